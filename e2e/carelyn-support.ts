/*
 * Holds the steps and lookups that the home-care tests share. The page helpers follow the app's
 * own order, from home through packages, agreement and consent to the form and payment sheet, and
 * those that navigate wait for the new address before returning, so they can be chained. The rest
 * look behind the screen: at the app's IndexedDB store, the requests recorded by the backend
 * fixture and the purchase history served by the backend. A stored service user lets a test start
 * as if a purchase had already been made.
 */
import { Page, request } from '@playwright/test';
import { createHash } from 'node:crypto';

import { Backend, byTest, expect, seedSignedIn } from './support';

/** The seeded service user of the home-care stand-in (the demo account's). */
export const SERVICE_USER = {
  userId: createHash('sha1').update('carelyn-user:demo').digest('hex').slice(0, 24),
  firstName: 'Anjali',
  email: 'demo@nurture.app',
  contactNumber: '9876543210',
  selectedCity: 'Kochi',
};

/** Keeps a service user record on the device, as a first purchase does. */
export async function storeServiceUser(page: Page, record: object): Promise<void> {
  await page.evaluate(
    (value) =>
      new Promise<void>((resolve, reject) => {
        // The version must match the app's database, since opening with a lower one fails. The
        // upgrade handler runs only if the database does not exist yet; its store has no key path,
        // so put takes the key separately.
        const req = indexedDB.open('app-kv', 1);
        req.onupgradeneeded = () => req.result.createObjectStore('kv');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const tx = req.result.transaction('kv', 'readwrite');
          tx.objectStore('kv').put(value, 'userInfo');
          // Waits for the commit, so that a page load straight afterwards finds the record.
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    record,
  );
}

/** Opens a page by its address with the service user stored. */
export async function openWithServiceUser(page: Page, path: string): Promise<void> {
  await seedSignedIn(page);
  // IndexedDB belongs to an origin, so a page of the app must be open before the record can be
  // written. The second goto then loads the app afresh with the record in place.
  await page.goto('/dashboard');
  await storeServiceUser(page, SERVICE_USER);
  await page.goto(path);
}

export const CARE = 'http://localhost:8010';

/** A record of the app's key-value storage (IndexedDB), where the home-care pages keep theirs. */
export async function kvGet(page: Page, key: string): Promise<any> {
  // The function runs in the browser and cannot see this module's variables, so the key is passed
  // in as an argument.
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('app-kv', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('kv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('kv').objectStore('kv').get(k);
          // A key that is not there yields undefined, turned into null here so that tests can
          // check for it with toBeNull.
          get.onsuccess = () => resolve(get.result ?? null);
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/**
 * A string matches as part of the dialog's text, a regular expression as a pattern. Returning only
 * when no home-care dialog is left keeps the next click from landing on an overlay.
 */
export async function dialogOk(page: Page, text: string | RegExp): Promise<void> {
  const alert = page.locator('ion-alert.carelyn-dialog');
  await expect(alert).toContainText(text);
  await alert.locator('[data-test="carelyn-dialog-ok"]').click();
  await expect(page.locator('ion-alert.carelyn-dialog')).toHaveCount(0);
}

export async function openHome(page: Page): Promise<void> {
  await page.goto('/dashboard');
  await byTest(page, 'carelyn-card').click();
  await expect(page).toHaveURL(/\/carelyn-home$/);
}

/** Types the city, goes on to the scope of service and to the package choice. */
export async function toPackages(page: Page, city: string): Promise<void> {
  await byTest(page, 'carelyn-city').fill(city);
  await byTest(page, 'carelyn-packages').click();
  await expect(page).toHaveURL(/\/scopeofpractice$/);
  await byTest(page, 'scope-get-started').click();
  await expect(page).toHaveURL(/\/packagescheme$/);
}

/**
 * The name must equal the package's name in the attribute exactly, and must not contain a double
 * quote, which would end the selector.
 */
export const card = (page: Page, name: string) => page.locator(`[data-test="package-${name}"]`);

export async function pickFromPopover(page: Page, host: ReturnType<Page['locator']>, text: string): Promise<void> {
  // Near the top, so that the popover opens below it inside the screen.
  await host.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await host.click();
  const popover = page.locator('ion-popover');
  // The exact match keeps '3' from also finding '30'.
  await popover.getByText(text, { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Agreement and consent, then the form. */
export async function agreeToForm(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/agreement$/);
  await byTest(page, 'agreement-agree').click();
  await expect(page).toHaveURL(/\/consent$/);
  await byTest(page, 'consent-agree').click();
  await expect(page).toHaveURL(/\/form$/);
}

/**
 * Only fills the fields and does not submit. As fill replaces what is there, it also corrects an
 * invalid value left by an earlier step. The default contact has ten digits; the request-only city
 * passes its own nine-digit number.
 */
export async function fillForm(page: Page, contact = '9876543210'): Promise<void> {
  await byTest(page, 'form-firstName').fill('Asha');
  await byTest(page, 'form-lastName').fill('Nair');
  await byTest(page, 'form-fullAddress').fill('House 7, MG Road, Kochi');
  await byTest(page, 'form-email').fill('asha.nair@example.in');
  await byTest(page, 'form-contactNumber').fill(contact);
}

/**
 * Balance payments and submissions answered with a fault are in this list too, so a test with
 * several payments has to pick by position.
 */
export async function payments(backend: Backend) {
  return backend.requests({ server: 'care', path: '/package/addUser', method: 'POST' });
}

export async function historyOf(userId: string): Promise<any[]> {
  const api = await request.newContext();
  const res = await api.get(`${CARE}/package/getPaymentHistory?userId=${encodeURIComponent(userId)}`);
  // The body has to be read before dispose, which discards the responses of the context. The
  // status is not checked, so an answer without data gives undefined.
  const { data } = await res.json();
  await api.dispose();
  return data;
}

/**
 * Leaves the sheet open so that the caller can check it and press proceed. For an instalment,
 * first is typed as given, such as '12390.01', even if the app will refuse it.
 */
export async function choosePayment(page: Page, method: 'full' | 'instalment', first?: string): Promise<void> {
  await byTest(page, 'form-select-payment').click();
  const modal = page.locator('ion-modal');
  await expect(modal.getByText('HOW DO YOU WISH TO PAY?')).toBeVisible();
  await page.waitForFunction(() => document.querySelector('ion-modal')?.classList.contains('show-modal'));
  await byTest(page, method === 'full' ? 'pay-full' : 'pay-instalment').click();
  if (first !== undefined) await byTest(page, 'pay-first').fill(first);
}
