import { describe, it, expect } from 'vitest';

import {
  ContractionEntry,
  contractionRows,
  getInString,
  isSecondTap,
  liveRow,
  readContractions,
  readStart,
  todaysContractions,
  wholeSeconds,
} from './contraction-rules';

const at = (d: number, h: number, m: number, s = 0) => new Date(2020, 2, d, h, m, s);
const entry = (start: Date, seconds: number): ContractionEntry => ({
  start: start.toISOString(),
  end: new Date(start.getTime() + seconds * 1000).toISOString(),
  duration: seconds,
});

describe('contraction durations and intervals', () => {
  it.each([
    [0, '00:00:00'],
    [75, '00:01:15'],
    [3725, '01:02:05'],
    [90_000, '01:00:00'],
    [-5, '23:59:55'],
  ])('%s s is %s', (s, text) => expect(getInString(s)).toBe(text));

  it('drops the fraction of a second', () => {
    expect(wholeSeconds('2020-03-05T10:00:00.000Z', '2020-03-05T10:00:05.900Z')).toBe(5);
  });

  it("lists today's contractions only, each interval taken from the entry before it in the whole list", () => {
    const yesterday = entry(at(4, 23, 0), 60);
    const first = entry(at(5, 14, 5, 9), 90);
    const second = entry(new Date(new Date(first.end).getTime() + 240_000), 45);
    const list = [yesterday, first, second];
    expect(todaysContractions(list, at(5, 18, 0))).toEqual([first, second]);
    expect(contractionRows(list, at(5, 18, 0))).toEqual([
      { start: '05-03-2020 02:05 PM', duration: '00:01:30', interval: '15:04:09' },
      { start: '05-03-2020 02:10 PM', duration: '00:00:45', interval: '00:04:00' },
    ]);
    expect(contractionRows([first], at(5, 18, 0))[0].interval).toBe('--:--:--');
  });

  it('keeps the interval across midnight, in the rows and in the live row', () => {
    const beforeMidnight = entry(at(4, 23, 57), 60);
    const afterMidnight = entry(at(5, 0, 4), 50);
    const now = at(5, 0, 10);
    expect(contractionRows([beforeMidnight, afterMidnight], now)).toEqual([
      { start: '05-03-2020 12:04 AM', duration: '00:00:50', interval: '00:06:00' },
    ]);
    expect(liveRow([beforeMidnight], now, at(5, 0, 4), at(5, 0, 1))).toEqual({ start: '12:04:00 AM', interval: '00:06:00' });
  });

  it.each([
    // list, running, opened -> live row
    ['the running contraction', [entry(at(5, 14, 5, 9), 90)], at(5, 14, 16, 39), { start: '02:16:39 PM', interval: '00:10:00' }],
    [
      'else the first of today',
      [entry(at(4, 22, 0), 60), entry(at(5, 14, 5, 9), 90)],
      null,
      { start: '02:05:09 PM', interval: '--:--:--' },
    ],
    ['else the moment the screen opened', [], null, { start: '09:30:00 AM', interval: '--:--:--' }],
  ])('the live row shows %s', (_, list, running, row) => expect(liveRow(list, at(5, 15, 0), running, at(5, 9, 30))).toEqual(row));
});

describe('contractions kept on the device', () => {
  it.each([
    [null, 0],
    ['not json', 0],
    ['{"start":"x"}', 0],
    ['[{"start":"2020-03-05T10:00:00.000Z","end":"2020-03-05T10:01:00.000Z","duration":60},{"start":"bad"},null]', 1],
  ])('%j gives %s entries', (text, n) => expect(readContractions(text)).toHaveLength(n));

  it('resumes only a running contraction with a readable start', () => {
    expect(readStart('true', '2020-03-05T10:00:00.000Z')?.toISOString()).toBe('2020-03-05T10:00:00.000Z');
    expect(readStart('true', null)).toBeNull();
    expect(readStart('true', 'soon')).toBeNull();
    expect(readStart('false', '2020-03-05T10:00:00.000Z')).toBeNull();
  });
});

describe('a double tap on Start', () => {
  const start = new Date('2020-03-05T10:00:00.000Z');
  it.each([
    [30, true],
    [499, true],
    [500, false],
    [900, false],
    [-1000, false],
  ])('a Stop %s ms after Start is its second tap: %s', (ms, second) => {
    expect(isSecondTap(start, new Date(start.getTime() + ms))).toBe(second);
  });
});
