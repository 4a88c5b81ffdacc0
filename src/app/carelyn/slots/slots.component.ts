import { Component, inject } from '@angular/core';

import { NavigationService } from '../../services/common/navigation.service';
import { WEEK_DAYS } from '../carelyn-rules';

/**
 * The earlier preferred-slots form. Nothing of a purchase reaches it, so it
 * names no package or amount; its choices are kept nowhere.
 */
@Component({
  selector: 'app-slots',
  templateUrl: './slots.component.html',
  styleUrls: ['../carelyn-intro.scss'],
  standalone: false,
})
export class CarelynSlotsComponent {
  readonly navigation = inject(NavigationService);
  readonly days = WEEK_DAYS;
  readonly slots = [
    { day: 'Select first day slot', time: 'Pick your first time slot' },
    { day: 'Select second slot', time: 'Pick your second time slot' },
    { day: 'Select third day slot', time: 'Pick your third time slot' },
  ];

  submit(): void {
    this.navigation.setRoot('/dashboard');
  }
}
