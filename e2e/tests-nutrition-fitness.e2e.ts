/*
 * Drives the tests-and-scans, nutrition and fitness screens once in English and once in Malayalam,
 * then a slide along the trimester bar in English only. Except for the out-of-range answer, the
 * tests enter through openDashboard, which seeds the session and, for Malayalam, the stored
 * language before the first load. They follow the user's path down to a folder or an answer and
 * back, comparing texts, lang attributes and addresses with values picked by the ml flag. For
 * links that leave the app, the recorded opens are compared and the app's own address must stay
 * put.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { asked, outsideOpens, recordOutsideOpens, shown, slide } from './content-helpers';
import { byTest, expect, seedSignedIn, test } from './support';

/**
 * Stored as a JSON string under app_language. The English runs leave that key out, so they also
 * cover the app's behaviour with no language chosen.
 */
const MALAYALAM = JSON.stringify({ flags: { isPublished: { status: true } }, _id: 'ml', title: 'Malayalam', symbol: 'മലയാളം' });

/**
 * Recording and seeding come before goto, since the seeded entries are written by an init script
 * that only affects later loads. The wait for the dashboard lets callers tap a tile at once.
 */
async function openDashboard(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await recordOutsideOpens(page);
  await seedSignedIn(page, extra);
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
}

const folderAddress = (title: string, type: string, folder: string) => ({ title, type, folder });

/**
 * URL rejects a bare path, so a dummy host completes it; nothing is requested from it.
 * '/content/record?title=Weight&type=2' gives { title: 'Weight', type: '2' }. Values arrive
 * decoded and as strings, and a repeated name would keep its last value.
 */
function query(address: string): Record<string, string> {
  return Object.fromEntries(new URL(address, 'http://app.invalid').searchParams);
}

