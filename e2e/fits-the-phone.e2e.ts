/*
 * Opens the addresses of one route table at phone width, once for each stored language, and checks
 * that nothing is too wide, cut off or hidden under a floating button before the accessibility
 * check runs. The tests are generated from ROUTES while the file loads, but the ids of the seeded
 * records only arrive in beforeAll. That is why a row holds a function that builds its address
 * later, from the shared `ids`. A separate test reads the app's route tables as text and fails
 * when one of their paths is missing from ROUTES.
 */
import { Page } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';

import { expectAccessible } from './axe';
import { core } from './content-helpers';
import { expectNoWiderThanScreen } from './layout';
import { expect, seedSignedIn, test } from './support';

/**
 * The key goes into the test titles; the value is the JSON text that seedSignedIn receives as
 * `app_language`, so it has to stay a string and not become an object.
 */
const LANGUAGES = {
  English: '{"_id":"5bfcdd3e936dcc74ce8c8d31","title":"English","symbol":"English"}',
  Malayalam: '{"_id":"5bfcdd3e936dcc74ce8c8d32","title":"Malayalam","symbol":"മലയാളം"}',
} as const;

/** Ids of the stand-in seeds that the routes with a parameter are opened with. */
interface SeedIds {
  article: string;
  question: string;
  community: string;
  doctor: string;
  note: string;
  playlist: string;
  /**
   * Comes from the red flags list and opens both the content and the search page of an information
   * entry.
   */
  info: string;
  /**
   * The media value of a medical record, not the record's own id. The view addresses pass it as
   * `image` and again as `id`.
   */
  media: string;
}

/**
 * An empty list throws here, because there is no element to read `_id` from. The run then stops in
 * beforeAll instead of opening addresses that end in "undefined".
 */
const first = (list: unknown): string => String((list as { _id: string }[])[0]._id);

/**
 * Asks the backend for the ids, so the table needs no edit when the seeds get new ones. The
 * requests run one after another, and the first to fail rejects the whole call.
 */
async function seedIds(): Promise<SeedIds> {
  // Read ahead of the others because `media` is searched for, not taken from the first row:
  // records without media are passed over.
  const records = await core<{ media?: string; image?: string }[]>('/user/medical-records');
  return {
    article: first(await core('/cms/articles')),
    question: first(await core('/forum/question')),
    community: first(await core('/community/group')),
    doctor: first(await core('/doctor/profile')),
    note: first(await core('/notes')),
    playlist: first(await core('/videos/playlist?type=Exercise')),
    info: first(await core('/cms/red-flags')),
    media: String(records.find((r) => r.media)?.media ?? '000000000000000000000000'),
  };
}

