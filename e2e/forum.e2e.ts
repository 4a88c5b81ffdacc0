/*
 * Drives the forum in the browser and compares what it shows and sends with the backend's own
 * answers. Each test seeds a signed-in session, acts on the page, then reads the requests recorded
 * by `backend` or asks the same endpoint through `api`. Failures and slow replies are set up with
 * `backend.fault` before the step that triggers them, and the long-word tests rewrite replies on
 * their way to the page. Newly posted questions are found again with `limit=1`, which relies on
 * the newest coming first.
 */
import { Browser, Page, Route, request } from '@playwright/test';

import { expectAccessible } from './axe';
import { expectNoWiderThanScreen } from './layout';
import { choose } from './form-helpers';
import { CORE, DEMO, byTest, expect, fill, seedSignedIn, storage, test } from './support';

/**
 * Keys name the tests, values are the JSON text handed to seedSignedIn as `app_language`.
 */
const LANGUAGES = {
  English: '{"_id":"5bfcdd3e936dcc74ce8c8d31","title":"English","symbol":"English"}',
  Malayalam: '{"_id":"5bfcdd3e936dcc74ce8c8d32","title":"Malayalam","symbol":"മലയാളം"}',
} as const;

/**
 * Reads the addresses the app itself has recorded, through its `appDev` hook on the window, so a
 * page of the app must be loaded first.
 */
const history = (page: Page) => page.evaluate(() => (window as any).appDev.history() as string[]);
/**
 * A locator is looked up anew at each use, so the same call serves before and after the list
 * changes.
 */
const rows = (page: Page) => byTest(page, 'forum-question');

/**
 * Calls the backend directly, past the browser, and unwraps `result` from the reply. The token
 * goes into the header as it is, without a scheme in front. The type T is only asserted, not
 * checked.
 */
async function api<T>(token: string, method: 'get' | 'post', path: string, data?: unknown): Promise<T> {
  const ctx = await request.newContext();
  const res = await ctx[method](`${CORE}${path}`, { headers: { Authorization: token }, data });
  expect(res.ok(), path).toBeTruthy();
  // The body has to be read before `dispose`, which discards the responses the context holds.
  const body = await res.json();
  await ctx.dispose();
  return body.result as T;
}

/**
 * Enters through the dashboard link rather than by address, so the dashboard lies behind the forum
 * and the back button has somewhere to return to. It ends once a first row is visible, so callers
 * can use the rows at once.
 */
async function openForum(page: Page): Promise<void> {
  await seedSignedIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  await byTest(page, 'questions-link').click();
  await expect(page).toHaveURL(/\/forum$/);
  await expect(rows(page).first()).toBeVisible();
}

/** Picks an entry of an ion-select through its alert and confirms with "Okay". */

async function signIn(browser: Browser, email: string): Promise<{ page: Page; token: string }> {
  // A context of its own keeps this visitor's storage apart from that of the test's main page.
  const ctx = await browser.newContext();
  const page = await ctx.newPage();
  // There is no token before the login, so a placeholder word fills the header.
  const login = await api<{ token: string }>('anon', 'post', '/user/auth/login', { email, password: DEMO.password });
  // Only the token belongs to the given account. The page is still blank: the caller seeds it and
  // closes its context.
  return { page, token: String(login.token) };
}

