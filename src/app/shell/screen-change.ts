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
