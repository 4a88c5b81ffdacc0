/*
 * Checks that a running or finished measurement outlives a lost network or a refused save, and
 * that the tracker histories fit, read and scroll on a phone. Sign-in data is put into storage
 * before a test opens its first page; the screen is then driven through `on`, and the outcome is
 * read from the screen, from the app's storage or from the backend by way of `stored`. The history
 * tests post their entries straight to the backend, so the screens only have to list them.
 * loseNetwork needs its page loaded first, because the listener it sets lives in that page.
 */
import { BrowserContext, Page } from '@playwright/test';

import { CORE, expect, seedSignedIn, seedStorage, storage, test, waitForToast } from './support';
import { accessible, doubleTap, on, seedFreshMother, shown, stored } from './trackers-support';

/** Takes the network away and waits until the app has had its turn to react (half a second after the browser told it). */
async function loseNetwork(page: Page, context: BrowserContext): Promise<void> {
  // What the screen still loads lazily (its texts) is in first.
  await page.waitForLoadState('networkidle');
  // The promise is parked on window and not returned: evaluate waits for a returned promise, and
  // this one settles only after setOffline further down, so returning it would hang here.
  await page.evaluate(() => {
    // The listener has to be in place before the network goes, since the event would be over
    // before a later one was added.
    (window as any).offlineSeen = new Promise<void>((resolve) =>
      addEventListener('offline', () => setTimeout(resolve, 500), { once: true }),
    );
  });
  // This holds for the whole context until it is set back, so a caller must go online again before
  // it loads another page.
  await context.setOffline(true);
  // Here the promise is returned, so evaluate ends 500 ms after the offline event.
  await page.evaluate(() => (window as any).offlineSeen);
}

test.describe('a running or finished measurement is not lost', () => {
  test('losing the network while a kick session or a contraction runs keeps the screen and what it counts', async ({ page, context }) => {
    await seedSignedIn(page);
    await page.goto('/trackers/kick/calculate');
    await on(page, 'start').click();
    // Three kicks stay short of the ten that finish a session, so Stop must still be there
    // afterwards.
    for (let i = 0; i < 3; i++) await on(page, 'kick').click();
    await loseNetwork(page, context);
    // A redirect in answer to the lost network would show by now, as loseNetwork has given the app
    // its half second.
    await expect(page).toHaveURL(/\/trackers\/kick\/calculate$/);
    await expect(on(page, 'row')).toHaveCount(3);
    await expect(on(page, 'stop')).toBeVisible();
    await context.setOffline(false);

    await page.goto('/trackers/contraction/calculate');
    await on(page, 'start').click();
    await expect(on(page, 'stop')).toBeVisible();
    await loseNetwork(page, context);
    await expect(page).toHaveURL(/\/trackers\/contraction\/calculate$/);
    await expect(on(page, 'stop')).toBeVisible();
    await context.setOffline(false);
    await on(page, 'stop').click();
    await expect(on(page, 'start')).toBeVisible();
  });

  test('a kick session whose save is refused is kept on the phone, the dialog lets her go, and the next start of the app sends it', async ({
    page,
    backend,
  }) => {
    const token = await seedFreshMother(page, backend);
    await page.goto('/trackers/kick/calculate');
    // (A 407 reaches a web view as a failed connection, not as the backend's answer.)
    await backend.fault({
      path: '/trackers',
      method: 'POST',
      mode: 'http-error',
      httpStatus: 401,
      result: 'Session expired, please login again',
      times: 1,
    });
    await on(page, 'start').click();
    // The tenth kick completes the session and brings up the dialog.
    for (let i = 0; i < 10; i++) await on(page, 'kick').click();
    const dialog = page.locator('ion-alert');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await waitForToast(
      page,
      'Session expired, please login again. Your kick session is kept on this phone and will be sent again the next time you open the app or the Kick Calculator.',
    );
    // The dialog has to be gone before the back arrow is tapped, or it would still cover the
    // screen.
    await expect(dialog).toHaveCount(0);
    // The pending key holds a JSON list. It is read now because the key disappears once the
    // session has been sent.
    const kept = JSON.parse((await storage(page))['kick-pending']);
    expect(kept).toHaveLength(1);
    // Nothing holds her: the back arrow leads away.
    await on(page, 'back').click();
    // A goto loads the app afresh, which is its next start. The fault was good for one POST, so
    // this send gets through.
    await page.goto('/dashboard');
    // The key is removed, not left as an empty list. It is polled because sending goes on after
    // the page has loaded.
    await expect.poll(async () => (await storage(page))['kick-pending']).toBeUndefined();
    expect(await stored(token, 'kick-tracker')).toEqual(kept);
  });

  test('a double tap on Start starts one session; one on Stop starts none', async ({ page }) => {
    await seedSignedIn(page);
    await page.goto('/trackers/kick/calculate');
    // doubleTap measures the button once and taps that point twice, so the second tap hits
    // whatever stands there 30 ms later, Stop included.
    await doubleTap(page, 'start');
    await expect(on(page, 'stop')).toBeVisible();
    await page.waitForTimeout(600);
    await doubleTap(page, 'stop');
    await expect(on(page, 'start')).toBeVisible();
    // No hidden session runs: its clock stays at nought.
    await page.waitForTimeout(1_200);
    // The wait of 1.2 s is longer than one second, so a session started by the second tap would no
    // longer read zero.
    await expect(on(page, 'clock')).toHaveText('00:00:00');
    await expect(on(page, 'start')).toBeVisible();
  });
});

