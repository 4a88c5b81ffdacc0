/*
 * Follows a user through the first start, daily check-in, registration, side menu and Google
 * sign-in. Tests begin with empty storage or seed it so the app opens further along, then drive
 * the screens and compare the address, the stored entries and the requests the backend recorded.
 * The shared daily path begins at the affirmation screen, so it fits right after a sign-in or on a
 * day whose affirmation has not been stored yet. Accessibility checks run at screens along the
 * way, once something on them is known to be visible or the address has changed.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { showMonth } from './form-helpers';
import { DEMO, browserToday, byTest, expect, fill, seedSignedIn, seedStorage, storage, test, waitForToast } from './support';

/**
 * Needs the login screen to be open already. It returns right after the click, so the caller has
 * to wait for the screen that follows.
 */
async function signInWithDemo(page: Page): Promise<void> {
  await fill(page, 'login-email', DEMO.email);
  await fill(page, 'login-password', DEMO.password);
  await byTest(page, 'login-submit').click();
}

/** From the affirmation through the mood check-in to the dashboard. */
async function throughTheDailyPath(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/content\/morning-affirmation$/);
  const picture = byTest(page, 'affirmation-image');
  await expect(picture).toHaveAttribute('src', /http:\/\/localhost:3100\/media\/[0-9a-f]{24}$/);
  // An address alone does not prove a picture: the natural width stays 0 until the file has
  // loaded, and also when it fails to.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expectAccessible(page, 'morning affirmation');
  await byTest(page, 'affirmation-close').click();
  await expect(page).toHaveURL(/\/mood$/);
  await expect(page.getByText('How are you feeling today?')).toBeVisible();
  await expectAccessible(page, 'mood check-in');
  await byTest(page, 'mood-happy').click();
  // The chosen mood travels in the address, which is how this step shows that the tap on the happy
  // face was the one taken.
  await expect(page).toHaveURL(/\/mood\/details\?type=happy$/);
  await expect(byTest(page, 'feedback-heading')).toBeVisible();
  await expectAccessible(page, 'mood feedback');
  // Skipping the feedback must still lead to the dashboard, with the mood already chosen.
  await byTest(page, 'feedback-skip').click();
  await expect(page).toHaveURL(/\/dashboard$/);
}

