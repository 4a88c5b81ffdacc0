import { Injectable } from '@angular/core';
import { CameraSource } from '@capacitor/camera';

import {
  MAX_PICTURE_SIDE,
  NotAPicture,
  PICTURE_QUALITY,
  PictureCancelled,
  PictureSource,
  fittedSize,
  pictureKindOf,
} from './picture-rules';

/**
 * The picture as the camera plug-in gives it on a phone: a JPEG of the app's
 * quality, at most MAX_PICTURE_SIDE pixels on its longer side, turned upright.
 * Only JPEG, PNG, WebP and HEIC content is taken, by its first bytes; a file
 * the browser cannot draw fails too.
 */
export async function encodeJpeg(file: Blob): Promise<Blob> {
  const kind = await pictureKindOf(file);
  if (!kind) throw new NotAPicture(file.type || 'unknown content');
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch {
    throw new NotAPicture(`a ${kind} this browser cannot read`);
  }
  const { width, height } = fittedSize(bitmap.width, bitmap.height, MAX_PICTURE_SIDE);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to draw the picture on');
  // A JPEG has no transparency: transparent parts turn white, not black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, height);
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', PICTURE_QUALITY / 100));
  if (!jpeg) throw new Error('the picture could not be encoded');
  return jpeg;
}

/**
 * Picks a picture file in the browser through a hidden file input made on
 * demand. With the camera as source, phones open their camera directly.
 */
@Injectable({ providedIn: 'root' })
export class WebFilePicker {
  private pending: { input: HTMLInputElement; reject: (e: unknown) => void } | null = null;
  /** Picked files by their address, each held only until it is taken. */
  private readonly picked = new Map<string, Blob>();
  private pickCount = 0;

  /** Turns a picked file into the picture handed on; replaceable where no canvas is at hand. */
  encode: (file: Blob) => Promise<Blob> = encodeJpeg;

  /**
   * Picks one picture and gives the address it is held under until taken.
   * A file that is not a picture fails the pick (NotAPicture).
   */
  async pickPicture(source: PictureSource): Promise<string> {
    const file = await this.pick(source);
    const picture = await this.encode(file);
    const address = `picked://${++this.pickCount}/${file.name.replace(/[/?]/g, '_') || 'picture'}`;
    this.picked.set(address, picture);
    return address;
  }

  /** Hands over a picked file and lets go of it; undefined for an address it does not hold. */
  take(address: string): Blob | undefined {
    const file = this.picked.get(address);
    this.picked.delete(address);
    return file;
  }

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
