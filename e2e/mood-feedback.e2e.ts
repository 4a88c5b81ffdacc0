/*
 * Browser tests for the mood check-in: choosing a mood, the feedback page it leads to, the links
 * from there, the history list and the resending of a failed save. Expected tips and notes are
 * imported from the app's own text modules, so the tests follow changes to those lists. Feedback
 * is drawn from the lists, so a test either looks up what appeared or fixes the next draw through
 * the page's `appDev` hook before the feedback page opens. The same hook reports the app's
 * navigation history, which tells a fresh start from a further step.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { slowDoubleTap } from './coming-in';
import { byTest, expect, seedSignedIn, storage, test, waitForToast } from './support';
import { headingContent } from '../src/app/views/content/trimester/trimester-texts';
import { happyMood, happyMoodMalayalam, sadArray, sadArrayMalayalam } from '../src/app/views/mood/feedback/mood-tips';

/**
 * Tips are matched across languages by position: the Malayalam run finds its tip in the Malayalam
 * list but takes picture and link from the same index of `happyMood`. Both lists must therefore
 * keep the same order.
 */
const LANGUAGES = {
  English: {
    stored: '{"_id":"5bfcdd3e936dcc74ce8c8d31","title":"English","symbol":"English"}',
    tips: happyMood.map((t) => t.name),
    notes: sadArray.map((n) => n.name),
    headings: { happy: 'Wohoooo!!!!', down: 'Oh mamma!', sad: 'Oh oh Mamma!' },
    trimesterHeading: headingContent[0].title,
    searchPlaceholder: 'Search here',
  },
  Malayalam: {
    stored: '{"_id":"5bfcdd3e936dcc74ce8c8d32","title":"Malayalam","symbol":"മലയാളം"}',
    tips: happyMoodMalayalam.map((t) => t.name),
    notes: sadArrayMalayalam.map((n) => n.name),
    headings: { happy: 'ഹായ്!!!!', down: 'ഓ!', sad: 'ഓ!' },
    trimesterHeading: headingContent[1].title,
    searchPlaceholder: 'ഇവിടെ തിരയുക',
  },
} as const;

/**
 * The last entry is the current address, hence `at(-1)` in the tests. A list holding just
 * `/dashboard` means there is nothing to go back to.
 */
const history = (page: Page) => page.evaluate(() => (window as any).appDev.history() as string[]);

