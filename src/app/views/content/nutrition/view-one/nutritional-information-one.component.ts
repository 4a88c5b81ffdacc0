/*
 * Shows the one question that the address names by position and trimester index. The address is
 * read first, then the language's file is fetched and the list of that trimester kept. `view`
 * works out what to show from the list and the position each time it is read, so it gives
 * "nothing" until the file has arrived.
 */
import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { ContentLanguageService } from '../../../../services/common/content-language.service';
import { NavigationService } from '../../../../services/common/navigation.service';
import {
  AnswerView,
  MALAYALAM_FILE,
  NutritionFile,
  NutritionQuestion,
  answerAt,
  listOf,
  nutritionFile,
  wholeNumber,
} from '../nutrition-rules';

/** One nutrition question with its whole answer. */
@Component({
  selector: 'app-nutritional-information-one',
  templateUrl: './nutritional-information-one.component.html',
  styleUrls: ['./nutritional-information-one.component.scss'],
  standalone: false,
})
export class NutritionalInformationOneComponent implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly route = inject(ActivatedRoute);
  private readonly contentLanguage = inject(ContentLanguageService);
  private readonly destroyRef = inject(DestroyRef);
  readonly navigation = inject(NavigationService);

  /**
   * Kept as text, so that `answerAt` can tell a missing position, which shows nothing, from one
   * that is no number, which is not found.
   */
  index: string | null = null;
  t_index: number | null = null;
  content: NutritionQuestion[] = [];
  readonly app_language = this.contentLanguage.record();
  /** The language of the questions and answers shown (the labels around them stay English). */
  readonly lang = nutritionFile(this.app_language?.title) === MALAYALAM_FILE ? 'ml' : 'en';

  ngOnInit(): void {
    // The router hands over the current query on subscribing, so both values are set before
    // `getContent` runs.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      this.index = query.get('question');
      this.t_index = wholeNumber(query.get('t_index'));
    });
    this.getContent();
  }

  getContent(): void {
    const file = nutritionFile(this.app_language?.title);
    if (!file) return;
    this.http
      .get<NutritionFile>(file)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A missing or malformed `t_index` is null here and gives an empty list, hence an empty
        // view and not "not found".
        next: (data) => (this.content = listOf(data, this.t_index)),
        error: (err) => console.warn('nutrition answer not read', file, err?.status),
      });
  }

  get view(): AnswerView {
    return answerAt(this.content, this.index);
  }

  back(): void {
    // Opened with no screen below it, the answer leads to the question list it belongs to.
    if (this.navigation.canGoBack()) this.navigation.pop();
    else this.navigation.setRoot('/content/nutritional-information');
  }
}
