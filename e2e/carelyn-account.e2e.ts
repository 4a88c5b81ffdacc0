/*
 * Tests of the home-care profile and notices screens for a signed-in user. Most of them open the
 * app with a service user already stored on the device, then compare the screen with the home-care
 * backend's data. The backend's request record shows who was asked about, and a planned fault or
 * another stored user brings out the error and empty states. The last test leaves the service user
 * out and expects no home-care request at all.
 */
import { createHash } from 'node:crypto';

import { expectAccessible } from './axe';
import { SERVICE_USER, openWithServiceUser, storeServiceUser } from './carelyn-support';
import { byTest, expect, seedSignedIn, test } from './support';

test.describe('service user profile and notices', () => {
  test('the profile shows the service user as the backend holds them, with the city kept on the device', async ({ page, backend }) => {
    await openWithServiceUser(page, '/profile');
    // This waits for the rows; `allInnerTexts` below does not wait and would return whatever is
    // there.
    await expect(byTest(page, 'carelyn-profile-row')).toHaveCount(6);
    const rows = await byTest(page, 'carelyn-profile-row').allInnerTexts();
    // Line breaks between label and value are collapsed to one space, so a label over "Kochi"
    // reads "City Kochi". The order of the rows is checked too.
    expect(rows.map((r) => r.replace(/\s+/g, ' ').trim())).toEqual([
      'Full Name Anjali Menon',
      'Email demo@nurture.app',
      'Mobile 9876543210',
      'City Kochi',
      'Date of Birth 12/06/1994',
      'Address 12/345 Panampilly Nagar, Kochi, Kerala 682036',
    ]);
    await expectAccessible(page, 'profile');
    const asked = await backend.requests({ server: 'care', path: '/package/getUserData' });
    // Comparing the whole list also proves that the profile was asked for exactly once.
    expect(asked.map((r) => r.query.userId)).toEqual([SERVICE_USER.userId]);
    expect(asked[0].headers.authorization, 'the core token never reaches the home-care backend').toBeUndefined();
  });

  test('the notices list the service’s notices; an empty list says so; the back arrow opens the dashboard', async ({ page, backend }) => {
    await openWithServiceUser(page, '/notifications');
    await expect(byTest(page, 'carelyn-notice')).toHaveCount(2);
    await expect(byTest(page, 'carelyn-notice').first()).toContainText('Instalment reminder');
    // Matches, for example, "9:05 AM | 3-12-26": hour, day and month may have one digit, minutes
    // and year have two.
    await expect(byTest(page, 'carelyn-notice-time').first()).toHaveText(/^\d{1,2}:\d{2} (AM|PM) \| \d{1,2}-\d{1,2}-\d{2}$/);
    await expect(byTest(page, 'carelyn-no-notifications')).toHaveCount(0);
    await expectAccessible(page, 'notices');

    // The malformed reply must be the one this load gets, not the next one.
    const asked = async () => (await backend.requests({ server: 'care', path: '/package/notifications' })).length;
    // Counted first, so that the wait below looks for one request more, however many the first
    // load made.
    const before = await asked();
    await backend.fault({ path: '/package/notifications', mode: 'malformed', times: 1 });
    await page.reload();
    await expect.poll(asked).toBe(before + 1);
    // Once the loading overlay is gone the reply has been dealt with. A reply that cannot be read
    // must not be presented as an empty list.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(byTest(page, 'carelyn-no-notifications')).toHaveCount(0);

    // The first 24 of the 40 hex digits of a SHA-1 give a fixed id, the same on every run. It
    // belongs to a user without notices; the other fields stay as they were.
    await storeServiceUser(page, { ...SERVICE_USER, userId: createHash('sha1').update('carelyn-user:bahrain').digest('hex').slice(0, 24) });
    await page.reload();
    await expect(byTest(page, 'carelyn-no-notifications')).toHaveText('No notifications');
    await expect(byTest(page, 'carelyn-notice')).toHaveCount(0);

    await byTest(page, 'carelyn-back').click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('back from the profile opened from the side menu leads to the dashboard, where the hardware back offers to exit', async ({
    page,
  }) => {
    await openWithServiceUser(page, '/dashboard');
    await byTest(page, 'menu-button').click();
    // The menu entries share one `data-test` value, so the text picks the entry.
    await page.locator('[data-test="menu-entry"]', { hasText: 'Carelyn Profile' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(byTest(page, 'carelyn-profile-row')).toHaveCount(6);
    await byTest(page, 'carelyn-back').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The hardware back must offer to exit here and not return to the profile, which the back
    // arrow has already left.
    await page.evaluate(() => (window as any).appDev.back());
    await expect(page.locator('ion-alert')).toContainText('Do you want to exit the app?');
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('without a stored service user neither page asks the backend', async ({ page, backend }) => {
    await seedSignedIn(page);
    await page.goto('/profile');
    await expect(page.locator('ion-title').filter({ hasText: 'Profile' })).toBeVisible();
    await page.goto('/notifications');
    await expect(page.locator('app-notifications')).toBeVisible();
    await expect(byTest(page, 'carelyn-no-notifications')).toHaveCount(0);
    // No path is given, so this covers every request to the home-care backend from both pages. It
    // has to come last.
    expect(await backend.requests({ server: 'care' })).toEqual([]);
  });
});
