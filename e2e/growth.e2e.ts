/*
 * Browser tests walk through the growth guide: the intro, the week list by trimester, single
 * weeks, the disclaimer and the tabbed view with its own address. The journeys through the week
 * list run once per entry of the language table, which supplies both the stored language choice
 * and the texts expected on screen; the hub and tab tests take one entry each. Every test seeds
 * its signed-in state before the first navigation, then checks addresses, texts and accessibility
 * after its taps.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { byTest, expect, seedSignedIn, test } from './support';

/**
 * The `stored` value goes into storage as the JSON text of the chosen language. The headings and
 * labels are compared as whole texts, so punctuation counts: the Malayalam intro heading ends in a
 * colon, the list heading does not.
 */
const LANGUAGES = {
  English: {
    stored: '{"_id":"5bfcdd3e936dcc74ce8c8d31","title":"English","symbol":"English"}',
    introHeading: 'Growth Tracker',
    start: 'Start',
    listHeading: 'Growth Tracker',
    cardLabel: 'Weeks',
    label15: '15 Weeks',
    bodyHeading: 'Your Body',
    knowHeading: 'What you should know',
  },
  Malayalam: {
    stored: '{"_id":"5bfcdd3e936dcc74ce8c8d32","title":"Malayalam","symbol":"മലയാളം"}',
    introHeading: 'നിങ്ങൾക്കും നിങ്ങളുടെ കുഞ്ഞിനുമുള്ള ട്രാക്കർ:',
    start: 'ആരംഭിക്കുക',
    listHeading: 'നിങ്ങൾക്കും നിങ്ങളുടെ കുഞ്ഞിനുമുള്ള ട്രാക്കർ',
    cardLabel: 'ആഴ്ച',
    label15: '15 ആഴ്ച:',
    bodyHeading: 'നിങ്ങളുടെ ശരീരം:',
    knowHeading: 'നിങ്ങൾ അറിഞ്ഞിരിക്കേണ്ടത്:',
  },
} as const;

