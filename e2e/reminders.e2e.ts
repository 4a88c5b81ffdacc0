/*
 * Exercises the reminder form and list from the picked date and time through to the notifications
 * left waiting and the text kept in storage. `openAddReminder` walks from the dashboard over the
 * list to the form, which gives the back buttons a real history. The helpers then fill the fields,
 * with days counted from the browser's today, and `pending` reads back what was scheduled.
 * Scheduled times are instants, so they are turned into the browser's wall time before they are
 * compared with what was picked. Tests that expect a saved reminder allow notifications
 * beforehand; one leaves that out on purpose to see the refusal.
 */
import { BrowserContext, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { pickTime, showMonth } from './form-helpers';
import { tapWhileComingIn } from './coming-in';
import { BROWSER_ZONE, byTest, expect, seedSignedIn, storage, test, waitForToast } from './support';

/**
 * One waiting notification as the app's development hook reports it. `at` is an instant, to be
 * compared through `laWallTime` rather than as text.
 */
interface Scheduled {
  id: number;
  text: string;
  at: string;
}

/** A local day of the browser, `offset` days from today. */
async function localDay(page: Page, offset: number): Promise<{ y: number; m: number; d: number }> {
  // Computed inside the page, because the test process may run in another zone, where today can be
  // a different date.
  return page.evaluate((n) => {
    const now = new Date();
    // The Date constructor carries over month and year ends: 31 January with offset 1 gives 1
    // February. Counting calendar days instead of adding 24 hours also keeps the result right when
    // the clocks change.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
    // Months leave here as 1 to 12, the form used by the calendar's data-month and by the padded
    // dates below.
    return { y: day.getFullYear(), m: day.getMonth() + 1, d: day.getDate() };
  }, offset);
}

/** Opens the calendar of a date field and picks the day, moving on month by month as a user would. */
async function pickDay(page: Page, field: string, offset: number, check = false): Promise<void> {
  const day = await localDay(page, offset);
  // Listening starts before the click and the promise is left unawaited until after it. Registered
  // later, the listener could miss the event; awaited here, it would wait for a calendar that
  // nothing has opened.
  const presented = page.evaluate(() => new Promise((r) => document.addEventListener('ionModalDidPresent', () => r(null), { once: true })));
  await byTest(page, field).click();
  await presented;
  const picker = byTest(page, 'reminder-date-picker');
  if (check) await expectAccessible(page, 'reminder date picker');
  // Month and year are part of the selector because a day number alone would fit cells of other
  // months. A locator is looked up when used, so it can be written before the calendar has moved
  // to that month.
  const cell = picker.locator(`button[data-day="${day.d}"][data-month="${day.m}"][data-year="${day.y}"]`);
  await showMonth(picker, day.y, day.m);
  await cell.click();
  await expect(page.locator('ion-modal.reminder-date-modal')).toBeHidden();
  // The field shows day, month and year with padding, 5 March 2025 as 05/03/2025.
  await expect(byTest(page, field)).toHaveText(`${String(day.d).padStart(2, '0')}/${String(day.m).padStart(2, '0')}/${day.y}`);
}

/**
 * Sets the type through its dialog and returns once the dialog has gone, so that it covers nothing
 * the next step clicks. The choice takes effect with Ok, and the field's value is checked
 * afterwards.
 */
async function chooseType(page: Page, type: 'One Time' | 'Recurring'): Promise<void> {
  await byTest(page, 'reminder-type').click();
  const dialog = page.locator('ion-alert');
  await expect(dialog).toContainText('Reminder Type');
  await expectAccessible(page, 'reminder type dialog');
  await dialog.getByRole('radio', { name: type }).click();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(byTest(page, 'reminder-type')).toHaveValue(type);
}

/**
 * Goes by the menu instead of straight to the address, so that back leads from the form to the
 * list and on to the dashboard. `check` adds the accessibility checks, which one test asks for and
 * the others skip.
 */
async function openAddReminder(page: Page, check = false): Promise<void> {
  await page.goto('/dashboard');
  await byTest(page, 'menu-button').click();
  await page.locator('[data-test="menu-entry"]', { hasText: 'Reminders' }).click();
  await expect(page).toHaveURL(/\/reminder$/);
  await expect(page.getByRole('heading', { name: 'Reminders' })).toBeVisible();
  if (check) await expectAccessible(page, 'reminders list, empty');
  await byTest(page, 'reminder-add').click();
  await expect(page).toHaveURL(/\/reminder\/add$/);
  await expect(page.getByRole('heading', { name: 'Add Reminder' })).toBeVisible();
  if (check) await expectAccessible(page, 'add reminder');
}

const pending = (page: Page): Promise<Scheduled[]> => page.evaluate(() => (window as any).appDev.pendingNotifications());

/** The local wall time of an instant in the browser's zone, as "YYYY-MM-DD HH:mm". */
function laWallTime(iso: string): string {
  // The h23 cycle writes midnight as 00 and not 24. For Los Angeles in winter,
  // 2025-01-10T05:05:00Z becomes 2025-01-09 21:05, the day before the one in the UTC text.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: BROWSER_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(iso));
  // Parts are picked by their type, so the order and separators of the locale do not matter.
  const get = (t: string) => parts.find((p) => p.type === t)!.value;
  return `${get('year')}-${get('month')}-${get('day')} ${get('hour')}:${get('minute')}`;
}

/**
 * Pads to the same shape as the date part of `laWallTime`, so both can be compared as plain text:
 * year 2025, month 3, day 9 gives 2025-03-09.
 */
const ymd = (d: { y: number; m: number; d: number }) => `${d.y}-${String(d.m).padStart(2, '0')}-${String(d.d).padStart(2, '0')}`;

async function allowNotifications(context: BrowserContext): Promise<void> {
  // The permission belongs to one origin, which has to be the one the app is served from.
  await context.grantPermissions(['notifications'], { origin: 'http://localhost:4200' });
}

test.describe('reminders', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignedIn(page);
  });

  test('a one-time reminder rings at the picked local time; its stored text is written in India time', async ({ page, context }) => {
    await allowNotifications(context);
    await openAddReminder(page, true);
    // "One Time" is preselected, which is why the one-time tests never call `chooseType`.
    await expect(byTest(page, 'reminder-type')).toHaveValue('One Time');
    await expect(byTest(page, 'reminder-title')).toHaveAttribute('placeholder', 'Bring tablets as precribed');
    await expect(byTest(page, 'reminder-set')).toHaveAttribute('aria-disabled', 'true');

    await byTest(page, 'reminder-title').fill('Iron tablet');
    // Tomorrow keeps 21:05 in the future at whatever hour the test runs.
    await pickDay(page, 'reminder-date', 1, true);
    await pickTime(page, 'reminder-time', '21:05', true);
    await byTest(page, 'reminder-set').click();
    await waitForToast(page, 'Reminder saved');
    await expect(page).toHaveURL(/\/reminder$/);

    const tomorrow = await localDay(page, 1);
    const [scheduled] = await pending(page);
    expect(scheduled.text).toBe('Iron tablet');
    expect(laWallTime(scheduled.at)).toBe(`${ymd(tomorrow)} 21:05`);
    expect(await pending(page)).toHaveLength(1);

    // Storage holds the reminders as JSON text of a list. The key comparison covers order as well
    // as names.
    const [stored] = JSON.parse((await storage(page))['reminders']);
    expect(Object.keys(stored)).toEqual(['type', 'date', 'title']);
    expect(stored).toMatchObject({ type: 'One Time', title: 'Iron tablet' });
    // 21:05 in Los Angeles is 10:35 (or 09:35 in summer time) the next morning in India.
    expect(stored.date).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} (10|09):35:00 GMT\+0530$/);

    const row = byTest(page, 'reminder-row');
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('1');
    await expect(byTest(page, 'reminder-row-title')).toHaveText('Iron tablet');
    await expect(byTest(page, 'reminder-row-type')).toHaveText('One Time');
    // The row shows the picked day and time again, 21:05 as 09:05 PM, and not the India time in
    // which the text was stored.
    await expect(byTest(page, 'reminder-row-date')).toHaveText(
      `${String(tomorrow.d).padStart(2, '0')}/${String(tomorrow.m).padStart(2, '0')}/${tomorrow.y} 09:05 PM`,
    );
    await expectAccessible(page, 'reminders list');
  });

  test('the second tap of a double tap on a date field picks no day: the calendar stays open for the day she taps', async ({ page }) => {
    await openAddReminder(page);
    // The same check runs for the one-time date and for the From field, which is reached by
    // switching to Recurring.
    for (const field of ['reminder-date', 'reminder-from']) {
      if (field === 'reminder-from') await chooseType(page, 'Recurring');
      // Whatever the field showed before the taps is what it must still show after them.
      const before = (await byTest(page, field).textContent())!;
      await byTest(page, field).click();
      // The second tap lands on whichever day lies under the finger as the calendar comes in.
      const day = byTest(page, 'reminder-date-picker').locator('button[data-day]:not([disabled])').nth(3);
      // An enabled day is chosen on purpose: a disabled one would ignore the tap anyway and prove
      // nothing.
      await tapWhileComingIn(page, day);
      // A day picked by the second tap would have closed the calendar and changed the field, so
      // both are checked.
      await expect(page.locator('ion-modal.reminder-date-modal')).toBeVisible();
      await expect(byTest(page, field)).toHaveText(before);
      if (field === 'reminder-date') await expectAccessible(page, 'calendar after a double tap');
      // Escape leaves the calendar without a choice; the normal pick that follows shows that the
      // field still accepts a day.
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-modal.reminder-date-modal')).toBeHidden();
      await pickDay(page, field, field === 'reminder-date' ? 1 : 2);
    }
    // Opened again, the calendar shows the chosen day as its pressed day button.
    await byTest(page, 'reminder-from').click();
    await expect(page.locator('ion-modal.reminder-date-modal')).toBeVisible();
    await expectAccessible(page, 'calendar opened on a chosen day');
    // Exactly one day may be marked as pressed, the one chosen in the loop.
    await expect(byTest(page, 'reminder-date-picker').locator('button[aria-pressed="true"]')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal.reminder-date-modal')).toBeHidden();
  });

  test('"Done" on a clock whose wheels were not turned keeps the time it shows', async ({ page }) => {
    // toTimeString starts with hours, minutes and seconds, so the first five characters of
    // 14:07:33 give 14:07.
    const now = () => page.evaluate(() => new Date().toTimeString().slice(0, 5));
    /** Opens the clock of a field and confirms it untouched: the field takes the time the clock opened on. */
    const confirmUntouched = async (field: string) => {
      // The minute may change while the clock is open, so the time is read before and after and
      // either is accepted: opened at 14:07:59 and closed at 14:08:01, both 14:07 and 14:08 pass.
      const before = await now();
      await byTest(page, field).click();
      await expect(page.locator('ion-modal.reminder-time-modal')).toBeVisible();
      await byTest(page, 'reminder-time-picker').getByRole('button', { name: 'Done' }).click();
      await expect(page.locator('ion-modal.reminder-time-modal')).toBeHidden();
      // This waits until a time has arrived. The text is read just once below, without retrying,
      // and could otherwise still be the placeholder.
      await expect(byTest(page, field)).toHaveText(/\d{2}:\d{2}/);
      const after = await now();
      expect([before, after]).toContain((await byTest(page, field).textContent())!.trim());
    };
    await openAddReminder(page);
    await byTest(page, 'reminder-title').fill('Walk');
    await pickDay(page, 'reminder-date', 1);
    await confirmUntouched('reminder-time');
    // With title and date filled, the button becomes usable when the form itself holds the time,
    // so the clock's value was taken over and not merely displayed.
    await expect(byTest(page, 'reminder-set')).not.toHaveAttribute('aria-disabled', 'true');

    await chooseType(page, 'Recurring');
    for (const part of ['morning', 'afternoon', 'evening', 'night']) await confirmUntouched(`reminder-${part}`);
    await expectAccessible(page, 'recurring reminder, day parts set');
  });

  test('a time that has passed is refused and nothing is kept', async ({ page, context }) => {
    // With notifications allowed, the refusal can be put down to the time and not to a missing
    // permission.
    await allowNotifications(context);
    await openAddReminder(page);
    await byTest(page, 'reminder-title').fill('Too late');
    await pickDay(page, 'reminder-date', 0);
    // Midnight at the start of today has passed at whatever hour the test runs.
    await pickTime(page, 'reminder-time', '00:00');
    await byTest(page, 'reminder-set').click();
    await waitForToast(page, 'Please select future date and time');
    await expect(page).toHaveURL(/\/reminder\/add$/);
    expect(await pending(page)).toEqual([]);
    // Undefined means that the key was never written, which is stricter than an empty list.
    expect((await storage(page))['reminders']).toBeUndefined();
  });

  test('a recurring reminder rings every day of the range at each day part, the To Date excluded', async ({ page, context }) => {
    await allowNotifications(context);
    await openAddReminder(page);
    await chooseType(page, 'Recurring');
    await byTest(page, 'reminder-title').fill('Drink water');
    await pickDay(page, 'reminder-from', 1);
    // From is tomorrow and To is day 4, which is itself left out: days 1, 2 and 3 with two day
    // parts make six notifications.
    await pickDay(page, 'reminder-to', 4);
    // Title and both dates are set, yet without a day part there is no time to ring, so the button
    // stays disabled.
    await expect(byTest(page, 'reminder-set')).toHaveAttribute('aria-disabled', 'true');
    await pickTime(page, 'reminder-morning', '08:00', true);
    await pickTime(page, 'reminder-night', '21:00');
    await expect(byTest(page, 'reminder-afternoon')).toHaveText('--:--');
    // The four day-part tiles share one row within the screen.
    const width = page.viewportSize()!.width;
    const boxes = await Promise.all(
      ['morning', 'afternoon', 'evening', 'night'].map(async (p) => (await byTest(page, `reminder-${p}`).boundingBox())!),
    );
    // Rounding absorbs fractions of a pixel; a single distinct top edge means that no tile has
    // wrapped to a second row.
    expect(new Set(boxes.map((b) => Math.round(b.y))).size).toBe(1);
    for (const box of boxes) expect(box.x + box.width).toBeLessThanOrEqual(width);
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth)).toBe(true);
    await expectAccessible(page, 'recurring reminder');
    await byTest(page, 'reminder-set').click();
    await waitForToast(page, 'Reminder saved');
    await expect(page).toHaveURL(/\/reminder$/);

    const days = await Promise.all([1, 2, 3].map((n) => localDay(page, n)));
    const scheduled = await pending(page);
    expect(scheduled.map((s) => s.text)).toEqual(Array(6).fill('Drink water'));
    // The order is part of the check: day by day, and within a day the morning before the night.
    expect(scheduled.map((s) => laWallTime(s.at))).toEqual(days.flatMap((d) => [`${ymd(d)} 08:00`, `${ymd(d)} 21:00`]));
    // Distinct ids keep the six notifications apart, so that none takes the place of another.
    expect(new Set(scheduled.map((s) => s.id)).size).toBe(6);

    // A recurring reminder is stored with its first ringing time. The offset may be -0800 or
    // -0700, since Los Angeles changes between winter and summer time.
    const [stored] = JSON.parse((await storage(page))['reminders']);
    expect(stored.type).toBe('Recurring');
    // Written in the device's own zone.
    expect(stored.date).toMatch(/ 08:00:00 GMT-0[78]00$/);
    // A single expected text requires the locator to find one element, so the six notifications
    // appear in the list as one reminder.
    await expect(byTest(page, 'reminder-row-type')).toHaveText('Recurring');
    await expect(byTest(page, 'reminder-row-date')).toContainText('08:00 AM');
  });

  test('a range whose To Date is not after its From Date is refused', async ({ page, context }) => {
    await allowNotifications(context);
    await openAddReminder(page);
    await chooseType(page, 'Recurring');
    await byTest(page, 'reminder-title').fill('Walk');
    await pickDay(page, 'reminder-from', 2);
    // Equal dates are the border case: with the To Date excluded, the range holds no day at all.
    await pickDay(page, 'reminder-to', 2);
    // A day part is needed here, because without one the button would stay disabled and the range
    // would not be judged.
    await pickTime(page, 'reminder-evening', '18:00');
    await byTest(page, 'reminder-set').click();
    await waitForToast(page, 'The To Date must come after the From Date.');
    await expect(page).toHaveURL(/\/reminder\/add$/);
    expect(await pending(page)).toEqual([]);
    expect((await storage(page))['reminders']).toBeUndefined();

    // Reset clears the times and disables the button again but keeps the title the user has typed.
    await byTest(page, 'reminder-reset').click();
    await expect(byTest(page, 'reminder-evening')).toHaveText('--:--');
    await expect(byTest(page, 'reminder-set')).toHaveAttribute('aria-disabled', 'true');
    await expect(byTest(page, 'reminder-title')).toHaveValue('Walk');
  });

  test('a long range schedules no more than the phone keeps and says how many', async ({ page, context }) => {
    await allowNotifications(context);
    await openAddReminder(page);
    await chooseType(page, 'Recurring');
    await byTest(page, 'reminder-title').fill('Folic acid');
    await pickDay(page, 'reminder-from', 1);
    await pickDay(page, 'reminder-to', 60);
    // Days 1 to 59 with four parts make 236 times, well over 64. The parts share 07:30 and still
    // count separately: merged, they would come to 59 and stay below the limit.
    for (const part of ['morning', 'afternoon', 'evening', 'night']) await pickTime(page, `reminder-${part}`, '07:30');
    await byTest(page, 'reminder-set').click();
    await waitForToast(page, 'Reminder saved. Only the next 64 times were scheduled: a phone keeps at most 64 reminders waiting.');
    expect(await pending(page)).toHaveLength(64);

    // The phone is full now: a further reminder is refused, not silently lost.
    await byTest(page, 'reminder-add').click();
    await byTest(page, 'reminder-title').fill('One more');
    await pickDay(page, 'reminder-date', 1);
    await pickTime(page, 'reminder-time', '10:00');
    await byTest(page, 'reminder-set').click();
    await waitForToast(page, '64 reminders are already waiting, the most a phone keeps. This reminder was not saved.');
    // The long reminder is still the sole entry, so the refused one was not stored without a
    // notification to go with it.
    expect(JSON.parse((await storage(page))['reminders'])).toHaveLength(1);
  });

  test('a refused notification permission is reported and nothing is kept', async ({ page }) => {
    // Permission is deliberately not granted in this test, although the title, date and time are
    // all valid.
    await openAddReminder(page);
    await byTest(page, 'reminder-title').fill('Scan');
    await pickDay(page, 'reminder-date', 1);
    await pickTime(page, 'reminder-time', '10:00');
    await byTest(page, 'reminder-set').click();
    await waitForToast(page, /Notifications are turned off/);
    expect(await pending(page)).toEqual([]);
    expect((await storage(page))['reminders']).toBeUndefined();
  });

  test('a tap on a notification opens the list of saved reminders', async ({ page, context }) => {
    await allowNotifications(context);
    await openAddReminder(page);
    await byTest(page, 'reminder-title').fill('Doctor visit');
    await pickDay(page, 'reminder-date', 2);
    await pickTime(page, 'reminder-time', '11:00');
    await byTest(page, 'reminder-set').click();
    await expect(page).toHaveURL(/\/reminder$/);
    // Leaves the list first, so that arriving there again can be put down to the tap.
    await byTest(page, 'reminders-back').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.evaluate(() => (window as any).appDev.notificationTap());
    await expect(page).toHaveURL(/\/reminder$/);
    await expect(byTest(page, 'reminder-row-title')).toHaveText('Doctor visit');
  });

  test('a tap on a notification while the form is open keeps the form and its text, and back still leads to the list', async ({
    page,
    context,
  }) => {
    await allowNotifications(context);
    await openAddReminder(page);
    await byTest(page, 'reminder-title').fill('Scan at noon');
    await page.evaluate(() => (window as any).appDev.notificationTap());
    // The tap opens the list only after a second.
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(/\/reminder\/add$/);
    await expect(byTest(page, 'reminder-title')).toHaveValue('Scan at noon');
    // Two steps back must reach the list and then the dashboard, so the tap may not have added a
    // second list to the history.
    await byTest(page, 'add-reminder-back').click();
    await expect(page).toHaveURL(/\/reminder$/);
    await byTest(page, 'reminders-back').click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('logging out cancels every reminder still waiting', async ({ page, context }) => {
    await allowNotifications(context);
    await openAddReminder(page);
    await chooseType(page, 'Recurring');
    await byTest(page, 'reminder-title').fill('Private reminder');
    await pickDay(page, 'reminder-from', 1);
    await pickDay(page, 'reminder-to', 3);
    await pickTime(page, 'reminder-afternoon', '14:00');
    await byTest(page, 'reminder-set').click();
    await expect(page).toHaveURL(/\/reminder$/);
    // From day 1 up to but not including day 3 gives two days with one part each. Without this
    // check, the empty list at the end could mean that nothing had ever been scheduled.
    expect(await pending(page)).toHaveLength(2);

    await byTest(page, 'reminders-back').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await byTest(page, 'menu-button').click();
    await page.locator('[data-test="menu-entry"]', { hasText: 'Logout' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/account\/login$/);
    // The login page can appear before the cancelling has finished, so the list is polled until it
    // is empty.
    await expect.poll(() => pending(page)).toEqual([]);
  });
});
