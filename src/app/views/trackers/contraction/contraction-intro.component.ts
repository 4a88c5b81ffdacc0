/*
 * Picks the intro text for the session's language and hands it to the template beside the
 * navigation service. The choice is made once, when the component is created, and content is not
 * reassigned afterwards.
 */
import { Component, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';
import { pickIntro } from '../tracker-language';
import { CONTRACTION_INTRO } from './contraction-texts';
import { SessionService } from '../../../services/common/session.service';

@Component({
  selector: 'app-home',
  templateUrl: './contraction-intro.component.html',
  styleUrls: ['../tracker-frame.scss'],
  standalone: false,
})
export class ContractionIntroComponent {
  readonly navigation = inject(NavigationService);
  readonly content = pickIntro(CONTRACTION_INTRO, inject(SessionService).get('language'));
}
