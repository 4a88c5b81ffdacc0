import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { getMediaLink } from '../../../shared/api';
import { InformationPage } from '../../../shared/models';
import { ContentService } from '../../../services/common/content.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { LoaderService } from '../../../services/utils/loader.service';
import { PdfExportService, pageBlocks, reportMediaId } from '../../../services/utils/pdf-export.service';
import { ShareService } from '../../../services/utils/share.service';
import { ToastrService } from '../../../services/utils/toastr.service';

/** One content page found by the search, always the backend's record; shared as a PDF link. */
@Component({
  selector: 'app-view-one',
  templateUrl: './search-result-view.component.html',
  styleUrls: ['./search-result-view.component.scss'],
  standalone: false,
})
export class SearchResultViewComponent {
  private readonly content = inject(ContentService);
  private readonly navigation = inject(NavigationService);
  private readonly loader = inject(LoaderService);
  private readonly pdf = inject(PdfExportService);
  private readonly sharer = inject(ShareService);
  private readonly toastr = inject(ToastrService);

  article_id = '';
  article: InformationPage | null = null;
  failed = false;

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => {
        this.article_id = params.get('infoId') ?? '';
        this.getArticle(this.article_id);
      });
  }

  getArticle(pageId: string): void {
    this.failed = false;
    void this.loader.show();
    this.content.getInformationById(pageId).subscribe({
      next: (reply) => {
        const page = reply?.result;
        if (page && typeof page === 'object' && typeof page.title === 'string') this.article = page;
        else this.failed = true;
        void this.loader.dismiss();
      },
      error: (err) => {
        console.warn('content page failed to load', err?.status);
        this.failed = true;
        void this.loader.dismiss();
      },
    });
  }

  retry(): void {
    this.getArticle(this.article_id);
  }

  formTheDataToShare() {
    return pageBlocks(this.article ?? {});
  }

  share(): void {
    if (!this.article) return;
    void this.loader.show('Preparing data');
    this.pdf.exportGenericData(this.formTheDataToShare()).subscribe({
      next: (reply) => {
        void this.loader.dismiss();
        const id = reportMediaId(reply);
        if (id) this.sharer.share('Hey, please checkout this article on Nuvela - ' + getMediaLink(id));
        else void this.toastr.show('An error occured. Please try again');
      },
      error: (err) => {
        console.warn('content page export failed', err?.status);
        void this.loader.dismiss();
        void this.toastr.show('An error occured. Please try again');
      },
    });
  }

  back(): void {
    if (this.navigation.canGoBack()) this.navigation.pop();
    else this.navigation.setRoot('/dashboard');
  }
}
