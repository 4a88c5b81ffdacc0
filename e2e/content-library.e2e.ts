/*
 * Checks the information pages in both languages: English lists and pages come from the backend
 * and are stored per type, while Malayalam ones come from a content file shipped with the app.
 * Most tests open the dashboard signed in, tap the tile of a type, open a row and go back, looking
 * only at the visible screen because earlier screens stay in the page. Expected English texts are
 * read straight from the backend, so they follow its data. Recorders for replies and outside links
 * have to be installed before the page load they are to observe.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expectAccessible } from './axe';
import { core, history, outsideOpens, recordOutsideOpens, shown } from './content-helpers';
import { byTest, expect, seedSignedIn, storage, test, waitForToast } from './support';

const MALAYALAM = JSON.stringify({ flags: { isPublished: { status: true } }, _id: 'ml', title: 'Malayalam', symbol: 'മലയാളം' });
/**
 * The literal types make `TILES` fail to compile if a type listed here has no tile.
 */
const TYPES = ['Discomforts', 'Red Flags', 'Complications'] as const;
const TILES: Record<(typeof TYPES)[number], string> = {
  Discomforts: 'info-discomforts',
  'Red Flags': 'info-redflags',
  Complications: 'info-complications',
};

interface InfoPage {
  _id: string;
  title: string;
  body: string;
}

/**
 * The session and any extra entries, such as the language, are seeded before `goto`, so they are
 * in place when the app starts.
 */
async function openDashboard(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await seedSignedIn(page, extra);
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
}

async function back(page: Page, id: string): Promise<void> {
  await shown(page, `[data-test="${id}"]`).click();
}

