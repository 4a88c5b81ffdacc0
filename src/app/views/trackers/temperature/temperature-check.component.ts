import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';

import { contentLanguageOf } from '../../../services/common/content-language.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { SessionService } from '../../../services/common/session.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { pickIntro } from '../tracker-language';
import { CheckStatus, TemperatureEntry } from '../tracker-models';
import { TrackerSaveService, fieldNumber } from '../tracker-save';
import { TEMPERATURE_RANGE_MESSAGE, temperatureBand } from './temperature-rules';
import { TEMPERATURE_INTRO } from './temperature-texts';

/** The oral temperature check: band, message, picture, and the reading stored. */
@Component({
  selector: 'app-temperature',
  templateUrl: './temperature-check.component.html',
  styleUrls: ['../tracker-frame.scss'],
  standalone: false,
})
export class TemperatureCheckComponent {
  readonly navigation = inject(NavigationService);
  private readonly saves = inject(TrackerSaveService);
  private readonly toastr = inject(ToastrService);

  private readonly language = inject(SessionService).get('language');
  readonly content = pickIntro(TEMPERATURE_INTRO, this.language);
  /** The language of the chosen texts, for screen readers. */
  readonly lang = contentLanguageOf(this.language);
  readonly temperatureForm = inject(FormBuilder).group({ temperature: [null as number | null, Validators.required] });

  status: CheckStatus | null = null;
  message = '';
  temperatureValue: number | null = null;
  result = '';

  get saving(): boolean {
    return this.saves.busy('temperature');
  }

  checkStatus(): void {
    // The go key submits the form too: an empty field gets the range toast below.
    // A second tap while the reading is being saved does nothing.
    if (this.saving) return;
    const t = fieldNumber(this.temperatureForm.value.temperature);
    // Nothing of an earlier reading may stay with this one.
    this.status = null;
    this.message = '';
    this.result = '';
    this.temperatureValue = t;
    const band = temperatureBand(t);
    if (t === null || !band) {
      void this.toastr.show(TEMPERATURE_RANGE_MESSAGE);
      return;
    }
    this.message = this.content.message[band.key];
    this.status = band.status;
    this.result = band.result;
    const entry: TemperatureEntry = { date: new Date().toISOString(), value: t, result: band.result };
    this.saves.save('temperature', entry, { from: this });
  }

  resetvalue(): void {
    this.temperatureForm.reset();
    this.message = '';
    this.status = null;
  }
}
