/*
 * Builds the week list from one text file, chosen by the language stored when the component is
 * created. The loaded texts become the table in `content`, which is then cut into the trimester
 * groups. A tapped card passes its table position on to the detail page through the address.
 */
import { Component, inject } from '@angular/core';

import { AppLanguage } from '../../../services/common/language.models';
import { ContentLanguageService } from '../../../services/common/content-language.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { PageTextService } from '../../../services/common/page-text.service';
import { GROWTH_DISCLAIMER_PATH, stepBack } from '../growth-navigation';
import { GrowthLabels, TRIMESTER_GROUPS, growthFile, growthLabels, growthTable, tableLanguage } from '../growth-rules';
import { GrowthWeek, GrowthWeekText } from '../growth.models';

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

  readonly app_language: AppLanguage | null = this.contentLanguage.record();

  readonly language = tableLanguage(this.app_language?.title ?? '');
  content: GrowthWeek[] = [];
  /** The heading and card label show only for the exact titles "English" and "Malayalam". */
  readonly labels: GrowthLabels | null = growthLabels(this.app_language?.title ?? '');

  /**
   * Empty until the texts arrive, and still empty after a failed load.
   */
  groups: ((typeof TRIMESTER_GROUPS)[number] & { weeks: GrowthWeek[] })[] = [];

  constructor() {
    // Only the week texts of the language shown are fetched.
    inject(PageTextService)
      .load<GrowthWeekText[]>(growthFile(this.language))
      .subscribe({
        // `content` must be filled before the groups, which are cut from it. The end of a slice is
        // exclusive: an offset of 3 with a count of 4 would take positions 3 to 6.
        next: (texts) => {
          this.content = growthTable(this.language, 'bare', texts);
          this.groups = TRIMESTER_GROUPS.map((group) => ({
            ...group,
            weeks: this.content.slice(group.offset, group.offset + group.count),
          }));
        },
        error: (err: { status?: number }) => console.warn('growth weeks not loaded', err?.status),
      });
  }

  /**
   * The position counts through the whole table, not within a group, since the detail page looks
   * it up in the full table. A card's place inside a later group needs that group's offset added.
   */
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
