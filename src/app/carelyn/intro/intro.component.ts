import { Component, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { AppInfoService } from '../../services/adapters/app-info';
import { AppLanguage, parseLanguage } from '../../services/common/language.models';
import { NavigationService } from '../../services/common/navigation.service';
import { SessionService } from '../../services/common/session.service';
import { introFor } from '../carelyn-rules';
import { INTRO_CONTENT, IntroContent } from '../carelyn-texts';

/** The earlier home-care intro: who the companions are, in the stored language, and a way to the service's web site. */
@Component({
  selector: 'app-home',
  templateUrl: './intro.component.html',
  styleUrls: ['../carelyn-intro.scss'],
  standalone: false,
})
export class CarelynIntroComponent {
  readonly navigation = inject(NavigationService);
  private readonly session = inject(SessionService);
  private readonly appInfo = inject(AppInfoService);

  readonly content = INTRO_CONTENT;
  // The language is read once: the intro does not follow a change made while it is open.
  readonly app_language: AppLanguage | null = parseLanguage(this.session.get('language'));
  readonly defaultContent: IntroContent = introFor(this.app_language);

  get malayalam(): boolean {
    return this.defaultContent === INTRO_CONTENT[1];
  }

  openPage(): void {
    this.appInfo.openExternal(environment.links.carelynSite);
  }
}
