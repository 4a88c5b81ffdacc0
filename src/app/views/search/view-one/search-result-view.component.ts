import { ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { headingsUnder } from '../../../shared/html';

import { ApiError } from '../../../shared/api';
import { InformationPage } from '../../../services/common/content.models';
import { ContentService } from '../../../services/common/content.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { PdfExportService, pageBlocks } from '../../../services/utils/pdf-export.service';
import { APP_NAME } from '../../../shared/app-name';

/** Held while a share is prepared: a second tap uploads nothing and opens no second sheet. */
const SHARE_KEY = 'search-result-share';

/** One content page found by the search, always the backend's record; shared as a PDF link. */
@Component({
  selector: 'app-view-one',
  templateUrl: './search-result-view.component.html',
  styleUrls: ['./search-result-view.component.scss'],
  standalone: false,
})
export class SearchResultViewComponent {
  /** The page body with its headings under the page's title. */
  readonly bodyHtml = headingsUnder(1);
  private readonly content = inject(ContentService);
  private readonly navigation = inject(NavigationService);
  private readonly frame = inject(RequestFrameService);
  private readonly pdf = inject(PdfExportService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cd = inject(ChangeDetectorRef);

  article_id = '';
  article: InformationPage | null = null;
  failed = false;

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => {
        this.article_id = params.get('infoId') ?? '';
        this.getArticle(this.article_id);
        this.cd.markForCheck();
      });
  }

  getArticle(pageId: string): void {
    this.failed = false;
    this.frame.run(
      // A screen left while the page loads (the phone's back) takes its wait with it.
      this.content.getInformationById(pageId).pipe(takeUntilDestroyed(this.destroyRef)),
      (page) => {
        if (page && typeof page === 'object' && typeof page.title === 'string') this.article = page;
        else this.failed = true;
      },
      (err: ApiError) => {
        // The screen itself says the page is missing and offers a retry.
        console.warn('content page failed to load', err.status, err.message);
        this.failed = true;
        return null;
      },
    );
  }

  retry(): void {
    this.getArticle(this.article_id);
  }

  formTheDataToShare() {
    return pageBlocks(this.article ?? {});
  }

  share(): void {
    if (!this.article) return;
    void this.frame.guard(SHARE_KEY, () =>
      this.pdf.shareDocument(this.pdf.exportGenericData(this.formTheDataToShare()), `Hey, please checkout this article on ${APP_NAME} - `),
    );
  }

  back(): void {
    if (this.navigation.canGoBack()) this.navigation.pop();
    else this.navigation.setRoot('/dashboard');
  }
}
