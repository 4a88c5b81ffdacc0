import { Component, OnDestroy, inject } from '@angular/core';
import { ApiError } from '../../../../shared/api';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { ContentService } from '../../../../services/common/content.service';
import { NavigationService } from '../../../../services/common/navigation.service';
import { getMediaLink } from '../../../../shared/media';
import { isBackendId } from '../records-rules';

/**
 * One prescription: its notes and picture. The address (from the list or a
 * push notification) names the picture; what is shown comes from the user's
 * own prescriptions, so that a forged link cannot pass for an expert's words.
 */
@Component({
  selector: 'app-view',
  templateUrl: './prescription-view.component.html',
  styleUrls: ['../records.scss'],
  standalone: false,
})
export class PrescriptionViewComponent implements OnDestroy {
  readonly navigation = inject(NavigationService);
  private readonly content = inject(ContentService);

  url = '';
  notes = '';
  /** Looking the prescription up; then found, or the reason it is not shown. */
  state: 'loading' | 'found' | 'missing' | 'failed' = 'loading';
  failure = '';

  private lookup?: Subscription;
  private readonly query: Subscription = inject(ActivatedRoute).queryParamMap.subscribe((params) => this.show(params.get('url')));

  ngOnDestroy(): void {
    this.query.unsubscribe();
    this.lookup?.unsubscribe();
  }

  private show(media: string | null): void {
    this.lookup?.unsubscribe();
    this.url = '';
    this.notes = '';
    if (!isBackendId(media)) {
      this.state = 'missing';
      return;
    }
    this.state = 'loading';
    this.lookup = this.content.getMyPrescription().subscribe({
      next: (list) => {
        const mine = list.find((p) => p.media === media);
        if (!mine) {
          this.state = 'missing';
          return;
        }
        this.url = getMediaLink(mine.media);
        this.notes = mine.notes ?? '';
        this.state = 'found';
      },
      error: (err: ApiError) => {
        console.warn('prescription not loaded', err.status, err.message);
        this.failure = err.message;
        this.state = 'failed';
      },
    });
  }
}
