/*
 * Walks through the earlier home-care screens: the intro, the price list with its sign-up form,
 * the scopes of practice and the preferred slots, plus a plain starter list. Each test seeds a
 * signed-in session, opens a screen by its address and follows its controls to where they lead.
 * What the app opens or visits is read from a recorder or from the app's own history. The sign-up
 * is expected to hand over to the current booking without opening a checkout.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { byTest, expect, fill, seedSignedIn, test } from './support';

const MALAYALAM = '{"_id":"5bfcdd3e936dcc74ce8c8d32","title":"Malayalam","symbol":"മലയാളം"}';
/**
 * Holds the paths the app has been to, so a path is found even if the app has already moved on
 * from it.
 */
const history = (page: Page) => page.evaluate(() => (window as any).appDev.history() as string[]);

test.describe('earlier home-care screens', () => {
  test('the intro in English and in Malayalam opens the web site from both of its controls', async ({ page }) => {
    await seedSignedIn(page);
    await page.goto('/carelyn');
    await expect(byTest(page, 'carelyn-intro-text')).toContainText('Carelyn companions are trained women caregivers');
    await expect(byTest(page, 'carelyn-intro-site')).toHaveText('* To avail our Carelyn Pregnancy Home Care Services Click here');
    await expectAccessible(page, 'intro');
    // This array lives in the test process; the exposed function carries each address out of the
    // page to it.
    const opened: string[] = [];
    await page.exposeFunction('__recordOpen', (url: string) => opened.push(url));
    // Replaced in the loaded document only, so the reload further down brings the browser's own
    // `window.open` back. Both taps must come before that.
    await page.evaluate(() => {
      window.open = ((url: string) => {
        (window as any).__recordOpen(url);
        return null;
      }) as typeof window.open;
    });
    await byTest(page, 'carelyn-intro-site').click();
    await expect.poll(() => opened).toHaveLength(1);
    // On a phone the site opens over the app; she comes back before the other control (an address
    // asked for again within a second is the same tap).
    await page.waitForTimeout(1100);
    await byTest(page, 'carelyn-intro-start').click();
    // Two equal entries show that the second control also opened the site and was not taken for a
    // repeated tap.
    await expect.poll(() => opened).toEqual(['http://localhost:4200/carelyn', 'http://localhost:4200/carelyn']);
    await expect(page).toHaveURL(/\/carelyn$/);

    // The stored language is read when the app starts, so the reload is what changes the texts.
    await page.evaluate((lang) => localStorage.setItem('app_language', lang), MALAYALAM);
    await page.reload();
    await expect(byTest(page, 'carelyn-intro-text')).toContainText('കെയർലിൻ കമ്പാനിയൻമാർ');
    await expect(byTest(page, 'carelyn-intro-site')).toContainText('ഇവിടെ ക്ലിക്ക് ചെയ്യുക');
    await expectAccessible(page, 'intro in Malayalam');
  });

  test('a package of the price list signs up, and its pay button leads to the current booking', async ({ page }) => {
    await seedSignedIn(page, { mobile: '9876543210' });
    await page.goto('/carelyn/package');
    await expect(byTest(page, 'carelyn-package')).toHaveCount(5);
    await expectAccessible(page, 'price list');
    // `nth` counts from zero, so this is the second package of the list.
    await byTest(page, 'carelyn-package').nth(1).click();
    await expect(byTest(page, 'carelyn-signup-package').locator('input')).toHaveValue('Labour and Birth Package');
    await expect(byTest(page, 'carelyn-signup-email').locator('input')).toHaveValue('demo@nurture.app');
    // A set boolean attribute reads as an empty string. The address and the birthday are still
    // missing; once both are given, the attribute must be gone.
    await expect(byTest(page, 'carelyn-signup-pay')).toHaveAttribute('disabled', '');
    await expect(byTest(page, 'carelyn-signup-note')).toContainText('booked and paid in Book A Carelyn');
    await expectAccessible(page, 'sign-up');

    await fill(page, 'carelyn-signup-address', '12 Rose Street, Kochi');
    await byTest(page, 'carelyn-signup-birthday').click();
    // Resolves at once if the modal is already open, and otherwise when it has finished
    // presenting. Waiting for the event alone would hang if it had fired before the listener was
    // added.
    await page
      .locator('ion-modal')
      .evaluate((m) => new Promise((r) => ((m as any).isOpen ? r(null) : m.addEventListener('ionModalDidPresent', r, { once: true }))));
    // Any selectable day will do: only the loss of the `empty` class is checked, not the date.
    await page.locator('ion-datetime .calendar-day:not([disabled])').first().click();
    await expect(byTest(page, 'carelyn-signup-birthday')).not.toHaveClass(/empty/);
    // Closed through the element's own method, and awaited, because an open modal would cover the
    // pay button.
    await page.locator('ion-modal').evaluate((m: any) => m.dismiss());
    await expect(byTest(page, 'carelyn-signup-pay')).not.toHaveAttribute('disabled', '');
    await byTest(page, 'carelyn-signup-pay').click();
    await expect.poll(() => history(page)).toContain('/carelyn-home');
    const checkouts = await page.evaluate(() => (window as any).appDev.checkouts());
    expect(checkouts, 'the earlier sign-up opens no checkout').toEqual([]);
  });

  test('the scopes of practice open with their price, and the preferred slots offer the whole week', async ({ page }) => {
    await seedSignedIn(page);
    await page.goto('/carelyn/info');
    await expect(byTest(page, 'carelyn-practice')).toHaveCount(5);
    await expectAccessible(page, 'scope list');
    // Zero-based again: the third scope opens with `index=2` in the address.
    await byTest(page, 'carelyn-practice').nth(2).click();
    await expect(page).toHaveURL(/\/carelyn\/view\?index=2$/);
    await expect(byTest(page, 'carelyn-practice-name')).toHaveText('POSTNATAL 7/14/28 DAYS');
    await expect(byTest(page, 'carelyn-practice-content')).toContainText('every day for 7, 14 or 28 days');
    await expectAccessible(page, 'scope view');
    await byTest(page, 'carelyn-avail').click();
    // The package name starts with a space, which arrives as %20 and stays in the input, while its
    // slashes become %2F. `toHaveText` ignores outer spaces but `toHaveValue` does not, so the two
    // expectations differ.
    await expect(page).toHaveURL(/\/carelyn\/signup\?package=%20POSTNATAL%207%2F14%2F28%20DAYS&price=28000$/);
    await expect(byTest(page, 'carelyn-signup-package').locator('input')).toHaveValue(' POSTNATAL 7/14/28 DAYS');

    // Without a price in the address the form says so and has no pay button at all, not merely a
    // disabled one.
    await page.goto('/carelyn/signup?package=Doctor%20Visits');
    await expect(byTest(page, 'carelyn-signup-no-price')).toBeVisible();
    await expect(byTest(page, 'carelyn-signup-pay')).toHaveCount(0);

    await page.goto('/carelyn/slots');
    await expect(page.getByText('Rs. 1800')).toHaveCount(0);
    await expectAccessible(page, 'preferred slots');
    await byTest(page, 'carelyn-slot-day').first().click();
    const alert = page.locator('ion-alert');
    // The alert is in the document before its content is rendered, so this waits for the component
    // to be ready. If the element has no such method, the optional call yields undefined and the
    // promise resolves at once.
    await alert.evaluate((el) => new Promise((r) => (el as any).componentOnReady?.().then(r) ?? r(null)));
    // With an array, the number and the order of the options must match as well.
    await expect(alert.getByRole('radio')).toHaveText(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
    await expectAccessible(page, 'day list');
    await alert.getByRole('radio', { name: 'Thursday' }).click();
    await alert.getByRole('button', { name: 'OK' }).click();
    // The alert lies over the page, so it must be gone before the submit button is tapped.
    await expect(alert).toHaveCount(0);
    await byTest(page, 'carelyn-slots-submit').click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});

test('the starter list page shows ten numbered rows', async ({ page }) => {
  await seedSignedIn(page);
  await page.goto('/carelyn-list');
  await expect(byTest(page, 'list-item')).toHaveCount(10);
  // Index 9 is the tenth row, as the labels count from one.
  await expect(byTest(page, 'list-item').nth(9)).toContainText('Item 10');
  await expect(byTest(page, 'list-item').nth(9)).toContainText('This is item #10');
  await expectAccessible(page, 'starter list');
});
