/*
 * Exercises what reaches the app from outside its screens: push messages, deep links, local
 * notification taps, network loss, the hardware back button and a newer build. The tests trigger
 * most of these through window.appDev and read the app's own route history from it, while network
 * loss comes from the browser context and the build number from the backend. openDashboard() has
 * to run first, as it signs in and waits until the push hook is listening. Where a delay matters,
 * the tests use a fake clock or a timer inside the page.
 */
import { Page, request } from '@playwright/test';

import { expectAccessible } from './axe';
import { CORE, DEMO, byTest, expect, seedSignedIn, test } from './support';

/**
 * Runs inside the page and returns a copy of the paths, so a later navigation does not change a
 * list already read.
 */
const history = (page: Page) => page.evaluate(() => (window as any).appDev.history() as string[]);
const lastPushed = async (page: Page) => (await history(page)).at(-1);

async function openDashboard(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await seedSignedIn(page, extra);
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  // The dashboard address can appear before the push hook is ready; a message injected in that gap
  // might be missed.
  await page.waitForFunction(() => (window as any).appDev?.push?.started === true);
}

/** A real video of the stand-in, looked up the way a tester would. */
async function someVideo(): Promise<{ _id: string; playlist_id: string; title: string }> {
  // A request context of its own, apart from the page, so this login does not disturb the session
  // of the app under test.
  const api = await request.newContext();
  const { result } = await (await api.post(`${CORE}/user/auth/login`, { data: { email: DEMO.email, password: DEMO.password } })).json();
  const headers = { Authorization: String(result.token) };
  const playlists = (await (await api.get(`${CORE}/videos/playlist?type=Exercise`, { headers })).json()).result;
  const videos = (await (await api.get(`${CORE}/videos/records/${playlists[0]._id}`, { headers })).json()).result;
  // Disposing also drops the response bodies, so it comes after the last one has been parsed.
  await api.dispose();
  return videos[0];
}

