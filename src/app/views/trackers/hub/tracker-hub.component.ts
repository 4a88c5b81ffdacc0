import { Component, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';
import { SessionService } from '../../../services/common/session.service';
import { TrackerCard, hubCards } from './hub-rules';

/** The grid of trackers that the dashboard's tracker tile opens. */
@Component({
  selector: 'app-home',
  templateUrl: './tracker-hub.component.html',
  styleUrls: ['../tracker-frame.scss'],
  standalone: false,
})
export class TrackerHubComponent {
  readonly navigation = inject(NavigationService);
  // Read once: a label written later shows the next time the hub opens.
  readonly cards: readonly TrackerCard[] = hubCards(inject(SessionService).get('trimester'));
}
