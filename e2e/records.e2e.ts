import { expectAccessible } from './axe';
import { addPicture } from './form-helpers';
import { CORE, byTest, expect, seedSignedIn, test, waitForToast } from './support';
import { recordShares, open, pickDay, sheetOf, cancelTwice, shared } from './records-support';

test.describe('health records', () => {
  test.beforeEach(async ({ page }) => {
    await recordShares(page);
    await seedSignedIn(page);
  });

  test('file a record with a photo into a test folder, open it, share it and delete it', async ({ page, backend }) => {
    const desc = 'A scan of the baby & the placenta';
    // The description holds an &, which unescaped would end the parameter after "A scan of the
    // baby ".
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
    // In a test folder the title comes from the address and cannot be edited, and no type is asked
    // for.
    await expect(byTest(page, 'new-record-title')).toHaveAttribute('readonly', '');
    await expect(byTest(page, 'new-record-type')).toHaveCount(0);
    await expectAccessible(page, 'new record');

    await pickDay(page, 'new-record-date', 'new-record-date-picker', 1);
    await byTest(page, 'new-record-save').click();
    await waitForToast(page, 'Add Image');
    await addPicture(page, 'new-record-add-photo');
    // The preview already points to a stored picture by its id, so the upload happens before the
    // record itself is saved.
    await expect(byTest(page, 'new-record-photo')).toHaveAttribute('src', new RegExp(`^${CORE}/media/[0-9a-f]{24}$`));
    await byTest(page, 'new-record-save').click();
    await waitForToast(page, 'Saved');
    await expect(page).toHaveURL(/\/content\/record\?/);
    await expect(byTest(page, 'record-row')).toHaveCount(2);

    const upload = (await backend.requests({ path: '/media/upload' }))[0];
    expect(upload.headers['authorization']).not.toBe('anon');
    const [saved] = await backend.requests({ path: '/user/medical-records', method: 'POST' });
    expect(Object.keys(saved.body as object)).toEqual(['title', 'type', 'timestamp', 'media', 'folder']);
    // The address gave the type as 2, while the request names it "Others"; the folder arrives
    // decoded, with a plain space.
    expect(saved.body).toMatchObject({ title: 'Ultrasound', type: 'Others', folder: 'Second Trimister' });

    const rows = byTest(page, 'record-title');
    await expect(rows).toHaveText(['Ultrasound', 'Ultrasound']);
    // Both rows bear the same title, so the new record is recognised by its media id.
    const fresh = (saved.body as { media: string }).media;
    // The test does not rely on where a new record is sorted. It opens the last row and, if that
    // picture is not the fresh one, goes back and opens the first; with two rows it must be one of
    // them.
    await page.locator('[data-test="record-row"] .record-open').last().click();
    if (!(await byTest(page, 'record-view-image').getAttribute('src'))?.endsWith(fresh)) {
      await byTest(page, 'record-view-back').click();
      // Without this wait the leaving view and the next one could both be in the page, and the
      // checks on the title and image would find two elements.
      await expect(page.locator('app-view')).toHaveCount(0);
      await page.locator('[data-test="record-row"] .record-open').first().click();
    }
    await expect(byTest(page, 'record-view-title')).toHaveText('Ultrasound');
    await expect(byTest(page, 'record-view-image')).toHaveAttribute('src', `${CORE}/media/${fresh}`);
    await expectAccessible(page, 'record view');

    await byTest(page, 'record-share').click();
    await expect.poll(() => shared(page)).toHaveLength(1);
    // Day 01 is the one picked above, and the time reads 00:00 because the form asks for a date
    // alone. The anchors make this the whole shared text, with the picture's address last.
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
    // A refused delete keeps the user in the view, where the same button is then pressed again.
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
    // No folder was named in the address, yet the list asks for "Others"; toEqual also rules out
    // further parameters.
    expect((await backend.requests({ path: '/user/medical-records', method: 'GET' }))[0].query).toEqual({ folder: 'Others' });

    await byTest(page, 'record-add').click();
    await expect(page.getByRole('heading', { name: 'New Record' })).toBeVisible();
    // Disabled options are left out, so the comparison covers the choices a user can make, in
    // their order.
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
    // The type was left unchosen and is sent as null, not omitted. toMatchObject ignores
    // additional keys, which is why the missing folder needs the check that follows.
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

    // The fault was used up by the first attempt, so the same steps now remove the row.
    sheet = await sheetOf(page, byTest(page, 'record-more').first(), 'Options');
    await sheet.getByRole('button', { name: 'Delete' }).click();
    await expect(byTest(page, 'record-row')).toHaveCount(1);
  });

  test("a double tap on the sheet's Cancel closes it and opens no new record", async ({ page }) => {
    await open(page, '/content/record?title=Ultrasound&type=2&desc=A%20scan&folder=Second%20Trimister');
    await expect(byTest(page, 'record-row')).toHaveCount(1);
    // The new-record address has /record/new? in it and so cannot match this pattern.
    await cancelTwice(page, byTest(page, 'record-more').first(), 'Options', /\/content\/record\?/);
    await expectAccessible(page, 'records after a double tap on Cancel');
  });

  test('a record picture from a link opens only for an id of the backend form', async ({ page, backend }) => {
    await open(page, '/content/record');
    await expect(byTest(page, 'record-row')).toHaveCount(1);
    await page.waitForFunction(() => typeof (window as any).appDev?.deepLink === 'function');
    const id = '0123456789abcdef01234567';
    await page.evaluate((i) => (window as any).appDev.deepLink(`/content/record/view-one/${i}`), id);
    // The attribute is compared and not the loaded image, so no picture has to exist under this
    // id.
    await expect(byTest(page, 'record-image')).toHaveAttribute('src', `${CORE}/media/${id}`);
    await expectAccessible(page, 'record picture');
    await byTest(page, 'record-image-back').click();
    await expect(page.locator('app-view-one')).toHaveCount(0);
    // Decoded, the id reads ../../user/profile; appended to the media address it would climb out
    // of /media/ to another path.
    await page.evaluate(() => (window as any).appDev.deepLink('/content/record/view-one/..%2F..%2Fuser%2Fprofile'));
    await expect(byTest(page, 'record-image-missing')).toBeVisible();
    // The notice is awaited first, so the log is read after the view has made its decision.
    expect((await backend.requests()).filter((r) => r.path.includes('..') || r.path.includes('%2F'))).toEqual([]);
  });
});
