/*
 * Checks the pure functions and history kinds of history-rules: how dates and durations are
 * written, which entries of a reply or device copy survive, and what each kind puts in its report.
 * Report cases follow the real path, passing reportRecords and the kind's columns to
 * buildReportDocument and reading the table body it returns. Dates are built from local times and
 * expected in local form.
 */
import { describe, it, expect } from 'vitest';

import { buildReportDocument } from '../../../services/utils/pdf-export.service';
import {
  PRESSURE_HISTORY,
  SUGAR_HISTORY,
  TEMPERATURE_HISTORY,
  CONTRACTION_HISTORY,
  KICK_HISTORY,
  clockText,
  minutesSeconds,
  historyData,
  localDate,
  localDateTime,
  localTime,
  readCopy,
} from './history-rules';

// Built from local wall-clock times so that the expectations hold in any zone.
const at = (y: number, mo: number, d: number, h: number, mi: number, s = 0) => new Date(y, mo - 1, d, h, mi, s).toISOString();

describe('history date forms', () => {
  // Covers the edges of the 12-hour clock: hour 0 is written as 12 AM and hour 12 as 12 PM, since
  // a remainder of 0 becomes 12.
  it.each([
    [at(2021, 3, 5, 14, 30), '05-03-2021 02:30 PM', '05-03-2021', '02:30:00 PM'],
    [at(2021, 3, 5, 0, 5, 9), '05-03-2021 12:05 AM', '05-03-2021', '12:05:09 AM'],
    [at(2021, 12, 31, 12, 0), '31-12-2021 12:00 PM', '31-12-2021', '12:00:00 PM'],
    [at(2024, 2, 29, 23, 59, 59), '29-02-2024 11:59 PM', '29-02-2024', '11:59:59 PM'],
  ])('%s', (iso, dateTime, date, time) => {
    expect(localDateTime(iso)).toBe(dateTime);
    expect(localDate(iso)).toBe(date);
    expect(localTime(iso)).toBe(time);
  });

  // A missing value gives an empty text rather than the word "undefined".
  it('shows a stored value that is no date as it is', () => {
    expect(localDateTime('yesterday')).toBe('yesterday');
    expect(localDateTime(undefined)).toBe('');
  });
});

describe('history replies and copies', () => {
  // An empty list stays an empty list, while one with nothing readable gives null, so a caller can
  // tell "no entries yet" from "reply not usable".
  it.each([
    [{ data: [{ a: 1 }, { a: 2 }] }, [{ a: 1 }, { a: 2 }]],
    [{ data: [null, { a: 1 }, 'x', 3, [], { a: 2 }] }, [{ a: 1 }, { a: 2 }]],
    // A list none of whose entries can be read is no list.
    [{ data: [null] }, null],
    [{ data: [] }, []],
    [{}, null],
    [null, null],
    [{ data: 'x' }, null],
    ['<html>', null],
  ])('result %j', (result, expected) => {
    expect(historyData(result)).toEqual(expected);
  });

  // Blank and null count as absent here, so an entry needs at least one filled field from the
  // list. Fields outside it, such as extra, neither save an entry nor get removed.
  it.each([
    ['an empty record', [{ date: 'd1', value: 98 }, {}], [{ date: 'd1', value: 98 }]],
    [
      'blank and null fields',
      [
        { date: '', value: null },
        { value: 99, extra: 1 },
      ],
      [{ value: 99, extra: 1 }],
    ],
    ['only entries with none of the shown fields', [{}, { other: 1 }], null],
  ])('with the shown fields, %s gets no row', (_label, data, expected) => {
    expect(historyData({ data }, ['date', 'value', 'result'])).toEqual(expected);
  });

  it.each([PRESSURE_HISTORY, TEMPERATURE_HISTORY, SUGAR_HISTORY, CONTRACTION_HISTORY, KICK_HISTORY])(
    '$tracker: a reply with an empty record among real entries draws only the entries',
    (kind) => {
      // Builds an entry from the kind's own shown list, so a field added there is covered at once.
      // Only presence matters, so a date text stands in even for fields like result.
      const entry = Object.fromEntries(kind.shown.map((f) => [f, f === 'duration' ? 60 : '2027-01-01T10:00:00.000Z']));
      expect(historyData({ data: [entry, {}, null] }, kind.shown)).toEqual([entry]);
    },
  );

  // A copy must parse and be a list; valid JSON of another shape counts as none, just as broken
  // text does.
  it.each([
    ['[{"a":1}]', [{ a: 1 }]],
    ['[]', []],
    ['{"a":1}', null],
    ['not json', null],
    ['', null],
    [null, null],
  ])('copy %j', (text, expected) => {
    expect(readCopy(text)).toEqual(expected);
  });
});

