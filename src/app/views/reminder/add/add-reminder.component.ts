import { ChangeDetectorRef, Component, Injector, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';
import { LocalNotificationService } from '../../../services/utils/local-notification.service';
import { LocalStorageService } from '../../../services/utils/local-storage.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { dayjs } from '../../../shared/dayjs-full';
import { alertController } from '../../../shared/lazy-controllers';
import { readReminders, REMINDERS_KEY } from '../home/reminder-list-rules';
import {
  DAY_PARTS,
  DayPart,
  REMINDER_TEXTS,
  Reminder,
  ReminderSchedule,
  ReminderType,
  Slot,
  dayCount,
  deviceZone,
  isFuture,
  oneTimeSlot,
  planRecurring,
  roomLeft,
  pickedTime,
  savedMessage,
} from './reminder-rules';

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
type TimeField = 'fromTime' | DayPart;

/** A new reminder: one time, or every day of a range at up to four times a day. */
@Component({
  selector: 'app-add',
  templateUrl: './add-reminder.component.html',
  styleUrls: ['./add-reminder.component.scss'],
  standalone: false,
})
export class AddReminderComponent {
  readonly navigation = inject(NavigationService);
  private readonly notifications = inject(LocalNotificationService);
  private readonly storage = inject(LocalStorageService);
  private readonly toastr = inject(ToastrService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);

  readonly tiles = DAY_PART_TILES;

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
  readonly minDate = dayjs().format('YYYY-MM');
  readonly maxDate = '2100-12-31';
  localReminders: Reminder[] = readReminders(this.storage.get(REMINDERS_KEY)) ?? [];

  /** The date field whose calendar is open. */
  picking: PickerField | null = null;
  /** The time field whose clock is open. */
  pickingTime: TimeField | null = null;
  /** A save is under way; the button waits for it. */
  saving = false;

  get oneTimeReady(): boolean {
    return this.fromDate !== null && this.fromTime !== null && this.title !== null;
  }

  get recurringReady(): boolean {
    return this.title !== null && this.fromDate !== null && this.toDate !== null && DAY_PARTS.some((p) => this[p] !== null);
  }

  dateLabel(value: string | null): string {
    return value ? dayjs(value, 'YYYY-MM-DD').format('DD/MM/YYYY') : '';
  }

  async showAlert(): Promise<void> {
    const alert = await (
      await alertController(this.injector)
    ).create({
      header: 'Reminder Type',
      inputs: [
        { type: 'radio', label: 'One Time', value: 'One Time' },
        { type: 'radio', label: 'Recurring', value: 'Recurring' },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Ok',
          handler: (value: ReminderType | undefined) => {
            this.type = value ?? null;
            this.isOneTime = this.type === 'Recurring';
            this.changes.detectChanges();
          },
        },
      ],
    });
    await alert.present();
  }

  openPicker(field: PickerField): void {
    this.picking = field;
  }

  onDatePicked(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    const text = Array.isArray(value) ? value[0] : value;
    if (this.picking && text) this[this.picking] = text.slice(0, 10);
    this.picking = null;
  }

  partTime(part: DayPart): string | null {
    return this[part];
  }

  setPartTime(part: DayPart, value: string): void {
    const hadTime = this[part] !== null;
    this[part] = value ? value.slice(0, 5) : null;
    // The tile takes its chosen look at once.
    if (!hadTime) this.changes.detectChanges();
  }

  openTimePicker(field: TimeField): void {
    this.pickingTime = field;
  }

  /** The clock opens on the time already chosen; an empty field opens on the current time. */
  pickerTime(): string | null {
    const time = this.pickingTime ? this[this.pickingTime] : null;
    return time ? `${dayjs().format('YYYY-MM-DD')}T${time}` : null;
  }

  resetvalue(): void {
    for (const part of DAY_PARTS) this[part] = null;
    this.changes.detectChanges();
  }

  onTimePicked(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    const time = pickedTime(Array.isArray(value) ? value[0] : value);
    const field = this.pickingTime;
    this.pickingTime = null;
    if (!field || !time) return;
    if (field === 'fromTime') this.fromTime = time;
    else this.setPartTime(field, time);
  }

  async setReminder(): Promise<void> {
    if (this.saving || !this.oneTimeReady) return;
    const zone = deviceZone();
    const schedule: ReminderSchedule = { type: 'One Time', duration: { start: this.fromDate!, time: this.fromTime! } };
    if (!isFuture(schedule.duration.start, schedule.duration.time!, new Date(), zone)) {
      void this.toastr.show(REMINDER_TEXTS.notFuture);
      return;
    }
    const slot = oneTimeSlot(schedule.duration.start, schedule.duration.time!, zone);
    if (!slot) return;
    await this.saveWith([slot], 'One Time', slot.text, () => REMINDER_TEXTS.saved);
  }

  async setRecurringReminder(): Promise<void> {
    if (this.saving || !this.recurringReady) return;
    const schedule = this.recurringSchedule();
    if (dayCount(schedule.duration.start, schedule.duration.end!) <= 0) {
      void this.toastr.show(REMINDER_TEXTS.noRange);
      return;
    }
    this.saving = true;
    const room = roomLeft((await this.notifications.pending()).length);
    const plan = planRecurring(schedule, deviceZone(), new Date(), room);
    this.saving = false;
    if (plan.empty) {
      void this.toastr.show(REMINDER_TEXTS.noRange);
      return;
    }
    if (!plan.slots.length) {
      void this.toastr.show(plan.more ? REMINDER_TEXTS.full : REMINDER_TEXTS.allPast);
      return;
    }
    await this.saveWith(plan.slots, 'Recurring', plan.first, (n) => savedMessage(n, plan.more));
  }

  private recurringSchedule(): ReminderSchedule {
    const recurrence = Object.fromEntries(
      DAY_PARTS.map((p) => [p, { status: this[p] !== null, time: this[p] ?? undefined }]),
    ) as ReminderSchedule['recurrence'];
    return { type: 'Recurring', duration: { start: this.fromDate!, end: this.toDate! }, recurrence };
  }

  /**
   * Hands the slots to the phone and keeps the reminder only once they are
   * scheduled, so that "Reminder saved" never stands for a reminder that
   * will not ring.
   */
  private async saveWith(slots: Slot[], type: ReminderType, date: string | undefined, notice: (n: number) => string): Promise<void> {
    this.saving = true;
    try {
      if (type === 'One Time' && roomLeft((await this.notifications.pending()).length) === 0) {
        void this.toastr.show(REMINDER_TEXTS.full);
        return;
      }
      if ((await this.notifications.permission()) === 'denied') {
        void this.toastr.show(REMINDER_TEXTS.denied, true, 'OK', 5);
        return;
      }
      const title = this.title ?? '';
      try {
        await this.notifications.scheduleAll(slots.map((s) => ({ text: title, time: s.text })));
      } catch (err) {
        console.warn('reminder not scheduled', err);
        void this.toastr.show(REMINDER_TEXTS.failed);
        return;
      }
      const record: Reminder = date === undefined ? { type, title } : { type, date, title };
      this.localReminders = [...this.localReminders, record];
      this.storage.setJson(REMINDERS_KEY, this.localReminders);
      const text = notice(slots.length);
      // A warning about left-out times stays long enough to be read.
      void this.toastr.show(text, false, undefined, text === REMINDER_TEXTS.saved ? undefined : 5);
      this.navigation.pop();
    } finally {
      this.saving = false;
    }
  }
}
