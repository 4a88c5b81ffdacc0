/*
 * Shows a single guide week, picked by the `index` query parameter. Each change of the query
 * re-reads the stored language, derives the table language and labels from its title, loads that
 * language's texts and takes the row at the requested position. The result lands in `seg`, which
 * stays null until a load ends and becomes null again when the position or the load gives nothing.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { catchError, map, of, switchMap } from 'rxjs';

import { AppLanguage } from '../../../services/common/language.models';
import { ContentLanguageService } from '../../../services/common/content-language.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { PageTextService } from '../../../services/common/page-text.service';
import { GROWTH_WEEKS_PATH, stepBack } from '../growth-navigation';
import { GrowthLabels, growthFile, growthLabels, growthTable, pictureAlt, tableLanguage, weekPosition } from '../growth-rules';
import { GrowthWeek, GrowthWeekText } from '../growth.models';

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
  private readonly pageText = inject(PageTextService);

  app_language: AppLanguage = { _id: '', title: '' };
  seg: GrowthWeek | null = null;
  labels: GrowthLabels | null = null;
  language = tableLanguage('');

  constructor() {
    // switchMap drops a load still running when the query changes, so a late reply for the earlier
    // week cannot replace the newer one.
    this.activateRoute.queryParamMap
      .pipe(
        switchMap((params) => {
          const stored = this.contentLanguage.record();
          // With no stored record the previous value stays, at first the blank title, so the calls
          // below still get a string.
          if (stored) this.app_language = stored;
          this.language = tableLanguage(this.app_language.title);
          this.labels = growthLabels(this.app_language.title);
          const position = weekPosition(params.get('index'));
          const language = this.language;
          // Only the week texts of the language shown are fetched.
          return this.pageText.load<GrowthWeekText[]>(growthFile(language)).pipe(
            map((texts) => (position === null ? null : (growthTable(language, 'weeks', texts)[position] ?? null))),
            catchError((err: { status?: number }) => {
              // Caught inside the inner stream, so a failed load ends only itself and a later
              // `index` is still answered.
              console.warn('growth weeks not loaded', err?.status);
              return of(null);
            }),
          );
        }),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((week) => (this.seg = week));
  }

  /**
   * Empty until a week is there, because the description is built from the week itself.
   */
  get alt(): string {
    return this.seg ? pictureAlt(this.seg, this.language) : '';
  }

  back(): void {
    stepBack(this.navigation, GROWTH_WEEKS_PATH);
  }
}
