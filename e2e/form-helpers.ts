import { Page } from '@playwright/test';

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

/** Chooses one option of a select that opens as a radio alert with an "Okay" button. */
export async function choose(page: Page, select: string, label: string): Promise<void> {
  await byTest(page, select).click();
  const alert = page.locator('ion-alert');
  await alert.evaluate((el) => new Promise((r) => (el as any).componentOnReady?.().then(r) ?? r(null)));
  await alert.getByRole('radio', { name: label }).click();
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(alert).toHaveCount(0);
}
