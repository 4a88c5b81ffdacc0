import { Component, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';

/** The two notification preferences; both are always on and cannot be changed here. */
@Component({
  selector: 'app-notfication',
  templateUrl: './notification.component.html',
  styleUrls: ['./notification.component.scss'],
  standalone: false,
})
export class NotficationComponent {
  private readonly navigation = inject(NavigationService);

  readonly preferences = ['Tips for you', 'Reminders'];

  back(): void {
    if (this.navigation.canGoBack()) this.navigation.pop();
    else this.navigation.setRoot('/dashboard');
  }
}
