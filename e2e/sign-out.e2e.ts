/*
 * Signs a user out and in again and watches from the backend's side what becomes of the chat
 * connection and the push registration. Tokens tie the steps together: the first session's token
 * must vanish from the open sockets, and the next sign-in must bring a different one.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { Backend, DEMO, byTest, expect, fill, seedSignedIn, storage, test } from './support';

type ChatSocket = { auth?: { token?: string | null } };
/**
 * A socket without a token is kept as null, so an empty list really means that no connection is
 * open.
 */
const chatTokens = async (backend: Backend) => ((await backend.get('chat/sockets')) as ChatSocket[]).map((s) => s.auth?.token ?? null);

async function logOut(page: Page): Promise<void> {
  await byTest(page, 'menu-button').click();
  await page.locator('[data-test="menu-entry"]', { hasText: 'Logout' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/account\/login$/);
}

test.describe('sign-out', () => {
  test('ends the chat connection and the push registration; the next sign-in connects with its own token', async ({ page, backend }) => {
    await seedSignedIn(page, { onesignal_deviceId: 'dev-push-device-0001' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    const first = (await storage(page))._token;
    await expect.poll(() => chatTokens(backend), { timeout: 15_000 }).toEqual([first]);

    // Waiting starts before the logout, because a reply that came during it would otherwise be
    // missed.
    const cleared = page.waitForResponse((r) => r.url().endsWith('/user/profile') && r.request().method() === 'PUT');
    await logOut(page);
    await expectAccessible(page, 'login after sign-out');
    expect((await storage(page)).onesignal_deviceId).toBeUndefined();
    // The backend is told, under the old session, that this device takes no more pushes for it.
    const update = (await backend.requests({ path: '/user/profile', method: 'PUT' })).at(-1)!;
    expect(update.body).toMatchObject({ push_token: '' });
    // Clearing the push token needs the session being ended, so the request must still carry its
    // token.
    expect(update.headers.authorization).toBe(first);
    expect((await cleared).status()).toBe(200);
    await expect.poll(() => chatTokens(backend)).toEqual([]);

    await fill(page, 'login-email', DEMO.email);
    await fill(page, 'login-password', DEMO.password);
    await byTest(page, 'login-submit').click();
    await expect(page).toHaveURL(/\/content\/morning-affirmation$/);
    const second = (await storage(page))._token;
    expect(second).toBeTruthy();
    expect(second).not.toBe(first);
    await expect.poll(() => chatTokens(backend), { timeout: 15_000 }).toEqual([second]);
  });
});
