/*
 * Checks that a static screen is painted before the app's code runs, and that the app then draws
 * its own version in exactly the same place. The tests hold the main script back, measure parts of
 * the static screen, release the script and measure the same parts as the app draws them. The
 * static boxes must be read before the release, because the app removes that screen once it is up.
 * The dashboard layout test works differently: it delays backend replies and adds up layout shifts
 * while the lists arrive.
 */
import { Page, Route } from '@playwright/test';

import { APP_NAME } from '../src/app/shared/app-name';
import { byTest, expect, seedSignedIn, seedStorage, test } from './support';

/**
 * The shape Playwright's `boundingBox` returns, in CSS pixels. Boxes are compared with `toEqual`,
 * so even a shift of one pixel fails.
 */
type Box = { x: number; y: number; width: number; height: number };

/** Holds the app's code back until `release` is called, so the static first paint can be looked at. */
async function holdApp(page: Page): Promise<() => Promise<void>> {
  // Requests waiting for the release. A route that is neither continued nor fulfilled leaves the
  // browser waiting for the script.
  const held: Route[] = [];
  let releasing = false;
  // Must be installed before the page is opened, or the script would slip past. `void` only drops
  // the number that `push` returns.
  await page.route(/\/main-[A-Z0-9]+\.js$/, (route) => (releasing ? route.continue() : void held.push(route)));
  return async () => {
    // Set before the loop, so a script request arriving during or after the release goes straight
    // through instead of joining a list nobody empties again.
    releasing = true;
    for (const route of held) await route.continue();
  };
}

/**
 * Results come back in the order of the selectors, whichever is measured first, so an early and a
 * later list can be compared position by position.
 */
const boxes = (page: Page, selectors: string[]) =>
  Promise.all(selectors.map(async (s) => (await page.locator(s).first().boundingBox()) as Box));

test.describe('static first paint', () => {
  test('the welcome screen paints before the app runs and the app draws it in the same place', async ({ page }) => {
    const release = await holdApp(page);
    // Not waiting for the load event: that waits for the held code.
    await page.goto('/', { waitUntil: 'commit' });
    // Paths below the screen's root. They are prefixed with `#first-paint` for the static version
    // and with `ion-content` for the app's, so both measurements cover the same parts.
    const parts = ['.welcome > .heading', '.welcome > .subheader', '.welcome > .landing'];
    await expect(page.locator('#first-paint .fp-welcome')).toBeVisible();
    await expect(page.locator('#first-paint .fp-login')).toBeHidden();
    // The expression gives false until the picture has loaded and its natural width afterwards, so
    // the boxes are measured with the picture in place.
    await expect
      .poll(() => page.locator('#first-paint .landing').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(640);
    const early = await boxes(
      page,
      parts.map((p) => `#first-paint ${p}`),
    );
    // The app's name is the page title before and after the app runs.
    expect(await page.title()).toBe(APP_NAME);

    await release();
    // This button stands for the app being up; the app's boxes are read only after it is visible.
    await expect(byTest(page, 'onboarding-begin')).toBeVisible();
    await expect(page).toHaveTitle(APP_NAME);
    await expect(page).toHaveURL(/\/account\/onboarding$/);
    const drawn = await boxes(
      page,
      parts.map((p) => `ion-content ${p}`),
    );
    expect(drawn).toEqual(early);
    // Once the app is up the static paint goes.
    await expect(page.locator('#first-paint')).toHaveCount(0);
  });

  test('the login screen paints its heading and notice early and the app draws them in the same place', async ({ page }) => {
    // With the welcome screen marked as done, the static paint has to pick the login screen by
    // itself, before any app code runs.
    await seedStorage(page, { onboarding_completed: 'true' });
    const release = await holdApp(page);
    // Not waiting for the load event: that waits for the held code.
    await page.goto('/', { waitUntil: 'commit' });
    const parts = ['.login > .heading', '.login > .notice'];
    await expect(page.locator('#first-paint .fp-login')).toBeVisible();
    await expect(page.locator('#first-paint .fp-welcome')).toBeHidden();
    const early = await boxes(
      page,
      parts.map((p) => `#first-paint ${p}`),
    );
    await release();
    await expect(byTest(page, 'login-submit')).toBeVisible();
    expect(
      await boxes(
        page,
        parts.map((p) => `ion-content ${p}`),
      ),
    ).toEqual(early);
    await expect(page.locator('#first-paint')).toHaveCount(0);
  });

  for (const language of ['English', 'Malayalam'] as const) {
    test(`a signed-in start paints the dashboard's top early and the app draws it in the same place, in ${language}`, async ({ page }) => {
      const malayalam = language === 'Malayalam';
      // The language is stored as a JSON string. English is tested without a stored choice, so
      // that run covers the default as well.
      await seedSignedIn(page, malayalam ? { app_language: JSON.stringify({ _id: 'ml', title: 'Malayalam', symbol: 'മലയാളം' }) } : {});
      const release = await holdApp(page);
      // Not waiting for the load event: that waits for the held code.
      await page.goto('/', { waitUntil: 'commit' });
      const early = page.locator('#first-paint .fp-dashboard');
      await expect(early).toBeVisible();
      await expect(page.locator('#first-paint .fp-welcome')).toBeHidden();
      // The chosen language's heading and tiles, and only those.
      await expect(early.locator('.subheading:visible')).toHaveText(malayalam ? 'ട്രെൻഡിംഗ് ചോദ്യങ്ങൾ' : 'Latest Questions');
      const tiles = early.locator('.hot-link:visible img');
      await expect(tiles).toHaveCount(4);
      const folder = malayalam ? 'assets/imgs/trackers/mal/' : 'assets/trackers/';
      // Reads the attribute as written, not the resolved address, and fixes the order of the tiles
      // too.
      expect(await tiles.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual(
        ['nutrition', 'testscan', 'health', 'videos'].map((k) => `${folder}${k}.webp`),
      );
      // A picture that has not loaded reports a natural width of 0, so this waits for the files
      // themselves and not just their tags.
      await expect.poll(() => tiles.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth === 480))).toBe(true);
      // A font arriving late can change text sizes and move what lies below. Both measurements
      // therefore wait for the fonts.
      await page.evaluate(() => document.fonts.ready);
      const parts = ['.top-bar', '.band', '.question-box', '.hot-link img'];
      // `:visible` skips the parts belonging to the other language, which `boxes` might otherwise
      // take as the first match.
      const before = await boxes(
        page,
        parts.map((p) => `#first-paint .fp-dashboard ${p}:visible`),
      );

      await release();
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(byTest(page, 'tile-nutrition')).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      const drawn = await boxes(
        page,
        parts.map((p) => `app-dashboard ${p}`),
      );
      expect(drawn).toEqual(before);
      await expect(page.locator('#first-paint')).toHaveCount(0);
      await expect(page.locator('html')).not.toHaveAttribute('data-first-paint-lang');
    });
  }

  test('a signed-in start the guard sends to the daily check-in paints no static screen', async ({ page }) => {
    // A check-in date long past makes the guard turn away from the dashboard, so painting it early
    // would show the wrong screen.
    await seedSignedIn(page, { last_mood: '01-01-2000' });
    const release = await holdApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    // Proves the static screens are in the document. Without this, the count of zero below would
    // also hold for a page not yet parsed.
    await expect(page.locator('#first-paint .fp-screen').first()).toBeAttached();
    expect(await page.locator('#first-paint .fp-screen:visible').count()).toBe(0);
    await release();
    await expect(page).not.toHaveURL(/\/dashboard$/);
  });
});

