import { Component, EventEmitter, Input, Output } from '@angular/core';

import { CalendarDate, isoDay } from './calendar-rules';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "MMM DD YYYY" of a picked day (Mar 05 2020), or "Select Date". */
export function lmpLabel(d: CalendarDate | null): string {
  return d ? `${MONTHS[d.month - 1]} ${String(d.day).padStart(2, '0')} ${d.year}` : 'Select Date';
}

/**
 * The LMP field of both calculators: "Select Date" or the picked day as
 * "MMM DD YYYY", opening a sheet with the month, day and year wheels. Only
 * Done takes the wheels' day; Cancel, a swipe or a tap beside the sheet
 * change nothing.
 */
@Component({
  selector: 'app-lmp-picker',
  template: `
    <div class="lmp-row lmp-field">
      <span class="bold lmp-label" id="lmp-label"> First Day of the Last Menstrual Period (LMP) </span>
      <button
        type="button"
        class="date-button"
        id="lmp-value"
        data-test="lmp"
        aria-haspopup="dialog"
        aria-labelledby="lmp-label lmp-value"
        (click)="open = true"
      >
        {{ label }}
      </button>
    </div>
    <ion-modal
      class="lmp-sheet"
      data-test="lmp-sheet"
      aria-label="First day of the last period"
      [isOpen]="open"
      [breakpoints]="[0, 1]"
      [initialBreakpoint]="1"
      (didDismiss)="open = false"
    >
      <ng-template>
        <div class="lmp-wheels">
          <ion-datetime
            data-test="lmp-picker"
            presentation="date"
            locale="en-US"
            color="primary"
            [preferWheel]="true"
            [showDefaultButtons]="true"
            cancelText="Cancel"
            doneText="Done"
            [max]="max"
            [yearValues]="years"
            [value]="date ? iso(date) : max || null"
            (ionChange)="picked($event)"
            (ionCancel)="open = false"
          ></ion-datetime>
        </div>
      </ng-template>
    </ion-modal>
  `,
  styleUrls: ['../tracker-frame.scss'],
  standalone: false,
})
export class LmpPickerComponent {
  @Input() date: CalendarDate | null = null;
  @Input() max = '';
  @Input() years: number[] = [];
  @Output() readonly dateChange = new EventEmitter<string | null>();
  open = false;
  readonly iso = isoDay;

  get label(): string {
    return lmpLabel(this.date);
  }

  /** Done: the wheels' day becomes the field's. */
  picked(event: CustomEvent<{ value?: string | string[] | null }>): void {
    const value = event.detail.value;
    this.open = false;
    if (typeof value === 'string') this.dateChange.emit(value);
  }
}
