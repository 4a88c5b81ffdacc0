import { ChangeDetectorRef, Component, inject } from '@angular/core';

import { MoodEntry, MoodValue } from '../../../services/common/mood.models';
import { MoodSaveService } from '../../../services/common/mood-save.service';
import { NavigationService, withQuery } from '../../../services/common/navigation.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { todayKey } from '../../../shared/dates';
import { SessionService } from '../../../services/common/session.service';
import { LeavableScreen } from '../../../shared/leavable-screen';

export type { MoodEntry, MoodValue };

export const MOOD_CHOICES: readonly { value: MoodValue; picture: string; label: string }[] = [
  { value: 'happy', picture: 'assets/mood/happy.png', label: 'Happy' },
  { value: 'down', picture: 'assets/mood/down.png', label: 'Down' },
  { value: 'sad', picture: 'assets/mood/sad.png', label: 'Sad' },
];

/** Shown while a choice is being sent: the other moods take no tap until it ends. */
export const MOOD_SAVING = 'Saving your mood, please wait...';

export const MOOD_NOT_SAVED =
  'Your mood could not be saved just now. It is kept on this phone and will be sent again the next time you open the app.';

/** The daily "how are you feeling" question, the last stop before the dashboard. */
@Component({
  selector: 'app-home',
  templateUrl: './check-in.component.html',
  styleUrls: ['./check-in.component.scss'],
  standalone: false,
})
export class MoodCheckInComponent extends LeavableScreen {
  readonly navigation = inject(NavigationService);
  private readonly session = inject(SessionService);
  private readonly saves = inject(MoodSaveService);
  private readonly toastr = inject(ToastrService);
  private readonly cd = inject(ChangeDetectorRef);

  readonly moods = MOOD_CHOICES;
  /** A save is out: further taps are ignored until it ends, and the screen says so. */
  saving = false;
  /** The mood being sent, marked on the screen while its save is out. */
  chosen: MoodValue | null = null;
  readonly savingText = MOOD_SAVING;

  constructor() {
    super();
    // Check-ins kept after an earlier failure go out again with this one.
    void this.saves.resend();
  }

  next(mood: MoodValue): void {
    if (this.saving) return;
    this.saving = true;
    this.chosen = mood;
    const entry: MoodEntry = { date: new Date().toISOString(), mood };
    // Kept on the device first, so the day counts as checked in whatever becomes of the request.
    this.saves.keep(entry);
    this.session.set('lastMood', todayKey());
    void this.saves.send(entry).then((outcome) => {
      this.saving = false;
      this.chosen = null;
      // The outcome comes through the save owner's promise (a reply, the time limit or the phone's copy).
      this.cd.markForCheck();
      if (this.left) return;
      if (outcome !== 'saved') void this.toastr.show(MOOD_NOT_SAVED, true, 'OK', 5);
      this.openFeedback(mood);
    });
  }

  skip(): void {
    this.session.set('lastMood', todayKey());
    this.navigation.setRoot('/dashboard');
  }

  private openFeedback(mood: MoodValue): void {
    this.navigation.push(withQuery('/mood/details', { type: mood }));
  }
}
