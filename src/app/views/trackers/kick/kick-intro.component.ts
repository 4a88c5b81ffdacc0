/*
 * Presents the kick counter's opening page in the session's language, which is read once as the
 * component is built and decides both the texts and the language announced with them.
 */
import { Component, inject } from '@angular/core';

import { contentLanguageOf } from '../../../services/common/content-language.service';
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
  /**
   * Stays above `content` and `lang`: field initialisers run top to bottom.
   */
  private readonly language = inject(SessionService).get('language');
  readonly content = pickIntro(KICK_INTRO, this.language);
  /** The language of the chosen texts, for screen readers. */
  readonly lang = contentLanguageOf(this.language);
}
