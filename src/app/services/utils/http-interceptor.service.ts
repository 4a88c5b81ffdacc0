import { Injectable, inject } from '@angular/core';
import { HttpEvent, HttpEventType, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Observable, tap } from 'rxjs';

import { environment } from '../../../environments/environment';
import { SessionService } from '../common/session.service';
import { Redraw } from '../../shared/redraw';

export type AddressKind = 'carelyn' | 'asset' | 'core' | 'core-absolute' | 'external';

const ABSOLUTE = /^([a-z][a-z0-9+.-]*:)?\/\//i;

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * Decides by the parsed address, never by substrings: a core path or query
 * that happens to contain "8010" or "assets" still goes to the core backend.
 */
export function classifyAddress(url: string, env = environment): AddressKind {
  if (ABSOLUTE.test(url)) {
    let parsed: URL;
    try {
      parsed = new URL(url, 'http://relative.invalid');
    } catch {
      return 'external';
    }
    if (parsed.origin === originOf(env.carelyn.baseUrl) || parsed.port === '8010') return 'carelyn';
    if (parsed.origin === originOf(env.endpoints.core)) return 'core-absolute';
    return 'external';
  }
  const path = url.startsWith('./') ? url.slice(2) : url;
  return path.startsWith('assets/') ? 'asset' : 'core';
}

/** The session token, or the fallback token before sign-in (an empty stored token counts as none). */
export function sessionToken(stored: string | null, env = environment): string {
  return stored ? stored : env.fallbackToken;
}

/**
 * Puts the core base address in front of relative paths and attaches the
 * session token (the fallback token before sign-in). Home-care requests and
 * outside addresses leave unchanged, so they never carry the core token.
 * Every reply, failure and progress step asks for a redraw: what its
 * subscribers change (there and in the promises that follow) is drawn.
 */
@Injectable()
export class HttpInterceptorService implements HttpInterceptor {
  private readonly session = inject(SessionService);
  private readonly redraw = inject(Redraw);
  private readonly drawn = () => this.redraw.request();

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.sent(req, next).pipe(tap({ next: (e) => e.type !== HttpEventType.Sent && this.drawn(), error: this.drawn }));
  }

  private sent(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const kind = classifyAddress(req.url);
    if (kind === 'carelyn' || kind === 'external') return next.handle(req);
    const setHeaders = { Authorization: sessionToken(this.session.token()) };
    if (kind === 'core') {
      const path = req.url.startsWith('/') ? req.url : `/${req.url}`;
      return next.handle(req.clone({ url: environment.endpoints.core + path, setHeaders }));
    }
    return next.handle(req.clone({ setHeaders }));
  }
}
