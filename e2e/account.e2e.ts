/*
 * Drives the profile, password reset and pregnancy summary screens in a browser and compares three
 * views of each step: what the screen shows, what the backend received and what the device has
 * stored. A test seeds the stored entries first, then opens a screen, acts on it and waits for the
 * toast before it reads the recorded requests or the storage, since the toast is the sign that the
 * reply has been handled. Accessibility checks are placed between the steps, at points where the
 * screen has settled.
 */
import { Page } from '@playwright/test';
import { join } from 'node:path';

import { expectAccessible } from './axe';
import { expectNoWiderThanScreen } from './layout';
import { CORE, DEMO, byTest, expect, fill, seedSignedIn, seedStorage, storage, test, waitForToast } from './support';

const AVATAR = join(__dirname, 'fixtures', 'avatar.jpg');
/**
 * The id has the shape newId() gives: 12 random bytes written as 24 lower-case hex digits. The end
 * anchor refuses anything after the id, such as a query.
 */
const MEDIA_LINK = /^http:\/\/localhost:3100\/media\/[0-9a-f]{24}$/;

/** Header entries stored, so the side menu's own timed refresh has stopped and only the update event moves it. */
const HEADER = { trimister: '2nd Trimester (3-6m)', remaining_days: '140', city: 'Kochi', mobile: '9876543210' };

/**
 * Returns once the menu carries its open class, so callers can read or tap its entries straight
 * away.
 */