describe('history lists and report rows', () => {
  const d1 = at(2021, 3, 5, 9, 0);
  const d2 = at(2021, 3, 6, 18, 45);

  it('shows the newest first and reports dates as the screen shows them', () => {
    // The reply runs from oldest to newest. fromReply reverses it and does not sort by date, so it
    // relies on that order.
    const list = PRESSURE_HISTORY.fromReply([
      { date: d1, diastolic: 80, systolic: 120, result: 'Normal' },
      { date: d2, diastolic: 95, systolic: 125, result: 'High' },
    ]);
    expect(list.map((e) => e.date)).toEqual([d2, d1]);
    const doc = buildReportDocument('t', PRESSURE_HISTORY.reportRecords(list), PRESSURE_HISTORY.columns);
    // Cells follow the column list, not the entry's field order: systolic comes first although the
    // entries hold diastolic first. Readings stay numbers.
    expect(doc.content[1].table.body).toEqual([
      ['Date', 'Systolic', 'Diastolic', 'Result'],
      ['06-03-2021 06:45 PM', 125, 95, 'High'],
      ['05-03-2021 09:00 AM', 120, 80, 'Normal'],
    ]);
  });

  it('keeps the temperature report name and the stored values', () => {
    // The blank at the end belongs to the name, so the comparison has to be exact.
    expect(TEMPERATURE_HISTORY.reportName).toBe('Temparature ');
    const rows = TEMPERATURE_HISTORY.reportRecords([{ date: d1, value: 98.6, result: 'Normal' }]);
    expect(rows).toEqual([{ date: '05-03-2021 09:00 AM', value: 98.6, result: 'Normal' }]);
  });

  it('adds the shown date and meal state to blood sugar entries; an unknown meal state stays unset', () => {
    const list = SUGAR_HISTORY.fromReply([
      { date: d1, value: 95.5, result: 'normal', fasting: 'true', type: 'gestational' },
      { date: d2, value: 150, result: 'high', fasting: 'false', type: 'normal' },
      { date: d2, value: 60, result: 'low', fasting: '', type: '' },
    ]);
    expect(list.map((e) => [e.fdate, e._fasting])).toEqual([
      ['06-03-2021 06:45 PM', undefined],
      ['06-03-2021 06:45 PM', 'After Meal'],
      ['05-03-2021 09:00 AM', 'Fasting'],
    ]);
    // Reading the field gives undefined whether it is missing or set to undefined; only the in
    // check proves it was never added.
    expect('_fasting' in list[0]).toBe(false);
    const doc = buildReportDocument('t', SUGAR_HISTORY.reportRecords(list), SUGAR_HISTORY.columns);
    // The missing meal state and the empty type both print as N/A, and the value of 60 remains.
    expect(doc.content[1].table.body.slice(1)).toEqual([
      ['06-03-2021 06:45 PM', 'N/A', 'N/A', 60, 'low'],
      ['06-03-2021 06:45 PM', 'After Meal', 'normal', 150, 'high'],
      ['05-03-2021 09:00 AM', 'Fasting', 'gestational', 95.5, 'normal'],
    ]);
  });
});

describe('contraction and kick histories', () => {
  it('reports contraction times as shown, with their durations', () => {
    const start = at(2020, 3, 5, 14, 30);
    const end = at(2020, 3, 5, 14, 31, 30);
    // The second record lasts 0 seconds, which the report prints as N/A, whereas 90 seconds
    // becomes 00:01:30.
    const rows = CONTRACTION_HISTORY.reportRecords([
      { start, end, duration: 90 },
      { start, end: start, duration: 0 },
    ]);
    const doc = buildReportDocument('t', rows, CONTRACTION_HISTORY.columns);
    expect(doc.content[1].table.body.slice(1)).toEqual([
      ['05-03-2020 02:30 PM', '05-03-2020 02:31 PM', '00:01:30'],
      ['05-03-2020 02:30 PM', '05-03-2020 02:30 PM', 'N/A'],
    ]);
  });

  it('counts ten kicks per session and reports the date and start time apart', () => {
    const list = KICK_HISTORY.fromReply([
      { date: at(2021, 3, 5, 9, 5, 7), duration: 65 },
      { date: at(2021, 3, 6, 21, 0, 0), duration: 3725 },
    ]);
    // The reply carries no count; fromReply adds the 10 to each entry.
    expect(list.map((e) => e.count)).toEqual([10, 10]);
    expect(KICK_HISTORY.reportName).toBe('Kick ');
    const doc = buildReportDocument('t', KICK_HISTORY.reportRecords(list), KICK_HISTORY.columns);
    // Minutes do not roll over into hours: 3725 seconds is 62 full minutes (3720) and 5 seconds.
    expect(doc.content[1].table.body).toEqual([
      ['Date', 'Start time', 'Duration', 'Kicks'],
      ['06-03-2021', '09:00:00 PM', '62:05', 10],
      ['05-03-2021', '09:05:07 AM', '1:05', 10],
    ]);
  });

  // The last case separates the two forms: 90,000 less a day's 86,400 leaves 3600, so the clock
  // form wraps to 01:00:00 while the minute form goes on to 1500:00.
  it.each([
    [0, '00:00:00', '0:00'],
    [65, '00:01:05', '1:05'],
    [600, '00:10:00', '10:00'],
    [90_000, '01:00:00', '1500:00'],
  ])('%s s shows as %s and %s', (s, clock, minutes) => {
    expect(clockText(s)).toBe(clock);
    expect(minutesSeconds(s)).toBe(minutes);
  });
});
