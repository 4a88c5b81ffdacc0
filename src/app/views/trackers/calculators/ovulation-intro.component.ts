/*
 * A component with a single member, the injected navigation service, public so that the template
 * can reach it.
 */
import { Component, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';

@Component({
  selector: 'app-home',
  templateUrl: './ovulation-intro.component.html',
  styleUrls: ['../tracker-frame.scss'],
  standalone: false,
})
export class OvulationIntroComponent {
  readonly navigation = inject(NavigationService);
}
