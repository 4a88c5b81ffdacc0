import { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { slowDoubleTap } from './coming-in';
import { addPicture } from './form-helpers';
import { CORE, byTest, expect, seedSignedIn, test, waitForToast } from './support';

/** Share sheet stand-in: every shared text is kept in the page. */
async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as any).__shared = shared;
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: { text: string }) => void shared.push(data.text) });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
}

/** Opens an address from the dashboard, as another screen's control would. */
async function open(page: Page, address: string): Promise<void> {
  if (!/\/dashboard$/.test(page.url())) {
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.waitForFunction(() => typeof (window as any).appDev?.navigate === 'function');
  }
  await page.evaluate((a) => (window as any).appDev.navigate(a), address);
}

/** Picks a day of the current month in a calendar opened by `field`. */
async function pickDay(page: Page, field: string, picker: string, day: number): Promise<void> {
  const presented = page.evaluate(() => new Promise((r) => document.addEventListener('ionModalDidPresent', () => r(null), { once: true })));
  await byTest(page, field).click();
  await presented;
  const now = await page.evaluate(() => ({ m: new Date().getMonth() + 1, y: new Date().getFullYear() }));
  await byTest(page, picker).locator(`button[data-day="${day}"][data-month="${now.m}"][data-year="${now.y}"]`).click();
  // The calendar closes on the pick; a check of the form must not catch it on its way out.
  await expect(byTest(page, picker)).toBeHidden();
  await expect(byTest(page, field)).not.toHaveText('');
}

async function sheetOf(page: Page, moreButton: ReturnType<Page['locator']>, header: string) {
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await moreButton.click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText(header);
  return sheet;
}

/**
 * A double tap on a sheet's Cancel closes the sheet; its second tap, as the
 * sheet slides away, must not reach the button under it (ADD RECORD, ADD BABY).
 */
async function cancelTwice(page: Page, moreButton: ReturnType<Page['locator']>, header: string, stays: RegExp): Promise<void> {
  const sheet = await sheetOf(page, moreButton, header);
  await slowDoubleTap(page, sheet.getByRole('button', { name: 'Cancel' }));
  await expect(sheet).toHaveCount(0);
  await page.waitForTimeout(600);
  await expect(page).toHaveURL(stays);
  expect(await page.evaluate(() => (window as any).appDev.history() as string[])).toHaveLength(2);
}

const shared = (page: Page) => page.evaluate(() => (window as any).__shared as string[]);

