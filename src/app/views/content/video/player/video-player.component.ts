import { Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';

import { clock } from '../video-rules';

/** The control interface the player hands over once it is ready. */
export interface PlayerApi {
  /** Notified each time the video plays to its end. */
  readonly ended: EventEmitter<void>;
  play(): Promise<void>;
  pause(): void;
}

/**
 * A small video player: the video with a buffering indicator and a control
 * bar of play and pause, the elapsed time, a scrub bar showing what is played
 * and buffered, the total time and a fullscreen toggle. It plays a new source
 * by itself as soon as it can; a source that stays the same is left alone.
 */
@Component({
  selector: 'app-video-player',
  templateUrl: './video-player.component.html',
  styleUrls: ['./video-player.component.scss'],
  standalone: false,
})
export class VideoPlayerComponent implements PlayerApi {
  @Input() src = '';
  @Input() label = '';
  @Output() readonly ready = new EventEmitter<PlayerApi>();
  // Named after the video element's own event, which does not bubble: a listener on the player hears only this output.
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly ended = new EventEmitter<void>();
  @ViewChild('video', { static: true }) private videoRef!: ElementRef<HTMLVideoElement>;
  @ViewChild('frame', { static: true }) private frameRef!: ElementRef<HTMLElement>;

  playing = false;
  waiting = false;
  position = 0;
  duration = 0;
  buffered = 0;
  readonly clock = clock;

  private get video(): HTMLVideoElement {
    return this.videoRef.nativeElement;
  }

  onLoaded(): void {
    this.duration = Number.isFinite(this.video.duration) ? this.video.duration : 0;
  }

  onReady(): void {
    if (!this.announced) {
      this.announced = true;
      this.ready.emit(this);
    }
  }
  private announced = false;

  onTime(): void {
    this.position = this.video.currentTime;
    this.onProgress();
  }

  onProgress(): void {
    const ranges = this.video.buffered;
    this.buffered = ranges.length ? ranges.end(ranges.length - 1) : 0;
  }

  play(): Promise<void> {
    // A browser may refuse to start without a tap; the play control stays offered then.
    return this.video.play().catch((err) => console.warn('video did not start', err?.name));
  }

  pause(): void {
    this.video.pause();
  }

  toggle(): void {
    if (this.video.paused) void this.play();
    else this.pause();
  }

  seek(event: Event): void {
    const value = Number((event.target as HTMLInputElement).value);
    if (Number.isFinite(value)) this.video.currentTime = value;
  }

  toggleFullscreen(): void {
    const frame = this.frameRef.nativeElement;
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
    else void frame.requestFullscreen?.().catch((err: unknown) => console.warn('fullscreen refused', err));
  }

  /** How far the scrub bar is played and buffered, for its track colours. */
  get track(): string {
    const total = this.duration || 1;
    const played = Math.min(100, (this.position / total) * 100);
    const loaded = Math.min(100, (this.buffered / total) * 100);
    return `linear-gradient(to right, var(--ion-color-primary) ${played}%, #bdbdbd ${played}%, #bdbdbd ${loaded}%, #616161 ${loaded}%)`;
  }
}
