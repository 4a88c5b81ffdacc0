/*
 * Checks the reminder slot rules with fixed days, an explicit zone and a `now` passed in, so no
 * test here depends on today's date. Two small builders make schedules, `slotTexts` expands them,
 * and the results are compared as whole texts, offset included. The middle group feeds schedules
 * to `planRecurring` to check what is dropped as past or cut by the room left. The last groups
 * check the values that go into and come out of a time field.
 */
import { describe, expect, it } from 'vitest';

import { parseNotificationTime } from '../../../services/utils/local-notification.service';
import { dayjs } from '../../../shared/dayjs-full';
import {
  DayPart,
  MAX_PENDING,
  ReminderSchedule,
  clockOpening,
  dayCount,
  isFuture,
  oneTimeSlot,
  pickedTime,
  planRecurring,
  recurringSlots,
  roomLeft,
  savedMessage,
} from './reminder-rules';

/**
 * Behind India, so an evening here is already the next day there, and with a change to summer time
 * on 14 March 2027, which the cases below rely on.
 */
const LA = 'America/Los_Angeles';

/**
 * A day part missing from `times` gets status false and no time, and `recurringSlots` then filters
 * it out.
 */
function recurring(start: string, end: string, times: Partial<Record<DayPart, string>>): ReminderSchedule {
  const part = (p: DayPart) => ({ status: !!times[p], time: times[p] });
  return {
    type: 'Recurring',
    duration: { start, end },
    recurrence: { morning: part('morning'), afternoon: part('afternoon'), evening: part('evening'), night: part('night') },
  };
}

const oneTime = (start: string, time: string): ReminderSchedule => ({ type: 'One Time', duration: { start, time } });

/** Every slot text of a schedule, past ones too. */
function slotTexts(schedule: ReminderSchedule, zone: string): string[] {
  if (schedule.type === 'One Time') {
    const slot = oneTimeSlot(schedule.duration.start, schedule.duration.time ?? '', zone);
    return slot ? [slot.text] : [];
  }
  // `recurringSlots` is lazy and `Array.from` drains it, so pass only short ranges here.
  return Array.from(recurringSlots(schedule, zone), (slot) => slot.text);
}

