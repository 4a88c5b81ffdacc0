import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';

import { routes } from '../app-routing.module';
import { newScreenInNextTask, withScreenBreak } from './screen-change';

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
            get navigated() {
              return navigated;
            },
          },
        },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  const check = () =>
    runInInjectionContext(TestBed.inject(EnvironmentInjector), () =>
      newScreenInNextTask({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );

  it('lets a screen change go on in the next task, and opens the first screen at once', async () => {
    const later = check() as Promise<boolean>;
    let done = false;
    void later.then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    vi.advanceTimersToNextTimer();
    expect(await later).toBe(true);
    navigated = false;
    expect(check()).toBe(true);
  });

  it('is set on every screen module of the route table, after the guards it had', () => {
    for (const route of routes.filter((r) => r.loadChildren)) {
      expect(route.canActivateChild?.at(-1)).toBe(newScreenInNextTask);
    }
    expect(withScreenBreak({ path: '', redirectTo: 'dashboard' })).toEqual({ path: '', redirectTo: 'dashboard' });
  });
});
