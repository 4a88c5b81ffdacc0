import { TestBed } from '@angular/core/testing';

import { ReadableDatePipe } from './readable-date.pipe';

describe('ReadableDatePipe', () => {
  const pipe = () => TestBed.runInInjectionContext(() => new ReadableDatePipe());

  it.each([
    ['an ISO time', '2027-03-05T10:20:00Z', 'dd MMM yyyy', '05 Mar 2027'],
    ['a date without a time', '2027-03-05', 'dd-MM-yyyy', '05-03-2027'],
    ['milliseconds', Date.UTC(2027, 2, 5, 12), 'dd MMM', '05 Mar'],
    ['a word', 'tomorrow', 'short', null],
    ['a time with no date', '25:61', 'short', null],
    ['an empty text', '', 'short', null],
    ['nothing', undefined, 'short', null],
    ['an object', { at: 1 }, 'short', null],
  ])('%s', (_name, value, format, shown) => {
    expect(pipe().transform(value, format, 'UTC', 'en-US')).toBe(shown);
  });
});