test.describe('first start', () => {
  test('welcome, login, affirmation, mood, dashboard; the next start the same day opens the dashboard', async ({ page, backend }) => {
    // Nothing is seeded here, so the app has to treat this as its very first start and open the
    // welcome screen.
    await page.goto('/');
    await expect(page).toHaveURL(/\/account\/onboarding$/);
    // The app's own screen (index.html's static first paint shows the same texts until it is up).
    await expect(page.locator('ion-content').getByText('HI THERE!')).toBeVisible();
    await expect(page.locator('ion-content').getByText('BEFORE WE START LET US GET TO KNOW EACH OTHER')).toBeVisible();
    await expectAccessible(page, 'welcome');
    await byTest(page, 'onboarding-begin').click();
    await expect(page).toHaveURL(/\/account\/login$/);
    await expectAccessible(page, 'login');

    await signInWithDemo(page);
    await throughTheDailyPath(page);

    const login = (await backend.requests({ path: '/user/auth/login' }))[0];
    expect(login.body).toEqual({ email: DEMO.email, password: DEMO.password });
    // Before sign-in there is no token, and the header carries this fixed word instead.
    expect(login.headers.authorization).toBe('anon');

    const entries = await storage(page);
    // Other stored entries are ignored by `toMatchObject`. The two dates are compared with the
    // browser's own day, since that is the clock the app runs on.
    expect(entries).toMatchObject({
      full_name: DEMO.name,
      email: DEMO.email,
      mobile: '9876543210',
      pin: '+91',
      onboarding_completed: 'true',
      last_affirmation: await browserToday(page),
      last_mood: await browserToday(page),
    });
    // These values differ from run to run, so only their form is checked: for instance `05 Jan
    // 2027` fits the due date pattern and `5 Jan 2027` does not.
    expect(entries._token).toMatch(/\S+/);
    expect(entries.user_id).toMatch(/^[0-9a-f]{24}$/);
    expect(entries.due_date).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
    expect(entries.remaining_days).toMatch(/^\d+$/);
    expect(entries.trimister).toMatch(/^(1st|2nd|3rd) Trimester/);

    // After sign-in every core request carries the session token.
    const dates = (await backend.requests({ path: '/user/profile/dates' })).at(-1)!;
    expect(dates.headers.authorization).toBe(entries._token);

    // The last matching request is taken, so earlier tracker posts would not disturb the check.
    const mood = (await backend.requests({ path: '/trackers', method: 'POST' })).at(-1)!;
    expect(mood.query).toEqual({ name: 'mood' });
    // Comparing the key list fixes both the fields and their order: an extra field in the body
    // would fail here.
    expect(Object.keys(mood.body as object)).toEqual(['date', 'mood']);
    expect((mood.body as { mood: string }).mood).toBe('happy');

    // Both dates were stored as today during the walk above, so this start has no daily step left
    // and goes straight to the dashboard.
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(byTest(page, 'article-card').first()).toBeVisible();
    await expectAccessible(page, 'dashboard');
  });

  test('a new calendar day leads through the affirmation and the mood check-in again', async ({ page }) => {
    // Replaces the page's clock and must come before the first load, so the app never sees the
    // real date. The moment is 5 January at the given offset and in UTC (17:00) alike.
    await page.clock.install({ time: new Date('2027-01-05T09:00:00-08:00') });
    // Day first, then month: both entries name 5 January, the day just set, so the daily steps
    // count as done.
    await seedSignedIn(page, { last_affirmation: '05-01-2027', last_mood: '05-01-2027' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);

    // Moves the date on without a new sign-in. 07:30 at this offset is 15:30 in UTC, so it is 6
    // January by either reckoning.
    await page.clock.setSystemTime(new Date('2027-01-06T07:30:00-08:00'));
    await page.goto('/');
    await throughTheDailyPath(page);
    // The check-in must store the new day; were the old date left, the next start would ask again.
    expect((await storage(page)).last_mood).toBe('06-01-2027');
  });

  test('registering a new account with a due date', async ({ page, backend }) => {
    await seedStorage(page, { onboarding_completed: 'true' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/account\/login$/);
    await byTest(page, 'login-register').click();
    await expect(page).toHaveURL(/\/account\/register$/);
    await expectAccessible(page, 'registration');

    await fill(page, 'register-full_name', 'Meera Nair');
    // The plus sign is deliberate test data: the request checked below must carry it unchanged,
    // not turned into a space.
    await fill(page, 'register-email', 'meera+baby@nurture.app');
    await fill(page, 'register-mobile', '9812345678');
    await fill(page, 'register-city', 'Thrissur');
    await fill(page, 'register-password', 'secret12');
    // Every text field is filled by now, so the missing due date is what still holds the button
    // back. It is marked by `aria-disabled`, which is why the attribute is checked.
    await expect(byTest(page, 'register-continue')).toHaveAttribute('aria-disabled', 'true');

    // Pick the 20th of next month in the calendar, as a user would.
    const presented = page.evaluate(
      () => new Promise((r) => document.addEventListener('ionModalDidPresent', () => r(null), { once: true })),
    );
    // The control keeps its "Due date" label before and after a date is chosen.
    await expect(byTest(page, 'register-due')).toHaveAccessibleName('Due date Select due date');
    // The listener above was set up before this click, so the event cannot fire unheard. Its
    // promise is awaited only afterwards, because the click is what opens the calendar.
    await byTest(page, 'register-due').click();
    await presented;
    await expectAccessible(page, 'due date picker');
    const picker = byTest(page, 'register-due-picker');
    // Worked out inside the page, so that it follows the browser's clock and time zone rather than
    // those of the test process.
    const next = await page.evaluate(() => {
      const now = new Date();
      // A month past December rolls over: in December 2027 the month index is 11 + 1 = 12, which
      // gives 20 January 2028. Every month has a 20th, so the day itself cannot spill over.
      const d = new Date(now.getFullYear(), now.getMonth() + 1, 20);
      // `getMonth` counts from 0 while the calendar's buttons count from 1, hence the added 1.
      return { month: d.getMonth() + 1, year: d.getFullYear() };
    });
    await showMonth(picker, next.year, next.month);
    // Day, month and year together name a single date; the day alone could also match a button of
    // another month.
    await picker.locator(`button[data-day="20"][data-month="${next.month}"][data-year="${next.year}"]`).click();
    await expect(byTest(page, 'register-due')).toContainText('20');
    await expect(byTest(page, 'register-due')).toHaveAccessibleName(/^Due date .*20/);
    await expect(byTest(page, 'register-continue')).not.toHaveAttribute('aria-disabled', 'true');
    await byTest(page, 'register-continue').click();

    await waitForToast(page, 'Registered Successfully');
    await expect(page).toHaveURL(/\/content\/morning-affirmation$/);

    const register = (await backend.requests({ path: '/user/auth/register' }))[0];
    // An exact comparison: the due date must not be part of this request, as it goes out with the
    // role below.
    expect(register.body).toEqual({
      full_name: 'Meera Nair',
      email: 'meera+baby@nurture.app',
      mobile: '9812345678',
      password: 'secret12',
      city: 'Thrissur',
    });
    const role = (await backend.requests({ path: '/user/profile/role' }))[0];
    expect((role.body as { role: string }).role).toBe('Prenatal');
    // Year and month depend on the day the test runs, so they are left open, while the 20th and
    // the time of day are fixed.
    expect((role.body as { date: string }).date).toMatch(/^\d{4}-\d{2}-20T05:30:00\.000Z$/);

    const entries = await storage(page);
    expect(entries).toMatchObject({ full_name: 'Meera Nair', email: 'meera+baby@nurture.app', city: 'Thrissur', registered: 'true' });
    expect(entries._token).toBeTruthy();
    // Polled, because the trimester may be written after the entries checked above.
    await expect.poll(async () => (await storage(page)).trimister).toMatch(/Trimester/);
  });

  test('a wrong password shows the backend message and closes the overlay', async ({ page }) => {
    await seedStorage(page, { onboarding_completed: 'true' });
    await page.goto('/account/login');
    await fill(page, 'login-email', DEMO.email);
    await fill(page, 'login-password', 'wrong-password');
    await byTest(page, 'login-submit').click();
    await waitForToast(page, 'Invalid email or password');
    // The loading overlay has to go on failure as well, or it would block the form for another
    // try.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page, 'login with the failure toast');
    await expect(page).toHaveURL(/\/account\/login$/);
    // A refused login must leave no token behind, as a later start could take it for a session.
    expect((await storage(page))._token).toBeUndefined();
  });
});

test.describe('side menu', () => {
  test('header and entries in English; logout clears the session and returns to login', async ({ page }) => {
    await seedSignedIn(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    // The dashboard refreshes the pregnancy dates; the header shows what was stored.
    await expect.poll(async () => (await storage(page)).remaining_days).toMatch(/^\d+$/);
    // Taken after the poll, so the header is compared with dates that are already there. The texts
    // below are built from these entries instead of fixed numbers, which change daily.
    const stored = await storage(page);
    await byTest(page, 'menu-button').click();
    const menu = page.locator('ion-menu');
    await expect(byTest(page, 'menu-name')).toHaveText(DEMO.name);
    await expect(byTest(page, 'menu-trimester')).toHaveText(stored.trimister);
    await expect(byTest(page, 'menu-days')).toHaveText(`Remaining Days: ${stored.remaining_days}`);
    const titles = await menu.locator('[data-test="menu-entry"]').allInnerTexts();
    // Checks the wording, the number of entries and their order at once; an added or moved entry
    // fails here.
    expect(titles.map((t) => t.trim())).toEqual([
      'Tele-Consult',
      'Notes',
      'Moods',
      'Prescription History',
      'Reminders',
      'Saved Articles',
      'Settings',
      'Logout',
    ]);
    await expect(byTest(page, 'menu-footer')).toContainText('build');
    await expectAccessible(page, 'side menu');

    await menu.locator('[data-test="menu-entry"]', { hasText: 'Logout' }).click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('Are you sure? You want to logout from the app.');
    await expectAccessible(page, 'logout dialog');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/account\/login$/);
    // Read once the login screen is reached, when logout has done its work. The personal name has
    // to be gone along with the token.
    const left = await storage(page);
    expect(left._token).toBeUndefined();
    expect(left.full_name).toBeUndefined();
  });

  test('an entry tapped while the menu still slides in opens its screen and the menu closes', async ({ page }) => {
    await seedSignedIn(page);
    await page.goto('/dashboard');
    await expect(byTest(page, 'menu-button')).toBeVisible();
    // The script below looks the entry up once and does not wait, so the entry must be in the
    // document beforehand.
    await expect(page.locator('ion-menu [data-test="menu-entry"]', { hasText: 'Reminders' })).toBeAttached();
    // The entry is tapped the moment the opening animation starts, as a quick finger does.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // Registered before the menu button is clicked, as the event comes at the very start of
          // opening. The clicks are made inside the page because Playwright's own click waits for
          // an element to stop moving, which would miss the moment under test.
          document.querySelector('ion-menu')!.addEventListener(
            'ionWillOpen',
            () => {
              const entries = Array.from(document.querySelectorAll<HTMLElement>('[data-test="menu-entry"]'));
              // Found by its exact trimmed text, so an entry merely containing the word would not
              // be taken.
              entries.find((e) => e.textContent?.trim() === 'Reminders')!.click();
              resolve();
            },
            { once: true },
          );
          document.querySelector<HTMLElement>('[data-test="menu-button"]')!.click();
        }),
    );
    await expect(page).toHaveURL(/\/reminder$/);
    // Ionic keeps this class on a menu while it is shown, so its absence tells that the menu
    // closed although the tap came in mid-opening.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(page.getByRole('heading', { name: 'Reminders' })).toBeVisible();
  });

  test('Malayalam entries when the stored language is Malayalam', async ({ page }) => {
    // The stored language is a whole object written as JSON, not just a code, so the test seeds it
    // in that form.
    await seedSignedIn(page, {
      app_language: JSON.stringify({ flags: { isPublished: { status: true } }, _id: 'ml', title: 'Malayalam', symbol: 'മലയാളം' }),
    });
    await page.goto('/');
    await byTest(page, 'menu-button').click();
    // The menu is drawn after the first screen: its entries may still be on their way.
    await expect(page.locator('[data-test="menu-entry"]')).toHaveText([
      'ടെലി-കൺസൾട്ട്',
      'നോട്ട്സ്',
      'മാനസികനില',
      'പ്രെസ്ക്രിപ്ഷൻ ഹിസ്റ്ററി',
      'ഓർമപ്പെടുത്തൽ',
      'സേവ്ഡ് ആർട്ടിക്കിൾസ്',
      'സെറ്റിംഗ്സ്',
      'ലോഗൗട്ട്',
    ]);
    await expectAccessible(page, 'side menu in Malayalam');
    await page.locator('[data-test="menu-entry"]', { hasText: 'ലോഗൗട്ട്' }).click();
    // The question is expected in English even though the menu entries are in Malayalam.
    await expect(page.locator('ion-alert')).toContainText('Are you sure? You want to logout from the app.');
  });
});

