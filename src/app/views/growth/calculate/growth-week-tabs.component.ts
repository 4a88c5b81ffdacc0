/*
 * Loads the English week texts once, when the screen is created, and turns them into a table of
 * weeks. The tabs and the picture shown both depend on `segment`, the value of the chosen week,
 * from which the current week is looked up on each read.
 */
import { Component, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';
import { PageTextService } from '../../../services/common/page-text.service';
import { GROWTH_DISCLAIMER_PATH, GROWTH_WEEKS_PATH, stepBack } from '../growth-navigation';
import { growthFile, growthTable, pictureAlt } from '../growth-rules';
import { GrowthWeek, GrowthWeekText } from '../growth.models';

/** The whole English guide on one screen, one tab per week. */
@Component({
  selector: 'app-calculation',
  templateUrl: './growth-week-tabs.component.html',
  styleUrls: ['./growth-week-tabs.component.scss'],
  standalone: false,
})
export class GrowthWeekTabsComponent {
  readonly navigation = inject(NavigationService);

  growthTracker: GrowthWeek[] = [];
  segment = '';

  constructor() {
    inject(PageTextService)
      .load<GrowthWeekText[]>(growthFile('en'))
      .subscribe({
        next: (texts) => {
          this.growthTracker = growthTable('en', 'weeks', texts);
          // Opens on the first week; an empty table leaves '' and `selected` undefined.
          this.segment = this.growthTracker[0]?.value ?? '';
        },
        // A failed load is only logged, and the table stays empty.
        error: (err: { status?: number }) => console.warn('growth weeks not loaded', err?.status),
      });
  }

  get selected(): GrowthWeek | undefined {
    return this.growthTracker.find((week) => week.value === this.segment);
  }

  alt(week: GrowthWeek): string {
    return pictureAlt(week, 'en');
  }

  select(value: unknown): void {
    // The value arrives untyped, so anything other than a loaded week's value is ignored and the
    // current tab stays.
    if (typeof value === 'string' && this.growthTracker.some((week) => week.value === value)) this.segment = value;
  }

  openDisclaimer(): void {
    this.navigation.push(GROWTH_DISCLAIMER_PATH);
  }

  back(): void {
    stepBack(this.navigation, GROWTH_WEEKS_PATH);
  }
}
