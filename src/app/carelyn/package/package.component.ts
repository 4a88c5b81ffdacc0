import { Component, inject } from '@angular/core';

import { NavigationService } from '../../services/common/navigation.service';
import { signupAddress } from '../carelyn-rules';
import { PACKAGE_PRICES, PackagePrice } from '../carelyn-texts';

/** The earlier price list of five packages. */
@Component({
  selector: 'app-package',
  templateUrl: './package.component.html',
  styleUrls: ['../carelyn-intro.scss'],
  standalone: false,
})
export class CarelynPackageComponent {
  readonly navigation = inject(NavigationService);
  readonly packages = PACKAGE_PRICES;

  openPackage(item: PackagePrice): void {
    this.navigation.push(signupAddress(item.name, item.price));
  }
}
