import { InjectionToken } from '@angular/core';

/** A participant's stream, as the video service reports it. */
export interface VideoStream {
  streamId: string;
}

/** How the user's camera and microphone are published. */
export interface PublisherSettings {
  publishAudio: boolean;
  publishVideo: boolean;
  showControls: boolean;
  /** Bits per second. */
  audioBitrate: number;
  resolution: '640x480';
  maxResolution: { width: number; height: number };
}

/** The user's published camera and microphone. */
export interface VideoPublisher {
  publishAudio(on: boolean): void;
  publishVideo(on: boolean): void;
}

export type StreamEvent = 'streamCreated' | 'streamDestroyed';

/** One consultation's session on the video service. */
export interface VideoSession {
  on(event: StreamEvent, handler: (stream: VideoStream) => void): void;
  /** `done` runs when the connection completes (with an error when it failed). */
  connect(token: string, done: (error?: unknown) => void): void;
  publish(publisher: VideoPublisher): void;
  /** Shows the remote stream in the page element with that id. */
  subscribe(stream: VideoStream, elementId: string): void;
  /** Leaves the session; the publisher's camera and microphone stop with it. */
  disconnect(): void;
}

/** The video service's client: sessions and publishers. */
export interface VideoSessionClient {
  /** False in builds without a video client: the call screen says so instead of joining. */
  readonly available: boolean;
  initSession(apiKey: string, sessionId: string): VideoSession;
  initPublisher(elementId: string, settings: PublisherSettings): VideoPublisher;
}

/** Said on the call screen of a build without a video client. */
export const VIDEO_UNAVAILABLE = 'Video consultations are not available in this build.';

/** Chosen per build in the facility list (src/app/services/adapters/facilities*.ts). */
export const VIDEO_SESSION = new InjectionToken<VideoSessionClient>('VideoSessionClient', {
  providedIn: 'root',
  factory: () => new UnavailableVideoSession(),
});

/** Builds without a video client: a session never connects and no camera is opened. */
export class UnavailableVideoSession implements VideoSessionClient {
  readonly available = false;

  initSession(): VideoSession {
    return {
      on: () => undefined,
      connect: (_token, done) => done(new Error(VIDEO_UNAVAILABLE)),
      publish: () => undefined,
      subscribe: () => undefined,
      disconnect: () => undefined,
    };
  }

  initPublisher(): VideoPublisher {
    return { publishAudio: () => undefined, publishVideo: () => undefined };
  }
}
