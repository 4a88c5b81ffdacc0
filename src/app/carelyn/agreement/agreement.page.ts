import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { AgreementPart } from './agreement-text';

/** The letter of agreement; going on is how the mother accepts it (nothing is recorded). */
@Component({
  selector: 'app-agreement',
  templateUrl: './agreement.page.html',
  styleUrls: ['../carelyn.scss'],
  standalone: false,
})
export class AgreementPage {
  private readonly router = inject(Router);
  /** The agreement text, as the template shows it. */
  readonly content = new AgreementPart('agreement');

  gotoconsent(): void {
    void this.router.navigateByUrl('/consent');
  }
}
