/*
 * Checks the slot rules with fixed instants and named zones, so the expected texts do not depend
 * on the clock or zone of the machine running them. The first group turns a local day and time
 * into a UTC start and builds a booking from it. The second hands a fixed now to the offer filter,
 * and the third checks the seven calendar days from which a slot's day is taken. The tests share
 * constants but no changing state.
 */
import { describe, expect, it } from 'vitest';

import { dayOf, next7Days } from '../../../services/common/date-provider.service';
import { bookingRequest, offeredSlots, slotStart } from './slot-rules';

const KOLKATA = 'Asia/Kolkata';
const TOKYO = 'Asia/Tokyo';
const LOS_ANGELES = 'America/Los_Angeles';
/**
 * A slot marked free with the number 1; a taken or malformed slot is written out in its test
 * instead.
 */
const free = (time: string) => ({ time, available: 1 });

describe('slot times', () => {
  // The offset in force on the day counts, not one offset per zone: 20:00 in Los Angeles is 04:00
  // UTC in March (eight hours behind) but 03:00 UTC in July (seven).
  it.each([
    // day, time, zone, UTC start
    ['2027-03-02', '14:30', KOLKATA, '2027-03-02T09:00:00.000Z'],
    ['2027-03-02', '00:15', KOLKATA, '2027-03-01T18:45:00.000Z'], // before 05:30: the previous UTC date
    ['2027-03-02', '05:30', KOLKATA, '2027-03-02T00:00:00.000Z'],
    ['2027-03-02', '08:00', TOKYO, '2027-03-01T23:00:00.000Z'],
    ['2027-03-02', '20:00', LOS_ANGELES, '2027-03-03T04:00:00.000Z'], // west: the next UTC date
    ['2027-07-02', '20:00', LOS_ANGELES, '2027-07-03T03:00:00.000Z'], // summer time
  ])('%s %s in %s starts at %s', (day, time, zone, utc) => {
    expect(slotStart(day, time, zone)?.toISOString()).toBe(utc);
  });

  // '9:00' fails because the hour needs two digits, '24:00' and '12:60' because they pass 23 and
  // 59.
  it.each(['24:00', '9:00', '', '12:60', 'noon'])('reads no start from %j', (time) => {
    expect(slotStart('2027-03-02', time, KOLKATA)).toBeNull();
  });

  it('books a slot as UTC ISO texts 15 minutes apart, for the route expert, through razorpay', () => {
    expect(bookingRequest('d1', '2027-03-02', '14:30', KOLKATA)).toEqual({
      doctor: 'd1',
      slot: { from: '2027-03-02T09:00:00.000Z', to: '2027-03-02T09:15:00.000Z' },
      payment_gateway: 'razorpay',
    });
    // The end is 15 minutes added to the start instant, so a slot that ends at local midnight
    // needs no change of day by hand.
    expect(bookingRequest('d1', '2027-03-02', '23:45', LOS_ANGELES)?.slot).toEqual({
      from: '2027-03-03T07:45:00.000Z',
      to: '2027-03-03T08:00:00.000Z',
    });
  });
});

describe('offered slots', () => {
  // 10:00 in India.
  const now = new Date('2027-03-02T04:30:00.000Z');

  it('offers only free slots that start strictly more than 15 minutes from now, in reply order', () => {
    // The limit is 10:15, so 10:15 itself falls out and 10:16 stays. 10:30 comes before 10:16 in
    // the result because the filter does not sort.
    const reply = [free('10:30'), free('10:15'), free('10:16'), { time: '11:00', available: 0 }, free('09:00'), free('12:00')];
    expect(offeredSlots(reply, '2027-03-02', now, KOLKATA).map((s) => s.time)).toEqual(['10:30', '10:16', '12:00']);
  });

  it('treats taken or oddly marked slots as not bookable', () => {
    // The text '1' fails the strict comparison with 1, 'x' is free but yields no start, and null
    // is dropped before its fields are read.
    const reply = [
      { time: '12:00', available: 0 },
      { time: '12:15', available: '1' as unknown as number },
      { time: 'x', available: 1 },
      null as never,
    ];
    expect(offeredSlots(reply, '2027-03-02', now, KOLKATA)).toEqual([]);
  });

  it('offers nothing today from 23:45 on, and tomorrow from 00:15 (midnight is exactly 15 minutes away)', () => {
    const late = new Date('2027-03-02T18:15:00.000Z'); // 23:45 in India
    // On 2 March all three times lie before the limit; on 3 March only 00:00 equals it and drops
    // out.
    const day = [free('00:00'), free('23:45'), free('23:30')];
    expect(offeredSlots(day, '2027-03-02', late, KOLKATA)).toEqual([]);
    expect(offeredSlots(day, '2027-03-03', late, KOLKATA).map((s) => s.time)).toEqual(['23:45', '23:30']);
    expect(offeredSlots([free('00:15')], '2027-03-03', late, KOLKATA)).toHaveLength(1);
  });
});

describe('the seven days', () => {
  it.each([
    // now, zone, first day shown, last day shown, first name
    ['2027-03-02T20:00:00.000Z', KOLKATA, '2027-03-03', '2027-03-09', 'Wed'], // 01:30 in India: already Wednesday there
    ['2027-03-02T20:00:00.000Z', LOS_ANGELES, '2027-03-02', '2027-03-08', 'Tue'],
    ['2027-03-02T15:30:00.000Z', TOKYO, '2027-03-03', '2027-03-09', 'Wed'], // 00:30 in Tokyo
    ['2027-03-03T07:59:00.000Z', LOS_ANGELES, '2027-03-02', '2027-03-08', 'Tue'], // 23:59 the day before
  ])('from %s in %s: %s to %s', (now, zone, first, last, name) => {
    const days = next7Days(new Date(now), zone);
    expect(days).toHaveLength(7);
    // Starting from noon UTC, steps of 86,400,000 ms give consecutive dates in the first ten
    // characters of the ISO text.
    expect(days.map((d) => dayOf(d, zone))).toEqual(
      Array.from({ length: 7 }, (_, i) => new Date(Date.parse(first + 'T12:00:00Z') + i * 86_400_000).toISOString().slice(0, 10)),
    );
    expect(dayOf(days[6], zone)).toBe(last);
    expect(days[0].day).toBe(name);
    // An entry's date is the instant exactly 24 hours on, not a local midnight, so dayOf is needed
    // to read its calendar day.
    expect(days[1].date).toBe(new Date(Date.parse(now) + 86_400_000).toISOString());
  });
});
