// What the records' browser tests share.
import { Page } from '@playwright/test';

import { slowDoubleTap } from './coming-in';
import { byTest, expect } from './support';

/** Share sheet stand-in: every shared text is kept in the page. */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as any).__shared = shared;
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: { text: string }) => void shared.push(data.text) });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
}

/** Opens an address from the dashboard, as another screen's control would. */
export async function open(page: Page, address: string): Promise<void> {
  if (!/\/dashboard$/.test(page.url())) {
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.waitForFunction(() => typeof (window as any).appDev?.navigate === 'function');
  }
  await page.evaluate((a) => (window as any).appDev.navigate(a), address);
}

/** Picks a day of the current month in a calendar opened by `field`. */
export async function pickDay(page: Page, field: string, picker: string, day: number): Promise<void> {
  const presented = page.evaluate(() => new Promise((r) => document.addEventListener('ionModalDidPresent', () => r(null), { once: true })));
  await byTest(page, field).click();
  await presented;
  const now = await page.evaluate(() => ({ m: new Date().getMonth() + 1, y: new Date().getFullYear() }));
  await byTest(page, picker).locator(`button[data-day="${day}"][data-month="${now.m}"][data-year="${now.y}"]`).click();
  // The calendar closes on the pick; a check of the form must not catch it on its way out.
  await expect(byTest(page, picker)).toBeHidden();
  await expect(byTest(page, field)).not.toHaveText('');
}

export async function sheetOf(page: Page, moreButton: ReturnType<Page['locator']>, header: string) {
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await moreButton.click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText(header);
  return sheet;
}

/**
 * A double tap on a sheet's Cancel closes the sheet; its second tap, as the
 * sheet slides away, must not reach the button under it (ADD RECORD, ADD BABY).
 */
export async function cancelTwice(page: Page, moreButton: ReturnType<Page['locator']>, header: string, stays: RegExp): Promise<void> {
  const sheet = await sheetOf(page, moreButton, header);
  await slowDoubleTap(page, sheet.getByRole('button', { name: 'Cancel' }));
  await expect(sheet).toHaveCount(0);
  await page.waitForTimeout(600);
  await expect(page).toHaveURL(stays);
  expect(await page.evaluate(() => (window as any).appDev.history() as string[])).toHaveLength(2);
}

export const shared = (page: Page) => page.evaluate(() => (window as any).__shared as string[]);