for (const language of ['English', 'Malayalam'] as const) {
  const ml = language === 'Malayalam';
  // Screen readers take the voice of the content's language from this.
  const lang = ml ? 'ml' : 'en';
  test.describe(`tests and scans in ${language}`, () => {
    test('each trimester lists its numbered tests, a tap opens its folder, and "Others" the plain record list', async ({ page }) => {
      await openDashboard(page, ml ? { app_language: MALAYALAM } : {});
      await byTest(page, 'tile-testscan').click();
      await expect(page).toHaveURL('/content/trimester');
      await expect(shown(page, '[data-test="trimester-heading"]')).toHaveText(
        ml ? 'നിങ്ങളുടെ ടെസ്റ്റ് , സ്കാൻ റിപ്പോർട്ടുകൾ ദയവായി ഇവിടെ അപ്പ് ലോഡ് ചെയ്യുക' : 'Please Upload your Test and Scan Reports Here',
      );
      const tiles = shown(page, '[data-test="trimester-tile"]');
      await expect(tiles).toHaveText(
        ml
          ? ['1st ട്രൈമെസ്റ്റെർ', '2nd ട്രൈമെസ്റ്റെർ', '3rd ട്രൈമെസ്റ്റെർ', 'മറ്റു വിവരങ്ങൾ']
          : ['1st Trimester', '2nd Trimester', '3rd Trimester', 'Others'],
      );
      await expect(shown(page, '[data-test="trimester-heading"]')).toHaveAttribute('lang', lang);
      await expect(tiles.first().locator('.subheader')).toHaveAttribute('lang', lang);
      await expectAccessible(page, `tests and scans menu in ${language}`);

      // tile and tap count from 0, while the type in the address is tile + 1. In the second case,
      // tap 5 is the sixth row, 'Weight', under type 2. The numbers of the first trimester restart
      // at 1 because its rows fall into two week groups. The folder names stay the same in both
      // languages, unlike the headings and titles.
      const cases = [
        {
          tile: 0,
          numbers: ['1', '2', '3', '4', '5', '1', '2'],
          heading: ml ? 'ആദ്യ ട്രൈമസ്റ്റർ' : '1st Trimester Tests and Scans',
          folder: 'First Trimister',
          tap: 1,
          title: ml ? 'ബ്ലഡ് ടെസ്റ്റ് (ഷുഗർ, Rh, അയൺ, റുബെല്ല, തൈറോയ്ഡ്, HepB, HIV)' : 'Blood test (Sugar, Rh, Iron, Rubella, Thyroid, HepB, HIV)',
        },
        {
          tile: 1,
          numbers: ['1', '2', '3', '4', '5', '6'],
          heading: ml ? 'രണ്ടാം ട്രൈമസ്റ്റർ' : '2nd Trimester Tests and Scans',
          folder: 'Second Trimister',
          tap: 5,
          title: ml ? 'ഭാരം' : 'Weight',
        },
        {
          tile: 2,
          numbers: ['1', '2', '3', '4', '5', '6', '7', '8'],
          heading: ml ? 'മൂന്നാം ട്രൈമസ്റ്റർ' : '3rd Trimester Tests and Scans',
          folder: 'Third Trimister',
          tap: 3,
          title: ml ? 'നോൺ സ്ട്രെസ് ടെസ്റ്റ് (NST)' : 'Non Stress Test (NST)',
        },
      ];
      for (const c of cases) {
        await shown(page, '[data-test="trimester-tile"]').nth(c.tile).click();
        await expect(page).toHaveURL(`/content/trimester/scan?type=${c.tile + 1}`);
        await expect(shown(page, '[data-test="scans-heading"]')).toHaveText(c.heading);
        await expect(shown(page, '[data-test="scans-heading"]')).toHaveAttribute('lang', lang);
        await expect(shown(page, 'ul:has([data-test="scan-row"])').first()).toHaveAttribute('lang', lang);
        // Given an array, toHaveText compares the number of elements and their order as well, so a
        // missing or extra row fails here.
        await expect(shown(page, '[data-test="scan-number"]')).toHaveText(c.numbers);
        if (c.tile === 0)
          await expect(shown(page, '[data-test="scans-sub"]')).toHaveText(
            ml ? ['6-9 ആഴ്ച:', '11-13 ആഴ്ച:'] : ['6 - 9 Weeks', '11 - 13 Weeks'],
          );
        else await expect(shown(page, '[data-test="scans-sub"]')).toHaveCount(0);
        await expectAccessible(page, `trimester ${c.tile + 1} in ${language}`);

        const address = await asked(page, () => shown(page, '[data-test="scan-row"]').nth(c.tap).click());
        expect(address.startsWith('/content/record?title=')).toBe(true);
        const q = query(address);
        // The type is turned into text because query returns strings only: tile 0 must give '1',
        // not the number 1.
        expect({ title: q.title, type: q.type, folder: q.folder }).toEqual(folderAddress(c.title, String(c.tile + 1), c.folder));
        // Only the length of the description is checked, so its wording can change without
        // touching this test.
        expect(q.desc.length).toBeGreaterThan(20);
        // This looks at the raw address, since decoding hides how a space was written: 'First
        // Trimister' must appear as First%20Trimister, while a plus sign would also have passed
        // the comparison above.
        expect(address).toContain(`folder=${encodeURIComponent(c.folder)}`);
        // The folder of the test opens; back from it to the list, then to the menu.
        await expect(page).toHaveURL(/\/content\/record\?title=/);
        // The record screen is left through the app's own back, the list through its button. Each
        // round must end on the menu again, because the next case starts by tapping a tile there.
        await page.evaluate(() => (window as any).appDev.back());
        await expect(page).toHaveURL(`/content/trimester/scan?type=${c.tile + 1}`);
        await shown(page, '[data-test="scans-back"]').click();
        await expect(page).toHaveURL('/content/trimester');
      }
      // The exact comparison proves that the fourth tile adds no query at all, whereas the
      // numbered tests carry title, type and folder.
      expect(await asked(page, () => shown(page, '[data-test="trimester-tile"]').nth(3).click())).toBe('/content/record');
      await expect(page).toHaveURL('/content/record');
    });
  });

  test.describe(`nutrition in ${language}`, () => {
    test('each trimester lists its questions, an answer opens (a table too), and the general nutrition opens in the system browser', async ({
      page,
    }) => {
      await openDashboard(page, ml ? { app_language: MALAYALAM } : {});
      await byTest(page, 'tile-nutrition').click();
      await expect(page).toHaveURL('/content/nutritional-information');
      const rows = shown(page, '[data-test="nutrition-row"]');
      await expect(rows).toHaveCount(30);
      // The range covers the Malayalam block of Unicode, so one such letter is enough; the English
      // run looks for the word in either case.
      await expect(shown(page, '[data-test="nutrition-question"]').first()).toHaveText(ml ? /[\u0D00-\u0D7F]/ : /nutrition/i);
      await expect(shown(page, '[data-test="nutrition-question"]').first()).toHaveAttribute('lang', lang);
      // The page title is English in both runs. The negated match passes when lang is missing or
      // empty and fails on a value of one character or more.
      await expect(shown(page, 'h1:has-text("Nutritional Information")')).not.toHaveAttribute('lang', /./);
      await expect(shown(page, '[data-test="nutrition-general"]')).toContainText('1st Trimester - General Nutrition');
      await expectAccessible(page, `nutrition in ${language}`);

      await shown(page, '[data-test="nutrition-general"]').click();
      // Comparing the whole list also shows that one tap opened the document once and nothing
      // else.
      expect(await outsideOpens(page)).toEqual([['http://localhost:4200/assets/docs/nutrition-1st-trimester.pdf', '_system']]);
      await expect(page).toHaveURL('/content/nutritional-information');

      for (const [segment, count] of [
        ['second', 13],
        ['third', 15],
      ] as const) {
        await shown(page, `[data-test="nutrition-${segment}"]`).click();
        await expect(rows).toHaveCount(count);
      }
      // The 2nd trimester's last answer is a table.
      await shown(page, '[data-test="nutrition-second"]').click();
      // The loop above ended on the third trimester with 15 rows. Without this wait, index 12
      // could still be read from that list instead of the second trimester's last row.
      await expect(rows).toHaveCount(13);
      const question = await shown(page, '[data-test="nutrition-question"]').nth(12).textContent();
      await rows.nth(12).click();
      // Both numbers count from 0: question 12 is the last of 13, and t_index 1 is the second
      // trimester.
      await expect(page).toHaveURL('/content/nutritional-information/view-one?question=12&t_index=1');
      await expect(shown(page, '[data-test="answer-question"]')).toHaveText(question!.trim());
      await expect(shown(page, '[data-test="answer-body"] table tr').first()).toBeVisible();
      await expect(shown(page, '[data-test="answer-question"]')).toHaveAttribute('lang', lang);
      await expect(shown(page, '[data-test="answer-body"]')).toHaveAttribute('lang', lang);
      await expectAccessible(page, `table answer in ${language}`);
      await shown(page, '[data-test="answer-back"]').click();
      await expect(rows).toHaveCount(13);
      // The chosen segment is a property of the element, and evaluate reads it just once, so poll
      // repeats the reading until the restored choice has arrived.
      await expect
        .poll(() => shown(page, '[data-test="nutrition-segment"]').evaluate((s: HTMLIonSegmentElement) => s.value))
        .toBe('second');
    });
  });

  test.describe(`nutrition answers out of range in ${language}`, () => {
    test('a question past the end of the list says it is not found, with the way back', async ({ page }) => {
      await seedSignedIn(page, ml ? { app_language: MALAYALAM } : {});
      // The second trimester has 13 questions with indexes 0 to 12, so 13 is the first one past
      // the end.
      await page.goto('/content/nutritional-information/view-one?question=13&t_index=1');
      await expect(shown(page, '[data-test="answer-not-found"]')).toBeVisible();
      await expectAccessible(page, `answer not found in ${language}`);
      await shown(page, '[data-test="answer-back"]').click();
      await expect(page).toHaveURL('/content/nutritional-information');
      // No trimester was chosen before this deep link, so the way back leads to the first
      // trimester's 30 questions, not to the second's 13.
      await expect(shown(page, '[data-test="nutrition-row"]')).toHaveCount(30);
    });
  });

  test.describe(`fitness in ${language}`, () => {
    test('the fitness page shows its four sections; only "Why?" carries the outside links', async ({ page }) => {
      await openDashboard(page, ml ? { app_language: MALAYALAM } : {});
      await byTest(page, 'tile-videos').click();
      await shown(page, '[data-test="videos-fitness"]').click();
      await expect(page).toHaveURL('/content/videos/info');
      const body = shown(page, '[data-test="fitness-body"]');
      const expected = ml
        ? { why: 'ലോകാരോഗ്യ സംഘടന', benefits: 'നടുവേദന', guidelines: '•', warnings: 'നെഞ്ചുവേദന' }
        : { why: 'World Health Organization', benefits: 'back pain', guidelines: 'Warm up', warnings: 'chest pain' };
      for (const segment of ['why', 'benefits', 'guidelines', 'warnings'] as const) {
        await shown(page, `[data-test="fitness-${segment}"]`).click();
        await expect(body).toContainText(expected[segment]);
        await expect(body).toHaveAttribute('lang', lang);
        await expect(shown(page, '[data-test="fitness-page-1"]')).toHaveCount(segment === 'why' ? 1 : 0);
        await expectAccessible(page, `fitness ${segment} in ${language}`);
      }
      // A section chosen from the keyboard shows its text as a tapped one does.
      await shown(page, '[data-test="fitness-benefits"]').locator('button').focus();
      // The loop above left 'warnings' open, so the benefits text can only appear if the key press
      // really switched the section.
      await page.keyboard.press('Enter');
      await expect(body).toContainText(expected.benefits);
      await expect(shown(page, '[data-test="fitness-segment"] ion-segment-button')).toHaveText([
        'Why?',
        'Benefits',
        'Guidelines',
        'Warnings',
      ]);
      await shown(page, '[data-test="fitness-why"]').click();
      const link = shown(page, '[data-test="fitness-page-2"]');
      // The expected address is taken from the link's visible text, so the test demands that the
      // link opens exactly what it shows.
      const address = (await link.textContent())!.trim();
      await link.click();
      expect(await outsideOpens(page)).toEqual([[address, '_system']]);
      await expect(page).toHaveURL('/content/videos/info');
    });
  });
}

