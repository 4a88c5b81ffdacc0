/*
 * Tests that a home-care payment, once made, is neither lost nor sent twice. Each test brings a
 * purchase with a balance to its pay button, then pays while the backend refuses, while the
 * connection is down, or with a double tap. The outcome is read from the payments kept on the
 * device, the requests the backend received and the purchase history. In the middle test a second
 * account signs in on the same device before the first one returns.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { CORE, byTest, expect, storage, test } from './support';
import { SERVICE_USER, dialogOk, historyOf, kvGet, openWithServiceUser, payments } from './carelyn-support';

/**
 * Payment ids are made at checkout, so tests read them from here instead of expecting a fixed one.
 */
const paid = (page: Page) => page.evaluate(() => (window as any).appDev.paidPayments() as string[]);

/** From the history, the details of the purchase with a balance, ready to pay. */
async function toBalance(page: Page): Promise<void> {
  await openWithServiceUser(page, '/purchase-history');
  // The second purchase of the history is the one with a balance. Its dialog has to be confirmed
  // before the page can be used.
  await byTest(page, 'history-view-more').nth(1).click();
  await dialogOk(page, 'You have pending amount to be paid.');
  await expect(byTest(page, 'details-pay')).not.toHaveAttribute('aria-disabled', 'true');
}

/**
 * Goes through the menu and its confirmation, so that the app does its own sign-out work. Waiting
 * for the login page keeps the next step from starting too early.
 */
async function signOut(page: Page): Promise<void> {
  await page.goto('/dashboard');
  await byTest(page, 'menu-button').click();
  await page.locator('[data-test="menu-entry"]', { hasText: 'Logout' }).click();
  await page.locator('ion-alert button', { hasText: 'Yes' }).click();
  await expect(page).toHaveURL(/account\/login/);
}

/** Stores a session on the device, as a sign-in does, and opens the dashboard. */
async function signInAs(page: Page, session: Record<string, string>): Promise<void> {
  // The function runs inside the page and cannot see `session`, so the entries are passed as an
  // argument. Keys not listed keep their stored value.
  await page.evaluate((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, session);
  await page.goto('/dashboard');
  await expect(byTest(page, 'carelyn-card')).toBeVisible();
}

test.describe('home-care payments are never lost', () => {
  test('a paid submission the backend refuses shows its reason with the payment id and is kept for support', async ({ page, backend }) => {
    await toBalance(page);
    // Set only once the details are open. The backend answers, but with a refusal and its reason.
    await backend.fault({ server: 'care', path: '/package/addUser', method: 'POST', mode: 'status', result: 'Payment not received' });
    await byTest(page, 'details-pay').click();
    await byTest(page, 'checkout-pay').click();
    await expect.poll(() => paid(page)).toHaveLength(1);
    const [paymentId] = await paid(page);
    const dialog = page.locator('ion-alert.carelyn-dialog');
    await expect(dialog).toContainText(
      `Payment not received (payment id ${paymentId}). Please quote this payment id if you contact support.`,
    );
    await expectAccessible(page, 'refused payment');
    await dialogOk(page, paymentId);
    // `toMatchObject` allows further fields but not further entries, so each list holds this one
    // payment. Being refused does not take it off the pending list.
    expect(await kvGet(page, 'refusedPayments')).toMatchObject([{ kind: 'home-care', paymentId, reason: 'Payment not received' }]);
    expect(await kvGet(page, 'pendingPayments')).toMatchObject([{ paymentId }]);
  });

  test("account A's kept payment is never sent in B's session, and goes out once A is back", async ({ page, backend }) => {
    await toBalance(page);
    // All of A's stored values, taken before signing out, so that the same session can be put back
    // later.
    const a = await storage(page);
    // With `times: 0` the fault stays until it is deleted below, so every attempt in A's session
    // fails.
    await backend.fault({ server: 'care', path: '/package/addUser', method: 'POST', mode: 'network', times: 0 });
    await byTest(page, 'details-pay').click();
    await byTest(page, 'checkout-pay').click();
    await dialogOk(page, /will be sent again/);
    const [paymentId] = (await kvGet(page, 'pendingPayments')).map((e: any) => e.paymentId);
    // The connection stays down for the rest of A's session; B's session has it back.
    await signOut(page);
    // Attempts made so far are counted, so any further one in B's session would show as a higher
    // number.
    const sentBefore = (await payments(backend)).length;
    await page.request.delete(`${CORE}/__control/fault`);
    const b = await backend.control('user', { email: 'bina@example.in', password: 'secret12', due_date: '2027-06-01' });
    await signInAs(page, {
      onboarding_completed: 'true',
      _token: b.token,
      user_id: b.user_id,
      email: b.email,
      full_name: 'Bina',
      last_affirmation: a.last_affirmation,
      last_mood: a.last_mood,
    });
    await byTest(page, 'carelyn-card').click();
    await expect(page).toHaveURL(/\/carelyn-home$/);
    // There is no event for a request that is not made, so B's session gets a fixed time in which
    // it could wrongly send one.
    await page.waitForTimeout(1500);
    expect(await payments(backend)).toHaveLength(sentBefore);
    // The entry still names A as its owner, although B is signed in.
    expect(await kvGet(page, 'pendingPayments')).toMatchObject([{ paymentId, owner: a.user_id }]);

    await signOut(page);
    await signInAs(page, a);
    await byTest(page, 'carelyn-card').click();
    // A missing list gives undefined, which is not 0, so the poll goes on until a real, empty list
    // is found.
    await expect.poll(async () => (await kvGet(page, 'pendingPayments'))?.length, { timeout: 15_000 }).toBe(0);
    const history = await historyOf(SERVICE_USER.userId);
    // The transactions of all purchases are joined into one list; the payment id must appear there
    // exactly once, so it was neither dropped nor booked twice.
    expect(history.flatMap((p: any) => p.transactions).filter((t: string) => t === paymentId)).toHaveLength(1);
  });

  test('two taps on Pay send one request and open one checkout', async ({ page, backend }) => {
    await toBalance(page);
    // Both clicks are made inside the page, 5 ms apart. Playwright's own click would first wait
    // for the button to be reachable, and the checkout might cover it by then.
    await byTest(page, 'details-pay').evaluate((el) => {
      (el as HTMLElement).click();
      setTimeout(() => (el as HTMLElement).click(), 5);
    });
    await expect(page.locator('ion-alert.dev-checkout')).toBeVisible();
    // A second checkout could still appear a moment later, hence the pause before counting again.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert.dev-checkout')).toHaveCount(1);
    await byTest(page, 'checkout-pay').click();
    await dialogOk(page, 'All dues cleared.');
    expect(await page.evaluate(() => (window as any).appDev.checkouts())).toHaveLength(1);
    expect(await payments(backend)).toHaveLength(1);
  });
});
