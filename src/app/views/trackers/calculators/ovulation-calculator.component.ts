import { Component, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';
import { TrackerService } from '../../../services/common/tracker.service';
import { ToastrService } from '../../../services/utils/toastr.service';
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
  private readonly tracker = inject(TrackerService);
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
    if (!this.date || this.cycleDays === null) return;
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
    this.tracker.saveTracker(entry, 'ovulation').subscribe({
      next: () => void this.toastr.show('Trackers data saved'),
      error: (err: { kind?: string; status?: number }) => {
        console.warn('ovulation not saved', err?.kind, err?.status);
        void this.toastr.show(OVULATION_NOT_SAVED);
      },
    });
  }

  reset(): void {
    this.date = null;
    this.cycleDays = null;
    this.result = null;
  }
}
