import { Component, inject } from '@angular/core';

import { NavigationService } from '../../services/common/navigation.service';
import { PageTextService } from '../../services/common/page-text.service';
import { PRACTICES_FILE, PracticeRecord } from '../carelyn-texts';

/** The list of the five scopes of practice. */
@Component({
  selector: 'app-info',
  templateUrl: './info.component.html',
  styleUrls: ['../carelyn-intro.scss'],
  standalone: false,
})
export class CarelynInfoComponent {
  readonly navigation = inject(NavigationService);
  practices: readonly PracticeRecord[] = [];

  constructor() {
    inject(PageTextService)
      .load<PracticeRecord[]>(PRACTICES_FILE)
      .subscribe({
        next: (practices) => (this.practices = practices),
        error: (err: { status?: number }) => console.warn('scopes of practice not loaded', err?.status),
      });
  }

  openPractice(index: number): void {
    this.navigation.push('/carelyn/view?index=' + index);
  }
}