/** The picture has arrived from the app's own assets (no outside host). */
async function expectPictureLoaded(page: Page, id: string): Promise<void> {
  const picture = byTest(page, id);
  // The attribute is matched as written, not as the browser resolves it, so
  // `assets/growth/15-weeks.svg` passes and an absolute address fails.
  await expect(picture).toHaveAttribute('src', /^assets\/growth\/\d+-weeks\.svg$/);
  // A picture that failed to load also reports `complete`, with a natural width of 0, so both
  // conditions are needed. Polling gives a slow picture time to arrive.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

for (const [name, lang] of Object.entries(LANGUAGES)) {
  test.describe(`growth guide in ${name}`, () => {
    test.beforeEach(async ({ page }) => {
      await seedSignedIn(page, { app_language: lang.stored });
    });

    test('the intro leads to the weeks by trimester; a week opens with picture and credit; the disclaimer opens from the list', async ({
      page,
    }) => {
      await page.goto('/trackers/growth');
      await expect(byTest(page, 'growth-intro-heading')).toHaveText(lang.introHeading);
      await expectAccessible(page);
      // The text filter makes the tap depend on the translated label: with another text on the
      // button, nothing matches and the click times out.
      await byTest(page, 'growth-intro-start').filter({ hasText: lang.start }).click();

      await expect(page).toHaveURL(/\/trackers\/growth\/weeks$/);
      await expect(byTest(page, 'growth-weeks-heading')).toHaveText(lang.listHeading);
      // The trimester headings are expected in the same English wording in both languages, as is
      // "view more" below; the card label is what changes with the language.
      const groups = [
        ['1st Trimister', ['5', '10']],
        ['2nd Trimister', ['15', '20', '25']],
        ['3rd Trimister', ['28', '30', '32', '34', '36', '38', '39', '40']],
      ] as const;
      for (const [i, [heading, weeks]] of groups.entries()) {
        const group = byTest(page, `growth-group-${i}`);
        await expect(group.locator('h2')).toHaveText(heading);
        // Given an array, `toHaveText` demands the same number of elements in the same order, so a
        // missing, extra or misplaced week fails. The spread turns the readonly tuple into a plain
        // array.
        await expect(group.locator('.week-number')).toHaveText([...weeks]);
        await expect(group.locator('.week-card .label')).toHaveText(weeks.map(() => lang.cardLabel));
        await expect(group.locator('.week-card .view-more')).toHaveText(weeks.map(() => 'view more'));
      }
      await expectAccessible(page);

      await byTest(page, 'growth-week-15').click();
      // The index counts weeks from zero across all trimesters: 5 is 0, 10 is 1 and 15 is 2.
      await expect(page).toHaveURL(/\/trackers\/growth\/info\?index=2$/);
      await expect(byTest(page, 'growth-detail-label')).toHaveText(lang.label15);
      await expectPictureLoaded(page, 'growth-detail-picture');
      await expect(byTest(page, 'growth-detail-credit')).toHaveText('PC: Nuvela app');
      await expect(byTest(page, 'growth-detail-body-heading')).toHaveText(lang.bodyHeading);
      await expect(byTest(page, 'growth-detail-know-heading')).toHaveText(lang.knowHeading);
      // The video address stands in the text and opens nothing.
      await expect(byTest(page, 'growth-detail-know')).toContainText(
        'https://www.youtube.com/results?search_query=exercise+during+pregnancy',
      );
      await expectAccessible(page);

      await byTest(page, 'growth-detail-back').click();
      await expect(page).toHaveURL(/\/trackers\/growth\/weeks$/);
      await byTest(page, 'growth-disclaimer').click();
      await expect(page).toHaveURL(/\/settings\/view-document\?type=growth_disclaimer$/);
      await expect(byTest(page, 'document-title')).toHaveText('Growth Tracker Disclaimer');
      await expectAccessible(page);
      await byTest(page, 'document-back').click();
      await expect(page).toHaveURL(/\/trackers\/growth\/weeks$/);
      await byTest(page, 'growth-weeks-back').click();
      await expect(page).toHaveURL(/\/trackers\/growth$/);
    });

    test('the last week shows its fragment as paragraphs and a list; an invalid index shows only the way back', async ({ page }) => {
      await page.goto('/trackers/growth/weeks');
      await byTest(page, 'growth-week-40').click();
      // The three groups hold 2 + 3 + 8 = 13 weeks, so week 40, the last, has index 12.
      await expect(page).toHaveURL(/index=12$/);
      const body = byTest(page, 'growth-detail-body');
      await expect(body.locator('li')).toHaveCount(6);
      // A visible "<" or "&" would mean that markup or an entity had reached the screen as plain
      // text instead of being rendered.
      await expect(body).not.toContainText('<');
      await expect(body).not.toContainText('&');
      await expectPictureLoaded(page, 'growth-detail-picture');
      await expectAccessible(page);

      // 13 is one past the last index. The others are negative, zero-padded, fractional, not a
      // number and empty; the padded "01" must be refused although it would parse as 1.
      for (const index of ['13', '-1', '01', '1.5', 'two', '']) {
        await page.goto(`/trackers/growth/info?index=${index}`);
        // Waiting for the back button first shows that the screen is drawn; a count of zero would
        // also hold on a page still loading.
        await expect(byTest(page, 'growth-detail-back')).toBeVisible();
        await expect(byTest(page, 'growth-detail')).toHaveCount(0);
      }
      await expectAccessible(page);
      // The address opened before this one was another invalid index, so arriving at the week list
      // shows that the button does not simply step back in the browser history.
      await byTest(page, 'growth-detail-back').click();
      await expect(page).toHaveURL(/\/trackers\/growth\/weeks$/);
      await expect(byTest(page, 'growth-week-5')).toBeVisible();
    });
  });
}

test.describe('growth guide from the tracker hub', () => {
  test('the hub\'s "Growth" card opens the intro', async ({ page }) => {
    await seedSignedIn(page, { app_language: LANGUAGES.English.stored });
    await page.goto('/trackers');
    await byTest(page, 'card-Growth').click();
    await expect(page).toHaveURL(/\/trackers\/growth$/);
    await expect(byTest(page, 'growth-intro-heading')).toHaveText('Growth Tracker');
    await expectAccessible(page);
    await byTest(page, 'growth-intro-back').click();
    await expect(page).toHaveURL(/\/trackers$/);
  });
});

test.describe('growth week tabs', () => {
  test('opened by its address: English in any language, formatted text, the disclaimer and back to the same week', async ({ page }) => {
    await seedSignedIn(page, { app_language: LANGUAGES.Malayalam.stored });
    await page.goto('/trackers/growth/calculate');
    await expect(byTest(page, 'growth-panel-5weeks')).toBeVisible();
    await expect(byTest(page, 'growth-tab-5weeks')).toHaveClass(/segment-button-checked/);
    await expectAccessible(page);

    await byTest(page, 'growth-tab-38weeks').scrollIntoViewIfNeeded();
    await byTest(page, 'growth-tab-38weeks').click();
    await expect(byTest(page, 'growth-tab-38weeks')).toHaveClass(/segment-button-checked/);
    const panel = byTest(page, 'growth-panel-38weeks');
    await expect(panel).toContainText('Your Body');
    // The nested `strong u` must exist as real elements, which shows that the formatting is
    // rendered; the next checks rule out the same markup appearing as text.
    await expect(panel.locator('[data-test="growth-panel-body"] strong u')).toBeVisible();
    await expect(panel).not.toContainText('<p>');
    await expect(panel).not.toContainText('&rsquo;');
    await expect(panel).toContainText('It\u2019s common');
    await expectAccessible(page);

    await byTest(page, 'growth-tabs-disclaimer').click();
    await expect(byTest(page, 'document-title')).toHaveText('Growth Tracker Disclaimer');
    await byTest(page, 'document-back').click();
    await expect(page).toHaveURL(/\/trackers\/growth\/calculate$/);
    // A fresh opening shows week 5, as checked at the start, so finding week 38 here proves that
    // the chosen tab outlived the visit to the disclaimer.
    await expect(byTest(page, 'growth-panel-38weeks')).toBeVisible();
  });
});
