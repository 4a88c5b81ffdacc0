import { APIRequestContext, Page, expect, test as base, request } from '@playwright/test';

import { BROWSER_ZONE } from './zone';

export { BROWSER_ZONE };

export const CORE = 'http://localhost:3100';
export const DEMO = { email: 'demo@nurture.app', password: 'mamma123', name: 'Anjali Menon' };
/** Today on the browser's calendar as the daily check-in stores it ("DD-MM-YYYY"). */
export function checkInToday(): string {
  const d = new Date(new Date().toLocaleString('en-US', { timeZone: BROWSER_ZONE }));
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
}

export interface RecordedRequest {
  server: 'core' | 'care';
  method: string;
  path: string;
  query: Record<string, string>;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
  /** A multipart upload as the stand-in read it. */
  form?: { fields: Record<string, string>; file: { fieldname: string; originalname: string; mimetype: string; size: number } };
}

/** Test controls of the stand-in backends. */
export class Backend {
  constructor(private readonly api: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.ok(this.api.post(`${CORE}/__control/reset`));
  }

  async requests(filter: { path?: string; method?: string; server?: string } = {}): Promise<RecordedRequest[]> {
    const res = await this.api.get(`${CORE}/__control/requests`, { params: filter as Record<string, string> });
    expect(res.ok()).toBeTruthy();
    return res.json();
  }

  async fault(fault: {
    path: string;
    mode: 'http-error' | 'status' | 'malformed' | 'delay' | 'network';
    method?: string;
    times?: number;
    httpStatus?: number;
    code?: number;
    result?: unknown;
    delayMs?: number;
  }): Promise<void> {
    await this.ok(this.api.post(`${CORE}/__control/fault`, { data: fault }));
  }

  async resetCode(email: string): Promise<string> {
    const res = await this.api.get(`${CORE}/__control/reset-code`, { params: { email } });
    return (await res.json()).code;
  }

  async control(path: string, data?: unknown): Promise<any> {
    const res = await this.api.post(`${CORE}/__control/${path}`, { data });
    expect(res.ok(), `control ${path}`).toBeTruthy();
    return res.json().catch(() => null);
  }

  async get(path: string, params?: Record<string, string>): Promise<any> {
    const res = await this.api.get(`${CORE}/__control/${path}`, { params });
    expect(res.ok(), `control ${path}`).toBeTruthy();
    return res.json();
  }

  private async ok(p: Promise<{ ok(): boolean; status(): number }>): Promise<void> {
    const res = await p;
    expect(res.ok(), `control request answered ${res.status()}`).toBeTruthy();
  }
}

/** Uncaught errors and console errors, minus the network noise of failed requests the tests provoke. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(`uncaught: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const text = msg.text();
    if (/Failed to load resource|net::ERR_|status of 4\d\d|status of 5\d\d/.test(text)) return;
    // The page's security policy refusing a handler that came inside backend HTML is the policy at work.
    if (/^Executing inline event handler violates the following Content Security Policy/.test(text)) return;
    errors.push(`console: ${text}`);
  });
  return errors;
}

/**
 * The zones whose calendar day decides what the app and the stand-ins show: the browser's (the
 * daily check-in, today's contractions and slots) and India's (the stand-ins' days left, slots).
 */
const DAY_ZONES = [BROWSER_ZONE, 'Asia/Kolkata'];
/** No test starts this close to a midnight of those zones: it could see two days. */
const DAY_EDGE_MS = 50_000;

/** Milliseconds from `now` to the next midnight in `zone`. */
function untilMidnight(zone: string, now = new Date()): number {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(now);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return 86_400_000 - ((part('hour') * 60 + part('minute')) * 60 + part('second')) * 1000 - now.getMilliseconds();
}

export const test = base.extend<{ dayEdge: void; backend: Backend; consoleErrors: string[] }>({
  // A test that would run across a midnight waits until the new day has begun.
  dayEdge: [
    // Playwright reads a fixture's dependencies from its first parameter, which must be an object pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const waits = DAY_ZONES.map((zone) => untilMidnight(zone)).filter((ms) => ms < DAY_EDGE_MS);
      if (waits.length) await new Promise((r) => setTimeout(r, Math.max(...waits) + 1000));
      await use();
    },
    { auto: true, timeout: DAY_EDGE_MS + 10_000 },
  ],
  // Every test starts from freshly seeded backends, whether or not it uses them, seeded on the day it runs in.
  backend: [
    async ({ dayEdge }, use) => {
      void dayEdge;
      const api = await request.newContext();
      const backend = new Backend(api);
      await backend.reset();
      await use(backend);
      await api.dispose();
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const errors = watchErrors(page);
      await use(errors);
      expect(errors, 'no uncaught errors in the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export const byTest = (page: Page, id: string) => page.locator(`[data-test="${id}"]`);

/**
 * The booking screen has answered for the day shown: its slots, or "No slots are available."
 * once today's last slot is too near (late in the evening on the browser's clock).
 */
export const slotsAnswered = (page: Page) =>
  expect(page.locator('[data-test="book-slot"], [data-test="book-no-slots"]').first()).toBeVisible();

/** Fills the native input inside an ion-input (or a plain input) carrying the data-test id. */
export async function fill(page: Page, id: string, value: string): Promise<void> {
  const host = byTest(page, id);
  const tag = await host.evaluate((el) => el.tagName);
  // Ionic inputs render their native field once they are up.
  const target = /^ION-(INPUT|TEXTAREA|SEARCHBAR)$/.test(tag) ? host.locator('input, textarea').first() : host;
  await target.fill(value);
}

export async function storage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      out[key] = localStorage.getItem(key)!;
    }
    return out;
  });
}

/** Local date of the browser as the daily check-ins store it. */
export async function browserToday(page: Page): Promise<string> {
  return page.evaluate(() => {
    const d = new Date();
    return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
  });
}

/** Seeds local storage before the app starts (first load only). */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((data) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(data)) localStorage.setItem(k, v);
  }, entries);
}

/** Signs the demo user in through the backend and seeds a finished daily check-in. */
export async function seedSignedIn(page: Page, extra: Record<string, string> = {}): Promise<void> {
  const api = await request.newContext();
  const res = await api.post(`${CORE}/user/auth/login`, {
    data: { email: DEMO.email, password: DEMO.password },
    headers: { Authorization: 'anon' },
  });
  const { result } = await res.json();
  await api.dispose();
  const today = checkInToday();
  await seedStorage(page, {
    onboarding_completed: 'true',
    _token: String(result.token),
    full_name: result.name,
    email: result.email,
    user_id: String(result.user_id),
    last_affirmation: today,
    last_mood: today,
    ...extra,
  });
}

export async function waitForToast(page: Page, text: string | RegExp): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasText: text }).first()).toBeVisible();
}
