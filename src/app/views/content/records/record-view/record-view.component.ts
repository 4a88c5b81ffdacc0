import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { ContentService } from '../../../../services/common/content.service';
import { NavigationService } from '../../../../services/common/navigation.service';
import { ShareService } from '../../../../services/utils/share.service';
import { ToastrService } from '../../../../services/utils/toastr.service';
import { getMediaLink } from '../../../../shared/media';
import { recordShareText } from '../records-rules';

/** One medical record: its title, date and photo, with delete and share. */
@Component({
  selector: 'app-view',
  templateUrl: './record-view.component.html',
  styleUrls: ['../records.scss'],
  standalone: false,
})
export class RecordViewComponent implements OnDestroy {
  readonly navigation = inject(NavigationService);
  private readonly content = inject(ContentService);
  private readonly toastr = inject(ToastrService);
  private readonly shareService = inject(ShareService);

  title = '';
  date = '';
  imageId = '';
  recordId = '';
  imageUrl = '';
  /** A delete is under way: a second tap must not send another. */
  deleting = false;

  private readonly query: Subscription = inject(ActivatedRoute).queryParamMap.subscribe((params) => {
    this.title = params.get('title') ?? '';
    this.date = params.get('date') ?? '';
    this.imageId = params.get('image') ?? '';
    this.recordId = params.get('id') ?? '';
    this.imageUrl = getMediaLink(this.imageId);
  });

  ngOnDestroy(): void {
    this.query.unsubscribe();
  }

  deleteRecord(): void {
    if (this.deleting) return;
    if (!this.recordId) {
      void this.toastr.show('Unable to delete the image');
      return;
    }
    this.deleting = true;
    this.content.deleteRecord(this.recordId).subscribe({
      next: () => {
        this.deleting = false;
        void this.toastr.show('Image deleted successfully');
        this.navigation.pop();
      },
      // The record is still there: stay on it and say so, rather than step back as if it were gone.
      error: (err) => {
        this.deleting = false;
        void this.toastr.show(err.message);
      },
    });
  }

  share(): void {
    this.shareService.share(recordShareText(this.title, this.date, this.imageUrl));
  }
}
