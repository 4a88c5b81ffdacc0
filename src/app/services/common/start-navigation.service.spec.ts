/*
 * Checks the two pure functions that decide whether a cold start must go to the fallback screen.
 * Router events are built by hand and route snapshots are plain objects, so no router, TestBed or
 * injection is involved. The tables vary the event, whether a screen was already shown and whether
 * the fallback was already used.
 */
import { describe, expect, it } from 'vitest';
import { ActivatedRouteSnapshot, NavigationCancel, NavigationCancellationCode, NavigationEnd, NavigationError } from '@angular/router';

import { needsStartFallback, opensScreen } from './start-navigation.service';

const error = new NavigationError(1, '/dashbord', new Error('NG04002'));
/**
 * Varies only the code, because that alone separates a refusal, which needs the fallback, from a
 * redirect or a superseded navigation, which does not.
 */
const cancel = (code: NavigationCancellationCode) => new NavigationCancel(1, '/notes', '', code);

describe('needsStartFallback', () => {
  it.each([
    ['an address that matches nothing, before any screen', error, false, false, true],
    ['a refused address, before any screen', cancel(NavigationCancellationCode.GuardRejected), false, false, true],
    ['a guard that sent the user elsewhere', cancel(NavigationCancellationCode.SupersededByNewNavigation), false, false, false],
    ['a redirect', cancel(NavigationCancellationCode.Redirect), false, false, false],
    ['an address that matches nothing during a run', error, true, false, false],
    ['a refused address during a run', cancel(NavigationCancellationCode.GuardRejected), true, false, false],
    ['a second failure after the fallback', error, false, true, false],
    ['a finished navigation', new NavigationEnd(1, '/dashboard', '/dashboard'), false, false, false],
  ] as const)('%s', (_case, event, screenShown, fellBack, expected) => {
    expect(needsStartFallback(event, screenShown, fellBack)).toBe(expected);
  });

  // The fourth argument defaults to true, so the NavigationEnd row in the table above counts as
  // showing a screen. These cases pass false to reach the other branch.
  const ended = new NavigationEnd(1, '/content', '/content');
  it.each([
    ['a module with no screen for the address, before any screen', false, false, true],
    ['a module with no screen for the address during a run', true, false, false],
    ['a module with no screen after the fallback', false, true, false],
  ] as const)('%s', (_case, screenShown, fellBack, expected) => {
    expect(needsStartFallback(ended, screenShown, fellBack, false)).toBe(expected);
  });
});

describe('opensScreen', () => {
  class Screen {}
  /** A chain of routes from the root, each with or without a screen. */
  const chain = (...screens: boolean[]) =>
    screens.reduceRight<ActivatedRouteSnapshot | null>(
      (child, screen) => ({ component: screen ? Screen : null, firstChild: child }) as unknown as ActivatedRouteSnapshot,
      null,
    )!;

  // `opensScreen` follows `firstChild` to the last link: `chain(false, false, true)` ends in
  // `Screen` and gives true. In `chain(false)` the last link is the root itself, which does not
  // count as a screen.
  it.each([
    ['a module route ending in a screen', chain(false, false, true), true],
    ['a module route with nothing matched inside', chain(false, false), false],
    ['a group of a module with nothing matched inside', chain(false, false, false), false],
    ['nothing recognised at all', chain(false), false],
  ])('%s', (_case, root, expected) => {
    expect(opensScreen(root)).toBe(expected);
  });
});
