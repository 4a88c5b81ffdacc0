/*
 * Runs the contraction timer, the kick counter, the ovulation and due-date calculators and the
 * Kegel trainer through their whole course, from the intro to the result and, where there is one,
 * the history and its shared report. Time is the common thread: some tests wait in real time,
 * others install or fix the page's clock before the first load and move it themselves. Expected
 * times are formatted inside the page, so that they follow the browser's zone. The LMP helpers
 * build on turnLmpWheels, which leaves the sheet open for pickLmp or cancelLmp to close.
 */
import { Page } from '@playwright/test';

import { expect, seedSignedIn, storage, test, waitForToast } from './support';
import { MALAYALAM, accessible, catchShares, on, reportText, saved, shared, shown, squeeze } from './trackers-support';

/** "hh:mm" of an instant in the browser's zone, with its mark, as the lists show it. */
async function shownTime(page: Page, iso: string, seconds = false): Promise<string> {
  // Evaluated in the page because the browser's time zone can differ from that of the test
  // process.
  return page.evaluate(
    ([value, withSeconds]) => {
      const d = new Date(value as string);
      const p = (n: number) => String(n).padStart(2, '0');
      // The hour 0 falls back to 12: 00:05 gives "12:05 AM", 13:07 gives "01:07 PM".
      return `${p(d.getHours() % 12 || 12)}:${p(d.getMinutes())}${withSeconds ? ':' + p(d.getSeconds()) : ''} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
    },
    [iso, seconds] as const,
  );
}

/** The LMP sheet: open it, turn the three wheels (month, day, year) to a day. */
async function turnLmpWheels(page: Page, day: number, month: number, year: number): Promise<void> {
  // The listener is set before the tap, as the event could otherwise pass unseen. It fires when
  // the sheet has finished opening, and the wheels are touched only after that.
  const presented = page.evaluate(() => new Promise((r) => document.addEventListener('ionModalDidPresent', () => r(null), { once: true })));
  await on(page, 'lmp').click();
  await presented;
  const picker = page.locator('[data-test="lmp-picker"]');
  // Year first: the months and days offered follow the year (nothing after today).
  const monthName = new Date(Date.UTC(2020, month - 1, 1)).toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });
  for (const [column, value, text] of [
    ['year', year, String(year)],
    ['month', month, monthName],
    ['day', day, String(day)],
  ] as const) {
    const wheel = picker.locator(`ion-picker-column.${column}-column`);
    // The pattern is anchored at both ends, or day 5 would match 15 and 25 as well.
    await wheel.locator('ion-picker-column-option', { hasText: new RegExp(`^\\s*${text}\\s*$`) }).click();
    // Each wheel must have taken its value before the next one is turned, since the options of the
    // next may depend on it.
    await expect(wheel).toHaveJSProperty('value', value);
  }
}

/** Picks the LMP on the wheels and takes it with Done. */
async function pickLmp(page: Page, day: number, month: number, year: number): Promise<void> {
  await turnLmpWheels(page, day, month, year);
  await accessible(page, 'date wheels');
  // Waiting for the end of the closing movement keeps the caller's next tap from landing on the
  // sheet.
  const dismissed = page.evaluate(() => new Promise((r) => document.addEventListener('ionModalDidDismiss', () => r(null), { once: true })));
  await page.getByRole('button', { name: 'Done' }).click();
  await dismissed;
}

/** Turns the wheels to another day and leaves with Cancel: the field keeps its day. */
async function cancelLmp(page: Page, day: number, month: number, year: number): Promise<void> {
  // The text is taken before the sheet opens, so this works for an empty field ("Select Date") as
  // well as for one with a day.
  const before = await on(page, 'lmp').textContent();
  await turnLmpWheels(page, day, month, year);
  const dismissed = page.evaluate(() => new Promise((r) => document.addEventListener('ionModalDidDismiss', () => r(null), { once: true })));
  await page.getByRole('button', { name: 'Cancel' }).click();
  await dismissed;
  await expect(on(page, 'lmp')).toHaveText(before!.trim());
}

/** The LMP label keeps to one line, and the date button is named by its own text too. */
async function lmpFieldReads(page: Page, shownText: string): Promise<void> {
  const label = shown(page).locator('.lmp-label');
  // An inline box has one client rectangle per line, so a wrapped label would count 2. A
  // scrollWidth beyond clientWidth means text that spills over, with one pixel allowed for
  // rounding.
  const box = await label.evaluate((el) => ({ lines: el.getClientRects().length, fits: el.scrollWidth <= el.clientWidth + 1 }));
  expect(box).toEqual({ lines: 1, fits: true });
  await expect(on(page, 'lmp')).toHaveAccessibleName(new RegExp(`First Day of the Last Menstrual Period \\(LMP\\)\\s+${shownText}`));
}

test.describe('contraction timer', () => {
  test('a contraction runs on across leaving the screen and a reload, and is listed and reported', async ({ page, backend }) => {
    // The replacement for the share sheet is an init script, so it has to be added before the
    // first page is loaded.
    await catchShares(page);
    await seedSignedIn(page);
    await page.goto('/trackers');
    await shown(page).locator('[data-test="card-Contraction"]').click();
    await expect(on(page, 'heading')).toHaveText('Contraction');
    await accessible(page, 'contraction intro');
    // Two buttons answer to 'start': this one on the intro opens the timer, the one on the timer
    // begins the contraction.
    await on(page, 'start').click();
    await expect(page).toHaveURL(/\/trackers\/contraction\/calculate$/);
    await expect(on(page, 'live-duration')).toHaveText('00:00:00');
    await accessible(page, 'contraction timer');

    await on(page, 'start').click();
    // The stored start is the reference for all that follows: the live display, the posted entry
    // and the report must agree with it.
    const started = (await storage(page)).contraction_start;
    expect((await storage(page)).contraction_status).toBe('true');
    // Leave for the intro, and come back to a new timer screen.
    await on(page, 'back').click();
    await expect(page).toHaveURL(/\/trackers\/contraction$/);
    // This time passes with the timer screen closed, so a count that has moved on afterwards must
    // have been worked out from the stored start.
    await page.waitForTimeout(1200);
    await on(page, 'start').click();
    await expect(on(page, 'stop')).toBeVisible();
    await expect(on(page, 'live-duration')).not.toHaveText('00:00:00');
    await expect(on(page, 'live-start')).toHaveText(await shownTime(page, started, true));
    // And across a reload.
    await page.reload();
    await expect(on(page, 'stop')).toBeVisible();
    await page.waitForTimeout(1000);
    await on(page, 'stop').click();
    await expect(on(page, 'start')).toBeVisible();
    const rows = on(page, 'row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('--:--:--');
    const body = (await saved(backend, 'contraction'))[0];
    expect(body.start).toBe(started);
    // The two waits alone make 1.2 s + 1.0 s = 2.2 s, hence at least 2 whole seconds.
    expect(body.duration).toBeGreaterThanOrEqual(2);
    // The comparison covers names and order, so an added, missing or moved field fails.
    expect(Object.keys(body)).toEqual(['start', 'end', 'duration']);
    const kept = await storage(page);
    expect(kept.contraction_status).toBe('false');
    // The list kept on the phone is JSON text and holds the very entry that was posted.
    expect(JSON.parse(kept.contraction_data)).toEqual([body]);
    // Pads to two digits: a duration of 2 gives "02", one of 12 gives "12".
    await expect(rows.first()).toContainText(`0${body.duration}`.slice(-2));

    await on(page, 'history').click();
    await expect(shown(page).locator('h1')).toHaveText('Contraction History');
    await expect(on(page, 'row')).toHaveCount(1);
    await expect(on(page, 'row').first()).toContainText(await shownTime(page, body.start));
    await accessible(page, 'contraction history');
    await on(page, 'share').click();
    const text = await shared(page);
    expect(text).toMatch(/^Contraction History of /);
    const pdf = await reportText(text);
    // reportText strips all blanks from the PDF's text, so what is looked for must be squeezed in
    // the same way.
    expect(pdf).toContain(squeeze(`00:00:0${body.duration}`));
    expect(pdf).toContain(squeeze(await shownTime(page, body.start)));
  });

  test('a contraction whose Stop was forgotten hours ago is not resumed, and the timer says so', async ({ page, backend }) => {
    const started = new Date(Date.now() - 5 * 3_600_000).toISOString();
    // A running mark with a start five hours back is the state a forgotten Stop leaves in storage.
    await seedSignedIn(page, { contraction_status: 'true', contraction_start: started });
    await page.goto('/trackers/contraction/calculate');
    await waitForToast(page, 'A contraction started long ago was never stopped, so it was not kept. Tap Start to time a new one.');
    await expect(on(page, 'start')).toBeVisible();
    await expect(on(page, 'live-duration')).toHaveText('00:00:00');
    await expect(on(page, 'row')).toHaveCount(0);
    await accessible(page, 'contraction timer, forgotten start');
    const kept = await storage(page);
    expect(kept.contraction_status).toBe('false');
    // The stored start is removed as well, not just the mark, so a later visit has nothing to
    // resume.
    expect(kept.contraction_start).toBeUndefined();
    // No entry goes to the backend for the dropped contraction.
    expect(await saved(backend, 'contraction')).toEqual([]);
  });
});

test.describe('kick counter', () => {
  test('ten kicks within two hours are saved; a session that runs out says so, and the second time today says more', async ({
    page,
    backend,
  }) => {
    await catchShares(page);
    // The installed clock lets two-hour sessions run in moments. It is set before the first load
    // so that the app's timers use it.
    await page.clock.install({ time: new Date('2027-01-01T09:00:00-08:00') });
    await seedSignedIn(page);
    await page.goto('/trackers/kick');
    await expect(on(page, 'heading')).toHaveText('Kick Calculator');
    await expect(on(page, 'desc').locator('p.caption')).toHaveCount(4);
    await accessible(page, 'kick intro');
    await on(page, 'start').click();
    await expect(page).toHaveURL(/\/trackers\/kick\/calculate$/);
    await accessible(page, 'kick counter');

    await on(page, 'start').click();
    // Each kick comes 65 s after the one before, or after Start for the first. Ten of them make
    // 650 s, well inside two hours.
    for (let i = 0; i < 10; i++) {
      await page.clock.runFor(65_000);
      await on(page, 'kick').click();
    }
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('Congratulations!!');
    await expect(on(page, 'row')).toHaveCount(10);
    // A row shows the time since the previous kick, 65 s, and not the time since Start, which
    // would be 00:10:50 for the tenth.
    await expect(on(page, 'row').nth(9)).toContainText('00:01:05');
    await accessible(page, 'kick success');
    // A tap beside the dialog keeps it (and the session).
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await waitForToast(page, 'Saved successfully');
    // Start lies where the dialog stood, which takes no tap until it has gone.
    await expect(dialog).toHaveCount(0);
    const entry = (await saved(backend, 'kick-tracker'))[0];
    // The duration is in seconds, 10 × 65 = 650, and the date is an ISO instant in UTC, as its
    // closing Z shows.
    expect(entry).toEqual({ date: expect.stringMatching(/Z$/), duration: 650 });

    // Two hours pass with three kicks: the limit is checked against the clock.
    await on(page, 'start').click();
    // A new session begins with an empty list: the ten rows of the saved one are gone.
    await expect(on(page, 'row')).toHaveCount(0);
    for (let i = 0; i < 3; i++) await on(page, 'kick').click();
    // 7,200,000 ms are the full two hours. Three kicks are too few, so the session ends by its
    // limit.
    await page.clock.runFor(7_200_000);
    await expect(dialog).toContainText('Criteria Not Met');
    await expect(dialog).toContainText('Please wait for few hours and try again.');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(on(page, 'row')).toHaveCount(0);
    await expect(dialog).toHaveCount(0);
    await on(page, 'start').click();
    await page.clock.runFor(7_200_000);
    // The second session to run out on the same day gets other words. The clock stands a little
    // over four hours after 9:00, so the day has not changed.
    await expect(dialog).toContainText('in 2 attempts in a day');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    // Sessions that ran out are not sent: the one entry is still that of the ten kicks.
    expect(await saved(backend, 'kick-tracker')).toHaveLength(1);

    await on(page, 'history').click();
    await expect(shown(page).locator('h1')).toHaveText('Kick Calculator History');
    await expect(on(page, 'row')).toHaveCount(1);
    // 650 s are 10 minutes and 50 seconds.
    await expect(on(page, 'row').first()).toContainText('10:50');
    await accessible(page, 'kick history');
    await on(page, 'share').click();
    const text = await shared(page);
    // Two blanks stand between "Kick" and "History" in the shared text, and the pattern asks for
    // exactly that.
    expect(text).toMatch(/^Kick {2}History of /);
    const pdf = await reportText(text);
    expect(pdf).toContain(squeeze('Date Start time Duration Kicks'));
    // The row ends in the duration and the number of kicks; the posted entry carries no such
    // number, only date and duration.
    expect(pdf).toContain(squeeze(`${await shownTime(page, entry.date, true)} 10:50 10`));
  });

  test('the kick intro speaks Malayalam', async ({ page }) => {
    await seedSignedIn(page, { app_language: MALAYALAM });
    await page.goto('/trackers/kick');
    await expect(on(page, 'heading')).toHaveText('കിക്ക് കാൽക്കുലേറ്റർ');
    await expect(on(page, 'start')).toHaveText('ആരംഭിക്കുക');
    await accessible(page, 'kick intro, Malayalam');
    await page.goto('/trackers/contraction');
    await expect(on(page, 'heading')).toHaveText('കോൺട്രാക്ഷൻ ട്രാക്കർ');
    await accessible(page, 'contraction intro, Malayalam');
  });
});

// One zone lies behind UTC and one ahead of it, so a day that slips through a conversion to or
// from UTC would show in one of them.
for (const zone of ['America/Los_Angeles', 'Asia/Singapore']) {
  test.describe(`calculators in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('the ovulation window and the due date of a picked day are the same in every zone', async ({ page, backend }) => {
      await catchShares(page);
      // Noon UTC is 04:00 in Los Angeles and 20:00 in Singapore, so "today" is 10 January in both.
      await page.clock.setFixedTime(new Date('2027-01-10T12:00:00Z'));
      await seedSignedIn(page);
      await page.goto('/trackers/ovulation');
      await accessible(page, 'ovulation intro');
      await on(page, 'start').click();
      // The pattern matches any value, even an empty one: what counts is that the attribute is
      // there.
      await expect(on(page, 'calculate')).toHaveAttribute('disabled', /.*/);
      await accessible(page, 'ovulation calculator');
      // Cancelled once with no day chosen and again further down with one chosen, as the field
      // must keep either state.
      await cancelLmp(page, 5, 12, 2026);
      await expect(on(page, 'lmp')).toHaveText('Select Date');
      await expect(on(page, 'calculate')).toHaveAttribute('disabled', /.*/);
      await pickLmp(page, 5, 12, 2026);
      await expect(on(page, 'lmp')).toHaveText('Dec 05 2026');
      await lmpFieldReads(page, 'Dec 05 2026');
      await cancelLmp(page, 20, 11, 2026);
      await expect(on(page, 'lmp')).toHaveText('Dec 05 2026');
      // 46 is the first length above the upper bound of 45, so it is refused with a message.
      await on(page, 'cycle').fill('46');
      await on(page, 'calculate').click();
      await waitForToast(page, 'Length of cycles value should be between 22 to 45');
      await on(page, 'cycle').fill('28');
      await on(page, 'calculate').click();
      // For a cycle of 28 days the middle of the window is 14 days after 5 December, the 19th, and
      // it reaches two days to each side: the 17th to the 21st.
      await expect(on(page, 'result')).toHaveText('Estimated Ovulation 17 Dec 2026 to 21 Dec 2026');
      await accessible(page, 'ovulation result');
      await waitForToast(page, 'Trackers data saved');
      // A single entry shows that the refused length of 46 was not sent. The day is posted without
      // padding, as 5-12-2026.
      expect(await saved(backend, 'ovulation')).toEqual([{ from: '17 Dec 2026', to: '21 Dec 2026', date: '5-12-2026' }]);

      await on(page, 'history').click();
      await expect(on(page, 'row')).toHaveCount(1);
      await expect(on(page, 'row').first()).toHaveText(/5-12-2026\s*17 Dec 2026 to 21 Dec 2026/);
      await accessible(page, 'ovulation history');
      await on(page, 'share').click();
      expect(await reportText(await shared(page))).toContain(squeeze('Date From To 5-12-2026 17 Dec 2026 21 Dec 2026'));

      await page.goto('/trackers/due-date');
      await accessible(page, 'due-date intro');
      await on(page, 'start').click();
      await accessible(page, 'due-date calculator');
      await pickLmp(page, 5, 12, 2026);
      await cancelLmp(page, 1, 1, 2027);
      await lmpFieldReads(page, 'Dec 05 2026');
      await on(page, 'calculate').click();
      // Seven days and nine months after 5 December 2026. Counted from the fixed today, that
      // leaves 21 days of January, 212 from February to August and 12 of September: 245.
      await expect(on(page, 'due-date')).toHaveText('12-Sep-2027');
      await expect(shown(page).locator('.result-line').first()).toHaveText('Due Date: 12-Sep-2027');
      await accessible(page, 'due-date result');
      // 10 January to 12 September 2027.
      await expect(on(page, 'days-left')).toHaveText('245');
      // Reset takes away the result and the picked day together.
      await on(page, 'reset').click();
      await expect(on(page, 'due-date')).toHaveCount(0);
      await expect(on(page, 'lmp')).toHaveText('Select Date');
    });
  });
}

