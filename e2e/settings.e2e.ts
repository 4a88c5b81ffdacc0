/*
 * Walks through the settings list, the language choice, the wallet and two placeholder screens as
 * a user would. Share and window.open are replaced by recorders before the app loads, so leaving
 * the app can be checked without a real share sheet or a new tab. Several tests compare the app's
 * own history as well as the browser address, since a screen can look right and still leave old
 * pages behind it. Stored values and recorded backend requests show what a choice really saved.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { byTest, expect, seedSignedIn, storage, test } from './support';

/**
 * The settings list depends on this string: with it the tests expect eleven entries, with the
 * default browser nine.
 */
const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';

/** Records what the app hands to the share sheet and to the system browser. */
async function recordOutside(page: Page): Promise<void> {
  // Init scripts run in each new document before the app's code, so the app finds the recorders in
  // place, and both lists are empty again after a load.
  await page.addInitScript(() => {
    const w = window as any;
    w.__shared = [];
    w.__opened = [];
    // Defined on the navigator object itself, so it hides any share function the browser brings
    // along.
    Object.defineProperty(navigator, 'share', { value: async (data: { text: string }) => w.__shared.push(data.text) });
    Object.defineProperty(navigator, 'canShare', { value: () => true });
    // Records the address and opens nothing; null is also what a browser returns for a blocked
    // window.
    w.open = (url: string) => {
      w.__opened.push(url);
      return null;
    };
  });
}

const outside = (page: Page) => page.evaluate(() => ({ shared: (window as any).__shared, opened: (window as any).__opened }));
const history = (page: Page) => page.evaluate(() => (window as any).appDev.history() as string[]);
const rows = (page: Page) => byTest(page, 'settings-entry');

/**
 * The recorders have to be installed before the first navigation. Going through the dashboard and
 * the side menu gives the settings screen a page to go back to.
 */
