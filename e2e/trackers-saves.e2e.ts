/*
 * Checks that tracker entries are neither lost when a save fails nor stored twice when a save is
 * late or a button is tapped twice. Faults set on the backend refuse or delay a single POST, and
 * the tests then compare two counts: `saved` gives the requests that were sent, `stored` the
 * entries the backend holds for the user's token. Each test signs in a fresh user, so these
 * entries start from none. Where nothing more may be sent, a short fixed wait comes before the
 * count, since an absence cannot be polled for.
 */
import { expect, storage, test, waitForToast } from './support';
import { MALAYALAM, accessible, doubleTap, on, saved, seedFreshMother, shown, stored } from './trackers-support';

/**
 * The Malayalam run of the late-save test waits for this same English text.
 */
const NOT_SAVED = 'Your reading could not be saved. Please check your connection and tap Submit again.';
/**
 * Unlike the message above, this one asks for no new tap: the phone keeps the contraction and
 * sends it by itself.
 */
const KEPT =
  'This contraction could not be sent to your account. It is kept on this phone and will be sent again when you are back online.';

test.describe('contractions are never lost', () => {
  test('a contraction whose save fails is kept, sent on the next visit, and listed once', async ({ page, backend }) => {
    const token = await seedFreshMother(page, backend);
    await page.goto('/trackers/contraction/calculate');
    // Only the next POST is refused, so the save made by Stop fails and the later resend succeeds.
    await backend.fault({ path: '/trackers', method: 'POST', mode: 'http-error', httpStatus: 500, times: 1 });
    await on(page, 'start').click();
    await expect(on(page, 'stop')).toBeVisible();
    await accessible(page, 'contraction timer running');
    // Just over a second, so that the contraction lasts at least one whole second.
    await page.waitForTimeout(1100);
    await on(page, 'stop').click();
    await waitForToast(page, KEPT);
    // The contraction is listed on the timer although its save failed.
    await expect(on(page, 'row')).toHaveCount(1);
    // Read before leaving the screen, because the key is gone once the entry has been sent.
    const kept = JSON.parse((await storage(page))['contraction-pending']);
    expect(kept).toHaveLength(1);
    // The backend holds nothing yet, so the entry found later can only come from the resend.
    expect(await stored(token, 'contraction')).toEqual([]);
    await accessible(page, 'contraction kept');

    // The next visit of the timer sends it.
    await on(page, 'back').click();
    await page.goto('/trackers/contraction/calculate');
    await expect.poll(async () => (await storage(page))['contraction-pending']).toBeUndefined();
    expect(await stored(token, 'contraction')).toEqual(kept);
    await on(page, 'history').click();
    await expect(shown(page).locator('h1')).toHaveText('Contraction History');
    await expect(on(page, 'row')).toHaveCount(1);

    // Nothing is sent again after that, on a visit or at start-up.
    await page.reload();
    await page.goto('/trackers/contraction/calculate');
    await expect(on(page, 'row')).toHaveCount(1);
    // Gives an unwanted further send the time to reach the backend before the counts are taken.
    await page.waitForTimeout(500);
    // Two requests, the refused one and the resend, but one entry stored.
    expect(await saved(backend, 'contraction')).toHaveLength(2);
    expect(await stored(token, 'contraction')).toHaveLength(1);
  });

  test('a contraction kept while offline goes out at start-up, once', async ({ page, backend }) => {
    const entry = { start: '2027-01-01T08:00:00.000Z', end: '2027-01-01T08:01:00.000Z', duration: 60 };
    // Seeding the pending list before the first load puts the app in the state an offline
    // contraction leaves behind.
    const token = await seedFreshMother(page, backend, { 'contraction-pending': JSON.stringify([entry]) });
    await page.goto('/dashboard');
    // The timer has not been opened at this point, so the send comes from the start of the app.
    await expect.poll(() => stored(token, 'contraction'), { timeout: 15_000 }).toEqual([entry]);
    // Opening the timer is the other occasion for sending kept contractions, and it must not send
    // this one again.
    await page.goto('/trackers/contraction/calculate');
    await page.waitForTimeout(500);
    expect(await stored(token, 'contraction')).toEqual([entry]);
  });

  test('a double tap on Start starts one contraction and records no 0-second one; one on Stop starts none', async ({ page, backend }) => {
    const token = await seedFreshMother(page, backend);
    await page.goto('/trackers/contraction/calculate');
    await expect(on(page, 'start')).toBeVisible();
    await doubleTap(page, 'start');
    await expect(on(page, 'stop')).toBeVisible();
    // Had the second tap worked as Stop, a contraction of 0 seconds would be listed here.
    await expect(on(page, 'row')).toHaveCount(0);
    // Storage holds strings, so the running mark is the text 'true'.
    expect((await storage(page)).contraction_status).toBe('true');
    await page.waitForTimeout(1100);
    // A double tap on Stop ends it and starts no other.
    await doubleTap(page, 'stop');
    await expect(on(page, 'start')).toBeVisible();
    await expect(on(page, 'row')).toHaveCount(1);
    expect((await storage(page)).contraction_status).toBe('false');
    // The save may still be on its way, and the next line needs the first entry to exist.
    await expect.poll(() => stored(token, 'contraction')).toHaveLength(1);
    expect((await stored(token, 'contraction'))[0].duration).toBeGreaterThanOrEqual(1);
  });
});

