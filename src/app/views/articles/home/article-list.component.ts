import { ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { InfiniteScrollCustomEvent } from '@ionic/angular';
import { delay } from 'rxjs';

import { Article } from '../../../services/common/article.models';
import { ArticleService } from '../../../services/common/article.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { ApiError } from '../../../shared/api';
import { getMediaLink } from '../../../shared/media';
import { afterNextFrame } from '../../../shared/idle';
import { StepwiseRows } from '../../../shared/stepwise-rows';
import { authorName } from '../article-rules';

/** Rows drawn per task: the first step fills the screen. */
const ROWS_PER_STEP = 5;

/**
 * Articles a page of ten at a time, by offset; a new category choice starts
 * again at the top. The screen opens with its header and headings; the first
 * page is asked for in the task after the one that makes the screen, the rows
 * follow in a task of their own, and each page appended adds its rows only.
 */
@Component({
  selector: 'app-home',
  templateUrl: './article-list.component.html',
  styleUrls: ['../articles.scss'],
  standalone: false,
})
export class ArticleListComponent {
  private readonly articlesApi = inject(ArticleService);
  private readonly navigation = inject(NavigationService);
  private readonly cd = inject(ChangeDetectorRef);

  /** The rows as drawn: a page coming in is drawn a few rows per task. */
  readonly drawn = new StepwiseRows<Article>(ROWS_PER_STEP, () => this.cd.markForCheck());
  private list: Article[] = [];
  categories: string | null = null;
  pagination = 10;
  readonly cover = getMediaLink;
  /** Whether the rows are drawn: from the task after the screen's first frame on. */
  rowsShown = false;
  /** Whether the covers are drawn: from the frame after the one that drew the first rows on. */
  coversShown = false;
  private coversPending = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.drawn.stop());
    inject(ActivatedRoute)
      .queryParamMap.pipe(delay(0), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => {
        this.categories = params.get('categories') || null;
        this.firstPage();
        this.cd.markForCheck();
      });
  }

  /** The articles listed, in order. */
  get articles(): Article[] {
    return this.list;
  }

  set articles(list: Article[]) {
    this.list = list;
    this.drawn.show(list);
    this.coversAfterRows();
  }

  /** The screen is about to show: its rows follow its first frame. */
  ionViewWillEnter(): void {
    if (!this.rowsShown)
      void afterNextFrame().then(() => {
        this.rowsShown = true;
        this.coversAfterRows();
        this.cd.markForCheck();
      });
  }

  /**
   * The first rows' frame lays out their texts only; their covers, which can
   * be costly to paint, come in the frame after it. Later rows load their
   * covers as they are scrolled to.
   */
  private coversAfterRows(): void {
    if (this.coversShown || this.coversPending || !this.rowsShown || !this.drawn.rows.length) return;
    this.coversPending = true;
    void afterNextFrame().then(() => {
      this.coversShown = true;
      this.cd.markForCheck();
    });
  }

  firstPage(): void {
    const categories = this.categories;
    this.pagination = 10;
    this.articlesApi.getLatestArticles(categories).subscribe({
      next: (list) => {
        if (categories === this.categories) this.articles = list;
      },
      error: (err: ApiError) => console.warn('articles not loaded', err.status, err.message),
    });
  }

  loadData(event: Event): void {
    const scroll = event as InfiniteScrollCustomEvent;
    const categories = this.categories;
    const skip = this.pagination;
    this.pagination += 10;
    this.articlesApi.getLatestArticles(categories, null, 10, skip).subscribe({
      next: (list) => {
        void scroll.target.complete();
        if (categories === this.categories) this.articles = [...this.articles, ...list];
      },
      error: (err: ApiError) => {
        void scroll.target.complete();
        console.warn('further articles not loaded', err.status, err.message);
      },
    });
  }

  /**
   * The row's author line. A method rather than a field holding the rules'
   * function: in the unit-test bundle such a field was set before the rules'
   * module had run.
   */
  authorName(article: Article): string {
    return authorName(article);
  }

  open(article: Article): void {
    this.navigation.push('/articles/view/' + encodeURIComponent(article._id));
  }

  openSearch(): void {
    this.navigation.push('/search?type=articles');
  }

  openBookmarks(): void {
    this.navigation.push('articles/bookmarks');
  }

  back(): void {
    this.navigation.pop();
  }
}