/** Every route of the route tables, as a pattern and the address that opens it. */
const ROUTES: readonly [pattern: string, address: (ids: SeedIds) => string][] = [
  ['dashboard', () => '/dashboard'],
  ['account/login', () => '/account/login'],
  ['account/onboarding', () => '/account/onboarding'],
  ['account/register', () => '/account/register'],
  ['account/start', () => '/account/start'],
  ['account/profile', () => '/account/profile'],
  ['account/forgot', () => '/account/forgot'],
  ['account/reset', () => '/account/reset?email=demo%40nurture.app'],
  ['articles', () => '/articles'],
  ['articles/view/:articleId', (ids) => `/articles/view/${ids.article}`],
  ['articles/bookmarks', () => '/articles/bookmarks'],
  ['carelyn', () => '/carelyn'],
  ['carelyn/package', () => '/carelyn/package'],
  ['carelyn/info', () => '/carelyn/info'],
  ['carelyn/view', () => '/carelyn/view'],
  ['carelyn/signup', () => '/carelyn/signup'],
  ['carelyn/slots', () => '/carelyn/slots'],
  ['communication/notifications', () => '/communication/notifications'],
  ['communities', () => '/communities'],
  ['communities/chat', () => '/communities/chat'],
  ['communities/:id', (ids) => `/communities/${ids.community}`],
  ['communities/:id/info', (ids) => `/communities/${ids.community}/info`],
  ['communities/ama/:id', (ids) => `/communities/ama/${ids.community}`],
  ['content/videos', () => '/content/videos'],
  ['content/videos/theatre/:playlistId', (ids) => `/content/videos/theatre/${ids.playlist}?title=Exercise`],
  ['content/videos/info', () => '/content/videos/info'],
  ['content/gallery', () => '/content/gallery'],
  ['content/gallery/add', () => '/content/gallery/add'],
  ['content/gallery/view', (ids) => `/content/gallery/view?title=Scan&image=${ids.media}&id=${ids.media}`],
  ['content/write-ups', () => '/content/write-ups'],
  ['content/write-ups/view/:writeupId', () => '/content/write-ups/view/1'],
  ['content/record', () => '/content/record?title=Ultrasound&type=2&folder=Second%20Trimister'],
  ['content/record/new', () => '/content/record/new?title=Ultrasound&type=2&desc=A%20scan'],
  ['content/record/view', (ids) => `/content/record/view?title=Ultrasound&date=2026-05-01&image=${ids.media}&id=${ids.media}`],
  ['content/record/view-one/:imageId', (ids) => `/content/record/view-one/${ids.media}`],
  ['content/prescription', () => '/content/prescription'],
  ['content/prescription/view', (ids) => `/content/prescription/view?url=${ids.media}&notes=Iron%20daily`],
  ['content/trimester', () => '/content/trimester'],
  ['content/trimester/scan', () => '/content/trimester/scan?type=2'],
  ['content/babies', () => '/content/babies'],
  ['content/babies/new', () => '/content/babies/new'],
  ['content/morning-affirmation', () => '/content/morning-affirmation'],
  ['content/information', () => '/content/information?type=Red%20Flags'],
  ['content/information?type=Discomforts', () => '/content/information?type=Discomforts'],
  ['content/information?type=Complications', () => '/content/information?type=Complications'],
  ['content/information/:infoId', (ids) => `/content/information/${ids.info}?type=Red%20Flags`],
  ['content/nutritional-information', () => '/content/nutritional-information'],
  ['content/nutritional-information/view-one', () => '/content/nutritional-information/view-one?question=0&t_index=0'],
  ['doctor', () => '/doctor'],
  ['doctor/filter', () => '/doctor/filter'],
  ['doctor/view/:doctor_id', (ids) => `/doctor/view/${ids.doctor}`],
  ['doctor/book/:doctor_id', (ids) => `/doctor/book/${ids.doctor}`],
  ['doctor/appointment', () => '/doctor/appointment'],
  ['forum', () => '/forum'],
  ['forum/view/:questionId', (ids) => `/forum/view/${ids.question}`],
  ['forum/ask-question', () => '/forum/ask-question'],
  ['forum/write/:questionId', (ids) => `/forum/write/${ids.question}`],
  ['forum/filter', () => '/forum/filter'],
  ['gallery', () => '/gallery'],
  ['gallery/view/:albumId', () => '/gallery/view/1'],
  ['gallery/upload', () => '/gallery/upload'],
  ['mood', () => '/mood'],
  ['mood/details', () => '/mood/details?type=down'],
  ['mood/history', () => '/mood/history'],
  ['notes', () => '/notes'],
  ['notes/write', () => '/notes/write'],
  ['notes/edit/:noteId', (ids) => `/notes/edit/${ids.note}`],
  ['reminder', () => '/reminder'],
  ['reminder/add', () => '/reminder/add'],
  ['search', () => '/search?type=articles'],
  ['search/information/:infoId', (ids) => `/search/information/${ids.info}`],
  ['settings', () => '/settings'],
  ['settings/notification', () => '/settings/notification'],
  ['settings/language', () => '/settings/language'],
  ['settings/change-password', () => '/settings/change-password'],
  ['settings/view-document', () => '/settings/view-document?type=privacy-policy'],
  ['settings/internet', () => '/settings/internet'],
  ['common/cart', () => '/common/cart'],
  ['common/search', () => '/common/search'],
  ['trackers', () => '/trackers'],
  ['trackers/health', () => '/trackers/health'],
  ['trackers/health/temperature', () => '/trackers/health/temperature'],
  ['trackers/health/blood-pressure', () => '/trackers/health/blood-pressure'],
  ['trackers/health/blood-sugar', () => '/trackers/health/blood-sugar'],
  ['trackers/health/bp-history', () => '/trackers/health/bp-history'],
  ['trackers/health/temp-history', () => '/trackers/health/temp-history'],
  ['trackers/health/sugar-history', () => '/trackers/health/sugar-history'],
  ['trackers/ovulation', () => '/trackers/ovulation'],
  ['trackers/ovulation/calculate', () => '/trackers/ovulation/calculate'],
  ['trackers/ovulation/history', () => '/trackers/ovulation/history'],
  ['trackers/contraction', () => '/trackers/contraction'],
  ['trackers/contraction/calculate', () => '/trackers/contraction/calculate'],
  ['trackers/contraction/history', () => '/trackers/contraction/history'],
  ['trackers/growth', () => '/trackers/growth'],
  ['trackers/growth/calculate', () => '/trackers/growth/calculate'],
  ['trackers/growth/weeks', () => '/trackers/growth/weeks'],
  ['trackers/growth/info', () => '/trackers/growth/info?index=5'],
  ['trackers/due-date', () => '/trackers/due-date'],
  ['trackers/due-date/calculate', () => '/trackers/due-date/calculate'],
  ['trackers/kick', () => '/trackers/kick'],
  ['trackers/kick/calculate', () => '/trackers/kick/calculate'],
  ['trackers/kick/history', () => '/trackers/kick/history'],
  ['trackers/kegal', () => '/trackers/kegal'],
  ['trackers/kegal/info', () => '/trackers/kegal/info'],
  ['wallet', () => '/wallet'],
  ['wallet/add', () => '/wallet/add'],
  ['wallet/success', () => '/wallet/success'],
  ['carelyn-home', () => '/carelyn-home'],
  ['carelyn-list', () => '/carelyn-list'],
  ['scopeofpractice', () => '/scopeofpractice'],
  ['packages', () => '/packages'],
  ['packagescheme', () => '/packagescheme'],
  ['form', () => '/form'],
  ['agreement', () => '/agreement'],
  ['consent', () => '/consent'],
  ['profile', () => '/profile'],
  ['purchase-history', () => '/purchase-history'],
  ['notifications', () => '/notifications'],
  ['purchase-history-details', () => '/purchase-history-details'],
  ['form-payment', () => '/form-payment'],
];

