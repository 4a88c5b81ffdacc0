/*
 * Feeds literal inputs to the pure picture functions and compares the returned values, so no
 * TestBed, mock or network is involved. The cases follow a picture through the flow: its first
 * bytes and drawn size, its new name and file location, then the upload reply and the text shown
 * after a failure. UPLOAD_FAILED is the common fallback of the last two steps, so it is imported
 * rather than spelled out.
 */
import { describe, it, expect } from 'vitest';
import { HttpErrorResponse } from '@angular/common/http';

import {
  NAME_ALPHABET,
  fittedSize,
  pictureKind,
  UPLOAD_FAILED,
  generateName,
  libraryLocation,
  pictureFailureMessage,
  splitAddress,
  uploadOutcome,
} from './picture-rules';

/** The first bytes of a JPEG (JFIF) file: what the picker's re-encoding gives. */
const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);
/**
 * Only the first eight bytes are compared for PNG; the other four fill the head up to the 12 bytes
 * that pictureKindOf reads.
 */
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
/**
 * ASCII characters, "\x24" and "\x00" included, encode to one byte each, so a position in the text
 * is also the byte offset. A character above 0x7f would take more bytes and shift the "WEBP" that
 * has to start at offset 8.
 */
const bytes = (text: string) => new TextEncoder().encode(text);

describe('picture content', () => {
  // The refused cases sit close to accepted ones. The MP4 head has "ftyp" at offset 4 just like
  // HEIC, and the sound starts with "RIFF" just like WebP, so only bytes 8 to 11 separate them.
  // The cut-off JPEG has two of the three bytes needed.
  it.each([
    ['JPEG', JPEG_BYTES, 'jpeg'],
    ['PNG', PNG_BYTES, 'png'],
    ['WebP', bytes('RIFF\x24\x00\x00\x00WEBPVP8 '), 'webp'],
    ['HEIC', new Uint8Array([0, 0, 0, 0x18, ...bytes('ftypheic')]), 'heic'],
    ['HEIF', new Uint8Array([0, 0, 0, 0x18, ...bytes('ftypmif1')]), 'heic'],
    ['an MP4 video', new Uint8Array([0, 0, 0, 0x18, ...bytes('ftypisom')]), null],
    ['SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"/>'), null],
    ['text', bytes('just some text'), null],
    ['a RIFF sound', bytes('RIFF\x24\x00\x00\x00WAVEfmt '), null],
    ['a cut-off JPEG head', JPEG_BYTES.subarray(0, 2), null],
    ['nothing', new Uint8Array(), null],
  ])('%s is told by its first bytes', (_l, head, kind) => {
    expect(pictureKind(head)).toBe(kind);
  });

  // The scale is 2000 divided by the longer side, capped at 1. For 1500 × 6000 it is 1/3, giving
  // 500 × 2000; for 640 × 480 it would be 3.125, and the cap keeps the size unchanged.
  it.each([
    [4000, 3000, 2000, 1500],
    [1500, 6000, 500, 2000],
    [2000, 2000, 2000, 2000],
    [640, 480, 640, 480],
  ])('%i × %i is drawn at %i × %i', (w, h, width, height) => {
    expect(fittedSize(w, h)).toEqual({ width, height });
  });
});

