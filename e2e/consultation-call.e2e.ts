/*
 * Follows a booked consultation from the bookings list into the video call and through the ways it
 * can end or fail to start. The backend sets up a running booking, plays the expert on the video
 * service, and logs the end signals it receives; a hook on the page's `window` reports the state
 * of the camera and microphone. The call tests build on each other's helpers in a fixed order:
 * `joinCall` returns the session id, which `expertJoins` uses to bring in the other side and
 * `endedCleanly` uses to check the shutdown.
 */
import { Page } from '@playwright/test';

import { findChromium } from '../scripts/find-chromium.mjs';
import { expectAccessible } from './axe';
import { Backend, byTest, expect, seedSignedIn, test, waitForToast } from './support';

// The browser's own fake camera and microphone, granted without asking, for the calls of this file only.
test.use({
  launchOptions: {
    executablePath: findChromium()!,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

const video = (page: Page) => page.evaluate(() => (window as any).appDev.video());
/**
 * Keeps just the arguments of each signal, so `[[session]]` stands for exactly one signal with the
 * session id as its single argument.
 */
const endSignals = async (backend: Backend) =>
  (await backend.get('chat/received', { event: 'doctor_session_end' })).map((r: any) => r.args);

async function openBookings(page: Page): Promise<void> {
  // Goes through the menu, as a user would, which also loads the list afresh and shows bookings
  // set up just before.
  await page.goto('/dashboard');
  await byTest(page, 'menu-button').click();
  await page.locator('[data-test="menu-entry"]', { hasText: 'Tele-Consult' }).click();
  await expect(page).toHaveURL(/\/doctor\/appointment$/);
  await expect(page.getByRole('heading', { name: 'Tele-Consult' })).toBeVisible();
}

/** Opens the action sheet of the running booking and taps one of its buttons. */
async function sheetAction(page: Page, button: string): Promise<void> {
  // A sheet still closing from an earlier action must be gone first, or the tap could land on the
  // old one.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  // Just the running booking is drawn as a `button`. The other rows share the `data-test` value
  // but are not matched, so the click finds a single element.
  await page.locator('button[data-test="booking-row"]').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Appointments');
  await sheet.getByRole('button', { name: button }).click();
}

/** A running, paid booking; its call opened from the list and joined on the video service. */
async function joinCall(page: Page, backend: Backend): Promise<string> {
  // Set before the list is opened, so that the list already contains the running booking.
  await backend.control('consultation', { startedMinutesAgo: 2 });
  await openBookings(page);
  await sheetAction(page, 'Call Expert');
  await expect(page).toHaveURL(/\/communication\/call\?appointment=[0-9a-f]{24}&doctor=Lakshmi%20Varma&endTime=/);
  await expect(byTest(page, 'call-head')).toHaveText('Connecting to Lakshmi Varma');
  // The heading appears before the connection stands, so the backend is polled until it counts one
  // connected participant.
  await expect.poll(async () => (await backend.get('video')).filter((v: any) => v.connected).length).toBe(1);
  const [{ session }] = await backend.get('video');
  // The camera must be live here, or "stopped" in `endedCleanly` would prove nothing.
  await expect.poll(async () => (await video(page)).camera).toBe('live');
  return session;
}

async function expertJoins(page: Page, backend: Backend, session: string): Promise<void> {
  await backend.control('video', { session, action: 'join' });
  await expect(byTest(page, 'call-head')).toHaveText('Connected to Lakshmi Varma');
  // The booking began two minutes earlier, so a quarter-hour slot has about 13:00 left. The
  // pattern takes 10:00 to 13:59, which leaves room for a slow run.
  await expect(byTest(page, 'call-timer')).toHaveText(/^1[0-3]:[0-5]\d$/);
}

/** The call has ended cleanly: camera stopped and exactly one end signal carrying the session id. */
async function endedCleanly(page: Page, backend: Backend, session: string): Promise<void> {
  // The camera must be released even though the app has already moved to another screen.
  await expect.poll(async () => (await video(page)).camera).toBe('stopped');
  await expect.poll(() => endSignals(backend)).toEqual([[session]]);
  // The poll above passes at the first signal. This pause lets a second one arrive, for example
  // from both the button and the screen's teardown, before the count is checked again.
  await page.waitForTimeout(1500);
  expect(await endSignals(backend)).toEqual([[session]]);
  const [entry] = await backend.get('video');
  // Leaving the video session must happen once as well, not once for each path that ends the call.
  expect(entry.disconnects).toBe(1);
}

test.describe('consultations list', () => {
  test.beforeEach(async ({ page }) => seedSignedIn(page));

  test('lists the bookings newest first with their labels and cancels the running one', async ({ page, backend }) => {
    await backend.control('consultation', { startedMinutesAgo: 3 });
    await openBookings(page);
    await expect(byTest(page, 'booking-row')).toHaveCount(3);
    // Tomorrow's booking, the running one, the one three weeks ago.
    const rows = byTest(page, 'booking-row');
    await expect(rows.nth(0)).toContainText('Dr Lakshmi Varma');
    await expect(rows.nth(0).locator('[data-test="booking-label"]')).toHaveText(['Approved']);
    // The running booking carries no label until it is cancelled further down.
    await expect(rows.nth(1).locator('[data-test="booking-label"]')).toHaveCount(0);
    await expect(rows.nth(2).locator('[data-test="booking-label"]')).toHaveText(['Completed', 'Approved']);
    // A past booking is muted, but "Completed" keeps its green.
    await expect(rows.nth(2).locator('[data-test="booking-label"]', { hasText: 'Completed' })).toHaveCSS('color', 'rgb(30, 123, 52)');
    // Matches a time such as "05-Mar-2024 02:30 PM".
    await expect(rows.nth(1).locator('[data-test="booking-time"]')).toHaveText(/^\d{2}-[A-Z][a-z]{2}-\d{4} \d{2}:\d{2} [AP]M$/);
    await expectAccessible(page, 'bookings list');

    await page.locator('button[data-test="booking-row"]').click();
    await expect(page.locator('ion-action-sheet')).toContainText('Appointments');
    await expectAccessible(page, 'booking actions');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel Appointment' }).click();
    // The label changes in place, without the list being opened again.
    await expect(rows.nth(1).locator('[data-test="booking-label"]')).toHaveText(['Cancelled']);
    const [cancel] = await backend.requests({ method: 'PUT' });
    expect(cancel.body).toEqual({});

    // A cancelled booking still opens its sheet; both actions are then answered with a toast, and
    // the page stays on the list.
    await sheetAction(page, 'Cancel Appointment');
    await waitForToast(page, 'Appointment already cancelled');
    await sheetAction(page, 'Call Expert');
    await waitForToast(page, 'Sorry, your appointment is cancelled');
    await expect(page).toHaveURL(/\/doctor\/appointment$/);
  });

  test('"Call Expert" on an unpaid booking says why and opens nothing; the backend refuses its session too', async ({ page, backend }) => {
    const booking = await backend.control('consultation', { startedMinutesAgo: 1, status: 'pending' });
    await openBookings(page);
    // The labels are read across all rows: "Approved" from tomorrow's booking, nothing from the
    // unpaid one, then the two of the past booking.
    await expect(byTest(page, 'booking-label')).toHaveText(['Approved', 'Completed', 'Approved']);
    await sheetAction(page, 'Call Expert');
    await waitForToast(page, 'This appointment is not paid yet. Please book and pay for a slot to talk with the expert');
    await expect(page).toHaveURL(/\/doctor\/appointment$/);
    // The app itself stops the call, without asking the backend to start it.
    expect(await backend.requests({ path: `/doctor/appointments/${booking._id}/start` })).toEqual([]);
    const token = await page.evaluate(() => localStorage.getItem('_token'));
    // Asks the backend directly with the page's own token, since the screen never sends this
    // request. Status 402 means "Payment Required".
    const start = await page.request.get(`http://localhost:3100/doctor/appointments/${booking._id}/start`, {
      headers: { Authorization: token! },
    });
    expect(start.status()).toBe(402);
  });
});

test.describe('video consultation', () => {
  test.beforeEach(async ({ page }) => seedSignedIn(page));

  test("joins, shows the expert and the countdown, and ends on the expert's end signal", async ({ page, backend }) => {
    const session = await joinCall(page, backend);
    await expertJoins(page, backend, session);
    const first = await byTest(page, 'call-timer').innerText();
    // The timer has to move on from the value just read, which shows that it is counting and not
    // merely drawn.
    await expect(byTest(page, 'call-timer')).not.toHaveText(first);
    expect((await video(page)).settings).toEqual({
      publishAudio: true,
      publishVideo: true,
      showControls: true,
      audioBitrate: 8000,
      resolution: '640x480',
      maxResolution: { width: 480, height: 640 },
    });
    await byTest(page, 'call-mic').click();
    await expect(byTest(page, 'call-mic')).toHaveAttribute('aria-label', 'Microphone off');
    // Checks the stream itself, because a changed label alone would not mean that the microphone
    // is off.
    expect((await video(page)).audio).toBe(false);
    await expectAccessible(page, 'video call');

    const { sentTo } = await backend.control('video', { session, action: 'end' });
    // The page is the one participant the signal can reach.
    expect(sentTo).toBe(1);
    await expect(page).toHaveURL(/\/dashboard$/);
    await endedCleanly(page, backend, session);
  });

  test('the end button ends the call', async ({ page, backend }) => {
    const session = await joinCall(page, backend);
    await expertJoins(page, backend, session);
    await byTest(page, 'call-end').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await endedCleanly(page, backend, session);
  });

  test('the back button ends the call', async ({ page, backend }) => {
    const session = await joinCall(page, backend);
    await expertJoins(page, backend, session);
    // Going back leads to the bookings, while the end button leads to the dashboard; the shutdown
    // has to be the same for both.
    await page.evaluate(() => (window as any).appDev.back());
    await expect(page).toHaveURL(/\/doctor\/appointment$/);
    await endedCleanly(page, backend, session);
  });

  test('the expert leaving ends the call', async ({ page, backend }) => {
    const session = await joinCall(page, backend);
    await expertJoins(page, backend, session);
    // Here the expert drops out without an end signal, so the app must notice the departure and
    // send its own signal.
    await backend.control('video', { session, action: 'leave' });
    await expect(page).toHaveURL(/\/dashboard$/);
    await endedCleanly(page, backend, session);
  });

  test('no expert stream within 30 s ends the call', async ({ page, backend }) => {
    // The test sits out the real 30 s, on top of signing in and joining, so it gets a longer
    // limit. `expertJoins` is left out on purpose: no other stream may arrive.
    test.setTimeout(75_000);
    const session = await joinCall(page, backend);
    await expect(page).toHaveURL(/\/dashboard$/, { timeout: 35_000 });
    await endedCleanly(page, backend, session);
  });

  test('a call that cannot start says why, tries again and offers the way back', async ({ page, backend }) => {
    await backend.control('consultation', { startedMinutesAgo: 2 });
    await openBookings(page);
    // With `times: 1` just the first start request fails, so the retry below gets through. The
    // fault is set after the list has loaded and before the call is opened.
    await backend.fault({
      path: '^/doctor/appointments/[0-9a-f]{24}/start$',
      method: 'GET',
      mode: 'http-error',
      httpStatus: 500,
      result: 'The video service is not available',
      times: 1,
    });
    await sheetAction(page, 'Call Expert');
    await expect(byTest(page, 'call-head')).toHaveText('The call could not start');
    // The reason given by the backend is shown word for word.
    await expect(byTest(page, 'call-failure')).toHaveText('The video service is not available');
    await expectAccessible(page, 'call that could not start');

    // Tried again, it starts and joins.
    await byTest(page, 'call-retry').click();
    await expect(byTest(page, 'call-head')).toHaveText('Connecting to Lakshmi Varma');
    await expect.poll(async () => (await backend.get('video')).filter((v: any) => v.connected).length).toBe(1);
    // The call can be ended while it is still connecting, before any expert has joined.
    await byTest(page, 'call-end').click();
    await expect(page).toHaveURL(/\/dashboard$/);

    // A refusal that stays: the way back leads to the bookings.
    await backend.fault({ path: '^/doctor/appointments/[0-9a-f]{24}/start$', method: 'GET', mode: 'network', times: 0 });
    await openBookings(page);
    await sheetAction(page, 'Call Expert');
    await expect(byTest(page, 'call-failure')).toHaveText('No connection. Please check your internet and try again.');
    await byTest(page, 'call-retry').click();
    await expect(byTest(page, 'call-failure')).toBeVisible();
    await byTest(page, 'call-back').click();
    await expect(page).toHaveURL(/\/doctor\/appointment$/);
  });

  test('the communications address opens its placeholder', async ({ page }) => {
    await page.goto('/communication');
    // The bare address is redirected to its notifications page.
    await expect(page).toHaveURL(/\/communication\/notifications$/);
    await expect(page.getByText('notification works!')).toBeVisible();
    await expectAccessible(page, 'communications placeholder');
  });
});