test('a slide along the trimester bar keeps the bar and the questions together; a tap still changes both', async ({ page }) => {
  await openDashboard(page);
  await byTest(page, 'tile-nutrition').click();
  const rows = shown(page, '[data-test="nutrition-row"]');
  await expect(rows).toHaveCount(30);
  const chosen = () => shown(page, '[data-test="nutrition-segment"]').evaluate((s: HTMLIonSegmentElement) => s.value);
  await slide(page, shown(page, '[data-test="nutrition-first"]'), shown(page, '[data-test="nutrition-second"]'));
  // A polling check would pass at once, because 'first' was already chosen before the slide. The
  // pause gives a wrong change time to happen before the single reading below.
  await page.waitForTimeout(300);
  expect(await chosen()).toBe('first');
  await expect(shown(page, '[data-test="nutrition-general"]')).toContainText('1st Trimester - General Nutrition');
  await expect(rows).toHaveCount(30);
  await shown(page, '[data-test="nutrition-second"]').click();
  await expect(rows).toHaveCount(13);
  // Here the value does have to change, so polling is right: it waits for the bar to catch up with
  // the tap.
  await expect.poll(chosen).toBe('second');
  await expect(shown(page, '[data-test="nutrition-general"]')).toContainText('2nd Trimester - General Nutrition');
});