test.describe('forum', () => {
  // Expected numbers after filtering are taken from the backend, so they follow the seeds; only
  // the page size of 20 is fixed.
  test('lists the questions, pages on by page number, and filters by category', async ({ page, backend }) => {
    await openForum(page);
    await expect(rows(page)).toHaveCount(20);
    await expect(rows(page).first()).toContainText(/Asked by .+ on \d{2} [A-Z][a-z]{2} \d{4}/);
    await expectAccessible(page, 'forum list');

    await rows(page).last().scrollIntoViewIfNeeded();
    // `ion-content` scrolls an inner element, so its own method is called; 0 makes it jump without
    // animation.
    await page.locator('app-home ion-content').evaluate((el: any) => el.scrollToBottom(0));
    // `skip` counts pages, not rows: the second page is asked for with skip 1 and limit 20, not
    // skip 20. Polling is needed because the request follows some time after the scroll.
    await expect.poll(async () => (await backend.requests({ path: '/forum/question' })).map((r) => r.query.skip)).toContain('1');
    const further = (await backend.requests({ path: '/forum/question' })).find((r) => r.query.skip === '1')!;
    expect(further.query.limit).toBe('20');
    // More than 20 rows shows that the second page was added to the first and did not replace it.
    await expect.poll(() => rows(page).count()).toBeGreaterThan(20);

    const categories = await api<{ _id: string; title: string }[]>((await storage(page))._token, 'get', '/forum/category');
    const nutrition = categories.find((c) => c.title === 'Nutrition')!;
    await page.goto('/forum/filter?redirectTo=/forum');
    await expect(byTest(page, 'filter-chip')).toHaveCount(categories.length);
    await expectAccessible(page, 'category filter');
    await byTest(page, 'filter-chip').filter({ hasText: 'Nutrition' }).click();
    await expect(byTest(page, 'filter-chip').filter({ hasText: 'Nutrition' })).toHaveAttribute('aria-pressed', 'true');
    await byTest(page, 'filter-apply').click();
    // The closing `$` makes sure that exactly this one category was passed on.
    await expect(page).toHaveURL(new RegExp(`/forum\\?categories=${nutrition._id}$`));
    await expect(rows(page).first()).toBeVisible();
    const filtered = (await backend.requests({ path: '/forum/question' })).at(-1)!;
    // The whole query is compared: with no `skip` in it, the filtered list starts again from its
    // first page.
    expect(filtered.query).toEqual({ limit: '20', categories: nutrition._id });
    // The same query sent directly gives the number of rows the page has to show.
    const shown = await api<{ category: string }[]>(
      (await storage(page))._token,
      'get',
      `/forum/question?limit=20&categories=${nutrition._id}`,
    );
    await expect(rows(page)).toHaveCount(shown.length);
  });

  test('a filter asked to return anywhere but a list stays in the forum', async ({ page }) => {
    await seedSignedIn(page);
    // The address names a real page of the app that is not a list, so only the filter's own rule
    // keeps it from going there.
    await page.goto('/forum/filter?redirectTo=/account/profile');
    await expect(byTest(page, 'filter-chip').first()).toBeVisible();
    await byTest(page, 'filter-apply').click();
    // That something does not happen cannot be polled for, as the check would pass at once. The
    // pause gives a wrong redirect time to show up.
    await page.waitForTimeout(300);
    // The history is searched instead of the current address, so a short stop at the profile would
    // be noticed too.
    expect((await history(page)).some((a) => a.includes('/account/profile'))).toBe(false);
  });

  test('a question opens with its answers; the header and its way back stay when loading fails', async ({ page, backend }) => {
    await openForum(page);
    const token = (await storage(page))._token;
    // With `limit=1` the backend returns the question that also heads the list, which is the row
    // clicked below.
    const [first] = await api<{ _id: string; title: string }[]>(token, 'get', '/forum/question?limit=1');
    const full = await api<{ answers: unknown[] }>(token, 'get', `/forum/answer/${first._id}`);
    await rows(page).first().locator('button').click();
    await expect(page).toHaveURL(new RegExp(`/forum/view/${first._id}$`));
    await expect(byTest(page, 'question-title')).toHaveText(first.title);
    await expect(byTest(page, 'question-answer')).toHaveCount(full.answers.length);
    // Matches for example "5/1/26, 9:05 AM". The `\s` also accepts the narrow no-break space that
    // some browser versions put before AM and PM.
    await expect(byTest(page, 'question-date')).toHaveText(/^\d{1,2}\/\d{1,2}\/\d{2}, \d{1,2}:\d{2}\s[AP]M$/);
    await expectAccessible(page, 'question view');

    // Set before the page is opened again, and spent after one reply because of `times: 1`.
    await backend.fault({ path: `/forum/answer/${first._id}`, mode: 'status', code: 400, result: 'Not allowed', times: 1 });
    await page.goto(`/forum/view/${first._id}`);
    await expect(byTest(page, 'question-failed')).toBeVisible();
    await expect(byTest(page, 'question-back')).toBeVisible();
    // A loading overlay left behind after the failure would block the way back.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The fault is used up by now, so this failure is the backend's own answer to an id that no
    // question has.
    await page.goto('/forum/view/aaaaaaaaaaaaaaaaaaaaaaaa');
    await expect(page.locator('ion-toast').filter({ hasText: 'Article not found' }).first()).toBeVisible();
    await expect(byTest(page, 'question-back')).toBeVisible();
  });

  test('an anonymous question reaches others without a name', async ({ page, backend, browser }) => {
    await openForum(page);
    await byTest(page, 'forum-ask').click();
    await expect(page).toHaveURL(/\/forum\/ask-question$/);
    await expect(byTest(page, 'ask-submit')).toHaveAttribute('disabled', /.*/);
    await expectAccessible(page, 'ask a question');
    await choose(page, 'ask-category', 'Pregnancy');
    await choose(page, 'ask-as', 'Anonymous');
    await fill(page, 'ask-description', 'Is it normal to feel breathless when climbing stairs at 30 weeks?');
    await byTest(page, 'ask-submit').click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('Team NVLA');
    await expect(dialog).toContainText('Note: This forum is not suitable for conditions that require emergency care.');
    await expectAccessible(page, 'question posted dialog');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/\/forum$/);

    const [asked] = await backend.requests({ path: '/forum/question/ask', method: 'POST' });
    // The whole body is compared, so an extra field would fail. Without a picture `attachments` is
    // sent as null, not left out.
    expect(asked.body).toEqual({
      category: expect.any(String),
      attachments: null,
      description: 'Is it normal to feel breathless when climbing stairs at 30 weeks?',
      isAnonymous: true,
    });

    // Another account reads the question, since what its author gets to see would prove nothing
    // about other readers.
    const other = await signIn(browser, 'priya.nair@nurture.app');
    const [latest] = await api<{ description: string; asked_by: Record<string, unknown> }[]>(other.token, 'get', '/forum/question?limit=1');
    expect(latest.description).toContain('breathless when climbing stairs');
    // An exact match: a reply such as `{ full_name: 'Anonymous', _id: '…' }` would fail, because
    // the id could still lead to the author.
    expect(latest.asked_by).toEqual({ full_name: 'Anonymous' });
    await seedSignedIn(other.page);
    await other.page.goto('/forum');
    await expect(byTest(other.page, 'forum-question').filter({ hasText: 'breathless when climbing stairs' })).toContainText(
      'Asked by Anonymous',
    );
    // signIn made this context, not the page fixture, so the test closes it itself.
    await other.page.context().close();
  });

  test('a question asked by name with a picture is answered and shared, its texts escaped', async ({ page, backend }) => {
    // An init script runs again on each page load, so `__shared` starts empty after every `goto`.
    // The share therefore has to be read before the next navigation.
    await page.addInitScript(() => {
      (window as any).__shared = [];
      // Replaces the system's share sheet, which a test cannot operate, with a function that notes
      // the text and resolves as if the share had succeeded.
      Object.defineProperty(navigator, 'share', { value: async (d: { text: string }) => (window as any).__shared.push(d.text) });
      Object.defineProperty(navigator, 'canShare', { value: () => true });
    });
    await openForum(page);
    await byTest(page, 'forum-ask').click();
    await choose(page, 'ask-category', 'Nutrition');
    await fill(page, 'ask-description', 'Is <b>ragi</b> porridge good for iron?');
    // The wait starts before the clicks; begun afterwards, it could miss the chooser's event. It
    // is awaited only once the source has been picked.
    const chooser = page.waitForEvent('filechooser');
    await byTest(page, 'ask-attach').click();
    await page.locator('ion-action-sheet button', { hasText: 'Gallery' }).click();
    await (await chooser).setFiles('e2e/fixtures/avatar.jpg');
    await expect(byTest(page, 'ask-preview')).toBeVisible();
    await byTest(page, 'ask-submit').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
    const [asked] = await backend.requests({ path: '/forum/question/ask', method: 'POST' });
    // The "ask as" field was left alone in this test, so false is what the form sends by default.
    expect((asked.body as any).isAnonymous).toBe(false);
    // Letters, digits and underscores only: the question carries the id of the picture, not its
    // data or a path.
    expect((asked.body as any).attachments).toMatch(/^\w+$/);

    const token = (await storage(page))._token;
    const [mine] = await api<{ _id: string; asked_at: string }[]>(token, 'get', '/forum/question?limit=1');
    await page.goto(`/forum/view/${mine._id}`);
    // The question page shows the description without its tags, while the answer page below shows
    // the same text with `<b>` as plain characters.
    await expect(byTest(page, 'question-description')).toHaveText('Is ragi porridge good for iron?');
    await expect(byTest(page, 'question-picture')).toBeVisible();
    await byTest(page, 'question-reply').click();
    await expect(page).toHaveURL(new RegExp(`/forum/write/${mine._id}\\?`));
    await expect(byTest(page, 'answer-question')).toHaveText('Is <b>ragi</b> porridge good for iron?');
    await expect(byTest(page, 'answer-date')).toHaveText(mine.asked_at);
    await expectAccessible(page, 'write an answer');
    await fill(page, 'answer-text', 'Yes, ragi is rich in iron and calcium.');
    await byTest(page, 'answer-submit').click();
    await expect(page).toHaveURL(new RegExp(`/forum/view/${mine._id}$`));
    const [answered] = await backend.requests({ path: '/forum/answer/reply', method: 'POST' });
    expect(answered.body).toEqual({ answer: 'Yes, ragi is rich in iron and calcium.', question: mine._id });

    // Opening the address anew loads the question from the backend, so the answer seen next has
    // really been stored. It also comes before the share, since it empties `__shared`.
    await page.goto(`/forum/view/${mine._id}`);
    await expect(byTest(page, 'question-answer')).toContainText('Yes, ragi is rich in iron and calcium.');
    await byTest(page, 'question-share').click();
    // The share follows only after the page has been uploaded, so its text is polled for.
    await expect.poll(() => page.evaluate(() => (window as any).__shared as string[])).toHaveLength(1);
    const [text] = await page.evaluate(() => (window as any).__shared as string[]);
    // What is shared is a sentence with a link to an uploaded page, whose HTML is checked below.
    expect(text).toMatch(new RegExp(`^Hey, please checkout this question on Nuvela - ${CORE}/media/\\w+$`));
    const [exported] = await backend.requests({ path: '/media/upload/html', method: 'POST' });
    const html = (exported.body as { data: string }).data;
    // The tags typed by the user arrive as `&lt;b&gt;`, so the exported page shows them as text.
    // The double space before `</p>` belongs to the expected output.
    expect(html).toContain('<p> Is &lt;b&gt;ragi&lt;/b&gt; porridge good for iron?  </p>');
    expect(html).toContain('<h4> Answers  </h4>');
    // The check above finds one escaped copy; this one rules out an unescaped copy anywhere else
    // in the page.
    expect(html).not.toContain('<b>ragi</b>');
  });

  test('the header controls open the search and the disclaimer', async ({ page }) => {
    await openForum(page);
    await byTest(page, 'forum-search').click();
    await expect(page).toHaveURL(/\/search\?type=forum$/);
    // Goes back through the app's own hook, so the app is not reloaded and the forum's header is
    // there for the next click.
    await page.evaluate(() => (window as any).appDev.back());
    await byTest(page, 'forum-disclaimer').click();
    await expect(page).toHaveURL(/\/settings\/view-document\?type=forum_disclaimer$/);
    await expect(byTest(page, 'document-title')).toHaveText('Q&A forum Disclaimer');
  });

  test('coming back to the list shows it at once, without the overlay, and refreshes it behind it', async ({ page, backend }) => {
    await openForum(page);
    // Kept from the first visit to show later that the same list is back before the new reply
    // arrives.
    const firstTitle = await rows(page).first().textContent();
    await byTest(page, 'forum-back').last().click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The refresh is slow: the list she saw last shows meanwhile, and nothing covers it.
    await backend.fault({ path: '/forum/question', mode: 'delay', delayMs: 2500, times: 1 });
    // Counted before the return, so that exactly one further request can be expected below.
    const asked = (await backend.requests({ path: '/forum/question' })).length;
    await byTest(page, 'questions-link').click();
    await expect(page).toHaveURL(/\/forum$/);
    // One second is shorter than the 2.5 seconds the reply is held back, so these rows can only
    // come from the earlier visit.
    await expect(rows(page)).toHaveCount(20, { timeout: 1000 });
    await expect(rows(page).first()).toHaveText(firstTitle!);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page, 'forum list on a return visit');
    // Showing the kept list must not save the request: one refresh is sent, neither none nor two.
    await expect.poll(async () => (await backend.requests({ path: '/forum/question' })).length).toBe(asked + 1);
    // Longer than the 2.5 second delay, so the refresh has landed. Still 20 rows then means it
    // replaced the list; appending would have given 40.
    await page.waitForTimeout(3000);
    await expect(rows(page)).toHaveCount(20);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  for (const [language, stored] of Object.entries(LANGUAGES)) {
    test(`a question title or category with a word longer than the phone is wide breaks, in ${language}`, async ({ page }) => {
      // 45 letters three times over make 135 without a space, so the line can break only inside
      // the word.
      const word = 'Pneumonoultramicroscopicsilicovolcanoconiosis'.repeat(3);
      // Lets the real request through and changes only the first entry of its `result`; status,
      // headers and the other entries reach the page as they were sent.
      const longer = async (route: Route, change: (first: Record<string, unknown>) => Record<string, unknown>) => {
        const res = await route.fetch();
        const json = await res.json();
        json.result[0] = change(json.result[0]);
        await route.fulfill({ response: res, json });
      };
      // The routes must be in place before the first `goto`. The `\?` limits this one to the
      // list's query, so '/forum/question/ask' is not caught.
      await page.route(/localhost:3100\/forum\/question\?/, (route) => longer(route, (q) => ({ ...q, title: `Iron ${word}` })));
      await page.route(/localhost:3100\/forum\/category$/, (route) => longer(route, (c) => ({ ...c, title: word })));
      await seedSignedIn(page, { app_language: stored });
      await page.goto('/forum');
      // Proves that the changed title has reached the screen; otherwise the width check could pass
      // on an ordinary list.
      await expect(rows(page).first()).toContainText(word);
      await expectNoWiderThanScreen(page, `forum list in ${language}`);
      await expectAccessible(page, `forum list with a long word in ${language}`);
      // Routes stay active across page loads, so the filter receives the long category without
      // further setup.
      await page.goto('/forum/filter?redirectTo=/forum');
      await expect(byTest(page, 'filter-chip').first()).toHaveText(word);
      await expectNoWiderThanScreen(page, `category filter in ${language}`);
    });
  }
});
