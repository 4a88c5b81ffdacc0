import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { AppInfoService } from '../../../services/adapters/app-info';
import { NavigationService } from '../../../services/common/navigation.service';
import { LEGAL_DOCUMENTS, LegalDocument, documentIndex } from './legal-documents';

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

  readonly documents: readonly LegalDocument[] = LEGAL_DOCUMENTS;
  active_document: number | null = null;

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => {
        const index = documentIndex(params.get('type'));
        if (index !== null) this.active_document = index;
      });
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
