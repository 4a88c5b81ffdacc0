/*
 * Gives its template the navigation service and nothing else; the component keeps no state or
 * logic of its own.
 */
import { Component, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';

@Component({
  selector: 'app-home',
  templateUrl: './due-date-intro.component.html',
  styleUrls: ['../tracker-frame.scss'],
  standalone: false,
})
export class DueDateIntroComponent {
  readonly navigation = inject(NavigationService);
}
