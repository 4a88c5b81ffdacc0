import { Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';
import { PublisherSettings, StreamEvent, VideoPublisher, VideoSession, VideoSessionClient, VideoStream } from './video-session';

/** How often the development session asks the stand-in whether the expert's stream is there. */
const POLL_MS = 500;

/** What the browser tests read of the development video service (`appDev.video()`). */
export interface DevVideoState {
  /** The user's camera and microphone: never opened, live, or stopped. */
  camera: 'none' | 'live' | 'stopped';
  settings: PublisherSettings | null;
  audio: boolean;
  video: boolean;
  sessions: { sessionId: string; connected: boolean; disconnected: boolean; subscribed: string | null }[];
}

/**
 * Development video client: the stand-in core backend plays the video
 * service (it checks the token and says when the expert's stream is there,
 * which the tests control), and the user's camera is the browser's own.
 */
@Injectable()
export class DevVideoSession implements VideoSessionClient {
  readonly available = true;
  readonly state: DevVideoState = { camera: 'none', settings: null, audio: true, video: true, sessions: [] };
  private media: MediaStream | null = null;
  private mediaWanted = false;

  initSession(_apiKey: string, sessionId: string): VideoSession {
    const record = { sessionId, connected: false, disconnected: false, subscribed: null as string | null };
    this.state.sessions.push(record);
    const handlers: Record<StreamEvent, ((s: VideoStream) => void)[]> = { streamCreated: [], streamDestroyed: [] };
    const fire = (event: StreamEvent, stream: VideoStream) => handlers[event].forEach((h) => h(stream));
    const base = `${environment.endpoints.core}/video/sessions/${encodeURIComponent(sessionId)}`;
    let token = '';
    let poll: ReturnType<typeof setInterval> | null = null;
    let present: string | null = null;
    const post = (path: string) =>
      fetch(base + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ token }) });

    const check = async () => {
      try {
        const reply = await fetch(`${base}/streams?token=${encodeURIComponent(token)}`);
        const streams: VideoStream[] = reply.ok ? ((await reply.json()).streams ?? []) : [];
        if (record.disconnected) return;
        const now = streams[0]?.streamId ?? null;
        if (now && !present) fire('streamCreated', { streamId: now });
        if (!now && present) fire('streamDestroyed', { streamId: present });
        present = now;
      } catch {
        // The next poll tries again.
      }
    };

    return {
      on: (event, handler) => void handlers[event].push(handler),
      connect: (given, done) => {
        token = given;
        post('/connect')
          .then((reply) => {
            if (record.disconnected) return;
            if (!reply.ok) return done(new Error(`video session refused (${reply.status})`));
            record.connected = true;
            poll = setInterval(() => void check(), POLL_MS);
            done();
          })
          .catch((err) => done(err));
      },
      publish: () => undefined,
      subscribe: (stream, elementId) => {
        record.subscribed = stream.streamId;
        const el = document.getElementById(elementId);
        if (el) el.textContent = 'Expert video (development)';
      },
      disconnect: () => {
        if (record.disconnected) return;
        record.disconnected = true;
        if (poll) clearInterval(poll);
        this.stopMedia();
        if (record.connected) void post('/disconnect').catch(() => undefined);
        // The service reports the streams of a left session as gone, as a real one does.
        if (present) fire('streamDestroyed', { streamId: present });
        present = null;
      },
    };
  }

  initPublisher(elementId: string, settings: PublisherSettings): VideoPublisher {
    this.state.settings = structuredClone(settings);
    this.mediaWanted = true;
    const { width, height } = settings.maxResolution;
    if (!navigator.mediaDevices?.getUserMedia) console.warn('this browser offers no camera');
    navigator.mediaDevices
      ?.getUserMedia?.({
        audio: settings.publishAudio,
        video: settings.publishVideo ? { width: { max: width }, height: { max: height } } : false,
      })
      .then((media) => {
        // The call ended while the camera was starting.
        if (!this.mediaWanted) {
          media.getTracks().forEach((t) => t.stop());
          this.state.camera = 'stopped';
          return;
        }
        this.media = media;
        this.state.camera = 'live';
        const video = document.createElement('video');
        video.muted = true;
        video.srcObject = media;
        document.getElementById(elementId)?.appendChild(video);
      })
      .catch((err) => console.warn('camera not started', err));
    return {
      publishAudio: (on) => this.toggle('audio', on),
      publishVideo: (on) => this.toggle('video', on),
    };
  }

  private toggle(kind: 'audio' | 'video', on: boolean): void {
    this.state[kind] = on;
    this.media?.getTracks().forEach((t) => {
      if (t.kind === kind) t.enabled = on;
    });
  }

  private stopMedia(): void {
    this.mediaWanted = false;
    this.media?.getTracks().forEach((t) => t.stop());
    if (this.media || this.state.camera === 'live') this.state.camera = 'stopped';
    this.media = null;
  }
}
