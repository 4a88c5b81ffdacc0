/*
 * Checks the two pure helpers behind scheduling: reading a fire time and drawing an unused id.
 */
import { describe, it, expect } from 'vitest';

import { MAX_NOTIFICATION_ID, newNotificationId, parseNotificationTime } from './local-notification.service';

// The offset in the text decides, whatever zone the tests run in: 09:30 at +0530 is 330 minutes
// ahead, hence 04:00 UTC.
describe('local notification fire time', () => {
  it.each<[string, string | null]>([
    ['Tue Mar 02 2027 09:30:00 GMT+0530 (India Standard Time)', '2027-03-02T04:00:00.000Z'],
    ['Tue Mar 02 2027 09:30:00 GMT-0800 (Pacific Standard Time)', '2027-03-02T17:30:00.000Z'],
    ['Sun Jan 03 2027 00:15:00 GMT+0000', '2027-01-03T00:15:00.000Z'],
    ['2027-03-02T04:00:00.000Z', '2027-03-02T04:00:00.000Z'],
    ['not a date', null],
  ])('%s is %s', (text, iso) => {
    expect(parseNotificationTime(text)?.toISOString() ?? null).toBe(iso);
  });
});

describe('local notification ids', () => {
  it('skips ids already taken and stays within the phone id range', () => {
    // Both zeros give id 1, which is taken, so the first call goes on to 0.5 and gets 1073741824.
    // The next draw gives 2147483647, the upper limit, and the last call falls back to 0.25.
    const draws = [0, 0, 0.5, 0.999999999999];
    const random = () => draws.shift() ?? 0.25;
    const taken = new Set<number>([1]);
    const a = newNotificationId(taken, random);
    taken.add(a);
    const b = newNotificationId(taken, random);
    taken.add(b);
    const c = newNotificationId(taken, random);
    expect(new Set([1, a, b, c]).size).toBe(4);
    for (const id of [a, b, c]) {
      expect(Number.isInteger(id)).toBe(true);
      expect(id).toBeGreaterThanOrEqual(1);
      expect(id).toBeLessThanOrEqual(MAX_NOTIFICATION_ID);
    }
  });
});
