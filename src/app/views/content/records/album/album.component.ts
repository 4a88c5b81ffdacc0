/*
 * Fetches the gallery whenever the page is about to show and keeps it for the template. A tapped
 * photo is opened through an address built from the photo itself.
 */
import { Component, inject } from '@angular/core';

import { GalleryPhoto } from '../../../../services/common/content.models';
import { ContentService } from '../../../../services/common/content.service';
import { NavigationService } from '../../../../services/common/navigation.service';
import { RequestFrameService } from '../../../../services/utils/request-frame.service';
import { getMediaLink } from '../../../../shared/media';
import { photoViewAddress } from '../records-rules';

export const ALBUM_NOT_LOADED = 'The album could not be loaded. Please check your connection and try again.';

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
  private readonly frame = inject(RequestFrameService);

  photoList: GalleryPhoto[] = [];

  /**
   * Ionic calls this before each showing, also on the way back from a page pushed on top, while
   * `ngOnInit` runs once. A photo just added is therefore listed on return.
   */
  ionViewWillEnter(): void {
    // Only the success callback replaces `photoList`, so a failed fetch leaves the photos already
    // listed.
    this.frame.run(this.content.getGallery(), (list) => (this.photoList = list), { mode: 'quiet', onError: () => ALBUM_NOT_LOADED });
  }

  getMediaLink(id: string | undefined): string {
    return getMediaLink(id);
  }

  openImage(photo: GalleryPhoto): void {
    this.navigation.push(photoViewAddress(photo));
  }
}
