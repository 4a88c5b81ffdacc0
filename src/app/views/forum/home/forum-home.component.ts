import { ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { InfiniteScrollCustomEvent } from '@ionic/angular';

import { ForumQuestion } from '../../../services/common/forum.models';
import { ForumService } from '../../../services/common/forum.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { ApiError } from '../../../shared/api';
import { afterNextFrame } from '../../../shared/idle';
import { StepwiseRows } from '../../../shared/stepwise-rows';
import { askerName, isPlainText, withTitles } from '../forum-rules';
import { ForumFirstPage, withFreshFirstPage } from './forum-first-page';

/** Rows drawn per task: the first step fills the screen. */
const ROWS_PER_STEP = 5;

/**
 * The forum's question list. The first page shows every question; further
 * pages, asked for by page number as the backend pages them, only those with
 * a real title. A new category choice starts again from the first page.
 *
 * The screen opens with its header first; the first page's request (with its
 * overlay) follows in a task of its own and the rows in the next, and each
 * page appended adds its rows only, a few per task. Coming back to the list shows the first page seen last
 * at once and fetches a fresh one behind it, without the overlay.
 */
@Component({
  selector: 'app-home',
  templateUrl: './forum-home.component.html',
  styleUrls: ['./forum-home.component.scss'],
  standalone: false,
})
export class ForumHomeComponent {
  private readonly forum = inject(ForumService);
  private readonly navigation = inject(NavigationService);
  private readonly frame = inject(RequestFrameService);
  private readonly lastFirstPage = inject(ForumFirstPage);
  private readonly cd = inject(ChangeDetectorRef);

  /** The rows as drawn: a page coming in is drawn a few rows per task. */
  readonly drawn = new StepwiseRows<ForumQuestion>(ROWS_PER_STEP, () => this.cd.markForCheck());
  private list: ForumQuestion[] = [];
  pagination = 0;
  categories: string | null = null;
  readonly askerName = askerName;
  readonly isPlainText = isPlainText;
  /** Whether the rows are drawn: from the second task after the screen's first frame on. */
  rowsShown = false;
  private readonly destroyRef = inject(DestroyRef);
  private readonly query = inject(ActivatedRoute).queryParamMap.pipe(takeUntilDestroyed(this.destroyRef));
  private opening = false;

  constructor() {
    this.destroyRef.onDestroy(() => this.drawn.stop());
  }

  /** The questions listed, in order. */
  get questions(): ForumQuestion[] {
    return this.list;
  }

  set questions(list: ForumQuestion[]) {
    this.list = list;
    this.drawn.show(list);
  }

  /** The screen is about to show: after its first frame, the first page is asked for and the rows follow. */
  ionViewWillEnter(): void {
    if (this.opening) return;
    this.opening = true;
    void afterNextFrame().then(() => {
      this.query.subscribe((params) => {
        this.categories = params.get('categories') || null;
        this.getQestion();
        this.cd.markForCheck();
      });
      // The rows and the list's controls follow the request in a task of their own.
      setTimeout(() => {
        this.rowsShown = true;
        this.cd.markForCheck();
      });
    });
  }

  getQestion(): void {
    this.pagination = 0;
    const categories = this.categories;
    const seen = this.lastFirstPage.get(categories);
    this.questions = seen ? [...seen] : [];
    const shownFirst = this.questions.length;
    // Left with back while it loads, the list takes its "Please wait..." with it.
    this.frame.run(
      this.forum.getQuestions(null, null, categories).pipe(takeUntilDestroyed(this.destroyRef)),
      (page) => {
        if (categories !== this.categories) return;
        this.lastFirstPage.set(categories, page);
        this.questions = withFreshFirstPage(this.questions, shownFirst, page);
      },
      // A list already shown is refreshed behind it: a failure keeps it and is only logged.
      seen ? { mode: 'quiet', onError: () => null } : {},
    );
  }

  loadData(event: Event): void {
    const scroll = event as InfiniteScrollCustomEvent;
    this.pagination += 1;
    const categories = this.categories;
    this.forum.getQuestions(20, this.pagination, categories).subscribe({
      next: (page) => {
        void scroll.target.complete();
        if (categories === this.categories) this.questions = [...this.questions, ...withTitles(page)];
      },
      error: (err: ApiError) => {
        void scroll.target.complete();
        console.warn('further questions not loaded', err.status, err.message);
      },
    });
  }

  open(question: ForumQuestion): void {
    this.navigation.push('/forum/view/' + encodeURIComponent(question._id));
  }

  openSearch(): void {
    this.navigation.push('/search?type=forum');
  }

  openDisclaimer(): void {
    this.navigation.push('settings/view-document?type=forum_disclaimer');
  }

  ask(): void {
    this.navigation.push('/forum/ask-question');
  }

  back(): void {
    this.navigation.pop();
  }
}
