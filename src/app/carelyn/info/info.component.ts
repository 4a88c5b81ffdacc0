import { Component, inject } from '@angular/core';

import { NavigationService } from '../../services/common/navigation.service';
import { PRACTICES } from '../carelyn-texts';

/** The list of the five scopes of practice. */
@Component({
  selector: 'app-info',
  templateUrl: './info.component.html',
  styleUrls: ['../carelyn-intro.scss'],
  standalone: false,
})
export class CarelynInfoComponent {
  readonly navigation = inject(NavigationService);
  readonly practices = PRACTICES;

  openPractice(index: number): void {
    this.navigation.push('/carelyn/view?index=' + index);
  }
}
