/*
 * Holds the state of the new-reminder form and hands it to the reminders service as a one-time or
 * a recurring reminder. The type dialog decides which fields show. Each picker works in two steps:
 * opening it notes the target field, and its change event writes the picked value there and closes
 * it. Dates are kept as 'YYYY-MM-DD' and times as 'HH:mm', with null for a field not set. A
 * readiness getter guards each save, and a successful one goes back unless the form was left
 * meanwhile.
 */
import { ChangeDetectorRef, Component, Injector, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { dayjs } from '../../../shared/dayjs-full';
import { alertController } from '../../../shared/lazy-controllers';
import { OneOverlay } from '../../../shared/one-overlay';
import { DayPartTimes, RemindersService } from '../reminders.service';
import { DAY_PARTS, DayPart, ReminderType, clockOpening, pickedTime } from './reminder-rules';
import { LeavableScreen } from '../../../shared/leavable-screen';

/**
 * One tile of the recurring form. `part` is also the name of the component field that holds its
 * time, so the two must stay in step.
 */
interface DayPartTile {
  part: DayPart;
  label: string;
  picture: string;
  activePicture: string;
}

export const DAY_PART_TILES: readonly DayPartTile[] = [
  { part: 'morning', label: 'Morning', picture: 'assets/imgs/rem_morning.png', activePicture: 'assets/imgs/rem_morning_active.png' },
  { part: 'afternoon', label: 'Afternoon', picture: 'assets/imgs/rem_noon.png', activePicture: 'assets/imgs/rem_noon_active.png' },
  { part: 'evening', label: 'Evening', picture: 'assets/imgs/rem_evening.png', activePicture: 'assets/imgs/rem_evening_active.png' },
  { part: 'night', label: 'Night', picture: 'assets/imgs/rem_night.png', activePicture: 'assets/imgs/rem_night_active.png' },
];

type PickerField = 'fromDate' | 'toDate';
/**
 * These are names of fields on the component, which lets the clock read its target as
 * `this[field]`.
 */
type TimeField = 'fromTime' | DayPart;

/** A new reminder: one time, or every day of a range at up to four times a day. */
@Component({
  selector: 'app-add',
  templateUrl: './add-reminder.component.html',
  styleUrls: ['./add-reminder.component.scss'],
  standalone: false,
})
export class AddReminderComponent extends LeavableScreen {
  readonly navigation = inject(NavigationService);
  private readonly reminders = inject(RemindersService);
  readonly frame = inject(RequestFrameService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);

  readonly tiles = DAY_PART_TILES;

  /**
   * Null after "Ok" with no option chosen; `isOneTime` is then false as well.
   */
  type: ReminderType | null = 'One Time';
  /** True exactly when the recurring fields show. */
  isOneTime = false;
  title: string | null = null;
  fromDate: string | null = null;
  fromTime: string | null = null;
  toDate: string | null = null;
  morning: string | null = null;
  afternoon: string | null = null;
  evening: string | null = null;
  night: string | null = null;
  /**
   * Worked out once when the screen is built, so it does not move while the form stays open.
   */
  readonly minDate = dayjs().format('YYYY-MM');
  readonly maxDate = '2100-12-31';

  /** The date field whose calendar is open. */
  picking: PickerField | null = null;
  /** The open calendar has finished coming in (until then it takes no tap). */
  calendarIn = false;
  /** The in-flight key of "Set Reminder": a second tap schedules nothing more. */
  readonly saveKey = 'reminders:set';
  /** The time field whose clock is open. */
  pickingTime: TimeField | null = null;
  /** The type dialog: a double tap on the field opens one. */
  private readonly typeDialogOnce = new OneOverlay();
  /** The time the open clock shows, fixed when it opens so that the wheels stay put while the minute turns. */
  pickerValue: string | null = null;

  /**
   * Null alone counts as not set here, so whatever clears a field has to store null.
   */
  get oneTimeReady(): boolean {
    return this.fromDate !== null && this.fromTime !== null && this.title !== null;
  }

  /**
   * One part of the day with a time is enough; the others may stay null. With just `morning` at
   * '08:00', the title and both dates set, this is true.
   */
  get recurringReady(): boolean {
    return this.title !== null && this.fromDate !== null && this.toDate !== null && DAY_PARTS.some((p) => this[p] !== null);
  }

  dateLabel(value: string | null): string {
    // Changes the label alone: '2027-02-01' is shown as '01/02/2027' and the field keeps its
    // stored form. An unset date gives an empty label.
    return value ? dayjs(value, 'YYYY-MM-DD').format('DD/MM/YYYY') : '';
  }

  async showAlert(): Promise<void> {
    // The controller is fetched inside the callback, so the wait for it also falls under the
    // one-dialog rule and a second tap meanwhile opens nothing more.
    await this.typeDialogOnce.present(async () => (await alertController(this.injector)).create(this.typeDialog()));
  }

  private typeDialog() {
    return {
      header: 'Reminder Type',
      inputs: [
        { type: 'radio' as const, label: 'One Time', value: 'One Time' },
        { type: 'radio' as const, label: 'Recurring', value: 'Recurring' },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Ok',
          // Receives the value of the chosen radio, or undefined when none is chosen. `type` and
          // `isOneTime` are set together here and must not drift apart.
          handler: (value: ReminderType | undefined) => {
            this.type = value ?? null;
            this.isOneTime = this.type === 'Recurring';
            // Draws the matching fields at once instead of waiting for another event to refresh
            // the screen.
            this.changes.detectChanges();
          },
        },
      ],
    };
  }

  openPicker(field: PickerField): void {
    this.picking = field;
  }

  /**
   * Writes the picked day to the field noted by `openPicker`. The calendar closes even when the
   * event carries no value, and the field then keeps what it had.
   */
  onDatePicked(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    const text = Array.isArray(value) ? value[0] : value;
    // Keeps the day alone: '2027-02-01T10:00:00' is stored as '2027-02-01'.
    if (this.picking && text) this[this.picking] = text.slice(0, 10);
    this.picking = null;
  }

  partTime(part: DayPart): string | null {
    return this[part];
  }

  setPartTime(part: DayPart, value: string): void {
    const hadTime = this[part] !== null;
    // Cuts to hours and minutes, so '21:05:00' becomes '21:05'. An empty value clears the part,
    // which `recurringReady` then no longer counts.
    this[part] = value ? value.slice(0, 5) : null;
    // The tile takes its chosen look at once.
    if (!hadTime) this.changes.detectChanges();
  }

  openTimePicker(field: TimeField): void {
    // An empty field opens on the current time and a set one on its own time, both with today's
    // date: '21:05' on 3 February 2027 gives '2027-02-03T21:05'.
    this.pickerValue = clockOpening(this[field], dayjs());
    this.pickingTime = field;
  }

  /**
   * Clears the four parts of the day and nothing else: title, dates and the one-time time stay.
   */
  resetvalue(): void {
    for (const part of DAY_PARTS) this[part] = null;
    this.changes.detectChanges();
  }

  /**
   * Ends what `openTimePicker` began: the time goes to the field noted there, through
   * `setPartTime` for a part of the day so that its tile is redrawn.
   */
  onTimePicked(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    const time = pickedTime(Array.isArray(value) ? value[0] : value);
    // Read before it is cleared, because the clock closes in any case, even when the event brings
    // no usable time.
    const field = this.pickingTime;
    this.pickingTime = null;
    if (!field || !time) return;
    if (field === 'fromTime') this.fromTime = time;
    else this.setPartTime(field, time);
  }

  async setReminder(): Promise<void> {
    if (!this.oneTimeReady) return;
    // The `!` marks hold because `oneTimeReady` has just ruled out null, which the compiler cannot
    // see through a getter.
    const saved = await this.frame.guard(this.saveKey, () => this.reminders.addOneTime(this.title, this.fromDate!, this.fromTime!));
    // The reminder stays set when the user has already left; going back a second time would take
    // them off the screen they moved to.
    if (saved && !this.left) this.navigation.pop();
  }

  async setRecurringReminder(): Promise<void> {
    if (!this.recurringReady) return;
    // Parts without a time are passed on as null, so the service gets all four keys: with the
    // morning alone set, that is '08:00' and three nulls.
    const times = Object.fromEntries(DAY_PARTS.map((p) => [p, this[p]])) as DayPartTimes;
    // Uses the same key as the one-time save, so the two count as one action while either is
    // running.
    const saved = await this.frame.guard(this.saveKey, () => this.reminders.addRecurring(this.title, this.fromDate!, this.toDate!, times));
    if (saved && !this.left) this.navigation.pop();
  }
}