test.describe('health records', () => {
  test.beforeEach(async ({ page }) => {
    await recordShares(page);
    await seedSignedIn(page);
  });

  test('file a record with a photo into a test folder, open it, share it and delete it', async ({ page, backend }) => {
    const desc = 'A scan of the baby & the placenta';
    await open(page, `/content/record?title=Ultrasound&type=2&desc=${encodeURIComponent(desc)}&folder=Second%20Trimister`);
    await expect(page.getByRole('heading', { name: 'Ultrasound', level: 1 })).toBeVisible();
    await expect(byTest(page, 'records-desc')).toHaveText(desc);
    await expect(page.getByText('List of all Ultrasound')).toBeVisible();
    await expect(byTest(page, 'record-row')).toHaveCount(1);
    await expectAccessible(page, 'record folder');

    await byTest(page, 'record-add').click();
    await expect(page).toHaveURL(/\/content\/record\/new\?title=Ultrasound&type=2&desc=/);
    await expect(byTest(page, 'new-record-desc')).toHaveText(desc);
    await expect(byTest(page, 'new-record-title')).toHaveValue('Ultrasound');
    await expect(byTest(page, 'new-record-title')).toHaveAttribute('readonly', '');
    await expect(byTest(page, 'new-record-type')).toHaveCount(0);
    await expectAccessible(page, 'new record');

    await pickDay(page, 'new-record-date', 'new-record-date-picker', 1);
    await byTest(page, 'new-record-save').click();
    await waitForToast(page, 'Add Image');
    await addPicture(page, 'new-record-add-photo');
    await expect(byTest(page, 'new-record-photo')).toHaveAttribute('src', new RegExp(`^${CORE}/media/[0-9a-f]{24}$`));
    await byTest(page, 'new-record-save').click();
    await waitForToast(page, 'Saved');
    await expect(page).toHaveURL(/\/content\/record\?/);
    await expect(byTest(page, 'record-row')).toHaveCount(2);

    const upload = (await backend.requests({ path: '/media/upload' }))[0];
    expect(upload.headers['authorization']).not.toBe('anon');
    const [saved] = await backend.requests({ path: '/user/medical-records', method: 'POST' });
    expect(Object.keys(saved.body as object)).toEqual(['title', 'type', 'timestamp', 'media', 'folder']);
    expect(saved.body).toMatchObject({ title: 'Ultrasound', type: 'Others', folder: 'Second Trimister' });

    const rows = byTest(page, 'record-title');
    await expect(rows).toHaveText(['Ultrasound', 'Ultrasound']);
    const fresh = (saved.body as { media: string }).media;
    await page.locator('[data-test="record-row"] .record-open').last().click();
    if (!(await byTest(page, 'record-view-image').getAttribute('src'))?.endsWith(fresh)) {
      await byTest(page, 'record-view-back').click();
      await expect(page.locator('app-view')).toHaveCount(0);
      await page.locator('[data-test="record-row"] .record-open').first().click();
    }
    await expect(byTest(page, 'record-view-title')).toHaveText('Ultrasound');
    await expect(byTest(page, 'record-view-image')).toHaveAttribute('src', `${CORE}/media/${fresh}`);
    await expectAccessible(page, 'record view');

    await byTest(page, 'record-share').click();
    await expect.poll(() => shared(page)).toHaveLength(1);
    expect((await shared(page))[0]).toMatch(
      new RegExp(`^Hey, please checkout my Medical record\\n\\nUltrasound\\n01-\\d{2}-\\d{4} 00:00\\n\\n${CORE}/media/${fresh}$`),
    );

    await backend.fault({
      path: '^/user/medical-records',
      method: 'DELETE',
      mode: 'http-error',
      httpStatus: 409,
      result: 'Records are locked for review',
      times: 1,
    });
    await byTest(page, 'record-delete').click();
    await waitForToast(page, 'Records are locked for review');
    await expect(page).toHaveURL(/\/content\/record\/view\?/);

    await byTest(page, 'record-delete').click();
    await waitForToast(page, 'Image deleted successfully');
    await expect(page).toHaveURL(/\/content\/record\?/);
    await expect(byTest(page, 'record-row')).toHaveCount(1);
  });

  test('the Others folder files a free record without folder; a row deletes from its sheet, a refused delete stays', async ({
    page,
    backend,
  }) => {
    await open(page, '/content/record');
    await expect(page.getByRole('heading', { name: 'Medical Records', level: 1 })).toBeVisible();
    await expect(byTest(page, 'record-title')).toHaveText(['Dental check-up']);
    expect((await backend.requests({ path: '/user/medical-records', method: 'GET' }))[0].query).toEqual({ folder: 'Others' });

    await byTest(page, 'record-add').click();
    await expect(page.getByRole('heading', { name: 'New Record' })).toBeVisible();
    await expect(byTest(page, 'new-record-type').locator('option:not([disabled])')).toHaveText([
      'Scanning',
      'Prescription',
      'X-ray',
      'Blood Test',
      'Others',
    ]);
    await byTest(page, 'new-record-title').fill('Eye test');
    await pickDay(page, 'new-record-date', 'new-record-date-picker', 1);
    await addPicture(page, 'new-record-add-photo');
    await byTest(page, 'new-record-save').click();
    await waitForToast(page, 'Saved');
    await expect(byTest(page, 'record-row')).toHaveCount(2);
    const [saved] = await backend.requests({ path: '/user/medical-records', method: 'POST' });
    expect(saved.body).toMatchObject({ title: 'Eye test', type: null });
    expect(saved.body).not.toHaveProperty('folder');

    await backend.fault({
      path: '^/user/medical-records',
      method: 'DELETE',
      mode: 'http-error',
      httpStatus: 400,
      result: 'Record not found',
      times: 1,
    });
    let sheet = await sheetOf(page, byTest(page, 'record-more').first(), 'Options');
    await expectAccessible(page, 'record options');
    await sheet.getByRole('button', { name: 'Delete' }).click();
    await waitForToast(page, 'Record not found');
    await expect(byTest(page, 'record-row')).toHaveCount(2);

    sheet = await sheetOf(page, byTest(page, 'record-more').first(), 'Options');
    await sheet.getByRole('button', { name: 'Delete' }).click();
    await expect(byTest(page, 'record-row')).toHaveCount(1);
  });

  test("a double tap on the sheet's Cancel closes it and opens no new record", async ({ page }) => {
    await open(page, '/content/record?title=Ultrasound&type=2&desc=A%20scan&folder=Second%20Trimister');
    await expect(byTest(page, 'record-row')).toHaveCount(1);
    await cancelTwice(page, byTest(page, 'record-more').first(), 'Options', /\/content\/record\?/);
    await expectAccessible(page, 'records after a double tap on Cancel');
  });

  test('a record picture from a link opens only for an id of the backend form', async ({ page, backend }) => {
    await open(page, '/content/record');
    await expect(byTest(page, 'record-row')).toHaveCount(1);
    await page.waitForFunction(() => typeof (window as any).appDev?.deepLink === 'function');
    const id = '0123456789abcdef01234567';
    await page.evaluate((i) => (window as any).appDev.deepLink(`/content/record/view-one/${i}`), id);
    await expect(byTest(page, 'record-image')).toHaveAttribute('src', `${CORE}/media/${id}`);
    await expectAccessible(page, 'record picture');
    await byTest(page, 'record-image-back').click();
    await expect(page.locator('app-view-one')).toHaveCount(0);
    await page.evaluate(() => (window as any).appDev.deepLink('/content/record/view-one/..%2F..%2Fuser%2Fprofile'));
    await expect(byTest(page, 'record-image-missing')).toBeVisible();
    expect((await backend.requests()).filter((r) => r.path.includes('..') || r.path.includes('%2F'))).toEqual([]);
  });
});

