import { inject } from '@angular/core';
import { CanActivateChildFn, Route, Router } from '@angular/router';

const nextTask = () => new Promise<boolean>((resolve) => setTimeout(() => resolve(true)));

/**
 * A screen change is two tasks: the tap's own task matches and checks the
 * address, the next one makes the new screen, draws it and starts its page
 * transition. Neither then holds the main thread as long as both did, and
 * the tap's feedback is drawn in between. The app's first screen opens
 * without the break.
 */
export const newScreenInNextTask: CanActivateChildFn = () => (inject(Router).navigated ? nextTask() : true);

/** The route with the break before its screens are made (see newScreenInNextTask). */
export function withScreenBreak(route: Route): Route {
  if (!route.loadChildren) return route;
  return { ...route, canActivateChild: [...(route.canActivateChild ?? []), newScreenInNextTask] };
}

/** How long a screen shown at once takes no taps. */
export const SHOWN_AT_ONCE_HOLD_MS = 400;
/** Longest a root change waits for its screen before it holds nothing. */
const ARRIVAL_MS = 5000;

/**
 * A screen that slides in takes no taps until its slide has ended (the kit's
 * own rule), but a root change (Home, Skip, the sign-in) shows its screen at
 * once: the second tap of a double tap then opened whatever lay under the
 * finger there (Home → the dashboard's consultation). The next screen the
 * outlet shows takes no taps for SHOWN_AT_ONCE_HOLD_MS; every tap after that
 * counts. A change that never comes (refused, or the screen already shown)
 * holds nothing. Returns the way to stop (a held screen takes taps again).
 */
export function holdTapsOnNextScreen(doc: Document = document): () => void {
  let entering: HTMLElement | null = null;
  let held: HTMLElement | null = null;
  let hold: ReturnType<typeof setTimeout> | undefined;
  // The kit marks the screen it is about to show as invisible until it is shown.
  const coming = (event: Event): void => {
    const outlet = event.target instanceof Element ? event.target : null;
    entering = outlet?.querySelector<HTMLElement>(':scope > .ion-page-invisible') ?? entering;
  };
  const shown = (): void => {
    if (!entering) return;
    listen(false);
    held = entering;
    held.style.setProperty('pointer-events', 'none');
    hold = setTimeout(release, SHOWN_AT_ONCE_HOLD_MS);
  };
  const release = (): void => {
    clearTimeout(hold);
    held?.style.removeProperty('pointer-events');
    held = null;
  };
  const listen = (on: boolean): void => {
    const change = on ? doc.addEventListener.bind(doc) : doc.removeEventListener.bind(doc);
    change('ionNavWillChange', coming, true);
    change('ionNavDidChange', shown, true);
    if (!on) clearTimeout(expiry);
  };
  listen(true);
  const expiry = setTimeout(() => listen(false), ARRIVAL_MS);
  return () => (listen(false), release());
}
