import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER, of } from 'rxjs';

import { CarelynNotificationsPage } from './notifications.page';
import { AjaxService } from '../../services/common/ajax.service';
import { KeyValueStorageService } from '../../services/utils/key-value-storage.service';
import { screenFakes } from '../../testing/fakes';

describe('CarelynNotificationsPage', () => {
  const fakes = screenFakes();
  const ajax = { getData: vi.fn(() => of([{ topic: 'Visit', content: 'Visit confirmed', createdAt: '2026-12-20T10:00:00Z' }])) };
  const kv = { get: vi.fn(async () => ({ userId: 'u1' })) };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [...fakes.providers, { provide: AjaxService, useValue: ajax }, { provide: KeyValueStorageService, useValue: kv }],
    });
  });

  it('shows the notices of the reply, and a page left while they load takes its "Please wait" with it', async () => {
    const shown = runInInjectionContext(TestBed.inject(EnvironmentInjector), () => new CarelynNotificationsPage());
    await shown.ionViewWillEnter();
    expect(shown.notifications?.map((n) => n.content)).toEqual(['Visit confirmed']);

    vi.clearAllMocks();
    ajax.getData.mockReturnValueOnce(NEVER as never);
    const screen = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const left = runInInjectionContext(screen, () => new CarelynNotificationsPage());
    await left.ionViewWillEnter();
    expect(fakes.loader.show).toHaveBeenCalledWith('Please wait');
    screen.destroy();
    expect(fakes.loader.dismiss).toHaveBeenCalledTimes(1);
    expect(left.notifications).toBeUndefined();
  });
});
