/*
 * Pins down the pure rules of the contraction timer: texts for durations and gaps, the rows and
 * the live row built from them, and the reading of what the device kept. Contractions are built
 * from local clock times, so expected texts can be written as a user sees them. The last tests
 * cover unreadable device entries and the double tap limit.
 */
import { describe, it, expect } from 'vitest';

import {
  ContractionEntry,
  contractionRows,
  gapText,
  getInString,
  isSecondTap,
  liveRow,
  readContractions,
  readStart,
  wholeSeconds,
} from './contraction-rules';

/**
 * Months count from 0, so at(5, 14, 5) is 5 March 2020, 14:05. Local time is used because the rows
 * print local time; a fixed UTC text would shift with the machine's zone.
 */
const at = (d: number, h: number, m: number, s = 0) => new Date(2020, 2, d, h, m, s);
const entry = (start: Date, seconds: number): ContractionEntry => ({
  start: start.toISOString(),
  end: new Date(start.getTime() + seconds * 1000).toISOString(),
  duration: seconds,
});

describe('contraction durations and intervals', () => {
  // This clock wraps: 90,000 s is 25 hours and reads 01:00:00, and -5 counts back from midnight.
  it.each([
    [0, '00:00:00'],
    [75, '00:01:15'],
    [3725, '01:02:05'],
    [90_000, '01:00:00'],
    [-5, '23:59:55'],
  ])('%s s is %s', (s, text) => expect(getInString(s)).toBe(text));

  it('drops the fraction of a second', () => {
    // 5,900 ms is 5.9 s, truncated to 5, not rounded to 6.
    expect(wholeSeconds('2020-03-05T10:00:00.000Z', '2020-03-05T10:00:05.900Z')).toBe(5);
  });

  it('lists every contraction of the device list, earlier days too, each interval taken from the entry before it', () => {
    const yesterday = entry(at(4, 23, 0), 60);
    const first = entry(at(5, 14, 5, 9), 90);
    // The first ends at 14:06:39, so 240 s later is 14:10:39; the row shows 02:10 PM, without
    // seconds.
    const second = entry(new Date(new Date(first.end).getTime() + 240_000), 45);
    // The second interval runs from 23:01:00, the end of yesterday's entry, to 14:05:09, which is
    // 15:04:09.
    expect(contractionRows([yesterday, first, second])).toEqual([
      { start: '04-03-2020 11:00 PM', duration: '00:01:00', interval: '--:--:--' },
      { start: '05-03-2020 02:05 PM', duration: '00:01:30', interval: '15:04:09' },
      { start: '05-03-2020 02:10 PM', duration: '00:00:45', interval: '00:04:00' },
    ]);
  });

  it('keeps a labour that runs past midnight on the list, and its intervals, in the rows and in the live row', () => {
    const night = [entry(at(4, 23, 40), 50), entry(at(4, 23, 46), 50), entry(at(4, 23, 52), 50), entry(at(4, 23, 58), 50)];
    const afterMidnight = entry(at(5, 0, 4), 50);
    const rows = contractionRows([...night, afterMidnight]);
    expect(rows).toHaveLength(5);
    expect(rows.at(-1)).toEqual({ start: '05-03-2020 12:04 AM', duration: '00:00:50', interval: '00:05:10' });
    // The last entry ended at 23:58:50, so a start at 00:04:00 leaves 310 s. The opening time has
    // no effect while a contraction runs.
    expect(liveRow(night, at(5, 0, 4), at(5, 0, 1))).toEqual({ start: '12:04:00 AM', interval: '00:05:10' });
    expect(liveRow(night, null, at(5, 0, 1)).start).toBe('11:40:00 PM');
  });

  // Unlike a duration, a gap keeps its full hours: 86,700 s is 86,400 + 300 and reads 24:05:00,
  // where a wrapping clock would show 00:05:00.
  it.each([
    ['4 minutes', 240, '00:04:00'],
    ['25 hours', 90_000, '25:00:00'],
    ['a day and 5 minutes', 86_700, '24:05:00'],
    ['14 days and 2 minutes', 14 * 86_400 + 120, '336:02:00'],
  ])('an interval of %s shows the whole gap: %s', (_, seconds, text) => {
    expect(gapText(seconds)).toBe(text);
    const before = entry(at(1, 10, 0), 60);
    const next = entry(new Date(new Date(before.end).getTime() + seconds * 1000), 30);
    expect(contractionRows([before, next])[1].interval).toBe(text);
    expect(liveRow([before], new Date(next.start), at(1, 9, 0)).interval).toBe(text);
  });

  // In the first case the entry ends at 14:06:39 and the running one starts at 14:16:39, ten
  // minutes later. With none running there is no interval, even when the list has entries.
  it.each([
    // list, running, opened -> live row
    ['the running contraction', [entry(at(5, 14, 5, 9), 90)], at(5, 14, 16, 39), { start: '02:16:39 PM', interval: '00:10:00' }],
    [
      'else the first of the device list',
      [entry(at(4, 22, 0, 7), 60), entry(at(5, 14, 5, 9), 90)],
      null,
      { start: '10:00:07 PM', interval: '--:--:--' },
    ],
    ['else the moment the screen opened', [], null, { start: '09:30:00 AM', interval: '--:--:--' }],
  ])('the live row shows %s', (_, list, running, row) => expect(liveRow(list, running, at(5, 9, 30))).toEqual(row));
});

describe('contractions kept on the device', () => {
  // Null returns early, broken JSON is caught, and an object is not an array; in the last text
  // only the complete entry passes the filter.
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
  // The range includes 0 and excludes 500. A negative gap, as when the device clock is set back,
  // is no double tap.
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
