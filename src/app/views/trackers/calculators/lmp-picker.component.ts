import { Component, EventEmitter, Input, Output } from '@angular/core';

import { CalendarDate, isoDay } from './calendar-rules';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The LMP field of both calculators: "Select Date" or the picked day as "MMM DD YYYY", opening a date picker. */
@Component({
  selector: 'app-lmp-picker',
  template: `
    <div class="lmp-row">
      <span class="bold" id="lmp-label"> First Day of the Last Menstrual Period (LMP) </span>
      <button type="button" class="date-button" data-test="lmp" aria-labelledby="lmp-label" (click)="open = true">{{ label }}</button>
    </div>
    <ion-modal class="lmp-modal" aria-label="First day of the last period" [isOpen]="open" (didDismiss)="open = false">
      <ng-template>
        <ion-datetime
          data-test="lmp-picker"
          presentation="date"
          color="primary"
          [max]="max"
          [yearValues]="years"
          [value]="date ? iso(date) : null"
          (ionChange)="picked($event)"
        ></ion-datetime>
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
    const d = this.date;
    return d ? `${MONTHS[d.month - 1]} ${String(d.day).padStart(2, '0')} ${d.year}` : 'Select Date';
  }

  picked(event: CustomEvent<{ value?: string | string[] | null }>): void {
    const value = event.detail.value;
    this.open = false;
    this.dateChange.emit(typeof value === 'string' ? value : null);
  }
}
