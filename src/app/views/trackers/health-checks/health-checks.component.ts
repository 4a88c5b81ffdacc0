import { Component, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';
import { HEALTH_CARDS } from '../hub/hub-rules';

/** The three health checks, as the mood feedback's health advice opens them. */
@Component({
  selector: 'app-home',
  templateUrl: './health-checks.component.html',
  styleUrls: ['../tracker-frame.scss'],
  standalone: false,
})
export class HealthChecksComponent {
  readonly navigation = inject(NavigationService);
  readonly cards = HEALTH_CARDS;
}
