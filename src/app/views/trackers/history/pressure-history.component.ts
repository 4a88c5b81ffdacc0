/*
 * Ties the shared history screen to blood pressure entries: the base class loads, copies and
 * shares the list by the PRESSURE_HISTORY rules given to super().
 */
import { Component } from '@angular/core';

import { BloodPressureEntry } from '../tracker-models';
import { PRESSURE_HISTORY } from './history-rules';
import { TrackerHistoryScreen } from './tracker-history.screen';

@Component({
  selector: 'app-bg-history',
  templateUrl: './pressure-history.component.html',
  styleUrls: ['./history.scss'],
  standalone: false,
})
export class BloodPressureHistoryComponent extends TrackerHistoryScreen<BloodPressureEntry> {
  constructor() {
    super(PRESSURE_HISTORY);
  }
}
