// What the double-tap browser tests share: the double tap itself and the ways to a control.
import { createHash } from 'node:crypto';
import { BrowserContext, Locator, Page } from '@playwright/test';

import { byTest, expect } from './support';
import { showMonth } from './form-helpers';
import { restingCentre } from './coming-in';

// A double tap is two taps 30 ms apart on the same spot, as a hurried thumb makes
// them: the second lands before any overlay is up, and may come after a fast reply.
export async function doubleTap(page: Page, control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  await expect(control).not.toHaveAttribute('aria-disabled', 'true');
  await control.scrollIntoViewIfNeeded();
  const { x, y } = await restingCentre(control);
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(30);
  await page.touchscreen.tap(x, y);
}

const seedId = (name: string) => createHash('sha1').update(name).digest('hex').slice(0, 24);
export const LAKSHMI = seedId('doctor:lakshmi');

export const checkouts = (page: Page) => page.evaluate(() => ((window as any).appDev.checkouts?.() ?? []) as unknown[]);
export const pendingReminders = (page: Page) => page.evaluate(() => (window as any).appDev.pendingNotifications() as Promise<unknown[]>);

export async function allowNotifications(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['notifications'], { origin: 'http://localhost:4200' });
}

/** Picks the day `offsetDays` from today in the calendar that `field` opens. */
export async function pickDay(page: Page, field: string, picker: string, offsetDays: number): Promise<void> {
  const presented = page.evaluate(() => new Promise((r) => document.addEventListener('ionModalDidPresent', () => r(null), { once: true })));
  await byTest(page, field).click();
  await presented;
  const day = await page.evaluate((n) => {
    const now = new Date();
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
    return { y: d.getFullYear(), m: d.getMonth() + 1, d: d.getDate() };
  }, offsetDays);
  const calendar = byTest(page, picker);
  await showMonth(calendar, day.y, day.m);
  await calendar.locator(`button[data-day="${day.d}"][data-month="${day.m}"][data-year="${day.y}"]`).click();
  await expect(calendar).toBeHidden();
  await expect(byTest(page, field)).not.toHaveText('');
}

/** Opens a screen from the dashboard, as another screen's control would. */
export async function openFromDashboard(page: Page, address: string): Promise<void> {
  await page.goto('/dashboard');
  await expect(page).toHaveURL(/\/dashboard$/);
  await page.waitForFunction(() => typeof (window as any).appDev?.navigate === 'function');
  await page.evaluate((a) => (window as any).appDev.navigate(a), address);
}
