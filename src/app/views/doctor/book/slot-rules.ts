/** The rules of slot booking: which slots are offered and what a booking sends, in the device's zone. */
import { dayjs } from '../../../shared/dayjs-full';
import { BookingRequest, TimeSlot } from '../../../services/common/doctor.models';

/** Every slot lasts 15 minutes, whatever the backend sends. */
export const SLOT_MINUTES = 15;

const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** The instant at which `time` ("HH:mm", wall clock in `zone`) starts on `day` ("YYYY-MM-DD"); null for an unreadable time. */
export function slotStart(day: string, time: string, zone: string): Date | null {
  if (typeof time !== 'string' || !TIME.test(time)) return null;
  const start = dayjs.tz(`${day} ${time}`, 'YYYY-MM-DD HH:mm', zone);
  return start.isValid() ? start.toDate() : null;
}

/**
 * The slots to offer, in reply order: free ones (`available` 1) that start
 * strictly later than 15 minutes from now.
 */
export function offeredSlots(reply: readonly TimeSlot[], day: string, now: Date, zone: string): TimeSlot[] {
  const earliest = now.getTime() + SLOT_MINUTES * 60_000;
  return reply.filter((slot) => {
    if (!slot || slot.available !== 1) return false;
    const start = slotStart(day, slot.time, zone);
    return start !== null && start.getTime() > earliest;
  });
}

/** What booking the slot sends: its start and end as UTC ISO texts with milliseconds. */
export function bookingRequest(doctorId: string, day: string, time: string, zone: string): BookingRequest | null {
  const start = slotStart(day, time, zone);
  if (!start) return null;
  const end = new Date(start.getTime() + SLOT_MINUTES * 60_000);
  return { doctor: doctorId, slot: { from: start.toISOString(), to: end.toISOString() }, payment_gateway: 'razorpay' };
}

/** The fire time handed to the reminder: the slot's start as the device writes local time, offset included. */
export function reminderTime(fromIso: string): string {
  return new Date(fromIso).toString();
}

/** The checkout's failure notice: the fixed text immediately followed by the error record. */
export function paymentErrorText(errorJson: string): string {
  return 'Error in payment' + errorJson;
}
