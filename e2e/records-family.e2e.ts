/*
 * Drives the babies, album, placeholder gallery and prescription screens in a browser and compares
 * what the user sees with what the test backend was sent. A signed-in session is seeded first, and
 * `open` or the menu then leads from the dashboard to the screen. The babies and album tests read
 * the seeded list, add an entry, let the backend refuse one delete and then delete again; later
 * counts and row positions build on those earlier steps. The prescription test takes its expected
 * text from the screen and holds two pushes against it.
 */
import { expectAccessible } from './axe';
import { addPicture } from './form-helpers';
import { byTest, expect, seedSignedIn, test, waitForToast } from './support';
import { open, pickDay, sheetOf, cancelTwice } from './records-support';

test.describe('babies and album', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignedIn(page);
  });

  test('add a baby with photo, name, gender and date of birth, and delete one', async ({ page, backend }) => {
    await open(page, '/content/babies');
    await expect(page.getByRole('heading', { name: 'Babies' })).toBeVisible();
    // An array given to toHaveText fixes the number of rows and their order as well as their text,
    // so the seeded list must hold just this baby.
    await expect(byTest(page, 'baby-name')).toHaveText(['Aarav']);
    await expect(byTest(page, 'baby-details')).toHaveText(['Boy | 14-08-2022']);
    await expectAccessible(page, 'babies');

    await byTest(page, 'baby-add').click();
    await expect(page.getByRole('heading', { name: 'New Baby' })).toBeVisible();
    await expect(byTest(page, 'new-baby-save')).toHaveAttribute('aria-disabled', 'true');
    await byTest(page, 'new-baby-name').fill('Diya');
    await byTest(page, 'new-baby-gender').selectOption('Girl');
    // Day 1 exists in whichever month is current and is never later than today, so the pick works
    // on any date the test runs.
    await pickDay(page, 'new-baby-dob', 'new-baby-date-picker', 1);
    await expectAccessible(page, 'new baby');
    // Saving without a picture must end in a message. Had this click sent a request, its body
    // would be the first POST read further down, in place of the complete one.
    await byTest(page, 'new-baby-save').click();
    await waitForToast(page, 'Add Baby Picture');
    await addPicture(page, 'new-baby-add-photo');
    await byTest(page, 'new-baby-save').click();
    await waitForToast(page, 'Baby added successfully');
    await expect(page).toHaveURL(/\/content\/babies$/);
    await expect(byTest(page, 'baby-name')).toHaveText(['Aarav', 'Diya']);
    const [added] = await backend.requests({ path: '/user/baby', method: 'POST' });
    // Object.keys keeps insertion order, so this fails on an additional field and also on a
    // changed order.
    expect(Object.keys(added.body as object)).toEqual(['name', 'gender', 'dob', 'picture']);
    // Month and day go out without padding: 2025-3-1 passes, while 2025-03-01 fails on its last
    // part.
    expect((added.body as { dob: string }).dob).toMatch(/^\d{4}-\d{1,2}-1$/);

    // With `times` at 1 the first DELETE gets the 500 and the second, further down, goes through.
    await backend.fault({ path: '^/user/baby', method: 'DELETE', mode: 'http-error', httpStatus: 500, times: 1 });
    let sheet = await sheetOf(page, byTest(page, 'baby-more').first(), 'Babies');
    await expectAccessible(page, 'baby options');
    await sheet.getByRole('button', { name: 'Delete' }).click();
    await waitForToast(page, 'Error while, deleting the baby');
    await expect(byTest(page, 'baby-name')).toHaveText(['Aarav', 'Diya']);

    sheet = await sheetOf(page, byTest(page, 'baby-more').first(), 'Babies');
    await sheet.getByRole('button', { name: 'Delete' }).click();
    // The sheet belonged to the first row, so Aarav has to go and Diya stay; a bare count of one
    // would not tell which was removed.
    await expect(byTest(page, 'baby-name')).toHaveText(['Diya']);
  });

  test("a double tap on the sheet's Cancel closes it and opens no new baby", async ({ page }) => {
    await open(page, '/content/babies');
    await expect(byTest(page, 'baby-name')).toHaveText(['Aarav']);
    // The pattern ends in $, so a longer address below /content/babies counts as having left the
    // list.
    await cancelTwice(page, byTest(page, 'baby-more').first(), 'Babies', /\/content\/babies$/);
    await expectAccessible(page, 'babies after a double tap on Cancel');
  });

  test('add, view and delete album photos; a title with & # ? % arrives whole', async ({ page, backend }) => {
    await open(page, '/content/gallery');
    await expect(page.getByRole('heading', { name: 'Albums' })).toBeVisible();
    await expect(byTest(page, 'album-caption')).toHaveText(['Bump at 16 weeks', 'Baby shower with family']);
    await expectAccessible(page, 'album');

    await byTest(page, 'album-add').click();
    await expect(page.getByRole('heading', { name: 'New Photo' })).toBeVisible();
    // Each of these signs has a meaning in an address: unescaped, & would start a new parameter, #
    // would cut the rest off, and "% d" is no valid escape.
    const title = 'Bump & bloom #3? 50% done';
    await byTest(page, 'add-photo-title').fill(title);
    await expectAccessible(page, 'new photo');
    await byTest(page, 'add-photo-upload').click();
    await waitForToast(page, 'Add Picture');
    await addPicture(page, 'add-photo-pick');
    await byTest(page, 'add-photo-upload').click();
    await waitForToast(page, 'Photo added successfully');
    await expect(page).toHaveURL(/\/content\/gallery$/);
    await expect(byTest(page, 'album-caption')).toHaveCount(3);

    // "Bump" alone would also match the seeded "Bump at 16 weeks", and a click needs a single
    // match.
    await byTest(page, 'album-cell').filter({ hasText: 'Bump & bloom' }).click();
    await expect(byTest(page, 'photo-view-title')).toHaveText(title);
    await expectAccessible(page, 'photo');

    // The refusal carries its own text, and the toast has to show that text rather than a general
    // message.
    await backend.fault({
      path: '^/user/gallery/',
      method: 'DELETE',
      mode: 'http-error',
      httpStatus: 500,
      result: 'The album is busy',
      times: 1,
    });
    await byTest(page, 'photo-delete').click();
    await waitForToast(page, 'The album is busy');
    await expect(page).toHaveURL(/\/content\/gallery\/view\?/);

    await byTest(page, 'photo-delete').click();
    await waitForToast(page, 'Image deleted successfully');
    await expect(page).toHaveURL(/\/content\/gallery$/);
    await expect(byTest(page, 'album-caption')).toHaveCount(2);
    // Two deletes were tried, so the last one is taken. Its path must end in the photo's id, 24
    // hex digits with nothing after them.
    const deletes = await backend.requests({ method: 'DELETE' });
    expect(deletes.at(-1)!.path).toMatch(/^\/user\/gallery\/[0-9a-f]{24}$/);
  });

  test('the placeholder gallery screens show their one line', async ({ page }) => {
    // After the first pass the page is no longer on the dashboard, so `open` loads the dashboard
    // afresh before the next address.
    for (const [address, line] of [
      ['/gallery', 'home works!'],
      ['/gallery/view/anything', 'view-album works!'],
      ['/gallery/upload', 'upload-picture works!'],
    ]) {
      await open(page, address);
      await expect(page.getByText(line)).toBeVisible();
      await expectAccessible(page, line);
    }
  });
});

