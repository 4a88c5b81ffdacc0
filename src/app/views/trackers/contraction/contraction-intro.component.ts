import { Component, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';
import { LocalStorageService } from '../../../services/utils/local-storage.service';
import { pickIntro } from '../tracker-language';
import { CONTRACTION_INTRO } from './contraction-texts';

@Component({
  selector: 'app-home',
  templateUrl: './contraction-intro.component.html',
  styleUrls: ['../tracker-frame.scss'],
  standalone: false,
})
export class ContractionIntroComponent {
  readonly navigation = inject(NavigationService);
  readonly content = pickIntro(CONTRACTION_INTRO, inject(LocalStorageService).get('app_language'));
}
