/*
 * Runs the sign-in guard with the real session service over localStorage and a fake navigation.
 * Each row stores a token, or none, then checks the answers of both guard methods and the
 * redirects they caused.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { SIGN_IN_ADDRESS, SignedInGuard } from './signed-in.guard';
import { fakeNavigation } from '../testing/fakes';
import { NavigationService } from '../services/common/navigation.service';

describe('SignedInGuard', () => {
  const navigation = fakeNavigation();
  let guard: SignedInGuard;

  beforeEach(() => {
    localStorage.clear();
    // One fake serves the whole suite, so calls recorded in one row would otherwise be counted in
    // the next.
    navigation.setRoot.mockReset();
    TestBed.configureTestingModule({ providers: [{ provide: NavigationService, useValue: navigation }] });
    guard = TestBed.inject(SignedInGuard);
  });

  // stored token -> whether the route opens
  it.each<[string, string | null, boolean]>([
    ['a token', 'tok-1', true],
    ['no token', null, false],
    ['an empty token', '', false],
  ])('with %s: opens %s', (_l, token, opens) => {
    // A null token leaves the key absent, a different case from storing an empty string.
    if (token !== null) localStorage.setItem('_token', token);
    expect(guard.canActivate()).toBe(opens);
    expect(guard.canActivateChild()).toBe(opens);
    // canActivateChild goes through canActivate, so a refused row redirects twice and an opened
    // one not at all.
    expect(navigation.setRoot.mock.calls).toEqual(opens ? [] : [[SIGN_IN_ADDRESS], [SIGN_IN_ADDRESS]]);
  });
});