test.describe('push notifications', () => {
  test('each type routes where its payload says; received then opened routes once', async ({ page }) => {
    // The stored second trimester goes with the affirmation case below, where the _2nd value, bbb,
    // is the one expected in the address.
    await openDashboard(page, { trimister: '2nd Trimester (3-6m)' });
    const video = await someVideo();
    // The payloads hold characters that must be escaped: "q&1" becomes q%261 and "i 1" becomes
    // i%201. Left raw, the "&" in "Rest & fluids" would end the notes parameter early.
    const cases: [Record<string, unknown>, string][] = [
      [{ type: 'forum', data: 'q&1' }, '/forum/view/q%261'],
      [{ type: 'article', data: 'a1' }, '/articles/view/a1'],
      [{ type: 'info', data: 'i 1' }, '/content/information/i%201'],
      [
        { type: 'prescription', data: { media: 'm1', notes: 'Rest & fluids' } },
        '/content/prescription/view?url=m1&notes=Rest%20%26%20fluids',
      ],
      [{ type: 'video', data: video._id }, `/content/videos/theatre/${video.playlist_id}?title=${encodeURIComponent(video.title)}`],
      [{ type: 'affirmation', _1st: 'aaa', _2nd: 'bbb', _3rd: 'ccc' }, '/content/morning-affirmation?url=bbb'],
    ];
    let n = 0;
    for (const [additionalData, expected] of cases) {
      // The received and the opened message share this id, while each case gets a new one, n-0,
      // n-1 and so on, so no case is taken for a repeat of the one before.
      const id = `n-${n++}`;
      const before = (await history(page)).length;
      await page.evaluate(([id, data]) => (window as any).appDev.push.receive({ notificationId: id, payload: { additionalData: data } }), [
        id,
        additionalData,
      ] as const);
      // Waits for the route from receiving before the same message is opened; otherwise the two
      // could not be told apart.
      await expect.poll(() => lastPushed(page)).toBe(expected);
      await page.evaluate(
        ([id, data]) => (window as any).appDev.push.open({ notification: { notificationId: id, payload: { additionalData: data } } }),
        [id, additionalData] as const,
      );
      // When nothing should happen there is no event to wait for, so a fixed pause gives a second
      // push time to show up in the count.
      await page.waitForTimeout(300);
      expect((await history(page)).length, `${expected} routed once`).toBe(before + 1);
    }
    // The affirmation route exists: its screen is showing.
    await expect(page).toHaveURL(/\/content\/morning-affirmation\?url=bbb$/);

    // A type the app does not know must leave the history as long as it was.
    const before = (await history(page)).length;
    await page.evaluate(() =>
      (window as any).appDev.push.receive({ notificationId: 'x', payload: { additionalData: { type: 'party', data: 'x' } } }),
    );
    await page.waitForTimeout(300);
    expect((await history(page)).length).toBe(before);
  });

  test('an affirmation pushed over a note being written closes back to the note, with what was typed', async ({ page }) => {
    await openDashboard(page);
    await byTest(page, 'menu-button').click();
    await page.locator('[data-test="menu-entry"]', { hasText: 'Notes' }).click();
    await byTest(page, 'note-add').click();
    await expect(page).toHaveURL(/\/notes\/write$/);
    await byTest(page, 'note-field').fill('Ask about the scan');
    await page.evaluate(() =>
      (window as any).appDev.push.receive({
        notificationId: 'a1',
        payload: { additionalData: { type: 'affirmation', _1st: 'aaa', _2nd: 'bbb', _3rd: 'ccc' } },
      }),
    );
    await expect(page).toHaveURL(/\/content\/morning-affirmation\?url=/);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/notes\/write$/);
    // The note was never saved, so the text shows that the affirmation was laid over the writing
    // screen and did not replace its contents.
    await expect(byTest(page, 'note-field')).toHaveValue('Ask about the scan');
  });

  test('the device is registered with the push id ten seconds after the dashboard opens', async ({ page, backend }) => {
    // Installed before the app loads so that its timers run on the fake clock; runFor can then
    // fire the ten-second timer without a real wait.
    await page.clock.install();
    await openDashboard(page);
    await page.clock.runFor(10_500);
    // The clock fires the timer at once, but the request still travels over the network, hence the
    // poll.
    await expect.poll(async () => (await backend.requests({ path: '/user/vendor/register' })).length).toBe(1);
    const [register] = await backend.requests({ path: '/user/vendor/register' });
    expect(register.body).toEqual({ vendor: 'OneSignal', token: 'dev-push-device-0001' });
    const update = (await backend.requests({ path: '/user/profile', method: 'PUT' })).at(-1)!;
    // The same id goes to two places: the vendor registration and the profile's push_token.
    expect((update.body as { push_token: string }).push_token).toBe('dev-push-device-0001');
  });

  test('the push registration sends identity entries that are not stored as null', async ({ page, backend }) => {
    // The profile refresh fails, so no city is stored on the device.
    await backend.fault({ path: '/user/profile', method: 'GET', mode: 'http-error', httpStatus: 500, times: 0 });
    await page.clock.install();
    await openDashboard(page);
    await page.clock.runFor(10_500);
    await expect.poll(async () => (await backend.requests({ path: '/user/profile', method: 'PUT' })).length).toBe(1);
    const [update] = await backend.requests({ path: '/user/profile', method: 'PUT' });
    // Compares raw text, so city has to be present as null and in this position; a body without
    // the key would fail.
    expect(update.rawBody).toBe(
      JSON.stringify({ full_name: DEMO.name, city: null, email: DEMO.email, push_token: 'dev-push-device-0001' }),
    );
  });

  test('a device without a push id still stores it empty and registers with the vendor, sending no profile update', async ({
    page,
    backend,
  }) => {
    await page.clock.install();
    await openDashboard(page);
    // Has to come before the clock is run on, so that the id is already gone when the ten-second
    // timer reads it.
    await page.evaluate(() => (window as any).appDev.push.setDeviceId(null));
    await page.clock.runFor(10_500);
    await expect.poll(async () => (await backend.requests({ path: '/user/vendor/register' })).length).toBeGreaterThan(0);
    const [register] = await backend.requests({ path: '/user/vendor/register' });
    expect(register.body).toEqual({ vendor: 'OneSignal', token: '' });
    // getItem gives null for a missing key, so an empty string proves that the entry was written.
    expect(await page.evaluate(() => localStorage.getItem('onesignal_deviceId'))).toBe('');
    // Read after the vendor registration has arrived, which shows that the timer has done its
    // work.
    expect(await backend.requests({ path: '/user/profile', method: 'PUT' })).toEqual([]);
  });
});

