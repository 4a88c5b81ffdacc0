/*
 * Checks how values are read as dates and written out in fixed patterns. Where a text names no
 * zone, the expected date is built from local parts, so the cases hold in whatever time zone they
 * run.
 */
import { formatPattern, readDate } from './date-pattern';

describe('date patterns', () => {
  // Months count from 0 in `Date`, so 2 is March. Left to the browser, '2027-03-05' would be
  // midnight UTC, which is still 4 March west of Greenwich.
  it.each([
    ['a day is local midnight', '2027-03-05', new Date(2027, 2, 5)],
    ['a year alone is its first day', '2027', new Date(2027, 0, 1)],
    ['a month is its first day', '2027-3', new Date(2027, 2, 1)],
    ['digits are milliseconds', ' 1800000000000 ', new Date(1800000000000)],
    ['a time with a zone', '2027-03-05T10:20:00Z', new Date(Date.UTC(2027, 2, 5, 10, 20))],
    ['a time without a zone is local', '2027-03-05T10:20:00', new Date(2027, 2, 5, 10, 20)],
    ['a date', new Date(2027, 0, 2), new Date(2027, 0, 2)],
  ])('reads %s', (_name, value, date) => {
    expect(readDate(value)?.getTime()).toBe(date.getTime());
  });

  // The outer brackets are the argument list: [[2027]] passes the list [2027], which is refused
  // although its text looks like a year.
  it.each([['not a date'], ['25:61'], [''], [NaN], [null], [{}], [[2027]], [new Date('x')]])('reads %j as no date', (value) => {
    expect(readDate(value)).toBeNull();
    expect(formatPattern(value, 'dd MMM yyyy')).toBeNull();
  });

  // Hour 0 is written as 12 AM and hour 12 as 12 PM, because `hours % 12` gives 0 for both.
  it.each([
    ['d MMM y h:m a', '2020-03-05T15:07:00', '5 Mar 2020 3:7 PM'],
    ['h:mm a | d-M-yy', '2020-03-05T15:07:00', '3:07 PM | 5-3-20'],
    ['dd-MM-yyyy hh:mm:ss a', '2020-03-05T00:00:05', '05-03-2020 12:00:05 AM'],
    ['dd/MM/yyyy hh:mm a', '2020-11-30T12:30:00', '30/11/2020 12:30 PM'],
    ['dd MMM yyyy', '0987-01-09', '09 Jan 0987'],
    ['HH:mm', '2020-03-05T07:04:00', '07:04'],
    ['short', '2020-03-05T15:07:00', '3/5/20, 3:07 PM'],
    ['medium', '2020-03-05T15:07:09', 'Mar 5, 2020, 3:07:09 PM'],
    ['mediumDate', '2020-03-05T15:07:09', 'Mar 5, 2020'],
  ])('writes %s', (pattern, value, shown) => {
    expect(formatPattern(value, pattern)).toBe(shown);
  });
});
