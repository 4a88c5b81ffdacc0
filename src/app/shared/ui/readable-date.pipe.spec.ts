/*
 * Runs the pipe over a table of values and formats, each with the text it must show, or null for a
 * value that is not a date.
 */
import { ReadableDatePipe } from './readable-date.pipe';

describe('ReadableDatePipe', () => {
  it.each([
    ['an ISO time', '2027-03-05T10:20:00Z', 'dd MMM yyyy', '05 Mar 2027'],
    ['a date without a time', '2027-03-05', 'dd-MM-yyyy', '05-03-2027'],
    ['milliseconds', Date.UTC(2027, 2, 5, 12), 'dd MMM', '05 Mar'],
    ['the short form', '2027-03-05T14:07:09Z', 'short', '3/5/27, 2:07 PM'],
    ['the medium form', '2027-03-05T00:07:09Z', 'medium', 'Mar 5, 2027, 12:07:09 AM'],
    ['the default form', '2027-12-25T23:00:00Z', undefined, 'Dec 25, 2027'],
    ['a booking time', '2027-03-05T09:05:00Z', 'dd-MMM-yyyy hh:mm a', '05-Mar-2027 09:05 AM'],
    ['a word', 'tomorrow', 'short', null],
    ['a time with no date', '25:61', 'short', null],
    ['an empty text', '', 'short', null],
    ['nothing', undefined, 'short', null],
    ['an object', { at: 1 }, 'short', null],
  ])('%s', (_name, value, format, shown) => {
    // The fixed zone keeps the results the same on every machine: 23:00 UTC on 25 December is
    // already the 26th further east. An undefined format takes the pipe's default.
    expect(new ReadableDatePipe().transform(value, format, 'UTC')).toBe(shown);
  });
});