describe('picture names and locations', () => {
  it('a new name is 15 characters of the alphabet, reaching both ends of it', () => {
    const name = generateName();
    expect(name).toMatch(/^[A-Za-z0-9]{15}$/);
    expect(`${name}.jpg`).toHaveLength(19);
    // Fixed draws make the ends predictable: 0 gives index 0, "A", and 0.999999 × 62 is rounded
    // down to 61, "9".
    expect(generateName(() => 0)).toBe('A'.repeat(15));
    expect(generateName(() => 0.999999)).toBe('9'.repeat(15));
    expect(NAME_ALPHABET).toHaveLength(62);
  });

  it('draws every character on its own', () => {
    // These draws aim at positions 0, 26 and 52 of the alphabet, where capitals, small letters and
    // digits begin. Fifteen characters use the three draws five times; one draw reused for the
    // whole name would repeat a single character.
    const draws = [0, 26 / 62, 52 / 62];
    let i = 0;
    expect(generateName(() => draws[i++ % 3])).toBe('Aa0'.repeat(5));
  });

  // Without a "/" lastIndexOf gives -1, so the cut falls at 0: the path is empty and the whole
  // address is the name.
  it.each([
    ['a camera shot', 'file:///data/cache/1545.jpg', { path: 'file:///data/cache/', name: '1545.jpg' }],
    ['an address without directory', 'photo.jpg', { path: '', name: 'photo.jpg' }],
  ])('%s splits at the last "/"', (_l, address, location) => {
    expect(splitAddress(address)).toEqual(location);
  });

  // The "?" is looked for only after the last "/", so one in the directory does not cut the name.
  // The last case also shows that the file name in the native path is ignored: it ends in
  // IMG_0042.jpg, yet IMG_7.jpg is expected.
  it.each([
    ['with a query', 'content://media/external/images/IMG_0042.jpg?1545', 'IMG_0042.jpg'],
    ['without a query', 'content://media/external/images/IMG_0042.jpg', 'IMG_0042.jpg'],
    ['with a "?" in the directory only', 'content://m?x/a/IMG_7.jpg', 'IMG_7.jpg'],
  ])('an Android library pick %s takes the name from the address and the directory from the native path', (_l, address, name) => {
    expect(libraryLocation(address, '/storage/emulated/0/DCIM/Camera/IMG_0042.jpg')).toEqual({
      path: '/storage/emulated/0/DCIM/Camera/',
      name,
    });
  });
});

describe('upload reply', () => {
  // A refused reply shows status.message first, then result if it is text, then UPLOAD_FAILED.
  // That is why the list ['x'] falls through to the fallback. With code 200 a text result such as
  // "stored" is not used as the message.
  const cases: [string, unknown, ReturnType<typeof uploadOutcome>][] = [
    ['200 with an id', { status: { code: 200 }, result: ['64b0c0ffee0000000000abcd'] }, { ok: true, id: '64b0c0ffee0000000000abcd' }],
    [
      '200 with id and link (v2)',
      { status: { code: 200 }, result: ['abc', 'http://x/media/abc'] },
      { ok: true, id: 'abc', fileLink: 'http://x/media/abc' },
    ],
    ['200 with an empty list', { status: { code: 200 }, result: [] }, { ok: false, message: UPLOAD_FAILED }],
    ['200 with an empty id', { status: { code: 200 }, result: [''] }, { ok: false, message: UPLOAD_FAILED }],
    ['200 whose result is text', { status: { code: 200 }, result: 'stored' }, { ok: false, message: UPLOAD_FAILED }],
    [
      'an error status with a message',
      { status: { code: 400, message: 'No file uploaded' }, result: 'No file uploaded' },
      { ok: false, message: 'No file uploaded' },
    ],
    ['an error status with a result text only', { status: { code: 500 }, result: 'Disk full' }, { ok: false, message: 'Disk full' }],
    ['an error status with no text', { status: { code: 500 }, result: ['x'] }, { ok: false, message: UPLOAD_FAILED }],
    ['a body without status', { result: ['abc'] }, { ok: false, message: UPLOAD_FAILED }],
    ['no body', null, { ok: false, message: UPLOAD_FAILED }],
    ['a text body', '<html>', { ok: false, message: UPLOAD_FAILED }],
  ];
  it.each(cases)('%s', (_l, reply, outcome) => {
    expect(uploadOutcome(reply)).toEqual(outcome);
  });

  // Status 0 is how HttpClient reports a request that got no response. The SyntaxError is what
  // JSON.parse throws on a reply that is not JSON; being neither UploadRejected nor
  // HttpErrorResponse, it gets the general text.
  it.each([
    [
      'the backend message of an HTTP error',
      new HttpErrorResponse({ status: 400, error: { status: { code: 400 }, result: 'The file is too large' } }),
      'The file is too large',
    ],
    ['a lost connection', new HttpErrorResponse({ status: 0, error: null }), 'No connection. Please check your internet and try again.'],
    ['a reply that is not JSON', new SyntaxError('Unexpected token <'), UPLOAD_FAILED],
  ])('a failure shows %s', (_l, err, message) => {
    expect(pictureFailureMessage(err)).toBe(message);
  });
});
