import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { ContentService } from '../../../../services/common/content.service';
import { NavigationService } from '../../../../services/common/navigation.service';
import { ShareService } from '../../../../services/utils/share.service';
import { RequestFrameService } from '../../../../services/utils/request-frame.service';
import { ToastrService } from '../../../../services/utils/toastr.service';
import { getMediaLink } from '../../../../shared/media';
import { LeavableScreen } from '../../../../shared/leavable-screen';
import { recordShareText } from '../records-rules';
import { RECORD_MAY_BE_DELETED } from '../records-texts';
import { failureText } from '../../../../shared/api';

/** One medical record: its title, date and photo, with delete and share. */
@Component({
  selector: 'app-view',
  templateUrl: './record-view.component.html',
  styleUrls: ['../records.scss'],
  standalone: false,
})
export class RecordViewComponent extends LeavableScreen {
  readonly navigation = inject(NavigationService);
  private readonly content = inject(ContentService);
  private readonly toastr = inject(ToastrService);
  readonly frame = inject(RequestFrameService);
  private readonly shareService = inject(ShareService);

  title = '';
  date = '';
  imageId = '';
  recordId = '';
  imageUrl = '';
  /** The in-flight key of the delete control: a second tap must not send another. */
  readonly deleteKey = 'records:delete';

  private readonly query: Subscription = inject(ActivatedRoute).queryParamMap.subscribe((params) => {
    this.title = params.get('title') ?? '';
    this.date = params.get('date') ?? '';
    this.imageId = params.get('image') ?? '';
    this.recordId = params.get('id') ?? '';
    this.imageUrl = getMediaLink(this.imageId);
  });

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.query.unsubscribe();
  }

  deleteRecord(): void {
    if (!this.recordId) {
      void this.toastr.show('Unable to delete the image');
      return;
    }
    // The record stays on a failure: the screen stays with it and the message says why.
    this.frame.run(
      this.content.deleteRecord(this.recordId),
      () => {
        void this.toastr.show('Image deleted successfully');
        // Left already (with back): the screen shown stays.
        if (!this.left) this.navigation.pop();
      },
      { key: this.deleteKey, mode: 'busy', onError: (err) => failureText(err, RECORD_MAY_BE_DELETED) },
    );
  }

  share(): void {
    this.shareService.share(recordShareText(this.title, this.date, this.imageUrl));
  }
}
