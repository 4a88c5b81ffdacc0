import { ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { AppInfoService } from '../../../services/adapters/app-info';
import { NavigationService } from '../../../services/common/navigation.service';
import { PageTextService } from '../../../services/common/page-text.service';
import { LEGAL_FILE, LegalDocument, documentIndex, fillDocuments } from './legal-documents';

/** Whether the texts are there: loading, shown, or not loaded (the screen offers to try again). */
export type DocumentsState = 'loading' | 'ready' | 'failed';

/**
 * Shows one of the built-in legal texts, chosen by the `type` query value.
 * A value that names no document leaves the screen as it is: the document
 * already shown stays, and with none shown the "not found" note is there.
 */
@Component({
  selector: 'app-view-document',
  templateUrl: './view-document.component.html',
  styleUrls: ['./view-document.component.scss'],
  standalone: false,
})
export class ViewDocumentComponent {
  private readonly navigation = inject(NavigationService);
  private readonly appInfo = inject(AppInfoService);
  private readonly pageText = inject(PageTextService);
  private readonly cd = inject(ChangeDetectorRef);

  documents: readonly LegalDocument[] = [];
  state: DocumentsState = 'loading';
  active_document: number | null = null;
  /** The last `type` asked for, applied once the texts are there. */
  private wanted: string | null = null;

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => {
        this.wanted = params.get('type');
        this.choose();
        // A new query on the screen shown is no tap of its own.
        this.cd.markForCheck();
      });
    this.load();
  }

  load(): void {
    this.state = 'loading';
    this.pageText.load<LegalDocument[]>(LEGAL_FILE).subscribe({
      next: (documents) => {
        this.documents = fillDocuments(documents);
        this.state = 'ready';
        this.choose();
        this.cd.markForCheck();
      },
      error: (err: { status?: number }) => {
        console.warn('legal texts not loaded', err?.status);
        this.state = 'failed';
        this.cd.markForCheck();
      },
    });
  }

  private choose(): void {
    const index = documentIndex(this.documents, this.wanted);
    if (index !== null) this.active_document = index;
  }

  get document(): LegalDocument | null {
    return this.active_document === null ? null : this.documents[this.active_document];
  }

  back(): void {
    // Opened straight from an address there is nothing to step back to.
    if (this.navigation.canGoBack()) this.navigation.pop();
    else this.navigation.setRoot('/dashboard');
  }

  /** Links inside a document open in the system browser, never inside the app. */
  openLink(event: MouseEvent): void {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (/^https?:\/\//i.test(href)) this.appInfo.openExternal(href);
  }
}
