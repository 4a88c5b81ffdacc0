/*
 * Ties the shared history screen to temperature entries: loading, the device copy and sharing come
 * from the base class, steered by the TEMPERATURE_HISTORY rules given to super().
 */
import { Component } from '@angular/core';

import { TemperatureEntry } from '../tracker-models';
import { TEMPERATURE_HISTORY } from './history-rules';
import { TrackerHistoryScreen } from './tracker-history.screen';

@Component({
  selector: 'app-temp-history',
  templateUrl: './temperature-history.component.html',
  styleUrls: ['./history.scss'],
  standalone: false,
})
export class TemperatureHistoryComponent extends TrackerHistoryScreen<TemperatureEntry> {
  constructor() {
    super(TEMPERATURE_HISTORY);
  }
}
