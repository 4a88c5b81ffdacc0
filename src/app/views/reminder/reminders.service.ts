import { Injectable, inject } from '@angular/core';

import { LocalNotificationService } from '../../services/utils/local-notification.service';
import { storedEntry } from '../../services/utils/stored-entry';
import { ToastrService } from '../../services/utils/toastr.service';
import {
  DAY_PARTS,
  DayPart,
  REMINDER_TEXTS,
  Reminder,
  ReminderSchedule,
  ReminderType,
  Slot,
  dayCount,
  deviceZone,
  isFuture,
  oneTimeSlot,
  planRecurring,
  roomLeft,
  savedMessage,
} from './add/reminder-rules';
import { REMINDERS_KEY, readReminders } from './home/reminder-list-rules';

/** The reminders saved on this device, oldest first (null: none stored, or not a list). */
export const REMINDERS = storedEntry<Reminder[]>(REMINDERS_KEY, readReminders);

/** The times a recurring reminder rings on each day ("HH:mm"), by day part; null where none. */
export type DayPartTimes = Record<DayPart, string | null>;

/**
 * The one owner of the reminders: their slots, the phone's notifications
 * (within the most a phone keeps waiting), the stored list and the
 * cancelling at sign-out. The add and list screens hold only their view.
 *
 * A save answers whether the reminder was kept; it shows its own notices.
 */
@Injectable({ providedIn: 'root' })
export class RemindersService {
  private readonly notifications = inject(LocalNotificationService);
  private readonly entry = inject(REMINDERS);
  private readonly toastr = inject(ToastrService);

  /** The stored list, oldest first; null when none is stored or it cannot be read. */
  list(): Reminder[] | null {
    return this.entry.read();
  }

  /** A reminder that rings once, on `day` ("YYYY-MM-DD") at `time` ("HH:mm") of the device's zone. */
  async addOneTime(title: string | null, day: string, time: string): Promise<boolean> {
    const zone = deviceZone();
    if (!isFuture(day, time, new Date(), zone)) return this.refuse(REMINDER_TEXTS.notFuture);
    const slot = oneTimeSlot(day, time, zone);
    if (!slot) return false;
    if (roomLeft((await this.notifications.pending()).length) === 0) return this.refuse(REMINDER_TEXTS.full);
    return this.keep([slot], 'One Time', slot.text, title, () => REMINDER_TEXTS.saved);
  }

  /** A reminder that rings every day from `from` up to, not including, `to`, at each day part's time. */
  async addRecurring(title: string | null, from: string, to: string, times: DayPartTimes): Promise<boolean> {
    const recurrence = Object.fromEntries(
      DAY_PARTS.map((p) => [p, { status: times[p] !== null, time: times[p] ?? undefined }]),
    ) as ReminderSchedule['recurrence'];
    const schedule: ReminderSchedule = { type: 'Recurring', duration: { start: from, end: to }, recurrence };
    if (dayCount(from, to) <= 0) return this.refuse(REMINDER_TEXTS.noRange);
    const room = roomLeft((await this.notifications.pending()).length);
    const plan = planRecurring(schedule, deviceZone(), new Date(), room);
    if (plan.empty) return this.refuse(REMINDER_TEXTS.noRange);
    if (!plan.slots.length) return this.refuse(plan.more ? REMINDER_TEXTS.full : REMINDER_TEXTS.allPast);
    return this.keep(plan.slots, 'Recurring', plan.first, title, (n) => savedMessage(n, plan.more));
  }

  /** Cancels every reminder still waiting to ring (at sign-out: none may ring for whoever signs in next). */
  cancelAll(): Promise<void> {
    return this.notifications.cancelAll();
  }

  /**
   * Hands the slots to the phone and keeps the reminder only once they are
   * scheduled, so that "Reminder saved" never stands for a reminder that
   * will not ring.
   */
  private async keep(
    slots: Slot[],
    type: ReminderType,
    date: string | undefined,
    title: string | null,
    notice: (n: number) => string,
  ): Promise<boolean> {
    if ((await this.notifications.permission()) === 'denied') {
      void this.toastr.show(REMINDER_TEXTS.denied, true, 'OK', 5);
      return false;
    }
    const text = title ?? '';
    try {
      await this.notifications.scheduleAll(slots.map((s) => ({ text, time: s.text })));
    } catch (err) {
      console.warn('reminder not scheduled', err);
      return this.refuse(REMINDER_TEXTS.failed);
    }
    const record: Reminder = date === undefined ? { type, title: text } : { type, date, title: text };
    // Read again at the save: another screen may have added one since this form opened.
    this.entry.write([...(this.entry.read() ?? []), record]);
    const saved = notice(slots.length);
    // A warning about left-out times stays long enough to be read.
    void this.toastr.show(saved, false, undefined, saved === REMINDER_TEXTS.saved ? undefined : 5);
    return true;
  }

  /** Says why the reminder was not saved: long enough to be read, with OK to close it; the short date prompt keeps 2 s. */
  private refuse(text: string): false {
    if (text === REMINDER_TEXTS.notFuture) void this.toastr.show(text);
    else void this.toastr.show(text, true, 'OK', 5);
    return false;
  }
}
