/*
 * Checks where AuthGuard sends a user, given what local storage holds. A table drives
 * redirectTarget with a fixed day, and a last test runs canActivate against the real clock to see
 * that a redirect becomes the new root and blocks the route. Storage is real here, so it is
 * emptied before each test.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { AuthGuard } from './auth.guard';
import { NavigationService } from '../services/common/navigation.service';
import { AuthService } from '../services/common/auth.service';
import { LocalStorageService } from '../services/utils/local-storage.service';

/**
 * Day, month, year with leading zeros. The guard compares this text exactly, so 7-3-2027 does not
 * count as the same day.
 */
const TODAY = '07-03-2027';

describe('AuthGuard', () => {
  let guard: AuthGuard;
  const setRoot = vi.fn();

  beforeEach(() => {
    localStorage.clear();
    setRoot.mockReset();
    TestBed.configureTestingModule({
      providers: [
        AuthGuard,
        LocalStorageService,
        {
          provide: AuthService,
          useFactory: () => ({
            // Presence alone counts as onboarded, even with an empty value, whereas the token
            // below must be non-empty. The table has a case for each.
            isOnboarded: () => localStorage.getItem('onboarding_completed') !== null,
            isLoggedIn: () => !!localStorage.getItem('_token'),
          }),
        },
        { provide: NavigationService, useValue: { setRoot } },
      ],
    });
    guard = TestBed.inject(AuthGuard);
  });

  // The state that passes every check; a case spreads it and spoils one entry, so the expected
  // target can only come from that entry.
  const done = { onboarding_completed: 'true', _token: 't', last_affirmation: TODAY, last_mood: TODAY };

  // stored entries -> where the guard sends the user (null: the dashboard opens)
  const cases: [string, Record<string, string>, string | null][] = [
    ['empty storage', {}, 'account/onboarding'],
    ['only a token, never onboarded', { _token: 't', last_affirmation: TODAY, last_mood: TODAY }, 'account/onboarding'],
    ['onboarded, no token', { onboarding_completed: '' }, 'account/login'],
    ['empty token counts as missing', { ...done, _token: '' }, 'account/login'],
    ['affirmation from yesterday', { ...done, last_affirmation: '06-03-2027' }, '/content/morning-affirmation'],
    ['affirmation without leading zeros', { ...done, last_affirmation: '7-3-2027' }, '/content/morning-affirmation'],
    ['mood missing', { ...done, last_mood: '' }, '/mood'],
    ['mood from yesterday', { ...done, last_mood: '06-03-2027' }, '/mood'],
    ['everything done today', done, null],
  ];

  it.each(cases)('%s', (_label, entries, expected) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    expect(guard.redirectTarget(TODAY)).toBe(expected);
  });

  it('sets the redirect as the new root and refuses, or lets the dashboard open untouched', () => {
    expect(guard.canActivate()).toBe(false);
    expect(setRoot).toHaveBeenCalledWith('account/onboarding');
    setRoot.mockReset();
    // canActivate takes no day from the caller, so the key is built from the current date.
    // getMonth counts from zero, hence the + 1.
    const today = new Date();
    const key = `${String(today.getDate()).padStart(2, '0')}-${String(today.getMonth() + 1).padStart(2, '0')}-${today.getFullYear()}`;
    for (const [k, v] of Object.entries({ ...done, last_affirmation: key, last_mood: key })) localStorage.setItem(k, v);
    expect(guard.canActivate()).toBe(true);
    expect(setRoot).not.toHaveBeenCalled();
  });
});
