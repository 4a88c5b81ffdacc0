import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';

import { contentLanguageOf } from '../../../services/common/content-language.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { SessionService } from '../../../services/common/session.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { pickIntro } from '../tracker-language';
import { BloodSugarEntry, CheckStatus, DiabetesType } from '../tracker-models';
import { TrackerSaveService, fieldNumber } from '../tracker-save';
import { SUGAR_RANGE_MESSAGE, SugarLimits, isPlausibleSugar, normalRangeLine, sugarBand, sugarLimits } from './blood-sugar-rules';
import { SUGAR_INTRO } from './blood-sugar-texts';

export const DIABETES_CHOICES: readonly { value: DiabetesType; label: string }[] = [
  { value: 'normal', label: 'No Diabetes' },
  { value: 'gestational', label: 'Gestational Diabetes' },
  { value: 'existing', label: 'Pre-existing Diabetes' },
];

/** The blood sugar check: range by diabetes type and meal, band, message, and the value stored. */
@Component({
  selector: 'app-blood-sugar',
  templateUrl: './blood-sugar-check.component.html',
  styleUrls: ['../tracker-frame.scss'],
  standalone: false,
})
export class BloodSugarCheckComponent {
  readonly navigation = inject(NavigationService);
  private readonly saves = inject(TrackerSaveService);
  private readonly toastr = inject(ToastrService);

  private readonly language = inject(SessionService).get('language');
  readonly content = pickIntro(SUGAR_INTRO, this.language);
  /** The language of the chosen texts, for screen readers. */
  readonly lang = contentLanguageOf(this.language);
  readonly choices = DIABETES_CHOICES;
  readonly sugarForm = inject(FormBuilder).group({ sugarValue: [null as number | null, Validators.required] });

  diabetes: string = 'normal';
  fasting: string = 'true';
  sugarValue: number | null = null;
  normalMessage = '';
  status: CheckStatus | null = null;
  message = '';

  get saving(): boolean {
    return this.saves.busy('blood-sugar');
  }

  checkStatus(): void {
    // The go key submits the form too; an empty field is no reading.
    // A second tap while the reading is being saved does nothing.
    if (this.sugarForm.invalid || this.saving) return;
    const value = fieldNumber(this.sugarForm.value.sugarValue);
    this.message = '';
    this.sugarValue = null;
    this.status = null;
    if (!isPlausibleSugar(value)) {
      void this.toastr.show(SUGAR_RANGE_MESSAGE);
      return;
    }
    const limits = sugarLimits(this.diabetes, this.fasting);
    if (this.fasting === 'true') this.checkBlood(value, limits);
    else this.checkBloodWithoutFasting(value, limits);
    this.normalMessage = normalRangeLine(limits);
  }

  checkBlood(value: number, limits: SugarLimits): void {
    this.sugarValue = value;
    const band = sugarBand(value, limits);
    this.message = this.content.message[band.key];
    this.status = band.status;
    const entry: BloodSugarEntry = {
      date: new Date().toISOString(),
      value,
      result: band.status,
      fasting: this.fasting,
      type: this.diabetes,
    };
    this.saves.save('blood-sugar', entry, { from: this });
  }

  /** The same check after a meal. */
  checkBloodWithoutFasting(value: number, limits: SugarLimits): void {
    this.checkBlood(value, limits);
  }

  resetvalue(): void {
    this.message = '';
    this.sugarForm.reset();
    this.status = null;
  }
}
