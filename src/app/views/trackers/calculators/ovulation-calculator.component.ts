import { Component, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { TrackerSaveService } from '../tracker-save';
import { CalendarDate, cycleLength, isoDay, lmpText, localCalendarDate, ovulationWindow, pickedDate, yearChoices } from './calendar-rules';

export const OVULATION_NOT_SAVED = 'This calculation could not be saved to your history. Please tap Calculate to try again.';

/** Fertile window from the first day of the last period and the cycle length; every result is stored. */
@Component({
  selector: 'app-calculation',
  templateUrl: './ovulation-calculator.component.html',
  styleUrls: ['../tracker-frame.scss'],
  standalone: false,
})
export class OvulationCalculatorComponent {
  readonly navigation = inject(NavigationService);
  private readonly saves = inject(TrackerSaveService);
  private readonly toastr = inject(ToastrService);

  private readonly today = localCalendarDate(new Date());
  readonly maxDate = isoDay(this.today);
  readonly years = yearChoices(this.today);

  date: CalendarDate | null = null;
  cycleDays: string | null = null;
  result: { from: string; to: string } | null = null;

  setDate(value: string | null): void {
    this.date = pickedDate(value);
  }

  calculate(): void {
    // A second tap while the window is being saved does nothing.
    if (!this.date || this.cycleDays === null || this.saves.busy('ovulation')) return;
    const cycle = cycleLength(this.cycleDays);
    if (cycle === null) {
      void this.toastr.show('Length of cycles value should be between 22 to 45');
      return;
    }
    if (isoDay(this.date) > this.maxDate) {
      void this.toastr.show('Select valid date');
      return;
    }
    this.result = ovulationWindow(this.date, cycle);
    const entry = { from: this.result.from, to: this.result.to, date: lmpText(this.date) };
    // Equal windows may be stored more than once: the save counts them before it sends.
    this.saves.save('ovulation', entry, {
      timeField: null,
      repeatable: true,
      from: this,
      notSaved: OVULATION_NOT_SAVED,
      saved: () => void this.toastr.show('Trackers data saved'),
    });
  }

  reset(): void {
    this.date = null;
    this.cycleDays = null;
    this.result = null;
  }
}
