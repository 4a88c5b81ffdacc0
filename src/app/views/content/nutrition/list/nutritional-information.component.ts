/*
 * Loads the questions of all three trimesters from one JSON file and lists those of the chosen
 * segment. The stored language picks the file once, as the component is created; after that,
 * changing the segment only changes which of the three arrays `questions` returns, with no new
 * request. A tapped question travels on as two numbers in the address, its position and its
 * trimester index, from which the answer screen finds the entry again.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectorRef, Component, ElementRef, inject } from '@angular/core';

import { environment } from '../../../../../environments/environment';
import { AppInfoService } from '../../../../services/adapters/app-info';
import { ContentLanguageService } from '../../../../services/common/content-language.service';
import { NavigationService, withQuery } from '../../../../services/common/navigation.service';
import { afterShown } from '../../../../shared/idle';
import { keyedSegmentValue } from '../../../../shared/radio-change';
import { FIRST_ROWS } from '../../../../shared/ui/first-rows.pipe';
import { previewMarkup } from '../../information/information-rules';
import {
  MALAYALAM_FILE,
  NutritionFile,
  NutritionQuestion,
  TrimesterSegment,
  listOf,
  nutritionFile,
  trimesterIndex,
} from '../nutrition-rules';

/** The nutrition questions of one trimester at a time, from the app's own files. */
@Component({
  selector: 'app-nutritional-information',
  templateUrl: './nutritional-information.component.html',
  styleUrls: ['./nutritional-information.component.scss'],
  standalone: false,
})
export class NutritionalInformationComponent {
  private readonly http = inject(HttpClient);
  private readonly contentLanguage = inject(ContentLanguageService);
  private readonly appInfo = inject(AppInfoService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly cd = inject(ChangeDetectorRef);
  readonly navigation = inject(NavigationService);

  /** Always the first trimester on arrival, whatever the user's own. */
  segment: TrimesterSegment = 'first';
  firstTrimister: NutritionQuestion[] = [];
  secondTrimister: NutritionQuestion[] = [];
  thirdTrimister: NutritionQuestion[] = [];
  /**
   * Field initialisers run from top to bottom, so this has to stay below `contentLanguage` and
   * above `lang`, which reads it.
   */
  readonly app_language = this.contentLanguage.record();
  /** The language of the questions and answers shown (the labels around them stay English). */
  readonly lang = nutritionFile(this.app_language?.title) === MALAYALAM_FILE ? 'ml' : 'en';
  readonly preview = previewMarkup;
  /**
   * Also the list of values that `segmentChanged` accepts.
   */
  readonly segments: { value: TrimesterSegment; label: string }[] = [
    { value: 'first', label: '1st Trimester' },
    { value: 'second', label: '2nd Trimester' },
    { value: 'third', label: '3rd Trimester' },
  ];

  /** Rows drawn: the first screenful when the questions come, all of them once the screen is on show. */
  rowsLimit = FIRST_ROWS;

  constructor() {
    this.getContent();
  }

  getContent(): void {
    const file = nutritionFile(this.app_language?.title);
    // A stored language other than English or Malayalam has no file: nothing is requested and the
    // three lists stay empty.
    if (!file) return;
    this.http.get<NutritionFile>(file).subscribe({
      next: (content) => {
        // One reply fills all three lists; `listOf` gives an empty one where the file lacks a
        // trimester.
        this.firstTrimister = listOf(content, 0);
        this.secondTrimister = listOf(content, 1);
        this.thirdTrimister = listOf(content, 2);
        void afterShown(this.host.nativeElement).then(() => {
          this.rowsLimit = Infinity;
          // The limit changes in a promise callback and not in a template event, so the view has
          // to be marked to be drawn again.
          this.cd.markForCheck();
        });
      },
      error: (err) => console.warn('nutrition questions not read', file, err?.status),
    });
  }

  get questions(): NutritionQuestion[] {
    // Whatever is neither first nor second means the third, the same rule as in `trimesterIndex`,
    // so the list shown and the index sent to the answer screen agree.
    return this.segment === 'first' ? this.firstTrimister : this.segment === 'second' ? this.secondTrimister : this.thirdTrimister;
  }

  get generalNumber(): 1 | 2 | 3 {
    // Counts from 1 where the index counts from 0: "second" has index 1 and gives 2.
    return (trimesterIndex(this.segment) + 1) as 1 | 2 | 3;
  }

  choose(segment: TrimesterSegment): void {
    this.segment = segment;
  }

  /** A trimester chosen from the keyboard is listed as a tapped one is. */
  segmentChanged(event: Event): void {
    const value = keyedSegmentValue(event, this.segment);
    // Looking the value up narrows it to a known segment; with no match the current segment stays.
    const known = this.segments.find((s) => s.value === value);
    if (known) this.choose(known.value);
  }

  /**
   * `index` must be the position in the current `questions`, counted from 0: the third question of
   * the 2nd trimester is sent as question 2 with t_index 1.
   */
  openLink(index: number): void {
    this.navigation.push(
      withQuery('/content/nutritional-information/view-one', { question: index, t_index: trimesterIndex(this.segment) }),
    );
  }

  openGeneral(n: number): void {
    const docs = environment.links.nutritionDocuments;
    // `n` counts from 1 and the documents from 0, so 2 opens `docs[1]`; any number but 1 or 2
    // opens the third.
    this.appInfo.openExternal(n === 1 ? docs[0] : n === 2 ? docs[1] : docs[2]);
  }

  openSearch(): void {
    this.navigation.push(withQuery('/search', { type: 'others' }));
  }

  back(): void {
    // With no screen to step back to, the dashboard becomes the root instead.
    if (this.navigation.canGoBack()) this.navigation.pop();
    else this.navigation.setRoot('/dashboard');
  }
}
