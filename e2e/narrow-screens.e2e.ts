/*
 * Drives the signed-in app in Playwright and checks that home care, the expert filter, the record
 * form and the consultations fit the width of a phone screen. Every test signs in through
 * seedSignedIn before its first page load, then walks to a screen, waits for something visible on
 * it and measures. Page-wide width and accessibility checks come from the shared helpers, while
 * inView measures single elements. Overlays are closed and seen to be gone before the next
 * measurement, since an open one would change what is measured.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expectNoWiderThanScreen } from './layout';
import { byTest, expect, seedSignedIn, test } from './support';

/**
 * Checks the horizontal extent alone, so an element below the fold still passes. On a 390 px
 * screen a box at x 16 with width 358 ends at 374 and passes; at x 40 it would end at 398 and
 * fail. The element must already be visible, because boundingBox gives null for a hidden one. The
 * test id is passed as the message so a failure names its element.
 */
async function inView(page: Page, testId: string): Promise<void> {
  const box = (await byTest(page, testId).boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.x, testId).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width, testId).toBeLessThanOrEqual(width);
}

test.describe('home care on a 390 px phone', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignedIn(page);
    await page.goto('/dashboard');
    await byTest(page, 'carelyn-card').click();
    await expect(page).toHaveURL(/\/carelyn-home$/);
  });

  test('the home page lays out within the screen; its call picture offers the two support numbers', async ({ page }) => {
    await expect(byTest(page, 'carelyn-packages')).toBeVisible();
    await expectNoWiderThanScreen(page, 'home-care home');
    for (const id of ['carelyn-city', 'carelyn-city-list', 'carelyn-packages', 'carelyn-call']) await inView(page, id);
    // The city field takes the width the pin and the arrow leave it.
    expect((await byTest(page, 'carelyn-city').boundingBox())!.width).toBeGreaterThan(200);
    await expectAccessible(page, 'home-care home');

    const opened: string[] = [];
    // Calls from the page land in this array on the Node side, where the test can compare them.
    await page.exposeFunction('__recordOpen', (url: string) => opened.push(url));
    await page.evaluate(() => {
      // Has to be in place before the call picture is used. The comma expression records the
      // address and then returns null, as window.open does when no window is opened.
      window.open = ((url: string) => ((window as any).__recordOpen(url), null)) as typeof window.open;
    });
    await byTest(page, 'carelyn-call').click();
    const popover = byTest(page, 'carelyn-popover');
    // Given an array, toHaveText demands exactly these two radios in this order.
    await expect(popover.locator('ion-radio')).toHaveText(['India Support Number', 'Bahrain Contact']);
    await expect(popover.getByText('Cities')).toHaveCount(0);
    await expectAccessible(page, 'support numbers popover');
    await byTest(page, 'call-bahrain').click();
    await byTest(page, 'popover-okay').click();
    // Both pictures open a popover with the same test id, so this one must be gone before the
    // other is opened and looked up.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // Polled because the recorded address crosses from the page to Node asynchronously.
    await expect.poll(() => opened).toEqual(['tel:+914840000002']);
    await expect(page).toHaveURL(/\/carelyn-home$/);

    // The other picture still lists the cities.
    await byTest(page, 'carelyn-city-list').click();
    await expect(byTest(page, 'carelyn-popover').getByRole('heading', { name: 'Cities' })).toBeVisible();
    await expect(byTest(page, 'carelyn-popover').locator('ion-radio').first()).toBeVisible();
    await byTest(page, 'popover-dismiss').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });

  test('the service user form and its package card lay out within the screen', async ({ page }) => {
    await byTest(page, 'carelyn-city').fill('bahrain');
    await byTest(page, 'carelyn-packages').click();
    await expect(page).toHaveURL(/\/scopeofpractice$/);
    await expectNoWiderThanScreen(page, 'scope of service');
    await byTest(page, 'scope-get-started').click();
    await expect(page).toHaveURL(/\/packagescheme$/);
    await expectNoWiderThanScreen(page, 'package choice');
    // The radio's test id is looked up inside its package, whose own id contains a space and is
    // therefore quoted in the selector.
    await page.locator('[data-test="package-Hospital Visit"] [data-test="package-radio"]').click();
    await byTest(page, 'agreement-agree').click();
    await byTest(page, 'consent-agree').click();
    await expect(page).toHaveURL(/\/form$/);
    await expect(byTest(page, 'form-package')).toBeVisible();
    await expectNoWiderThanScreen(page, 'service user form');
    for (const id of ['form-package', 'form-firstName', 'form-lastName', 'form-email']) await inView(page, id);
    await expectAccessible(page, 'service user form');
  });
});

test.describe('expert filter on a 390 px phone', () => {
  test('is no wider than the screen, also after a choice dialog', async ({ page }) => {
    await seedSignedIn(page);
    await page.goto('/doctor/filter');
    await expect(byTest(page, 'filter-speciality')).toBeVisible();
    await expectNoWiderThanScreen(page, 'expert filter');
    await expectAccessible(page, 'expert filter');
    for (const select of ['filter-speciality', 'filter-language']) {
      await byTest(page, select).click();
      const dialog = page.locator('ion-alert');
      await expect(dialog).toBeVisible();
      // Matches the option buttons of a single-choice and of a multiple-choice alert, so one loop
      // serves both fields.
      await dialog.locator('.alert-radio-button, .alert-checkbox-button').first().click();
      await dialog.getByRole('button', { name: 'Okay' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // Measured again with a value chosen, as the text now shown in the field can change its
      // width.
      await expectNoWiderThanScreen(page, `expert filter after ${select}`);
    }
    await expectAccessible(page, 'expert filter with choices');
  });
});

test.describe('record form and consultations on a 390 px phone', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignedIn(page);
  });

  test('the new-record form shows its photo right under the description', async ({ page }) => {
    await page.goto('/dashboard');
    // The page load can finish before the app has set up this hook, and calling it too early would
    // throw.
    await page.waitForFunction(() => typeof (window as any).appDev?.navigate === 'function');
    await page.evaluate(() =>
      (window as any).appDev.navigate('/content/record/new?title=Ultrasound&type=2&desc=A%20scan%20of%20the%20baby'),
    );
    const desc = (await byTest(page, 'new-record-desc').boundingBox())!;
    const photo = (await byTest(page, 'new-record-photo').boundingBox())!;
    // The gap runs from the bottom of the description to the top of the photo: a description at y
    // 200 with height 60 and a photo at y 276 leave 16 px.
    expect(photo.y - (desc.y + desc.height)).toBeLessThan(24);
    await expectNoWiderThanScreen(page, 'new record');
    await expectAccessible(page, 'new record');
  });

  test('past bookings are muted without losing contrast', async ({ page }) => {
    await page.goto('/doctor/appointment');
    await expect(byTest(page, 'booking-row').first()).toBeVisible();
    const dimmed = page.locator('.booking-row.dimmed');
    // Without a dimmed row the loop below would have nothing to check and would pass.
    expect(await dimmed.count()).toBeGreaterThan(0);
    // Opacity below 1 blends the text into its background and lowers its contrast, so the muted
    // look must come from something else. Computed styles are strings, hence '1'.
    for (const style of await dimmed.evaluateAll((rows) => rows.map((r) => getComputedStyle(r).opacity))) expect(style).toBe('1');
    await expectNoWiderThanScreen(page, 'consultations');
    await expectAccessible(page, 'consultations with past bookings');
  });
});
