import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { environment } from '../../../../../environments/environment';
import { ContentService } from '../../../../services/common/content.service';
import { PlaylistVideo } from '../../../../services/common/content.models';
import { NavigationService } from '../../../../services/common/navigation.service';
import { ShareService } from '../../../../services/utils/share.service';
import { ApiError } from '../../../../shared/api';
import { isBackendId } from '../../../../shared/backend-id';
import { PlayerApi } from '../player/video-player.component';
import { nextIndex, playlistShareText, sortPlaylist, startIndex } from '../video-rules';

/**
 * Plays one playlist: the videos follow one another in order and start over
 * after the last. Opened for a video's title, playback starts at that video.
 */
@Component({
  selector: 'app-theatre',
  templateUrl: './theatre.component.html',
  styleUrls: ['./theatre.component.scss'],
  standalone: false,
})
export class TheatreComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly content = inject(ContentService);
  private readonly sharer = inject(ShareService);
  private readonly destroyRef = inject(DestroyRef);
  readonly navigation = inject(NavigationService);

  playlist_id = '';
  details: Record<string, string> | null = null;
  title: string | null = null;
  playlist: PlaylistVideo[] = [];
  currentIndex = 0;
  currentItem: PlaylistVideo | null = null;
  /** Set when the playlist could not be loaded, so the screen can say so. */
  failed = false;
  /** Set when the address names no playlist the backend could have: no retry can help. */
  missing = false;
  private playerApi: PlayerApi | null = null;
  private request: Subscription | null = null;

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.playlist_id = params.get('playlistId') ?? '';
    });
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      this.details = Object.fromEntries(query.keys.map((k) => [k, query.get(k) ?? '']));
      this.title = query.get('title');
      this.getPlaylistItems(this.playlist_id);
    });
  }

  getPlaylistItems(id: string): void {
    this.request?.unsubscribe();
    this.failed = false;
    this.missing = false;
    if (!isBackendId(id)) {
      // Ids come from links and pushes too: only the backend's own id form is asked for.
      console.warn('not a playlist id', id);
      this.missing = true;
      return;
    }
    this.request = this.content
      .getVideosByPlaylistId(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (videos) => {
          this.playlist = sortPlaylist<PlaylistVideo>(videos);
          this.currentIndex = 0;
          this.currentItem = this.playlist[0] ?? null;
          this.forwardToVideoDirectly();
        },
        error: (err: ApiError) => {
          console.warn('playlist not loaded', err.status, err.message);
          this.failed = true;
        },
      });
  }

  forwardToVideoDirectly(): void {
    if (!this.playlist.length) return;
    const at = startIndex(this.playlist, this.title);
    this.onClickPlaylistItem(this.playlist[at], at);
  }

  /** Leaving the screen ends playback, also when another screen is only pushed over it. */
  ionViewWillLeave(): void {
    this.playerApi?.pause();
  }

  onPlayerReady(api: PlayerApi): void {
    this.playerApi = api;
    api.ended.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.nextVideo());
  }

  nextVideo(): void {
    this.currentIndex = nextIndex(this.currentIndex, this.playlist.length);
    this.currentItem = this.playlist[this.currentIndex] ?? null;
  }

  onClickPlaylistItem(item: PlaylistVideo, index: number): void {
    this.currentIndex = index;
    this.currentItem = item;
  }

  share(): void {
    this.sharer.share(playlistShareText(environment.links.website, this.playlist_id, this.title));
  }

  retry(): void {
    this.getPlaylistItems(this.playlist_id);
  }

  back(): void {
    if (this.navigation.canGoBack()) this.navigation.pop();
    else this.navigation.setRoot('/dashboard');
  }
}
