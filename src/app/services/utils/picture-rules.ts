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
