import { parseNotificationTime } from '../../../services/utils/local-notification.service';
import { Reminder } from '../add/reminder-rules';

/** The reminders saved on this device, oldest first. */
export const REMINDERS_KEY = 'reminders';

/** The stored list; null when there is none, and when what is stored is not a list of reminders. */
export function readReminders(text: string | null): Reminder[] | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text);
    if (!Array.isArray(value)) return null;
    return value.filter((r): r is Reminder => !!r && typeof r === 'object' && typeof r.type === 'string');
  } catch {
    return null;
  }
}

/** A reminder's first slot as an instant, for showing in the device's zone; null without one. */
export function reminderInstant(reminder: Reminder): Date | null {
  return reminder.date ? parseNotificationTime(reminder.date) : null;
}
