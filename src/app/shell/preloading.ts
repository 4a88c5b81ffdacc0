import { Injectable, Injector, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, catchError, defer, from, lastValueFrom, of, switchMap } from 'rxjs';

import { whenIdle } from '../shared/idle';
import { keepHeaderPictures } from './header-pictures';
import { showsMenu } from './menu-screens';
import { loadPageTransition } from './page-transition';
import { warmTextStyles } from './text-styles';

/** How many screen modules are fetched at the same time. */
export const NEXT_SCREENS_AT_ONCE = 3;

/**
 * How long after the first screen that shows the menu the fetching starts:
 * that screen's own replies (the dashboard's lists) come first, and a module
 * evaluated in an idle gap between them would hold them up.
 */
export const NEXT_SCREENS_AFTER_MS = 2500;

/**
 * What the first taps on those screens need besides their modules: the page
 * transition, the loading overlay, the nutrition list's file with the
 * markup of its first rows, the pictures of the screens' headers, the
 * fonts of the shared text styles and the kit's elements those screens use.
 */
const NEXT_EXTRAS: ((injector: Injector) => Promise<unknown>)[] = [
  // What every screen change needs: the transition, the headers' pictures and the text styles' fonts.
  () => Promise.all([loadPageTransition(), keepHeaderPictures(), warmTextStyles()]),
  () => import('@ionic/angular/loading-controller'),
  () => import('./kit-elements').then((m) => m.warmKitElements()),
  (injector) => import('../views/content/nutrition/nutrition-warm-up').then((m) => m.warmNutritionList(injector)),
];

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Runs the jobs given to it in order, at most `width` of them at a time. */
export class LoadQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly width: number) {}

  run<T>(job: () => Promise<T>): Promise<T> {
    return new Promise<void>((start) => {
      if (this.running < this.width) {
        this.running++;
        start();
      } else this.waiting.push(start);
    })
      .then(job)
      .finally(() => {
        const next = this.waiting.shift();
        if (next) next();
        else this.running--;
      });
  }
}

/**
 * Preloads two kinds of marked routes once the app is idle:
 * - `preload: true`: loaded on the first idle moment of any screen, so that
 *   the no-internet screen can still open after the connection is gone;
 * - `preload: 'next'`: the screens the dashboard and the side menu lead to,
 *   fetched a few at a time, each in an idle moment once the first screen
 *   that shows the menu has been drawn and has had its own replies, so that
 *   a first tap opens its screen as fast as a second one. Nothing of them is
 *   fetched while a signed-out user is on the welcome, login or
 *   registration screen.
 * Marked routes inside a marked module are preloaded with it; nothing else is.
 */
@Injectable({ providedIn: 'root' })
export class MarkedModulesPreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  // One idle moment for all: a marked route inside a marked module loads right after it.
  private idle: Promise<void> | null = null;
  private readonly queue = new LoadQueue(NEXT_SCREENS_AT_ONCE);
  private readonly queued = new WeakSet<Route>();
  private extrasQueued = false;
  private settled: Promise<void> | null = null;
  /** The wait before the first of the next screens is fetched (NEXT_SCREENS_AFTER_MS). */
  settleMs = NEXT_SCREENS_AFTER_MS;
  /** What is warmed up with the first of the next screens (NEXT_EXTRAS). */
  extras = NEXT_EXTRAS;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const mark = route.data?.['preload'];
    if (mark === true) {
      this.idle ??= whenIdle(3000);
      return from(this.idle).pipe(switchMap(() => load()));
    }
    // The router offers every route not yet loaded again after each navigation.
    if (mark !== 'next' || this.queued.has(route) || !showsMenu(this.router.url)) return of(null);
    this.queued.add(route);
    this.settled ??= new Promise((resolve) => setTimeout(resolve, this.settleMs));
    if (!this.extrasQueued) {
      this.extrasQueued = true;
      for (const extra of this.extras)
        void this.inIdleMoment(() => extra(this.injector)).catch((err) => console.warn('not preloaded', err));
    }
    return defer(() => this.inIdleMoment(() => lastValueFrom(load(), { defaultValue: null }))).pipe(
      catchError((err: unknown) => {
        // Offered again after the next navigation; the tap itself loads it otherwise.
        this.queued.delete(route);
        console.warn('screen not preloaded', route.path, err);
        return of(null);
      }),
    );
  }

  /** Runs the job in its turn, after the frame on screen has been drawn and in an idle moment. */
  private inIdleMoment<T>(job: () => Promise<T>): Promise<T> {
    return this.queue.run(async () => {
      await this.settled;
      await nextFrame();
      await nextFrame();
      await whenIdle(3000);
      return job();
    });
  }
}