/** The route tables: the root one and the feature modules' (with the records' rows the content module takes in). */
function routeTableFiles(): string[] {
  // Paths are relative to the working directory, so the tests must start from the project root.
  // Reading the folder picks up a new `.module.ts` file there by itself; subfolders are not
  // entered.
  const modules = readdirSync('src/app/modules')
    .filter((f) => f.endsWith('.module.ts'))
    .map((f) => `src/app/modules/${f}`);
  // The records' table lies outside the modules folder and is therefore named by hand. A further
  // table elsewhere has to be added here too, or its paths go unchecked.
  return ['src/app/app-routing.module.ts', ...modules, 'src/app/views/content/records/records-screens.module.ts'];
}

// Works on source text alone and opens no page, so a route added to the app without a row in
// ROUTES fails here by name.
test('the table holds every path of the route tables', () => {
  // Single parts of all patterns: 'articles/view/:articleId' adds 'articles', 'view' and
  // ':articleId'.
  const segments = new Set(ROUTES.flatMap(([pattern]) => pattern.split('/')));
  // The slashes at both ends make the search below match whole segments. '/notes/write/' contains
  // '/write/', but a path 'note' is not found in it, since '/note/' does not occur.
  const patterns = ROUTES.map(([pattern]) => `/${pattern}/`);
  for (const file of routeTableFiles()) {
    // Finds only paths in single quotes with at least one character, so an empty `path: ''` is
    // skipped. A table written with double quotes would yield nothing to check.
    for (const [, path] of readFileSync(file, 'utf8').matchAll(/path: '([^']+)'/g)) {
      // The call screen needs a consultation under way; the communications module's own test covers it.
      if (path === 'call') continue;
      // A path passes when it stands as a run of segments inside one pattern, as a child path
      // 'view/:articleId' does in '/articles/view/:articleId/'. Otherwise each of its segments has
      // to occur somewhere in the table. The message names the file and path, since one test
      // covers them all.
      expect(patterns.some((p) => p.includes(`/${path}/`)) || path.split('/').every((s) => segments.has(s)), `${file}: ${path}`).toBe(true);
    }
  }
});