async function openMenu(page: Page): Promise<void> {
  await byTest(page, 'menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/**
 * Expects the forgot-password screen to be open already, and leaves the page on the reset screen
 * with the code sent.
 */
async function requestCode(page: Page, email: string): Promise<void> {
  await fill(page, 'forgot-email', email);
  await byTest(page, 'forgot-submit').click();
  await waitForToast(page, 'OTP has been sent to your mail');
  // Checked once it has faded in: half-way its text does not yet stand out from the page.
  await page
    .locator('ion-toast')
    .first()
    .evaluate((el) => Promise.all((el.shadowRoot ?? el).getAnimations({ subtree: true } as never).map((a) => a.finished)));
  // Looks just for the presence of the email parameter; whether its value came through intact is
  // left to the caller.
  await expect(page).toHaveURL(/\/account\/reset\?email=/);
}

test.describe('account', () => {
  test('profile changes reach the backend and the side menu header', async ({ page, backend }) => {
    await seedSignedIn(page, HEADER);
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    await openMenu(page);
    await expect(byTest(page, 'menu-name')).toHaveText(DEMO.name);
    await byTest(page, 'menu-header').click();
    await expect(page).toHaveURL(/\/account\/profile$/);

    // Waits for the stored values to reach the form before anything is typed over them.
    await expect(byTest(page, 'profile-city').locator('input')).toHaveValue('Kochi');
    await expect(byTest(page, 'profile-picture-text')).toHaveText('Add Picture');
    await expectAccessible(page, 'profile');
    // Past the menu's first timed refresh (3 s after start), which stops once the header entries are stored.
    await page.waitForTimeout(3200);
    await fill(page, 'profile-full_name', 'Anjali M Nair');
    await fill(page, 'profile-city', 'Thrissur');
    await byTest(page, 'profile-update').click();
    await waitForToast(page, 'Profile updated');

    // The last matching request is the one this Update sent.
    const put = (await backend.requests({ path: '/user/profile', method: 'PUT' })).at(-1)!;
    const entries = await storage(page);
    // The stored due date goes back unchanged (null when none is stored); no picture was uploaded.
    const expected = {
      full_name: 'Anjali M Nair',
      email: DEMO.email,
      mobile: '9876543210',
      city: 'Thrissur',
      due_date: entries.due_date ?? null,
    };
    // Comparing the serialised text makes the order of the keys count, which toEqual would ignore.
    expect(JSON.stringify(put.body)).toBe(JSON.stringify(expected));
    expect(entries).toMatchObject({ full_name: 'Anjali M Nair', city: 'Thrissur' });

    await byTest(page, 'profile-back').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await openMenu(page);
    // The page has not been loaded again since the update, so the new name must have reached the
    // running menu.
    await expect(byTest(page, 'menu-name')).toHaveText('Anjali M Nair');
  });

  test('Update is always enabled and sends the fields as they stand, absent entries as null', async ({ page, backend }) => {
    // City and mobile are left out of the seed on purpose: they are the absent entries this test
    // is about.
    await seedSignedIn(page, { trimister: HEADER.trimister, remaining_days: HEADER.remaining_days });
    await page.goto('/account/profile');
    await expect(byTest(page, 'profile-full_name').locator('input')).toHaveValue(DEMO.name);
    await fill(page, 'profile-email', 'anjali@');
    await fill(page, 'profile-full_name', '  ');
    // Passes both when the attribute is missing and when it is "false".
    await expect(byTest(page, 'profile-update')).not.toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page, 'profile with a blank name');
    await byTest(page, 'profile-update').click();
    // The screen checks nothing; the backend refuses and names the first value it cannot take.
    await waitForToast(page, 'Please enter your name');
    const refused = (await backend.requests({ path: '/user/profile', method: 'PUT' })).at(-1)!;
    // No mobile, city or due date was stored: each goes as null.
    expect(refused.rawBody).toBe('{"full_name":"  ","email":"anjali@","mobile":null,"city":null,"due_date":null}');
    // A refused update must not touch the device: the stored name is still the old one, not the
    // two spaces.
    expect((await storage(page)).full_name).toBe(DEMO.name);

    await fill(page, 'profile-full_name', 'Anjali M');
    await fill(page, 'profile-email', DEMO.email);
    await byTest(page, 'profile-update').click();
    await waitForToast(page, 'Profile updated');
    const saved = (await backend.requests({ path: '/user/profile', method: 'PUT' })).at(-1)!;
    expect(saved.rawBody).toBe(`{"full_name":"Anjali M","email":"${DEMO.email}","mobile":null,"city":null,"due_date":null}`);
    // A city sent as null must not turn into a stored entry, even when the update succeeds.
    expect(await storage(page)).not.toHaveProperty('city');
  });

  // The two rows differ in whose words the user sees: with a 400 the toast repeats the backend's
  // result text, with a 407 it shows a general message instead of the result.
  for (const [label, fault, toast] of [
    ['a refused value', { httpStatus: 400, code: 400, result: 'Please enter your city' }, 'Please enter your city'],
    ['an expired session', { httpStatus: 407, code: 407, result: 'Session expired, please login again' }, 'Server error, try again later'],
  ] as const) {
    test(`${label} on Update shows "${toast}" and keeps the values`, async ({ page, backend }) => {
      await seedSignedIn(page, HEADER);
      await page.goto('/account/profile');
      await fill(page, 'profile-city', 'Thrissur');
      // Set after the screen has loaded and for PUT alone, so the failure hits the update and not
      // the loading of the profile.
      await backend.fault({ path: '/user/profile', method: 'PUT', mode: 'http-error', ...fault });
      await byTest(page, 'profile-update').click();
      await waitForToast(page, toast);
      await expect(byTest(page, 'profile-city').locator('input')).toHaveValue('Thrissur');
      // The screen and the storage differ here: the field keeps the typed Thrissur while the
      // device still holds Kochi.
      expect((await storage(page)).city).toBe('Kochi');
      await expectAccessible(page, 'profile after a failed update');
    });
  }

  test('a picked picture is uploaded, shown from the media store and kept with Update', async ({ page, backend }) => {
    // The due date is seeded as display text because Update returns it in that form. parseDueDate
    // in util.mjs reads "20 May 2027" as month index 4 and day 20, giving 2027-05-20 at UTC
    // midnight.
    await seedSignedIn(page, { ...HEADER, due_date: '20 May 2027' });
    await page.goto('/account/profile');
    await byTest(page, 'profile-picture-text').click();

    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Select image source');
    await expect(sheet.locator('button')).toHaveText(['Camera', 'Gallery', 'Cancel']);
    await expectAccessible(page, 'picture source sheet');
    // Listening starts before the tap and is awaited after it; if it began after the tap, the file
    // chooser event could already have passed.
    const chooser = page.waitForEvent('filechooser');
    await sheet.locator('button', { hasText: 'Gallery' }).click();
    await (await chooser).setFiles(AVATAR);

    await waitForToast(page, 'Photo uploaded');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const picture = byTest(page, 'profile-picture');
    await expect(picture).toHaveAttribute('src', MEDIA_LINK);
    // naturalWidth stays 0 until the image has loaded, and for a broken one too, so a positive
    // width proves that the link serves a real picture.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(byTest(page, 'profile-picture-text')).toHaveText('Change Picture');
    const link = (await picture.getAttribute('src'))!;
    // The last path segment is the bare id. Update sends this id to the backend, while the device
    // stores the whole link.
    const id = link.split('/').pop()!;

    const uploads = await backend.requests({ path: '/media/upload' });
    expect(uploads).toHaveLength(1);
    const form = (uploads[0] as unknown as { form: { fields: Record<string, string>; file: Record<string, unknown> } }).form;
    // An exact match: the form carries no text field besides filename.
    expect(Object.keys(form.fields)).toEqual(['filename']);
    // Fifteen letters or digits before the extension, so the fixture's own name, avatar.jpg,
    // cannot pass: the picture is renamed before it is sent.
    expect(form.fields.filename).toMatch(/^[A-Za-z0-9]{15}\.jpg$/);
    expect(form.file).toMatchObject({ fieldname: 'file', originalname: form.fields.filename, mimetype: 'image/jpeg' });
    const entries = await storage(page);
    // The header is the stored token as it stands, with no scheme word before it.
    expect(uploads[0].headers.authorization).toBe(entries._token);
    // Only Update keeps the picture.
    expect(entries.profile_picture).toBeUndefined();

    await byTest(page, 'profile-update').click();
    await waitForToast(page, 'Profile updated');
    const put = (await backend.requests({ path: '/user/profile', method: 'PUT' })).at(-1)!;
    expect(put.body).toMatchObject({ due_date: '20 May 2027', profile_picture: id });
    // Object.keys follows the order in the received JSON, so this pins the picture as the last
    // key.
    expect(Object.keys(put.body as object).at(-1)).toBe('profile_picture');
    expect((await storage(page)).profile_picture).toBe(link);
    await expect(page.getByAltText('Profile picture')).toHaveAttribute('src', link);
  });

  test('forgot password: the mailed code sets a new password that signs in', async ({ page, backend }) => {
    const email = 'meera+reset@nurture.app';
    // A user made for this test, so the password change does not touch the demo account that other
    // tests sign in with.
    await backend.control('user', { email, password: 'oldpass1', name: 'Meera Nair', due_date: '20 May 2027' });
    // No session is seeded, just the finished onboarding, so the root address leads to the login.
    await seedStorage(page, { onboarding_completed: 'true' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/account\/login$/);
    await byTest(page, 'login-forgot').click();
    await expect(page).toHaveURL(/\/account\/forgot$/);
    await expect(byTest(page, 'forgot-submit')).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page, 'forgot password');

    await requestCode(page, email);
    // The "+" survives the address: read back, the query value is the address as entered.
    expect(new URL(page.url()).searchParams.get('email')).toBe(email);
    const code = await backend.resetCode(email);
    expect(code).toMatch(/^\d{4}$/);
    await expectAccessible(page, 'reset password');

    await fill(page, 'reset-otp', code);
    await fill(page, 'reset-password', 'newpass12');
    await fill(page, 'reset-confirm', 'newpass12');
    await byTest(page, 'reset-submit').click();
    await waitForToast(page, 'Password changed successfully');
    await expect(page).toHaveURL(/\/account\/login$/);

    const reset = (await backend.requests({ path: '/user/auth/reset-password' })).at(-1)!;
    // The code travels as a number, as the backend expects.
    expect(JSON.stringify(reset.body)).toBe(JSON.stringify({ otp: Number(code), email, password: 'newpass12', confirm: 'newpass12' }));

    // Signing in with the new password is the real proof that the reset took effect, beyond the
    // toast.
    await fill(page, 'login-email', email);
    await fill(page, 'login-password', 'newpass12');
    await byTest(page, 'login-submit').click();
    await expect(page).toHaveURL(/\/content\/morning-affirmation$/);
    expect((await storage(page)).email).toBe(email);
  });

  test('a wrong code shows the backend message and keeps the entries', async ({ page, backend }) => {
    await seedStorage(page, { onboarding_completed: 'true' });
    await page.goto('/account/forgot');
    await requestCode(page, DEMO.email);
    const code = await backend.resetCode(DEMO.email);
    // Guarantees a code that differs from the mailed one: if that happens to be 4271, 4272 is
    // used. Both are above 999, so the leading-zero rule does not keep Submit disabled.
    const wrong = code === '4271' ? '4272' : '4271';

    // A code typed with a leading zero reads as a number below 1000: Submit stays disabled.
    await fill(page, 'reset-otp', '0123');
    await fill(page, 'reset-password', 'newpass12');
    await fill(page, 'reset-confirm', 'newpass12');
    await expect(byTest(page, 'reset-submit')).toHaveAttribute('aria-disabled', 'true');

    await fill(page, 'reset-otp', wrong);
    await fill(page, 'reset-password', 'newpass12');
    await fill(page, 'reset-confirm', 'newpass12');
    await byTest(page, 'reset-submit').click();
    await waitForToast(page, 'Invalid code');
    await expect(page).toHaveURL(/\/account\/reset\?email=/);
    // A refused code stays in its field, so the user can correct it instead of typing it again.
    await expect(byTest(page, 'reset-otp').locator('input')).toHaveValue(wrong);
    expect(((await backend.requests({ path: '/user/auth/reset-password' })).at(-1)!.body as { otp: unknown }).otp).toBe(Number(wrong));

    // Two different passwords never reach the backend.
    await fill(page, 'reset-confirm', 'newpass13');
    await byTest(page, 'reset-submit').click();
    await waitForToast(page, 'Password does not match');
    // A mismatch empties the password but leaves the code, which was not at fault.
    await expect(byTest(page, 'reset-password').locator('input')).toHaveValue('');
    await expect(byTest(page, 'reset-otp').locator('input')).toHaveValue(wrong);
    // The single request is the earlier wrong code; neither the disabled Submit nor the mismatch
    // added another.
    expect(await backend.requests({ path: '/user/auth/reset-password' })).toHaveLength(1);

    // The code screen is the only one in the history: its back arrow leads to the login, not nowhere.
    await byTest(page, 'reset-back').click();
    await expect(page).toHaveURL(/\/account\/login$/);
  });

  test('the pregnancy summary shows trimester, due date, days left and city', async ({ page }) => {
    await seedSignedIn(page, { city: 'Kochi' });
    await page.goto('/account/start');
    await expect(byTest(page, 'start-greeting')).toHaveText(`Hi ${DEMO.name},`);

    const token = (await storage(page))._token;
    // The expected dates are asked of the backend with the page's own token. The days left change
    // from one day to the next, so a number written here would soon be out of date.
    const dates = (await (await page.request.get(`${CORE}/user/profile/dates`, { headers: { Authorization: token } })).json()).result;
    await expect(byTest(page, 'start-trimester')).toHaveText('2nd Trimester (3-6m)');
    await expect(byTest(page, 'start-due-date')).toHaveText(dates.expected_due_date);
    await expect(byTest(page, 'start-days')).toHaveText(String(dates.remainig_days));
    await expect(byTest(page, 'start-due')).toContainText('days left to see your');
    await expect(byTest(page, 'start-city')).toHaveText('Kochi');
    await expectAccessible(page, 'pregnancy summary');

    await byTest(page, 'start-continue').click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test("a city of one long word breaks inside the phone's width", async ({ page }) => {
    // Three times 18 letters and three times 8 make 78 characters without a space, so the text has
    // no ordinary place to wrap.
    const city = 'Thiruvananthapuram'.repeat(3) + 'Kottayam'.repeat(3);
    await seedSignedIn(page, { city });
    await page.goto('/account/start');
    await expect(byTest(page, 'start-city')).toHaveText(city);
    await expectNoWiderThanScreen(page, 'pregnancy summary with a long city');
    await expectAccessible(page, 'pregnancy summary with a long city');
  });
});