async function expectLoaded(page: Page, id: string, src: string): Promise<void> {
  const picture = byTest(page, id);
  await expect(picture).toHaveAttribute('src', src);
  // A broken picture counts as complete too, but its natural width stays 0.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

/** Taps a mood on the check-in and waits for its feedback page. */
async function chooseMood(page: Page, mood: 'happy' | 'down' | 'sad'): Promise<void> {
  await byTest(page, `mood-${mood}`).click();
  // The trailing `$` pins the mood as the end of the address. Inside the template string the
  // backslash is doubled so that the question mark reaches the pattern escaped.
  await expect(page).toHaveURL(new RegExp(`/mood/details\\?type=${mood}$`));
  await expect(byTest(page, `feedback-${mood}`)).toBeVisible();
}

for (const [name, lang] of Object.entries(LANGUAGES)) {
  test.describe(`mood feedback in ${name}`, () => {
    test.beforeEach(async ({ page }) => {
      await seedSignedIn(page, { app_language: lang.stored });
    });

    test('each mood leads to its page: a tip with its picture and animation, or a week note and the growth guide', async ({ page }) => {
      await page.goto('/mood');
      await expectAccessible(page, 'check-in');

      await chooseMood(page, 'happy');
      await expect(byTest(page, 'feedback-heading')).toHaveText(lang.headings.happy);
      const tip = (await byTest(page, 'feedback-tip-text').textContent())!.trim();
      // The tip is not fixed here, so its position is looked up from the text shown; `indexOf`
      // gives -1 for an unknown text, which the next check rejects before the position is used.
      const position = lang.tips.indexOf(tip as never);
      expect(position, 'the tip is one of the twenty').toBeGreaterThanOrEqual(0);
      await expectLoaded(page, 'feedback-tip-picture', happyMood[position].image);
      // The ten animations repeat over the tips by remainder: tips 3 and 13 both show `Hugging`,
      // because 13 % 10 is 3.
      await expectLoaded(
        page,
        'feedback-gif',
        `assets/mood/gif/${['Dancing', 'girl_waving', 'flower', 'Hugging', 'Jumping', 'Kiss', 'plane_kiss', 'hero_flying', 'hero_cape', 'thumbs'][position % 10]}.gif`,
      );
      await expect(byTest(page, 'feedback-view-more')).toHaveText('View more');
      await expectAccessible(page, 'happy feedback');

      // The loop ends on the sad page, and the "View more" step below starts from there.
      for (const mood of ['down', 'sad'] as const) {
        await page.goto('/mood');
        await chooseMood(page, mood);
        await expect(byTest(page, 'feedback-heading')).toHaveText(lang.headings[mood]);
        const note = (await byTest(page, 'feedback-week-note').textContent())!.trim();
        expect(lang.notes, 'the week note is one of the twelve').toContain(note);
        await expectAccessible(page, `${mood} feedback`);
      }

      // "View more" opens the growth guide's week list; coming back draws afresh.
      await byTest(page, 'feedback-view-more').click();
      await expect(page).toHaveURL(/\/trackers\/growth\/weeks$/);
      await expect(byTest(page, 'growth-week-5')).toBeVisible();
      // The second argument picks the week note, here index 7. It is set before going back because
      // the feedback page draws again on return.
      await page.evaluate(() => (window as any).appDev.nextMoodFeedback(0, 7));
      await byTest(page, 'growth-weeks-back').click();
      await expect(byTest(page, 'feedback-week-note')).toHaveText(lang.notes[7]);
    });
  });
}

// These positions point into the tip lists, so reordering the lists means updating the rows. The
// trimester row also checks its heading, since that text differs between the languages.
for (const [name, lang] of Object.entries(LANGUAGES)) {
  // One tip of every address, an element that only the screen it opens shows, and its text where it has one.
  const tipScreens: readonly { position: number; shows: string; text?: string }[] = [
    { position: 0, shows: 'nutrition-segment' },
    { position: 1, shows: 'videos-segment' },
    { position: 4, shows: 'articles-bookmarks' },
    { position: 6, shows: 'trimester-heading', text: lang.trimesterHeading },
    { position: 9, shows: 'card-Blood Pressure' },
    { position: 14, shows: 'carelyn-intro-start' },
    { position: 15, shows: 'forum-ask' },
  ];

  test.describe(`mood feedback links in ${name}`, () => {
    test.beforeEach(async ({ page }) => {
      await seedSignedIn(page, { app_language: lang.stored });
    });

    test('each kind of tip opens its screen; home tips and "Skip" start again at the dashboard', async ({ page }) => {
      for (const { position, shows, text } of tipScreens) {
        const link = happyMood[position].link;
        await page.goto('/mood');
        // The draw is fixed after the check-in has loaded and before the mood is tapped, as the
        // tap opens the page that uses it.
        await page.evaluate((p) => (window as any).appDev.nextMoodFeedback(p, 0), position);
        await chooseMood(page, 'happy');
        await expect(byTest(page, 'feedback-tip-text')).toHaveText(lang.tips[position]);
        await byTest(page, 'feedback-tip').click();
        // The history entry is compared with the link as a whole, while the address check after it
        // looks at the ending alone.
        await expect.poll(async () => (await history(page)).at(-1)).toBe(link);
        await expect(page).toHaveURL(new RegExp(`${link}$`));
        await expect(byTest(page, shows)).toBeVisible();
        if (text) await expect(byTest(page, shows)).toHaveText(text);
        await expectAccessible(page, `${link} from a tip`);
      }

      await page.goto('/mood');
      // Tip 18 stands for the tips that lead home; its "View more" goes to the dashboard, unlike
      // the growth guide link on the sad page.
      await page.evaluate(() => (window as any).appDev.nextMoodFeedback(18, 0));
      await chooseMood(page, 'happy');
      await expect(byTest(page, 'feedback-tip-text')).toHaveText(lang.tips[18]);
      await byTest(page, 'feedback-view-more').click();
      await expect(page).toHaveURL(/\/dashboard$/);
      // One single entry shows that the check-in and feedback pages were dropped from the history,
      // not left underneath the dashboard.
      expect(await history(page)).toEqual(['/dashboard']);

      await page.goto('/mood');
      await chooseMood(page, 'down');
      await expect(byTest(page, 'feedback-heading')).toHaveText(lang.headings.down);
      // The search block is a text input; a tap into it opens the search with no term.
      const input = byTest(page, 'feedback-search-input');
      await expect(input).toHaveAttribute('placeholder', lang.searchPlaceholder);
      await expect(input).toHaveAttribute('type', 'text');
      await input.click();
      await expect.poll(async () => (await history(page)).at(-1)).toBe('/search?type=articles');
      await expect(page).toHaveURL(/\/search\?type=articles$/);
      await expect(byTest(page, 'search-field')).toBeVisible();
      await expectAccessible(page, 'search from the feedback');

      await page.goto('/mood');
      await chooseMood(page, 'sad');
      await byTest(page, 'feedback-skip').click();
      await expect(page).toHaveURL(/\/dashboard$/);
    });

    test('the history lists the check-ins newest first; an empty list says so', async ({ page, backend }) => {
      await page.goto('/mood');
      await chooseMood(page, 'sad');
      await byTest(page, 'feedback-history').click();
      await expect(page).toHaveURL(/\/mood\/history$/);
      const rows = byTest(page, 'mood-history-row');
      // The demo user's six earlier check-ins and today's.
      await expect(rows).toHaveCount(7);
      // Cell 0 holds the date and cell 1 the mood. "sad" on top is the check-in just made, and
      // "happy" below it is the newest of the earlier ones.
      await expect(rows.first().locator('td').nth(1)).toHaveText('sad');
      await expect(rows.nth(1).locator('td').nth(1)).toHaveText('happy');
      await expect(rows.first().locator('td').first()).toHaveText(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2} (AM|PM)$/);
      await expectAccessible(page, 'mood history');
      await byTest(page, 'mood-history-back').click();
      await expect(page).toHaveURL(/\/mood\/details\?type=sad$/);
      await expect(byTest(page, 'feedback-heading')).toHaveText(lang.headings.sad);

      // The list is emptied in both places: the backend answers successfully with no entries, and
      // the copy in local storage is removed before the page is opened again.
      await backend.fault({ path: '/trackers', method: 'GET', mode: 'status', code: 200, result: { data: [] } });
      await page.evaluate(() => localStorage.removeItem('mood-history'));
      await page.goto('/mood/history');
      await expect(byTest(page, 'mood-history-empty')).toHaveText('No history found');
      await expectAccessible(page, 'empty mood history');
    });

    test('a save that fails is kept on the phone and arrives on the next start', async ({ page, backend }) => {
      // The fault is not lifted later, yet the second POST is expected to succeed, so the test
      // relies on it answering one request.
      await backend.fault({ path: '/trackers', method: 'POST', mode: 'http-error', httpStatus: 500 });
      await page.goto('/mood');
      await byTest(page, 'mood-down').click();
      await waitForToast(page, /could not be saved just now/);
      await expect(page).toHaveURL(/\/mood\/details\?type=down$/);
      await expect(byTest(page, 'feedback-heading')).toHaveText(lang.headings.down);
      const kept = JSON.parse((await storage(page))['mood-pending']);
      // The waiting list holds exactly one entry, with its date as a string ending in Z.
      expect(kept).toEqual([{ date: expect.stringMatching(/Z$/), mood: 'down' }]);

      // The next start sends it again.
      await page.goto('/dashboard');
      // A missing key reads as undefined, which `?? null` turns into null, so the poll ends once
      // the entry has been removed from storage.
      await expect.poll(async () => (await storage(page))['mood-pending'] ?? null).toBeNull();
      const posts = await backend.requests({ path: '/trackers', method: 'POST' });
      // Both requests carry the same body, so the resent check-in keeps its original date instead
      // of taking the time of the resend.
      expect(posts.map((p) => p.body)).toEqual([kept[0], kept[0]]);
      await page.goto('/mood/history');
      await expect(byTest(page, 'mood-history-row').first().locator('td').nth(1)).toHaveText('down');
    });
  });
}

