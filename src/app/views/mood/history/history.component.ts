import { Component, inject } from '@angular/core';

import { formatPattern } from '../../../shared/date-pattern';
import { MoodEntry } from '../../../services/common/mood.models';
import { NavigationService } from '../../../services/common/navigation.service';
import { TrackerService } from '../../../services/common/tracker.service';
import { storedEntry, jsonText } from '../../../services/utils/stored-entry';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { historyFromReply, storedHistory } from '../mood-rules';

export const MOOD_HISTORY_KEY = 'mood-history';
/** The device copy of the mood history, newest first. */
export const MOOD_HISTORY = storedEntry<MoodEntry[]>(MOOD_HISTORY_KEY, (text) => storedHistory(jsonText(text)));
export const HISTORY_NOT_LOADED = 'The mood history could not be loaded. Please check your connection.';

/** A check-in's time as the list shows it, in the device's time zone; an unreadable time shows nothing. */
export function historyDate(value: unknown): string {
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) return '';
  return formatPattern(value, 'dd-MM-yyyy hh:mm:ss a') ?? '';
}

/** The moods of the daily check-ins, newest first: the device copy at once, then the backend's list. */
@Component({
  selector: 'app-history',
  templateUrl: './history.component.html',
  styleUrls: ['./history.component.scss'],
  standalone: false,
})
export class MoodHistoryComponent {
  readonly navigation = inject(NavigationService);
  private readonly tracker = inject(TrackerService);
  private readonly copy = inject(MOOD_HISTORY);
  private readonly toastr = inject(ToastrService);
  private readonly frame = inject(RequestFrameService);

  moodHistory: MoodEntry[] = this.copy.read() ?? [];
  readonly date = historyDate;

  constructor() {
    this.getHistory();
  }

  getHistory(): void {
    // The list is the mother's health data: it is never written to the log.
    // Behind the saved copy: no overlay; a failure keeps the copy and says so.
    this.frame.run(
      this.tracker.getTrackerInfo('mood'),
      (result) => {
        const list = historyFromReply(result);
        if (!list) {
          console.warn('mood history reply holds no list; the saved copy stays');
          this.notLoaded();
          return;
        }
        this.moodHistory = list;
        this.copy.write(list);
      },
      {
        mode: 'quiet',
        onError: () => {
          this.notLoaded();
          return null;
        },
      },
    );
  }

  /** Long enough to be read, with OK to close it. */
  private notLoaded(): void {
    void this.toastr.show(HISTORY_NOT_LOADED, true, 'OK', 5);
  }

  back(): void {
    if (this.navigation.canGoBack()) this.navigation.pop();
    else this.navigation.setRoot('/mood');
  }
}
