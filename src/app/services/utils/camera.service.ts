import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { addIcons } from 'ionicons';
import { camera, close, image } from 'ionicons/icons';

import { ApiResponse } from '../../shared/api';
import { getMediaLink } from '../../shared/media';
import {
  PictureCancelled,
  PictureFlowResult,
  PictureLocation,
  PictureSource,
  UPLOAD_FAILED,
  UploadRejected,
  generateName,
  libraryLocation,
  pictureFailureMessage,
  splitAddress,
  uploadOutcome,
} from './picture-rules';
import { PictureUploadService } from './picture-upload.service';
import { WebFilePicker } from './web-file-picker';
import { oneChoice } from '../../shared/lazy-controllers';
import { Redraw } from '../../shared/redraw';

export type { PictureFlowResult } from './picture-rules';

/**
 * Takes pictures from the camera or the photo library (the file chooser in
 * the browser), copies them under a fresh name into the app's data directory
 * and uploads them (PictureUploadService). On a phone the bytes are read
 * from the address the camera plug-in gives.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly sheets = inject(ActionSheetController);
  private readonly redraw = inject(Redraw);
  private readonly picker = inject(WebFilePicker);
  private readonly uploads = inject(PictureUploadService);

  constructor() {
    addIcons({ camera, image, close });
  }

  generateName(): string {
    return generateName();
  }

  /** Takes one picture and gives its location; fails when none was taken. */
  async getPicture(source: PictureSource): Promise<PictureLocation> {
    if (!Capacitor.isNativePlatform()) return splitAddress(await this.picker.pickPicture(source));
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
    let bytes: Blob | undefined = this.picker.take(address);
    if (!bytes) {
      const reply = await fetch(Capacitor.convertFileSrc(address));
      if (!reply.ok) throw new Error(`picture could not be read (${reply.status})`);
      bytes = await reply.blob();
    }
    this.uploads.keep(newName, bytes);
    return newName;
  }

  uploadImage(name: string): Promise<ApiResponse> {
    return this.uploads.uploadImage(name);
  }

  uploadImagev2(name: string): Promise<ApiResponse> {
    return this.uploads.uploadImagev2(name);
  }

  /**
   * The picture flow every picture button uses: the source sheet, the
   * picture, its copy and the upload. `v2` is the group chat's upload.
   */
  pickAndUpload(kind: 'v1' | 'v2' = 'v1'): Promise<PictureFlowResult> {
    // The outcome comes from the sheet, the picker or the upload: what the screen makes of it is drawn.
    return this.redraw.after(() => this.pictureFlow(kind));
  }

  private pictureFlow(kind: 'v1' | 'v2'): Promise<PictureFlowResult> {
    return new Promise<PictureFlowResult>((resolve) => {
      let chosen = false;
      let sheetGone: () => void = () => undefined;
      const gone = new Promise<void>((r) => (sheetGone = r));
      const run = (source: PictureSource) => {
        chosen = true;
        // Started from the button's own handler: a browser opens its file chooser only from a user's tap.
        this.runFlow(source, kind, gone).then(resolve);
      };
      this.sheets
        .create(
          oneChoice(
            {
              header: 'Select image source',
              buttons: [
                { text: 'Camera', icon: 'camera', role: 'destructive', handler: () => run(CameraSource.Camera) },
                { text: 'Gallery', icon: 'image', handler: () => run(CameraSource.Photos) },
                { text: 'Cancel', icon: 'close', role: 'cancel' },
              ],
            },
            this.redraw,
          ),
        )
        .then(async (sheet) => {
          sheet.onDidDismiss().then(() => {
            sheetGone();
            if (!chosen) resolve({ status: 'cancelled' });
          });
          await sheet.present();
        })
        .catch((error) => resolve({ status: 'failed', message: UPLOAD_FAILED, error }));
    });
  }

  /**
   * The picture, its copy and the upload. The "Uploading...." overlay waits
   * until the source sheet has quite gone: the kit hides the screen from
   * assistive technology while an overlay is up and shows it again only when
   * the last one closes, so an overlay that closes while the sheet is still
   * leaving would keep the screen hidden.
   */
  private async runFlow(source: PictureSource, kind: 'v1' | 'v2', sheetGone: Promise<void>): Promise<PictureFlowResult> {
    let copy: string | null = null;
    try {
      const { path, name } = await this.getPicture(source);
      await sheetGone;
      copy = await this.cloneFile(path, name, `${this.generateName()}.jpg`);
      const reply = kind === 'v2' ? await this.uploadImagev2(copy) : await this.uploadImage(copy);
      const outcome = uploadOutcome(reply);
      if (!outcome.ok) throw new UploadRejected(outcome.message);
      const link = getMediaLink(outcome.id);
      return outcome.fileLink === undefined
        ? { status: 'uploaded', id: outcome.id, link }
        : { status: 'uploaded', id: outcome.id, link, fileLink: outcome.fileLink };
    } catch (error) {
      // The flow never sends a copy twice: a failed one is let go too.
      if (copy) this.uploads.discard(copy);
      if (error instanceof PictureCancelled) return { status: 'cancelled' };
      console.warn('picture not uploaded', error);
      return { status: 'failed', message: pictureFailureMessage(error), error };
    }
  }
}
