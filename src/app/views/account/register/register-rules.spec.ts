/*
 * Checks the registration rules as plain functions: the mobile and password validators, the
 * due-date window and the picker bounds drawn from it, reading and formatting a picked day, and
 * the prefill text. Dates are built from local parts or calendar days, so the expected values
 * don't depend on the zone the tests run in.
 */
import { describe, it, expect } from 'vitest';
import { FormControl } from '@angular/forms';

import {
  CalendarDate,
  dueDateWindow,
  isDueDateInWindow,
  mobileValidator,
  parseCalendarDate,
  parsePrefill,
  passwordLengthValidator,
  pickerBounds,
  roleDate,
  formatDueDate,
} from './register-rules';

/**
 * Takes months as 1..12, whereas new Date(...) in the tables below counts from 0: there 4 means
 * May.
 */
const day = (year: number, month: number, d: number): CalendarDate => ({ year, month, day: d });

describe('mobile rule', () => {
  // text -> passes the range rule
  const cases: [string, boolean][] = [
    ['12345', false],
    ['100000', true],
    ['9999999999', true],
    ['10000000000', false],
    ['12345 67890', false], // a space ends the number
    ['+919876543210', false], // country code makes it too large
    ['9876543210', true],
    ['abc', true], // no leading number: not range-limited
    ['-123456', false],
    ['123456.7', true],
  ];
  it.each(cases)('%j valid: %s', (text, ok) => {
    // A validator returns null for a valid value. "12345 67890" is read as 12345, below 100000,
    // and so fails.
    expect(mobileValidator(new FormControl(text)) === null).toBe(ok);
  });
});

describe('password length', () => {
  const cases: [string, boolean][] = [
    ['a'.repeat(5), false],
    ['a'.repeat(6), true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['😀'.repeat(6), true], // characters, not UTF-16 units
  ];
  it.each(cases)('%j valid: %s', (text, ok) => {
    expect(passwordLengthValidator(new FormControl(text)) === null).toBe(ok);
  });
});

describe('due-date window', () => {
  it.each([
    // created (local), maxDate: the month number plus nine, a day past the month's end runs on
    [new Date(2026, 4, 31, 18, 45), day(2027, 3, 3)],
    [new Date(2027, 4, 31, 8, 0), day(2028, 3, 2)], // February 2028 has 29 days
    [new Date(2026, 0, 15, 0, 0), day(2026, 10, 15)],
    [new Date(2026, 6, 1, 23, 59), day(2027, 4, 1)],
  ])('created %s gives maxDate %j', (created, max) => {
    // For 31 May 2026, month index 4 plus 9 is 13, February 2027; its day 31 is three past the
    // 28th, hence 3 March.
    expect(dueDateWindow(created).maxDate).toEqual(max);
  });

  it('accepts tomorrow through the day before maxDate only', () => {
    const w = dueDateWindow(new Date(2026, 4, 31, 23, 30));
    const cases: [CalendarDate, boolean][] = [
      [day(2026, 5, 31), false], // today
      [day(2026, 6, 1), true], // tomorrow
      [day(2027, 3, 2), true], // latest
      [day(2027, 3, 3), false], // maxDate itself
      [day(2025, 12, 1), false],
    ];
    // Both limits are exclusive. Days compare as numbers, so 20270302 lies below 20270303 and
    // passes. The JSON message names the failing day, as all cases share one test.
    for (const [d, ok] of cases) expect(isDueDateInWindow(d, w), JSON.stringify(d)).toBe(ok);
    expect(isDueDateInWindow(null, w)).toBe(false);
  });

  it('leap-year window ends a day earlier, and the picker offers the same bounds', () => {
    const w = dueDateWindow(new Date(2027, 4, 31, 10, 0));
    expect(isDueDateInWindow(day(2028, 3, 1), w)).toBe(true);
    expect(isDueDateInWindow(day(2028, 3, 2), w)).toBe(false);
    // One day inside each limit, so the picker offers no day that the window check would refuse.
    expect(pickerBounds(w)).toEqual({ min: '2027-06-01', max: '2028-03-01' });
  });
});

describe('picked date', () => {
  it.each([
    ['2027-03-20', day(2027, 3, 20)],
    ['2027-03-20T23:30:00', day(2027, 3, 20)], // wall-clock time never moves the day
    [['2027-03-20'], day(2027, 3, 20)],
    ['2027-02-30', null],
    ['20-03-2027', null],
    [undefined, null],
  ])('%j reads as %j', (value, expected) => {
    // 30 February would roll over to 2 March; the parser sees that the day changed and returns
    // null instead of a shifted date.
    expect(parseCalendarDate(value)).toEqual(expected);
  });

  it('role date is 05:30 UTC on the chosen day; label is "MMM DD YYYY"', () => {
    expect(roleDate(day(2027, 3, 20))).toBe('2027-03-20T05:30:00.000Z');
    expect(roleDate(day(2026, 12, 20))).toBe('2026-12-20T05:30:00.000Z');
    expect(formatDueDate(day(2027, 3, 2))).toBe('Mar 02 2027');
  });
});

describe('prefill', () => {
  it.each([
    ['{"email":"m@x.app","name":"Meera","image":"http://p"}', { name: 'Meera', email: 'm@x.app' }],
    ['{"email":"m@x.app"}', { name: '', email: 'm@x.app' }],
    ['{not json', { name: '', email: '' }],
    ['"text"', { name: '', email: '' }],
    [null, { name: '', email: '' }],
  ])('%j gives %j', (text, expected) => {
    // Valid JSON that is not an object, such as "text", counts as unreadable too, and extra keys
    // like image are dropped.
    expect(parsePrefill(text)).toEqual(expected);
  });
});
