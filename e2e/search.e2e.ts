/*
 * Drives the search screen against a running backend, from the typed term to the screen a result
 * opens. The tests first ask the backend itself for real records and build terms and expected
 * addresses from them, so they follow its data. Signing in comes before those calls, because they
 * borrow the session that the page has stored. After each search the tests compare three things:
 * the request the backend recorded, the rows on the page and the address the app went to.
 */
import { Locator, Page, request } from '@playwright/test';

import { expectAccessible } from './axe';
import { CORE, byTest, expect, fill, seedSignedIn, storage, test } from './support';

/** A call on the core backend with the session the page holds. */
async function core<T>(page: Page, method: 'get' | 'post', path: string, data?: unknown): Promise<T> {
  // The token is read from the page's storage, so the page must already be signed in; call this
  // after openSearch.
  const token = (await storage(page))._token;
  const api = await request.newContext();
  const res = await api[method](`${CORE}${path}`, { headers: { Authorization: token }, data });
  // The path is passed as the failure message, since a bare "expected true" would not tell which
  // of several calls was refused.
  expect(res.ok(), path).toBeTruthy();
  // The body has to be read before the context is disposed, because Playwright drops the response
  // bodies along with it.
  const body = await res.json();
  await api.dispose();
  return body.result as T;
}

const history = (page: Page) => page.evaluate(() => (window as any).appDev.history() as string[]);
/**
 * Takes the newest address in the app's own history, which also covers screens whose address a
 * test does not wait for in the browser.
 */
const lastAsked = async (page: Page) => (await history(page)).at(-1)!;
/** The first two words of a title, as a user would type them. */
const twoWords = (title: string) => title.split(' ').slice(0, 2).join(' ');

/**
 * Without a type the screen opens on its default kind of result. The dashboard has to appear
 * first: that shows the seeded session was accepted before the search address is loaded.
 */
async function openSearch(page: Page, type?: string): Promise<void> {
  await seedSignedIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  await page.goto(type ? `/search?type=${type}` : '/search');
  await expect(byTest(page, 'search-field')).toBeVisible();
}

async function searchFor(page: Page, term: string): Promise<void> {
  await fill(page, 'search-field', term);
  // The whole heading must match, so one left over from an earlier term does not pass. Callers
  // rely on this wait before they read the recorded requests or the rows.
  await expect(byTest(page, 'search-showing')).toHaveText(`Showing Results for ${term}`);
}

