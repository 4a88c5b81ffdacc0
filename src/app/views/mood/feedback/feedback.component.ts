import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { NavigationService } from '../../../services/common/navigation.service';
import { MOOD_CHOICES } from '../check-in/check-in.component';

/** The answer to the mood just chosen in the daily check-in. */
@Component({
  selector: 'app-content',
  templateUrl: './feedback.component.html',
  styleUrls: ['./feedback.component.scss'],
  standalone: false,
})
export class MoodFeedbackComponent {
  readonly navigation = inject(NavigationService);
  private readonly route = inject(ActivatedRoute);

  mood = '';

  constructor() {
    this.route.queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((params) => {
      const type = params.get('type');
      if (type) this.mood = type;
      else this.skip();
    });
  }

  /** The label of a known mood; an unknown value shows no answer. */
  get moodLabel(): string | null {
    return MOOD_CHOICES.find((choice) => choice.value === this.mood)?.label ?? null;
  }

  skip(): void {
    this.navigation.setRoot('/dashboard');
  }
}
