/*
 * Takes readings through the temperature, blood pressure and blood sugar checks and on into their
 * histories. A value goes in through submit or submitSaved, the message, picture and value on
 * screen are compared, and saved then tells what reached the backend. Faults are set just before
 * the step that must fail, and the reading has to remain on screen afterwards. The history tests
 * use a newly created user, so the list holds just their own entries, and follow these through the
 * list, the local copy, a reload with failing requests and the PDF report.
 */
import { Page } from '@playwright/test';

import { CORE, DEMO, expect, seedSignedIn, seedStorage, storage, test, waitForToast } from './support';
import { MALAYALAM, accessible, catchShares, on, reportText, saved, shared, shown, shownDate, squeeze } from './trackers-support';

/**
 * Expected when the request itself fails. A reply that carries an error result shows that result's
 * text instead, as the blood pressure test checks.
 */
const NOT_SAVED = 'Your reading could not be saved. Please check your connection and tap Submit again.';

/**
 * Fills the fields in the order of the object's keys and returns right after the tap. Refused and
 * failing readings use it directly, since their tests wait for a toast; a reading that should be
 * stored goes through submitSaved.
 */
async function submit(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [id, value] of Object.entries(fields)) await on(page, id).fill(value);
  await on(page, 'submit').click();
}

/** Submits a reading that is saved, and waits until the save has ended and its overlay is gone. */
async function submitSaved(page: Page, fields: Record<string, string>): Promise<void> {
  // The wait is set up before the tap, because a quick reply could otherwise arrive before anyone
  // listens. The method is checked too, so that only the saving request ends the wait.
  const reply = page.waitForResponse((r) => r.url().includes('/trackers?name=') && r.request().method() === 'POST');
  await submit(page, fields);
  // A reply that never comes is not reported here; the caller's own checks on the screen and the
  // stored entries then fail with a clearer message.
  await reply.catch(() => undefined);
  // The overlay would still cover the form, and the next reading in a loop could not be tapped in.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('health trackers', () => {
  test('the trackers send a signed-out user to sign in', async ({ page }) => {
    await seedStorage(page, { onboarding_completed: 'true' });
    for (const path of ['/trackers', '/trackers/health/temperature', '/trackers/health/bp-history']) {
      await page.goto(path);
      await expect(page).toHaveURL(/\/account\/login$/);
    }
  });

  test('the hubs lead to the checks and back; the Kegel card shows in the third trimester only', async ({ page }) => {
    await seedSignedIn(page, { trimister: '3rd Trimester (6-9m)' });
    await page.goto('/trackers');
    const cards = shown(page).locator('.card');
    await expect(cards).toHaveText([
      'Blood Pressure',
      'Temperature',
      'Blood Sugar',
      'Contraction',
      'Growth',
      'Kick Calculator',
      'Kegel Trainer',
    ]);
    await accessible(page, 'tracker hub');
    await on(page, 'card-Temperature').click();
    await expect(page).toHaveURL(/\/trackers\/health\/temperature$/);
    await on(page, 'back').click();
    await expect(page).toHaveURL(/\/trackers$/);

    // The value is changed in place because seedStorage writes only once per tab: a second seed
    // would find the __seeded mark and do nothing. For the same reason the next goto does not
    // bring the third trimester back.
    await page.evaluate(() => localStorage.setItem('trimister', '2nd Trimester (3-6m)'));
    await page.goto('/trackers/health');
    await expect(shown(page).locator('.hub-heading')).toHaveText('Check your Health');
    await expect(shown(page).locator('.card')).toHaveText(['Blood Pressure', 'Temperature', 'Blood Sugar']);
    await accessible(page, 'health-check hub');
    await page.goto('/trackers');
    // The seven cards of the third trimester less the Kegel Trainer.
    await expect(shown(page).locator('.card')).toHaveCount(6);
  });

  test('temperature: each band shows its message and picture and is saved; out of range and a failed save lose nothing', async ({
    page,
    backend,
  }) => {
    await seedSignedIn(page);
    await page.goto('/trackers/health/temperature');
    await expect(on(page, 'heading')).toHaveText('Body Temperature');
    // The pattern also matches an empty value, so this asks only that the attribute is present.
    await expect(on(page, 'submit')).toHaveAttribute('disabled', /.*/);
    await accessible(page, 'temperature check');

    // The columns are the typed value, the picture's file name, a piece of the message and the
    // stored result. Picture and result are separate: 100.45 shows low.svg but is stored as
    // 'Fever'. The values 100.4 and 100.45 lie on either side of the edge between low grade fever
    // and fever.
    const bands: [string, string, string, string][] = [
      ['95', 'critical', 'Hypothermia. Oh no!!', 'critical'],
      ['98.6', 'normal', 'Normal. Your current temperature', 'Normal'],
      ['100.4', 'high', 'Low grade fever.', 'High'],
      ['100.45', 'low', 'Fever!...Please consult', 'Fever'],
      ['103', 'critical', 'High fever!..', 'High Fever'],
    ];
    for (const [value, status, message, result] of bands) {
      await submitSaved(page, { temperature: value });
      await expect(on(page, 'message')).toContainText(message);
      await expect(on(page, 'status-picture')).toHaveAttribute('src', `assets/imgs/trackers/${status}.svg`);
      await expect(on(page, 'value')).toHaveText(`${Number(value)}° F`);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The last entry is polled because the screen shows the message whether or not the save has
      // reached the backend. The value must be stored as a number, so '98.6' is expected as 98.6.
      await expect.poll(async () => (await saved(backend, 'temperature')).at(-1)).toMatchObject({ value: Number(value), result });
      // The stored date has to be a full UTC time with milliseconds, whatever the browser's zone;
      // the histories turn it into local text later.
      expect((await saved(backend, 'temperature')).at(-1).date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    }
    await accessible(page, 'temperature result');

    // Just above the upper limit of 105. The earlier result must vanish, so that it cannot be
    // taken for the refused value, while the typed text stays for correction.
    await submit(page, { temperature: '105.1' });
    await waitForToast(page, 'The value should be between 90 to 105');
    await expect(on(page, 'result')).toHaveCount(0);
    await expect(on(page, 'temperature')).toHaveValue('105.1');
    // Still one entry for each band, so the refused value was not sent.
    expect(await saved(backend, 'temperature')).toHaveLength(bands.length);

    await backend.fault({ path: '/trackers', method: 'POST', mode: 'http-error', httpStatus: 500 });
    await submit(page, { temperature: '99' });
    await waitForToast(page, NOT_SAVED);
    // The reading is judged even though it could not be stored: 99 still gets its message, and the
    // field keeps it for another tap on Submit.
    await expect(on(page, 'message')).toContainText('Normal.');
    await expect(on(page, 'temperature')).toHaveValue('99');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The retry goes through.
    await on(page, 'submit').click();
    // Five bands, the failed attempt and its retry make 7, so the count includes the request that
    // was answered with an error.
    await expect.poll(async () => (await saved(backend, 'temperature')).length).toBe(bands.length + 2);

    await on(page, 'reset').click();
    await expect(on(page, 'result')).toHaveCount(0);
    await expect(on(page, 'temperature')).toHaveValue('');
  });

  test('the checks speak Malayalam where it is the chosen language', async ({ page }) => {
    await seedSignedIn(page, { app_language: MALAYALAM });
    await page.goto('/trackers/health/temperature');
    await expect(on(page, 'heading')).toHaveText('ടെമ്പറേച്ചർ');
    await submitSaved(page, { temperature: '98' });
    await expect(on(page, 'message')).toHaveText('സാധാരണം. നിങ്ങളുടെ ഇപ്പോഴത്തെ ശരീര താപനില സാധാരണ പരിധിക്കുള്ളിലാണ്.');
    // The field's label stays English while the heading and message change, so this line must not
    // be translated along with them.
    await expect(page.getByText('Enter your Temperature')).toBeVisible();
    await accessible(page, 'temperature check, Malayalam');
    await page.goto('/trackers/health/blood-pressure');
    await expect(on(page, 'heading')).toHaveText('രക്തസമ്മർദ്ദം:');
    await submitSaved(page, { systolic: '118', diastolic: '76' });
    await expect(on(page, 'message')).toContainText('സന്തോഷവാർത്ത');
    await accessible(page, 'blood pressure check, Malayalam');
    await page.goto('/trackers/health/blood-sugar');
    await expect(on(page, 'heading')).toHaveText('ബ്ലഡ് ഷുഗർ');
    await submitSaved(page, { sugar: '150' });
    await expect(on(page, 'message')).toContainText('കൂടുതലാണ്');
    await accessible(page, 'blood sugar check, Malayalam');
  });

  test('blood pressure: the bands, the refused readings and a failed save', async ({ page, backend }) => {
    await seedSignedIn(page);
    await page.goto('/trackers/health/blood-pressure');
    await expect(on(page, 'heading')).toHaveText('Blood Pressure');
    await accessible(page, 'blood pressure check');

    // The columns are systolic, diastolic, picture, a piece of the message and the stored result.
    // One of the two values can decide the band: 118 is normal, but with 85 the pair is stored as
    // 'High'. Both hypertension stages are stored as 'High' too, and only picture and message tell
    // them apart.
    const bands: [string, string, string, string, string][] = [
      ['120', '80', 'normal', 'Good news. Your blood pressure value is within', 'Normal'],
      ['118', '85', 'high', 'Hmmm-Your systolic value is within normal limits', 'High'],
      ['125', '95', 'low', 'Stage 2 hypertension', 'High'],
      ['135', '85', 'high', 'Stage 1 hypertension', 'High'],
      ['165', '100', 'critical', 'Oh No- Your blood pressure level is at dangerous levels', 'critical'],
      ['95', '75', 'critical', 'Ouch!! Your blood pressure level is lower', 'Low'],
    ];
    for (const [sys, dia, status, message, result] of bands) {
      await submitSaved(page, { systolic: sys, diastolic: dia });
      await expect(on(page, 'message')).toContainText(message);
      await expect(on(page, 'status-picture')).toHaveAttribute('src', `assets/imgs/trackers/${status}.svg`);
      await expect(on(page, 'value')).toHaveText(`${sys} / ${dia}`);
      // The screen shows the pair as typed, while the stored entry must hold two numbers.
      await expect
        .poll(async () => (await saved(backend, 'blood-pressure')).at(-1))
        .toMatchObject({ systolic: Number(sys), diastolic: Number(dia), result });
    }
    await accessible(page, 'blood pressure result');

    // Taken before the refused readings, so that the comparison below proves neither of them was
    // sent.
    const count = (await saved(backend, 'blood-pressure')).length;
    // The pair is refused although 120 is the larger number, so this case covers more than a
    // simple reversed pair such as 80 over 120 would.
    await submit(page, { systolic: '120', diastolic: '115' });
    await waitForToast(page, 'Systolic value should be greater than diastolic value');
    await expect(on(page, 'result')).toHaveCount(0);
    await submit(page, { systolic: '350', diastolic: '80' });
    await waitForToast(page, 'Please enter a systolic value between 40 and 300');
    await expect(on(page, 'systolic')).toHaveValue('350');
    expect(await saved(backend, 'blood-pressure')).toHaveLength(count);

    // Unlike a failed request, this fault sends a reply with an error code and a text of its own,
    // and the toast must show that text.
    await backend.fault({ path: '/trackers', method: 'POST', mode: 'status', code: 500, result: 'Could not store' });
    await submit(page, { systolic: '120', diastolic: '80' });
    await waitForToast(page, 'Could not store');
    await expect(on(page, 'value')).toHaveText('120 / 80');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('blood sugar: the range follows the type and the meal; an impossible value is refused', async ({ page, backend }) => {
    await seedSignedIn(page);
    await page.goto('/trackers/health/blood-sugar');
    await accessible(page, 'blood sugar check');

    // Nothing has been chosen yet, so this reading uses the starting choices; the stored list
    // below shows them as fasting 'true' and type 'normal'.
    await submitSaved(page, { sugar: '95.5' });
    await expect(on(page, 'range-line')).toHaveText('Normal blood Sugar range usually between 70 - 100mg/dL');
    await expect(on(page, 'message')).toContainText('Good news.');
    await expect(on(page, 'status-picture')).toHaveAttribute('src', 'assets/imgs/trackers/normal.svg');
    await expect(on(page, 'value')).toHaveText('95.5');

    await on(page, 'diabetes').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await accessible(page, 'diabetes type choice');
    await alert.getByText('Gestational Diabetes').click();
    await alert.getByRole('button', { name: 'Okay' }).click();
    // The form can be used again only once the alert has left the page.
    await expect(alert).toHaveCount(0);
    await on(page, 'after-meal').check();
    // One above the upper end of 120 for this type after a meal, so it must count as high. The 60
    // that follows lies under the lower end of 80.
    await submitSaved(page, { sugar: '121' });
    await expect(on(page, 'range-line')).toHaveText('Normal blood Sugar range usually between 80 - 120mg/dL');
    await expect(on(page, 'status-picture')).toHaveAttribute('src', 'assets/imgs/trackers/high.svg');
    await submitSaved(page, { sugar: '60' });
    await expect(on(page, 'message')).toContainText('Your levels are below the normal range.');
    // The whole list is compared, which checks order and count together. Note the types: value is
    // a number, while fasting is the text 'true' or 'false'.
    await expect
      .poll(async () => (await saved(backend, 'blood-sugar')).map((e) => [e.value, e.result, e.fasting, e.type]))
      .toEqual([
        [95.5, 'normal', 'true', 'normal'],
        [121, 'high', 'false', 'gestational'],
        [60, 'low', 'false', 'gestational'],
      ]);

    await submit(page, { sugar: '5' });
    await waitForToast(page, 'Please enter a blood sugar value between 10 and 800 mg/dL');
    await expect(on(page, 'result')).toHaveCount(0);
    await expect(on(page, 'sugar')).toHaveValue('5');
    expect(await saved(backend, 'blood-sugar')).toHaveLength(3);

    await on(page, 'reset').click();
    await expect(on(page, 'sugar')).toHaveValue('');
    // Reset empties the value only; the choice of meal is kept for the next reading.
    await expect(on(page, 'after-meal')).toBeChecked();
  });

  // One entry for each history, with the texts exactly as the app writes them, including their
  // spelling and the double space in one shareText. The readings are listed in the order they are
  // entered, so the second is the newest. row gives the text of a list row and report that of a
  // PDF row.
  const histories = [
    {
      name: 'blood pressure',
      check: '/trackers/health/blood-pressure',
      path: '/trackers/health/bp-history',
      key: 'bp-history',
      heading: 'Blood Pressure History',
      readings: [
        { systolic: '112', diastolic: '72' },
        { systolic: '131', diastolic: '84' },
      ],
      row: (r: Record<string, string>) => `${r.systolic} / ${r.diastolic}`,
      // The PDF text is compared without spaces, so neighbouring cells run together: 112 and 72
      // become '11272'.
      report: (r: Record<string, string>) => `${r.systolic}${r.diastolic}`,
      title: 'Blood Pressure tracker history of',
      shareText: `Blood Pressure History of ${DEMO.name} `,
    },
    {
      name: 'temperature',
      check: '/trackers/health/temperature',
      path: '/trackers/health/temp-history',
      key: 'temp-history',
      heading: 'Temparature History',
      readings: [{ temperature: '98.2' }, { temperature: '101.3' }],
      row: (r: Record<string, string>) => r.temperature,
      report: (r: Record<string, string>) => r.temperature,
      title: 'Temparature tracker history of',
      shareText: `Temparature  History of ${DEMO.name} `,
    },
    {
      name: 'blood sugar',
      check: '/trackers/health/blood-sugar',
      path: '/trackers/health/sugar-history',
      key: 'sugar-history',
      heading: 'Blood Sugar History',
      readings: [{ sugar: '88' }, { sugar: '143' }],
      row: (r: Record<string, string>) => r.sugar,
      // The cells before the value hold the meal and the type, both left at their starting
      // choices, so 88 is looked up as 'Fastingnormal88'.
      report: (r: Record<string, string>) => `Fastingnormal${r.sugar}`,
      title: 'Blood Sugar tracker history of',
      shareText: `Blood Sugar History of ${DEMO.name} `,
    },
  ];

  for (const h of histories) {
    test(`${h.name} history: newest first, kept through an offline reload, shared as a PDF report`, async ({ page, backend }) => {
      // A fresh mother, so that only the readings of this test are listed.
      const user = await backend.control('user', { email: `h${Date.now()}@nurture.app`, password: 'secret12', name: DEMO.name });
      await catchShares(page);
      await seedStorage(page, {
        onboarding_completed: 'true',
        _token: user.token,
        full_name: DEMO.name,
      });
      await page.goto(h.check);
      for (const r of h.readings) {
        await submitSaved(page, r);
        await expect(on(page, 'result')).toBeVisible();
        await expect(page.locator('ion-loading')).toHaveCount(0);
      }
      await on(page, 'history').click();
      await expect(page).toHaveURL(new RegExp(h.path + '$'));
      await expect(shown(page).locator('h1')).toHaveText(h.heading);
      const rows = on(page, 'row');
      await expect(rows).toHaveCount(2);
      // Newest first.
      await expect(rows.nth(0)).toContainText(h.row(h.readings[1]));
      await expect(rows.nth(1)).toContainText(h.row(h.readings[0]));
      // The requests are used in the order they were sent, so posted[1] belongs to the newest
      // reading, which the list shows first.
      const posted = (await backend.requests({ path: '/trackers', method: 'POST' })).map((r) => r.body as { date: string });
      await expect(rows.nth(0)).toContainText(await shownDate(page, posted[1].date));
      await accessible(page, `${h.name} history`);
      // This local copy is what the reload below depends on once the history request fails.
      expect(JSON.parse((await storage(page))[h.key])).toHaveLength(2);

      // Offline: the copy shows, and a failed request does not wipe it, and says it could not load.
      await backend.fault({ path: '/trackers', method: 'GET', mode: 'network', times: 0 });
      // A reload drops what the page held in memory but keeps local storage, so the two rows can
      // only come from the copy.
      await page.reload();
      await expect(rows).toHaveCount(2);
      await expect(rows.nth(0)).toContainText(h.row(h.readings[1]));
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await waitForToast(page, 'The history could not be loaded. Please check your connection.');
      await accessible(page, `${h.name} history, not loaded`);
      // The fault is lifted by a direct call, because Backend has no method for removing one.
      await page.request.delete(`${CORE}/__control/fault`);

      await on(page, 'share').click();
      const text = await shared(page);
      expect(text.startsWith(h.shareText)).toBe(true);
      const pdf = await reportText(text);
      expect(pdf).toContain(squeeze(h.title + DEMO.name));
      const first = squeeze(await shownDate(page, posted[1].date));
      const second = squeeze(await shownDate(page, posted[0].date));
      expect(pdf).toContain(first);
      // The first place of the newer reading must come before the last place of the older one,
      // which proves the order even if a text occurs more than once.
      expect(pdf.indexOf(squeeze(h.report(h.readings[1])))).toBeLessThan(pdf.lastIndexOf(squeeze(h.report(h.readings[0]))));
      // Two quick readings may show the same date text. It then occurs twice, and its first place
      // still lies before its last, so the check holds.
      expect(pdf.indexOf(first)).toBeLessThan(pdf.lastIndexOf(second));
      // Never the raw stored time.
      expect(pdf).not.toContain(posted[0].date.slice(0, 10));
    });
  }

  test('a history with no entries says so, and still shares its header row', async ({ page, backend }) => {
    const user = await backend.control('user', { email: `e${Date.now()}@nurture.app`, password: 'secret12', name: 'Meera' });
    await catchShares(page);
    // The stored history is valid JSON but not a list, so parsing succeeds and the app has to
    // notice the wrong shape by itself.
    await seedStorage(page, { onboarding_completed: 'true', _token: user.token, full_name: 'Meera', 'bp-history': '{"not":"a list"}' });
    await page.goto('/trackers/health/bp-history');
    await expect(on(page, 'empty')).toHaveText('No history found');
    await on(page, 'share').click();
    const pdf = await reportText(await shared(page));
    // Equality rather than toContain: the report holds the title and the column names, and no row
    // after them.
    expect(pdf).toBe(squeeze('Blood Pressure tracker history of Meera Date Systolic Diastolic Result'));
    // The unusable copy must be replaced by an empty list. The write need not be finished when the
    // report is, hence the polling.
    await expect.poll(async () => (await storage(page))['bp-history']).toBe('[]');
  });
});
