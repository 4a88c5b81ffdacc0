import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest } from 'rxjs';
import { headingsUnder } from '../../../../shared/html';

import { AppInfoService } from '../../../../services/adapters/app-info';
import { ContentService } from '../../../../services/common/content.service';
import { ContentLanguageService } from '../../../../services/common/content-language.service';
import { PageTextService } from '../../../../services/common/page-text.service';
import { NavigationService } from '../../../../services/common/navigation.service';
import { PdfExportService, pageBlocks } from '../../../../services/utils/pdf-export.service';
import { RequestFrameService } from '../../../../services/utils/request-frame.service';
import { ApiError } from '../../../../shared/api';
import { getMediaLink } from '../../../../shared/media';
import { InformationEntry, MALAYALAM_PAGES, MalayalamPages } from '../information.model';
import { PageSource, needsMalayalamPages, pageSource } from '../information-rules';
import { APP_NAME } from '../../../../shared/app-name';

/** What the screen shows below its header. */
export type PageState = 'loading' | 'page' | 'failed' | 'missing';

/**
 * One information page: English from the backend by id, Malayalam from the
 * built-in tables by position. The header with its back control always
 * shows, so a page that cannot be loaded never traps the user.
 */
@Component({
  selector: 'app-view-one',
  templateUrl: './information-view.component.html',
  styleUrls: ['./information-view.component.scss'],
  standalone: false,
})
export class InformationViewComponent implements OnInit {
  /** The page body with its headings under the page's title. */
  readonly bodyHtml = headingsUnder(1);
  private readonly route = inject(ActivatedRoute);
  private readonly content = inject(ContentService);
  private readonly pageText = inject(PageTextService);
  private readonly contentLanguage = inject(ContentLanguageService);
  private readonly frame = inject(RequestFrameService);
  private readonly pdf = inject(PdfExportService);
  private readonly appInfo = inject(AppInfoService);
  private readonly destroyRef = inject(DestroyRef);
  readonly navigation = inject(NavigationService);

  article: InformationEntry | null = null;
  /** The language of the page shown: a built-in Malayalam page, or an English one from the backend. */
  pageLang: 'ml' | 'en' = 'en';
  state: PageState = 'loading';
  private backendId: string | null = null;
  /** Opens the current address again (retry after the built-in pages failed to load). */
  private reopen: (() => void) | null = null;
  /** Counts openings, so that a late file does not replace a newer page. */
  private opening = 0;

  ngOnInit(): void {
    combineLatest([this.route.paramMap, this.route.queryParamMap])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([params, query]) => this.open(params.get('infoId'), query.get('type')));
  }

  open(key: string | null, type: string | null): void {
    const language = this.contentLanguage.record()?.title ?? null;
    const opening = ++this.opening;
    this.article = null;
    this.backendId = null;
    this.reopen = null;
    if (!needsMalayalamPages(language, type)) {
      this.show(pageSource(language, key, type));
      return;
    }
    this.state = 'loading';
    this.pageText.load<MalayalamPages>(MALAYALAM_PAGES).subscribe({
      next: (pages) => {
        if (opening === this.opening) this.show(pageSource(language, key, type, pages));
      },
      error: (err: { status?: number }) => {
        console.warn('Malayalam pages not loaded', err?.status);
        if (opening !== this.opening) return;
        this.state = 'failed';
        this.reopen = () => this.open(key, type);
      },
    });
  }

  private show(source: PageSource): void {
    if (source.kind === 'built-in') {
      this.article = source.page;
      this.pageLang = 'ml';
      this.state = 'page';
    } else if (source.kind === 'backend') {
      this.pageLang = 'en';
      this.backendId = source.id;
      this.getArticle(source.id);
    } else {
      this.state = 'missing';
    }
  }

  getArticle(id: string): void {
    this.state = 'loading';
    this.frame.run(
      this.content.getInformationById(id),
      (page) => {
        const usable = page && typeof page === 'object' && typeof page.title === 'string';
        this.article = usable ? page : null;
        this.state = usable ? 'page' : 'failed';
        if (!usable) console.warn('information page reply without a page', id);
      },
      (err: ApiError) => {
        console.warn('information page not loaded', err.status, err.message);
        this.state = err.status === 404 ? 'missing' : 'failed';
        return null;
      },
    );
  }

  retry(): void {
    if (this.backendId) this.getArticle(this.backendId);
    else this.reopen?.();
  }

  getImagePath(id: string): string {
    return getMediaLink(id);
  }

  back(): void {
    // Opened from a push or a link there may be nothing to step back to.
    if (this.navigation.canGoBack()) this.navigation.pop();
    else this.navigation.setRoot('/dashboard');
  }

  /** Links inside a page open in the system browser; none navigates the app itself away. */
  openLink(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (/^https?:\/\//i.test(href)) this.appInfo.openExternal(href);
  }

  /**
   * The page as a shared PDF link. No control of this screen offers it (its
   * header stays empty at the right); the search's page view shares the same way.
   */
  share(): void {
    const page = this.article;
    if (!page) return;
    void this.pdf.shareDocument(
      this.pdf.exportGenericData(pageBlocks({ title: page.title, type: page.type ?? '', body: page.body })),
      `Hey, please checkout this article on ${APP_NAME} - `,
    );
  }
}
