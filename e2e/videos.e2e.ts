/*
 * Drives the video playlists and the theatre screen in a real browser. Tests that need expected
 * titles, orders or media addresses read them straight from the backend with core, then openVideos
 * signs in and walks to the videos page. From there they act on the page and compare what it
 * shows, what it plays and which requests reached the backend. Shares are collected in
 * window.__shared, which openVideos sets up before the app loads.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { asked, core, shown, slide } from './content-helpers';
import { byTest, expect, seedSignedIn, test, waitForToast } from './support';

interface Playlist {
  _id: string;
  title: string;
}
/**
 * The order field decides the play sequence, and media.url is compared with the address the player
 * has loaded.
 */
interface Video {
  _id: string;
  title: string;
  order: number;
  media: { url: string };
  playlist_id: string;
}

/**
 * currentSrc is the address the browser has settled on, and it stays empty until a source is
 * picked, so callers poll this instead of reading it once.
 */
const source = (page: Page) => shown(page, '[data-test="player-video"]').evaluate((v: HTMLVideoElement) => v.currentSrc);

/**
 * Every test starts here. The init script has to be registered before goto, because it runs ahead
 * of the page's own scripts in each new document; a full reload would therefore also start
 * __shared afresh.
 */
async function openVideos(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as any).__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Records the text instead of opening the system's share sheet. The void makes the promise
      // resolve to undefined, as the real share does, rather than to the array length that push
      // returns.
      value: async (data: { text?: string }) => void (window as any).__shared.push(data.text),
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
  await seedSignedIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  await byTest(page, 'tile-videos').click();
  await expect(page).toHaveURL(/\/content\/videos$/);
}

const rowTitles = (page: Page) => shown(page, 'app-home [data-test="playlist-title"]');

