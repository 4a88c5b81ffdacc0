import { Component, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';

/**
 * The add-money form. Its fields are deliberately bound to nothing: no card
 * detail typed here is kept, sent or logged, and no payment is made.
 */
@Component({
  selector: 'app-add',
  templateUrl: './wallet-add.component.html',
  styleUrls: ['../wallet.scss'],
  standalone: false,
})
export class WalletAddComponent {
  readonly navigation = inject(NavigationService);
}
