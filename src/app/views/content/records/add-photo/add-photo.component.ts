import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';

import { ContentService } from '../../../../services/common/content.service';
import { NavigationService } from '../../../../services/common/navigation.service';
import { CameraService } from '../../../../services/utils/camera.service';
import { ToastrService } from '../../../../services/utils/toastr.service';
import { refusalText } from '../records-texts';

/** Adds one photo with its title to the album. */
@Component({
  selector: 'app-add',
  templateUrl: './add-photo.component.html',
  styleUrls: ['../records.scss'],
  standalone: false,
})
export class AddPhotoComponent {
  readonly navigation = inject(NavigationService);
  private readonly content = inject(ContentService);
  private readonly camera = inject(CameraService);
  private readonly toastr = inject(ToastrService);

  galleryImage: string | null = null;
  imageId = '';
  saving = false;

  readonly galleryForm = inject(FormBuilder).nonNullable.group({
    title: ['', Validators.required],
    media: [''],
  });

  async presentActionSheet(): Promise<void> {
    const outcome = await this.camera.pickAndUpload();
    if (outcome.status !== 'uploaded') {
      if (outcome.status === 'failed') console.warn('album photo not uploaded', outcome.message);
      return;
    }
    void this.toastr.show('Photo uploaded');
    this.imageId = outcome.id;
    this.galleryImage = outcome.link;
  }

  save(): void {
    if (this.saving || this.galleryForm.invalid) return;
    if (!this.galleryImage) {
      void this.toastr.show('Add Picture');
      return;
    }
    this.saving = true;
    this.content.addImageToGallery({ title: this.galleryForm.getRawValue().title, media: this.imageId }).subscribe({
      next: () => {
        this.saving = false;
        void this.toastr.show('Photo added successfully');
        this.navigation.pop();
      },
      error: (err) => {
        this.saving = false;
        void this.toastr.show(err.kind === 'refused' ? refusalText(err) : 'Server error, Try again later');
      },
    });
  }
}
