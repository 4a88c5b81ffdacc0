/*
 * Shows the contraction history by passing CONTRACTION_HISTORY to the shared TrackerHistoryScreen.
 */
import { Component } from '@angular/core';

import { CONTRACTION_HISTORY, ContractionHistoryEntry, clockText } from './history-rules';
import { TrackerHistoryScreen } from './tracker-history.screen';

@Component({
  selector: 'app-history',
  templateUrl: './contraction-history.component.html',
  styleUrls: ['./history.scss'],
  standalone: false,
})
export class ContractionHistoryComponent extends TrackerHistoryScreen<ContractionHistoryEntry> {
  /**
   * Formats seconds as HH:mm:ss: 65 gives 00:01:05.
   */
  readonly getInString = clockText;

  constructor() {
    super(CONTRACTION_HISTORY);
  }
}