test.describe('Google sign-in', () => {
  // Needs the login screen to be open. It picks the account whose label matches and confirms; what
  // follows differs between known and unknown accounts, so the callers check that themselves.
  async function chooseAccount(page: Page, label: RegExp): Promise<void> {
    await byTest(page, 'login-google').click();
    const chooser = page.locator('ion-alert.dev-google-sign-in');
    await expect(chooser).toBeVisible();
    await expectAccessible(page, 'Google account chooser');
    await chooser.getByRole('radio', { name: label }).click();
    await chooser.getByRole('button', { name: 'Sign in' }).click();
  }

  test('a known account signs in; an unknown one goes to registration with name and e-mail filled in', async ({ page }) => {
    await seedStorage(page, { onboarding_completed: 'true' });
    await page.goto('/account/login');
    // An account the backend does not know: the user is told so and lands on registration, with
    // the account's details passed along in the address.
    await chooseAccount(page, /Meera Nair/);
    await waitForToast(page, 'User Not found');
    await expect(page).toHaveURL(/\/account\/register\?data=/);
    await expect(byTest(page, 'register-full_name').locator('input')).toHaveValue('Meera Nair');
    await expect(byTest(page, 'register-email').locator('input')).toHaveValue('new.mum@nurture.app');

    // The unknown account created no session, so the login screen can be opened again for the
    // second half.
    await page.goto('/account/login');
    await chooseAccount(page, /Anjali Menon/);
    await expect(page).toHaveURL(/\/content\/morning-affirmation$/);
    expect((await storage(page)).email).toBe(DEMO.email);
  });

  test('a server failure keeps the user on the login screen', async ({ page, backend }) => {
    // Until cleared: the browser retries a request once when a reused connection drops.
    await backend.fault({ path: '/user/auth/social/google', mode: 'network', times: 0 });
    await seedStorage(page, { onboarding_completed: 'true' });
    await page.goto('/account/login');
    // The chooser itself still works; the failure comes when the app passes the chosen account on
    // to the backend.
    await chooseAccount(page, /Meera Nair/);
    await waitForToast(page, 'No connection. Please check your internet and try again.');
    // The same unknown account led to registration above. Here it must not, because a lost
    // connection says nothing about whether the account exists.
    await expect(page).toHaveURL(/\/account\/login$/);
  });
});
