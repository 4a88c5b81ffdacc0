import { Component, inject } from '@angular/core';
import { ApiError } from '../../../../shared/api';

import { GalleryPhoto } from '../../../../services/common/content.models';
import { ContentService } from '../../../../services/common/content.service';
import { NavigationService } from '../../../../services/common/navigation.service';
import { getMediaLink } from '../../../../shared/media';
import { photoViewAddress } from '../records-rules';

/** The photo album, two photos a row, fetched on every showing. */
@Component({
  selector: 'app-home',
  templateUrl: './album.component.html',
  styleUrls: ['../records.scss'],
  standalone: false,
})
export class PhotoAlbumComponent {
  readonly navigation = inject(NavigationService);
  private readonly content = inject(ContentService);

  photoList: GalleryPhoto[] = [];

  ionViewWillEnter(): void {
    this.content.getGallery().subscribe({
      next: (list) => (this.photoList = list),
      error: (err: ApiError) => console.warn('album not refreshed', err.status, err.message),
    });
  }

  getMediaLink(id: string | undefined): string {
    return getMediaLink(id);
  }

  openImage(photo: GalleryPhoto): void {
    this.navigation.push(photoViewAddress(photo));
  }
}
