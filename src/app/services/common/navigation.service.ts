import { Injectable, OnDestroy, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { holdTapsOnNextScreen } from '../../shell/screen-change';

/** Builds an in-app address with every query value encoded. */
export function withQuery(path: string, params: Record<string, string | number | boolean | null | undefined>): string {
  const query = Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}

/**
 * The app's own navigation history. The list only counts how far back the
 * hardware back button may step; the screens themselves come from the
 * router and the window's location history.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService implements OnDestroy {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  history: string[] = ['/dashboard'];
  // The forward transition under way, with its address: a second push of the
  // same address before it ends (a double tap) is the same step, not a new one.
  private pending: { url: string; done: Promise<void> } | null = null;
  /** Ends the hold on taps of the screen the last root change shows. */
  private stopHold: () => void = () => undefined;

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.arrived(event.urlAfterRedirects);
    });
  }

  setRoot(url: string): void {
    this.history = [url];
    // Made by a tap and shown at once, without a slide: the second tap of a double tap must not reach it.
    this.stopHold();
    if (madeByTap()) this.stopHold = holdTapsOnNextScreen();
    this.navCtrl.navigateRoot(absolute(url), { replaceUrl: true }).then(refused(url), failed);
  }

  ngOnDestroy(): void {
    this.stopHold();
  }

  push(url: string): void {
    const target = absolute(url);
    // A second tap that comes once the first has already arrived finds its screen shown: no new step.
    if (this.pending?.url === target || this.router.url === target) return;
    const list = this.history;
    list.push(url);
    // A step that never happened must not count: the back button would then step past the screen shown.
    const forget = () => {
      if (this.history === list && list[list.length - 1] === url) list.pop();
    };
    const done = this.navCtrl.navigateForward(target).then(
      (opened) => {
        if (opened) return;
        forget();
        refused(url)(opened);
      },
      (err: unknown) => {
        forget();
        failed(err);
      },
    );
    const step = { url: target, done };
    this.pending = step;
    void done.finally(() => {
      if (this.pending === step) this.pending = null;
    });
  }

  canGoBack(): boolean {
    return this.history.length > 1;
  }

  pop(): void {
    if (this.history.length <= 1) return;
    this.history.pop();
    this.navCtrl.back();
  }

  /**
   * A back step made without `pop` (Ionic's own back button goes back through
   * the router) arrives at the entry below the last one: that last screen is
   * left, so it no longer counts.
   */
  private arrived(url: string): void {
    const list = this.history;
    if (list.length < 2 || absolute(list[list.length - 1]) === url) return;
    if (absolute(list[list.length - 2]) === url) list.pop();
  }
}

/** The root change is made by a tap's own handler (not after a reply, nor by the app's start). */
const madeByTap = (): boolean => typeof window !== 'undefined' && window.event?.type === 'click';

// A navigation that fails or is refused leaves the current screen; it is only logged.
const failed = (err: unknown) => console.warn('navigation failed', err);
const refused = (url: string) => (opened: boolean | null) => {
  if (!opened) console.warn('navigation refused', url);
};

/** Addresses are resolved from the root whether or not they start with "/". */
function absolute(url: string): string {
  return url.startsWith('/') ? url : `/${url}`;
}
