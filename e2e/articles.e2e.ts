/*
 * End-to-end tests of the article list, the reader and the saved articles, run in a signed-in
 * browser page against a running backend. Expected titles and ids are not written down: a test
 * asks the backend for its articles with the page's own token, so the page has to be signed in and
 * loaded first. Results are then checked on the screen, in the page's stored values and in the
 * backend's record of requests. Sharing and opening links are replaced by recorders inside the
 * page, which start empty again on every page load.
 */
import { Page, request } from '@playwright/test';

import { expectAccessible } from './axe';
import { expectNoWiderThanScreen } from './layout';
import { CORE, byTest, expect, seedSignedIn, storage, test } from './support';

interface Article {
  _id: string;
  title: string;
}

/**
 * The request goes out from a context of its own, so `page.route` handlers do not touch it and it
 * returns the articles as the backend holds them. The token is read from the page's storage, which
 * is why a test calls this after `openDashboard`.
 */
async function articles(page: Page, query = 'limit=20'): Promise<Article[]> {
  const ctx = await request.newContext();
  const res = await ctx.get(`${CORE}/cms/articles?${query}`, { headers: { Authorization: (await storage(page))._token } });
  const body = await res.json();
  // Disposing the context also drops its responses, so the body has to be read before this.
  await ctx.dispose();
  return body.result;
}

/**
 * Stored form of the app language, as JSON text for `app_language`; the keys appear in the test
 * titles.
 */
const LANGUAGES = {
  English: '{"_id":"5bfcdd3e936dcc74ce8c8d31","title":"English","symbol":"English"}',
  Malayalam: '{"_id":"5bfcdd3e936dcc74ce8c8d32","title":"Malayalam","symbol":"മലയാളം"}',
} as const;

const history = (page: Page) => page.evaluate(() => (window as any).appDev.history() as string[]);

/** Records what leaves the app: the share sheet and the system browser. */
async function recordOutside(page: Page): Promise<void> {
  // An init script runs before the page's own code on each navigation. The app therefore finds the
  // replacements from the start, and both arrays are emptied by every `goto` or reload: read them
  // before navigating on.
  await page.addInitScript(() => {
    const w = window as any;
    w.__shared = [];
    w.__opened = [];
    // Own properties on `navigator` hide what the browser offers, so the test does not depend on
    // its support for sharing.
    Object.defineProperty(navigator, 'share', { value: async (d: { text: string }) => w.__shared.push(d.text) });
    Object.defineProperty(navigator, 'canShare', { value: () => true });
    // Returns null, as `window.open` does when no window was opened.
    w.open = (url: string) => (w.__opened.push(url), null);
  });
}

/**
 * The recorder must be installed before `goto`, because init scripts only take effect from the
 * next navigation. Entries in `extra` are stored along with the session, for example a language or
 * the flag of a hint already seen.
 */
