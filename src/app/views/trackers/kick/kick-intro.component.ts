import { Component, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';
import { pickIntro } from '../tracker-language';
import { KICK_INTRO } from './kick-texts';
import { SessionService } from '../../../services/common/session.service';

@Component({
  selector: 'app-home',
  templateUrl: './kick-intro.component.html',
  styleUrls: ['../tracker-frame.scss'],
  standalone: false,
})
export class KickCounterIntroComponent {
  readonly navigation = inject(NavigationService);
  readonly content = pickIntro(KICK_INTRO, inject(SessionService).get('language'));
}