test.describe('tracker histories on a phone', () => {
  test('every cell of the blood sugar history fits its column on a 390 px phone, a gestational reading too, and is read as a table', async ({
    page,
    backend,
  }) => {
    // The time in the address gives each run an account of its own, whose history holds just the
    // two readings posted below.
    const user = await backend.control('user', { email: `g${Date.now()}@nurture.app`, password: 'secret12', name: 'Meera' });
    for (const [type, fasting] of [
      ['gestational', 'false'],
      ['existing', 'true'],
    ]) {
      // `fasting` travels as the text 'true' or 'false', not as a boolean.
      const data = { date: new Date().toISOString(), value: 132, result: 'normal', fasting, type };
      const res = await page.request.post(`${CORE}/trackers?name=blood-sugar`, { headers: { Authorization: String(user.token) }, data });
      expect(res.ok()).toBe(true);
    }
    await seedStorage(page, { onboarding_completed: 'true', _token: user.token, full_name: 'Meera' });
    await page.goto('/trackers/health/sugar-history');
    const rows = on(page, 'row');
    await expect(rows).toHaveCount(2);
    await expect(rows.filter({ hasText: 'gestational' })).toHaveCount(1);
    // A cell is cut when its text is wider than the cell less the gap to the next column.
    const cut = await shown(page)
      .locator('.row span')
      .evaluateAll((cells) =>
        cells
          .filter((c) => {
            // A range around the contents measures the text itself, which can be wider than the
            // box that clips it.
            const text = document.createRange();
            text.selectNodeContents(c);
            // With a cell of 80 px and a right padding of 8 px, 72 px are left: text of 72.4 px
            // passes, 73 px counts as cut. The half pixel absorbs rounding.
            return text.getBoundingClientRect().width > c.clientWidth - parseFloat(getComputedStyle(c).paddingRight) + 0.5;
          })
          .map((c) => c.textContent),
      );
    // Comparing texts instead of a count makes a failure name the cells that were cut.
    expect(cut).toEqual([]);
    // A table to assistive technology: each cell is read with its column's title.
    const table = shown(page).getByRole('table', { name: 'Blood Sugar History' });
    await expect(table.getByRole('columnheader')).toHaveText(['Date', 'Type', 'Diabetes', 'Value', 'Result']);
    // One header row and two readings make three.
    await expect(table.getByRole('row')).toHaveCount(3);
    for (const row of await rows.all()) await expect(row.getByRole('cell')).toHaveCount(5);
    await accessible(page, 'blood sugar history with a gestational reading');
  });

  test('a history longer than the screen can be scrolled from the keyboard, in every one of the six', async ({ page, backend }) => {
    const user = await backend.control('user', { email: `l${Date.now()}@nurture.app`, password: 'secret12', name: 'Meera' });
    // An instant i hours ago. The contraction entries end at i - 0.01, which is 0.01 h or 36 s
    // after their start and agrees with their duration of 36.
    const at = (i: number) => new Date(Date.now() - i * 3_600_000).toISOString();
    const histories: [string, string, (i: number) => object][] = [
      ['temperature', '/trackers/health/temp-history', (i) => ({ date: at(i), value: 98.6, result: 'Normal' })],
      ['blood-pressure', '/trackers/health/bp-history', (i) => ({ date: at(i), diastolic: 76, systolic: 114, result: 'Normal' })],
      [
        'blood-sugar',
        '/trackers/health/sugar-history',
        (i) => ({ date: at(i), value: 88, result: 'normal', fasting: 'true', type: 'normal' }),
      ],
      ['ovulation', '/trackers/ovulation/history', () => ({ from: '15 Jan 2027', to: '19 Jan 2027', date: '3-1-2027' })],
      ['contraction', '/trackers/contraction/history', (i) => ({ start: at(i), end: at(i - 0.01), duration: 36 })],
      ['kick-tracker', '/trackers/kick/history', (i) => ({ date: at(i), duration: 1200 })],
    ];
    // Thirty entries for each of six trackers, 180 posts in all, so that every list outgrows the
    // screen.
    for (const [name, , entry] of histories)
      for (let i = 0; i < 30; i++) {
        const res = await page.request.post(`${CORE}/trackers?name=${name}`, {
          headers: { Authorization: String(user.token) },
          data: entry(i + 1),
        });
        expect(res.ok(), `${name} entry stored`).toBe(true);
      }
    await seedStorage(page, { onboarding_completed: 'true', _token: user.token, full_name: 'Meera' });
    for (const [name, path] of histories) {
      await page.goto(path);
      const list = on(page, 'rows');
      await expect(on(page, 'row').first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await accessible(page, `${name} history of 30 entries`);
      // Reached with Tab and scrolled with the keys, as a keyboard or switch user does.
      for (let i = 0; i < 10 && !(await list.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
      // The loop above gives up after ten Tabs, so a list that cannot take the focus fails here
      // with its name.
      await expect(list, `${name} list takes the keyboard focus`).toBeFocused();
      await page.keyboard.press('End');
      // scrollTop starts at 0 and rises only if the rows overflow the list and the End key reached
      // it. Polling allows for a scroll that is animated.
      await expect.poll(() => list.evaluate((el) => el.scrollTop), `${name} list scrolled from the keyboard`).toBeGreaterThan(0);
    }
  });
});
