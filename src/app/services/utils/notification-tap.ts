/** Where a tap on a reminder notification leads. */
export const REMINDERS_PATH = '/reminder';

/**
 * Whether a tap on a reminder notification should open the reminders list
 * from this address. Already in the reminders area (the list, or the form
 * beneath it), she stays where she is: a push would throw the form away.
 */
export function opensReminders(currentUrl: string): boolean {
  const path = currentUrl.split(/[?#]/, 1)[0].replace(/\/+$/, '');
  return path !== REMINDERS_PATH && !path.startsWith(`${REMINDERS_PATH}/`);
}
