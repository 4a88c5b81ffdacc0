import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { SettingsHomeComponent } from './settings-home.component';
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
          questionUp = resolve;
        }),
    ),
  };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: AlertService, useValue: alerts },
        { provide: ShareService, useValue: { share: vi.fn() } },
        { provide: AppInfoService, useValue: { openExternal: vi.fn() } },
      ],
    });
  });

  it('a double tap on Logout asks once; a later tap, once the question has come up, asks again', async () => {
    const list = TestBed.runInInjectionContext(() => new SettingsHomeComponent());
    list.ngOnInit();
    const logout = list.middleware_contents.find((entry) => entry.title === 'Logout')!;
    list.openPage(logout);
    list.openPage(logout);
    expect(alerts.logoutConfirmation).toHaveBeenCalledTimes(1);
    questionUp();
    await new Promise((r) => setTimeout(r, 0));
    list.openPage(logout);
    expect(alerts.logoutConfirmation).toHaveBeenCalledTimes(2);
    questionUp();
  });
});
