import { Component, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';
import { LocalStorageService } from '../../../services/utils/local-storage.service';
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
  readonly cards: readonly TrackerCard[] = hubCards(inject(LocalStorageService).get('trimister'));
}
