/** Rules of the bookings list: the order, when a booking runs, its labels and what "Call Expert" does. */
import { dayjs } from '../../../shared/dayjs-full';
import { Appointment } from '../../../services/common/doctor.models';
import { claimKeptMessage } from '../../../services/common/payment.service';
import { ApiError, refusedByBackend, timedOut } from '../../../shared/api';

const time = (iso: string) => Date.parse(iso);

/** How long before its end a booking runs (its slot's length). */
export const RUNNING_MINUTES = 15;

/** A booking runs while its end lies strictly between now and now + 15 minutes. */
export function isRunning(end: string, now: Date): boolean {
  const minutes = (time(end) - now.getTime()) / 60_000;
  return minutes > 0 && minutes < RUNNING_MINUTES;
}

/** The longest wait before the rows are looked at again, however far the next change. */
const LONGEST_WAIT_MS = 24 * 3_600_000;

/**
 * How long until the next row of the list changes from dimmed to tappable or
 * back (just past that moment), at most a day; null when no row will change.
 */
export function untilNextRowChange(list: Appointment[], now: Date): number | null {
  const at = now.getTime();
  let next = Infinity;
  for (const b of list) {
    const end = time(b.slot?.to);
    for (const edge of [end - RUNNING_MINUTES * 60_000, end]) if (edge >= at && edge < next) next = edge;
  }
  return next === Infinity ? null : Math.min(next - at + 1, LONGEST_WAIT_MS);
}

/** Newest first: a before b when a starts after b ends; b first in every other case (never equal). */
export function sortByDate(list: Appointment[]): Appointment[] {
  return list.sort((a, b) => (time(a.slot.from) > time(b.slot.to) ? -1 : 1));
}

export interface Label {
  text: 'Cancelled' | 'Completed' | 'Approved' | 'Pending';
  tone: 'danger' | 'success' | 'plain';
}

/** A running booking shows only "Cancelled" (when it is); any other shows each label whose condition holds. */
export function labels(b: Appointment, running: boolean): Label[] {
  const out: Label[] = [];
  if (b.flags?.isCancelled) out.push({ text: 'Cancelled', tone: 'danger' });
  if (running) return out;
  if (b.flags?.isCompleted) out.push({ text: 'Completed', tone: 'success' });
  if (b.status === 'approved') out.push({ text: 'Approved', tone: 'plain' });
  if (b.status === 'pending') out.push({ text: 'Pending', tone: 'plain' });
  return out;
}

export const NOT_PAID = 'This appointment is not paid yet. Please book and pay for a slot to talk with the expert';

export type CallDecision = { kind: 'call'; address: string } | { kind: 'toast'; text: string; long?: true };

/**
 * What this phone knows of a booking's payment: taken and kept here because the
 * backend has not recorded it yet (with its payment id), or recorded just now.
 */
export type PhonePayment = { kind: 'kept'; paymentId: string } | { kind: 'recorded' } | null;

/**
 * What "Call Expert" does at `now`: open the call while the slot runs (whole
 * seconds: the first second of a slot still counts as before it), or say why not.
 * An unpaid booking is refused as well: the backend issues no session for it;
 * one whose payment this phone took is never called unpaid.
 */
export function callDecision(b: Appointment, now: Date, zone: string, payment: PhonePayment = null): CallDecision {
  const from = time(b.slot.from);
  const to = time(b.slot.to);
  const second = Math.floor(now.getTime() / 1000) * 1000;
  if (second > from && second + 999 < to) {
    if (b.flags?.isCancelled) return { kind: 'toast', text: 'Sorry, your appointment is cancelled' };
    if (payment?.kind === 'kept') return { kind: 'toast', text: claimKeptMessage(payment.paymentId), long: true };
    if (b.status !== 'approved' && payment?.kind !== 'recorded') return { kind: 'toast', text: NOT_PAID };
    const name = `${b.doctor?.name?.first ?? ''} ${b.doctor?.name?.last ?? ''}`;
    return {
      kind: 'call',
      address:
        '/communication/call?appointment=' +
        encodeURIComponent(b._id) +
        '&doctor=' +
        encodeURIComponent(name) +
        '&endTime=' +
        encodeURIComponent(b.slot.to),
    };
  }
  if (now.getTime() > to) return { kind: 'toast', text: 'Your appointment slot has been expired. Please book again' };
  return { kind: 'toast', text: 'You can connect with the expert at ' + dayjs(b.slot.from).tz(zone).format('DD-MM-YYYY hh:mm a') };
}

/**
 * What a failed cancellation says, and whether the list is loaded again: the
 * backend's own refusal says its text, and one with an HTTP 4xx ("Appointment
 * already cancelled" after a cancellation that went through) also reloads the
 * list to show how the booking stands; one with no answer in time may have
 * gone through; anything else says `fallback`.
 */
export function cancelFailure(err: ApiError, fallback: string): { text: string; reload: boolean } {
  if (err.kind === 'refused') return { text: err.message, reload: false };
  if (refusedByBackend(err)) return { text: err.message, reload: true };
  if (timedOut(err)) return { text: CANCEL_MAY_BE_DONE, reload: false };
  return { text: fallback, reload: false };
}

/** Said when a cancellation got no answer in time: the backend may have cancelled the booking all the same. */
export const CANCEL_MAY_BE_DONE = 'No answer came in time. Your appointment may still have been cancelled: please check your appointments.';