test.describe('Kegel', () => {
  test('the third-trimester card opens the information, whose Start opens a trainer that runs a full cycle and starts again', async ({
    page,
  }) => {
    // Installed before the first load so that the trainer's timers can be stopped and stepped
    // later on. Until pauseAt the clock runs by itself.
    await page.clock.install({ time: new Date('2027-01-01T09:00:00-08:00') });
    await seedSignedIn(page, { trimister: '3rd Trimester (6-9m)', app_language: MALAYALAM });
    await page.goto('/trackers');
    await shown(page).locator('[data-test="card-Kegel Trainer"]').click();
    await expect(page).toHaveURL(/\/trackers\/kegal\/info$/);
    await expect(on(page, 'section-text')).toContainText('കീഗൽ വ്യായാമങ്ങൾ');
    await accessible(page, 'Kegel information');
    for (const [segment, text] of [
      ['why', 'ആരോഗ്യ സംഘടനകൾ'],
      ['how', '5 സെക്കൻഡ്'],
      ['warnings', 'മൂത്രാശയ അണുബാധ'],
    ]) {
      await on(page, `segment-${segment}`).click();
      await expect(on(page, 'section-text')).toContainText(text);
      // Start is offered on the intro segment only, which is why the test returns there before
      // tapping it.
      await expect(on(page, 'start')).toHaveCount(0);
    }
    await accessible(page, 'Kegel warnings');
    await on(page, 'segment-intro').click();
    await on(page, 'start').click();
    await expect(page).toHaveURL(/\/trackers\/kegal$/);
    await expect(on(page, 'left')).toHaveText('60 seconds left');
    await accessible(page, 'Kegel trainer');

    // From here the clock moves only when the test moves it (axe needs a running clock, so it ran above).
    await page.clock.pauseAt(new Date('2027-01-01T09:30:00-08:00'));
    // What a second of the trainer changes is drawn on the frame after it: the clock moves on by that frame too.
    const runFor = (ms: number) => page.clock.runFor(ms + 20);
    // The trace from here: Squeeze at 1 s, Relax from 5 s, session 6 with nothing left at 60 s.
    // Six sessions in 60 s make 10 s each, half of it squeezing.
    await on(page, 'circle').click();
    await runFor(1000);
    await expect(on(page, 'phase')).toHaveText('Squeeze');
    await expect(on(page, 'phase-time')).toHaveText('1');
    await runFor(4000);
    await expect(on(page, 'phase')).toHaveText('Relax');
    // 1 + 4 + 55 makes the full 60 s. The extra 20 ms of each step add up to 60 ms, too little to
    // reach another second.
    await runFor(55_000);
    await expect(on(page, 'session')).toHaveText('Session 6');
    await expect(on(page, 'left')).toHaveText('0 seconds left');
    // One more second ends the run and puts the trainer back to its start.
    await runFor(1000);
    // The run is over: back to the start, and it plays again.
    await expect(on(page, 'circle')).toContainText('start to play');
    await expect(on(page, 'session')).toHaveText('Session 0');
    // The run can be started from this button as well as from the circle.
    await on(page, 'toggle').click();
    await runFor(1000);
    await expect(on(page, 'phase')).toHaveText('Squeeze');
    // The new run counts from 60 again: one second in, 59 are left.
    await expect(on(page, 'left')).toHaveText('59 seconds left');
    await on(page, 'back').click();
    await expect(page).toHaveURL(/\/trackers\/kegal\/info$/);
  });
});
