/*
 * Turns the day picked for the last period into a due date text and a count of days. The picker's
 * text enters through setDate, calculate works on the stored day, and reset puts the fields back
 * to null. Without a picked day calculate does nothing.
 */
import { Component, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { CalendarDate, dayMonYear, daysBetween, dueDate, isoDay, localCalendarDate, pickedDate, yearChoices } from './calendar-rules';

/** Due date by Naegele's rule from the first day of the last period, and the calendar days left. */
@Component({
  selector: 'app-calculation',
  templateUrl: './due-date-calculator.component.html',
  styleUrls: ['../tracker-frame.scss'],
  standalone: false,
})
export class DueDateCalculatorComponent {
  readonly navigation = inject(NavigationService);
  private readonly toastr = inject(ToastrService);

  private readonly today = localCalendarDate(new Date());
  readonly maxDate = isoDay(this.today);
  readonly years = yearChoices(this.today);

  date: CalendarDate | null = null;
  dueDate: string | null = null;
  numberDays: number | null = null;

  setDate(value: string | null): void {
    this.date = pickedDate(value);
  }

  calculate(): void {
    if (!this.date) return;
    // Read afresh: the today field stays at the day the component was created, so a screen left
    // open past midnight would count from yesterday.
    const today = localCalendarDate(new Date());
    // Positive means a day after today; today itself gives 0 and passes.
    if (daysBetween(today, this.date) > 0) {
      void this.toastr.show('Select past date to see the result');
      return;
    }
    const due = dueDate(this.date);
    this.dueDate = dayMonYear(due);
    this.numberDays = daysBetween(today, due);
  }

  reset(): void {
    this.date = null;
    this.dueDate = null;
    this.numberDays = null;
  }
}