test.describe('video playlists', () => {
  test('list the playlists by type; the disclaimer, search and fitness controls open their screens', async ({ page, backend }) => {
    const exercise = await core<Playlist[]>('/videos/playlist?type=Exercise');
    const education = await core<Playlist[]>('/videos/playlist?type=Education');
    await openVideos(page);
    // Given an array, toHaveText checks the number of rows and their order as well as each text,
    // so a missing, extra or swapped playlist fails.
    await expect(rowTitles(page)).toHaveText(exercise.map((p) => p.title));
    await expectAccessible(page, 'video playlists');

    await shown(page, '[data-test="segment-education"]').click();
    await expect(rowTitles(page)).toHaveText(education.map((p) => p.title));
    // The core reads at the top use this same path. Keeping only requests with an Origin header
    // leaves the page's own, so the next check proves one load per segment, in the order they were
    // shown.
    const fromApp = (await backend.requests({ path: '/videos/playlist' })).filter((r) => r.headers.origin);
    expect(fromApp.map((r) => r.query.type)).toEqual(['Exercise', 'Education']);

    expect(await asked(page, () => shown(page, '[data-test="videos-search"]').click())).toBe('/search?type=videos');
    // A string is resolved against baseURL and must match the whole address, query included; the
    // regular expressions elsewhere check only how the address ends.
    await expect(page).toHaveURL('/search?type=videos');
    await page.evaluate(() => (window as any).appDev.back());
    await expect(page).toHaveURL(/\/content\/videos$/);
    await shown(page, '[data-test="videos-fitness"]').click();
    await expect(page).toHaveURL('/content/videos/info');
    await shown(page, '[data-test="fitness-back"]').click();
    await expect(page).toHaveURL(/\/content\/videos$/);

    await shown(page, '[data-test="videos-disclaimer"]').click();
    await expect(page).toHaveURL('/settings/view-document?type=video_disclaimer');
    await expect(shown(page, '[data-test="document-title"]')).toHaveText('Video Disclaimer');
    await shown(page, '[data-test="document-back"]').click();
    // Education is still listed after the trips to the other screens, so the chosen segment
    // survives going there and back.
    await expect(rowTitles(page)).toHaveText(education.map((p) => p.title));
  });

  test('a slide along the segment bar keeps the bar and the playlists together', async ({ page }) => {
    const exercise = await core<Playlist[]>('/videos/playlist?type=Exercise');
    await openVideos(page);
    await expect(rowTitles(page)).toHaveText(exercise.map((p) => p.title));
    await slide(page, shown(page, '[data-test="segment-exercise"]'), shown(page, '[data-test="segment-education"]'));
    // The expected state already holds before the slide, so a retrying check would pass at once.
    // The fixed pause gives a late switch time to show.
    await page.waitForTimeout(300);
    expect(await shown(page, '[data-test="videos-segment"]').evaluate((s: HTMLIonSegmentElement) => s.value)).toBe('exercise');
    await expect(rowTitles(page)).toHaveText(exercise.map((p) => p.title));
  });

  test('a failed load keeps the rows and the segment they belong to', async ({ page, backend }) => {
    const exercise = await core<Playlist[]>('/videos/playlist?type=Exercise');
    await openVideos(page);
    await expect(rowTitles(page)).toHaveText(exercise.map((p) => p.title));

    // Set only after the Exercise list has loaded, and limited to the Education query, so the rows
    // on screen come from a good reply.
    await backend.fault({ path: '/videos/playlist?type=Education', mode: 'http-error', httpStatus: 500 });
    await shown(page, '[data-test="segment-education"]').click();
    await waitForToast(page, 'Something went wrong');
    await expect(rowTitles(page)).toHaveText(exercise.map((p) => p.title));
    // Polled because the tap may move the bar to Education before the failed load brings it back.
    await expect.poll(() => shown(page, '[data-test="videos-segment"]').evaluate((s: HTMLIonSegmentElement) => s.value)).toBe('exercise');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await backend.fault({ path: '/videos/playlist?type=Education', mode: 'http-error', httpStatus: 404 });
    // This tap asks again only because the segment went back to Exercise; tapping the segment that
    // is already selected changes nothing.
    await shown(page, '[data-test="segment-education"]').click();
    await waitForToast(page, 'Playlist not found');
    await expect(page.locator('ion-toast').filter({ hasText: 'Playlist not found' }).locator('button', { hasText: 'OK' })).toHaveCount(1);
    await expect(rowTitles(page)).toHaveText(exercise.map((p) => p.title));
  });

  test('the theatre plays the chosen playlist in order, moves on when a video ends, wraps at the end and shares its link', async ({
    page,
    backend,
  }) => {
    const [playlist] = await core<Playlist[]>('/videos/playlist?type=Exercise');
    const videos = (await core<Video[]>(`/videos/records/${playlist._id}`)).sort((a, b) => a.order - b.order);
    // With only two videos the last row would be the one already playing when it is tapped below,
    // and the tap would prove nothing.
    expect(videos.length).toBeGreaterThanOrEqual(3);
    await openVideos(page);
    await shown(page, 'app-home [data-test="playlist-row"]').first().click();
    await expect(page).toHaveURL(`/content/videos/theatre/${playlist._id}?title=${encodeURIComponent(playlist.title)}`);
    await expect(shown(page, '[data-test="theatre-heading"]')).toHaveText(playlist.title);
    await expect(shown(page, '[data-test="theatre-row"]')).toHaveText(videos.map((v) => v.title));

    // The first by order plays by itself, then the next one follows when it ends.
    await expect.poll(() => source(page)).toBe(videos[0].media.url);
    await expect(shown(page, '[data-test="theatre-now-title"]')).toHaveText(videos[0].title);
    // From the top: the heading, the player, then the current video's texts.
    const top = async (selector: string) => (await shown(page, selector).boundingBox())!.y;
    // Measures distances from the top of the viewport, where a smaller y is higher up, so heading
    // < player < title means they stand in that order.
    const [heading, player, nowTitle] = [
      await top('[data-test="theatre-heading"]'),
      await top('[data-test="player-video"]'),
      await top('[data-test="theatre-now-title"]'),
    ];
    expect(heading).toBeLessThan(player);
    expect(player).toBeLessThan(nowTitle);
    await expect(shown(page, '[data-test="theatre-row"]').first()).toHaveAttribute('aria-current', 'true');
    // A time above zero shows that playback has really begun without a tap, not just that a source
    // was set.
    await expect.poll(() => shown(page, '[data-test="player-video"]').evaluate((v: HTMLVideoElement) => v.currentTime > 0)).toBe(true);
    await expectAccessible(page, 'theatre');
    // The first video has to play to its end before the source changes, hence more time than the
    // default 8 seconds.
    await expect.poll(() => source(page), { timeout: 10_000 }).toBe(videos[1].media.url);
    await expect(shown(page, '[data-test="theatre-now-title"]')).toHaveText(videos[1].title);

    // A tap plays that video; after the last one the first follows.
    await shown(page, '[data-test="theatre-row"]').last().click();
    await expect.poll(() => source(page)).toBe(videos.at(-1)!.media.url);
    await expect.poll(() => source(page), { timeout: 10_000 }).toBe(videos[0].media.url);
    await expect(shown(page, '[data-test="theatre-row"]').first()).toHaveAttribute('aria-current', 'true');

    await shown(page, '[data-test="theatre-share"]').click();
    await expect
      .poll(() => page.evaluate(() => (window as any).__shared))
      .toEqual([
        `Hey, \n\n Checkout this playlist about ${playlist.title} on Nuvela app \n\n http://localhost:4200/content/videos/theatre/${playlist._id}?title=${encodeURIComponent(playlist.title)}`,
      ]);

    // Back shows the playlists as they were, without a new load.
    const loads = (await backend.requests({ path: '/videos/playlist' })).length;
    await shown(page, '[data-test="theatre-back"]').click();
    await expect(page).toHaveURL(/\/content\/videos$/);
    await expect(rowTitles(page).first()).toHaveText(playlist.title);
    // Both counts include the test's own core reads, so no Origin filter is needed: any difference
    // would be a new load.
    expect((await backend.requests({ path: '/videos/playlist' })).length).toBe(loads);
  });

  test('"Antenatal Education" chosen from the keyboard lists the education playlists, asked for once', async ({ page, backend }) => {
    const education = await core<Playlist[]>('/videos/playlist?type=Education');
    await openVideos(page);
    await expect(rowTitles(page).first()).toBeVisible();
    // Counted once a row is visible, so the opening Exercise load is included. If before is 1 and
    // the page then asks for Education, slice(1) leaves just ['Education']; a repeated request
    // would add a second entry.
    const before = (await backend.requests({ path: '/videos/playlist' })).filter((r) => r.headers.origin).length;
    await shown(page, '[data-test="segment-education"]').locator('button').focus();
    await page.keyboard.press('Enter');
    await expect(shown(page, '[data-test="videos-segment"]')).toHaveJSProperty('value', 'education');
    await expect(rowTitles(page)).toHaveText(education.map((p) => p.title));
    const after = (await backend.requests({ path: '/videos/playlist' })).filter((r) => r.headers.origin);
    expect(after.slice(before).map((r) => r.query.type)).toEqual(['Education']);
  });

  test('a screen pushed over the theatre (a tapped reminder) pauses its video', async ({ page }) => {
    await openVideos(page);
    await shown(page, 'app-home [data-test="playlist-row"]').first().click();
    // Tied to app-theatre rather than to what is shown, so the video can still be found once the
    // reminder screen covers it.
    const video = page.locator('app-theatre [data-test="player-video"]');
    // The video must be seen running first, or the paused check at the end could pass on one that
    // never started.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
    await page.waitForFunction(() => typeof (window as any).appDev?.notificationTap === 'function');
    await page.evaluate(() => (window as any).appDev.notificationTap());
    await expect(page).toHaveURL(/\/reminder$/);
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  });

  test('a video push opens its playlist at that video; a link without a title plays from the first', async ({ page }) => {
    const [, playlist] = await core<Playlist[]>('/videos/playlist?type=Education');
    const videos = (await core<Video[]>(`/videos/records/${playlist._id}`)).sort((a, b) => a.order - b.order);
    // The third video, so that starting at it cannot be confused with the default start at the
    // first; nth(2) below is its row.
    const chosen = videos[2];
    await openVideos(page);
    // Pushes arrive once start-up has started the push service, after the first screen.
    await page.waitForFunction(() => (window as any).appDev?.push?.started === true);
    await page.evaluate(
      (id) => (window as any).appDev.push.receive({ notificationId: 'v1', payload: { additionalData: { type: 'video', data: id } } }),
      chosen._id,
    );
    // Opened by a push, the theatre is headed by the video's title, not the playlist's.
    await expect(shown(page, '[data-test="theatre-heading"]')).toHaveText(chosen.title);
    await expect.poll(() => source(page)).toBe(chosen.media.url);
    await expect(shown(page, '[data-test="theatre-row"]').nth(2)).toHaveAttribute('aria-current', 'true');

    await page.evaluate((id) => (window as any).appDev.deepLink(`/content/videos/theatre/${id}`), playlist._id);
    // No title, no empty heading.
    await expect(page.locator('app-theatre').last().locator('[data-test="theatre-now-title"]')).toHaveText(videos[0].title);
    // A count of zero also holds before the screen is drawn, so this comes after the title check
    // has shown the new theatre is there.
    await expect(page.locator('app-theatre').last().locator('[data-test="theatre-heading"]')).toHaveCount(0);
    await expect.poll(() => source(page)).toBe(videos[0].media.url);
    await shown(page, '[data-test="theatre-share"]').click();
    // Reads the newest entry only. Without a title, nothing stands between the two spaces after
    // "about", and the link ends in a bare "title=".
    await expect
      .poll(() => page.evaluate(() => (window as any).__shared.at(-1)))
      .toBe(
        `Hey, \n\n Checkout this playlist about  on Nuvela app \n\n http://localhost:4200/content/videos/theatre/${playlist._id}?title=`,
      );
  });
});
