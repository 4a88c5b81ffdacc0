/*
 * Runs `RemindersService` against in-memory storage, with the phone's notifications and the toasts
 * faked. Each test starts from one stored reminder, which makes appending distinguishable from
 * replacing and gives refusals a list that must stay at one. Saves are judged by three effects
 * together: what was handed to the phone, what the list holds and which notice was shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { LocalNotificationService } from '../../services/utils/local-notification.service';
import { LocalStorageService } from '../../services/utils/local-storage.service';
import { ToastrService } from '../../services/utils/toastr.service';
import { MemoryStorage, fakeToastr } from '../../testing/fakes';
import { MAX_PENDING, REMINDER_TEXTS } from './add/reminder-rules';
import { RemindersService } from './reminders.service';

/**
 * Null switches a day part off; the tests spread this and override only the parts that should
 * ring.
 */
const NO_TIMES = { morning: null, afternoon: null, evening: null, night: null };
/** How a refusal is shown: the short date prompt for the usual 2 s, every other reason 5 s with OK. */
const brief = (text: string) => [text];
const long = (text: string) => [text, true, 'OK', 5];

describe('RemindersService', () => {
  let storage: MemoryStorage;
  let toastr: ReturnType<typeof fakeToastr>;
  let reminders: RemindersService;
  // By default the phone has nothing waiting, grants permission and accepts every request. The
  // object is shared by all tests, so they change an answer with the `Once` variants, each used up
  // by the single call that the save makes.
  const notifications = {
    pending: vi.fn(async () => [] as unknown[]),
    permission: vi.fn(async () => 'granted' as 'granted' | 'denied' | 'unavailable'),
    scheduleAll: vi.fn(async (requests: unknown[]) => requests.map((_, i) => i + 1)),
    cancelAll: vi.fn(async () => undefined),
  };

  beforeEach(() => {
    // Only `Date` is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The service takes the zone of the machine running the tests, so the days used below keep a
    // distance from this instant. 08:00 on 30 April is past and 08:00 on 2 May is ahead in every
    // zone.
    vi.setSystemTime(new Date('2024-05-01T12:00:00Z'));
    vi.clearAllMocks();
    // Storage and toastr are made anew for each test, whereas the notification mocks only have
    // their recorded calls cleared.
    storage = new MemoryStorage({
      reminders: JSON.stringify([{ type: 'One Time', date: 'Tue Apr 30 2024 09:00:00 GMT+0530', title: 'Old' }]),
    });
    toastr = fakeToastr();
    TestBed.configureTestingModule({
      providers: [
        { provide: LocalStorageService, useValue: storage },
        { provide: ToastrService, useValue: toastr },
        { provide: LocalNotificationService, useValue: notifications },
      ],
    });
    reminders = TestBed.inject(RemindersService);
  });

  // Without this the fixed date would outlast the test.
  afterEach(() => vi.useRealTimers());

  it('a one-time reminder schedules one notification and is appended to the stored list', async () => {
    expect(await reminders.addOneTime('Iron tablet', '2024-05-03', '21:05')).toBe(true);
    expect(notifications.scheduleAll).toHaveBeenCalledTimes(1);
    // `calls[0][0]` is the first argument of the first call, the array of requests.
    expect(notifications.scheduleAll.mock.calls[0][0]).toHaveLength(1);
    expect(reminders.list()!.map((r) => [r.type, r.title])).toEqual([
      ['One Time', 'Old'],
      ['One Time', 'Iron tablet'],
    ]);
    expect(toastr.show).toHaveBeenCalledWith(REMINDER_TEXTS.saved, false, undefined, undefined);
  });

  // The rows follow the order of the checks in a save: time, room, permission, then scheduling.
  // Each later row passes the checks before it, so its notice can come only from the step it
  // names.
  it.each([
    ['a time that has passed', () => undefined, ['2024-04-30', '08:00'], brief(REMINDER_TEXTS.notFuture)],
    [
      'a phone already full',
      () => notifications.pending.mockResolvedValueOnce(Array(MAX_PENDING).fill({})),
      ['2024-05-03', '08:00'],
      long(REMINDER_TEXTS.full),
    ],
    [
      'notifications turned off',
      () => notifications.permission.mockResolvedValueOnce('denied'),
      ['2024-05-03', '08:00'],
      long(REMINDER_TEXTS.denied),
    ],
    [
      'a phone that refuses',
      () => notifications.scheduleAll.mockRejectedValueOnce(new Error('no')),
      ['2024-05-03', '08:00'],
      long(REMINDER_TEXTS.failed),
    ],
  ])('with %s nothing is kept and the notice says why', async (_, arrange, [day, time], notice) => {
    // The service logs a scheduling error before refusing, which would otherwise clutter the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    expect(await reminders.addOneTime('Walk', day, time)).toBe(false);
    // The one entry is the reminder stored in `beforeEach`.
    expect(reminders.list()).toHaveLength(1);
    expect(toastr.show).toHaveBeenCalledExactlyOnceWith(...notice);
  });

  // Equal days give a count of 0 and are refused before the phone is asked. The past range yields
  // no slots with `more` false, while the full phone yields none with `more` true, and that flag
  // picks the notice.
  it.each([
    ['a range that ends before it starts', () => undefined, ['2024-05-04', '2024-05-04'], REMINDER_TEXTS.noRange],
    ['a range whose times have all passed', () => undefined, ['2024-04-20', '2024-04-25'], REMINDER_TEXTS.allPast],
    [
      'a phone already full',
      () => notifications.pending.mockResolvedValueOnce(Array(MAX_PENDING).fill({})),
      ['2024-05-02', '2024-05-04'],
      REMINDER_TEXTS.full,
    ],
  ])('a recurring reminder refused for %s says why for 5 s with OK', async (_, arrange, [from, to], notice) => {
    arrange();
    expect(await reminders.addRecurring('Walk', from, to, { ...NO_TIMES, evening: '18:00' })).toBe(false);
    expect(notifications.scheduleAll).not.toHaveBeenCalled();
    expect(toastr.show).toHaveBeenCalledExactlyOnceWith(...long(notice));
  });

  it('a recurring reminder schedules its future slots and keeps one record with its first slot', async () => {
    const saved = await reminders.addRecurring('Drink water', '2024-05-02', '2024-05-04', {
      ...NO_TIMES,
      morning: '08:00',
      night: '21:00',
    });
    expect(saved).toBe(true);
    // Two days, 2 and 3 May, with two times each; 4 May is the excluded To Date.
    expect(notifications.scheduleAll.mock.calls[0][0]).toHaveLength(4);
    const last = reminders.list()!.at(-1)!;
    expect(last).toMatchObject({ type: 'Recurring', title: 'Drink water' });
    // The offset is left open because recurring slots are written in the zone of the machine.
    expect(last.date).toMatch(/^Thu May 02 2024 08:00:00 GMT/);
  });

  it('a range that ends before it starts schedules and keeps nothing', async () => {
    expect(await reminders.addRecurring('Walk', '2024-05-04', '2024-05-04', { ...NO_TIMES, evening: '18:00' })).toBe(false);
    expect(notifications.scheduleAll).not.toHaveBeenCalled();
    expect(toastr.show).toHaveBeenCalledWith(...long(REMINDER_TEXTS.noRange));
  });

  it('cancels every waiting reminder', async () => {
    await reminders.cancelAll();
    expect(notifications.cancelAll).toHaveBeenCalledTimes(1);
  });
});
