/*
 * Checks the two timing rules of a screen change: the guard that puts a new screen off to the next
 * task, and the hold that keeps a screen shown at once from taking taps. The guard is run against
 * a router whose `navigated` flag the test flips. The hold is driven by a hand-built outlet that
 * fires the kit's will-change and did-change events in that order. Both groups fake the timers
 * before the code under test sets its timeouts, so time moves on only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';

import { routes } from '../app-routing.module';
import { SHOWN_AT_ONCE_HOLD_MS, holdTapsOnNextScreen, newScreenInNextTask, withScreenBreak } from './screen-change';

describe('the break before a new screen', () => {
  let navigated: boolean;

  beforeEach(() => {
    vi.useFakeTimers();
    navigated = true;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: {
            // A getter, so that a test can flip `navigated` halfway and the same router answers
            // with the new value.
            get navigated() {
              return navigated;
            },
          },
        },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  // The guard calls inject(), which throws outside an injection context. It reads neither
  // snapshot, so empty objects will do.
  const check = () =>
    runInInjectionContext(TestBed.inject(EnvironmentInjector), () =>
      newScreenInNextTask({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );

  it('lets a screen change go on in the next task, and opens the first screen at once', async () => {
    const later = check() as Promise<boolean>;
    let done = false;
    void later.then(() => (done = true));
    // One microtask turn is enough for the callback of an already resolved promise to run, so
    // `done` still being false shows that the guard waits for a timer.
    await Promise.resolve();
    expect(done).toBe(false);
    vi.advanceTimersToNextTimer();
    expect(await later).toBe(true);
    navigated = false;
    expect(check()).toBe(true);
  });

  it('is set on every screen module of the route table, after the guards it had', () => {
    // Routes without loadChildren are left out, because withScreenBreak hands them back as they
    // are.
    for (const route of routes.filter((r) => r.loadChildren)) {
      expect(route.canActivateChild?.at(-1)).toBe(newScreenInNextTask);
    }
    expect(withScreenBreak({ path: '', redirectTo: 'dashboard' })).toEqual({ path: '', redirectTo: 'dashboard' });
  });
});

describe('a screen shown at once takes no taps for a moment', () => {
  let stop: (() => void) | undefined;
  beforeEach(() => vi.useFakeTimers());
  // Stopping comes before the real timers return, since it clears timeouts made with the faked
  // ones. It also takes the listeners off the document, which the tests share.
  afterEach(() => {
    stop?.();
    stop = undefined;
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  /** The outlet with the screen shown and the one the kit is about to show (invisible until shown). */
  function outlet() {
    const el = document.createElement('ion-router-outlet');
    const leaving = document.createElement('app-home');
    leaving.className = 'ion-page';
    const entering = document.createElement('app-dashboard');
    el.append(leaving, entering);
    document.body.append(el);
    const change = (kind: 'Will' | 'Did') => el.dispatchEvent(new CustomEvent(`ionNav${kind}Change`, { bubbles: true, composed: true }));
    // The class is set before the event goes out: the code looks for an invisible direct child of
    // the outlet while the event is being handled.
    const comes = () => ((entering.className = 'ion-page ion-page-invisible'), change('Will'));
    const shown = () => ((entering.className = 'ion-page'), change('Did'));
    const takesTaps = () => entering.style.getPropertyValue('pointer-events') !== 'none';
    return { comes, shown, takesTaps, leaving, entering };
  }

  it('from the moment the new screen is shown until the hold has passed; then every tap counts', () => {
    stop = holdTapsOnNextScreen();
    const { comes, shown, takesTaps, leaving } = outlet();
    comes();
    expect(takesTaps()).toBe(true);
    shown();
    expect(takesTaps()).toBe(false);
    expect(leaving.style.getPropertyValue('pointer-events')).toBe('');
    // With a hold of 400 ms, the screen is still held at 399 ms and takes taps again at 400.
    vi.advanceTimersByTime(SHOWN_AT_ONCE_HOLD_MS - 1);
    expect(takesTaps()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(takesTaps()).toBe(true);
  });

  it('holds only the next screen change, and none that comes long after a change that never came', () => {
    stop = holdTapsOnNextScreen();
    const first = outlet();
    first.comes();
    first.shown();
    vi.advanceTimersByTime(SHOWN_AT_ONCE_HOLD_MS);
    // The first change took the listeners away as its screen was shown, so this one goes
    // unnoticed.
    const second = outlet();
    second.comes();
    second.shown();
    expect(second.takesTaps()).toBe(true);

    stop = holdTapsOnNextScreen();
    // Ten seconds is past the 5000 ms a root change is waited for, so the listeners are gone
    // before this screen comes.
    vi.advanceTimersByTime(10_000);
    const late = outlet();
    late.comes();
    late.shown();
    expect(late.takesTaps()).toBe(true);
  });

  it('a held screen takes taps again once the hold is stopped', () => {
    stop = holdTapsOnNextScreen();
    const { comes, shown, takesTaps } = outlet();
    comes();
    shown();
    // No time is advanced here: stopping alone must lift the hold. The second stop in afterEach
    // finds nothing left to undo.
    stop();
    expect(takesTaps()).toBe(true);
  });
});
