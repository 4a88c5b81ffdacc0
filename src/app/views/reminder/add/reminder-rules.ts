/**
 * Reminder slots: when each notification of a reminder fires, and which of
 * them are handed to the phone.
 *
 * A slot is written as "Wed May 01 2024 14:30:00 GMT+0530": the offset is
 * part of the text, so whoever reads it back gets the same instant whatever
 * zone it was written in. One-time slots are written in India's zone (that is
 * how the stored reminders have always looked), recurring slots in the
 * device's own zone. Both fire at the wall-clock time picked on the device.
 */
import { Dayjs } from 'dayjs/esm';

import { dayjs } from '../../../shared/dayjs-full';

export type ReminderType = 'One Time' | 'Recurring';

/** One saved reminder as the `reminders` list keeps it (fields in this order). */
export interface Reminder {
  type: string;
  /** The first slot; a recurring reminder without any slot has none. */
  date?: string;
  title: string;
}

export interface DayPartTime {
  status: boolean;
  time?: string;
}

export const DAY_PARTS = ['morning', 'afternoon', 'evening', 'night'] as const;
export type DayPart = (typeof DAY_PARTS)[number];

/** What the form asks for; built on save, never stored. */
export interface ReminderSchedule {
  type: ReminderType;
  duration: { start: string; time?: string; end?: string };
  recurrence?: Record<DayPart, DayPartTime>;
}

export const INDIA_ZONE = 'Asia/Kolkata';
export const SLOT_FORMAT = 'ddd MMM DD YYYY HH:mm:ss [GMT]ZZ';
/** iOS keeps no more than 64 pending local notifications, the smallest limit of the phones served. */
export const MAX_PENDING = 64;

export interface Slot {
  text: string;
  at: Date;
}

/** The device's time zone. */
export function deviceZone(): string {
  return dayjs.tz.guess();
}

/**
 * A picked day and "HH:mm" time as a wall-clock moment of `zone`. The time
 * never carries a meridiem, so the hour stands as picked (00 to 23).
 */
function wallClock(day: string, time: string, zone: string): Dayjs | null {
  const d = dayjs.tz(`${day} ${time}`, 'YYYY-MM-DD HH:mm', zone);
  return d.isValid() ? d : null;
}

function slotOf(d: Dayjs, zone: string): Slot {
  const inZone = d.tz(zone);
  return { text: inZone.format(SLOT_FORMAT), at: d.toDate() };
}

/** The one slot of a one-time reminder, written in India's zone. */
export function oneTimeSlot(start: string, time: string, zone: string): Slot | null {
  const d = wallClock(start, time, zone);
  return d ? slotOf(d, INDIA_ZONE) : null;
}

/** Whether the picked day and time lie strictly after `now` (a time within the current minute does not). */
export function isFuture(start: string, time: string, now: Date, zone: string): boolean {
  const d = wallClock(start, time, zone);
  return !!d && d.valueOf() > now.valueOf();
}

/** Whole calendar days from `start` to `end` ("YYYY-MM-DD"); negative when the end comes first. */
export function dayCount(start: string, end: string): number {
  const from = dayjs.utc(start, 'YYYY-MM-DD');
  const to = dayjs.utc(end, 'YYYY-MM-DD');
  if (!from.isValid() || !to.isValid()) return 0;
  return to.diff(from, 'day');
}

/**
 * The slots of a recurring reminder from day `fromOffset` on: the days from
 * From Date up to, not including, To Date; within a day the day parts in
 * their fixed order (morning first, whatever its time), written in `zone`.
 * Lazy, so that a range running for decades costs only what is taken.
 */
export function* recurringSlots(schedule: ReminderSchedule, zone: string, fromOffset = 0): Generator<Slot> {
  const { start, end } = schedule.duration;
  const days = dayCount(start, end ?? start);
  const parts = DAY_PARTS.map((p) => schedule.recurrence?.[p]).filter((p): p is DayPartTime => !!p?.status && !!p.time);
  if (!parts.length) return;
  const first = dayjs.utc(start, 'YYYY-MM-DD');
  for (let offset = Math.max(0, fromOffset); offset < days; offset++) {
    const day = first.add(offset, 'day').format('YYYY-MM-DD');
    for (const part of parts) {
      const d = wallClock(day, part.time!, zone);
      if (d) yield slotOf(d, zone);
    }
  }
}

export interface RecurringPlan {
  /** The reminder's first slot, kept as its `date` (may lie in the past). */
  first?: string;
  /** Future slots to hand to the phone, at most `room` of them. */
  slots: Slot[];
  /** Future slots beyond `room` were left out. */
  more: boolean;
  /** The range holds no slot at all (To Date not after From Date, or no day part). */
  empty: boolean;
}

/**
 * What a recurring reminder hands to the phone: its future slots in order,
 * no more than `room`. Slots already past are never scheduled (they would
 * all fire at once), and days wholly before yesterday are not even expanded,
 * so that the work stays bounded whatever range was picked.
 */
export function planRecurring(schedule: ReminderSchedule, zone: string, now: Date, room: number): RecurringPlan {
  const firstSlot = recurringSlots(schedule, zone).next();
  if (firstSlot.done) return { slots: [], more: false, empty: true };
  const today = dayjs(now).tz(zone).format('YYYY-MM-DD');
  const skipDays = dayCount(schedule.duration.start, today) - 1;
  const slots: Slot[] = [];
  let more = false;
  for (const slot of recurringSlots(schedule, zone, skipDays)) {
    if (slot.at.valueOf() <= now.valueOf()) continue;
    if (slots.length >= room) {
      more = true;
      break;
    }
    slots.push(slot);
  }
  return { first: firstSlot.value.text, slots, more, empty: false };
}

/** How much room is left among the phone's pending notifications. */
export function roomLeft(pending: number): number {
  return Math.max(0, MAX_PENDING - pending);
}

export const REMINDER_TEXTS = {
  saved: 'Reminder saved',
  notFuture: 'Please select future date and time',
  noRange: 'The To Date must come after the From Date.',
  allPast: 'All the times of this reminder have already passed. Please pick later dates.',
  full: `${MAX_PENDING} reminders are already waiting, the most a phone keeps. This reminder was not saved.`,
  denied: 'Notifications are turned off for this app, so the reminder cannot ring. Please allow notifications in your phone settings.',
  failed: 'The reminder could not be scheduled. Please try again.',
  unreadable: 'The saved reminders could not be read.',
};

/** The notice after a recurring save: says how many were scheduled when the cap cut the range short. */
export function savedMessage(scheduled: number, more: boolean): string {
  if (!more) return REMINDER_TEXTS.saved;
  return `Reminder saved. Only the next ${scheduled} times were scheduled: a phone keeps at most ${MAX_PENDING} reminders waiting.`;
}

/** The "HH:mm" of a value the time picker hands over ("HH:mm", or a date-time text with "THH:mm"); null for anything else. */
export function pickedTime(value: string | null | undefined): string | null {
  const match = /(?:^|T)([01]\d|2[0-3]):([0-5]\d)/.exec(value ?? '');
  return match ? `${match[1]}:${match[2]}` : null;
}

/**
 * The value a time field's clock opens on: the time already chosen, else the
 * current time, so that "Done" on untouched wheels keeps the time they show.
 */
export function clockOpening(time: string | null, now: Dayjs): string {
  return time ? `${now.format('YYYY-MM-DD')}T${time}` : now.format('YYYY-MM-DDTHH:mm');
}
