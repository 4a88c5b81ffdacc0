/**
 * Local notifications: the reminders the phone shows at a set time.
 * Development builds reach them through the `appDev.notificationTap()`,
 * `appDev.scheduledNotifications()` and `appDev.pendingNotifications()`
 * test hooks (test-hooks.dev.ts).
 */
import { Injectable, inject } from '@angular/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Redraw } from '../../shared/redraw';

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
const LONG_DATE =
  /^\s*(?:[A-Za-z]{3},?\s+)?([A-Za-z]{3})\s+(\d{1,2})\s+(\d{4})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s+GMT([+-])(\d{2}):?(\d{2})/;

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
  private readonly redraw = inject(Redraw);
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
    try {
      const [id] = await this.scheduleAll([request]);
      return id ?? null;
    } catch (err) {
      console.warn('local notification not scheduled', err);
      return null;
    }
  }

  /**
   * Schedules every request in one hand-over to the phone, each under an id
   * of its own. Resolves with the ids used; rejects when the phone refused
   * them or a time cannot be read, so that the caller can say so.
   */
  async scheduleAll(requests: readonly NotificationRequest[]): Promise<number[]> {
    const times = requests.map((r) => parseNotificationTime(r?.time));
    const unreadable = times.findIndex((t) => !t);
    if (unreadable >= 0) throw new Error(`reminder time not understood: ${requests[unreadable]?.time}`);
    if (!requests.length) return [];
    const taken = new Set(this.issued);
    for (const n of await this.pending()) taken.add(n.id);
    const notifications = requests.map((request, i) => {
      const id = newNotificationId(taken);
      taken.add(id);
      this.issued.add(id);
      this.scheduled.push({ id, text: request.text, at: times[i]!.toISOString() });
      return { id, title: '', body: String(request.text ?? ''), schedule: { at: times[i]! } };
    });
    await LocalNotifications.schedule({ notifications });
    return notifications.map((n) => n.id);
  }

  /** The notifications still waiting to fire; an empty list where they cannot be listed. */
  async pending(): Promise<ScheduledNotification[]> {
    try {
      const { notifications } = await LocalNotifications.getPending();
      return (notifications ?? []).map((n) => ({
        id: Number(n.id),
        text: String(n.body ?? ''),
        at: n.schedule?.at ? new Date(n.schedule.at).toISOString() : '',
      }));
    } catch {
      return [];
    }
  }

  /**
   * Whether the phone lets the app show notifications, asking once when it
   * has not been asked yet. "unavailable" where the platform cannot tell.
   */
  async permission(): Promise<'granted' | 'denied' | 'unavailable'> {
    try {
      let { display } = await LocalNotifications.checkPermissions();
      if (display === 'prompt' || display === 'prompt-with-rationale') ({ display } = await LocalNotifications.requestPermissions());
      return display === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'unavailable';
    }
  }

  /** Cancels every notification still waiting (at sign-out, so that no one else's reminders ring). */
  async cancelAll(): Promise<void> {
    const waiting = await this.pending();
    this.issued.clear();
    if (!waiting.length) return;
    try {
      await LocalNotifications.cancel({ notifications: waiting.map((n) => ({ id: n.id })) });
    } catch (err) {
      console.warn('pending notifications not cancelled', err);
    }
  }

  /** Calls `handler` on every tap on one of the app's local notifications. */
  watchTaps(handler: () => void): void {
    this.tapHandler = handler;
    try {
      LocalNotifications.addListener('localNotificationActionPerformed', () => this.redraw.after(handler)).catch((err) =>
        console.warn('local notification taps not available', err),
      );
    } catch (err) {
      console.warn('local notification taps not available', err);
    }
  }
}
