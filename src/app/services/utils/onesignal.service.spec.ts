/*
 * Drives the delayed push registration on fake timers, with the push source, account and profile
 * clients stubbed. SessionService is not stubbed, so the stored id is read back from localStorage.
 * Each test calls getDeviceId, which returns at once, and then moves the clock to let the
 * registration run.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { PUSH_SERVICE } from '../adapters/push';
import { AuthService } from '../common/auth.service';
import { ProfileService } from '../common/profile.service';
import { OnesignalService } from './onesignal.service';

describe('OnesignalService.getDeviceId', () => {
  const push = { getDeviceId: vi.fn() };
  const auth = { updatePushToken: vi.fn() };
  const profile = { venderRegister: vi.fn() };
  let service: OnesignalService;

  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers();
    // mockReset also drops resolved or rejected values set by the previous test, which clearing
    // the call records alone would leave in place.
    [push.getDeviceId, auth.updatePushToken, profile.venderRegister].forEach((f) => f.mockReset());
    TestBed.configureTestingModule({
      providers: [
        { provide: PUSH_SERVICE, useValue: push },
        { provide: AuthService, useValue: auth },
        { provide: ProfileService, useValue: profile },
      ],
    });
    service = TestBed.inject(OnesignalService);
  });

  afterEach(() => vi.useRealTimers());

  it('asks for the id no earlier than 10 s later, then stores and sends it', async () => {
    push.getDeviceId.mockResolvedValue('push-1');
    service.getDeviceId();
    await vi.advanceTimersByTimeAsync(9999);
    expect(push.getDeviceId).not.toHaveBeenCalled();
    // 9999 + 1 reaches the 10000 ms delay. The async advance also lets pending promises settle, so
    // the storing and sending that follow the awaited id are done before the checks.
    await vi.advanceTimersByTimeAsync(1);
    expect(localStorage.getItem('onesignal_deviceId')).toBe('push-1');
    expect(auth.updatePushToken).toHaveBeenCalledWith('push-1');
    expect(profile.venderRegister).toHaveBeenCalledWith({ vendor: 'OneSignal', token: 'push-1' });
  });

  it.each([
    ['no id', () => push.getDeviceId.mockResolvedValue(null)],
    ['an empty id', () => push.getDeviceId.mockResolvedValue('')],
  ])('with %s stores the empty id and still registers the device', async (_name, arrange) => {
    arrange();
    service.getDeviceId();
    await vi.advanceTimersByTimeAsync(10000);
    expect(localStorage.getItem('onesignal_deviceId')).toBe('');
    // The account client sends no profile update for an empty id.
    expect(auth.updatePushToken).toHaveBeenCalledWith('');
    expect(profile.venderRegister).toHaveBeenCalledWith({ vendor: 'OneSignal', token: '' });
  });

  it('with no push service stores nothing and sends nothing', async () => {
    push.getDeviceId.mockRejectedValue(new Error('none'));
    service.getDeviceId();
    await vi.advanceTimersByTimeAsync(10000);
    expect(push.getDeviceId).toHaveBeenCalledTimes(1);
    // Null here means no entry, unlike the empty string stored for a device without an id:
    // register returns in its catch before it writes.
    expect(localStorage.getItem('onesignal_deviceId')).toBeNull();
    expect(auth.updatePushToken).not.toHaveBeenCalled();
    expect(profile.venderRegister).not.toHaveBeenCalled();
  });
});
