/*
 * Checks that a double tap on a settings row acts once and that the row works again afterwards.
 * The two kinds of hold differ: Logout is held until its question has come up, the outside pages
 * for a stretch of time. The first test therefore resolves a promise by hand, and the second moves
 * a fake clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { SettingsHomeComponent } from './settings-home.component';
import { entriesFor } from './settings-rules';
import { AppInfoService } from '../../../services/adapters/app-info';
import { AlertService } from '../../../services/utils/alert.service';
import { ShareService } from '../../../services/utils/share.service';
import { screenFakes } from '../../../testing/fakes';

describe('SettingsHomeComponent', () => {
  const fakes = screenFakes();
  /** The question takes a moment to come up, as the dialog kit loads and presents it. */
  let questionUp: () => void = () => undefined;
  const alerts = {
    logoutConfirmation: vi.fn(
      () =>
        new Promise<void>((resolve) => {
          // Hands the resolver to the test, which decides when the question counts as shown.
          questionUp = resolve;
        }),
    ),
  };

  const appInfo = { openExternal: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: AlertService, useValue: alerts },
        { provide: ShareService, useValue: { share: vi.fn() } },
        { provide: AppInfoService, useValue: appInfo },
      ],
    });
  });

  it('a double tap on Logout asks once; a later tap, once the question has come up, asks again', async () => {
    const list = TestBed.runInInjectionContext(() => new SettingsHomeComponent());
    list.ngOnInit();
    // Logout is listed on every platform, so the entry is found whatever the test environment
    // reports.
    const logout = list.middleware_contents.find((entry) => entry.title === 'Logout')!;
    list.openPage(logout);
    list.openPage(logout);
    expect(alerts.logoutConfirmation).toHaveBeenCalledTimes(1);
    questionUp();
    // A timer runs after the pending promise callbacks, so the hold is released before the next
    // tap.
    await new Promise((r) => setTimeout(r, 0));
    list.openPage(logout);
    expect(alerts.logoutConfirmation).toHaveBeenCalledTimes(2);
    questionUp();
  });

  it.each(['Rate the App', 'Report a Bug'])('a double tap on %s opens its page once', async (title) => {
    // Installed before the first tap so that the timer behind the hold runs on the fake clock.
    vi.useFakeTimers();
    try {
      const list = TestBed.runInInjectionContext(() => new SettingsHomeComponent());
      // The two rows are listed on Android.
      list.middleware_contents = entriesFor('android');
      const entry = list.middleware_contents.find((e) => e.title === title)!;
      list.openPage(entry);
      list.openPage(entry);
      await vi.advanceTimersByTimeAsync(30);
      // Only 30 ms have passed, so this third tap is still swallowed.
      list.openPage(entry);
      expect(appInfo.openExternal).toHaveBeenCalledTimes(1);
      // A later tap, once the page was opened and the phone is back, opens it again.
      await vi.advanceTimersByTimeAsync(2000);
      // The clock now stands 2030 ms after the first tap, past the end of the hold.
      list.openPage(entry);
      expect(appInfo.openExternal).toHaveBeenCalledTimes(2);
      // The other row is not held by this one.
      list.openPage(list.middleware_contents.find((e) => e.url !== entry.url && (e.url === 'rate' || e.url === 'bug'))!);
      // The count rises from 2 to 3 although the first row was tapped just before, because each
      // address has its own key.
      expect(appInfo.openExternal).toHaveBeenCalledTimes(3);
    } finally {
      // Restored even when an expectation fails; otherwise later tests that wait on a real timer
      // would hang.
      vi.useRealTimers();
    }
  });
});
