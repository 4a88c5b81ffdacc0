import { ChangeDetectorRef, Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import { call, eye, eyeOff, mic, micOff } from 'ionicons/icons';

import {
  PublisherSettings,
  VIDEO_SESSION,
  VIDEO_UNAVAILABLE,
  VideoPublisher,
  VideoSession,
} from '../../../services/adapters/video-session';
import { CommunityService } from '../../../services/common/community.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { SocketService } from '../../../services/utils/socket.service';
import { ApiError, UNEXPECTED_REPLY } from '../../../shared/api';
import { isBackendId } from '../../../shared/backend-id';
import { CallEnding, EndTrigger, isOwnEndSignal, secondsLeft, tick } from './call-rules';
import { Redraw } from '../../../shared/redraw';

addIcons({ call, eye, eyeOff, mic, micOff });

export const CONNECT_TIMEOUT_MS = 30_000;
const TONE_PAUSE_MS = 1000;
export const PUBLISHER_SETTINGS: PublisherSettings = {
  publishAudio: true,
  publishVideo: true,
  showControls: true,
  audioBitrate: 8000,
  resolution: '640x480',
  maxResolution: { width: 480, height: 640 },
};

/**
 * The video consultation of one booking: waits with a tone, joins the
 * session once the backend starts it, shows the expert and counts down to
 * the slot's end. However the call ends (end button, countdown, the expert's
 * end or stream, no expert in time, leaving the screen), the camera and
 * microphone stop, the timers and the tone stop and the end signal goes once.
 */
@Component({
  selector: 'app-call',
  templateUrl: './call.component.html',
  styleUrls: ['./call.component.scss'],
  standalone: false,
})
export class CallComponent implements OnDestroy {
  private readonly community = inject(CommunityService);
  private readonly navigation = inject(NavigationService);
  private readonly socket = inject(SocketService);
  private readonly video = inject(VIDEO_SESSION);
  private readonly redraw = inject(Redraw);
  private readonly cd = inject(ChangeDetectorRef);

  readonly available = this.video.available;
  readonly unavailableText = VIDEO_UNAVAILABLE;
  appointmentId = '';
  endTime = new Date().toISOString();
  name = '';
  private sessionId: string | null = null;
  private apiKey: string | null = null;
  private token: string | null = null;
  isConnected = false;
  isDisconnected = false;
  duration = 0;
  timer = '--:--';
  callProperty = { muteAudio: false, muteVideo: false };
  /** Why the call could not start (shown with a retry and the way back); null while it starts or runs. */
  failure: string | null = null;

  private session: VideoSession | null = null;
  private publisher: VideoPublisher | null = null;
  private connectTimer: ReturnType<typeof setTimeout> | null = null;
  private countdown: ReturnType<typeof setInterval> | null = null;
  private toneDelay: ReturnType<typeof setTimeout> | null = null;
  private tone: HTMLAudioElement | null = null;
  private monitor: Subscription | null = null;
  private startRequest: Subscription | null = null;
  private shown = true;
  private readonly ending = new CallEnding();

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.appointmentId = query.get('appointment') ?? '';
    this.endTime = query.get('endTime') ?? new Date().toISOString();
    this.name = query.get('doctor') ?? '';
    if (this.available) this.start();
  }

  private start(): void {
    this.requestStart();
    this.playTone();
    this.monitor = this.socket.call_monitor.subscribe((payload) => {
      if (isOwnEndSignal(payload, this.sessionId)) this.disconnect('end-signal');
    });
  }

  /** Asks the backend to start the call; a refusal or failure is shown with its reason, and the tone stops. */
  private requestStart(): void {
    this.failure = null;
    // The booking id arrives in the address: only an id of the backend's form becomes a request path.
    if (!isBackendId(this.appointmentId)) {
      console.warn('booking id not in the backend form', this.appointmentId);
      return this.cannotStart('Appointment not found');
    }
    this.startRequest?.unsubscribe();
    this.startRequest = this.community.startCall(this.appointmentId).subscribe({
      next: (session) => {
        if (!session || typeof session.session !== 'string' || typeof session.apiKey !== 'string' || typeof session.token !== 'string') {
          console.warn('call start reply without a session', session);
          return this.cannotStart(UNEXPECTED_REPLY);
        }
        this.sessionId = session.session;
        this.apiKey = session.apiKey;
        this.token = session.token;
        if (!this.ending.ended) this.connect();
      },
      error: (err: ApiError) => {
        console.warn('call not started', err.status, err.message);
        this.cannotStart(err.message);
      },
    });
  }

  private cannotStart(reason: string): void {
    this.failure = reason;
    this.stopTone();
  }

  /** "Try again" after a failed start: the tone plays again while it waits. */
  retry(): void {
    if (this.ending.ended || !this.failure) return;
    this.requestStart();
    if (!this.failure) void this.tone?.play().catch(() => undefined);
  }

  /** "Back" after a failed start: to the bookings, ending the wait. */
  back(): void {
    this.navigation.pop();
  }

  private playTone(): void {
    const tone = new Audio('assets/call_wait.mp3');
    this.tone = tone;
    tone.addEventListener('ended', () => {
      this.toneDelay = setTimeout(() => {
        if (this.shown && !this.isConnected && !this.isDisconnected && !this.failure) void tone.play().catch(() => undefined);
      }, TONE_PAUSE_MS);
    });
    tone.play().catch((err) => console.warn('waiting tone not played', err?.name));
  }

  connect(): void {
    this.connectTimer = setTimeout(() => this.disconnect('connect-timer'), CONNECT_TIMEOUT_MS);
    this.isConnected = false;
    const session = this.video.initSession(this.apiKey!, this.sessionId!);
    this.session = session;
    // A vendor client calls back from outside Angular's zone; the screen's timers and texts belong inside it.
    session.on('streamCreated', (stream) =>
      this.redraw.after(() => {
        if (this.ending.ended) return;
        this.clearConnectTimer();
        session.subscribe(stream, 'subscriber');
        this.isConnected = true;
        this.startTimer();
      }),
    );
    session.on('streamDestroyed', () =>
      this.redraw.after(() => {
        if (this.ending.ended) return;
        this.isConnected = false;
        this.isDisconnected = true;
        this.disconnect('stream-destroyed');
      }),
    );
    session.connect(this.token!, () =>
      this.redraw.after(() => {
        if (this.ending.ended) return;
        this.publisher = this.video.initPublisher('publisher', PUBLISHER_SETTINGS);
        session.publish(this.publisher);
      }),
    );
  }

  startTimer(): void {
    this.stopCountdown();
    this.duration = secondsLeft(this.endTime, Date.now());
    this.countdown = setInterval(() => {
      const next = tick(this.duration);
      if (next.end) this.disconnect('countdown');
      else {
        this.duration = next.duration;
        this.timer = next.timer;
      }
      this.cd.markForCheck();
    }, 1000);
  }

  muteAudio(): void {
    if (!this.publisher) return;
    this.publisher.publishAudio(this.callProperty.muteAudio);
    this.callProperty.muteAudio = !this.callProperty.muteAudio;
  }

  muteVideo(): void {
    if (!this.publisher) return;
    this.publisher.publishVideo(this.callProperty.muteVideo);
    this.callProperty.muteVideo = !this.callProperty.muteVideo;
  }

  /** Ends the call once; the dashboard becomes the root unless the screen is already going away. */
  disconnect(reason: EndTrigger = 'end-button'): void {
    if (!this.ending.trigger(reason)) return;
    this.clearConnectTimer();
    this.isDisconnected = true;
    this.session?.disconnect();
    this.stopTone();
    if (reason !== 'left-screen') this.navigation.setRoot('/dashboard');
    this.stopCountdown();
    try {
      this.socket.emit('doctor_session_end', this.sessionId);
    } catch (err) {
      console.warn('end signal not sent', err);
    }
  }

  ngOnDestroy(): void {
    this.shown = false;
    // Leaving by the back button ends the call too: no camera or microphone stays live.
    if (this.available && !this.ending.ended) this.disconnect('left-screen');
    this.stopTone();
    this.stopCountdown();
    this.clearConnectTimer();
    this.monitor?.unsubscribe();
    this.startRequest?.unsubscribe();
  }

  private clearConnectTimer(): void {
    if (this.connectTimer) clearTimeout(this.connectTimer);
    this.connectTimer = null;
  }

  private stopCountdown(): void {
    if (this.countdown) clearInterval(this.countdown);
    this.countdown = null;
  }

  private stopTone(): void {
    if (this.toneDelay) clearTimeout(this.toneDelay);
    this.toneDelay = null;
    this.tone?.pause();
  }
}