/** Waits for the screen the address opened: its page shown and its pending work settled. */
async function settle(page: Page): Promise<void> {
  // Playwright counts the network as idle after 500 ms without a connection, so data the screen
  // asks for on opening has normally arrived by then.
  await page.waitForLoadState('networkidle');
  // The outlet can hold several pages at once. Hidden ones are excluded, and `last()` takes the
  // latest of the rest.
  await expect(page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)').last()).toBeVisible();
  // The measurements that follow read the layout once and do not retry, so late rendering gets a
  // short time to finish first.
  await page.waitForTimeout(300);
}

/** Segment labels whose text runs past their box. */
const cutLabels = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('ion-segment-button')]
      .filter((b) => (b as HTMLElement).offsetParent !== null)
      .map((b) => b.querySelector('ion-label') ?? b)
      .filter((label) => label.scrollWidth > label.clientWidth)
      .map((label) => label.textContent?.trim()),
  );

/** Links and buttons of the screen that a floating button covers. */
const coveredLinks = (page: Page) =>
  page.evaluate(() => {
    // `offsetParent` is null for an element that is not displayed, or sits in something not
    // displayed, so buttons of hidden pages do not count.
    const floating = [...document.querySelectorAll('[slot="fixed"], ion-fab')].filter((f) => (f as HTMLElement).offsetParent !== null);
    // Strict comparisons let boxes touch: a link ending at 700 and a button starting at 700 do not
    // overlap, while a button starting at 699 does.
    const overlaps = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    // A link inside the floating element itself is not covered by it, hence the `contains` check.
    // The texts are returned so that a failure names the links.
    return [...document.querySelectorAll('.hyperlink, ion-content a')]
      .filter((link) => (link as HTMLElement).offsetParent !== null)
      .filter((link) => floating.some((f) => !f.contains(link) && overlaps(f.getBoundingClientRect(), link.getBoundingClientRect())))
      .map((link) => link.textContent?.trim());
  });

/**
 * Undefined until beforeAll has run; read it only inside a test body, never while the tests are
 * being declared.
 */
let ids: SeedIds;
// Stands at file level, so it runs ahead of the route table test as well.
test.beforeAll(async () => {
  ids = await seedIds();
});

// The loops run while the file loads and declare one test for each pair of language and route, so
// one broken screen fails alone.
for (const [name, stored] of Object.entries(LANGUAGES)) {
  test.describe(`every screen fits a 390 px phone in ${name}`, () => {
    test.beforeEach(async ({ page }) => {
      // Seeded before the test's first `goto`, so the app already finds the session and language
      // when it starts.
      await seedSignedIn(page, { app_language: stored });
    });

    // The pattern becomes the test title, and Playwright rejects duplicate titles. This is why
    // further rows for 'content/information' carry their query in the pattern.
    for (const [pattern, address] of ROUTES) {
      test(`/${pattern}`, async ({ page }) => {
        await page.goto(address(ids));
        await settle(page);
        await expectNoWiderThanScreen(page, `/${pattern} in ${name}`);
        // Compared with an empty list rather than counted, so a failure prints the labels that
        // were cut.
        expect(await cutLabels(page), `cut segment labels on /${pattern}`).toEqual([]);
        // A text cut inside a character reference would show it half ("&ldq...").
        expect(await page.locator('ion-router-outlet#main-content').innerText()).not.toMatch(/&#?[a-z0-9]+\.\.\./i);
        expect(await coveredLinks(page), `links under the floating button on /${pattern}`).toEqual([]);
        // The service user form opened without a package says so in the home-care dialog; its OK leads on.
        const dialog = page.locator('ion-alert.carelyn-dialog');
        // `count()` does not wait; it takes the screen as settle left it. Without the dialog the
        // form is checked as it stands.
        if (pattern === 'form' && (await dialog.count())) {
          await dialog.locator('[data-test="carelyn-dialog-ok"]').click();
          // The dialog must be gone before settling again, so that the accessibility check sees
          // the screen that OK leads to. The layout checks above ran with the dialog still open.
          await expect(dialog).toHaveCount(0);
          await settle(page);
        }
        await expectAccessible(page, `/${pattern} in ${name}`);
      });
    }
  });
}