// The dashboard comes at once, without a slide: the second tap of a double tap on
// Home or Skip opened the consultation whose picture lay under the finger there.
test.describe('a double tap on Home or Skip', () => {
  // `open` brings the page from the check-in to the screen holding the control. Home is already
  // there, so its step does nothing.
  const ROWS = [
    { name: 'Home on the check-in', control: 'mood-home', open: async () => undefined },
    { name: 'Skip on the feedback', control: 'feedback-skip', open: (page: Page) => chooseMood(page, 'happy') },
  ];
  for (const row of ROWS) {
    test(`${row.name} opens the dashboard, and the second tap opens nothing on it`, async ({ page }) => {
      await seedSignedIn(page);
      await page.goto('/mood');
      await expect(byTest(page, 'mood-home')).toBeVisible();
      await row.open(page);
      await slowDoubleTap(page, byTest(page, row.control));
      await expect(page).toHaveURL(/\/dashboard$/);
      // The address check passes as soon as it matches once, so a navigation started by the second
      // tap could come after it. The pause gives that time to show before checking again.
      await page.waitForTimeout(1000);
      await expect(page).toHaveURL(/\/dashboard$/);
      expect(await history(page)).toEqual(['/dashboard']);
      await expectAccessible(page, `dashboard after a double tap on ${row.name}`);
      // A tap once the dashboard is up counts.
      await byTest(page, 'consult-button').click();
      // This guards the other side: ignoring the second tap must not leave the dashboard deaf to
      // later ones.
      await expect(page).toHaveURL(/\/doctor\/filter$/);
    });
  }
});
