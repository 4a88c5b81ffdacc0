import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { DEMO, browserToday, byTest, expect, fill, seedSignedIn, seedStorage, test } from './support';

const DIST = path.resolve('dist/e2e/browser');

/** The scripts of index.html and everything they import statically: the first download. */
function firstDownload(): Map<string, string> {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const files = new Map<string, string>();
  while (queue.length) {
    const file = queue.pop()!;
    if (files.has(file)) continue;
    const code = readFileSync(path.join(DIST, file), 'utf8');
    files.set(file, code);
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) queue.push(m[1]);
  }
  return files;
}

/** A string literal as minified code writes it, in any of the three quotes. */
const quoted = (text: string) => new RegExp(`(["'\`])${text.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&')}\\1`);

/** Code that only later screens need; each marker is a string that code keeps when minified. */
const LATER = {
  'the forms library': quoted('formControlName'),
  'the date picker': quoted('ion-datetime'),
  'the date library': /isDayjsObject/,
  'the registration screen': quoted('app-onboarding-register'),
  'the profile screen': quoted('app-profile'),
  'the side menu': quoted('menu-header'),
};

/** The texts of every script of the build. */
const allScripts = () =>
  readdirSync(DIST)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(DIST, f), 'utf8'));

test.describe('a lean start', () => {
  test('the first download holds none of the later screens’ code', () => {
    // Each marker is in the build somewhere, so that its absence from the first download means something.
    const scripts = allScripts();
    expect(Object.entries(LATER).filter(([, marker]) => !scripts.some((code) => marker.test(code)))).toEqual([]);
    const found = [...firstDownload()].flatMap(([file, code]) =>
      Object.entries(LATER)
        .filter(([, marker]) => marker.test(code))
        .map(([what]) => `${what} in ${file}`),
    );
    // Ionic's form wrappers (ion-input, ion-toggle, ion-select, ...) bring the forms library
    // into the first download: use the plain elements with FieldsModule instead.
    expect(found).toEqual([]);
  });

  test('the welcome screen loads neither the date picker, the date library nor the registration and profile screens', async ({ page }) => {
    const scripts: string[] = [];
    page.on('response', async (res) => {
      if (res.url().endsWith('.js')) scripts.push(await res.text().catch(() => ''));
    });
    await page.goto('/');
    await expect(byTest(page, 'onboarding-begin')).toBeVisible();
    // Past the idle moment in which the side menu and the start-up hooks load.
    await page.waitForLoadState('networkidle');
    const loaded = Object.entries(LATER)
      .filter(([what]) => what !== 'the side menu' && what !== 'the forms library')
      .filter(([, marker]) => scripts.some((code) => marker.test(code)))
      .map(([what]) => what);
    expect(loaded).toEqual([]);
  });

  // Markers of lazily loaded code: strings its compiled templates keep.
  const DASHBOARD = quoted('app-dashboard');
  const SIDE_MENU = quoted('menu-header');
  const FORUM_LIST = quoted('forum-question');
  const ARTICLE_LIST = quoted('article-row');

  /** The texts of the scripts the page fetches from now on. */
  function scriptsOf(page: Page): string[] {
    const scripts: string[] = [];
    page.on('response', async (res) => {
      if (res.url().endsWith('.js')) scripts.push(await res.text().catch(() => ''));
    });
    return scripts;
  }
  const fetched = (scripts: string[], marker: RegExp) => scripts.some((code) => marker.test(code));

  for (const [screen, path, storage, ready] of [
    ['welcome', '/', {}, 'onboarding-begin'],
    ['login', '/account/login', { onboarding_completed: 'true' }, 'login-submit'],
  ] as const) {
    test(`the ${screen} screen fetches no dashboard code, no side menu and none of the signed-in screens, and has no menu in the page`, async ({
      page,
    }) => {
      await seedStorage(page, storage);
      const scripts = scriptsOf(page);
      await page.goto(path);
      await expect(byTest(page, ready)).toBeVisible();
      // Past the idle moments in which the start-up hooks and the preloaded modules load.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1500);
      expect({
        dashboard: fetched(scripts, DASHBOARD),
        menu: fetched(scripts, SIDE_MENU),
        forum: fetched(scripts, FORUM_LIST),
        articles: fetched(scripts, ARTICLE_LIST),
      }).toEqual({ dashboard: false, menu: false, forum: false, articles: false });
      await expect(page.locator('ion-menu')).toHaveCount(0);
    });
  }

  test('after signing in, the dashboard draws the menu and the next screens are fetched once it is idle: a first tap fetches nothing more', async ({
    page,
  }) => {
    const today = await browserToday(page);
    await seedStorage(page, { onboarding_completed: 'true', last_affirmation: today, last_mood: today });
    const scripts = scriptsOf(page);
    await page.goto('/account/login');
    await fill(page, 'login-email', DEMO.email);
    await fill(page, 'login-password', DEMO.password);
    await byTest(page, 'login-submit').click();
    await expect(byTest(page, 'questions-link')).toBeVisible();
    await expect(page.locator('ion-menu')).toHaveCount(1);
    await expect.poll(() => fetched(scripts, FORUM_LIST) && fetched(scripts, ARTICLE_LIST), { timeout: 15_000 }).toBe(true);
    await page.waitForLoadState('networkidle');
    const later: string[] = [];
    page.on('request', (req) => void (req.url().endsWith('.js') && later.push(req.url())));
    await byTest(page, 'questions-link').click();
    await expect(byTest(page, 'forum-question').first()).toBeVisible();
    expect(later).toEqual([]);
  });

  test('a signed-in start on the dashboard fetches the forum and articles modules after it is drawn, not before', async ({ page }) => {
    await seedSignedIn(page);
    const scripts = scriptsOf(page);
    await page.goto('/dashboard');
    await expect(byTest(page, 'questions-link')).toBeVisible();
    const atDrawn = { forum: fetched(scripts, FORUM_LIST), articles: fetched(scripts, ARTICLE_LIST) };
    expect(atDrawn).toEqual({ forum: false, articles: false });
    await expect.poll(() => fetched(scripts, FORUM_LIST) && fetched(scripts, ARTICLE_LIST), { timeout: 15_000 }).toBe(true);
  });
});
