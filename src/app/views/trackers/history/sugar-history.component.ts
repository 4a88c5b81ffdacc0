/*
 * Ties the shared history screen to blood sugar entries by the SUGAR_HISTORY rules, and adds two
 * formatters for empty cells.
 */
import { Component } from '@angular/core';

import { BloodSugarHistoryEntry } from '../tracker-models';
import { SUGAR_HISTORY, mealLabel, orDash } from './history-rules';
import { TrackerHistoryScreen } from './tracker-history.screen';

@Component({
  selector: 'app-sugar-history',
  templateUrl: './sugar-history.component.html',
  styleUrls: ['./history.scss'],
  standalone: false,
})
export class BloodSugarHistoryComponent extends TrackerHistoryScreen<BloodSugarHistoryEntry> {
  /**
   * A null or undefined label becomes '-', so the cell is not left blank.
   */
  readonly meal = (fasting: unknown) => mealLabel(fasting) ?? '-';
  readonly dash = orDash;

  constructor() {
    super(SUGAR_HISTORY);
  }
}
