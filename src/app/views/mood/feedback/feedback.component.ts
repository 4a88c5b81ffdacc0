/*
 * Takes the chosen mood from the `type` query parameter and, on each entry, pairs it with a
 * freshly drawn tip, week note and animation. `drawFeedback` makes the draw; its random source
 * comes from `FeedbackDraws` and its language from the stored record. The drawn tip then decides
 * where `openPage` leads, while the other handlers go to fixed addresses.
 */
import { ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { AppLanguage } from '../../../services/common/language.models';
import { ContentLanguageService } from '../../../services/common/content-language.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { drawFeedback } from '../mood-rules';
import { FeedbackDraws } from './feedback-draws';
import { FEEDBACK_TEXTS, FeedbackTexts } from './feedback-texts';
import { MoodGif, MoodTip, WeekNote } from './mood-tips';

/** The answer, in the baby's voice, to the mood just chosen in the daily check-in. */
@Component({
  selector: 'app-content',
  templateUrl: './feedback.component.html',
  styleUrls: ['./feedback.component.scss'],
  standalone: false,
})
export class MoodFeedbackComponent {
  readonly navigation = inject(NavigationService);
  private readonly route = inject(ActivatedRoute);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly contentLanguage = inject(ContentLanguageService);
  private readonly draws = inject(FeedbackDraws);

  mood = '';
  app_language: AppLanguage | null = this.contentLanguage.record();
  index = 0;
  happyIndex: MoodTip | null = null;
  sadIndex: WeekNote | null = null;
  gifIndex: MoodGif | null = null;

  constructor() {
    this.route.queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((params) => {
      const type = params.get('type');
      // An address without a type, or with an empty one, leaves nothing to answer, so the screen
      // gives way to the dashboard.
      if (type) this.mood = type;
      else this.skip();
    });
  }

  get malayalam(): boolean {
    return this.app_language?.title === 'Malayalam';
  }

  get texts(): FeedbackTexts {
    return this.malayalam ? FEEDBACK_TEXTS.ml : FEEDBACK_TEXTS.en;
  }

  /** Every showing draws a fresh tip, animation and week note, in the language chosen now. */
  ionViewWillEnter(): void {
    const stored = this.contentLanguage.record();
    // Must come before the draw, because `malayalam` reads this field. With no record the earlier
    // language stays, and null counts as English.
    if (stored) this.app_language = stored;
    const draw = drawFeedback(this.malayalam, this.draws.random);
    this.index = draw.index;
    this.happyIndex = draw.happyIndex;
    this.sadIndex = draw.sadIndex;
    this.gifIndex = draw.gifIndex;
    this.changes.detectChanges();
  }

  openPage(): void {
    const link = this.happyIndex?.link;
    if (!link) return;
    // The tips at positions 18 and 19 lead to the dashboard, which becomes the root; other links
    // are pushed on top of this screen.
    if (link === '/dashboard') this.navigation.setRoot('/dashboard');
    else this.navigation.push(link);
  }

  openSearch(): void {
    this.navigation.push('/search?type=articles');
  }

  openGrowthGuide(): void {
    this.navigation.push('/trackers/growth/weeks');
  }

  openHistory(): void {
    this.navigation.push('mood/history');
  }

  skip(): void {
    this.navigation.setRoot('/dashboard');
  }
}