async function openSettings(page: Page): Promise<void> {
  await seedSignedIn(page);
  await recordOutside(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  await byTest(page, 'menu-button').click();
  await page.locator('[data-test="menu-entry"]', { hasText: 'Settings' }).click();
  await expect(byTest(page, 'settings-heading')).toHaveText('Settings');
  await expectAccessible(page, 'settings list');
}

test.describe('settings list', () => {
  test.describe('on Android', () => {
    test.use({ userAgent: ANDROID_UA });

    test('lists eleven entries; share, rate and bug report leave the app', async ({ page }) => {
      await openSettings(page);
      // An array checks the number of rows, their order and their full text, including the arrow
      // at the end of each.
      await expect(rows(page)).toHaveText([
        'Profile›',
        'Notification›',
        'Language›',
        'Share›',
        'Rate the App›',
        'Report a Bug›',
        'Terms of Service›',
        'Privacy Policy›',
        'Refund Policy›',
        'Pricing Policy›',
        'Logout›',
      ]);
      await rows(page).filter({ hasText: 'Share' }).click();
      await rows(page).filter({ hasText: 'Rate the App' }).click();
      await rows(page).filter({ hasText: 'Report a Bug' }).click();
      // Polled because the hand-over is asynchronous. The order of the opened addresses counts:
      // the store first, then the support page.
      await expect
        .poll(() => outside(page))
        .toEqual({
          shared: [
            'Hey, \n\n I recommend you check out this application on Play Store -  https://play.google.com/store/apps/details?id=app.nurture.dev',
          ],
          opened: ['https://play.google.com/store/apps/details?id=app.nurture.dev', 'http://localhost:4200/support'],
        });
      await expect(page).toHaveURL(/\/settings$/);
    });

    test('the rows open their screens, logout asks first, and the back arrow makes the dashboard the root', async ({ page }) => {
      await openSettings(page);
      // The document type in the address does not always follow the title: "Pricing Policy" opens
      // price-declaration.
      const cases: [string, RegExp][] = [
        ['Profile', /\/account\/profile$/],
        ['Notification', /\/settings\/notification$/],
        ['Language', /\/settings\/language$/],
        ['Terms of Service', /\/settings\/view-document\?type=terms-of-service$/],
        ['Privacy Policy', /\/settings\/view-document\?type=privacy-policy$/],
        ['Refund Policy', /\/settings\/view-document\?type=refund-policy$/],
        ['Pricing Policy', /\/settings\/view-document\?type=price-declaration$/],
      ];
      for (const [title, address] of cases) {
        await rows(page).filter({ hasText: title }).click();
        await expect(page).toHaveURL(address);
        // Returns to the list through the app's own back step, so each case starts from the same
        // screen.
        await page.evaluate(() => (window as any).appDev.back());
        await expect(page).toHaveURL(/\/settings$/);
      }

      // The push registration may land meanwhile; everything else must stay.
      const stored = async () => {
        const { onesignal_deviceId: _push, ...rest } = await storage(page);
        return rest;
      };
      // Taken before the dialog opens and compared after "No", to show that a cancelled logout
      // leaves the stored data alone.
      const before = await stored();
      await rows(page).filter({ hasText: 'Logout' }).click();
      const dialog = page.locator('ion-alert');
      await expect(dialog).toContainText('Confirm!');
      await expect(dialog).toContainText('Are you sure? You want to logout from the app.');
      await expectAccessible(page, 'logout dialog');
      await dialog.getByRole('button', { name: 'No' }).click();
      await expect(dialog).toHaveCount(0);
      expect(await stored()).toEqual(before);

      await byTest(page, 'settings-back').click();
      await expect(page).toHaveURL(/\/dashboard$/);
      // A single entry means the arrow replaced the history; the settings screens can no longer be
      // reached by going back.
      expect(await history(page)).toEqual(['/dashboard']);

      await byTest(page, 'menu-button').click();
      await page.locator('[data-test="menu-entry"]', { hasText: 'Settings' }).click();
      await rows(page).filter({ hasText: 'Logout' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
      await expect(page).toHaveURL(/\/account\/login$/);
      // Only "Yes" removes the session, and the login address alone would not prove that the token
      // is gone.
      expect((await storage(page))._token).toBeUndefined();
    });
  });

  test('other platforms list nine entries and share nothing without a store', async ({ page }) => {
    await openSettings(page);
    await expect(rows(page)).toHaveCount(9);
    // Counting starts at zero, so this is the fifth row. On Android the same entry is the seventh,
    // because the rate and bug report rows come before it.
    await expect(rows(page).nth(4)).toHaveText('Terms of Service›');
    await rows(page).filter({ hasText: 'Share' }).click();
    // A share that must not happen cannot be waited for, so the test allows a short time in which
    // it could have.
    await page.waitForTimeout(300);
    expect((await outside(page)).shared).toEqual([]);
  });

  test('opens without a signed-in user', async ({ page }) => {
    // No session is seeded here, so the list has to open without one.
    await page.goto('/settings');
    await expect(byTest(page, 'settings-heading')).toHaveText('Settings');
  });
});

test.describe('content language', () => {
  test('a switch to Malayalam changes the dashboard at once, the side menu after a restart, and survives a reload', async ({
    page,
    backend,
  }) => {
    await seedSignedIn(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    await byTest(page, 'dashboard-language').click();
    await expect(byTest(page, 'language-heading')).toHaveText('Language');
    const languageRows = byTest(page, 'language-row');
    await expect(languageRows).toHaveText(['English', 'മലയാളം']);
    // English is the choice before anything is tapped, so the later change to Malayalam is a real
    // switch.
    await expect(languageRows.first().locator('ion-radio')).toHaveClass(/radio-checked/);
    await expectAccessible(page, 'language choice');

    await languageRows.filter({ hasText: 'മലയാളം' }).click();
    await byTest(page, 'language-save').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(await history(page)).toEqual(['/dashboard']);
    await expect(page.getByText('ലേഖനങ്ങൾ', { exact: true })).toBeVisible();
    // A content page follows at once too: the discomforts list comes from the built-in Malayalam pages.
    await byTest(page, 'info-discomforts').click();
    // One character from the Malayalam Unicode block is enough, so the test does not depend on a
    // particular title. Ionic keeps earlier pages in the DOM, hence the limit to visible rows.
    await expect(page.locator('app-list [data-test="info-row-title"]:visible').first()).toHaveText(/[\u0D00-\u0D7F]/);
    await page.evaluate(() => (window as any).appDev.back());
    await expect(page).toHaveURL(/\/dashboard$/);

    // The language is stored as JSON text. Its title is the English name, while the row on the
    // screen shows the name in its own script.
    const stored = JSON.parse((await storage(page)).app_language);
    expect(stored.title).toBe('Malayalam');
    const sent = await backend.requests({ path: '/user/config', method: 'POST' });
    // Comparing the whole list proves that exactly one request was sent and that it carried
    // nothing but the id.
    expect(sent.map((r) => r.body)).toEqual([{ language: stored._id }]);

    // The side menu keeps the titles it was built with until the app starts again.
    await byTest(page, 'menu-button').click();
    await expect(page.locator('[data-test="menu-entry"]', { hasText: 'Settings' })).toBeVisible();
    await page.reload();
    await expect(page.getByText('ലേഖനങ്ങൾ', { exact: true })).toBeVisible();
    await byTest(page, 'menu-button').click();
    await expect(page.locator('[data-test="menu-entry"]', { hasText: 'Settings' })).toHaveCount(0);
  });

  test('a save without a tap stores the stored record again, even one the list does not hold', async ({ page, backend }) => {
    // The title looks familiar but the id is not in the list, so a choice matched by title would
    // show up as a checked radio.
    const unlisted = { _id: 'aaaaaaaaaaaaaaaaaaaaaaaa', title: 'English', symbol: 'English (old)' };
    await seedSignedIn(page, { app_language: JSON.stringify(unlisted) });
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    await byTest(page, 'dashboard-language').click();
    // The rows must be there first; on a list still loading, the check for no selected radio would
    // pass without proving anything.
    await expect(byTest(page, 'language-row')).toHaveCount(2);
    await expect(page.locator('ion-radio.radio-checked')).toHaveCount(0);
    await byTest(page, 'language-save').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(JSON.parse((await storage(page)).app_language)).toEqual(unlisted);
    const sent = await backend.requests({ path: '/user/config', method: 'POST' });
    expect(sent.map((r) => r.body)).toEqual([{ language: unlisted._id }]);
  });
});

test.describe('wallet and placeholders', () => {
  test('the wallet walks from home to the success page and closes to the dashboard', async ({ page, backend }) => {
    await seedSignedIn(page);
    await page.goto('/wallet');
    await expect(byTest(page, 'wallet-balance')).toHaveText('$346.43');
    await expect(byTest(page, 'wallet-transaction')).toHaveCount(5);
    await expectAccessible(page, 'wallet');
    // Playwright joins the text of neighbouring elements without a separator, which is why the
    // title, date and id run together.
    await expect(byTest(page, 'wallet-transaction').first()).toContainText(
      'Money Credited12 Nov 2018 10:34 AMTransaction ID: 96521526$16.00',
    );
    await byTest(page, 'wallet-add').click();
    await expect(page).toHaveURL(/\/wallet\/add$/);
    await expectAccessible(page, 'wallet add');
    await page.locator('#wallet-card').fill('4111111111111111');
    // Counted just before paying. The same number afterwards shows that neither the payment nor
    // the success page called the backend.
    const before = (await backend.requests()).length;
    await byTest(page, 'wallet-pay').click();
    await expect(page).toHaveURL(/\/wallet\/success$/);
    await expect(byTest(page, 'wallet-added')).toHaveText('$ 100');
    await expectAccessible(page, 'wallet success');
    expect((await backend.requests()).length).toBe(before);
    // Searches everything the page has stored as one string, so the card number would be found
    // under whatever key it was kept.
    expect(JSON.stringify(await storage(page))).not.toContain('4111111111111111');
    await byTest(page, 'wallet-close').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(await history(page)).toEqual(['/dashboard']);
  });

  // These screens are loaded without seeding a session, and their text must match in full.
  test('the placeholder screens show their one line', async ({ page }) => {
    await page.goto('/common/cart');
    await expect(page.locator('app-cart')).toHaveText('cart works!');
    await expectAccessible(page, 'cart');
    await page.goto('/common/search');
    await expect(page.locator('app-search')).toHaveText('search works!');
    await expectAccessible(page, 'placeholder search');
  });
});
