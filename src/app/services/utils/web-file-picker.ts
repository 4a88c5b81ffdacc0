import { Injectable } from '@angular/core';
import { CameraSource } from '@capacitor/camera';

import { PictureCancelled, PictureSource } from './picture-rules';

/**
 * Picks a picture file in the browser through a hidden file input made on
 * demand. With the camera as source, phones open their camera directly.
 */
@Injectable({ providedIn: 'root' })
export class WebFilePicker {
  private pending: { input: HTMLInputElement; reject: (e: unknown) => void } | null = null;
  /** Picked files by their address, each held only until it is taken. */
  private readonly picked = new Map<string, File>();
  private pickCount = 0;

  /** Picks one picture and gives the address it is held under until taken. */
  async pickPicture(source: PictureSource): Promise<string> {
    const file = await this.pick(source);
    const address = `picked://${++this.pickCount}/${file.name.replace(/[/?]/g, '_') || 'picture'}`;
    this.picked.set(address, file);
    return address;
  }

  /** Hands over a picked file and lets go of it; undefined for an address it does not hold. */
  take(address: string): File | undefined {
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
