// What the group chat's and the communities list's browser tests share.
import { Browser, Page, request } from '@playwright/test';
import path from 'node:path';

import { BROWSER_ZONE, CORE, DEMO, byTest, checkInToday, expect, seedStorage } from './support';

export const CHAT = 'http://localhost:3101';
export const PRIYA = { email: 'priya.nair@nurture.app', password: DEMO.password, name: 'Priya Nair' };
export const PICTURE = path.join(__dirname, 'fixtures', 'avatar.jpg');

export interface Group {
  _id: string;
  title: string;
  description: string;
}

/**
 * Signs in over HTTP without any page, so a test can hold a token for direct requests or raw
 * sockets. Both ids are turned into strings because they go into browser storage and get compared
 * as text.
 */
export async function login(account: { email: string; password: string }): Promise<{ token: string; user_id: string; name: string }> {
  const api = await request.newContext();
  const res = await api.post(`${CORE}/user/auth/login`, { data: account, headers: { Authorization: 'anon' } });
  const { result } = await res.json();
  // The body has to be read before this: disposing the context discards its responses.
  await api.dispose();
  return { token: String(result.token), user_id: String(result.user_id), name: result.name };
}

export async function groups(): Promise<Group[]> {
  const { token } = await login(DEMO);
  const api = await request.newContext();
  const res = await api.get(`${CORE}/community/group`, { headers: { Authorization: token } });
  const list = (await res.json()).result as Group[];
  await api.dispose();
  return list;
}

/**
 * A title that matches no group gives undefined in spite of the `!`, and the caller then fails on
 * `group._id`.
 */
export const groupNamed = async (title: string) => (await groups()).find((g) => g.title === title)!;

/** Signs the account in on this page (before the app starts), with the day's check-ins done. */
export async function signIn(
  page: Page,
  account: { email: string; password: string },
  extra: Record<string, string> = {},
): Promise<{ token: string; user_id: string }> {
  const session = await login(account);
  const today = checkInToday();
  // `extra` is spread last, so a test can add keys or override the ones set here.
  await seedStorage(page, {
    onboarding_completed: 'true',
    _token: session.token,
    full_name: session.name,
    user_id: session.user_id,
    last_affirmation: today,
    last_mood: today,
    ...extra,
  });
  return session;
}

/**
 * The title must be encoded: the bare "&" in "Yoga & Breathing" would end the `title` parameter
 * after "Yoga ".
 */
export const chatUrl = (group: Group) => `/communities/chat/${group._id}?title=${encodeURIComponent(group.title)}`;

export async function openChat(page: Page, group: Group): Promise<void> {
  await page.goto(chatUrl(group));
  // The header shows at most 25 characters of the title; "First-time Mums" has 15 and appears
  // whole.
  await expect(byTest(page, 'chat-title')).toHaveText(group.title.slice(0, 25));
}

/** The card whose own text (not a quoted one) is `text`. */
export const card = (page: Page, text: string) =>
  byTest(page, 'message-card').filter({ has: page.locator('[data-test="message-text"]', { hasText: text }) });

export async function sheetButtons(page: Page): Promise<string[]> {
  const sheet = page.locator('ion-action-sheet');
  // `allInnerTexts` does not wait, so the sheet must be up before its buttons are read.
  await expect(sheet).toBeVisible();
  return sheet.locator('button').allInnerTexts();
}

export async function tapSheet(page: Page, text: string): Promise<void> {
  await page.locator('ion-action-sheet button', { hasText: text }).click();
  // Waits until the sheet has left the page, so it cannot cover the next tap.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

export async function send(page: Page, text: string): Promise<void> {
  await byTest(page, 'chat-field').fill(text);
  await byTest(page, 'chat-send').click();
  // An emptied field means the screen took the text, not that anyone received it; callers check
  // the card for that.
  await expect(byTest(page, 'chat-field')).toHaveValue('');
}

/**
 * A new context has its own storage, so a second account can be signed in beside the first. The
 * caller closes it through `page.context()`.
 */
export async function secondUser(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    baseURL: 'http://localhost:4200',
    timezoneId: BROWSER_ZONE,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error('second user:', err.message));
  return page;
}