test.describe('dashboard layout', () => {
  test('holds still while its lists arrive: same-size placeholders first, then the lists', async ({ page, backend }) => {
    for (const path of ['/community/group', '/forum/question', '/cms/articles']) {
      // The delay leaves time to see the placeholders before the real lists replace them.
      await backend.fault({ path, mode: 'delay', delayMs: 1500 });
    }
    // Runs before the page's own scripts, so the sum exists from the start of the load and early
    // shifts are counted.
    await page.addInitScript(() => {
      const w = window as unknown as { __shift: number };
      w.__shift = 0;
      new PerformanceObserver((list) => {
        // The browser marks shifts that closely follow user input; those are expected movement and
        // stay out of the sum.
        for (const e of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[])
          if (!e.hadRecentInput) w.__shift += e.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await seedSignedIn(page);
    await page.goto('/dashboard');
    await expect(page.locator('.community.placeholder')).toHaveCount(5);
    await expect(page.locator('.question-box.placeholder')).toHaveCount(3);
    await expect(page.locator('.article-card.placeholder')).toHaveCount(2);
    // Measured now because the placeholder is gone by the time the first real card is compared
    // with it.
    const placeholderCard = await page.locator('.article-card.placeholder').first().boundingBox();

    await expect(byTest(page, 'article-card').first()).toBeVisible();
    await expect(byTest(page, 'question-box')).toHaveCount(3);
    await expect(byTest(page, 'community-slide').first()).toBeVisible();
    await expect(page.locator('.placeholder')).toHaveCount(0);
    expect((await byTest(page, 'article-card').first().boundingBox())!.height).toBe(placeholderCard!.height);
    // Pictures arriving late do not move anything either.
    await page.waitForLoadState('networkidle');
    // A small allowance rather than exactly zero; the sum covers the whole load, including late
    // pictures.
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBeLessThan(0.01);
  });
});
