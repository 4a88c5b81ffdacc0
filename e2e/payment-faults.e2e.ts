import { createHash } from 'node:crypto';
import { Page } from '@playwright/test';

import { Backend, CORE, byTest, expect, seedSignedIn, test } from './support';
import { kvGet, openWithServiceUser } from './carelyn-support';

// Every payment call under every fault: once the flow has settled and the
// next visit has sent again what was kept, no payment taken by the checkout
// may be missing from its backend (unless the backend refused it for good
// and it is listed for support), and none may have been charged twice.

const LAKSHMI = createHash('sha1').update('doctor:lakshmi').digest('hex').slice(0, 24);

type Fault = Parameters<Backend['fault']>[0];
const FAULTS: Record<string, Omit<Fault, 'path' | 'method'>> = {
  'HTTP 400': { mode: 'http-error', httpStatus: 400, times: 1 },
  'HTTP 500': { mode: 'http-error', httpStatus: 500, times: 1 },
  '200 with an error code': { mode: 'status', code: 400, result: 'Request failed', times: 1 },
  'a malformed body': { mode: 'malformed', times: 1 },
  'a 2.5 s delay': { mode: 'delay', delayMs: 2500, times: 1 },
  'network loss': { mode: 'network', times: 0 },
};

interface Flow {
  server: 'core' | 'care';
  path: string;
  /** Starts the payment and answers whatever the app shows (the checkout is paid when it opens). */
  run(page: Page): Promise<void>;
  /** The next visit that sends kept payments again. */
  revisit(page: Page): Promise<void>;
}

/** Pays the checkout if it opens, then waits until no overlay, checkout or payment is under way. */
async function payIfAsked(page: Page): Promise<void> {
  const sheet = page.locator('ion-alert.dev-checkout');
  await expect(sheet.or(page.locator('ion-toast'))).toBeVisible({ timeout: 12_000 });
  if (await sheet.isVisible()) await byTest(page, 'checkout-pay').click();
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 12_000 });
  await expect(sheet).toHaveCount(0);
}

const FLOWS: Record<string, Flow> = {
  'consultation booking': {
    server: 'core',
    path: '/doctor/appointments/book',
    run: bookAndPay,
    revisit: bookingsList,
  },
  'consultation claim': {
    server: 'core',
    path: '^/doctor/appointments/[0-9a-f]{24}/confirm-payment$',
    run: bookAndPay,
    revisit: bookingsList,
  },
  'home-care submission': {
    server: 'care',
    path: '/package/addUser',
    run: async (page) => {
      await byTest(page, 'details-pay').click();
      await payIfAsked(page);
      await expect(page.locator('ion-alert.carelyn-dialog')).toBeVisible({ timeout: 12_000 });
    },
    revisit: async (page) => {
      await page.goto('/dashboard');
      await byTest(page, 'carelyn-card').click();
      await expect(page).toHaveURL(/\/carelyn-home$/);
    },
  },
};

async function bookAndPay(page: Page): Promise<void> {
  await byTest(page, 'book-submit').click();
  await payIfAsked(page);
}

async function bookingsList(page: Page): Promise<void> {
  await page.goto('/dashboard');
  await page.evaluate(() => (window as any).appDev.navigate('/doctor/appointment'));
  await expect(byTest(page, 'booking-row').first()).toBeVisible();
}

for (const [flowName, flow] of Object.entries(FLOWS)) {
  test.describe(`${flowName} under faults`, () => {
    for (const [faultName, fault] of Object.entries(FAULTS)) {
      test(`${faultName}: no payment lost, none charged twice`, async ({ page, backend }) => {
        test.setTimeout(60_000);
        if (flow.server === 'core') {
          await seedSignedIn(page);
          await page.goto(`/doctor/book/${LAKSHMI}`);
          await byTest(page, 'book-day').nth(1).click();
          await expect(page.locator('ion-loading')).toHaveCount(0);
          await byTest(page, 'book-slot').filter({ hasText: '15:00' }).click();
        } else {
          await openWithServiceUser(page, '/purchase-history');
          await byTest(page, 'history-view-more').nth(1).click();
          await page.locator('ion-alert.carelyn-dialog [data-test="carelyn-dialog-ok"]').click();
          await expect(byTest(page, 'details-pay')).not.toHaveAttribute('aria-disabled', 'true');
        }
        await backend.fault({ path: flow.path, method: 'POST', server: flow.server, ...fault } as Fault);
        await flow.run(page);
        const taken: string[] = await page.evaluate(() => (window as any).appDev.paidPayments());
        await page.request.delete(`${CORE}/__control/fault`);
        await flow.revisit(page);
        await expect.poll(async () => ((await kvGet(page, 'pendingPayments')) ?? []).length, { timeout: 15_000 }).toBe(0);

        const recorded = await backend.get('payments');
        const ids = (flow.server === 'core' ? recorded.consultations : recorded.care).map((p: { paymentId: string }) => p.paymentId);
        // A payment the backend refused for good (a claim answered with a 4xx) is listed for support, where its refund is traced.
        const listed = ((await kvGet(page, 'refusedPayments')) ?? []).map((r: { paymentId: string }) => r.paymentId);
        const refused = taken.filter((id) => !ids.includes(id) && listed.includes(id));
        const lost = taken.filter((id) => !ids.includes(id) && !listed.includes(id));
        const twice = ids.filter((id: string) => taken.includes(id) && ids.indexOf(id) !== ids.lastIndexOf(id));
        const figure = {
          flow: flowName,
          fault: faultName,
          taken: taken.length,
          lost: lost.length,
          refused: refused.length,
          chargedTwice: Math.max(0, taken.length - 1) + twice.length,
        };
        console.log('FAULT-MATRIX ' + JSON.stringify(figure));
        expect(figure).toMatchObject({ lost: 0, chargedTwice: 0 });
      });
    }
  });
}
