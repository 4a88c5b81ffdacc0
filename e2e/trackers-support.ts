import { Page, request } from '@playwright/test';

import { expectAccessible } from './axe';
import { pdfText } from './pdf-text';
import { Backend, CORE, expect, seedStorage } from './support';

// Helpers of the trackers' browser tests.

export const MALAYALAM = JSON.stringify({ _id: 'ml', title: 'Malayalam', symbol: 'മലയാളം' });

/** Records every text handed to the system share sheet (the browser's share). */
export async function catchShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: string[] };
    w.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { text: string }) => {
        w.__shared.push(data.text);
        return Promise.resolve();
      },
    });
  });
}

export async function shared(page: Page): Promise<string> {
  await page.waitForFunction(() => (window as unknown as { __shared: string[] }).__shared.length > 0);
  return page.evaluate(() => (window as unknown as { __shared: string[] }).__shared.at(-1)!);
}

/** The text of the report behind a shared link, without blanks (the PDF breaks lines where it likes). */
export async function reportText(text: string): Promise<string> {
  const link = /(http:\/\/localhost:3100\/media\/[0-9a-f]{24})$/.exec(text)![1];
  const api = await request.newContext();
  const res = await api.get(link);
  expect(res.headers()['content-type']).toBe('application/pdf');
  const body = pdfText(await res.body());
  await api.dispose();
  return body.replace(/\s+/g, '');
}

/** The screen on top of the navigation stack (the ones beneath stay in the page, hidden). */
export const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
export const on = (page: Page, id: string) => shown(page).locator(`[data-test="${id}"]`);

/**
 * The axe check, with the pointer off the buttons and the press effect of the
 * last tap faded out: a pressed solid button is briefly lighter than its
 * resting shade, and that fade runs where the transition wait does not see it.
 */
export async function accessible(page: Page, label: string): Promise<void> {
  await page.mouse.move(200, 830);
  await page.waitForTimeout(400);
  await expectAccessible(page, label);
}

export const squeeze = (s: string) => s.replace(/\s+/g, '');

/** "dd-MM-yyyy hh:mm a" in the browser's zone, as the screens show a date. */
export async function shownDate(page: Page, iso: string): Promise<string> {
  return page.evaluate((value) => {
    const d = new Date(value);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${p(d.getDate())}-${p(d.getMonth() + 1)}-${d.getFullYear()} ${p(d.getHours() % 12 || 12)}:${p(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
  }, iso);
}

/** The bodies of the entries posted under a tracker name, in the order sent. */
export async function saved(backend: Backend, name: string): Promise<any[]> {
  const posts = await backend.requests({ path: '/trackers', method: 'POST' });
  return posts.filter((r) => r.query.name === name).map((r) => r.body);
}

/** Two taps on the spot of a control, 30 ms apart, as a hurried finger gives them. */
export async function doubleTap(page: Page, id: string): Promise<void> {
  const box = (await on(page, id).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(30);
  await page.touchscreen.tap(x, y);
}

/** Signs in a mother of her own, so that only a test's entries are listed. */
export async function seedFreshMother(page: Page, backend: Backend, extra: Record<string, string> = {}): Promise<string> {
  const user = await backend.control('user', { email: `t${Date.now()}@nurture.app`, password: 'secret12', name: 'Meera' });
  await seedStorage(page, { onboarding_completed: 'true', _token: user.token, full_name: 'Meera', ...extra });
  return String(user.token);
}

/** The entries the backend holds under a tracker name for a token. */
export async function stored(token: string, name: string): Promise<any[]> {
  const api = await request.newContext();
  const res = await api.get(`${CORE}/trackers?name=${name}`, { headers: { Authorization: token } });
  const body = await res.json();
  await api.dispose();
  return body.result.data;
}