/** Texts of the built-in Malayalam pages, as they would appear in any reply: plain or written as JSON escapes. */
function malayalamMarkers(): string[] {
  // The path is resolved from the working directory, so the tests have to be started from the
  // project root.
  const read = (name: string) => JSON.parse(readFileSync(path.resolve('public/assets/content', name), 'utf8'));
  const texts: string[] = [read('information-pages.ml.json').Discomforts[0].title, read('growth-weeks.ml.json')[0].headline];
  const escaped = (text: string, upper: boolean) =>
    [...text].map((c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')[upper ? 'toUpperCase' : 'toLowerCase']()}`).join('');
  // Two texts in three spellings give six markers.
  return texts.flatMap((text) => [text, escaped(text, false), escaped(text, true)]);
}

/** Every script, page and data reply the page receives from now on, with its address. */
function recordReplies(page: Page): () => Promise<{ url: string; body: string }[]> {
  // Holds promises, because the listener cannot wait for a body. A body that cannot be read
  // becomes an empty string, so one failed reply does not reject the whole list.
  const replies: Promise<{ url: string; body: string }>[] = [];
  page.on('response', (r) => {
    if (['script', 'document', 'fetch', 'xhr'].includes(r.request().resourceType())) {
      replies.push(
        r.text().then(
          (body) => ({ url: r.url(), body }),
          () => ({ url: r.url(), body: '' }),
        ),
      );
    }
  });
  // Covers only the replies received by the time of the call, so callers let the page settle
  // first.
  return () => Promise.all(replies);
}

test.describe('page texts by language', () => {
  test('the welcome screen and an English reader of the information pages download no Malayalam page text', async ({ page }) => {
    const markers = malayalamMarkers();
    const replies = recordReplies(page);
    // Looks at the file name and at the body, so Malayalam text bundled into a script is caught as
    // well as the content file itself. It returns addresses, so a failure names the reply at
    // fault.
    const withMalayalam = async () =>
      (await replies())
        .filter((r) => /\.ml\.json$/.test(new URL(r.url).pathname) || markers.some((m) => r.body.includes(m)))
        .map((r) => r.url);

    // Nobody is signed in yet, which is why the start address leads to onboarding.
    await page.goto('/');
    await expect(page).toHaveURL(/\/account\/onboarding$/);
    await expect(page.locator('ion-content').getByText('HI THERE!')).toBeVisible();
    // Waits until the network is quiet, otherwise a late download would be missing from the check
    // below.
    await page.waitForLoadState('networkidle');
    expect(await withMalayalam()).toEqual([]);

    // The same recorder keeps running, so the second check covers the welcome screen and the
    // signed-in visit together.
    await openDashboard(page);
    await byTest(page, TILES['Red Flags']).click();
    const rows = shown(page, 'app-list [data-test="info-row"]');
    await expect(rows.first()).toBeVisible();
    await rows.first().click();
    await expect(shown(page, 'app-view-one [data-test="info-page-title"]')).toBeVisible();
    await expectAccessible(page, 'English information page');
    await page.waitForLoadState('networkidle');
    expect(await withMalayalam()).toEqual([]);
  });

  test('a Malayalam reader fetches the Malayalam pages once per run', async ({ page }) => {
    const replies = recordReplies(page);
    await openDashboard(page, { app_language: MALAYALAM });
    for (const type of ['Red Flags', 'Discomforts'] as const) {
      await byTest(page, TILES[type]).click();
      // The range is the Malayalam Unicode block; one such letter in the row is enough.
      await expect(shown(page, 'app-list [data-test="info-row"]').first()).toHaveText(/[\u0D00-\u0D7F]/);
      await back(page, 'info-list-back');
      await expect(page).toHaveURL(/\/dashboard$/);
    }
    const files = (await replies()).map((r) => new URL(r.url).pathname).filter((path) => path.endsWith('.ml.json'));
    // The exact list fails on a second fetch of the same file, and also if another Malayalam file
    // is loaded along the way.
    expect(files).toEqual(['/assets/content/information-pages.ml.json']);
  });
});

test.describe('information pages', () => {
  test('in English each type lists the backend pages and opens one; the copy shows at once on the next visit', async ({
    page,
    backend,
  }) => {
    await openDashboard(page);
    for (const type of TYPES) {
      // The type goes into the query encoded, so `Red Flags` is sent as `Red%20Flags`; the page
      // address checked below has the same form.
      const pages = await core<InfoPage[]>(`/cms/red-flags?type=${encodeURIComponent(type)}`);
      await byTest(page, TILES[type]).click();
      await expect(page).toHaveURL(`/content/information?type=${encodeURIComponent(type)}`);
      await expect(shown(page, 'app-list [data-test="info-list-heading"]')).toHaveText(type);
      const rows = shown(page, 'app-list [data-test="info-row"]');
      await expect(rows).toHaveCount(pages.length);
      await expect(rows.locator('[data-test="info-row-title"]')).toHaveText(pages.map((p) => p.title));
      await expect(shown(page, 'app-list [data-test="info-list"]')).toHaveAttribute('lang', 'en');
      // The badge numbers the rows from 1, unlike the positions in Malayalam page addresses, which
      // start at 0.
      await expect(rows.first().locator('.badge')).toHaveText('1');
      await expectAccessible(page, `${type} list`);

      await rows.last().click();
      const last = pages.at(-1)!;
      await expect(page).toHaveURL(`/content/information/${last._id}`);
      await expect(shown(page, 'app-view-one [data-test="info-page-title"]')).toHaveText(last.title);
      await expect(shown(page, 'app-view-one [data-test="info-page-title"]')).toHaveAttribute('lang', 'en');
      await expect(shown(page, 'app-view-one [data-test="info-page-type"]')).toHaveText(type);
      await expectAccessible(page, `${type} page`);
      await back(page, 'info-page-back');
      // Counts hidden elements too, so the page screen must have left the document and not merely
      // be covered before the list's own back button is used.
      await expect(page.locator('app-view-one')).toHaveCount(0);
      await back(page, 'info-list-back');
      await expect(page).toHaveURL(/\/dashboard$/);
    }
    const stored = await storage(page);
    // Each list is stored as JSON under its type name, and the offline visit below depends on that
    // copy.
    for (const type of TYPES) expect(JSON.parse(stored[type]).length).toBeGreaterThan(0);

    // The next visit draws the stored copy at once, with no overlay, even when the backend is down.
    await backend.fault({ path: '/cms/red-flags', mode: 'network', times: 0 });
    // With `times: 0` the fault stays in force, so these rows can only come from the stored copy.
    await byTest(page, TILES.Discomforts).click();
    await expect(shown(page, 'app-list [data-test="info-row"]')).toHaveCount(JSON.parse(stored.Discomforts).length);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await waitForToast(page, 'There was an issue');
    // The failed refresh must leave the stored text exactly as it was, neither emptied nor
    // rewritten.
    expect((await storage(page)).Discomforts).toBe(stored.Discomforts);
  });

  test('in Malayalam each type lists the built-in pages and opens one, asking the backend nothing', async ({ page, backend }) => {
    await openDashboard(page, { app_language: MALAYALAM });
    // The counts are those of the built-in file and have to change together with it.
    for (const [type, count] of [
      ['Discomforts', 16],
      ['Red Flags', 12],
      ['Complications', 7],
    ] as const) {
      await byTest(page, TILES[type]).click();
      await expect(shown(page, 'app-list [data-test="info-list-heading"]')).toHaveText(type);
      const rows = shown(page, 'app-list [data-test="info-row"]');
      await expect(rows).toHaveCount(count);
      await expect(rows.locator('[data-test="info-row-title"]').first()).toHaveText(/[\u0D00-\u0D7F]/);
      await expect(rows.locator('[data-test="info-row-preview"]').first()).toContainText('...');
      // Screen readers take the Malayalam voice for the pages, not for the English type above them.
      await expect(shown(page, 'app-list [data-test="info-list"]')).toHaveAttribute('lang', 'ml');
      // The pattern needs at least one character, so this passes when the attribute is absent or
      // empty.
      await expect(shown(page, 'app-list [data-test="info-list-heading"]')).not.toHaveAttribute('lang', /./);
      await expectAccessible(page, `${type} list in Malayalam`);

      // `nth` counts from 0, so this is the fourth row, and its address ends in `/3`. Built-in
      // pages are addressed by position within a type, which is why the type has to travel in the
      // query.
      await rows.nth(3).click();
      await expect(page).toHaveURL(`/content/information/3?type=${encodeURIComponent(type)}`);
      await expect(shown(page, 'app-view-one [data-test="info-page-type"]')).toHaveText(type);
      // Four Malayalam characters in a row are required, so a single stray letter does not pass.
      await expect(shown(page, 'app-view-one [data-test="info-page-body"]')).toContainText(/[\u0D00-\u0D7F]{4}/);
      for (const part of ['info-page-title', 'info-page-body'])
        await expect(shown(page, `app-view-one [data-test="${part}"]`)).toHaveAttribute('lang', 'ml');
      await expect(shown(page, 'app-view-one [data-test="info-page-type"]')).not.toHaveAttribute('lang', /./);
      await expect(shown(page, 'app-view-one [data-test="info-page-cover"]')).toHaveCount(0);
      await expectAccessible(page, `${type} page in Malayalam`);
      await back(page, 'info-page-back');
      await back(page, 'info-list-back');
      await expect(page).toHaveURL(/\/dashboard$/);
    }
    // The request log spans the whole test, so one backend call for any of the three types would
    // fail it.
    expect(await backend.requests({ path: '/cms/red-flags' })).toEqual([]);
  });

  test('a page pushed by id opens from the backend in Malayalam too; an unknown position says so', async ({ page }) => {
    // Only the first page is needed, for its id and its title.
    const [first] = await core<InfoPage[]>('/cms/red-flags?type=Complications');
    await openDashboard(page, { app_language: MALAYALAM });
    // Pushes arrive once start-up has started the push service, after the first screen.
    await page.waitForFunction(() => (window as any).appDev?.push?.started === true);
    // Hands the app a push in the shape it receives from the service, with the page id as `data`.
    // The id is the backend's own, so the page has to be fetched even though the reader's language
    // is Malayalam.
    await page.evaluate(
      (id) => (window as any).appDev.push.receive({ notificationId: 'p1', payload: { additionalData: { type: 'info', data: id } } }),
      first._id,
    );
    await expect(shown(page, 'app-view-one [data-test="info-page-title"]')).toHaveText(first.title);
    // The backend's page is English, whatever the reader's language.
    await expect(shown(page, 'app-view-one [data-test="info-page-title"]')).toHaveAttribute('lang', 'en');

    // Position 99 is past the end of every built-in list, the longest of which has 16 pages, so
    // the screen has to report a missing page.
    await page.evaluate(() => (window as any).appDev.deepLink('/content/information/99'));
    await expect(shown(page, 'app-view-one [data-test="info-page-missing"]')).toBeVisible();
    await expectAccessible(page, 'missing page');
    await back(page, 'info-page-back');
    // The pushed page was still open underneath, so going back returns to it and not to the
    // dashboard.
    await expect(shown(page, 'app-view-one [data-test="info-page-title"]')).toHaveText(first.title);
  });

  test('a failed load says so with the way back and a retry; a first list without network shows the toast and no rows', async ({
    page,
    backend,
  }) => {
    const [first] = await core<InfoPage[]>('/cms/red-flags?type=Red%20Flags');
    await openDashboard(page);
    await backend.fault({ path: '/cms/red-flags', mode: 'http-error', httpStatus: 500 });
    await byTest(page, TILES['Red Flags']).click();
    await waitForToast(page, 'There was an issue');
    await expect(shown(page, 'app-list [data-test="info-list-heading"]')).toHaveText('Red Flags');
    await expect(shown(page, 'app-list [data-test="info-row"]')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A failed first load must store nothing, or the next visit would draw an empty or broken
    // copy.
    expect((await storage(page))['Red Flags']).toBeUndefined();
    await back(page, 'info-list-back');
    await expect(page).toHaveURL(/\/dashboard$/);

    // Narrowed to one page's address, so the fault hits the single page and not the list.
    await backend.fault({ path: `/cms/red-flags/${first._id}`, mode: 'http-error', httpStatus: 503 });
    await page.evaluate((id) => (window as any).appDev.deepLink(`/content/information/${id}`), first._id);
    await expect(shown(page, 'app-view-one [data-test="info-page-failed"]')).toBeVisible();
    await expect(shown(page, 'app-view-one [data-test="info-page-back"]')).toBeVisible();
    await expectAccessible(page, 'page not loaded');
    // Nothing clears the fault before this tap: it was used up by the first load, so the retry
    // gets a real answer.
    await shown(page, '[data-test="info-page-retry"]').click();
    await expect(shown(page, 'app-view-one [data-test="info-page-title"]')).toHaveText(first.title);
    await back(page, 'info-page-back');
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('an English page with a script and a click handler renders without running either; its outside link opens in the system browser', async ({
    page,
  }) => {
    const pages = await core<InfoPage[]>('/cms/red-flags?type=Discomforts');
    const pasted = pages.find((p) => p.body.includes('<script'))!;
    // Guards the test itself: if the backend's page had no script or click handler, the checks
    // below would pass without proving anything.
    expect(pasted.body).toContain('onclick=');
    // Has to come before the dashboard opens, since an init script only takes effect on page loads
    // after it is added.
    await recordOutsideOpens(page);
    await openDashboard(page);
    await byTest(page, TILES.Discomforts).click();
    await shown(page, 'app-list [data-test="info-row"]').filter({ hasText: pasted.title }).click();
    const body = shown(page, 'app-view-one [data-test="info-page-body"]');
    await expect(body).toContainText('Feeling very tired');
    await expect(body.locator('script')).toHaveCount(0);
    await expect(body.locator('[onclick]')).toHaveCount(0);
    // Taps the text, so that a handler that had survived in some other form would run and set its
    // flag before the next check.
    await body.locator('p').first().click();
    expect(await page.evaluate(() => [(window as any).__infoScriptRan, (window as any).__infoClicked])).toEqual([undefined, undefined]);

    const link = body.locator('a');
    const href = await link.getAttribute('href');
    await link.click();
    // The replaced `window.open` records the call and opens nothing, so exactly one entry with the
    // target `_system` shows the link left the app once.
    expect(await outsideOpens(page)).toEqual([[href, '_system']]);
    // The app itself must stay on the page; following the link in place would replace it.
    await expect(page).toHaveURL(`/content/information/${pasted._id}`);
    await expectAccessible(page, 'pasted page');
  });

  test('the list search asks for the content search', async ({ page }) => {
    await openDashboard(page);
    await byTest(page, TILES.Complications).click();
    await expect(shown(page, 'app-list [data-test="info-row"]').first()).toBeVisible();
    await shown(page, 'app-list [data-test="info-list-search"]').click();
    // Reads the app's own history of addresses, so the check holds whether or not a search screen
    // opens.
    await expect.poll(async () => (await history(page)).at(-1)).toBe('/search?type=others');
  });
});
