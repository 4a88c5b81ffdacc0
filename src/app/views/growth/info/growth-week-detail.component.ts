import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { AppLanguage } from '../../../services/common/language.models';
import { ContentLanguageService } from '../../../services/common/content-language.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { GROWTH_WEEKS_PATH, stepBack } from '../growth-navigation';
import { GrowthLabels, growthLabels, growthTable, pictureAlt, tableLanguage, weekPosition } from '../growth-rules';
import { GrowthWeek } from '../growth.models';

/** One week of the guide on one page, chosen by its table position in `index`. */
@Component({
  selector: 'app-info',
  templateUrl: './growth-week-detail.component.html',
  styleUrls: ['./growth-week-detail.component.scss'],
  standalone: false,
})
export class GrowthWeekDetailComponent {
  readonly activateRoute = inject(ActivatedRoute);
  readonly navigation = inject(NavigationService);
  private readonly contentLanguage = inject(ContentLanguageService);

  readonly growthTracker: GrowthWeek[] = growthTable('en', 'weeks');
  readonly malayalamContent: GrowthWeek[] = growthTable('ml', 'weeks');
  app_language: AppLanguage = { _id: '', title: '' };
  seg: GrowthWeek | null = null;
  labels: GrowthLabels | null = null;
  language = tableLanguage('');

  constructor() {
    this.activateRoute.queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((params) => {
      const stored = this.contentLanguage.record();
      if (stored) this.app_language = stored;
      this.language = tableLanguage(this.app_language.title);
      this.labels = growthLabels(this.app_language.title);
      const position = weekPosition(params.get('index'));
      const table = this.language === 'ml' ? this.malayalamContent : this.growthTracker;
      this.seg = position === null ? null : table[position];
    });
  }

  get alt(): string {
    return this.seg ? pictureAlt(this.seg, this.language) : '';
  }

  back(): void {
    stepBack(this.navigation, GROWTH_WEEKS_PATH);
  }
}
