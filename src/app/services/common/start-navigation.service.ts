import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  RedirectCommand,
  Router,
} from '@angular/router';

/** Where a start on an address that opens nothing goes: the dashboard, whose guard picks the first screen. */
export const START_FALLBACK = '/dashboard';

/**
 * Whether a finished navigation must be replaced by the fallback: only while
 * no screen has been shown yet (a cold start on a mistyped or refused
 * address, which would otherwise leave a blank page), and only once. During a
 * run a failed navigation leaves the current screen in place.
 */
export function needsStartFallback(event: Event, screenShown: boolean, fellBack: boolean, opensScreen = true): boolean {
  if (screenShown || fellBack) return false;
  if (event instanceof NavigationError) return true;
  // An address that matches a module but none of its screens ("/content") finishes with nothing to show.
  if (event instanceof NavigationEnd) return !opensScreen;
  return event instanceof NavigationCancel && event.code === NavigationCancellationCode.GuardRejected;
}

/** Whether the innermost route of a recognised address has a screen to show. */
export function opensScreen(root: ActivatedRouteSnapshot): boolean {
  let leaf = root;
  while (leaf.firstChild) leaf = leaf.firstChild;
  return leaf !== root && leaf.component !== null;
}

/**
 * Keeps the first navigation from ending on a blank page. There is no
 * catch-all route: an address that matches nothing, or a module but none of
 * its screens, fails as before, and only the start turns that into the
 * fallback.
 */
@Injectable({ providedIn: 'root' })
export class StartNavigationService {
  private readonly router = inject(Router);
  private screenShown = false;
  private fellBack = false;

  /** Follows the router from the first navigation on; call once at start-up. */
  watch(): void {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        if (this.claim(event, opensScreen(this.router.routerState.snapshot.root))) {
          console.warn('start address shows no screen; opening the dashboard', event.url);
          this.fallBack();
        } else this.screenShown = true;
      }
      // An error is redirected by `onError` inside the router; a refusal is a finished navigation.
      if (event instanceof NavigationCancel && this.claim(event)) {
        console.warn('start address refused; opening the dashboard', event.url);
        this.fallBack();
      }
    });
  }

  /**
   * The router's handler of navigation errors: the fallback at start; during
   * a run the navigation fails (its promise resolves false) and is logged.
   */
  onError(error: NavigationError): RedirectCommand | undefined {
    if (!this.claim(error)) {
      console.warn('navigation failed', error.url, error.error);
      return undefined;
    }
    console.warn('start address opens nothing; opening the dashboard', error.url);
    return new RedirectCommand(this.router.parseUrl(START_FALLBACK), { replaceUrl: true });
  }

  private fallBack(): void {
    this.router.navigateByUrl(START_FALLBACK, { replaceUrl: true }).catch(() => undefined);
  }

  private claim(event: Event, shows = true): boolean {
    if (!needsStartFallback(event, this.screenShown, this.fellBack, shows)) return false;
    this.fellBack = true;
    return true;
  }
}

/** For the router's `errorHandler` option (runs in the router's injection context). */
export function startNavigationErrorHandler(error: NavigationError): RedirectCommand | undefined {
  return inject(StartNavigationService).onError(error);
}
