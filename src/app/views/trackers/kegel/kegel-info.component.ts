/*
 * Prepares the Kegel information screen: the session's language is read once on creation and picks
 * the text of each section. The segment names the current section by the same value that keys the
 * list of sections and their texts.
 */
import { Component, inject } from '@angular/core';

import { contentLanguageOf } from '../../../services/common/content-language.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { SessionService } from '../../../services/common/session.service';
import { pickIntro } from '../tracker-language';
import { KEGEL_HOW, KEGEL_INTRO, KEGEL_WARNING, KEGEL_WHY } from './kegel-texts';

/**
 * Each value must also be a key of `texts` below; the compiler does not check this, as that record
 * takes any string.
 */
export const KEGEL_SECTIONS = [
  { value: 'intro', label: 'Intro', picture: 'assets/trackers/kegelInfo.png' },
  { value: 'why', label: 'Why Kegel', picture: 'assets/trackers/kegeltrainer.png' },
  { value: 'how', label: 'How to do', picture: 'assets/trackers/kegelHow.png' },
  { value: 'warnings', label: 'Warnings', picture: 'assets/trackers/kegeltrainer.png' },
] as const;

/** The four sections about Kegel exercises, leading to the trainer. */
@Component({
  selector: 'app-info',
  templateUrl: './kegel-info.component.html',
  styleUrls: ['../tracker-frame.scss', './kegel.scss'],
  standalone: false,
})
export class KegelInfoComponent {
  readonly navigation = inject(NavigationService);
  /**
   * Must stay above `lang` and `texts`: field initialisers run in order and both read it.
   */
  private readonly language = inject(SessionService).get('language');
  /** The language of the section texts, for screen readers. */
  readonly lang = contentLanguageOf(this.language);

  readonly sections = KEGEL_SECTIONS;
  segment: string = 'intro';
  readonly texts: Record<string, string> = {
    intro: pickIntro(KEGEL_INTRO, this.language).desc,
    why: pickIntro(KEGEL_WHY, this.language).desc,
    how: pickIntro(KEGEL_HOW, this.language).desc,
    warnings: pickIntro(KEGEL_WARNING, this.language).desc,
  };
}
