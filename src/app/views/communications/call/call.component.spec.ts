/*
 * Runs the call screen on a fake video session and a faked clock, and checks that the countdown
 * text reaches the page. Creating the component starts the call: the startCall fake replies
 * synchronously, so connect registers its session handlers before createComponent returns. The
 * test then fires the captured streamCreated handler itself, which shows the expert and starts the
 * one-second interval. The clock has to be faked before the end time is worked out, because both
 * come from Date.now.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CommunicationsModule } from '../../../modules/communications.module';
import { VIDEO_SESSION, VideoSession, VideoStream } from '../../../services/adapters/video-session';
import { CommunityService } from '../../../services/common/community.service';
import { SocketService } from '../../../services/utils/socket.service';
import { screenFakes } from '../../../testing/fakes';
import { CallComponent } from './call.component';

describe('CallComponent drawn by its timers', () => {
  let streamCreated: ((stream: VideoStream) => void) | undefined;

  beforeEach(() => {
    vi.useFakeTimers();
    // The waiting tone calls catch on what play returns, so the stub has to hand back a promise.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    streamCreated = undefined;
    const session: VideoSession = {
      on: (event, handler) => {
        if (event === 'streamCreated') streamCreated = handler;
      },
      // The connect callback is never called, so no publisher is made in this test.
      connect: () => undefined,
      publish: () => undefined,
      subscribe: () => undefined,
      disconnect: () => undefined,
    } as VideoSession;
    // Ten minutes on the faked clock: secondsLeft gives 600, and the first tick leaves 599, shown
    // as 09:59.
    const endTime = new Date(Date.now() + 10 * 60_000).toISOString();
    TestBed.configureTestingModule({
      imports: [CommunicationsModule],
      providers: [
        ...screenFakes().providers,
        { provide: VIDEO_SESSION, useValue: { available: true, initSession: () => session, initPublisher: () => ({}) } },
        { provide: CommunityService, useValue: { startCall: () => of({ session: 's1', apiKey: 'k', token: 't' }) } },
        { provide: SocketService, useValue: { call_monitor: new Subject<string>(), emit: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { queryParamMap: convertToParamMap({ appointment: 'a1b2c3d4e5f6a1b2c3d4e5f6', endTime, doctor: 'Dr A' }) },
          },
        },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('counts down on screen once a second while the expert is shown', async () => {
    const fixture = TestBed.createComponent(CallComponent);
    fixture.detectChanges();
    streamCreated!({} as VideoStream);
    // The vendor's callbacks ask the app's root views for a redraw; a fixture is not one of them.
    fixture.componentRef.changeDetectorRef.markForCheck();
    // Runs pending promise callbacks and zero-delay timers without using up any of the countdown's
    // first second.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    const timer = () => (fixture.nativeElement as HTMLElement).querySelector('[data-test="call-timer"]')?.textContent;
    await vi.advanceTimersByTimeAsync(1_000);
    fixture.detectChanges();
    expect(timer()).toBe('09:59');
    await vi.advanceTimersByTimeAsync(1_000);
    fixture.detectChanges();
    expect(timer()).toBe('09:58');
    // Ends the call as left-screen, which clears the interval while the fake timers are still
    // installed.
    fixture.destroy();
  });
});
