import { describe, it, expect, afterEach, vi } from 'vitest';

import {
  CalendarDate,
  cycleLength,
  dayMonYear,
  daysBetween,
  dueDate,
  lmpText,
  localCalendarDate,
  ovulationWindow,
  pickedDate,
  yearChoices,
} from './calendar-rules';

const d = (year: number, month: number, day: number): CalendarDate => ({ year, month, day });

describe('ovulation window', () => {
  it.each([
    [d(2020, 3, 5), 28, '17 Mar 2020', '21 Mar 2020'],
    [d(2020, 3, 5), 22, '11 Mar 2020', '15 Mar 2020'],
    [d(2020, 3, 5), 45, '03 Apr 2020', '07 Apr 2020'],
    [d(2020, 12, 20), 30, '03 Jan 2021', '07 Jan 2021'],
    // across the end of February in a leap year and in a common year
    [d(2024, 2, 10), 28, '22 Feb 2024', '26 Feb 2024'],
    [d(2024, 2, 20), 28, '03 Mar 2024', '07 Mar 2024'],
    [d(2023, 2, 20), 28, '04 Mar 2023', '08 Mar 2023'],
    [d(2021, 1, 31), 35, '19 Feb 2021', '23 Feb 2021'],
  ])('LMP %j, cycle %s', (lmp, cycle, from, to) => {
    expect(ovulationWindow(lmp, cycle)).toEqual({ from, to });
  });

  it('writes the LMP without leading zeros', () => {
    expect(lmpText(d(2020, 3, 5))).toBe('5-3-2020');
    expect(lmpText(d(2020, 11, 25))).toBe('25-11-2020');
  });

  it.each([
    ['28', 28],
    ['22', 22],
    ['45', 45],
    ['21', null],
    ['46', null],
    ['', null],
    ['2a', null],
    ['-5', null],
    [null, null],
  ])('cycle %j', (text, expected) => {
    expect(cycleLength(text as string)).toBe(expected);
  });
});

describe('due date', () => {
  it.each([
    [d(2020, 1, 1), '08-Oct-2020'],
    [d(2020, 3, 5), '12-Dec-2020'],
    [d(2020, 5, 31), '07-Mar-2021'],
    [d(2019, 5, 31), '06-Mar-2020'],
    [d(2020, 3, 25), '01-Jan-2021'],
    [d(2020, 3, 20), '27-Dec-2020'],
    [d(2023, 11, 30), '06-Sep-2024'],
  ])('LMP %j', (lmp, due) => {
    expect(dayMonYear(dueDate(lmp))).toBe(due);
  });

  it('counts the days left as calendar days', () => {
    const lmp = d(2020, 3, 20);
    expect(daysBetween(lmp, dueDate(lmp))).toBe(282);
    expect(daysBetween(d(2021, 1, 1), d(2020, 12, 31))).toBe(-1);
    expect(daysBetween(d(2024, 2, 28), d(2024, 3, 1))).toBe(2);
  });
});

describe('the date picker', () => {
  it('offers the ten years ending this year', () => {
    expect(yearChoices(d(2027, 1, 1))).toEqual([2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025, 2026, 2027]);
    expect(yearChoices(d(2031, 6, 1)).at(-1)).toBe(2031);
  });

  it.each([
    ['2020-03-05', d(2020, 3, 5)],
    ['2020-03-05T00:00:00', d(2020, 3, 5)],
    ['2020-02-30', null],
    ['', null],
    [null, null],
  ])('reads %j as a calendar date', (value, expected) => {
    expect(pickedDate(value as string)).toEqual(expected);
  });
});

describe('in zones east and west of India', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each(['Asia/Singapore', 'Pacific/Auckland', 'Asia/Kolkata', 'Europe/London', 'America/Los_Angeles'])(
    'a picked 5 Mar 2020 gives the same window and due date in %s',
    (tz) => {
      vi.stubEnv('TZ', tz);
      const lmp = pickedDate('2020-03-05T00:00:00')!;
      expect(ovulationWindow(lmp, 28)).toEqual({ from: '17 Mar 2020', to: '21 Mar 2020' });
      expect(dayMonYear(dueDate(lmp))).toBe('12-Dec-2020');
    },
  );

  it("takes today's date from the device's zone", () => {
    const instant = new Date('2027-01-01T20:00:00Z');
    vi.stubEnv('TZ', 'Asia/Singapore');
    expect(localCalendarDate(instant)).toEqual(d(2027, 1, 2));
    vi.stubEnv('TZ', 'America/Los_Angeles');
    expect(localCalendarDate(instant)).toEqual(d(2027, 1, 1));
  });
});
