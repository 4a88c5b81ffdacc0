/*
 * Browser tests that the second tap of a double tap does nothing of its own on a link, a dialog
 * button, the menu button or an action sheet. Each seeds a session, brings up the screen or
 * overlay, taps in quick succession, lets things settle, and then checks the address, the
 * navigation history or the requests the backend received. The sheet cases come from two tables,
 * whose rows say how to open a sheet and which button to press, while a shared test body does the
 * tapping.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { Backend, byTest, expect, seedSignedIn, test } from './support';
import { restingCentre, tapWhileComingIn } from './coming-in';
import { doubleTap, openFromDashboard } from './double-tap-support';

test.describe('a double tap on a navigation control', () => {
  test('opens one screen: one back returns, and the hardware back then asks to exit', async ({ page }) => {
    await seedSignedIn(page);
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard$/);
    // The app's development hook may not be there yet when the address is already right, and both
    // the history check and the back call below use it.
    await page.waitForFunction(() => typeof (window as any).appDev?.back === 'function');
    await doubleTap(page, byTest(page, 'questions-link'));
    await expect(page).toHaveURL(/\/forum$/);
    // The whole list is compared: a forum opened twice would leave a third entry here.
    expect(await page.evaluate(() => (window as any).appDev.history())).toEqual(['/dashboard', '/forum']);
    await byTest(page, 'forum-back').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // With one forum entry opened and left again, the dashboard is the bottom of the history, so
    // back asks about leaving the app.
    await page.evaluate(() => (window as any).appDev.back());
    await expect(page.locator('ion-alert')).toContainText('Do you want to exit the app?');
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expectAccessible(page, 'exit dialog');
    await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});

test.describe('a double tap on a dialog button or on the menu button', () => {
  const history = (page: Page) => page.evaluate(() => (window as any).appDev.history() as string[]);

  async function openDashboard(page: Page): Promise<void> {
    await seedSignedIn(page);
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.waitForFunction(() => typeof (window as any).appDev?.back === 'function');
    // The menu is closed at this point, so its entries are only required to be attached. Once they
    // are, a stray second tap has something to land on, and the menu test means something.
    await expect(page.locator('ion-menu [data-test="menu-entry"]').first()).toBeAttached();
  }

  test('No on the exit question closes it, and the second tap opens nothing under it', async ({ page }) => {
    await openDashboard(page);
    await page.evaluate(() => (window as any).appDev.back());
    await expect(page.locator('ion-alert')).toContainText('Do you want to exit the app?');
    await doubleTap(page, page.locator('ion-alert').getByRole('button', { name: 'No' }));
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The address and history already hold the expected values, so checking them at once would
    // miss a screen that opens late. The history also records a navigation that was asked for but
    // refused, which the address alone would not show.
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(await history(page)).toEqual(['/dashboard']);
    await expectAccessible(page, 'dashboard after the exit question');
  });

  test('the menu button opens the menu, and the second tap opens nothing in it', async ({ page }) => {
    await openDashboard(page);
    await doubleTap(page, byTest(page, 'menu-button'));
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(await history(page)).toEqual(['/dashboard']);
    // Checked after the wait, so a second tap that closed the menu again would fail here.
    await expect(page.locator('ion-menu [data-test="menu-entry"]').first()).toBeVisible();
    await expectAccessible(page, 'side menu after a double tap');
    // Once open, its header opens the profile.
    await byTest(page, 'menu-header').click();
    await expect(page).toHaveURL(/\/account\/profile$/);
  });
});

// A sheet takes taps while it slides away: the second tap of a double tap landed on
// the button that had moved under the finger (the one above the one tapped).
const SHEET_ROWS: {
  name: string;
  /**
   * Ends with the tap that brings the sheet up; the shared test waits for the sheet itself.
   */
  open: (page: Page, backend: Backend) => Promise<void>;
  button: string;
  /** What the one choice did, checked once the sheet has gone. */
  done: (page: Page, backend: Backend) => Promise<void>;
}[] = [
  {
    name: "a record's Share deletes nothing",
    open: async (page) => {
      await openFromDashboard(page, '/content/record?title=Ultrasound&type=2&desc=A%20scan&folder=Second%20Trimister');
      // The count of 1 before the sheet opens is what gives the same count in the done step its
      // meaning.
      await expect(byTest(page, 'record-row')).toHaveCount(1);
      await byTest(page, 'record-more').click();
    },
    button: 'Share',
    done: async (page, backend) => {
      await expect(byTest(page, 'record-row')).toHaveCount(1);
      expect(await backend.requests({ method: 'DELETE' })).toEqual([]);
    },
  },
  {
    name: 'a running booking\'s "Call Expert" cancels nothing',
    open: async (page, backend) => {
      // Set before the screen is opened, so that the booking is already running when the list
      // loads.
      await backend.control('consultation', { startedMinutesAgo: 2 });
      await openFromDashboard(page, '/doctor/appointment');
      await page.locator('button[data-test="booking-row"]').click();
    },
    button: 'Call Expert',
    done: async (page, backend) => {
      await expect(page).toHaveURL(/\/communication\/call\?/);
      // Cancelling a booking is sent as a PUT, as the last table here shows, so an empty list
      // means nothing was cancelled.
      expect(await backend.requests({ method: 'PUT' })).toEqual([]);
    },
  },
  {
    name: 'a running booking\'s "Close" starts no call',
    open: async (page, backend) => {
      await backend.control('consultation', { startedMinutesAgo: 2 });
      await openFromDashboard(page, '/doctor/appointment');
      await page.locator('button[data-test="booking-row"]').click();
    },
    button: 'Close',
    done: async (page) => {
      await expect(page).toHaveURL(/\/doctor\/appointment$/);
      // A call screen asked for by the second tap would add a third entry.
      expect(await page.evaluate(() => (window as any).appDev.history())).toEqual(['/dashboard', '/doctor/appointment']);
    },
  },
];

