/*
 * Holds the stored reminders for display, leaving storage to `RemindersService` and date parsing
 * to the list rules.
 */
import { Component, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';
import { Reminder } from '../add/reminder-rules';
import { RemindersService } from '../reminders.service';
import { reminderInstant } from './reminder-list-rules';

/** The reminders saved on this device, oldest first; also where a notification tap leads. */
@Component({
  selector: 'app-home',
  templateUrl: './reminder-list.component.html',
  styleUrls: ['./reminder-list.component.scss'],
  standalone: false,
})
export class ReminderListComponent {
  readonly navigation = inject(NavigationService);
  private readonly reminders = inject(RemindersService);

  allRemiders: Reminder[] = [];

  constructor() {
    this.load();
  }

  /**
   * Ionic can keep a page alive while another covers it, so the constructor alone would miss
   * reminders added meanwhile.
   */
  ionViewWillEnter(): void {
    this.load();
  }

  instant(reminder: Reminder): Date | null {
    return reminderInstant(reminder);
  }

  private load(): void {
    const stored = this.reminders.list();
    // Null leaves the current array in place, so the field is never null.
    if (stored) this.allRemiders = stored;
  }
}
