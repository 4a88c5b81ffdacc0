import { Component, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { AppInfoService } from '../../services/adapters/app-info';
import { ContentLanguageService } from '../../services/common/content-language.service';
import { AppLanguage } from '../../services/common/language.models';
import { NavigationService } from '../../services/common/navigation.service';
import { PageTextService } from '../../services/common/page-text.service';
import { introLanguage } from '../carelyn-rules';
import { IntroContent, introFile } from '../carelyn-texts';

/** The earlier home-care intro: who the companions are, in the stored language, and a way to the service's web site. */
@Component({
  selector: 'app-home',
  templateUrl: './intro.component.html',
  styleUrls: ['../carelyn-intro.scss'],
  standalone: false,
})
export class CarelynIntroComponent {
  readonly navigation = inject(NavigationService);
  private readonly contentLanguage = inject(ContentLanguageService);
  private readonly appInfo = inject(AppInfoService);

  // The language is read once: the intro does not follow a change made while it is open.
  readonly app_language: AppLanguage | null = this.contentLanguage.record();
  readonly language = introLanguage(this.app_language);
  /** The intro's texts once loaded; only the stored language's file is fetched. */
  defaultContent: IntroContent | null = null;

  constructor() {
    inject(PageTextService)
      .load<IntroContent>(introFile(this.language))
      .subscribe({
        next: (content) => (this.defaultContent = content),
        // The title, the picture and the Start control still show and lead to the web site.
        error: (err: { status?: number }) => console.warn('home-care intro not loaded', err?.status),
      });
  }

  openPage(): void {
    this.appInfo.openExternal(environment.links.carelynSite);
  }
}
