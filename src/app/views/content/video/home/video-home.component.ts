import { ChangeDetectorRef, Component, inject } from '@angular/core';

import { ContentService } from '../../../../services/common/content.service';
import { VideoPlaylist } from '../../../../services/common/content.models';
import { NavigationService, withQuery } from '../../../../services/common/navigation.service';
import { RequestFrameService } from '../../../../services/utils/request-frame.service';
import { ToastrService } from '../../../../services/utils/toastr.service';
import { ApiError } from '../../../../shared/api';
import { readCachedList } from '../../../../shared/list-cache';
import { keyedSegmentValue } from '../../../../shared/radio-change';
import { LIST_CACHES } from '../../../../services/utils/list-caches';
import { PlaylistSegment, playlistKind, segmentOf, theatreAddress } from '../video-rules';

/** The exercise and education playlists; each row opens the theatre. */
@Component({
  selector: 'app-home',
  templateUrl: './video-home.component.html',
  styleUrls: ['./video-home.component.scss'],
  standalone: false,
})
export class VideoHomeComponent {
  private readonly content = inject(ContentService);
  private readonly toastr = inject(ToastrService);
  private readonly frame = inject(RequestFrameService);
  private readonly caches = inject(LIST_CACHES);
  private readonly changes = inject(ChangeDetectorRef);
  readonly navigation = inject(NavigationService);

  // Nothing writes "videos": the list starts empty and comes from the backend.
  playlists: VideoPlaylist[] | null = readCachedList<VideoPlaylist>(this.caches, 'videos');
  segment: PlaylistSegment = 'exercise';
  /** The segment whose playlists are on screen, so that a failed switch can fall back to it. */
  private shown: PlaylistSegment | null = null;

  constructor() {
    this.init('Exercise');
  }

  /** A segment chosen from the keyboard loads its playlists as a tap does. */
  segmentChanged(event: Event): void {
    const value = keyedSegmentValue(event, this.segment);
    if (value === 'education') this.init('Education');
    else if (value === 'exercise') this.init('Exercise');
  }

  init(type: string): void {
    const kind = playlistKind(type);
    this.segment = segmentOf(kind);
    this.frame.run(
      this.content.getPlaylist(kind),
      (list) => {
        this.playlists = list;
        this.shown = segmentOf(kind);
      },
      (err: ApiError) => {
        // The rows still belong to the last good load; the segment bar says so too.
        if (this.shown) this.segment = this.shown;
        this.changes.markForCheck();
        if (err.status === 404) {
          void this.toastr.show('Playlist not found', true, 'OK', 2);
          console.warn('playlists not found', kind);
          return null;
        }
        return 'Something went wrong';
      },
    );
  }

  openVideo(playlist: VideoPlaylist): void {
    this.navigation.push(theatreAddress(playlist._id, playlist.title));
  }

  openFitness(): void {
    this.navigation.push('/content/videos/info');
  }

  openSearch(): void {
    this.navigation.push(withQuery('/search', { type: 'videos' }));
  }

  openDisclaimer(): void {
    this.navigation.push(withQuery('settings/view-document', { type: 'video_disclaimer' }));
  }

  back(): void {
    if (this.navigation.canGoBack()) this.navigation.pop();
    else this.navigation.setRoot('/dashboard');
  }
}
