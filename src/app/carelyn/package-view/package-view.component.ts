import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { NavigationService } from '../../services/common/navigation.service';
import { PageTextService } from '../../services/common/page-text.service';
import { practiceAt, practicePrice, signupAddress } from '../carelyn-rules';
import { PRACTICES_FILE, PracticeRecord } from '../carelyn-texts';

/** Whether the scopes of practice are there: loading, shown, or not loaded. */
export type PracticesState = 'loading' | 'ready' | 'failed';

/** One scope of practice, with the way to sign up for it. */
@Component({
  selector: 'app-package-view',
  templateUrl: './package-view.component.html',
  styleUrls: ['../carelyn-intro.scss'],
  standalone: false,
})
export class CarelynPackageViewComponent {
  readonly navigation = inject(NavigationService);
  private readonly activated_route = inject(ActivatedRoute);

  readonly index: string | null = this.activated_route.snapshot.queryParamMap.get('index');
  state: PracticesState = 'loading';
  /** Null for an index outside the list: the screen says so instead of showing a practice. */
  package: PracticeRecord | null = null;
  /** The price-list entry at the same position; without one the sign-up is not offered. */
  price: string | null = null;

  constructor() {
    inject(PageTextService)
      .load<PracticeRecord[]>(PRACTICES_FILE)
      .subscribe({
        next: (practices) => {
          this.package = practiceAt(practices, this.index);
          this.price = practicePrice(practices, this.index);
          this.state = 'ready';
        },
        error: (err: { status?: number }) => {
          console.warn('scopes of practice not loaded', err?.status);
          this.state = 'failed';
        },
      });
  }

  avail(): void {
    if (!this.package || !this.price) return;
    this.navigation.push(signupAddress(this.package.name, this.price));
  }
}
