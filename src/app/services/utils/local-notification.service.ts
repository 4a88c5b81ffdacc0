/**
 * Local notifications: the reminders the phone shows at a set time.
 * Development builds reach them through the `appDev.notificationTap()` and
 * `appDev.scheduledNotifications()` test hooks (test-hooks.dev.ts).
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { LocalNotifications } from '@capacitor/local-notifications';

export interface NotificationRequest {
  text: string;
  /** Fire time as long date text with its offset, e.g. "Tue Mar 02 2027 09:30:00 GMT+0530 (India Standard Time)". */
  time: string;
}

export interface ScheduledNotification {
  id: number;
  text: string;
  at: string;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const LONG_DATE = /^\s*(?:[A-Za-z]{3},?\s+)?([A-Za-z]{3})\s+(\d{1,2})\s+(\d{4})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s+GMT([+-])(\d{2}):?(\d{2})/;

/**
 * The instant of a fire-time text. The offset written in the text decides,
 * not the device's zone. Other date forms are read as the platform reads them.
 * Null when the text is not a date.
 */
export function parseNotificationTime(text: string): Date | null {
  const m = LONG_DATE.exec(String(text ?? ''));
  if (m) {
    const month = MONTHS.indexOf(m[1].slice(0, 1).toUpperCase() + m[1].slice(1).toLowerCase());
    if (month >= 0) {
      const offset = (m[7] === '-' ? -1 : 1) * (Number(m[8]) * 60 + Number(m[9]));
      const utc = Date.UTC(Number(m[3]), month, Number(m[2]), Number(m[4]), Number(m[5]), Number(m[6] ?? 0));
      return new Date(utc - offset * 60000);
    }
  }
  const parsed = new Date(String(text ?? ''));
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** Largest id the phone accepts (a 32-bit signed integer). */
export const MAX_NOTIFICATION_ID = 2147483647;

/** A random id in 1..MAX_NOTIFICATION_ID that is not in `taken`. */
export function newNotificationId(taken: ReadonlySet<number>, random: () => number = Math.random): number {
  for (;;) {
    const id = 1 + Math.floor(random() * MAX_NOTIFICATION_ID);
    if (id >= 1 && id <= MAX_NOTIFICATION_ID && !taken.has(id)) return id;
  }
}

@Injectable({ providedIn: 'root' })
export class LocalNotificationService {
  private readonly zone = inject(NgZone);
  /** Ids handed out in this run, so that two quick calls never share one. */
  private readonly issued = new Set<number>();
  private readonly scheduled: ScheduledNotification[] = [];
  /** The handler given to `watchTaps`; null before. */
  tapHandler: (() => void) | null = null;

  /** What this run has scheduled, oldest first. */
  scheduledInThisRun(): ScheduledNotification[] {
    return this.scheduled.map((n) => ({ ...n }));
  }

  /** Schedules one notification under an id of its own; callers do not wait. */
  schedule(request: NotificationRequest): void {
    void this.scheduleNow(request);
  }

  /** Resolves with the id used, or null when nothing could be scheduled. */
  async scheduleNow(request: NotificationRequest): Promise<number | null> {
    const at = parseNotificationTime(request?.time);
    if (!at) {
      console.warn('reminder time not understood', request?.time);
      return null;
    }
    const taken = new Set(this.issued);
    try {
      const pending = await LocalNotifications.getPending();
      for (const n of pending.notifications ?? []) taken.add(Number(n.id));
    } catch {
      // Pending notifications cannot be listed here; this run's ids still count.
    }
    const id = newNotificationId(taken);
    this.issued.add(id);
    this.scheduled.push({ id, text: request.text, at: at.toISOString() });
    try {
      await LocalNotifications.schedule({
        notifications: [{ id, title: '', body: String(request.text ?? ''), schedule: { at } }],
      });
    } catch (err) {
      console.warn('local notification not scheduled', err);
      return null;
    }
    return id;
  }

  /** Calls `handler` on every tap on one of the app's local notifications. */
  watchTaps(handler: () => void): void {
    this.tapHandler = handler;
    try {
      LocalNotifications.addListener('localNotificationActionPerformed', () => this.zone.run(handler)).catch((err) =>
        console.warn('local notification taps not available', err),
      );
    } catch (err) {
      console.warn('local notification taps not available', err);
    }
  }
}
