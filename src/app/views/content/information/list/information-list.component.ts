import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { ContentService } from '../../../../services/common/content.service';
import { ContentLanguageService } from '../../../../services/common/content-language.service';
import { PageTextService } from '../../../../services/common/page-text.service';
import { NavigationService, withQuery } from '../../../../services/common/navigation.service';
import { RequestFrameService } from '../../../../services/utils/request-frame.service';
import { ToastrService } from '../../../../services/utils/toastr.service';
import { ApiError } from '../../../../shared/api';
import { readCachedList, storeList } from '../../../../shared/list-cache';
import { LIST_CACHES } from '../../../../services/utils/list-caches';
import { InformationEntry, MALAYALAM_PAGES, MalayalamPages } from '../information.model';
import { languageRoute, malayalamTable, planListLoad, previewMarkup, rowAddress } from '../information-rules';

export const LIST_FAILED = 'There was an issue';

/**
 * The pages of one type. English pages come from the backend, shown from the
 * last stored copy at once and refreshed; Malayalam pages are built in.
 */
@Component({
  selector: 'app-list',
  templateUrl: './information-list.component.html',
  styleUrls: ['./information-list.component.scss'],
  standalone: false,
})
export class InformationListComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly content = inject(ContentService);
  private readonly pageText = inject(PageTextService);
  private readonly caches = inject(LIST_CACHES);
  private readonly contentLanguage = inject(ContentLanguageService);
  private readonly toastr = inject(ToastrService);
  private readonly frame = inject(RequestFrameService);
  private readonly destroyRef = inject(DestroyRef);
  readonly navigation = inject(NavigationService);

  type = '';
  list: readonly InformationEntry[] | null = null;
  /** The language of the listed pages: the built-in Malayalam ones, or the English ones from the backend. */
  listLang: 'ml' | 'en' = 'en';
  private languageTitle: string | null = null;

  readonly preview = previewMarkup;

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => this.load(params.get('type') ?? ''));
  }

  load(type: string): void {
    this.type = type;
    this.languageTitle = this.contentLanguage.record()?.title ?? null;
    if (languageRoute(this.languageTitle) !== 'malayalam') {
      this.show(type, null);
      return;
    }
    // The Malayalam pages are fetched only for a Malayalam reader; until they come the list waits.
    this.list = null;
    this.pageText.load<MalayalamPages>(MALAYALAM_PAGES).subscribe({
      next: (pages) => {
        if (type === this.type) this.show(type, pages);
      },
      error: (err: { status?: number }) => {
        console.warn('Malayalam pages not loaded', err?.status);
        if (type !== this.type) return;
        this.show(type, null);
        void this.toastr.show(LIST_FAILED, true, 'OK', 2);
      },
    });
  }

  private show(type: string, pages: MalayalamPages | null): void {
    const plan = planListLoad(type, readCachedList<InformationEntry>(this.caches, type), this.languageTitle, pages);
    this.list = plan.list;
    this.listLang = plan.list !== null && plan.list === malayalamTable(pages, type) ? 'ml' : 'en';
    if (!plan.request) return;

    const fresh = (pages: InformationEntry[]) => {
      // Stored before it is shown: a reply that comes after the user left still counts.
      storeList(this.caches, type, pages);
      if (type === this.type) this.list = pages;
    };
    const failure = (err: ApiError) => {
      console.warn('information list not refreshed', err.status, err.message);
      void this.toastr.show(LIST_FAILED, true, 'OK', 2);
      return null;
    };
    const pages$ = this.content.getInformation(type);
    // Not cancelled when the screen is left: its reply is stored all the same.
    if (plan.overlay) this.frame.run(pages$, fresh, failure);
    else pages$.subscribe({ next: fresh, error: (err: ApiError) => failure(err) });
  }

  openContent(entry: InformationEntry, index: number): void {
    const address = rowAddress(this.languageTitle, entry, index, this.type);
    if (address) this.navigation.push(address);
    else console.warn('information page without a usable id', entry._id);
  }

  openSearch(): void {
    this.navigation.push(withQuery('/search', { type: 'others' }));
  }

  back(): void {
    if (this.navigation.canGoBack()) this.navigation.pop();
    else this.navigation.setRoot('/dashboard');
  }
}