async function openDashboard(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await seedSignedIn(page, extra);
  await recordOutside(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
}

test.describe('articles', () => {
  test('the list pages on by offset; its controls open the search and the saved articles', async ({ page, backend }) => {
    await openDashboard(page);
    await byTest(page, 'articles-link').click();
    await expect(page).toHaveURL(/\/articles$/);
    const all = await articles(page);
    // The first page holds at most 10 rows: with 14 articles the list shows 10 now and 14 after
    // scrolling, with 7 it shows 7 at once.
    await expect(byTest(page, 'article-row')).toHaveCount(Math.min(all.length, 10));
    await expect(byTest(page, 'article-row').first()).toContainText(all[0].title);
    await expectAccessible(page, 'article list');
    await page.locator('app-home ion-content').evaluate((el: any) => el.scrollToBottom(0));
    // Query values are text, hence '10'. The test's own request carries no `skip`, so only the
    // app's request for the second page can satisfy this.
    await expect.poll(async () => (await backend.requests({ path: '/cms/articles' })).map((r) => r.query.skip)).toContain('10');
    // The full count shows that the second page was added below the first and did not replace it.
    await expect(byTest(page, 'article-row')).toHaveCount(all.length);

    await byTest(page, 'articles-search').click();
    await expect(page).toHaveURL(/\/search\?type=articles$/);
    await page.evaluate(() => (window as any).appDev.back());
    await byTest(page, 'articles-bookmarks').click();
    await expect(page).toHaveURL(/\/articles\/bookmarks$/);
    await expect(byTest(page, 'bookmarks-empty')).toHaveText('No saved articles');
    await expectAccessible(page, 'saved articles, empty');
  });

  test('read an article, keep a preferred language, bookmark it and find it saved after a reload', async ({ page, backend }) => {
    await openDashboard(page);
    const [first] = await articles(page);
    await byTest(page, 'article-card').first().click();
    await expect(page).toHaveURL(new RegExp(`/articles/view/${first._id}$`));
    const hint = page.locator('ion-alert');
    await expect(hint).toContainText('Article translation');
    await hint.getByRole('button', { name: 'Okay' }).click();
    await expect(byTest(page, 'article-title')).toHaveText(first.title);
    await expectAccessible(page, 'article reader');
    // Dismissing the hint stores this flag. Other tests seed the same key so that the hint does
    // not cover the reader.
    expect((await storage(page))['alert-transaltion']).toBe('true');

    // Kept for the comparison after the language change, which must leave the body as it was.
    const body = await byTest(page, 'article-body').innerHTML();
    await byTest(page, 'article-language').click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('Prefered Language');
    await expectAccessible(page, 'language dialog');
    await dialog.getByRole('radio', { name: 'Malayalam' }).click();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);
    // Opening the article made one request and saving the language makes the second. Waiting for
    // it keeps the checks below from passing on the first load alone.
    await expect.poll(async () => (await backend.requests({ path: `/cms/articles/${first._id}` })).length).toBe(2);
    await expect(byTest(page, 'article-title')).toHaveText(first.title);
    expect((await storage(page)).prefered_language).toBe('ml');
    expect(await byTest(page, 'article-body').innerHTML()).toBe(body);
    // No translation is shown, so the translation disclaimer is not either.
    await expect(byTest(page, 'article-translation-disclaimer')).toHaveCount(0);

    // Saving again without choosing anything must keep the stored preference and not clear it. The
    // `dialog` locator is looked up afresh on each use, so it finds this second alert too.
    await byTest(page, 'article-language').click();
    await expect(dialog).toHaveCount(1);
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);
    expect((await storage(page)).prefered_language).toBe('ml');

    await byTest(page, 'article-save').click();
    await expect(byTest(page, 'article-unsave')).toBeVisible();
    const saved = JSON.parse((await storage(page)).saved_article);
    expect(saved.map((a: Article) => a._id)).toEqual([first._id]);

    // A full page load drops the app's memory, so the row can only come from what was stored.
    await page.goto('/articles/bookmarks');
    await expect(byTest(page, 'bookmark-row')).toHaveCount(1);
    // The text of neighbouring elements is joined without a space, so the category runs straight
    // into the title.
    await expect(byTest(page, 'bookmark-row')).toContainText(`Lifestyle${first.title}`);
    await expectAccessible(page, 'saved articles');
    await byTest(page, 'bookmark-row').locator('button').click();
    await expect(page).toHaveURL(new RegExp(`/articles/view/${first._id}$`));
    // The bookmark is removed in the reader, so the saved list must notice the change when it is
    // shown again. What stays in storage is an empty array, not a missing key.
    await byTest(page, 'article-unsave').click();
    await byTest(page, 'article-back').click();
    await expect(page).toHaveURL(/\/articles\/bookmarks$/);
    await expect(byTest(page, 'bookmarks-empty')).toBeVisible();
    expect((await storage(page)).saved_article).toBe('[]');
  });

  test('an article body with a script, an event handler and a script link shows its text and runs none of them', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, { 'alert-transaltion': 'true' });
    const warning = (await articles(page)).find((a) => a.title === 'Warning Signs Not to Ignore in Late Pregnancy')!;
    await page.goto(`/articles/view/${warning._id}`);
    const body = byTest(page, 'article-body');
    await expect(body).toContainText('These signs do not always mean something is wrong');
    await expect(body.locator('img')).toHaveAttribute('src', new RegExp(`^${CORE}/media/\\w+$`));
    await expect(body.locator('script')).toHaveCount(0);
    // The three clicks try the text, the script link and an ordinary web link in turn.
    await body.getByText('These signs do not always mean').click();
    await body.getByText('Tap here').click();
    await body.getByText('WHO maternal health pages').click();
    // Something that must not happen cannot be polled for, so a late script gets a fixed time to
    // run before the marks are read.
    await page.waitForTimeout(300);
    const ran = await page.evaluate(() => {
      const w = window as any;
      return [w.__articleScriptRan, w.__articleClicked, w.__articleLinkRan];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);
    // Exactly one entry: the web link went to the system browser and the script link opened
    // nothing.
    expect(await page.evaluate(() => (window as any).__opened)).toEqual(['https://www.who.int/health-topics/maternal-health']);
    await expect(page).toHaveURL(new RegExp(`/articles/view/${warning._id}$`));
    await expectAccessible(page, 'article with unsafe markup');

    await byTest(page, 'article-share').click();
    // The share call comes some time after the tap, so the array is polled until it has its one
    // entry.
    await expect.poll(() => page.evaluate(() => (window as any).__shared as string[])).toHaveLength(1);
    const [text] = await page.evaluate(() => (window as any).__shared as string[]);
    expect(text).toMatch(new RegExp(`^Hey, please checkout this article on Nuvela - ${CORE}/media/\\w+$`));
    // Sharing uploads the article as an HTML document. That copy is checked separately, since a
    // clean screen says nothing about what was exported.
    const [exported] = await backend.requests({ path: '/media/upload/html', method: 'POST' });
    const html = (exported.body as { data: string }).data;
    expect(html).toContain('<h4>Warning Signs Not to Ignore in Late Pregnancy</h4>');
    // The sanitiser leaves a dead "unsafe:" link in place of the script link.
    expect(html).not.toMatch(/<script|onclick|href="javascript:/i);

    await byTest(page, 'article-note').click();
    expect((await history(page)).at(-1)).toBe('/notes/write');
  });

  test('a failed load says so and keeps the way back', async ({ page, backend }) => {
    await openDashboard(page, { 'alert-transaltion': 'true' });
    const [first] = await articles(page);
    // Applies to this article's address and to one request only, so the later load of another id
    // meets no fault.
    await backend.fault({ path: `/cms/articles/${first._id}`, mode: 'http-error', httpStatus: 500, times: 1 });
    await page.goto(`/articles/view/${first._id}`);
    await expect(byTest(page, 'article-failed')).toBeVisible();
    await expect(byTest(page, 'article-back')).toBeVisible();
    await expectAccessible(page, 'article failed');
    // The reader was opened by address, with no article screen before it, so back falls to the
    // dashboard; opened from the saved articles it returns there.
    await byTest(page, 'article-back').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // An id of the usual 24 hex digits that belongs to no article, which tests the missing article
    // apart from the failed request above.
    await page.goto('/articles/view/aaaaaaaaaaaaaaaaaaaaaaaa');
    await expect(page.locator('ion-toast').filter({ hasText: 'Article not found' }).first()).toBeVisible();
  });

  for (const [language, stored] of Object.entries(LANGUAGES)) {
    test(`a title or tag with a word longer than the phone is wide breaks in the list and the saved articles, in ${language}`, async ({
      page,
    }) => {
      // 45 letters three times over make 135 letters without a space or hyphen to break at.
      const word = 'Pneumonoultramicroscopicsilicovolcanoconiosis'.repeat(3);
      await openDashboard(page, { app_language: stored, 'alert-transaltion': 'true' });
      // The pattern ends in a question mark, so it catches the list queries but not the address of
      // a single article. The real reply passes through with only its first article changed; the
      // route must be set before the list is opened.
      await page.route(/localhost:3100\/cms\/articles\?/, async (route) => {
        const res = await route.fetch();
        const json = await res.json();
        json.result[0] = { ...json.result[0], title: `Iron ${word}`, tags: [{ title: word }] };
        await route.fulfill({ response: res, json });
      });
      await page.goto('/articles');
      await expect(byTest(page, 'article-row').first()).toContainText(word);
      await expectNoWiderThanScreen(page, `article list in ${language}`);
      await expectAccessible(page, `article list with a long word in ${language}`);
      const [first] = await articles(page);
      // `first` comes from outside the page and still has its real title, so the long word is put
      // in again here. Writing to `localStorage` needs a page of the app to be open already.
      await page.evaluate((saved) => localStorage.setItem('saved_article', JSON.stringify([saved])), {
        ...first,
        title: `Iron ${word}`,
        tags: [{ title: word }],
      });
      await page.goto('/articles/bookmarks');
      await expect(byTest(page, 'bookmark-row').first()).toContainText(word);
      await expectNoWiderThanScreen(page, `saved articles in ${language}`);
    });
  }
});
