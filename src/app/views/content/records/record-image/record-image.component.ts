import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { NavigationService } from '../../../../services/common/navigation.service';
import { getMediaLink } from '../../../../shared/media';
import { isBackendId } from '../records-rules';

/**
 * A record's picture on a page of its own, opened by links from outside the
 * app: only an id of the backend's form is loaded.
 */
@Component({
  selector: 'app-view-one',
  templateUrl: './record-image.component.html',
  styleUrls: ['../records.scss'],
  standalone: false,
})
export class RecordImageComponent implements OnDestroy {
  readonly navigation = inject(NavigationService);

  imageUrl: string | null = null;

  private readonly params: Subscription = inject(ActivatedRoute).paramMap.subscribe((params) => {
    const id = params.get('imageId');
    this.imageUrl = isBackendId(id) ? getMediaLink(id) : null;
    if (!this.imageUrl) console.warn('record picture link refused', id);
  });

  ngOnDestroy(): void {
    this.params.unsubscribe();
  }
}
