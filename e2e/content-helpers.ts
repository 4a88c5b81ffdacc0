import { Locator, Page, request } from '@playwright/test';

import { CORE, DEMO, expect } from './support';

/** A core reply as the demo user gets it, read the way a tester would. */
export async function core<T>(path: string): Promise<T> {
  const api = await request.newContext();
  const login = await (await api.post(`${CORE}/user/auth/login`, { data: { email: DEMO.email, password: DEMO.password } })).json();
  const body = await (await api.get(`${CORE}${path}`, { headers: { Authorization: String(login.result.token) } })).json();
  await api.dispose();
  return body.result as T;
}

/** The elements of the screen on top: screens under it stay in the page, hidden. */
export const shown = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });

export const history = (page: Page) => page.evaluate(() => (window as any).appDev.history() as string[]);

/** The address a tap asked for, whether or not a screen opened for it. */
export async function asked(page: Page, tap: () => Promise<void>): Promise<string> {
  const before = (await history(page)).length;
  await tap();
  await expect.poll(async () => (await history(page)).length).toBeGreaterThan(before);
  return (await history(page)).at(-1)!;
}

/** Records what the app hands to the system browser (`window.open`) in `window.__opened`. */
export async function recordOutsideOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as any).__opened = [];
    window.open = ((url: string, target: string) => {
      (window as any).__opened.push([url, target]);
      return null;
    }) as typeof window.open;
  });
}

export const outsideOpens = (page: Page) => page.evaluate(() => (window as any).__opened as [string, string][]);

/** Presses on one control and slides the finger to another before letting go, without a tap on either. */
export async function slide(page: Page, from: Locator, to: Locator): Promise<void> {
  const [a, b] = [(await from.boundingBox())!, (await to.boundingBox())!];
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 10 });
  await page.mouse.up();
}
