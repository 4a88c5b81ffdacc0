/*
 * Checks the rules behind the bookings list: which booking is running, when a row next changes,
 * the order, the labels, and whether a tap opens the call or explains why not. The rules are plain
 * functions that take the time, and where needed the zone, as arguments, so nothing depends on the
 * machine's clock. `booking` places a slot some minutes from `now`, and each test overrides only
 * the parts it is about.
 */
import { describe, expect, it } from 'vitest';

import { Appointment } from '../../../services/common/doctor.models';
import { claimKeptMessage } from '../../../services/common/payment.service';
import { NOT_PAID, callDecision, isRunning, labels, sortByDate, untilNextRowChange } from './appointments-rules';

/**
 * Toasts show times in this zone, five and a half hours ahead of UTC, so `now` reads 02:30 pm
 * there.
 */
const KOLKATA = 'Asia/Kolkata';
const now = new Date('2027-03-02T09:00:00.000Z');
/**
 * Takes negative and fractional minutes too: -14.5 gives 08:45:30 UTC.
 */
const minutes = (m: number) => new Date(now.getTime() + m * 60_000).toISOString();

/**
 * Makes an approved booking with a slot of 15 minutes and an id taken from its start, such as
 * "b-2". `extra` replaces whole properties, so an override of `flags` has to give both flags.
 */
function booking(startMinutes: number, extra: Partial<Appointment> = {}): Appointment {
  return {
    _id: 'b' + startMinutes,
    doctor: { _id: 'd1', name: { first: 'Lakshmi', last: 'Varma' }, photo: null },
    slot: { from: minutes(startMinutes), to: minutes(startMinutes + 15) },
    flags: { isCancelled: false, isCompleted: false },
    status: 'approved',
    ...extra,
  };
}

describe('bookings list rules', () => {
  it.each([
    [-1, true], // ends in 14 minutes
    [-14.5, true],
    [-15, false], // just ended
    [-16, false],
    [0, false], // ends in exactly 15 minutes: not yet running
    [20, false],
  ])('a slot starting at %d min runs: %s', (start, runs) => {
    // Only the slot's end is passed in. A booking runs while more than 0 and less than 15 minutes
    // remain, both limits excluded.
    expect(isRunning(booking(start).slot.to, now)).toBe(runs);
  });

  // slots (start minutes from now) -> ms until a row changes
  it.each([
    ['a slot ending in 20 min starts running in 5', [5], 5 * 60_000 + 1],
    ['a running slot stops at its end', [-5], 10 * 60_000 + 1],
    ['the nearest change of several', [30, -10, 600], 5 * 60_000 + 1],
    ['past slots change no more', [-60, -16], null],
    ['a slot next week is looked at again within a day', [7 * 1440], 24 * 3_600_000],
    ['no bookings', [], null],
  ])('%s', (_case, starts, wait) => {
    // A slot starting in 5 minutes ends in 20 and runs once less than 15 remain, hence 5 minutes
    // plus one millisecond. Among 30, -10 and 600, the slot begun 10 minutes ago ends first, in 5.
    // Waits are capped at a day, and null means no row will change.
    expect(
      untilNextRowChange(
        starts.map((m) => booking(m)),
        now,
      ),
    ).toBe(wait);
  });

  // The input is neither in the expected order nor its exact reverse, so only real sorting passes.
  it('lists three days latest first', () => {
    const list = [booking(-1440), booking(1440), booking(0)];
    expect(sortByDate(list).map((b) => b._id)).toEqual(['b1440', 'b0', 'b-1440']);
  });

  // The second argument says whether the booking is running; the slot is not consulted. Cancelled
  // or completed comes before the status, and a running booking does not show "Approved".
  it('labels a running booking only when cancelled, and a dimmed one with every label that holds, in order', () => {
    expect(labels(booking(-1), true)).toEqual([]);
    expect(labels(booking(-1, { flags: { isCancelled: true, isCompleted: false } }), true).map((l) => l.text)).toEqual(['Cancelled']);
    expect(labels(booking(-60, { flags: { isCancelled: false, isCompleted: true } }), false).map((l) => l.text)).toEqual([
      'Completed',
      'Approved',
    ]);
    expect(labels(booking(60, { status: 'pending', flags: { isCancelled: true, isCompleted: false } }), false).map((l) => l.text)).toEqual([
      'Cancelled',
      'Pending',
    ]);
  });

  // 14:28 at +05:30 is 08:58 UTC, two minutes before `now`. The end time goes into the address as
  // written, and its plus sign must be encoded, or parsing the query would turn it into a space.
  it('opens the call of a paid running booking with every value encoded', () => {
    const b = booking(-2, { slot: { from: '2027-03-02T14:28:00.000+05:30', to: '2027-03-02T14:43:00.000+05:30' } });
    const decision = callDecision(b, now, KOLKATA);
    expect(decision.kind).toBe('call');
    const address = (decision as { address: string }).address;
    expect(address).toBe('/communication/call?appointment=b-2&doctor=Lakshmi%20Varma&endTime=2027-03-02T14%3A43%3A00.000%2B05%3A30');
    expect(new URLSearchParams(address.split('?')[1]).get('endTime')).toBe('2027-03-02T14:43:00.000+05:30');
  });

  // Each row breaks one condition. 400 ms after its start a booking still gets the toast with its
  // start time, and the slot begun 16 minutes ago ended one minute ago.
  it.each([
    ['cancelled', booking(-2, { flags: { isCancelled: true, isCompleted: false } }), now, 'Sorry, your appointment is cancelled'],
    ['unpaid', booking(-2, { status: 'pending' }), now, NOT_PAID],
    ['ended', booking(-16), now, 'Your appointment slot has been expired. Please book again'],
    ['in its first second', booking(0), new Date(now.getTime() + 400), 'You can connect with the expert at 02-03-2027 02:30 pm'],
    ['ahead', booking(20), now, 'You can connect with the expert at 02-03-2027 02:50 pm'],
  ])('a %s booking says why it cannot be called', (_, b, at, text) => {
    expect(callDecision(b, at, KOLKATA)).toEqual({ kind: 'toast', text });
  });

  // The last argument tells what is known of a payment. A kept one replaces the unpaid text with a
  // longer message naming the payment id.
  it('never calls a booking unpaid whose payment this phone took', () => {
    const unpaid = booking(-2, { status: 'pending' });
    expect(callDecision(unpaid, now, KOLKATA, { kind: 'kept', paymentId: 'pay_1' })).toEqual({
      kind: 'toast',
      text: claimKeptMessage('pay_1'),
      long: true,
    });
    // A recorded payment opens the call even though the status still says pending.
    expect(callDecision(unpaid, now, KOLKATA, { kind: 'recorded' }).kind).toBe('call');
    // A cancelled one stays cancelled, and outside its slot the time still decides.
    expect(
      callDecision(booking(-2, { status: 'pending', flags: { isCancelled: true, isCompleted: false } }), now, KOLKATA, {
        kind: 'recorded',
      }),
    ).toEqual({
      kind: 'toast',
      text: 'Sorry, your appointment is cancelled',
    });
    // This slot ended a minute ago, so the expiry text takes the place of the message about the
    // kept payment.
    expect(callDecision(booking(-16, { status: 'pending' }), now, KOLKATA, { kind: 'kept', paymentId: 'pay_1' })).toEqual({
      kind: 'toast',
      text: 'Your appointment slot has been expired. Please book again',
    });
  });
});
