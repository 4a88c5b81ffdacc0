/*
 * Covers the loading of route modules ahead of need in three parts. LoadQueue is driven with jobs
 * the test finishes by hand, which makes the starting order visible. MarkedModulesPreloading is
 * given routes, a stubbed router url and spy loaders, and is judged by what it emits and whether
 * it called the loader. Last, the real route table is checked for the marks the strategy reads and
 * for the guard on the dashboard.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Route, Router } from '@angular/router';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';

import { routes } from '../app-routing.module';
import { AuthGuard } from '../guards/auth.guard';
import { LoadQueue, MarkedModulesPreloading } from './preloading';
import { watchFirstShowing } from '../shared/idle';

describe('LoadQueue', () => {
  it('runs at most its width of jobs at a time, in order, and goes on after a failed one', async () => {
    const queue = new LoadQueue(2);
    const started: number[] = [];
    const finish: (() => void)[] = [];
    // A job notes its number when it starts and leaves its ending in `finish[n]`. That entry does
    // not exist earlier, so each `finish` call below relies on the start checked before it.
    const job =
      (n: number, fail = false) =>
      () =>
        new Promise<number>((resolve, reject) => {
          started.push(n);
          finish[n] = () => (fail ? reject(new Error('offline')) : resolve(n));
        });
    const results = [queue.run(job(0, true)), queue.run(job(1)), queue.run(job(2)), queue.run(job(3))];
    await Promise.resolve();
    expect(started).toEqual([0, 1]);
    finish[0]();
    await expect(results[0]).rejects.toThrow('offline');
    // A zero timeout lets the pending promise callbacks run first, so the freed place has been
    // taken by the time of the check.
    await new Promise((r) => setTimeout(r));
    // The failure of job 0 frees one place, so job 2 starts while job 3 still waits behind 1 and
    // 2.
    expect(started).toEqual([0, 1, 2]);
    finish[1]();
    finish[2]();
    await new Promise((r) => setTimeout(r));
    expect(started).toEqual([0, 1, 2, 3]);
    finish[3]();
    // The first result is left out because it was rejected, which would reject the whole
    // `Promise.all`.
    await expect(Promise.all(results.slice(1))).resolves.toEqual([1, 2, 3]);
  });
});

describe('MarkedModulesPreloading', () => {
  let url = '/dashboard';
  let strategy: MarkedModulesPreloading;

  beforeEach(() => {
    url = '/dashboard';
    // Frames become zero timers, so a wait for a frame does not depend on the page being painted.
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => setTimeout(cb, 0));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: {
            // A getter, so a test can move to another screen by setting `url` after the strategy
            // has been created.
            get url() {
              return url;
            },
          },
        },
      ],
    });
    strategy = TestBed.inject(MarkedModulesPreloading);
    // No settling time by default; the test of that wait sets its own.
    strategy.settleMs = 0;
    // The warm-ups would go on loading after the last test here has ended.
    strategy.extras = [];
  });

  const next = (path: string): Route => ({ path, data: { preload: 'next' } });
  const loader = (value: unknown = 'loaded') => vi.fn(() => of(value));

  it.each([
    ['the welcome screen', '/account/onboarding', false],
    ['the login screen', '/account/login?x=1', false],
    ['the registration screen', '/account/register', false],
    ['the dashboard', '/dashboard', true],
    ['the affirmation', '/content/morning-affirmation', true],
  ])('on %s the next screens are fetched: %s', async (_label, at, fetched) => {
    url = at;
    const load = loader();
    // A route that is not fetched gives null instead of an error, and its loader is not called.
    // The login case has a query, which must not hide that it is the login screen.
    expect(await firstValueFrom(strategy.preload(next('forum'), load))).toBe(fetched ? 'loaded' : null);
    expect(load).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  it('waits a while after the first menu screen before fetching, so that screen’s own replies come first', async () => {
    strategy.settleMs = 80;
    const load = loader();
    const done = firstValueFrom(strategy.preload(next('forum'), load));
    // At 30 ms of the 80 ms wait nothing may have been fetched yet.
    await new Promise((r) => setTimeout(r, 30));
    expect(load).not.toHaveBeenCalled();
    expect(await done).toBe('loaded');
  });

  it('fetches a route once, and offers a failed one again after the next navigation', async () => {
    const route = next('forum');
    const failing = vi.fn(() => throwError(() => new Error('offline')) as Observable<unknown>);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A failed load comes out as null, not as an error in the stream.
    expect(await firstValueFrom(strategy.preload(route, failing))).toBeNull();
    const load = loader();
    expect(await firstValueFrom(strategy.preload(route, load))).toBe('loaded');
    // The same route object is offered three times: the failure leaves it open, the success closes
    // it, and the third offer gives null without calling the loader.
    expect(await firstValueFrom(strategy.preload(route, load))).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves unmarked routes alone and still loads the no-internet screen’s module on any screen, once the first screen has come in', async () => {
    url = '/account/onboarding';
    const stop = watchFirstShowing();
    try {
      const plain = loader();
      expect(await firstValueFrom(strategy.preload({ path: 'wallet' }, plain))).toBeNull();
      expect(plain).not.toHaveBeenCalled();
      const settings = loader('settings');
      const loaded = firstValueFrom(strategy.preload({ path: 'settings', data: { preload: true } }, settings));
      // The settling time is 0 here, so what still holds the load back is the first screen, which
      // has not come in.
      await new Promise((r) => setTimeout(r, 50));
      expect(settings).not.toHaveBeenCalled();
      const outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
      // The event does not bubble, so a listener higher up in the document can meet it only in the
      // capture phase.
      outlet.dispatchEvent(new Event('ionNavDidChange', { bubbles: false }));
      outlet.remove();
      // Loaded although the url is still the onboarding screen, where routes marked 'next' are not
      // fetched.
      expect(await loaded).toBe('settings');
    } finally {
      // Ends the watch even when a check fails, so it does not reach into other tests.
      stop();
    }
  });
});

describe('the root route table', () => {
  const byPath = (path: string) => routes.find((r) => r.path === path)!;

  it('decides where a user starts while the dashboard route is matched, before its module is fetched', () => {
    // Angular runs `canMatch` before it loads a lazy route's module, whereas `canActivate` would
    // run after the download.
    expect(byPath('dashboard').canMatch).toEqual([AuthGuard]);
    expect(byPath('dashboard').canActivate).toBeUndefined();
    // An empty path is a prefix of every url, so without the full match this redirect would catch
    // them all.
    expect(byPath('')).toMatchObject({ redirectTo: 'dashboard', pathMatch: 'full' });
  });

  it('marks the screens the dashboard and the side menu lead to for fetching after the first screen', () => {
    // The check below asks for at least these paths; further marked routes do not fail it.
    const marked = routes.filter((r) => r.data?.['preload'] === 'next').map((r) => r.path);
    expect(marked).toEqual(
      expect.arrayContaining([
        'dashboard',
        'forum',
        'articles',
        'communities',
        'content',
        'trackers',
        'doctor',
        'notes',
        'mood',
        'reminder',
      ]),
    );
    // The value is `true` and not 'next', which lets this module load on the signed-out screens
    // too.
    expect(byPath('settings').data).toEqual({ preload: true });
    expect(byPath('wallet').data).toBeUndefined();
  });
});
