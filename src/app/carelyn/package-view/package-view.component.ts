import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { NavigationService } from '../../services/common/navigation.service';
import { practiceAt, practicePrice, signupAddress } from '../carelyn-rules';
import { PRACTICES, PracticeRecord } from '../carelyn-texts';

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

  readonly practices = PRACTICES;
  readonly index: string | null = this.activated_route.snapshot.queryParamMap.get('index');
  /** Null for an index outside the list: the screen says so instead of showing a practice. */
  readonly package: PracticeRecord | null = practiceAt(this.index);
  /** The price-list entry at the same position; without one the sign-up is not offered. */
  readonly price: string | null = practicePrice(this.index);

  avail(): void {
    if (!this.package || !this.price) return;
    this.navigation.push(signupAddress(this.package.name, this.price));
  }
}