test.describe('search', () => {
  test('each kind of result, found by a two-word term, opens its screen', async ({ page, backend }) => {
    await openSearch(page);
    const [article] = await core<{ _id: string; title: string }[]>(page, 'get', '/cms/articles?limit=1');
    const [info] = await core<{ _id: string; title: string }[]>(page, 'get', '/cms/red-flags?type=Discomforts');
    const [playlist] = await core<{ _id: string }[]>(page, 'get', '/videos/playlist?type=Exercise');
    // The video is taken from the playlist just fetched, because the theatre address checked at
    // the end carries that playlist's id.
    const [video] = await core<{ _id: string; title: string }[]>(page, 'get', `/videos/records/${playlist._id}`);

    await searchFor(page, twoWords(article.title));
    const sent = await backend.requests({ path: '/search/' });
    // The request carries "%" in place of the space: "Healthy Food" would be sent as
    // "Healthy%Food". Two words hold at most one space, so a single replacement is enough.
    expect(sent.at(-1)!.query.query).toBe(twoWords(article.title).replace(' ', '%'));
    await expectAccessible(page, 'search results');
    await byTest(page, 'search-article').filter({ hasText: article.title }).first().click();
    expect(await lastAsked(page)).toBe(`/articles/view/${article._id}`);

    await page.goto('/search?type=others');
    await searchFor(page, twoWords(info.title));
    const row = byTest(page, 'search-content').filter({ hasText: info.title }).first();
    await expect(row.locator('.number')).toHaveText(/^\d+$/);
    await row.locator('button').click();
    await expect(page).toHaveURL(new RegExp(`/search/information/${info._id}$`));
    await expect(byTest(page, 'result-title')).toHaveText(info.title);
    await expect(byTest(page, 'result-type')).toHaveText('Discomforts');
    await expectAccessible(page, 'search result view');

    await page.goto('/search?type=videos');
    await searchFor(page, twoWords(video.title));
    await byTest(page, 'search-video').filter({ hasText: video.title }).first().click();
    // The title goes into the address encoded, so a title with spaces or "&" is still one
    // parameter. The check polls because the history entry can come after the click has returned.
    await expect.poll(() => lastAsked(page)).toBe(`/content/videos/theatre/${playlist._id}?title=${encodeURIComponent(video.title)}`);
  });

  test('a term with "(", "*" and "?" arrives as typed; question HTML renders without running its script', async ({ page, backend }) => {
    await openSearch(page, 'forum');
    const [category] = await core<{ _id: string }[]>(page, 'get', '/forum/category');
    // The description tries two ways of running code, a script element and an error handler on a
    // picture. Both write to the same global, so one check further down covers them.
    const question = await core<{ _id: string }>(page, 'post', '/forum/question/ask', {
      category: category._id,
      isAnonymous: false,
      description:
        '<p>Cravings (late night) *sweet* or salty? Which is better?</p><script>window.__ran = "script"</script>' +
        '<img src="x" alt="" onerror="window.__ran = \'onerror\'">',
    });

    for (const term of ['Cravings (late night)', '*sweet* or salty?']) {
      await page.goto('/search?type=forum');
      await searchFor(page, term);
      const sent = await backend.requests({ path: '/search/' });
      // Replacing a string changes only its first match, so "Cravings (late night)" is expected as
      // "Cravings%(late night)", with the second space kept.
      expect(sent.at(-1)!.query.query).toBe(term.replace(' ', '%'));
      await expect(byTest(page, 'search-question')).toHaveCount(1);
      await expect(byTest(page, 'search-question')).toContainText('Which is better?');
      await expectAccessible(page, 'question results');
    }
    // Nothing visible marks a script that did not run, so the test gives a late picture error time
    // to fire before it looks at the global.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();
    await expect(byTest(page, 'search-question').locator('script')).toHaveCount(0);

    await byTest(page, 'search-question').locator('button').click();
    // The history holds a path without a host, and URL needs a base to parse it. The host given
    // here is only filler and is not compared.
    const asked = new URL(await lastAsked(page), 'http://app.invalid');
    expect(asked.pathname).toBe(`/forum/view/${question._id}`);
    expect(asked.searchParams.get('title')).toContain('Cravings (late night) *sweet* or salty?');
  });

  test('a term with "(", "*" and "?" means only itself on every kind of result; what it finds opens', async ({ page, backend }) => {
    await openSearch(page);
    // These titles are looked up again in articleId, so an article the cases expect to open must
    // be among the twenty fetched.
    const articles = await core<{ _id: string; title: string }[]>(page, 'get', '/cms/articles?limit=20');
    const articleId = (title: string) => articles.find((a) => a.title === title)!._id;
    const opensArticle = async (row: Locator, title: string) => {
      await row.click();
      expect(await lastAsked(page)).toBe(`/articles/view/${articleId(title)}`);
    };
    const opensContent = async (row: Locator, title: string) => {
      await row.locator('button').click();
      await expect(page).toHaveURL(/\/search\/information\/[^/]+$/);
      await expect(byTest(page, 'result-title')).toHaveText(title);
    };
    // Each term would find more, or fail, if its characters were read as a pattern; as plain text it finds
    // exactly the item named, or nothing, and an empty list is a result like any other.
    const cases: { type: string; row: string; term: string; finds?: string; open?: (row: Locator, title: string) => Promise<void> }[] = [
      {
        type: 'articles',
        row: 'search-article',
        term: 'buttermilk (sambharam)',
        finds: "Staying Hydrated in Kerala's Summer Heat",
        open: opensArticle,
      },
      { type: 'articles', row: 'search-article', term: 'buttermilk (sambharam*)?' },
      { type: 'forum', row: 'search-question', term: 'Yoga (poses *)?' },
      { type: 'others', row: 'search-content', term: 'What is pre-eclampsia?', finds: 'Pre-eclampsia' },
      { type: 'others', row: 'search-content', term: 'glucose tolerance test (GTT)', finds: 'Gestational diabetes', open: opensContent },
      { type: 'others', row: 'search-content', term: 'Nausea (morning sickness*)?' },
      { type: 'videos', row: 'search-video', term: 'Pelvic (tilts *)?' },
    ];
    // Take "buttermilk (sambharam*)?": as a regular expression its group is optional and it would
    // match the hydration article, but as plain text it occurs nowhere, so zero rows are expected.
    for (const { type, row, term, finds, open } of cases) {
      await page.goto(`/search?type=${type}`);
      await searchFor(page, term);
      const sent = await backend.requests({ path: '/search/' });
      expect(sent.at(-1)!.query.query, term).toBe(term.replace(' ', '%'));
      const rows = byTest(page, row);
      await expect(rows, term).toHaveCount(finds ? 1 : 0);
      if (finds) await expect(rows).toContainText(finds);
      // An empty list must not be reported as an error, so no toast may show for the terms that
      // find nothing either.
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expectAccessible(page, `${type} results for ${term}`);
      // Opening leaves the result list, so it comes after the checks on the list; the next case
      // loads the search address afresh.
      if (finds && open) await open(rows, finds);
    }
  });

  test('a slow reply to an older term does not replace the newer results', async ({ page, backend }) => {
    await openSearch(page);
    const articles = await core<{ title: string }[]>(page, 'get', '/cms/articles?limit=20');
    // Keeps the first of equal terms and drops very short ones: from "Eat Well", "Eat Well",
    // "Sleep On" it takes "Eat Well" and "Sleep On". The two must differ, or the heading could not
    // tell which search is shown.
    const [first, second] = articles.map((a) => twoWords(a.title)).filter((t, i, all) => all.indexOf(t) === i && t.length > 3);
    // Only one search request is held back, so the first term gets the slow reply and the second
    // is answered at once.
    await backend.fault({ path: '/search/', mode: 'delay', delayMs: 2500, times: 1 });
    await fill(page, 'search-field', first);
    // The pause lets the first term go out by itself. If it were overwritten too early, there
    // would be no older reply to arrive late.
    await page.waitForTimeout(300);
    await searchFor(page, second);
    const shown = await byTest(page, 'search-article').allTextContents();
    // Three seconds outlast the 2.5 second delay, so the old reply has had its chance to overwrite
    // the list before it is compared again.
    await page.waitForTimeout(3000);
    await expect(byTest(page, 'search-showing')).toHaveText(`Showing Results for ${second}`);
    expect(await byTest(page, 'search-article').allTextContents()).toEqual(shown);
  });

  test('a content page that fails to load keeps the way back and offers a retry; a share sends its link', async ({ page, backend }) => {
    // Must be registered before the first navigation. It runs again in every new document, so the
    // list of shared texts starts empty after each load.
    await page.addInitScript(() => {
      (window as any).__shared = [];
      Object.defineProperty(navigator, 'share', { value: async (d: { text: string }) => (window as any).__shared.push(d.text) });
      Object.defineProperty(navigator, 'canShare', { value: () => true });
    });
    await openSearch(page);
    const [info] = await core<{ _id: string; title: string }[]>(page, 'get', '/cms/red-flags?type=Red Flags');
    // The fault is used up by one request, so the first load fails and the retry succeeds.
    await backend.fault({ path: `/cms/red-flags/${info._id}`, mode: 'http-error', httpStatus: 500, times: 1 });
    await page.goto(`/search/information/${info._id}`);
    await expect(byTest(page, 'result-failed')).toBeVisible();
    await expect(byTest(page, 'result-back')).toBeVisible();
    await expectAccessible(page, 'search result failed');
    await byTest(page, 'result-retry').click();
    await expect(byTest(page, 'result-title')).toHaveText(info.title);

    await byTest(page, 'result-share').click();
    // The share is polled for because the app uploads a report first and only then has a link to
    // send.
    await expect.poll(() => page.evaluate(() => (window as any).__shared as string[])).toHaveLength(1);
    const [text] = await page.evaluate(() => (window as any).__shared as string[]);
    expect(text).toMatch(new RegExp(`^Hey, please checkout this article on Nuvela - ${CORE}/media/\\w+$`));
    const [upload] = await backend.requests({ path: '/media/upload/report' });
    expect((upload.body as any).data.content[0]).toEqual({ text: info.title, fontSize: 15, color: '#1255ff' });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
