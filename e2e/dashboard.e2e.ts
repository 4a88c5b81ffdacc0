import { Page, request } from '@playwright/test';

import { expectAccessible } from './axe';
import { CORE, DEMO, byTest, expect, seedSignedIn, storage, test } from './support';
import { Group, slide } from './dashboard-support';

/** A GET on the core backend with the session the page holds. */
async function core<T>(page: Page, path: string): Promise<T> {
  const token = (await storage(page))._token;
  const api = await request.newContext();
  const res = await api.get(`${CORE}${path}`, { headers: { Authorization: token } });
  expect(res.ok(), path).toBeTruthy();
  const body = await res.json();
  await api.dispose();
  return body.result as T;
}

/**
 * The in-app address a tap asked for, from the app's navigation history (a
 * development hook), split into path and query. Screens that do not exist
 * yet refuse the navigation, but the address asked for is still recorded.
 */
async function attempted(page: Page, tap: () => Promise<void>): Promise<{ path: string; query: string }> {
  const history = () => page.evaluate(() => (window as any).appDev.history() as string[]);
  const before = (await history()).length;
  await tap();
  await expect.poll(async () => (await history()).length, { message: 'a navigation was asked for' }).toBeGreaterThan(before);
  const address = (await history()).at(-1)!;
  const url = new URL(address, 'http://app.invalid/');
  return { path: url.pathname, query: url.search };
}

/** After a tap that opened its screen, steps back to the dashboard (a refused one stays there). */
async function backToDashboard(page: Page): Promise<void> {
  // A screen that opens does so a moment after the tap; a refused one never leaves.
  await page.waitForURL((url) => !url.pathname.endsWith('/dashboard'), { timeout: 1500 }).catch(() => undefined);
  if (!/\/dashboard$/.test(page.url())) {
    await page.evaluate(() => (window as any).appDev.back());
  }
  await expect(page).toHaveURL(/\/dashboard$/);
}

async function openDashboard(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await seedSignedIn(page, extra);
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  // index.html's early copy of the dashboard's top goes once the screen is drawn.
  await expect(page.locator('#first-paint')).toHaveCount(0);
}

