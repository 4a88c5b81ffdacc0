/*
 * Greets the user and leads on to the week list. The stored language is read once while the
 * component is built and picks one of two text sets; `content` then keeps that set for the life of
 * the instance, so a language changed later shows only in a new one.
 */
import { Component, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';
import { tableLanguage } from '../growth-rules';
import { ContentLanguageService } from '../../../services/common/content-language.service';
import { stepBack } from '../growth-navigation';

export interface GrowthIntroText {
  heading: string;
  desc: string;
  button: string;
}

/** English first, Malayalam second. */
export const GROWTH_INTRO: readonly [GrowthIntroText, GrowthIntroText] = [
  {
    heading: 'Growth Tracker',
    desc:
      'Congratulations on the little one who is on the way! This guide takes you week by week through the changes ' +
      'in your body and in the baby growing within you.',
    button: 'Start',
  },
  {
    heading: 'നിങ്ങൾക്കും നിങ്ങളുടെ കുഞ്ഞിനുമുള്ള ട്രാക്കർ:',
    desc: 'വരാനിരിക്കുന്ന കുഞ്ഞിന് അഭിനന്ദനങ്ങൾ! നിങ്ങളുടെ ശരീരത്തിലും ഉള്ളിൽ വളരുന്ന കുഞ്ഞിലും ഉണ്ടാകുന്ന മാറ്റങ്ങളിലൂടെ ' + 'ആഴ്ചതോറും ഈ ഗൈഡ് നിങ്ങളെ കൂട്ടിക്കൊണ്ടുപോകും.',
    button: 'ആരംഭിക്കുക',
  },
];

/** The way into the growth guide from the tracker hub. */
@Component({
  selector: 'app-home',
  templateUrl: './growth-intro.component.html',
  styleUrls: ['./growth-intro.component.scss'],
  standalone: false,
})
export class GrowthIntroComponent {
  readonly navigation = inject(NavigationService);

  readonly introduction = GROWTH_INTRO;
  readonly language = tableLanguage(inject(ContentLanguageService).title() ?? '');
  /**
   * The positions must follow the order of GROWTH_INTRO: 'ml' takes entry 1 and any other result
   * entry 0, so a missing title, passed on as an empty string, shows English unless tableLanguage
   * answers 'ml'.
   */
  readonly content: GrowthIntroText = this.introduction[this.language === 'ml' ? 1 : 0];

  start(): void {
    this.navigation.push('trackers/growth/weeks');
  }

  back(): void {
    stepBack(this.navigation, '/dashboard');
  }
}
