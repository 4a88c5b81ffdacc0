import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';

import { ContentLanguage, ContentLanguageService } from '../../../../services/common/content-language.service';
import { ContentService } from '../../../../services/common/content.service';
import { NavigationService } from '../../../../services/common/navigation.service';
import { CameraService } from '../../../../services/utils/camera.service';
import { UPLOAD_FAILED } from '../../../../services/utils/picture-rules';
import { RequestFrameService } from '../../../../services/utils/request-frame.service';
import { ToastrService } from '../../../../services/utils/toastr.service';
import { dayjs } from '../../../../shared/dayjs-full';
import { LeavableScreen } from '../../../../shared/leavable-screen';
import { RECORD_TYPES, newRecordBody } from '../records-rules';
import { recordSaveFailed } from '../records-texts';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Files one medical record: a photo of the report, a title, a type and the
 * report's date. Opened from a test, the record goes into that test's
 * trimester folder under the test's name.
 */
@Component({
  selector: 'app-new-record',
  templateUrl: './new-record.component.html',
  styleUrls: ['../records.scss'],
  standalone: false,
})
export class NewRecordComponent extends LeavableScreen {
  readonly navigation = inject(NavigationService);
  private readonly content = inject(ContentService);
  private readonly camera = inject(CameraService);
  readonly frame = inject(RequestFrameService);
  private readonly toastr = inject(ToastrService);

  readonly recordTypes = RECORD_TYPES;
  readonly title: string;
  readonly type: string;
  readonly desc: string;
  /** A test's record keeps the test's name. */
  readonly isEdit: boolean;
  /** The language of a test's name and description (the tests list's content language); null without a test. */
  readonly testLang: ContentLanguage | null;
  recordImage: string | null = null;
  recordImageId = '';
  datePicking = false;
  /** The in-flight key of "Save". */
  readonly saveKey = 'records:new-record';
  /** The in-flight key of "Add Photo". */
  readonly pictureKey = 'records:new-record-picture';

  // Built once with the route's values, so nothing the user enters is ever wiped.
  readonly recordForm;

  constructor() {
    super();
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.title = query.get('title') ?? '';
    this.type = query.get('type') ?? '';
    this.desc = query.get('desc') ?? '';
    this.isEdit = !!this.title;
    this.testLang = this.title ? inject(ContentLanguageService).language() : null;
    this.recordForm = inject(FormBuilder).nonNullable.group({
      title: [this.title, Validators.required],
      type: [this.title ? 'Others' : ''],
      timestamp: ['', Validators.required],
      media: [''],
    });
  }

  get dateLabel(): string {
    const day = this.recordForm.controls.timestamp.value;
    return day ? dayjs(day, 'YYYY-MM-DD').format('MMM DD YYYY') : '';
  }

  onDatePicked(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    const text = Array.isArray(value) ? value[0] : value;
    if (text) this.recordForm.controls.timestamp.setValue(text.slice(0, 10));
    this.datePicking = false;
  }

  async presentActionSheet(): Promise<void> {
    // One picture flow at a time: a second tap while the source sheet or the upload is up does nothing.
    const outcome = await this.frame.guard(this.pictureKey, () => this.camera.pickAndUpload());
    if (!outcome) return;
    if (outcome.status === 'uploaded') {
      void this.toastr.show('Photo uploaded');
      this.recordImageId = outcome.id;
      this.recordImage = outcome.link;
      return;
    }
    // This form reports a closed picker too: the record cannot be filed without its photo.
    void this.toastr.show(outcome.status === 'failed' ? outcome.message : UPLOAD_FAILED);
  }

  async saveRecord(): Promise<void> {
    // The key is held from the first tap until the screen leaves, so a second tap files nothing.
    await this.frame.guard(this.saveKey, async () => {
      await pause(200);
      const value = this.recordForm.getRawValue();
      if (!value.timestamp) {
        void this.toastr.show('Please enter valid date for the record');
        return;
      }
      if (!this.recordImage) {
        void this.toastr.show('Add Image');
        return;
      }
      const body = newRecordBody({
        title: value.title,
        type: value.type,
        day: value.timestamp,
        media: this.recordImageId,
        routeTitle: this.title,
        trimester: this.type,
      });
      if (!(await this.frame.send(this.content.addMedicalRecord(body), { onError: recordSaveFailed }))) return;
      void this.toastr.show('Saved');
      await pause(1000);
      // Left already (with back): the record is filed, and the list shown stays.
      if (!this.left) this.navigation.pop();
    });
  }
}