describe('slot expansion', () => {
  // The expected texts can be worked out by hand: 09:30 at -08:00 is 17:30 UTC, which is 23:00 at
  // +05:30. 21:05 becomes 05:05 UTC on the next day, hence 10:35 on 3 March in India.
  const cases: { name: string; schedule: ReminderSchedule; zone: string; slots: string[] }[] = [
    {
      name: 'one time is written in India time, for the instant picked on the device',
      schedule: oneTime('2027-03-02', '09:30'),
      zone: LA,
      slots: ['Tue Mar 02 2027 23:00:00 GMT+0530'],
    },
    {
      name: 'one time in the evening lands on the next day in India',
      schedule: oneTime('2027-03-02', '21:05'),
      zone: LA,
      slots: ['Wed Mar 03 2027 10:35:00 GMT+0530'],
    },
    {
      name: 'one time on a device in India',
      schedule: oneTime('2024-05-01', '14:30'),
      zone: 'Asia/Kolkata',
      slots: ['Wed May 01 2024 14:30:00 GMT+0530'],
    },
    {
      name: 'recurring across a month end, in the device zone, To Date excluded',
      schedule: recurring('2027-01-30', '2027-02-02', { morning: '08:00', night: '21:00' }),
      zone: LA,
      slots: [
        'Sat Jan 30 2027 08:00:00 GMT-0800',
        'Sat Jan 30 2027 21:00:00 GMT-0800',
        'Sun Jan 31 2027 08:00:00 GMT-0800',
        'Sun Jan 31 2027 21:00:00 GMT-0800',
        'Mon Feb 01 2027 08:00:00 GMT-0800',
        'Mon Feb 01 2027 21:00:00 GMT-0800',
      ],
    },
    {
      name: 'recurring keeps the day-part order over the time of day',
      schedule: recurring('2027-05-01', '2027-05-03', { morning: '22:00', afternoon: '06:00' }),
      zone: LA,
      slots: [
        'Sat May 01 2027 22:00:00 GMT-0700',
        'Sat May 01 2027 06:00:00 GMT-0700',
        'Sun May 02 2027 22:00:00 GMT-0700',
        'Sun May 02 2027 06:00:00 GMT-0700',
      ],
    },
    {
      name: 'recurring over the change to summer time keeps the wall-clock time',
      schedule: recurring('2027-03-13', '2027-03-15', { evening: '18:15' }),
      zone: LA,
      slots: ['Sat Mar 13 2027 18:15:00 GMT-0800', 'Sun Mar 14 2027 18:15:00 GMT-0700'],
    },
    {
      name: 'From Date equal to To Date gives nothing',
      schedule: recurring('2027-02-01', '2027-02-01', { morning: '08:00' }),
      zone: LA,
      slots: [],
    },
    {
      name: 'To Date before From Date gives nothing',
      schedule: recurring('2027-02-05', '2027-02-01', { morning: '08:00' }),
      zone: LA,
      slots: [],
    },
  ];

  it.each(cases)('$name', ({ schedule, zone, slots }) => {
    const texts = slotTexts(schedule, zone);
    // Order counts in this comparison, which is what pins morning at 22:00 before afternoon at
    // 06:00.
    expect(texts).toEqual(slots);
  });

  it('every slot text reads back to the instant it was written for, whatever its zone', () => {
    expect(parseNotificationTime(slotTexts(oneTime('2027-03-02', '09:30'), LA)[0])?.toISOString()).toBe('2027-03-02T17:30:00.000Z');
    // Summer time began at 02:00 on this day, so 08:00 carries -07:00 and reads back as 15:00 UTC;
    // with the winter offset it would be 16:00.
    const [morning] = slotTexts(recurring('2027-03-14', '2027-03-15', { morning: '08:00' }), LA);
    expect(parseNotificationTime(morning)?.toISOString()).toBe('2027-03-14T15:00:00.000Z');
  });

  // The count equals the number of days a recurring reminder rings, since To Date is excluded: 30
  // January to 2 February gives 30, 31 and 1. At zero or below, the expansion loop does not run.
  it('counts whole calendar days, negative when the end comes first', () => {
    expect([dayCount('2027-01-30', '2027-02-02'), dayCount('2027-02-01', '2027-02-01'), dayCount('2027-02-05', '2027-02-01')]).toEqual([
      3, 0, -4,
    ]);
  });
});

