import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { PageTextService } from '../../services/common/page-text.service';

// The letter of agreement and the consent statements of the Carelyn service,
// kept as a page-text file (assets/content/carelyn-agreement.en.json).

export interface AgreementSection {
  heading: string;
  paragraphs: string[];
}

export interface AgreementTexts {
  agreement: {
    opening: string;
    companion: AgreementSection;
    client: { heading: string; intro: string; statements: string[] };
    failure: AgreementSection;
  };
  consent: string[];
}

export const AGREEMENT_FILE = 'carelyn-agreement.en';

/**
 * One part of the agreement file as a page shows it: `text` once loaded
 * (the page's "I AGREE" waits for it, so nothing is agreed to unseen),
 * `failed` when it could not be, and `load()` for another try. Made in the
 * page's injection context.
 */
export class AgreementPart<K extends keyof AgreementTexts> {
  private readonly pageText = inject(PageTextService);
  private readonly destroyRef = inject(DestroyRef);
  text: AgreementTexts[K] | null = null;
  failed = false;

  constructor(private readonly part: K) {
    this.load();
  }

  load(): void {
    this.failed = false;
    this.pageText
      .load<AgreementTexts>(AGREEMENT_FILE)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (texts) => (this.text = texts[this.part]),
        error: (err: { status?: number }) => {
          console.warn(`${this.part} text not loaded`, err?.status);
          this.failed = true;
        },
      });
  }
}
