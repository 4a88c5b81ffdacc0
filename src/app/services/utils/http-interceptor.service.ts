import { Injectable } from '@angular/core';
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';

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

export function sessionToken(env = environment): string {
  const token = localStorage.getItem('_token');
  return token ? token : env.fallbackToken;
}

/**
 * Puts the core base address in front of relative paths and attaches the
 * session token (the fallback token before sign-in). Home-care requests and
 * outside addresses leave unchanged, so they never carry the core token.
 */
@Injectable()
export class HttpInterceptorService implements HttpInterceptor {
  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const kind = classifyAddress(req.url);
    if (kind === 'carelyn' || kind === 'external') return next.handle(req);
    const setHeaders = { Authorization: sessionToken() };
    if (kind === 'core') {
      const path = req.url.startsWith('/') ? req.url : `/${req.url}`;
      return next.handle(req.clone({ url: environment.endpoints.core + path, setHeaders }));
    }
    return next.handle(req.clone({ setHeaders }));
  }
}
