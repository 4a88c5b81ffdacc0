/*
 * Shows the kick history by passing KICK_HISTORY to the shared TrackerHistoryScreen.
 */
import { Component } from '@angular/core';

import { KICK_HISTORY, KickHistoryEntry, minutesSeconds } from './history-rules';
import { TrackerHistoryScreen } from './tracker-history.screen';

@Component({
  selector: 'app-history',
  templateUrl: './kick-history.component.html',
  styleUrls: ['./history.scss'],
  standalone: false,
})
export class KickHistoryComponent extends TrackerHistoryScreen<KickHistoryEntry> {
  /**
   * Minutes are not split into hours: 3725 seconds reads 62:05.
   */
  readonly secondsToMinutes = minutesSeconds;

  constructor() {
    super(KICK_HISTORY);
  }
}