test.describe('babies and album', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignedIn(page);
  });

  test('add a baby with photo, name, gender and date of birth, and delete one', async ({ page, backend }) => {
    await open(page, '/content/babies');
    await expect(page.getByRole('heading', { name: 'Babies' })).toBeVisible();
    await expect(byTest(page, 'baby-name')).toHaveText(['Aarav']);
    await expect(byTest(page, 'baby-details')).toHaveText(['Boy | 14-08-2022']);
    await expectAccessible(page, 'babies');

    await byTest(page, 'baby-add').click();
    await expect(page.getByRole('heading', { name: 'New Baby' })).toBeVisible();
    await expect(byTest(page, 'new-baby-save')).toHaveAttribute('aria-disabled', 'true');
    await byTest(page, 'new-baby-name').fill('Diya');
    await byTest(page, 'new-baby-gender').selectOption('Girl');
    await pickDay(page, 'new-baby-dob', 'new-baby-date-picker', 1);
    await expectAccessible(page, 'new baby');
    await byTest(page, 'new-baby-save').click();
    await waitForToast(page, 'Add Baby Picture');
    await addPicture(page, 'new-baby-add-photo');
    await byTest(page, 'new-baby-save').click();
    await waitForToast(page, 'Baby added successfully');
    await expect(page).toHaveURL(/\/content\/babies$/);
    await expect(byTest(page, 'baby-name')).toHaveText(['Aarav', 'Diya']);
    const [added] = await backend.requests({ path: '/user/baby', method: 'POST' });
    expect(Object.keys(added.body as object)).toEqual(['name', 'gender', 'dob', 'picture']);
    expect((added.body as { dob: string }).dob).toMatch(/^\d{4}-\d{1,2}-1$/);

    await backend.fault({ path: '^/user/baby', method: 'DELETE', mode: 'http-error', httpStatus: 500, times: 1 });
    let sheet = await sheetOf(page, byTest(page, 'baby-more').first(), 'Babies');
    await expectAccessible(page, 'baby options');
    await sheet.getByRole('button', { name: 'Delete' }).click();
    await waitForToast(page, 'Error while, deleting the baby');
    await expect(byTest(page, 'baby-name')).toHaveText(['Aarav', 'Diya']);

    sheet = await sheetOf(page, byTest(page, 'baby-more').first(), 'Babies');
    await sheet.getByRole('button', { name: 'Delete' }).click();
    await expect(byTest(page, 'baby-name')).toHaveText(['Diya']);
  });

  test("a double tap on the sheet's Cancel closes it and opens no new baby", async ({ page }) => {
    await open(page, '/content/babies');
    await expect(byTest(page, 'baby-name')).toHaveText(['Aarav']);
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

    await byTest(page, 'album-cell').filter({ hasText: 'Bump & bloom' }).click();
    await expect(byTest(page, 'photo-view-title')).toHaveText(title);
    await expectAccessible(page, 'photo');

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
    const deletes = await backend.requests({ method: 'DELETE' });
    expect(deletes.at(-1)!.path).toMatch(/^\/user\/gallery\/[0-9a-f]{24}$/);
  });

  test('the placeholder gallery screens show their one line', async ({ page }) => {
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
    await expect(page.locator('app-view')).toHaveCount(0);

    // A push names the picture; the notes shown are the user's own record's, not the push's.
    await page.waitForFunction(() => (window as any).appDev?.push?.started === true);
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
    await expect(page.getByText('Take 10 tablets')).toHaveCount(0);
  });
});
