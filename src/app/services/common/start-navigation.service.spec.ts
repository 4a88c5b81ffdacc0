import { describe, expect, it } from 'vitest';
import { NavigationCancel, NavigationCancellationCode, NavigationEnd, NavigationError } from '@angular/router';

import { needsStartFallback } from './start-navigation.service';

const error = new NavigationError(1, '/dashbord', new Error('NG04002'));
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
});