test.describe('start-up hooks', () => {
  test('each deep link pushes its path', async ({ page }) => {
    await openDashboard(page);
    const links = [
      'https://nurture.app/articles/view/a1',
      'https://nurture.app/forum/view/q1',
      'https://nurture.app/content/information/i1',
      'https://nurture.app/doctor/view/d1',
      'https://nurture.app/content/record/view-one/m1',
      'https://nurture.app/content/videos/theatre/p1?title=x',
    ];
    for (const link of links) {
      // The pathname leaves out the query, so the last link is expected as
      // /content/videos/theatre/p1, without its title.
      const path = new URL(link).pathname;
      expect(await page.evaluate((l) => (window as any).appDev.deepLink(l), link)).toBe(path);
      await expect.poll(() => lastPushed(page)).toBe(path);
    }
    // A path that matches no route gives null, which is how the hook reports that it pushed
    // nothing.
    expect(await page.evaluate(() => (window as any).appDev.deepLink('https://nurture.app/nowhere/1'))).toBeNull();
  });

  test('a tap on a local notification opens the reminders a second later', async ({ page }) => {
    await openDashboard(page);
    await page.waitForFunction(() => typeof (window as any).appDev.notificationTap === 'function');
    // Read half a second after the tap by a timer of the page itself: it fires before the app's
    // one-second timer however slow the machine is.
    const halfwayThere = await page.evaluate(async () => {
      await (window as any).appDev.notificationTap();
      return new Promise<string>((resolve) => setTimeout(() => resolve((window as any).appDev.history().at(-1)), 500));
    });
    // Still the dashboard at half a second: the tap must not route at once.
    expect(halfwayThere).toBe('/dashboard');
    await expect.poll(() => lastPushed(page)).toBe('/reminder');
  });

  test('losing the network makes the no-internet screen the root; getting it back returns', async ({ page, context }) => {
    await openDashboard(page);
    // Lets the dashboard's own requests finish first, so that going offline does not cut them off
    // midway.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await expect(page).toHaveURL(/\/settings\/internet$/);
    // The exact one-entry list shows that the screen became the root and was not pushed on top of
    // the dashboard.
    expect(await history(page)).toEqual(['/settings/internet']);
    await expectAccessible(page, 'no internet');
    await context.setOffline(false);
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('losing the network with the side menu open closes the menu over the no-internet screen', async ({ page, context }) => {
    await openDashboard(page);
    await page.waitForLoadState('networkidle');
    await byTest(page, 'menu-button').click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(page.locator('ion-menu [data-test="menu-entry"]').first()).toBeVisible();
    await context.setOffline(true);
    await expect(page).toHaveURL(/\/settings\/internet$/);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // Its retry is the topmost control where it stands, not covered by the menu or its backdrop.
    const retry = byTest(page, 'internet-retry');
    await expect(retry).toBeVisible();
    // The box is measured from the viewport's corner, as elementFromPoint expects. Its centre is
    // the start plus half the size: a box at x 20 and 320 wide is probed at x 180.
    const box = (await retry.boundingBox())!;
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-test="internet-retry"]') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit, 'the retry takes a tap').toBe(true);
    await expectAccessible(page, 'no internet after the menu');
    await context.setOffline(false);
    await expect(page).toHaveURL(/\/dashboard$/);
    // Coming back online must not bring the menu back with the dashboard.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('losing the network while a note is being written keeps the note and what was typed', async ({ page, context }) => {
    await openDashboard(page);
    await byTest(page, 'menu-button').click();
    await page.locator('[data-test="menu-entry"]', { hasText: 'Notes' }).click();
    await byTest(page, 'note-add').click();
    await expect(page).toHaveURL(/\/notes\/write$/);
    await byTest(page, 'note-field').fill('Ask about the iron tablets');
    // Half a second after the browser said it went offline, the app has had its turn to react.
    await page.evaluate(() => {
      // The promise is kept on window and not returned, since evaluate would wait for a returned
      // promise and the test could never go on to cut the network. The listener is thus in place
      // before the event, and the second evaluate waits for it.
      (window as any).offlineSeen = new Promise<void>((resolve) =>
        addEventListener('offline', () => setTimeout(resolve, 500), { once: true }),
      );
    });
    await context.setOffline(true);
    await page.evaluate(() => (window as any).offlineSeen);
    await expect(page).toHaveURL(/\/notes\/write$/);
    await expect(byTest(page, 'note-field')).toHaveValue('Ask about the iron tablets');
    // The network is restored before saving, so the save itself runs online.
    await context.setOffline(false);
    await byTest(page, 'note-save').click();
    await expect(page).toHaveURL(/\/notes$/);
  });

  test('the back button steps through the history, then offers to exit', async ({ page }) => {
    await openDashboard(page);
    await byTest(page, 'menu-button').click();
    await page.locator('[data-test="menu-entry"]', { hasText: 'Moods' }).click();
    await expect(page).toHaveURL(/\/mood$/);
    await page.evaluate(() => (window as any).appDev.back());
    await expect(page).toHaveURL(/\/dashboard$/);
    // The first back used up the step to Moods, so this one finds nothing behind the dashboard and
    // asks about leaving.
    await page.evaluate(() => (window as any).appDev.back());
    await expect(page.locator('ion-alert')).toContainText('Do you want to exit the app?');
    await expectAccessible(page, 'exit dialog');
    await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a newer published build opens the update dialog, which a tap outside does not close', async ({ page, backend }) => {
    // Set before the app opens, so the start-up check already sees the higher number.
    await backend.control('build-version', { version: 99 });
    await openDashboard(page);
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('New Update!!');
    await expect(dialog).toContainText('Update the latest version of the app to use the app.');
    await expectAccessible(page, 'update dialog');
    // A point near the top left corner, outside the dialog and on its backdrop.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect(dialog).toHaveCount(0);
  });
});
