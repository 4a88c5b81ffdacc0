import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { InfiniteScrollCustomEvent } from '@ionic/angular';

import { ForumQuestion } from '../../../services/common/forum.models';
import { ForumService } from '../../../services/common/forum.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { ApiError } from '../../../shared/api';
import { askerName, withTitles } from '../forum-rules';

/**
 * The forum's question list. The first page shows every question; further
 * pages, asked for by page number as the backend pages them, only those with
 * a real title. A new category choice starts again from the first page.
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

  questions: ForumQuestion[] = [];
  pagination = 0;
  categories: string | null = null;
  readonly askerName = askerName;

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => {
        this.categories = params.get('categories') || null;
        this.getQestion();
      });
  }

  getQestion(): void {
    this.questions = [];
    this.pagination = 0;
    const categories = this.categories;
    this.frame.run(this.forum.getQuestions(null, null, categories), (page) => {
      if (categories === this.categories) this.questions = [...this.questions, ...page];
    });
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
