import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';

import { PageTextService } from '../../services/common/page-text.service';
import { AGREEMENT_FILE, AgreementTexts } from './agreement-text';

/** The letter of agreement; going on is how the mother accepts it (nothing is recorded). */
@Component({
  selector: 'app-agreement',
  templateUrl: './agreement.page.html',
  styleUrls: ['../carelyn.scss'],
  standalone: false,
})
export class AgreementPage {
  private readonly router = inject(Router);
  private readonly pageText = inject(PageTextService);
  private readonly destroyRef = inject(DestroyRef);
  /** The texts once loaded; "I AGREE" waits for them, so nothing is agreed to unseen. */
  text: AgreementTexts['agreement'] | null = null;
  failed = false;

  constructor() {
    this.load();
  }

  load(): void {
    this.failed = false;
    this.pageText
      .load<AgreementTexts>(AGREEMENT_FILE)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (texts) => (this.text = texts.agreement),
        error: (err: { status?: number }) => {
          console.warn('agreement text not loaded', err?.status);
          this.failed = true;
        },
      });
  }

  gotoconsent(): void {
    void this.router.navigateByUrl('/consent');
  }
}
