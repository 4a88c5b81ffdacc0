import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { AgreementPart } from '../agreement/agreement-text';

/** The consent statements; going on is how the mother gives them (nothing is recorded). */
@Component({
  selector: 'app-consent',
  templateUrl: './consent.page.html',
  styleUrls: ['../carelyn.scss'],
  standalone: false,
})
export class ConsentPage {
  private readonly router = inject(Router);
  /** The consent text, as the template shows it. */
  readonly content = new AgreementPart('consent');

  gotoform(): void {
    void this.router.navigateByUrl('/form');
  }
}