test.describe('dashboard', () => {
  test('shows the cached lists at once, then the fresh ones', async ({ page, backend }) => {
    for (const path of ['/community/group', '/community/membership', '/forum/question', '/cms/articles']) {
      await backend.fault({ path, mode: 'delay', delayMs: 1500 });
    }
    const readPoint = 'Mon Mar 01 2027 08:00:00 GMT-0800 (Pacific Standard Time)';
    await openDashboard(page, {
      communities_list: JSON.stringify([{ _id: 'cached-group', title: 'Cached Circle' }]),
      community_memberships: JSON.stringify([{ community: { _id: 'cached-group', title: 'Cached Circle' } }]),
      'cached-grouplast_sync_date': readPoint,
      forum: JSON.stringify([{ _id: 'cached-question', title: 'Cached question from yesterday' }]),
      articles: JSON.stringify([
        {
          _id: 'cached-article',
          title: 'Cached article title, long',
          categories: [{ title: 'Old Category' }],
          tags: [{ title: 'old' }, { title: 'kept' }],
        },
      ]),
    });

    // The previous visit's content, before any reply.
    await expect(byTest(page, 'community-slide')).toHaveCount(1);
    await expect(slide(page, 'cached-group')).toContainText('Cached Circle');
    await expect(byTest(page, 'question-box')).toHaveText(['1. Cached question from yesterday']);
    const cachedCard = byTest(page, 'article-card');
    await expect(cachedCard).toHaveCount(1);
    await expect(cachedCard).toContainText('Old Category');
    await expect(cachedCard).toContainText('Cached article title...');
    await expect(cachedCard.locator('.tags')).toHaveText('#old\u00a0#kept\u00a0');
    expect(await backend.requests({ path: '/cms/articles' })).toHaveLength(1);

    // The first showing asks for the unread count of the cached group with its read point.
    await expect
      .poll(async () => (await backend.get('chat/received', { event: 'get_unread' })).map((e: { args: unknown[] }) => e.args))
      .toEqual([[{ last_sync_date: readPoint, community_id: 'cached-group' }]]);

    // Then the fresh replies replace them whole.
    const groups = await core<Group[]>(page, '/community/group');
    const questions = await core<{ _id: string; title?: string }[]>(page, '/forum/question?limit=20');
    const articles = await core<{ _id: string; title: string }[]>(page, '/cms/articles?limit=3');
    await expect(byTest(page, 'community-slide')).toHaveCount(groups.length);
    await expect(slide(page, 'cached-group')).toHaveCount(0);
    for (const g of groups) await expect(slide(page, g._id)).toContainText(g.title);
    await expect(byTest(page, 'question-box')).toHaveCount(3);
    await expect(byTest(page, 'question-box').first()).toContainText(`1. ${questions[0].title}`);
    await expect(byTest(page, 'article-card')).toHaveCount(articles.length);
    await expect(page.getByText('Cached question from yesterday')).toHaveCount(0);
    await expectAccessible(page, 'dashboard');

    const stored = await storage(page);
    expect(JSON.parse(stored.communities_list)).toEqual(groups);
    expect(JSON.parse(stored.forum).map((q: { _id: string }) => q._id)).toEqual(questions.slice(0, 3).map((q) => q._id));
    expect(JSON.parse(stored.articles).map((a: { _id: string }) => a._id)).toEqual(articles.map((a) => a._id));
    expect(JSON.parse(stored.app_language).title).toBe('English');

    // The screen asked for 3 articles and 20 questions, and refreshed the profile and the pregnancy dates.
    expect((await backend.requests({ path: '/cms/articles' })).some((r) => r.query.limit === '3')).toBe(true);
    expect((await backend.requests({ path: '/forum/question' })).some((r) => r.query.limit === '20')).toBe(true);
    expect(await backend.requests({ path: '/user/profile', method: 'GET' })).not.toHaveLength(0);
    expect(await backend.requests({ path: '/user/profile/dates' })).not.toHaveLength(0);
  });

  test('unread marks follow the chat server’s reports and new messages', async ({ page, backend }) => {
    // Every group read up to now, and the memberships already cached, so that the counts the
    // screen asks for on entering are known (all zero) and answered before the test's own.
    const api = await request.newContext();
    const login = await api.post(`${CORE}/user/auth/login`, {
      data: { email: DEMO.email, password: DEMO.password },
      headers: { Authorization: 'anon' },
    });
    const token = String((await login.json()).result.token);
    const fetched = async <T>(path: string) =>
      (await (await api.get(`${CORE}${path}`, { headers: { Authorization: token } })).json()).result as T;
    const groups = await fetched<Group[]>('/community/group');
    const memberships = await fetched<{ community: { _id: string } }[]>('/community/membership');
    await api.dispose();
    const readNow = Object.fromEntries(groups.map((g) => [`${g._id}last_sync_date`, new Date().toString()]));
    // The cached copy is told apart from the fresh one by a mark the backend never sends.
    const cached = JSON.stringify(memberships.map((m) => ({ ...m, cached: true })));
    await openDashboard(page, { ...readNow, community_memberships: cached });
    // The unread observers are attached once the fresh memberships have arrived.
    await expect.poll(async () => (await storage(page)).community_memberships).not.toBe(cached);
    // The counts asked for on entering reach the chat server once it is connected.
    await expect
      .poll(async () => ((await backend.get('chat/received', { event: 'get_unread' })) as unknown[]).length)
      .toBeGreaterThanOrEqual(memberships.length);
    const byTitle = (title: string) => groups.find((g) => g.title === title)!._id;
    const [firstTime, kochi, yoga] = [byTitle('First-time Mums'), byTitle('Kochi Mothers'), byTitle('Yoga & Breathing')];
    const me = (await storage(page)).user_id;
    const report = (community: string, count: number) =>
      backend.control('chat/emit', { event: 'unread_count', args: [[{ community, number_of_unread_messages: count }]] });
    const message = (community: string, author: string) =>
      backend.control('chat/emit', {
        event: 'new_message',
        args: [
          {
            _id: `m-${community}-${author}`,
            user: { _id: author, full_name: 'Someone' },
            message: 'Hello',
            community,
            sent_at: new Date().toISOString(),
          },
        ],
      });
    const marked = () =>
      byTest(page, 'unread-dot').evaluateAll((dots) =>
        dots.map((d) => d.closest('[data-test="community-slide"]')!.getAttribute('data-id')),
      );

    await expect(byTest(page, 'unread-dot')).toHaveCount(0);
    await report(kochi, 2);
    await expect(slide(page, kochi).locator('[data-test="unread-dot"]')).toBeVisible();

    await message(firstTime, 'another-member');
    await expect(slide(page, firstTime).locator('[data-test="unread-dot"]')).toBeVisible();

    // A zero report clears the mark a message set; the positive report for Kochi still counts.
    await report(firstTime, 0);
    await expect.poll(marked).toEqual([kochi]);

    // The user's own message marks nothing.
    await message(yoga, me);
    await report(kochi, 0);
    await expect.poll(marked).toEqual([kochi]);
  });

  test('a tap on a group joins it when needed and opens its chat', async ({ page, backend }) => {
    await openDashboard(page);
    const groups = await core<Group[]>(page, '/community/group');
    const byTitle = (title: string) => groups.find((g) => g.title === title)!;
    const yoga = byTitle('Yoga & Breathing');
    const member = byTitle('First-time Mums');
    const nutrition = byTitle('Nutrition & Recipes');
    await expect(slide(page, yoga._id)).toBeVisible();
    await expect.poll(async () => (await backend.requests({ path: '/community/membership' })).length).toBe(1);

    // Not a member: joined, then the chat is opened.
    const joined = await attempted(page, () => slide(page, yoga._id).click());
    expect(joined.path).toBe(`/communities/chat/${yoga._id}`);
    expect(joined.query).toBe(`?title=Yoga%20%26%20Breathing&description=${encodeURIComponent(yoga.description ?? '')}`);
    const joins = await backend.requests({ path: `/community/membership/join/${yoga._id}`, method: 'POST' });
    expect(joins).toHaveLength(1);
    expect(joins[0].rawBody).toBe('');
    await expect.poll(async () => (await backend.requests({ path: '/community/membership' })).length).toBe(2);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await backToDashboard(page);

    // A member goes straight to the chat.
    const opened = await attempted(page, () => slide(page, member._id).click());
    expect(opened.path).toBe(`/communities/chat/${member._id}`);
    expect(await backend.requests({ path: `/community/membership/join/${member._id}` })).toHaveLength(0);
    await backToDashboard(page);

    // A failed join says so and opens nothing.
    await backend.fault({ path: `/community/membership/join/${nutrition._id}`, mode: 'http-error', httpStatus: 500 });
    const asked = () => page.evaluate(() => (window as any).appDev.history().length as number);
    const before = await asked();
    await slide(page, nutrition._id).click();
    const toast = page.locator('ion-toast').filter({ hasText: 'There was an error while subscribing to the group' });
    await expect(toast).toBeVisible();
    await expect(toast.locator('button', { hasText: 'OK' })).toHaveCount(1);
    expect(await asked()).toBe(before);
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('the newest questions and articles and every link open their screens', async ({ page }) => {
    // The article reader's one-time translation hint would stand over the dashboard's links.
    await openDashboard(page, { 'alert-transaltion': 'true' });
    const questions = await core<{ _id: string; title?: string; description?: string }[]>(page, '/forum/question?limit=20');
    const articles = await core<{ _id: string; title: string }[]>(page, '/cms/articles?limit=3');
    expect(articles.length).toBe(3);

    await expect(byTest(page, 'question-box')).toHaveCount(3);
    for (let i = 0; i < 3; i++) {
      const box = byTest(page, 'question-box').nth(i);
      const title =
        questions[i].title && questions[i].title!.length > 3 ? questions[i].title! : `${(questions[i].description ?? '').slice(0, 50)}...`;
      await expect(box).toHaveText(`${i + 1}. ${title}`);
      expect((await attempted(page, () => box.click())).path).toBe(`/forum/view/${questions[i]._id}`);
      await backToDashboard(page);
    }

    await expect(byTest(page, 'article-card')).toHaveCount(3);
    for (let i = 0; i < 3; i++) {
      const card = byTest(page, 'article-card').nth(i);
      const t = articles[i].title;
      await expect(card.locator('.article-name')).toHaveText(t.length > 20 ? `${t.slice(0, 20)}...` : t);
      await expect(card.locator('img')).toHaveAttribute('alt', t);
      expect((await attempted(page, () => card.click())).path).toBe(`/articles/view/${articles[i]._id}`);
      await backToDashboard(page);
    }

    const OPENS = new Set([
      '/search',
      '/settings/language',
      '/content/videos',
      '/content/information',
      '/content/nutritional-information',
      '/content/trimester',
    ]);
    const links: [string, string][] = [
      ['questions-link', '/forum'],
      ['articles-link', '/articles'],
      ['dashboard-search', '/search'],
      ['dashboard-language', '/settings/language'],
      ['tile-nutrition', '/content/nutritional-information'],
      ['tile-testscan', '/content/trimester'],
      ['tile-videos', '/content/videos'],
      ['info-discomforts', '/content/information'],
      ['info-complications', '/content/information'],
      ['info-redflags', '/content/information'],
    ];
    for (const [id, path] of links) {
      const target = await attempted(page, () => byTest(page, id).click());
      expect(target.path, id).toBe(path);
      // Screens that open are waited for before stepping back; the others refuse at once.
      if (OPENS.has(path)) await expect(page).toHaveURL(new RegExp(`${path}(\\?|$)`));
      await backToDashboard(page);
    }
    expect((await attempted(page, () => byTest(page, 'info-redflags').click())).query).toBe('?type=Red%20Flags');
    await expect(page).toHaveURL('/content/information?type=Red%20Flags');
    await backToDashboard(page);
    expect((await attempted(page, () => byTest(page, 'carelyn-card').click())).path).toBe('/carelyn-home');
    // The trackers are built: their tile opens the tracker hub.
    await backToDashboard(page);
    expect((await attempted(page, () => byTest(page, 'tile-health').click())).path).toBe('/trackers');
    await expect(page).toHaveURL(/\/trackers$/);
  });

  test('the consult button hides while the content is scrolled and opens the expert filter', async ({ page }) => {
    await openDashboard(page);
    await expect(byTest(page, 'article-card').first()).toBeVisible();
    const scrollTo = (y: number) => page.locator('ion-content.dashboard').evaluate((c: any, top) => c.scrollToPoint(0, top, 0), y);
    await expect(byTest(page, 'consult-button')).toBeVisible();
    await scrollTo(200);
    await expect(byTest(page, 'consult-button')).toHaveCount(0);
    await scrollTo(0);
    await expect(byTest(page, 'consult-button')).toBeVisible();
    expect((await attempted(page, () => byTest(page, 'consult-button').click())).path).toBe('/doctor/filter');
  });

  test('shows the Malayalam texts and pictures when Malayalam is the chosen language', async ({ page }) => {
    await openDashboard(page, { app_language: JSON.stringify({ _id: 'ml', title: 'Malayalam', symbol: 'മലയാളം' }) });
    for (const text of ['ട്രെൻഡിംഗ് ചോദ്യങ്ങൾ', 'സംശയങ്ങൾ ചോദിക്കൂ', 'ലേഖനങ്ങൾ', 'എല്ലാം വായിക്കുക', 'അസ്വസ്ഥതകൾ', 'സങ്കീർണ്ണതകൾ', 'മുന്നറിയിപ്പുകൾ']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('Latest Questions', { exact: true })).toHaveCount(0);
    await expectAccessible(page, 'dashboard in Malayalam');
    // Each tile is named by the words its picture shows, read as Malayalam.
    const shows = { nutrition: 'പോഷകാഹാരം', testscan: 'പരിശോധനകളും സ്കാനുകളും', health: 'ആരോഗ്യ ട്രാക്കറുകൾ', videos: 'വീഡിയോകൾ' };
    for (const [tile, words] of Object.entries(shows)) {
      const picture = byTest(page, `tile-${tile}`).locator('img');
      await expect(picture).toHaveAttribute('src', `assets/imgs/trackers/mal/${tile}.webp`);
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      await expect(byTest(page, `tile-${tile}`)).toHaveAccessibleName(words);
      await expect(picture).toHaveAttribute('lang', 'ml');
    }
    // The header and the home-care card stay in English.
    await expect(byTest(page, 'carelyn-card')).toContainText('Book A Carelyn');
    await expect(byTest(page, 'carelyn-card')).toContainText('Your Personal Birth Companion');
  });
});
