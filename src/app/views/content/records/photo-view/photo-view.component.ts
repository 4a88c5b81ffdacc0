import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { ContentService } from '../../../../services/common/content.service';
import { NavigationService } from '../../../../services/common/navigation.service';
import { RequestFrameService } from '../../../../services/utils/request-frame.service';
import { ToastrService } from '../../../../services/utils/toastr.service';
import { getMediaLink } from '../../../../shared/media';
import { LeavableScreen } from '../../../../shared/leavable-screen';
import { PHOTO_MAY_BE_DELETED } from '../records-texts';
import { failureText } from '../../../../shared/api';

/** One album photo with its title, and its deletion. */
@Component({
  selector: 'app-view',
  templateUrl: './photo-view.component.html',
  styleUrls: ['../records.scss'],
  standalone: false,
})
export class PhotoViewComponent extends LeavableScreen {
  readonly navigation = inject(NavigationService);
  private readonly content = inject(ContentService);
  private readonly toastr = inject(ToastrService);
  readonly frame = inject(RequestFrameService);

  title = '';
  imageUrl = '';
  imageId = '';
  /** The in-flight key of the delete control: a second tap must not send another. */
  readonly deleteKey = 'album:delete';

  private readonly query: Subscription = inject(ActivatedRoute).queryParamMap.subscribe((params) => {
    this.title = params.get('title') ?? '';
    this.imageUrl = getMediaLink(params.get('image'));
    this.imageId = params.get('id') ?? '';
  });

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.query.unsubscribe();
  }

  deleteRecord(): void {
    if (!this.imageId) return;
    // The photo stays on a failure: the screen stays with it and the message says why.
    this.frame.run(
      this.content.deleteGallery(this.imageId),
      () => {
        void this.toastr.show('Image deleted successfully');
        // Left already (with back): the screen shown stays.
        if (!this.left) this.navigation.pop();
      },
      { key: this.deleteKey, mode: 'busy', onError: (err) => failureText(err, PHOTO_MAY_BE_DELETED) },
    );
  }
}
