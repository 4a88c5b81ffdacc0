/*
 * Runs one browser test per entry of a table, checking that two quick taps on a submitting control
 * have the effect of one. An entry's `prepare` brings the page to the filled-in form, the shared
 * loop double-taps the control, and `done` waits for the visible result. The loop then counts what
 * came of it: requests, stored entries or opened checkouts, as the entry asks. The order matters:
 * the backend baseline is read after `prepare` and before the tap, so requests recorded during
 * preparation are left out of the count.
 */
import { BrowserContext, Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import {
  Backend,
  CORE,
  DEMO,
  RecordedRequest,
  byTest,
  expect,
  fill,
  seedSignedIn,
  seedStorage,
  storage,
  test,
  waitForToast,
} from './support';
import { addPicture, choose, pickTime } from './form-helpers';
import { on, saved, shown } from './trackers-support';
import { doubleTap, LAKSHMI, checkouts, pendingReminders, allowNotifications, pickDay, openFromDashboard } from './double-tap-support';

/**
 * One control under test. The optional fields choose the proof: `sent` counts requests, `once`
 * counts a stored or scheduled result. The checkout limit is checked for every row, a missing
 * value counting as 0.
 */
interface Row {
  /**
   * Serves as the test title, so it must be unique: Playwright refuses two tests with the same
   * title in one group.
   */
  name: string;
  /** Brings the user to the control with everything it needs filled in. */
  prepare: (page: Page, backend: Backend, context: BrowserContext) => Promise<void>;
  /**
   * A function rather than a finished locator, because the table is built before any test has a
   * page.
   */
  control: (page: Page) => Locator;
  /** What the user sees once the one request went through. */
  done: (page: Page) => Promise<void>;
  /** The requests that must have been sent exactly once (none for a device-only save). */
  sent?: { path: string; method: string; match?: (r: RecordedRequest) => boolean };
  /** A further count that must be exactly one (a scheduled reminder, a started contraction). */
  once?: (page: Page, backend: Backend) => Promise<number>;
  /** At most this many checkouts may open (default: none). */
  checkouts?: number;
}

/**
 * Read while Playwright collects the tests; the functions inside run later, with the page of their
 * own test.
 */
const ROWS: Row[] = [
  {
    name: 'login',
    // The seeded flag makes the start address lead to the login screen instead of the welcome
    // screen.
    prepare: async (page) => {
      await seedStorage(page, { onboarding_completed: 'true' });
      await page.goto('/');
      await expect(page).toHaveURL(/\/account\/login$/);
      await fill(page, 'login-email', DEMO.email);
      await fill(page, 'login-password', DEMO.password);
    },
    control: (page) => byTest(page, 'login-submit'),
    done: async (page) => {
      await expect(page).toHaveURL(/\/content\/morning-affirmation$/);
    },
    sent: { path: '/user/auth/login', method: 'POST' },
  },
  {
    name: 'profile Update',
    prepare: async (page) => {
      await seedSignedIn(page);
      await page.goto('/account/profile');
      // Waits for the loaded name first, so the city is typed into a form that already holds the
      // user's data.
      await expect(byTest(page, 'profile-full_name').locator('input')).toHaveValue(DEMO.name);
      await fill(page, 'profile-city', 'Thrissur');
    },
    control: (page) => byTest(page, 'profile-update'),
    done: (page) => waitForToast(page, 'Profile updated'),
    // The push registration's own update (with its push id) is not the screen's.
    sent: { path: '/user/profile', method: 'PUT', match: (r) => !('push_token' in ((r.body as object) ?? {})) },
  },
  {
    name: 'note Save',
    prepare: async (page) => {
      await seedSignedIn(page);
      // Reached by way of the dashboard, because `done` expects the app to be back there after
      // saving.
      await openFromDashboard(page, '/notes/write');
      await expect(page.getByRole('heading', { name: 'New Note' })).toBeVisible();
      await byTest(page, 'note-field').fill('Kick count after dinner');
    },
    control: (page) => byTest(page, 'note-save'),
    done: async (page) => {
      await expect(page).toHaveURL(/\/dashboard$/);
    },
    sent: { path: '/notes', method: 'POST' },
  },
  {
    name: 'Set Reminder',
    prepare: async (page, _backend, context) => {
      // Granted before the app loads, so the permission is in place by the time the reminder is
      // scheduled.
      await allowNotifications(context);
      await seedSignedIn(page);
      await openFromDashboard(page, '/reminder');
      await expect(page.getByRole('heading', { name: 'Reminders' })).toBeVisible();
      await byTest(page, 'reminder-add').click();
      await expect(page.getByRole('heading', { name: 'Add Reminder' })).toBeVisible();
      await byTest(page, 'reminder-title').fill('Iron tablet');
      // Tomorrow, not today: 21:05 then lies ahead at whatever hour the test runs, while today's
      // 21:05 would be past for a run at 22:00.
      await pickDay(page, 'reminder-date', 'reminder-date-picker', 1);
      await pickTime(page, 'reminder-time', '21:05');
    },
    control: (page) => byTest(page, 'reminder-set'),
    done: async (page) => {
      await waitForToast(page, 'Reminder saved');
      await expect(page).toHaveURL(/\/reminder$/);
      // Ionic can keep an earlier screen hidden in the document, so rows that are not visible are
      // left out of the count.
      await expect(byTest(page, 'reminder-row').filter({ visible: true })).toHaveCount(1);
    },
    // Compares the stored list with the scheduled one. One kept and one scheduled gives 1; two of
    // both gives 2, and two kept with one scheduled gives -1, so either kind of duplicate fails
    // the check for exactly 1.
    once: async (page) => {
      // A missing entry is read as an empty list, which keeps `JSON.parse` from being handed
      // undefined.
      const kept = JSON.parse((await storage(page))['reminders'] ?? '[]') as unknown[];
      const scheduled = await pendingReminders(page);
      // One reminder scheduled, and kept once.
      return kept.length === scheduled.length ? scheduled.length : -1;
    },
  },
  {
    name: 'Ask Question',
    prepare: async (page) => {
      await seedSignedIn(page);
      await openFromDashboard(page, '/forum/ask-question');
      await choose(page, 'ask-category', 'Pregnancy');
      await fill(page, 'ask-description', 'Is it normal to feel breathless when climbing stairs at 30 weeks?');
    },
    control: (page) => byTest(page, 'ask-submit'),
    done: async (page) => {
      await expect(page.locator('ion-alert')).toContainText('Team NVLA');
      await expect(page.locator('ion-alert')).toHaveCount(1);
    },
    sent: { path: '/forum/question/ask', method: 'POST' },
  },
  {
    name: 'record Save',
    prepare: async (page) => {
      await seedSignedIn(page);
      await openFromDashboard(page, '/content/record/new?title=Ultrasound&type=2&folder=Second%20Trimister');
      // The title comes from the address, so its presence shows that the form has taken in the
      // query.
      await expect(byTest(page, 'new-record-title')).toHaveValue('Ultrasound');
      await pickDay(page, 'new-record-date', 'new-record-date-picker', 0);
      await addPicture(page, 'new-record-add-photo');
      await expect(byTest(page, 'new-record-photo')).toHaveJSProperty('complete', true);
      // Waits out any toast left from adding the picture, so that the one `done` looks for belongs
      // to the save.
      await expect(page.locator('ion-toast')).toHaveCount(0);
    },
    control: (page) => byTest(page, 'new-record-save'),
    done: async (page) => {
      await waitForToast(page, 'Saved');
      await expect(page).toHaveURL(/\/dashboard$/);
    },
    sent: { path: '/user/medical-records', method: 'POST' },
  },
  {
    name: 'tracker Submit',
    prepare: async (page) => {
      await seedSignedIn(page);
      await page.goto('/trackers/health/temperature');
      await expect(on(page, 'heading')).toHaveText('Body Temperature');
      await on(page, 'temperature').fill('98.6');
    },
    control: (page) => on(page, 'submit'),
    done: async (page) => {
      await expect(on(page, 'message')).toContainText('Normal. Your current temperature');
      // The overlay has to be gone before `once` reads the backend, so the count is taken after
      // the submission has ended.
      await expect(page.locator('ion-loading')).toHaveCount(0);
    },
    // Counts the readings the backend holds: a second tap that saved again would make this 2.
    once: async (_page, backend) => (await saved(backend, 'temperature')).length,
  },
  {
    name: 'contraction Start',
    prepare: async (page) => {
      await seedSignedIn(page);
      await page.goto('/trackers');
      await shown(page).locator('[data-test="card-Contraction"]').click();
      // This `start` leads to the calculate screen. The control under test is the `start` found
      // there, still untouched while the duration shows zero.
      await on(page, 'start').click();
      await expect(page).toHaveURL(/\/trackers\/contraction\/calculate$/);
      await expect(on(page, 'live-duration')).toHaveText('00:00:00');
    },
    control: (page) => on(page, 'start'),
    done: async (page) => {
      // The double tap starts one contraction: it runs, and is not stopped by the second tap.
      await expect(on(page, 'stop')).toBeVisible();
      // Lets the contraction run for a second, so there is some duration to record when it is
      // stopped.
      await page.waitForTimeout(1000);
      await on(page, 'stop').click();
      await expect(on(page, 'start')).toBeVisible();
      await expect(on(page, 'row')).toHaveCount(1);
    },
    // Read after `done` has stopped the contraction, so it counts what the whole start and stop
    // left at the backend.
    once: async (_page, backend) => (await saved(backend, 'contraction')).length,
  },
  {
    name: 'Book appointment',
    prepare: async (page) => {
      await seedSignedIn(page, { mobile: '9876543210' });
      await page.goto(`/doctor/book/${LAKSHMI}`);
      await expect(byTest(page, 'book-day')).toHaveCount(7);
      // `nth` counts from zero, so this is the second of the seven days. The overlay must go
      // before a slot is chosen.
      await byTest(page, 'book-day').nth(1).click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await byTest(page, 'book-slot').filter({ hasText: '10:00' }).click();
    },
    control: (page) => byTest(page, 'book-submit'),
    done: async (page) => {
      await expect(page.locator('ion-alert.dev-checkout')).toHaveCount(1);
    },
    sent: { path: '/doctor/appointments/book', method: 'POST' },
    checkouts: 1,
  },
  {
    name: 'home-care Pay',
    prepare: async (page) => {
      await seedSignedIn(page);
      await page.goto('/dashboard');
      await byTest(page, 'carelyn-card').click();
      await expect(page).toHaveURL(/\/carelyn-home$/);
      await byTest(page, 'carelyn-city').fill('kochi');
      await byTest(page, 'carelyn-packages').click();
      await expect(page).toHaveURL(/\/scopeofpractice$/);
      await byTest(page, 'scope-get-started').click();
      await expect(page).toHaveURL(/\/packagescheme$/);
      await page.locator('[data-test="package-Postnatal Healing Package"] [data-test="package-radio"]').click();
      await expect(page).toHaveURL(/\/agreement$/);
      await byTest(page, 'agreement-agree').click();
      await byTest(page, 'consent-agree').click();
      await expect(page).toHaveURL(/\/form$/);
      await byTest(page, 'form-firstName').fill('Asha');
      await byTest(page, 'form-lastName').fill('Nair');
      await byTest(page, 'form-fullAddress').fill('House 7, MG Road, Kochi');
      await byTest(page, 'form-email').fill('asha.nair@example.in');
      await byTest(page, 'form-contactNumber').fill('9876543210');
      await byTest(page, 'form-select-payment').click();
      // Ionic sets this class on a modal as it is shown; the payment choices are clicked only
      // after that.
      await page.waitForFunction(() => document.querySelector('ion-modal')?.classList.contains('show-modal'));
      await byTest(page, 'pay-full').click();
      await byTest(page, 'pay-proceed').click();
      // The double tap goes to screen coordinates, not to the element, so a modal still covering
      // the button would receive the taps instead.
      await expect(page.locator('ion-modal')).toHaveCount(0);
    },
    control: (page) => byTest(page, 'form-pay'),
    // This row has neither `sent` nor `once`: the single pay button here and the limit of one
    // checkout are its proof.
    done: async (page) => {
      await expect(page.locator('[data-test="checkout-pay"]')).toHaveCount(1);
    },
    checkouts: 1,
  },
];

test.describe('a double tap on a submitting control sends one request', () => {
  for (const row of ROWS) {
    test(row.name, async ({ page, backend, context }) => {
      const seen: string[] = [];
      await row.prepare(page, backend, context);
      // From here on: every request of the page, the stand-ins' record aside.
      page.on('request', (r) => {
        // Stored as method and path without the query, for example `POST /notes`, the same form
        // the check below builds from the row.
        if (r.url().startsWith(CORE) || r.url().includes(':8010')) seen.push(`${r.method()} ${new URL(r.url()).pathname}`);
      });
      // Preparation may already have sent the same kind of request. With 1 recorded here and 2
      // after the tap, `slice(1)` leaves the one the tap caused.
      const before = row.sent ? (await backend.requests({ path: row.sent.path, method: row.sent.method })).length : 0;
      await doubleTap(page, row.control(page));
      await row.done(page);
      // Long enough for a second request to have gone out, had one been started.
      await page.waitForTimeout(600);
      if (row.sent) {
        const { path, method, match } = row.sent;
        // The slice comes before the filter because `before` was counted without `match`;
        // filtering first would shift the positions and could cut off the wrong requests.
        const sent = (await backend.requests({ path, method })).slice(before).filter((r) => !match || match(r));
        expect(sent, `${method} ${path} sent once`).toHaveLength(1);
        // `seen` keeps no bodies, so a row that tells requests apart by their body can be checked
        // only against the backend's record.
        if (!match)
          expect(
            seen.filter((s) => s === `${method} ${path}`),
            'the page sent it once',
          ).toHaveLength(1);
      }
      if (row.once) expect(await row.once(page, backend)).toBe(1);
      // An upper limit, not an exact count: rows that expect a checkout prove its presence in
      // `done`.
      expect((await checkouts(page)).length).toBeLessThanOrEqual(row.checkouts ?? 0);
      await expectAccessible(page, `${row.name} done`);
    });
  }
});
