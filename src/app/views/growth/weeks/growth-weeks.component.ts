import { Component, inject } from '@angular/core';

import { AppLanguage } from '../../../services/common/language.models';
import { ContentLanguageService } from '../../../services/common/content-language.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { GROWTH_DISCLAIMER_PATH, stepBack } from '../growth-navigation';
import { GrowthLabels, TRIMESTER_GROUPS, growthLabels, growthTable, tableLanguage } from '../growth-rules';
import { GrowthWeek } from '../growth.models';

/** The thirteen weeks of the guide as cards in their trimester groups. */
@Component({
  selector: 'app-weeks',
  templateUrl: './growth-weeks.component.html',
  styleUrls: ['./growth-weeks.component.scss'],
  standalone: false,
})
export class GrowthWeeksComponent {
  readonly navigation = inject(NavigationService);
  private readonly contentLanguage = inject(ContentLanguageService);

  readonly growthTracker: GrowthWeek[] = growthTable('en', 'bare');
  readonly malayalamContent: GrowthWeek[] = growthTable('ml', 'bare');
  readonly app_language: AppLanguage | null = this.contentLanguage.record();

  readonly language = tableLanguage(this.app_language?.title ?? '');
  readonly content: GrowthWeek[] = this.language === 'ml' ? this.malayalamContent : this.growthTracker;
  /** The heading and card label show only for the exact titles "English" and "Malayalam". */
  readonly labels: GrowthLabels | null = growthLabels(this.app_language?.title ?? '');

  readonly groups = TRIMESTER_GROUPS.map((group) => ({
    ...group,
    weeks: this.content.slice(group.offset, group.offset + group.count),
  }));

  openTracker(position: number): void {
    this.navigation.push('/trackers/growth/info?index=' + position);
  }

  openDisclaimer(): void {
    this.navigation.push(GROWTH_DISCLAIMER_PATH);
  }

  back(): void {
    stepBack(this.navigation, '/dashboard');
  }
}
