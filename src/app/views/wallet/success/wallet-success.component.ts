import { Component, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';

/** The fixed success page of the wallet; both exits make the dashboard the new root. */
@Component({
  selector: 'app-success',
  templateUrl: './wallet-success.component.html',
  styleUrls: ['../wallet.scss'],
  standalone: false,
})
export class WalletSuccessComponent {
  readonly navigation = inject(NavigationService);

  close(): void {
    this.navigation.setRoot('/dashboard');
  }
}
