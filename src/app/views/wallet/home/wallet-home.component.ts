import { Component, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';

/** The credits wallet: a fixed balance and five sample transactions; nothing is loaded. */
@Component({
  selector: 'app-home',
  templateUrl: './wallet-home.component.html',
  styleUrls: ['../wallet.scss'],
  standalone: false,
})
export class WalletHomeComponent {
  readonly navigation = inject(NavigationService);
  readonly transactions = [1, 2, 3, 4, 5];
}
