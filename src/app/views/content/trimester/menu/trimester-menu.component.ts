/*
 * Shows the menu's heading, titles and tiles in the content language and passes taps on to
 * navigation. The language is read once at construction, so a later change does not reach an
 * existing instance.
 */
import { Component, inject } from '@angular/core';

import { ContentLanguageService } from '../../../../services/common/content-language.service';
import { NavigationService } from '../../../../services/common/navigation.service';
import { MENU_TILES, englishtitles, headingContent, malayalamTitles } from '../trimester-texts';
import { textsFor } from '../trimester-rules';

/** The tests-and-scans menu: one tile per trimester and one for all other records. */
@Component({
  selector: 'app-home',
  templateUrl: './trimester-menu.component.html',
  styleUrls: ['./trimester-menu.component.scss'],
  standalone: false,
})
export class TrimesterMenuComponent {
  private readonly contentLanguage = inject(ContentLanguageService);
  readonly navigation = inject(NavigationService);

  /**
   * Must stay below contentLanguage and above the fields that read it, as initialisers run in
   * order.
   */
  private readonly texts = textsFor(this.contentLanguage.record()?.title);
  /**
   * With neither language, the heading and titles are empty while the tiles remain.
   */
  readonly heading = this.texts === 'malayalam' ? headingContent[1].title : this.texts === 'english' ? headingContent[0].title : '';
  readonly titles = this.texts === 'malayalam' ? malayalamTitles : this.texts === 'english' ? englishtitles : [];
  readonly tiles = MENU_TILES;
  /** The language of the texts shown, for screen readers. */
  readonly lang = this.texts === 'malayalam' ? 'ml' : 'en';

  open(address: string): void {
    this.navigation.push(address);
  }

  /**
   * Falls back to the dashboard when there is no screen to return to.
   */
  back(): void {
    if (this.navigation.canGoBack()) this.navigation.pop();
    else this.navigation.setRoot('/dashboard');
  }
}
