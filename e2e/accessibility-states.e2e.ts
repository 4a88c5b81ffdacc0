/*
 * Runs the axe checks on screens in states a plain page load does not show: a button focused and
 * hovered, or an overlay open. Each test signs in through open(), brings up the state, waits for
 * it to settle and then hands the page to the axe helpers. The first two tests run once per
 * language, with the language put in the check's label so that a failure tells which run it came
 * from.
 */
import { Page } from '@playwright/test';

import { expectAccessible, expectAccessibleFocused } from './axe';
import { byTest, expect, seedSignedIn, test } from './support';
import { MALAYALAM } from './trackers-support';

/**
 * Ionic keeps earlier screens in the outlet, marked ion-page-hidden; the last one not hidden is
 * the screen in front.
 */
const top = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

async function open(page: Page, path: string, ml: boolean): Promise<void> {
  await seedSignedIn(page, ml ? { app_language: MALAYALAM } : {});
  await page.goto(path);
  await expect(top(page).locator('ion-content')).toBeVisible();
}

/** Waits for an overlay of the kit to be fully up. */
async function presented(page: Page, selector: string): Promise<void> {
  // A count of zero also passes before the overlay exists, so the visibility check after it is
  // what waits for the overlay to appear.
  await expect(page.locator(`${selector}.overlay-hidden`)).toHaveCount(0);
  await expect(page.locator(selector).last()).toBeVisible();
}

// Each screen with its first button focused from the keyboard and hovered, in both languages.
const FOCUSED = [
  '/account/profile',
  '/notes/write',
  '/trackers/health/temperature',
  '/trackers/kick/calculate',
  '/forum/ask-question',
  '/settings',
];

for (const ml of [false, true]) {
  const lang = ml ? 'Malayalam' : 'English';
  test.describe(`accessible states in ${lang}`, () => {
    test('screens with a button focused and hovered', async ({ page }) => {
      // Signs in once for the whole loop, whose first pass loads the same path again.
      await open(page, FOCUSED[0], ml);
      for (const path of FOCUSED) {
        await page.goto(path);
        await expect(top(page).locator('ion-content')).toBeVisible();
        await expectAccessibleFocused(page, `${path} (${lang})`);
      }
    });

    test('the photo sheet, a choice list and the sign-out dialog', async ({ page }) => {
      await open(page, '/account/profile', ml);
      await byTest(page, 'profile-picture-text').click();
      await presented(page, 'ion-action-sheet');
      await expectAccessible(page, `photo source sheet (${lang})`);
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);

      await page.goto('/forum/ask-question');
      await byTest(page, 'ask-category').click();
      await presented(page, 'ion-alert');
      await expectAccessible(page, `category choice (${lang})`);
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-alert')).toHaveCount(0);

      await page.goto('/settings');
      // The entries share one test id, so the text picks the right one; the same pattern has to
      // match in the Malayalam run too.
      await byTest(page, 'settings-entry')
        .filter({ hasText: /logout/i })
        .click();
      await presented(page, 'ion-alert');
      await expectAccessible(page, `sign-out dialog (${lang})`);
    });
  });
}

test('a dialog without a header is named by its message', async ({ page }) => {
  // The home-care form opened with no package chosen says so in a message-only dialog.
  await open(page, '/form', false);
  await presented(page, 'ion-alert');
  const dialog = page.locator('ion-alert [role="alertdialog"], ion-alert [role="alert"]').last();
  // Needs at least one character that is not a space, so an empty label fails.
  await expect(dialog).toHaveAttribute('aria-label', /\S/);
  await expectAccessible(page, 'home-care form dialog');
});
