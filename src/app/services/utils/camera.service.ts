import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { addIcons } from 'ionicons';
import { camera, close, image } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ApiResponse, errorMessage } from '../../shared/api';
import { getMediaLink } from '../../shared/media';
import { LoaderService } from './loader.service';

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

/**
 * Picks a picture file in the browser through a hidden file input made on
 * demand. With the camera as source, phones open their camera directly.
 */
class WebFilePicker {
  private pending: { input: HTMLInputElement; reject: (e: unknown) => void } | null = null;

  pick(source: PictureSource): Promise<File> {
    this.abandon();
    return new Promise<File>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('data-test', 'picture-input');
      if (source === CameraSource.Camera) input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = () => {
        if (this.pending?.input === input) this.pending = null;
        input.remove();
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (file) resolve(file);
        else reject(new PictureCancelled());
      });
      input.addEventListener('cancel', () => {
        done();
        reject(new PictureCancelled());
      });
      this.pending = { input, reject };
      document.body.appendChild(input);
      input.click();
    });
  }

  /** A chooser that never reported back (older browsers send no "cancel") is given up. */
  private abandon(): void {
    if (!this.pending) return;
    const { input, reject } = this.pending;
    this.pending = null;
    input.remove();
    reject(new PictureCancelled());
  }
}

/**
 * Takes pictures from the camera or the photo library, copies them under a
 * fresh name into the app's data directory and uploads them to the core
 * backend's media store.
 *
 * The data directory is held in memory: a copy is the picture's bytes kept
 * under its new name. On a phone the bytes are read from the address the
 * camera plug-in gives; in the browser a picked file is kept until copied.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly http = inject(HttpClient);
  private readonly loader = inject(LoaderService);
  private readonly sheets = inject(ActionSheetController);

  private readonly picker = new WebFilePicker();
  private readonly picked = new Map<string, Blob>();
  private readonly dataDirectory = new Map<string, Blob>();
  private pickCount = 0;

  constructor() {
    addIcons({ camera, image, close });
  }

  generateName(): string {
    return generateName();
  }

  /** Takes one picture and gives its location; fails when none was taken. */
  async getPicture(source: PictureSource): Promise<PictureLocation> {
    if (!Capacitor.isNativePlatform()) {
      const file = await this.picker.pick(source);
      const address = `picked://${++this.pickCount}/${file.name.replace(/[/?]/g, '_') || 'picture'}`;
      this.picked.set(address, file);
      return splitAddress(address);
    }
    let photo;
    try {
      photo = await Camera.getPhoto({
        quality: 20,
        source,
        saveToGallery: false,
        correctOrientation: true,
        allowEditing: false,
        resultType: CameraResultType.Uri,
      });
    } catch (err) {
      throw /cancel/i.test(String((err as Error)?.message ?? err)) ? new PictureCancelled() : err;
    }
    const address = photo.webPath ?? photo.path;
    if (!address) throw new Error('the camera gave no picture address');
    if (Capacitor.getPlatform() === 'android' && source === CameraSource.Photos && photo.path) {
      return libraryLocation(address, photo.path);
    }
    return splitAddress(photo.path ?? address);
  }

  /** Copies the picture into the data directory under the new name; gives the new name. */
  async cloneFile(path: string, name: string, newName: string): Promise<string> {
    const address = path + name;
    let bytes = this.picked.get(address);
    if (bytes) {
      this.picked.delete(address);
    } else {
      const reply = await fetch(Capacitor.convertFileSrc(address));
      if (!reply.ok) throw new Error(`picture could not be read (${reply.status})`);
      bytes = await reply.blob();
    }
    this.dataDirectory.set(newName, bytes);
    return newName;
  }

  uploadImage(name: string): Promise<ApiResponse> {
    return this.upload(name, '/media/upload');
  }

  uploadImagev2(name: string): Promise<ApiResponse> {
    return this.upload(name, '/media/v2/upload');
  }

  /**
   * The picture flow every picture button uses: the source sheet, the
   * picture, its copy and the upload. `v2` is the group chat's upload.
   */
  pickAndUpload(kind: 'v1' | 'v2' = 'v1'): Promise<PictureFlowResult> {
    return new Promise<PictureFlowResult>((resolve) => {
      let chosen = false;
      const run = (source: PictureSource) => {
        chosen = true;
        // Started from the button's own handler: a browser opens its file chooser only from a user's tap.
        this.runFlow(source, kind).then(resolve);
      };
      this.sheets
        .create({
          header: 'Select image source',
          buttons: [
            { text: 'Camera', icon: 'camera', role: 'destructive', handler: () => run(CameraSource.Camera) },
            { text: 'Gallery', icon: 'image', handler: () => run(CameraSource.Photos) },
            { text: 'Cancel', icon: 'close', role: 'cancel' },
          ],
        })
        .then(async (sheet) => {
          sheet.onDidDismiss().then(() => {
            if (!chosen) resolve({ status: 'cancelled' });
          });
          await sheet.present();
        })
        .catch((error) => resolve({ status: 'failed', message: UPLOAD_FAILED, error }));
    });
  }

  private async runFlow(source: PictureSource, kind: 'v1' | 'v2'): Promise<PictureFlowResult> {
    try {
      const { path, name } = await this.getPicture(source);
      const copy = await this.cloneFile(path, name, `${this.generateName()}.jpg`);
      const reply = kind === 'v2' ? await this.uploadImagev2(copy) : await this.uploadImage(copy);
      const outcome = uploadOutcome(reply);
      if (!outcome.ok) throw new UploadRejected(outcome.message);
      const link = getMediaLink(outcome.id);
      return outcome.fileLink === undefined
        ? { status: 'uploaded', id: outcome.id, link }
        : { status: 'uploaded', id: outcome.id, link, fileLink: outcome.fileLink };
    } catch (error) {
      if (error instanceof PictureCancelled) return { status: 'cancelled' };
      console.warn('picture not uploaded', error);
      return { status: 'failed', message: pictureFailureMessage(error), error };
    }
  }

  /**
   * Sends the copy as one multipart form: the file under "file" as a JPEG
   * named after the copy, and the copy's name again under "filename". The
   * absolute core address keeps the interceptor from prefixing it; it still
   * adds the session token.
   */
  private async upload(name: string, path: string): Promise<ApiResponse> {
    const bytes = this.dataDirectory.get(name);
    if (!bytes) throw new Error(`no copy named ${name}`);
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'image/jpeg' }), name);
    form.append('filename', name);
    this.loader.show(UPLOADING_TEXT);
    try {
      const text = await firstValueFrom(this.http.post(environment.endpoints.core + path, form, { responseType: 'text' }));
      return JSON.parse(text) as ApiResponse;
    } catch (err) {
      throw err instanceof HttpErrorResponse ? withParsedBody(err) : err;
    } finally {
      this.loader.dismiss();
    }
  }
}

/** An error reply read as text carries the backend's envelope as text; parse it so its message can be shown. */
function withParsedBody(err: HttpErrorResponse): HttpErrorResponse {
  if (typeof err.error !== 'string') return err;
  let body: unknown;
  try {
    body = JSON.parse(err.error);
  } catch {
    return err;
  }
  return new HttpErrorResponse({
    error: body,
    headers: err.headers,
    status: err.status,
    statusText: err.statusText,
    url: err.url ?? undefined,
  });
}
