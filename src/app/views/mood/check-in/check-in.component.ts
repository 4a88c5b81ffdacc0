import { Component, inject } from '@angular/core';

import { NavigationService, withQuery } from '../../../services/common/navigation.service';
import { TrackerService } from '../../../services/common/tracker.service';
import { LocalStorageService } from '../../../services/utils/local-storage.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { todayKey } from '../../../shared/dates';

export type MoodValue = 'happy' | 'down' | 'sad';

/** One check-in as the backend's "mood" tracker keeps it. */
export interface MoodEntry {
  /** Time of the choice, ISO 8601 in UTC with milliseconds. */
  date: string;
  mood: MoodValue;
}

export const MOOD_CHOICES: readonly { value: MoodValue; picture: string; label: string }[] = [
  { value: 'happy', picture: 'assets/mood/happy.png', label: 'Happy' },
  { value: 'down', picture: 'assets/mood/down.png', label: 'Down' },
  { value: 'sad', picture: 'assets/mood/sad.png', label: 'Sad' },
];

export const MOOD_NOT_SAVED = 'Your mood could not be saved this time. Please check your connection.';

/** The daily "how are you feeling" question, the last stop before the dashboard. */
@Component({
  selector: 'app-home',
  templateUrl: './check-in.component.html',
  styleUrls: ['./check-in.component.scss'],
  standalone: false,
})
export class MoodCheckInComponent {
  readonly navigation = inject(NavigationService);
  private readonly storage = inject(LocalStorageService);
  private readonly tracker = inject(TrackerService);
  private readonly toastr = inject(ToastrService);

  readonly moods = MOOD_CHOICES;

  next(mood: MoodValue): void {
    // The day counts as done before anything is sent, whatever becomes of the request.
    this.storage.set('last_mood', todayKey());
    const entry: MoodEntry = { date: new Date().toISOString(), mood };
    this.tracker.saveTracker(entry, 'mood').subscribe({
      next: () => this.openFeedback(mood),
      error: (err: unknown) => {
        this.notSaved(err);
        this.openFeedback(mood);
      },
    });
  }

  skip(): void {
    this.storage.set('last_mood', todayKey());
    this.navigation.setRoot('/dashboard');
  }

  private openFeedback(mood: MoodValue): void {
    this.navigation.push(withQuery('/mood/details', { type: mood }));
  }

  private notSaved(reason: unknown): void {
    console.error('saving the mood failed', reason);
    void this.toastr.show(MOOD_NOT_SAVED);
  }
}