test.describe('prescriptions', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignedIn(page);
  });

  test('list the prescriptions and open one, from the list and from a push', async ({ page }) => {
    await page.goto('/dashboard');
    await byTest(page, 'menu-button').click();
    await page.locator('[data-test="menu-entry"]', { hasText: 'Prescription' }).click();
    await expect(page).toHaveURL(/\/content\/prescription$/);
    await expect(page.getByRole('heading', { name: 'My Prescription' })).toBeVisible();
    const notes = byTest(page, 'prescription-notes');
    await expect(notes).toHaveCount(1);
    // Kept as the expected text for the view and for the first push. It has to contain & and #, or
    // the later comparisons would say nothing about such signs surviving.
    const text = await notes.innerText();
    expect(text).toContain('&');
    expect(text).toContain('#');
    await expect(byTest(page, 'prescription-doctor')).toHaveText(/^Dr \S+ \S+/);
    await expectAccessible(page, 'prescriptions');

    await byTest(page, 'prescription-row').click();
    await expect(byTest(page, 'prescription-view-notes')).toHaveText(text);
    const src = await byTest(page, 'prescription-view-image').getAttribute('src');
    const media = src!.split('/media/')[1];
    await expectAccessible(page, 'prescription');
    await byTest(page, 'prescription-back').click();
    // The closed view must have left the page before the push arrives; otherwise the next check
    // could read the old view's notes and pass.
    await expect(page.locator('app-view')).toHaveCount(0);

    // A push names the picture; the notes shown are the user's own record's, not the push's.
    await page.waitForFunction(() => (window as any).appDev?.push?.started === true);
    // The callback runs inside the page and cannot see the test's variables, so the picture id is
    // handed over as an argument.
    await page.evaluate(
      (m) =>
        (window as any).appDev.push.receive({
          notificationId: 'p1',
          payload: { additionalData: { type: 'prescription', data: { media: m, notes: 'forged & #cut' } } },
        }),
      media,
    );
    await expect(byTest(page, 'prescription-view-notes')).toHaveText(text);
    await byTest(page, 'prescription-back').click();
    await expect(page.locator('app-view')).toHaveCount(0);

    await page.evaluate(() =>
      (window as any).appDev.push.receive({
        notificationId: 'p2',
        payload: { additionalData: { type: 'prescription', data: { media: '0123456789abcdef01234567', notes: 'Take 10 tablets' } } },
      }),
    );
    await expect(byTest(page, 'prescription-view-missing')).toHaveText('This prescription is not among yours.');
    // Checked after the notice has appeared, so the absence is not just that of a view still
    // loading.
    await expect(page.getByText('Take 10 tablets')).toHaveCount(0);
  });
});
