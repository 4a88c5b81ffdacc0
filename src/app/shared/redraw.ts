import { ApplicationRef, ChangeDetectorRef, DestroyRef, Injectable, inject } from '@angular/core';

/**
 * The app draws its views without a zone: Angular redraws after a bound
 * handler of a view has run (a tap, a kit event), and otherwise only when
 * told. What ends outside such a handler — a backend reply, a chat event, a
 * timer, a device plug-in's answer, a dialog's button — asks here, and the
 * screens shown (the root view and everything under it) are drawn once on the
 * next frame, however many ask before it.
 */
@Injectable({ providedIn: 'root' })
export class Redraw {
  private readonly app = inject(ApplicationRef);
  /** Views that are roots of their own (see `followRedraws`). */
  readonly followers = new Set<ChangeDetectorRef>();

  constructor() {
    appRedraw = () => this.request();
  }

  request(): void {
    for (const root of this.app.components) root.changeDetectorRef.markForCheck();
    for (const view of this.followers) view.markForCheck();
  }

  /** `work`, run now, then a redraw, and another when the promise it answers settles; what it returns is handed on. */
  after<T>(work: () => T): T {
    let result!: T;
    try {
      result = work();
    } finally {
      this.request();
    }
    if (result instanceof Promise) result.then(this.settled, this.settled);
    return result;
  }

  private readonly settled = () => this.request();
}

/**
 * For a page the kit shows in a modal or popover: its view is a root of its
 * own, beside the app's, and is drawn with the screens from now until it
 * ends. Call in its constructor.
 */
export function followRedraws(): void {
  const view = inject(ChangeDetectorRef, { optional: true });
  if (!view) return;
  const redraw = inject(Redraw);
  redraw.followers.add(view);
  inject(DestroyRef).onDestroy(() => redraw.followers.delete(view));
}

let appRedraw: (() => void) | null = null;

/**
 * A redraw asked by code that has no injector (an operator, a plain
 * function): the app's, once there is one.
 */
export function redrawSoon(): void {
  appRedraw?.();
}
