import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { ContentService } from '../../../../services/common/content.service';
import { NavigationService } from '../../../../services/common/navigation.service';
import { ToastrService } from '../../../../services/utils/toastr.service';
import { getMediaLink } from '../../../../shared/media';

/** One album photo with its title, and its deletion. */
@Component({
  selector: 'app-view',
  templateUrl: './photo-view.component.html',
  styleUrls: ['../records.scss'],
  standalone: false,
})
export class PhotoViewComponent implements OnDestroy {
  readonly navigation = inject(NavigationService);
  private readonly content = inject(ContentService);
  private readonly toastr = inject(ToastrService);

  title = '';
  imageUrl = '';
  imageId = '';
  deleting = false;

  private readonly query: Subscription = inject(ActivatedRoute).queryParamMap.subscribe((params) => {
    this.title = params.get('title') ?? '';
    this.imageUrl = getMediaLink(params.get('image'));
    this.imageId = params.get('id') ?? '';
  });

  ngOnDestroy(): void {
    this.query.unsubscribe();
  }

  deleteRecord(): void {
    if (this.deleting || !this.imageId) return;
    this.deleting = true;
    this.content.deleteGallery(this.imageId).subscribe({
      next: () => {
        this.deleting = false;
        void this.toastr.show('Image deleted successfully');
        this.navigation.pop();
      },
      // The photo is still in the album: stay with it and say so.
      error: (err) => {
        this.deleting = false;
        void this.toastr.show(err.message);
      },
    });
  }
}
