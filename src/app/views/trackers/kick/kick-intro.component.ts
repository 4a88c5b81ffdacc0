import { Component, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';
import { LocalStorageService } from '../../../services/utils/local-storage.service';
import { pickIntro } from '../tracker-language';
import { KICK_INTRO } from './kick-texts';

@Component({
  selector: 'app-home',
  templateUrl: './kick-intro.component.html',
  styleUrls: ['../tracker-frame.scss'],
  standalone: false,
})
export class KickCounterIntroComponent {
  readonly navigation = inject(NavigationService);
  readonly content = pickIntro(KICK_INTRO, inject(LocalStorageService).get('app_language'));
}
