/*
 * Pins the pure rules behind the kick counter: the two-hour limit, the gap between kicks, and the
 * daily expiry count that picks the warning.
 */
import { describe, it, expect } from 'vitest';

import { getInString } from '../contraction/contraction-rules';
import { FIRST_WARNING, REPEATED_WARNING, kickExpired, kickGap, nextExpiry, warningText } from './kick-rules';

describe('kick rules', () => {
  const start = new Date(2027, 0, 1, 10, 0, 0);
  const later = (s: number) => new Date(start.getTime() + s * 1000);

  // The limit is inclusive and compared in milliseconds, so 7199.999 s is not rounded up to 7200.
  it.each([
    [0, false],
    [7199, false],
    [7199.999, false],
    [7200, true],
    [9000, true],
  ])('%s s after Start: expired %s', (s, expired) => expect(kickExpired(start, later(s))).toBe(expired));

  it('shows the gap since the kick before for every kick', () => {
    // Gaps come from neighbouring marks: 200 - 12 = 188 s reads 00:03:08.
    const marks = [5, 12, 200, 3700].map((s) => ({ time: later(s), session: s }));
    expect(marks.map((_, i) => kickGap(marks, i, getInString))).toEqual(['00:00:00', '00:00:07', '00:03:08', '00:58:20']);
  });

  it('counts the sessions that ran out per day on the device', () => {
    const morning = new Date(2027, 0, 1, 9, 0);
    const first = nextExpiry(null, morning);
    expect(first).toEqual({ day: '01-01-2027', count: 1 });
    expect(warningText(first.count)).toBe(FIRST_WARNING);
    const second = nextExpiry(JSON.stringify(first), new Date(2027, 0, 1, 23, 59));
    expect(warningText(second.count)).toBe(REPEATED_WARNING);
    // Two minutes after 23:59 the day key differs, so counting restarts at 1.
    expect(nextExpiry(JSON.stringify(second), new Date(2027, 0, 2, 0, 1)).count).toBe(1);
    expect(nextExpiry('garbage', morning).count).toBe(1);
  });
});
