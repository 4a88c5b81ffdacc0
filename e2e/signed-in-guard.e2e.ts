/*
 * Six generated cases open three guarded addresses with the token missing and then empty,
 * expecting the sign-in screen and no recorded request to two backend paths. A seventh seeds a
 * real session and expects the profile itself. Storage is seeded before the first goto, because
 * the init script only acts when a page loads.
 */
import { expectAccessible } from './axe';
import { byTest, expect, seedSignedIn, seedStorage, test } from './support';

// Screens with the user's own data open only with a session; a deep link
// without one lands on sign-in and reaches no private endpoint.
test.describe('sign-in guard', () => {
  for (const [label, entries] of [
    ['no stored token', { onboarding_completed: 'true' }],
    ['an empty stored token', { onboarding_completed: 'true', _token: '' }],
  ] as const) {
    for (const address of ['/account/profile', '/mood', '/notes']) {
      test(`${address} with ${label} opens sign-in`, async ({ page, backend }) => {
        await seedStorage(page, entries);
        await page.goto(address);
        await expect(page).toHaveURL(/\/account\/login$/);
        await expect(byTest(page, 'login-submit')).toBeVisible();
        await expectAccessible(page, 'sign-in after a guarded deep link');
        // Where the page exposes no appDev, the optional chain yields undefined and the history
        // check is skipped; the address check above still holds.
        const hooks = await page.evaluate(() => (window as any).appDev?.history?.());
        if (hooks) expect(hooks).toEqual(['account/login']);
        expect(await backend.requests({ path: '/user/profile' })).toEqual([]);
        expect(await backend.requests({ path: '/trackers' })).toEqual([]);
      });
    }
  }

  test('a signed-in deep link opens the screen itself', async ({ page }) => {
    await seedSignedIn(page);
    await page.goto('/account/profile');
    await expect(page).toHaveURL(/\/account\/profile$/);
    await expect(byTest(page, 'login-submit')).toHaveCount(0);
    await expectAccessible(page, 'profile by deep link');
  });
});
