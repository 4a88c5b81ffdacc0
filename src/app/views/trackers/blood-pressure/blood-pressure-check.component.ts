import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { contentLanguageOf } from '../../../services/common/content-language.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { SessionService } from '../../../services/common/session.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { pickIntro } from '../tracker-language';
import { BloodPressureEntry, CheckStatus } from '../tracker-models';
import { TrackerSaveService, fieldNumber } from '../tracker-save';
import { checkPressure } from './blood-pressure-rules';
import { PRESSURE_DISCLAIMER, PRESSURE_INTRO } from './blood-pressure-texts';

/** The blood pressure check: band, message, picture, and the reading stored. */
@Component({
  selector: 'app-blood-pressure',
  templateUrl: './blood-pressure-check.component.html',
  styleUrls: ['../tracker-frame.scss'],
  standalone: false,
})
export class BloodPressureCheckComponent implements OnDestroy {
  readonly navigation = inject(NavigationService);
  private readonly saves = inject(TrackerSaveService);
  private readonly toastr = inject(ToastrService);

  @ViewChild(IonContent) private chatbox?: IonContent;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;

  private readonly language = inject(SessionService).get('language');
  readonly content = pickIntro(PRESSURE_INTRO, this.language);
  /** The language of the chosen texts, for screen readers. */
  readonly lang = contentLanguageOf(this.language);
  readonly disclaimer = PRESSURE_DISCLAIMER;
  readonly pressureForm = inject(FormBuilder).group({
    systolic: [null as number | null, Validators.required],
    diastolic: [null as number | null, Validators.required],
  });

  systolicValue: number | null = null;
  diastolicValue: number | null = null;
  status: CheckStatus | null = null;
  message = '';
  result = '';

  get saving(): boolean {
    return this.saves.busy('blood-pressure');
  }

  checkStatus(): void {
    // A second tap while the reading is being saved does nothing.
    if (this.pressureForm.invalid || this.saving) return;
    // Nothing of an earlier reading may stay with this one.
    this.status = null;
    this.message = '';
    this.result = '';
    const check = checkPressure(fieldNumber(this.pressureForm.value.systolic), fieldNumber(this.pressureForm.value.diastolic));
    if (check.kind === 'refused') {
      void this.toastr.show(check.message);
      return;
    }
    this.systolicValue = check.systolic;
    this.diastolicValue = check.diastolic;
    this.message = this.content.message[check.band.key];
    this.status = check.band.status;
    this.result = check.band.result;
    this.scrollSoon();
    const entry: BloodPressureEntry = {
      date: new Date().toISOString(),
      diastolic: check.diastolic,
      systolic: check.systolic,
      result: check.band.result,
    };
    this.saves.save('blood-pressure', entry, { from: this });
  }

  resetvalue(): void {
    this.pressureForm.reset();
    this.message = '';
    this.status = null;
  }

  /** Brings the result block into view once it is drawn. */
  private scrollSoon(): void {
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      void this.chatbox?.scrollToBottom(300);
    }, 200);
  }

  ngOnDestroy(): void {
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
  }
}
