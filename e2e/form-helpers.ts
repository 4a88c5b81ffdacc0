import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { byTest, expect, waitForToast } from './support';

export const PICTURE = {
  name: 'report.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
};

/** The picture flow: the source sheet, then a file from the browser's chooser. */
export async function addPicture(page: Page, button: string): Promise<void> {
  await byTest(page, button).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Select image source');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(PICTURE);
  await waitForToast(page, 'Photo uploaded');
}

/**
 * Steps a calendar forward until it shows month `m` (1 to 12) of `y`, waiting for each step to land.
 * The calendar opens on its earliest allowed day, which on a month's last day may be next month already.
 */
export async function showMonth(picker: Locator, y: number, m: number): Promise<void> {
  const name = `${new Date(y, m - 1, 1).toLocaleString('en-US', { month: 'long' })} ${y}`;
  const heading = picker.locator('.calendar-month-year');
  for (let i = 0; i < 4 && !(await heading.innerText()).includes(name); i++) {
    const before = await heading.innerText();
    await picker.getByRole('button', { name: /next month/i }).click();
    await expect(heading).not.toHaveText(before);
  }
  await expect(heading).toContainText(name);
}

/** Chooses one option of a select that opens as a radio alert with an "Okay" button. */
export async function choose(page: Page, select: string, label: string): Promise<void> {
  await byTest(page, select).click();
  const alert = page.locator('ion-alert');
  await alert.evaluate((el) => new Promise((r) => (el as any).componentOnReady?.().then(r) ?? r(null)));
  await alert.getByRole('radio', { name: label }).click();
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Opens the clock of a time field and turns its hour and minute wheels to the
 * time, as a user would, then confirms. The field then shows the time as
 * "HH:mm" on the 24-hour clock.
 */
export async function pickTime(page: Page, field: string, time: string, check = false): Promise<void> {
  const [hour, minute] = time.split(':');
  const presented = page.evaluate(() => new Promise((r) => document.addEventListener('ionModalDidPresent', () => r(null), { once: true })));
  await byTest(page, field).click();
  await presented;
  const picker = byTest(page, 'reminder-time-picker');
  if (check) await expectAccessible(page, 'reminder time picker');
  const columns = picker.locator('ion-picker-column');
  await expect(columns).toHaveCount(2);
  for (const [column, value] of [
    [columns.nth(0), hour],
    [columns.nth(1), minute],
  ] as const) {
    await column.getByRole('button', { name: value, exact: true }).click();
  }
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal.reminder-time-modal')).toBeHidden();
  await expect(byTest(page, field)).toHaveText(time);
}
