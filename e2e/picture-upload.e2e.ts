/*
 * Uploads pictures through the app's photo forms and checks what reaches the backend, what the
 * form then shows and that no overlay leaves the screen hidden from assistive technology. Tests
 * open a form with openForm, choose a file with pick and finish with expectScreenBack. One small
 * picture goes through every form; files that are not acceptable pictures and a very large photo
 * go through the first form. The large photo is built in memory by png from random pixels.
 */
import { Page } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { expectAccessible } from './axe';
import { CORE, byTest, expect, seedSignedIn, test, waitForToast } from './support';

const UPLOAD_FAILED = 'Error while uploading photo, try again later';

/** A photo form: where it is, its picture control and the picture it shows. */
interface PhotoForm {
  /**
   * Used in test titles and accessibility labels; button and picture are test ids.
   */
  name: string;
  address: string;
  button: string;
  picture: string;
}

/**
 * The first entry is also picked by index for the rejected files and the large photo, so its place
 * matters.
 */
const FORMS: readonly PhotoForm[] = [
  {
    name: 'new medical record',
    address: '/content/record/new?title=Ultrasound&type=2',
    button: 'new-record-add-photo',
    picture: 'new-record-photo',
  },
  { name: 'new baby', address: '/content/babies/new', button: 'new-baby-add-photo', picture: 'new-baby-photo' },
  { name: 'album photo', address: '/content/gallery/add', button: 'add-photo-pick', picture: 'add-photo-photo' },
  { name: 'profile photo', address: '/account/profile', button: 'profile-picture-text', picture: 'profile-picture' },
  { name: 'forum question', address: '/forum/ask-question', button: 'ask-attach', picture: 'ask-preview' },
];

/**
 * Builds a complete PNG from raw RGB pixels, three bytes each, row after row from the top.
 */
const png = (width: number, height: number, pixels: Buffer): Buffer => {
  // Table for the CRC-32 that PNG requires, one entry per byte value. The final shift by zero
  // makes the result unsigned, as writeUInt32BE refuses negative numbers.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    // The 12 extra bytes are length, type and checksum, four each. The length counts the data
    // alone, while the checksum covers type and data.
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  // Every PNG row starts with a filter byte, left at 0 for no filter. At width 3200 a row takes
  // 9601 bytes, so the pixels of row 1 are copied from offset 9600 to offset 9602.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) pixels.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/** A phone photo of about 20 MB: noise does not compress, so the PNG stays as big as its pixels. */
function bigPhoto(): Buffer {
  // 3200 x 2400 x 3 gives 23,040,000 bytes, above the 20,971,520 that the upload test demands.
  const [width, height] = [3200, 2400];
  const pixels = randomBytes(width * height * 3);
  return png(width, height, pixels);
}

const SMALL = {
  name: 'report.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
};

async function openForm(page: Page, form: PhotoForm): Promise<void> {
  await page.goto('/dashboard');
  await expect(page).toHaveURL(/\/dashboard$/);
  await page.waitForFunction(() => typeof (window as any).appDev?.navigate === 'function');
  await page.evaluate((a) => (window as any).appDev.navigate(a), form.address);
  await expect(byTest(page, form.button)).toBeVisible();
}

/** The source sheet, then a file from the browser's chooser. */
async function pick(page: Page, form: PhotoForm, file: { name: string; mimeType: string; buffer: Buffer }, check = false) {
  await byTest(page, form.button).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Select image source');
  if (check) await expectAccessible(page, `${form.name}: picture source sheet`);
  // Waiting starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
}

/** Once the sheet and the overlay are gone, the screen is back for assistive technology. */
async function expectScreenBack(page: Page): Promise<void> {
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Looks for aria-hidden left on the router outlet or on a direct child of the app, leaving out
  // the first-paint element.
  await expect(page.locator('ion-router-outlet[aria-hidden], ion-app > *[aria-hidden="true"]:not(.first-paint)')).toHaveCount(0);
}

test.describe('picture upload', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignedIn(page);
  });

  for (const form of FORMS) {
    test(`${form.name}: after the source sheet and "Uploading...." the screen is left as it was found`, async ({ page }) => {
      await openForm(page, form);
      // Checked before picking too, so anything hidden afterwards comes from the upload.
      await expectScreenBack(page);
      await pick(page, form, SMALL, true);
      await expect(byTest(page, form.picture)).toHaveAttribute('src', new RegExp(`^${CORE}/media/[0-9a-f]{24}$`));
      await expectScreenBack(page);
      await expectAccessible(page, `${form.name} with its picture`);
    });
  }

  const notPictures = [
    {
      label: 'an SVG picture',
      name: 'drawing.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
    },
    { label: 'a text file named as a JPEG', name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('this is not a picture') },
    { label: 'an empty file', name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
  ];
  // Takes the label off, leaving just the name, type and content that the file chooser accepts.
  for (const { label, ...file } of notPictures) {
    test(`the new-record form sends ${label} nowhere and keeps its picture`, async ({ page, backend }) => {
      const form = FORMS[0];
      await openForm(page, form);
      // The form shows a picture before anything is chosen, and a rejected file must leave its
      // address unchanged.
      const before = await byTest(page, form.picture).getAttribute('src');
      await pick(page, form, file);
      await waitForToast(page, UPLOAD_FAILED);
      await expect(byTest(page, form.picture)).toHaveAttribute('src', before!);
      expect(await backend.requests({ path: '/media/upload' })).toEqual([]);
      await expectScreenBack(page);
      await expectAccessible(page, `new record after ${label}`);
    });
  }

  test('a 20 MB photo is uploaded as a small JPEG of at most 2000 px', async ({ page, backend }) => {
    test.setTimeout(90_000);
    const photo = bigPhoto();
    expect(photo.length).toBeGreaterThan(20 * 1024 * 1024);
    const form = FORMS[0];
    await openForm(page, form);
    await pick(page, form, { name: 'IMG_0001.png', mimeType: 'image/png', buffer: photo });
    await waitForToast(page, 'Photo uploaded');
    const [upload] = await backend.requests({ path: '/media/upload' });
    expect(upload.form!.file.mimetype).toBe('image/jpeg');
    // For this photo of about 23 MB the upload has to stay below roughly 2.3 MB.
    expect(upload.form!.file.size).toBeLessThan(photo.length / 10);
    const picture = byTest(page, form.picture);
    await expect(picture).toHaveAttribute('src', new RegExp(`^${CORE}/media/[0-9a-f]{24}$`));
    const stored = await picture.evaluate(async (img: HTMLImageElement) => {
      // Decoding must finish first, so that the natural width and height are known.
      await img.decode();
      const bytes = new Uint8Array(await (await fetch(img.src)).arrayBuffer());
      return { width: img.naturalWidth, height: img.naturalHeight, head: [...bytes.subarray(0, 3)], size: bytes.length };
    });
    // The opening bytes of a JPEG, read from the stored file and not inferred from its declared
    // type.
    expect(stored.head).toEqual([0xff, 0xd8, 0xff]);
    expect(stored.size).toBe(upload.form!.file.size);
    // The longer side goes from 3200 to 2000, a factor of 0.625, which takes 2400 to 1500 and
    // keeps the proportions.
    expect([stored.width, stored.height]).toEqual([2000, 1500]);
    await expectScreenBack(page);
  });
});