test.describe('a double tap on a sheet button makes one choice', () => {
  for (const row of SHEET_ROWS) {
    test(row.name, async ({ page, backend }) => {
      await seedSignedIn(page);
      await row.open(page, backend);
      const sheet = page.locator('ion-action-sheet');
      await expect(sheet).toBeVisible();
      await expectAccessible(page, `${row.name}: the sheet`);
      await doubleTap(page, sheet.getByRole('button', { name: row.button }));
      await expect(sheet).toHaveCount(0);
      // The checks for absent requests would pass too early right after the sheet has gone, so a
      // late effect of the second tap gets 600 ms to appear.
      await page.waitForTimeout(600);
      await row.done(page, backend);
      await expectAccessible(page, `${row.name}: done`);
    });
  }
});

// The backdrop closes a sheet on the first tap; the second tap of a double tap there landed on
// what lay under it: over the back arrow, it left the screen.
test("a double tap on a sheet's backdrop closes the sheet and opens nothing under it", async ({ page }) => {
  await seedSignedIn(page);
  await openFromDashboard(page, '/content/record?title=Ultrasound&type=2&desc=A%20scan&folder=Second%20Trimister');
  await expect(byTest(page, 'record-row')).toHaveCount(1);
  const back = byTest(page, 'records-back');
  // The taps below go to raw coordinates and hit whatever is on top there. The arrow's place is
  // therefore measured before the sheet covers it.
  const { x, y } = await restingCentre(back);
  await byTest(page, 'record-more').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('button', { name: 'Share' })).toBeVisible();
  // Lets the sheet finish coming in, so that the first tap meets a settled backdrop.
  await page.waitForTimeout(600);
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(30);
  // Only 30 ms after the first tap, while the sheet is still on its way out.
  await page.touchscreen.tap(x, y);
  await expect(sheet).toHaveCount(0);
  await page.waitForTimeout(600);
  await expect(page).toHaveURL(/\/content\/record\?/);
  await expectAccessible(page, 'the records after a double tap on the backdrop');
  // Once the sheet has gone, the back arrow answers its tap.
  await back.click();
  await expect(page).toHaveURL(/\/dashboard$/);
});

// A sheet takes taps while it comes in too: the second tap of a double tap on a row landed on
// whichever of its buttons slid under the finger, its Delete or "Cancel Appointment" among them.
const COMING_IN_ROWS: { name: string; open: (page: Page, backend: Backend) => Promise<void>; button: string; method: string }[] = [
  {
    name: 'a record',
    open: async (page) => {
      await openFromDashboard(page, '/content/record?title=Ultrasound&type=2&desc=A%20scan&folder=Second%20Trimister');
      await expect(byTest(page, 'record-row')).toHaveCount(1);
      await byTest(page, 'record-more').click();
    },
    button: 'Delete',
    method: 'DELETE',
  },
  {
    name: 'a baby',
    open: async (page) => {
      await openFromDashboard(page, '/content/babies');
      // Waits for at least one baby without fixing how many there are; the first one is used.
      await expect(byTest(page, 'baby-row')).not.toHaveCount(0);
      await byTest(page, 'baby-more').first().click();
    },
    button: 'Delete',
    method: 'DELETE',
  },
  {
    name: 'a running booking',
    open: async (page, backend) => {
      await backend.control('consultation', { startedMinutesAgo: 2 });
      await openFromDashboard(page, '/doctor/appointment');
      await page.locator('button[data-test="booking-row"]').click();
    },
    button: 'Cancel Appointment',
    method: 'PUT',
  },
];

test.describe('the second tap of a double tap on a row, landing on the sheet as it comes in', () => {
  for (const row of COMING_IN_ROWS) {
    test(`${row.name}: its "${row.button}" does nothing until the sheet is in, then acts once`, async ({ page, backend }) => {
      await seedSignedIn(page);
      await row.open(page, backend);
      const sheet = page.locator('ion-action-sheet');
      // The sheet is not awaited before this call, since by then it could have finished coming in
      // and the tap would no longer test the entry.
      await tapWhileComingIn(page, sheet.getByRole('button', { name: row.button }));
      await expect(sheet).toBeVisible();
      await page.waitForTimeout(500);
      // For the baby row, for example, no DELETE may have been sent half a second after the early
      // tap.
      expect(await backend.requests({ method: row.method })).toEqual([]);
      await expectAccessible(page, `${row.name}: the sheet after the second tap`);
      // The same button is pressed again now that the sheet is in. One that stayed dead would
      // leave the count at 0, and an early tap that acted after all would bring it to 2.
      await sheet.getByRole('button', { name: row.button }).click();
      await expect(sheet).toHaveCount(0);
      // Polled because the request may reach the backend only after the sheet has gone.
      await expect.poll(async () => (await backend.requests({ method: row.method })).length).toBe(1);
    });
  }
});