describe('what a recurring reminder hands to the phone', () => {
  // 31 Jan 2027, 12:00 in Los Angeles.
  const now = new Date('2027-01-31T20:00:00Z');

  it('never schedules past slots, but keeps the first slot as the reminder date', () => {
    // Today is one day after the start, so expansion begins at offset 1 - 1 = 0. All six slots are
    // therefore produced, and the comparison with `now` drops both of 30 January and 08:00 on the
    // 31st.
    const plan = planRecurring(recurring('2027-01-30', '2027-02-02', { morning: '08:00', night: '21:00' }), LA, now, 64);
    expect(plan.first).toBe('Sat Jan 30 2027 08:00:00 GMT-0800');
    expect(plan.slots.map((s) => s.text)).toEqual([
      'Sun Jan 31 2027 21:00:00 GMT-0800',
      'Mon Feb 01 2027 08:00:00 GMT-0800',
      'Mon Feb 01 2027 21:00:00 GMT-0800',
    ]);
    expect(plan.more).toBe(false);
  });

  it('a range that has passed entirely has a first slot and nothing to schedule', () => {
    // Expansion would start at offset 28 of an 8-day range, so the loop yields nothing; `first` is
    // still there because it comes from a separate run starting at day 0.
    const plan = planRecurring(recurring('2027-01-02', '2027-01-10', { morning: '08:00' }), LA, now, 64);
    expect(plan).toMatchObject({ first: 'Sat Jan 02 2027 08:00:00 GMT-0800', slots: [], more: false, empty: false });
  });

  it('a range without slots is empty', () => {
    // `empty` sets this apart from a range that has passed, which also has no slots but needs
    // another notice.
    expect(planRecurring(recurring('2027-02-01', '2027-02-01', { morning: '08:00' }), LA, now, 64)).toEqual({
      slots: [],
      more: false,
      empty: true,
    });
  });

  // With 70 pending the subtraction gives -6, which `roomLeft` raises to 0. Even with no room the
  // plan looks for one future slot and sets `more`, which is how a full phone is told from a range
  // that has passed.
  const capCases = [
    { pending: 0, room: 64, scheduled: 64 },
    { pending: 60, room: 4, scheduled: 4 },
    { pending: 64, room: 0, scheduled: 0 },
    { pending: 70, room: 0, scheduled: 0 },
  ];
  it.each(capCases)('caps a range to 2100 at what the phone holds ($pending pending)', ({ pending, room, scheduled }) => {
    expect(roomLeft(pending)).toBe(room);
    // The range holds over 100,000 slots. The time limit guards the early stop: expansion must end
    // at the first future slot that no longer fits.
    const began = performance.now();
    const plan = planRecurring(
      recurring('2027-01-01', '2100-12-31', { morning: '08:00', afternoon: '13:00', evening: '18:00', night: '22:00' }),
      LA,
      now,
      roomLeft(pending),
    );
    expect(performance.now() - began).toBeLessThan(1000);
    expect(plan.slots).toHaveLength(scheduled);
    expect(plan.more).toBe(true);
    expect(plan.first).toBe('Fri Jan 01 2027 08:00:00 GMT-0800');
    // 08:00 on 31 January is already past at noon, so the first slot handed over is the afternoon
    // one.
    if (scheduled) expect(plan.slots[0].text).toBe('Sun Jan 31 2027 13:00:00 GMT-0800');
  });

  it('says how many were scheduled when the cap cut the range short', () => {
    // Without a cut the count is not mentioned, so the 3 has no effect on the text.
    expect(savedMessage(3, false)).toBe('Reminder saved');
    expect(savedMessage(64, true)).toContain(`next 64 times`);
    expect(savedMessage(64, true)).toContain(String(MAX_PENDING));
  });
});

describe('one-time future check', () => {
  // The 30 seconds matter: a picked 12:00 means 12:00:00, already half a minute ago, so the
  // current minute is refused.
  const now = new Date('2027-01-31T20:00:30Z'); // 12:00:30 in Los Angeles
  it.each([
    { time: '11:59', future: false },
    { time: '12:00', future: false },
    { time: '12:01', future: true },
  ])('$time is future: $future', ({ time, future }) => {
    expect(isFuture('2027-01-31', time, now, LA)).toBe(future);
  });
});

describe('the time picker\'s value as "HH:mm" on the 24-hour clock', () => {
  // The hour must stand at the start or right after "T", with two digits from 00 to 23. An offset
  // behind the time is ignored, not converted, so 23:59:00+05:30 stays 23:59.
  it.each([
    ['21:05', '21:05'],
    ['2027-01-31T00:07', '00:07'],
    ['2027-01-31T23:59:00+05:30', '23:59'],
    ['24:00', null],
    ['9:05', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (value, time) => {
    expect(pickedTime(value)).toBe(time);
  });
});

describe("the value a time field's clock opens on", () => {
  const now = dayjs('2027-01-31 09:04', 'YYYY-MM-DD HH:mm');
  // A chosen time is put on the day of `now`. Midnight is the edge case: "00:00" is a non-empty
  // string, so it counts as chosen and does not fall back to 09:04.
  it.each([
    [null, '2027-01-31T09:04'],
    ['21:05', '2027-01-31T21:05'],
    ['00:00', '2027-01-31T00:00'],
  ])('a field holding %s opens on %s', (time, value) => {
    expect(clockOpening(time, now)).toBe(value);
  });
});
