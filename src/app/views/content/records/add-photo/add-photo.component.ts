import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';

import { ContentService } from '../../../../services/common/content.service';
import { NavigationService } from '../../../../services/common/navigation.service';
import { CameraService } from '../../../../services/utils/camera.service';
import { RequestFrameService } from '../../../../services/utils/request-frame.service';
import { ToastrService } from '../../../../services/utils/toastr.service';
import { LeavableScreen } from '../../../../shared/leavable-screen';
import { savingFailed } from '../records-texts';

/** Adds one photo with its title to the album. */
@Component({
  selector: 'app-add',
  templateUrl: './add-photo.component.html',
  styleUrls: ['../records.scss'],
  standalone: false,
})
export class AddPhotoComponent extends LeavableScreen {
  readonly navigation = inject(NavigationService);
  private readonly content = inject(ContentService);
  private readonly camera = inject(CameraService);
  private readonly toastr = inject(ToastrService);
  readonly frame = inject(RequestFrameService);

  galleryImage: string | null = null;
  imageId = '';
  /** The in-flight key of "Upload". */
  readonly saveKey = 'album:add-photo';
  /** The in-flight key of "Add Photo". */
  readonly pictureKey = 'album:add-photo-picture';

  readonly galleryForm = inject(FormBuilder).nonNullable.group({
    title: ['', Validators.required],
    media: [''],
  });

  async presentActionSheet(): Promise<void> {
    // One picture flow at a time: a second tap while the source sheet or the upload is up does nothing.
    const outcome = await this.frame.guard(this.pictureKey, () => this.camera.pickAndUpload());
    if (!outcome) return;
    if (outcome.status !== 'uploaded') {
      if (outcome.status === 'failed') console.warn('album photo not uploaded', outcome.message);
      return;
    }
    void this.toastr.show('Photo uploaded');
    this.imageId = outcome.id;
    this.galleryImage = outcome.link;
  }

  save(): void {
    if (this.galleryForm.invalid) return;
    if (!this.galleryImage) {
      void this.toastr.show('Add Picture');
      return;
    }
    this.frame.run(
      this.content.addImageToGallery({ title: this.galleryForm.getRawValue().title, media: this.imageId }),
      () => {
        void this.toastr.show('Photo added successfully');
        // A reply after the form was left adds it all the same; the screen below stays.
        if (!this.left) this.navigation.pop();
      },
      { key: this.saveKey, mode: 'busy', onError: savingFailed },
    );
  }
}
