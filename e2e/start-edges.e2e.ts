/*
 * Starts the app on addresses that have no screen, and takes the network away from a running app,
 * to check where the user ends up. The cold starts build on one another: first a new user, then
 * one who has seen the onboarding, then a signed-in one. An address that turns up during a run
 * must leave the open screen alone.
 */
import { expectAccessible } from './axe';
import { byTest, expect, seedSignedIn, seedStorage, test } from './support';

test.describe('mistyped address', () => {
  test('on a cold start lands where the dashboard guard sends the user', async ({ page }) => {
    await page.goto('/no-such-screen');
    await expect(page).toHaveURL(/\/account\/onboarding$/);
    await expect(page.locator('ion-content').getByText('HI THERE!')).toBeVisible();
    // The onboarding has been seen: the guard now asks for the sign-in.
    await page.goto('/content');
    await expect(page).toHaveURL(/\/account\/login$/);
    await expect(byTest(page, 'login-submit')).toBeVisible();

    // Nothing was seeded in this tab before, so the __seeded mark is absent and the next goto
    // writes these entries.
    await seedSignedIn(page);
    for (const address of ['/dashbord', '/account/nowhere', '/notes/nowhere', '/content']) {
      await page.goto(address);
      await expect(page, address).toHaveURL(/\/dashboard$/);
      await expect(byTest(page, 'menu-button')).toBeVisible();
    }
    await expectAccessible(page, 'dashboard after a start on an address with no screen');
  });

  test('a start on the content module with no screen leads through the guard like any other', async ({ page }) => {
    // The extras are spread last, so the empty strings replace today's dates and the check-in
    // counts as not done.
    await seedSignedIn(page, { last_affirmation: '', last_mood: '' });
    await page.goto('/content');
    await expect(page).toHaveURL(/\/content\/morning-affirmation$/);
    await expect(page.locator('app-morning-affirmation')).toBeVisible();
    await expectAccessible(page, 'affirmation after a start on /content');
  });

  test('during a run leaves the current screen in place', async ({ page }) => {
    await seedStorage(page, { onboarding_completed: 'true' });
    await page.goto('/account/login');
    await expect(byTest(page, 'login-submit')).toBeVisible();
    // pushState fires no popstate of its own, so the event is dispatched by hand to make the
    // router notice the address.
    await page.evaluate(() => {
      history.pushState({}, '', '/no-such-screen');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    // A redirect that must not happen gives nothing to wait for; the pause lets a wrong one show.
    await page.waitForTimeout(500);
    await expect(byTest(page, 'login-submit')).toBeVisible();
    await expect(page).not.toHaveURL(/\/dashboard$/);
  });
});

test.describe('offline', () => {
  test('the no-internet screen shows its picture with the network gone', async ({ page, context }) => {
    await seedSignedIn(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.waitForLoadState('networkidle');
    const appFilesFailed: string[] = [];
    page.on('requestfailed', (r) => {
      // The browser's own tab-icon request does not count; what the screen loads does.
      if (r.url().startsWith('http://localhost:4200/') && r.resourceType() !== 'other')
        appFilesFailed.push(`${r.resourceType()} ${r.url()}`);
    });
    await context.setOffline(true);
    await expect(page).toHaveURL(/\/settings\/internet$/);
    const picture = byTest(page, 'internet-image');
    await expect(picture).toBeVisible();
    // Visibility only needs a non-empty box, which a broken image can have, so the width is
    // checked too.
    expect((await picture.boundingBox())!.width).toBeGreaterThan(100);
    await expectAccessible(page, 'no internet while offline');
    expect(appFilesFailed).toEqual([]);
  });
});