test.describe('tracker saves are never doubled', () => {
  // The heading differs by language and shows that the seeded language took effect before the rest
  // is judged.
  for (const [language, extra, heading] of [
    ['English', {}, 'Body Temperature'],
    ['Malayalam', { app_language: MALAYALAM }, 'ടെമ്പറേച്ചർ'],
  ] as const) {
    test(`a save answered after the time-out: the history is asked first, and following the message stores it once (${language})`, async ({
      page,
      backend,
    }) => {
      // The page's clock is replaced before the app loads, so that the app's time-out runs on it
      // and can be reached without a real wait of 30 s.
      await page.clock.install();
      const token = await seedFreshMother(page, backend, extra);
      await page.goto('/trackers/health/temperature');
      await expect(on(page, 'heading')).toHaveText(heading);
      // The backend stores the reading only after the app has stopped waiting.
      await backend.fault({ path: '/trackers', method: 'POST', mode: 'delay', delayMs: 3000, times: 1 });
      await on(page, 'temperature').fill('98.6');
      // The wait is set up before the click, or a fast request could slip past it.
      const posted = page.waitForRequest((r) => r.url().includes('/trackers?name=temperature') && r.method() === 'POST');
      await on(page, 'submit').click();
      // The clock may move only once the request is out, so that the time-out being run down is
      // the one for this save.
      await posted;
      const asked = page.waitForRequest((r) => r.url().includes('/trackers?name=temperature') && r.method() === 'GET');
      // Thirty seconds of page time pass almost at once, while the backend's delay of 3 s is real
      // time. The history is therefore asked before the reading is in it, and the app reports it
      // as not saved.
      await page.clock.runFor(30_000);
      await asked;
      await waitForToast(page, NOT_SAVED);
      await expect(on(page, 'temperature')).toHaveValue('98.6');
      await expect(on(page, 'result')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await accessible(page, `temperature not saved, ${language}`);

      // The late save lands; she follows the message.
      await expect.poll(() => stored(token, 'temperature'), { timeout: 10_000 }).toHaveLength(1);
      await on(page, 'submit').click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.waitForTimeout(500);
      // Still one POST after the second Submit: the reading is already in the history, so it is
      // not sent again.
      expect(await saved(backend, 'temperature')).toHaveLength(1);
      expect(await stored(token, 'temperature')).toHaveLength(1);
      await on(page, 'history').click();
      await expect(on(page, 'row')).toHaveCount(1);
      await expect(on(page, 'row').first()).toContainText('98.6');
    });
  }

  for (const [language, extra] of [
    ['English', {}],
    ['Malayalam', { app_language: MALAYALAM }],
  ] as const) {
    test(`a double tap on Submit sends one request (${language})`, async ({ page, backend }) => {
      const token = await seedFreshMother(page, backend, extra);
      await page.goto('/trackers/health/blood-pressure');
      await on(page, 'systolic').fill('118');
      await on(page, 'diastolic').fill('76');
      await doubleTap(page, 'submit');
      await expect(on(page, 'result')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await accessible(page, `blood pressure result, ${language}`);
      await page.waitForTimeout(300);
      // Both counts matter: a second request shows in `saved` even if the backend kept only one
      // entry.
      expect(await saved(backend, 'blood-pressure')).toHaveLength(1);
      expect(await stored(token, 'blood-pressure')).toHaveLength(1);

      await page.goto('/trackers/health/temperature');
      await on(page, 'temperature').fill('98.2');
      await doubleTap(page, 'submit');
      await expect(on(page, 'result')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.waitForTimeout(300);
      expect(await saved(backend, 'temperature')).toHaveLength(1);
    });
  }

  test('a double tap on Calculate stores one ovulation window', async ({ page, backend }) => {
    const token = await seedFreshMother(page, backend);
    await page.goto('/trackers/ovulation/calculate');
    await on(page, 'lmp').click();
    await expect(page.locator('[data-test="lmp-picker"]')).toBeVisible();
    // Listening starts before Done is tapped, and the promise is awaited after it. The event comes
    // when the sheet has fully closed and no longer covers the fields.
    const dismissed = page.evaluate(
      () => new Promise((r) => document.addEventListener('ionModalDidDismiss', () => r(null), { once: true })),
    );
    await page.getByRole('button', { name: 'Done' }).click();
    await dismissed;
    // No wheel is turned, so Done takes the day the sheet opened with. Any day will do for this
    // test.
    await expect(on(page, 'lmp')).not.toHaveText('Select Date');
    await on(page, 'cycle').fill('28');
    await doubleTap(page, 'calculate');
    await waitForToast(page, 'Trackers data saved');
    await page.waitForTimeout(300);
    expect(await stored(token, 'ovulation')).toHaveLength(1);
  });
});
