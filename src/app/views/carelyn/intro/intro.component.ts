import { Component, inject } from '@angular/core';

import { environment } from '../../../../environments/environment';
import { AppInfoService } from '../../../services/adapters/app-info';
import { AppLanguage } from '../../../services/common/language.models';
import { ContentLanguageService } from '../../../services/common/content-language.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { introFor } from '../carelyn-rules';
import { INTRO_CONTENT, IntroContent } from '../carelyn-texts';

/** The earlier home-care intro: who the companions are, in the stored language, and a way to the service's web site. */
@Component({
  selector: 'app-home',
  templateUrl: './intro.component.html',
  styleUrls: ['../carelyn.scss'],
  standalone: false,
})
export class CarelynIntroComponent {
  readonly navigation = inject(NavigationService);
  private readonly contentLanguage = inject(ContentLanguageService);
  private readonly appInfo = inject(AppInfoService);

  readonly content = INTRO_CONTENT;
  // The language is read once: the intro does not follow a change made while it is open.
  readonly app_language: AppLanguage | null = this.contentLanguage.record();
  readonly defaultContent: IntroContent = introFor(this.app_language);

  get malayalam(): boolean {
    return this.defaultContent === INTRO_CONTENT[1];
  }

  openPage(): void {
    this.appInfo.openExternal(environment.links.carelynSite);
  }
}
