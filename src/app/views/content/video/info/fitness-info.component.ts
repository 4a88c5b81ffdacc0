/*
 * Presents four sections of fitness advice, one at a time, in Malayalam or English. The language
 * is read once when the component is created and becomes a position, 0 or 1, which picks the same
 * side of every text pair. After that the only changing state is `segment`: taps and keyboard
 * changes set it through choose, and `body` works out the text to show from it.
 */
import { Component, inject } from '@angular/core';

import { environment } from '../../../../../environments/environment';
import { AppInfoService } from '../../../../services/adapters/app-info';
import { ContentLanguageService } from '../../../../services/common/content-language.service';
import { NavigationService } from '../../../../services/common/navigation.service';
import { keyedSegmentValue } from '../../../../shared/radio-change';
import { FitnessSection, benefitsContent, guidelinesContent, warningContent, whyContent } from './fitness-sections';

export type FitnessSegment = 'why' | 'benefits' | 'guidelines' | 'warnings';

/** Why fitness matters in pregnancy, its benefits, guidelines and warning signs. */
@Component({
  selector: 'app-info',
  templateUrl: './fitness-info.component.html',
  styleUrls: ['./fitness-info.component.scss'],
  standalone: false,
})
export class FitnessInfoComponent {
  private readonly contentLanguage = inject(ContentLanguageService);
  private readonly appInfo = inject(AppInfoService);
  readonly navigation = inject(NavigationService);

  /**
   * Read once, and before the fields below: `at` depends on it, and the four contents and `lang`
   * depend on `at`.
   */
  readonly app_language = this.contentLanguage.record();
  /** Malayalam only for that title; English otherwise, whatever else is stored. */
  private readonly at = this.app_language?.title === 'Malayalam' ? 1 : 0;
  /** The language of the section text shown. */
  readonly lang = this.at === 1 ? 'ml' : 'en';
  readonly content1: FitnessSection = whyContent[this.at];
  readonly content2: FitnessSection = benefitsContent[this.at];
  readonly content3: FitnessSection = guidelinesContent[this.at];
  readonly content4: FitnessSection = warningContent[this.at];
  readonly pages = environment.links.fitnessPages;
  segment: FitnessSegment = 'why';

  /**
   * Serves twice: it pairs each value with its label, and segmentChanged uses it as the list of
   * accepted values. The labels are English in both languages.
   */
  readonly segments: { value: FitnessSegment; label: string }[] = [
    { value: 'why', label: 'Why?' },
    { value: 'benefits', label: 'Benefits' },
    { value: 'guidelines', label: 'Guidelines' },
    { value: 'warnings', label: 'Warnings' },
  ];

  /**
   * Computed at each read, so changing `segment` is enough to change the text. "why" has no case
   * of its own and is served by the default.
   */
  get body(): string {
    switch (this.segment) {
      case 'benefits':
        return this.content2.desc;
      case 'guidelines':
        return this.content3.desc;
      case 'warnings':
        return this.content4.desc;
      default:
        return this.content1.desc;
    }
  }

  choose(segment: FitnessSegment): void {
    this.segment = segment;
  }

  /** A section chosen from the keyboard is shown as a tapped one is. */
  segmentChanged(event: Event): void {
    const value = keyedSegmentValue(event, this.segment);
    // Looking the value up narrows it to a FitnessSegment; a value that is not in the list finds
    // nothing, and the section stays as it is.
    const known = this.segments.find((s) => s.value === value);
    if (known) this.choose(known.value);
  }

  /**
   * Pages are counted from 1: 1 opens position 0, and any other number opens position 1.
   */
  openPage(n: number): void {
    this.appInfo.openExternal(n === 1 ? this.pages[0] : this.pages[1]);
  }

  /**
   * With no earlier screen to return to, as when this one was opened directly, the video list
   * becomes the root instead.
   */
  back(): void {
    if (this.navigation.canGoBack()) this.navigation.pop();
    else this.navigation.setRoot('/content/videos');
  }
}
