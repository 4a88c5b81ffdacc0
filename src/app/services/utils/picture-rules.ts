import { HttpErrorResponse } from '@angular/common/http';
import { CameraSource } from '@capacitor/camera';

import { ApiResponse, errorMessage } from '../../shared/api';

// The pure rules of the picture flow: new names, file locations, and what an
// upload reply means.

/** Where a picture comes from: the camera or the photo library. */
export type PictureSource = CameraSource.Camera | CameraSource.Photos;

/** A picture's file address split into its directory (ending in "/") and its file name. */
export interface PictureLocation {
  path: string;
  name: string;
}

export const NAME_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const NAME_LENGTH = 15;

export const UPLOADING_TEXT = 'Uploading....';
export const UPLOAD_FAILED = 'Error while uploading photo, try again later';

/** What the camera plug-in is asked for, and what the browser's picker gives alike: a JPEG of this quality. */
export const PICTURE_QUALITY = 20;
/** The longest side, in pixels, of a picture the browser's picker hands on. */
export const MAX_PICTURE_SIDE = 2000;
/** How many leading bytes tell a picture's kind. */
export const PICTURE_HEAD_BYTES = 12;

export type PictureKind = 'jpeg' | 'png' | 'webp' | 'heic';

// Brands of the HEIF family (the phones' HEIC photos) in an ISO media file's "ftyp" box.
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

const ascii = (head: Uint8Array, from: number, to: number) => String.fromCharCode(...head.subarray(from, to));

/**
 * The kind of picture the leading bytes belong to, whatever the file is
 * named or claims to be: JPEG, PNG, WebP or HEIC; null for anything else
 * (SVG, text, an empty file).
 */
export function pictureKind(head: Uint8Array): PictureKind | null {
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpeg';
  if (head.length >= 8 && [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((b, i) => head[i] === b)) return 'png';
  if (head.length >= 12 && ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return 'webp';
  if (head.length >= 12 && ascii(head, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(head, 8, 12))) return 'heic';
  return null;
}

/** The kind of picture a file holds, read from its first bytes. */
export async function pictureKindOf(file: Blob): Promise<PictureKind | null> {
  return pictureKind(new Uint8Array(await file.slice(0, PICTURE_HEAD_BYTES).arrayBuffer()));
}

/** The size a picture is drawn at so that its longer side is at most `max`; never enlarged. */
export function fittedSize(width: number, height: number, max = MAX_PICTURE_SIDE): { width: number; height: number } {
  const scale = Math.min(1, max / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The picked or copied file is not a picture (or not one that can be read); nothing is sent. */
export class NotAPicture extends Error {
  constructor(detail: string) {
    super(`not a picture: ${detail}`);
    this.name = 'NotAPicture';
  }
}

/** The user closed the camera, the library or the file chooser without a picture. */
export class PictureCancelled extends Error {
  constructor() {
    super('no picture taken');
    this.name = 'PictureCancelled';
  }
}

/** An upload reply that does not carry a stored picture. */
export class UploadRejected extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadRejected';
  }
}

/** 15 characters, each drawn independently and uniformly from the 62 letters and digits. */
export function generateName(random: () => number = Math.random): string {
  let name = '';
  for (let i = 0; i < NAME_LENGTH; i++) {
    const index = Math.min(NAME_ALPHABET.length - 1, Math.floor(random() * NAME_ALPHABET.length));
    name += NAME_ALPHABET[index];
  }
  return name;
}

/** Splits a file address at its last "/". */
export function splitAddress(address: string): PictureLocation {
  const cut = address.lastIndexOf('/') + 1;
  return { path: address.slice(0, cut), name: address.slice(cut) };
}

/**
 * An Android library pick: the directory comes from the resolved native path,
 * the name from the plug-in's address, after its last "/" and before its last "?".
 */
export function libraryLocation(address: string, nativePath: string): PictureLocation {
  const afterSlash = address.slice(address.lastIndexOf('/') + 1);
  const query = afterSlash.lastIndexOf('?');
  return {
    path: nativePath.slice(0, nativePath.lastIndexOf('/') + 1),
    name: query >= 0 ? afterSlash.slice(0, query) : afterSlash,
  };
}

/** The media id of an upload reply, or why it does not count as a stored picture. */
export type UploadOutcome = { ok: true; id: string; fileLink?: string } | { ok: false; message: string };

function replyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() ? value.trim() : null;
}

/**
 * Only a reply with status.code 200 and a non-empty media id in result[0]
 * counts; anything else leaves the picture as it was.
 */
export function uploadOutcome(reply: unknown): UploadOutcome {
  if (!reply || typeof reply !== 'object') return { ok: false, message: UPLOAD_FAILED };
  const { status, result } = reply as Partial<ApiResponse>;
  if (!status || typeof status !== 'object' || status.code !== 200) {
    return { ok: false, message: replyText(status?.message) ?? replyText(result) ?? UPLOAD_FAILED };
  }
  if (!Array.isArray(result)) return { ok: false, message: UPLOAD_FAILED };
  const id = result[0];
  if (!(typeof id === 'string' && id.trim()) && typeof id !== 'number') return { ok: false, message: UPLOAD_FAILED };
  const fileLink = typeof result[1] === 'string' ? result[1] : undefined;
  return fileLink === undefined ? { ok: true, id: String(id) } : { ok: true, id: String(id), fileLink };
}

/** The text to show when the picture flow failed (a cancelled pick shows nothing). */
export function pictureFailureMessage(err: unknown): string {
  if (err instanceof UploadRejected) return err.message;
  if (err instanceof HttpErrorResponse) return errorMessage(err, UPLOAD_FAILED);
  return UPLOAD_FAILED;
}

/** What the shared picture flow ended with. */
export type PictureFlowResult =
  | { status: 'uploaded'; id: string; link: string; fileLink?: string }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string; error: unknown };
