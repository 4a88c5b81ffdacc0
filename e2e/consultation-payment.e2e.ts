/*
 * Drives the consultation booking flow against a backend told to fail on demand, and checks what
 * becomes of a payment when the call confirming it is answered badly or not at all. The tests
 * start signed in, take a slot on the second day offered and pay in the development checkout. They
 * then compare what the page reports as paid, what it keeps under `pendingPayments` or
 * `refusedPayments`, and the claims and bookings the backend holds. A fault has to be set before
 * the pay tap, because the claim follows it.
 */
import { createHash } from 'node:crypto';
import { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { Backend, CORE, byTest, expect, seedSignedIn, slotsAnswered, storage, test, waitForToast } from './support';
import { kvGet } from './carelyn-support';

/**
 * The first 24 hex digits of a hash over a fixed key, so the id is the same on every run and needs
 * no lookup.
 */
const LAKSHMI = createHash('sha1').update('doctor:lakshmi').digest('hex').slice(0, 24);
/**
 * A pattern, since the appointment id does not exist until the booking is made.
 */
const CLAIM = '^/doctor/appointments/[0-9a-f]{24}/confirm-payment$';
const BOOK = '/doctor/appointments/book';

type Fault = Parameters<Backend['fault']>[0];
/** Every way a payment call can fail for now, each once (a dropped connection until cleared: the browser may retry it itself). */
const FAULTS: Record<string, Omit<Fault, 'path' | 'method'>> = {
  'an expired session': { mode: 'http-error', httpStatus: 407, result: 'Session expired, please login again', times: 1 },
  'HTTP 500': { mode: 'http-error', httpStatus: 500, times: 1 },
  '200 with an error code': { mode: 'status', code: 402, result: 'Payment pending with your bank', times: 1 },
  'a malformed body': { mode: 'malformed', times: 1 },
  'a 2.5 s delay': { mode: 'delay', delayMs: 2500, times: 1 },
  'network loss': { mode: 'network', times: 0 },
};

const paid = (page: Page) => page.evaluate(() => (window as any).appDev.paidPayments() as string[]);
const checkouts = (page: Page) => page.evaluate(() => (window as any).appDev.checkouts() as unknown[]);
const reminders = (page: Page) => page.evaluate(() => (window as any).appDev.scheduledNotifications() as unknown[]);
const clearFaults = (page: Page) => page.request.delete(`${CORE}/__control/fault`);
/**
 * Reads the backend's request log, so it counts claims that arrived, including those answered with
 * a fault. Without a payment id it returns the claims of every payment.
 */
const claims = async (backend: Backend, paymentId?: string) =>
  (await backend.requests({ method: 'POST' })).filter(
    (r) => /\/confirm-payment$/.test(r.path) && (paymentId === undefined || (r.body as { payment_id?: string })?.payment_id === paymentId),
  );

/**
 * Asks the backend directly with the page's own token, so the answer shows the recorded state and
 * not what the screen draws.
 */
async function myBookings(page: Page): Promise<any[]> {
  const res = await page.request.get(`${CORE}/doctor/appointments/my-bookings`, {
    headers: { Authorization: (await storage(page))._token },
  });
  return (await res.json()).result;
}

async function chooseTomorrow(page: Page, time: string): Promise<void> {
  await page.goto(`/doctor/book/${LAKSHMI}`);
  await slotsAnswered(page);
  await byTest(page, 'book-day').nth(1).click();
  // The loading overlay of the day change has to be gone before a slot is tapped.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await byTest(page, 'book-slot').filter({ hasText: time }).click();
}

test.describe('a consultation payment is never lost', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignedIn(page);
  });

  // The delay is left out because it only postpones the answer, so five of the six faults become
  // tests.
  for (const [name, fault] of Object.entries(FAULTS).filter(([n]) => n !== 'a 2.5 s delay')) {
    test(`a claim failing by ${name} is kept with its id, sent again from the bookings list and recorded once`, async ({
      page,
      backend,
    }) => {
      await chooseTomorrow(page, '10:00');
      await backend.fault({ path: CLAIM, method: 'POST', ...fault });
      await byTest(page, 'book-submit').click();
      await byTest(page, 'checkout-pay').click();
      await expect.poll(() => paid(page)).toHaveLength(1);
      // Safe to destructure only after the poll above: an earlier read could give an empty list
      // and an undefined id.
      const [paymentId] = await paid(page);
      await waitForToast(page, `payment id ${paymentId}`);
      await expect(page.locator('ion-toast').first()).toContainText('will be sent again');
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page, 'payment kept');
      // No reminder may be scheduled while the booking is still unconfirmed.
      expect(await reminders(page)).toEqual([]);
      expect(await kvGet(page, 'pendingPayments')).toMatchObject([{ kind: 'consultation', paymentId }]);
      expect((await myBookings(page)).filter((b) => b.status === 'pending')).toHaveLength(1);

      // The next visit of the bookings list sends it again; the booking is then paid, with its reminder.
      await clearFaults(page);
      // Moves inside the running app. A page load would also run the start-up sending, and the
      // test could not tell which of the two sent the claim.
      await page.evaluate(() => (window as any).appDev.navigate('/doctor/appointment'));
      await expect.poll(async () => (await kvGet(page, 'pendingPayments'))?.length).toBe(0);
      expect((await myBookings(page)).filter((b) => b.status === 'pending')).toEqual([]);
      await expect.poll(async () => (await reminders(page)).length).toBe(1);
      await expect(byTest(page, 'booking-row')).toHaveCount(3);
      // A fresh start and another visit send nothing more: recorded once.
      const sent = (await claims(backend, paymentId)).length;
      await page.reload();
      await page.evaluate(() => (window as any).appDev.navigate('/doctor/appointment'));
      await expect(byTest(page, 'booking-row')).toHaveCount(3);
      // Nothing can be polled for when no call is expected, so a stray claim gets half a second to
      // show up.
      await page.waitForTimeout(500);
      // Compared with the earlier count, not with a fixed number, because the failed attempts are
      // in the log too.
      expect(await claims(backend, paymentId)).toHaveLength(sent);
    });
  }

  test('a claim kept before a restart goes out at start-up', async ({ page, backend }) => {
    await chooseTomorrow(page, '11:00');
    await backend.fault({ path: CLAIM, method: 'POST', mode: 'http-error', httpStatus: 503, times: 1 });
    await byTest(page, 'book-submit').click();
    await byTest(page, 'checkout-pay').click();
    await waitForToast(page, 'will be sent again');
    // A full page load restarts the app, so the claim can only come from what was stored. The
    // fault was good for one call, so this attempt gets through.
    await page.goto('/dashboard');
    await expect.poll(async () => (await kvGet(page, 'pendingPayments'))?.length, { timeout: 15_000 }).toBe(0);
    expect((await myBookings(page)).filter((b) => b.status === 'pending')).toEqual([]);
  });

  test('two taps 5 ms apart on "Book appointment" book once and open one checkout', async ({ page, backend }) => {
    await chooseTomorrow(page, '12:00');
    // Both clicks run inside the page, because separate test-side clicks could not be kept 5 ms
    // apart and would wait for the button to be ready.
    await byTest(page, 'book-submit').evaluate((el) => {
      (el as HTMLElement).click();
      setTimeout(() => (el as HTMLElement).click(), 5);
    });
    await expect(page.locator('ion-alert.dev-checkout')).toBeVisible();
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert.dev-checkout')).toHaveCount(1);
    expect(await backend.requests({ path: BOOK, method: 'POST' })).toHaveLength(1);
    expect(await checkouts(page)).toHaveLength(1);
    await byTest(page, 'checkout-pay').click();
    await waitForToast(page, 'Your appointment confirmed');
    expect(await claims(backend)).toHaveLength(1);
  });

  test('a claim the backend refuses for good says its reason with the payment id, and is not sent again', async ({ page, backend }) => {
    const reason = 'This slot was booked by someone else. Your payment will be refunded';
    await chooseTomorrow(page, '10:00');
    // Status 409 is final, while 407, 500 and 503 in the tests above lead to another attempt, so
    // being a 4xx status does not decide it alone.
    await backend.fault({ path: CLAIM, method: 'POST', mode: 'http-error', httpStatus: 409, result: reason, times: 1 });
    await byTest(page, 'book-submit').click();
    await byTest(page, 'checkout-pay').click();
    await expect.poll(() => paid(page)).toHaveLength(1);
    const [paymentId] = await paid(page);
    await waitForToast(page, `${reason} (payment id ${paymentId})`);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // An empty list is expected, so the claim has moved to the refused ones and is not held in
    // both places.
    expect(await kvGet(page, 'pendingPayments')).toEqual([]);
    expect(await kvGet(page, 'refusedPayments')).toMatchObject([{ kind: 'consultation', paymentId, reason }]);

    await page.evaluate(() => (window as any).appDev.navigate('/doctor/appointment'));
    await expect(byTest(page, 'booking-row').first()).toBeVisible();
    await page.waitForTimeout(500);
    expect(await claims(backend, paymentId)).toHaveLength(1);
  });
});
