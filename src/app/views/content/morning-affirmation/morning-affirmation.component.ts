import { Component, OnInit, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';
import { PageTextService } from '../../../services/common/page-text.service';
import { APP_SHORT_NAME } from '../../../shared/app-name';
import { todayKey } from '../../../shared/dates';
import { getMediaLink } from '../../../shared/media';
import { AFFIRMATIONS_FILE, AffirmationSet } from './affirmation.models';
import { SessionService } from '../../../services/common/session.service';

/** How long the close control waits before it leaves the screen. */
export const CLOSE_DELAY_MS = 300;
/** How long after leaving a further tap on close is still taken for the same one. */
const CLOSE_SETTLE_MS = 800;

/** The version of an affirmation for the stored trimester label; anything unknown gets the third. */
export function affirmationImage(set: AffirmationSet, trimester: string | null): string {
  switch (trimester) {
    case '1st Trimester (0-3m)':
      return set.imgs._1st;
    case '2nd Trimester (3-6m)':
      return set.imgs._2nd;
    default:
      return set.imgs._3rd;
  }
}

/**
 * The once-a-day affirmation picture. Opening the screen marks the day as
 * seen, so however it is left the guard does not bring it back today.
 */
@Component({
  selector: 'app-morning-affirmation',
  templateUrl: './morning-affirmation.component.html',
  styleUrls: ['./morning-affirmation.component.scss'],
  standalone: false,
})
export class MorningAffirmationComponent implements OnInit {
  readonly navigation = inject(NavigationService);
  private readonly session = inject(SessionService);

  readonly getMediaLink = getMediaLink;
  readonly trimister: string | null;
  randomNumber = 0;
  /** Media id of the picture shown, once the sets are loaded; any `url` in the address is not used. */
  url = '';
  /** A close is under way: a second tap of a double tap must not step back a second screen. */
  private closing = false;

  /** The picture's description: the app's short name. */
  get altText(): string {
    return APP_SHORT_NAME;
  }

  constructor() {
    this.trimister = this.session.get('trimester');
    this.markSeen();
    inject(PageTextService)
      .load<AffirmationSet[]>(AFFIRMATIONS_FILE)
      .subscribe({
        next: (sets) => {
          if (!sets.length) return;
          this.randomNumber = Math.floor(Math.random() * sets.length);
          this.url = affirmationImage(sets[this.randomNumber], this.trimister);
        },
        // The close control still leads on to the dashboard.
        error: (err: { status?: number }) => console.warn('affirmations not loaded', err?.status),
      });
  }

  ngOnInit(): void {
    this.markSeen();
  }

  skip(): void {
    if (this.closing) return;
    this.closing = true;
    // Marked again for a screen left open past midnight.
    this.markSeen();
    // Opened over another screen (a push), close steps back to it; as the
    // day's first screen (the guard makes it the root) it leads to the dashboard.
    const over = this.navigation.canGoBack();
    setTimeout(() => {
      if (over) this.navigation.pop();
      else this.navigation.setRoot('/dashboard');
      // Should the step not happen, the control works again.
      setTimeout(() => (this.closing = false), CLOSE_SETTLE_MS);
    }, CLOSE_DELAY_MS);
  }

  private markSeen(): void {
    this.session.set('lastAffirmation', todayKey());
  }
}
