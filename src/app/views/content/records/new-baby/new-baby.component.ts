/*
 * Gathers the details of one baby and sends them in a single request. The photo travels ahead of
 * the rest: picking it uploads it at once and leaves its id and link on the screen, and saving
 * later sends that id with the form values. Both actions go through the request frame under keys
 * of their own. A successful save closes the screen, unless the user has already left it.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';

import { ContentService } from '../../../../services/common/content.service';
import { NavigationService } from '../../../../services/common/navigation.service';
import { CameraService } from '../../../../services/utils/camera.service';
import { RequestFrameService } from '../../../../services/utils/request-frame.service';
import { ToastrService } from '../../../../services/utils/toastr.service';
import { LeavableScreen } from '../../../../shared/leavable-screen';
import { dayjs } from '../../../../shared/dayjs-full';
import { dobText } from '../records-rules';
import { savingFailed } from '../records-texts';

/** Adds a baby with photo, name, gender and date of birth. */
@Component({
  selector: 'app-new-baby',
  templateUrl: './new-baby.component.html',
  styleUrls: ['../records.scss'],
  standalone: false,
})
export class NewBabyComponent extends LeavableScreen {
  readonly navigation = inject(NavigationService);
  private readonly content = inject(ContentService);
  private readonly camera = inject(CameraService);
  private readonly toastr = inject(ToastrService);
  readonly frame = inject(RequestFrameService);

  readonly gender = ['Boy', 'Girl'];
  /**
   * The link shows that a photo was uploaded and save() checks it, while babyImageId is what gets
   * sent, so the two must be set together.
   */
  babyImage: string | null = null;
  babyImageId = '';
  datePicking = false;
  /** The in-flight key of "Save". */
  readonly saveKey = 'records:new-baby';
  /** The in-flight key of "Add Photo". */
  readonly pictureKey = 'babies:new-baby-picture';

  readonly babyForm = inject(FormBuilder).nonNullable.group({
    name: ['', Validators.required],
    gender: ['', Validators.required],
    dob: ['', Validators.required],
    picture: [''],
  });

  get dobLabel(): string {
    const day = this.babyForm.controls.dob.value;
    // The stored day is parsed by its exact pattern, so 2024-03-05 reads as "Mar 05 2024" in
    // English; an empty control gives an empty label.
    return day ? dayjs(day, 'YYYY-MM-DD').format('MMM DD YYYY') : '';
  }

  onDatePicked(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    const text = Array.isArray(value) ? value[0] : value;
    // Only the day is kept: 2024-03-05T10:20:00 becomes 2024-03-05, the form dobLabel parses. An
    // event without a value leaves the earlier date, yet the picker still closes.
    if (text) this.babyForm.controls.dob.setValue(text.slice(0, 10));
    this.datePicking = false;
  }

  async presentActionSheet(): Promise<void> {
    // One picture flow at a time: a second tap while the source sheet or the upload is up does nothing.
    const outcome = await this.frame.guard(this.pictureKey, () => this.camera.pickAndUpload());
    if (!outcome) return;
    // Outcomes other than an upload keep the previous picture, and only a failure is logged.
    if (outcome.status !== 'uploaded') {
      if (outcome.status === 'failed') console.warn('baby photo not uploaded', outcome.message);
      return;
    }
    void this.toastr.show('Photo uploaded');
    this.babyImageId = outcome.id;
    this.babyImage = outcome.link;
  }

  save(): void {
    if (this.babyForm.invalid) return;
    // The photo is checked apart from the form because no validator covers it, so a valid form can
    // still lack one.
    if (!this.babyImage) {
      void this.toastr.show('Add Baby Picture');
      return;
    }
    const { name, gender, dob } = this.babyForm.getRawValue();
    this.frame.run(
      this.content.addBaby({ name, gender, dob: dobText(dob), picture: this.babyImageId }),
      () => {
        void this.toastr.show('Baby added successfully');
        // A reply after the form was left adds it all the same; the screen below stays.
        if (!this.left) this.navigation.pop();
      },
      { key: this.saveKey, mode: 'busy', onError: savingFailed },
    );
  }
}
