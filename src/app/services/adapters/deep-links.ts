/**
 * Deep links into the app.
 *
 * On a phone the links arrive through the app plug-in's "appUrlOpen" event.
 * Development builds also deliver links from the `appDev.deepLink(url)` test
 * hook (test-hooks.dev.ts) to the same handler.
 */
import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Redraw } from '../../shared/redraw';

/** The links the app opens; a parameter stands for exactly one path segment. */
export const DEEP_LINK_TABLE: readonly string[] = [
  '/articles/view/:articleId',
  '/forum/view/:questionId',
  '/content/information/:infoId',
  '/doctor/view/:doctor_id',
  '/content/record/view-one/:imageId',
  '/content/videos/theatre/:playlistId',
];

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The path part of a link: the path of a web address, everything between
 * "scheme://" and the query of a custom-scheme link, or a bare path as given.
 */
export function linkPath(url: string): string {
  const text = String(url ?? '').trim();
  const web = /^https?:\/\//i.test(text);
  if (web) {
    try {
      return new URL(text).pathname;
    } catch {
      return '';
    }
  }
  const rest = text.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const path = rest.split(/[?#]/, 1)[0];
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * The address to push for a link, with each segment encoded, or null when
 * the link matches none of the table's patterns.
 */
export function matchDeepLink(url: string, table: readonly string[] = DEEP_LINK_TABLE): string | null {
  const segments = linkPath(url)
    .split('/')
    .filter((s, i, all) => !(s === '' && (i === 0 || i === all.length - 1)))
    .map(decodeSegment);
  if (segments.some((s) => s === '')) return null;
  for (const pattern of table) {
    const parts = pattern.split('/').filter(Boolean);
    if (parts.length !== segments.length) continue;
    const fits = parts.every((part, i) => part.startsWith(':') || part === segments[i]);
    if (fits) return '/' + segments.map(encodeURIComponent).join('/');
  }
  return null;
}

/** Delivers every incoming link to one handler, and draws what it changed. */
@Injectable({ providedIn: 'root' })
export class DeepLinkSource {
  private readonly redraw = inject(Redraw);

  /** The handler given to `listen`; null before. */
  handler: ((url: string) => string | null | void) | null = null;

  listen(handler: (url: string) => string | null | void): void {
    this.handler = handler;
    if (Capacitor.isNativePlatform()) {
      App.addListener('appUrlOpen', (event) => this.redraw.after(() => handler(event.url))).catch((err) =>
        console.warn('deep links not available', err),
      );
    }
  }
}
