/*
 * Drives the theatre screen through loading, play order, failure, leaving and sharing, with the
 * content and share services replaced by mocks. A test that loads programs the reply of
 * getVideosByPlaylistId first and calls create afterwards, because the first change detection
 * inside create already starts the load. The component is then read directly, or through its drawn
 * page where a notice matters. The mocks and the fixture are shared by the tests, so their state
 * is reset before each one.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { EventEmitter } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NEVER, of } from 'rxjs';

import { TheatreComponent } from './theatre.component';
import { ContentsModule } from '../../../../modules/contents.module';
import { ContentService } from '../../../../services/common/content.service';
import { ShareService } from '../../../../services/utils/share.service';
import { drawnLikeTheApp, failed, screenFakes, servedList } from '../../../../testing/fakes';
import { PlayerApi } from '../player/video-player.component';
import { REQUEST_TIMEOUT_MS, inTime } from '../../../../shared/api';

/**
 * Has to pass isBackendId; otherwise getPlaylistItems stops with missing set and the load tests
 * never reach the mocked service.
 */
const PLAYLIST = '5f1a2b3c4d5e6f7081920a1b';
const video = (title: string, order: number) => ({ title, order, media: { url: `${title}.mp4` }, playlist_id: PLAYLIST });

describe('TheatreComponent', () => {
  const content = { getVideosByPlaylistId: vi.fn() };
  const sharer = { share: vi.fn() };

  let fixture: ComponentFixture<TheatreComponent>;

  // Call it after programming the reply. The query's title chooses the starting video. Unless
  // drawn is true the template is emptied, so no player exists and a test hands its own PlayerApi
  // to onPlayerReady.
  function create(id: string, query: Record<string, string>, drawn = false) {
    const fakes = screenFakes();
    TestBed.configureTestingModule({
      imports: [ContentsModule],
      providers: [
        ...fakes.providers,
        { provide: ContentService, useValue: content },
        { provide: ShareService, useValue: sharer },
        {
          provide: ActivatedRoute,
          useValue: { paramMap: of(convertToParamMap({ playlistId: id })), queryParamMap: of(convertToParamMap(query)) },
        },
      ],
    });
    if (!drawn) TestBed.overrideTemplate(TheatreComponent, '');
    fixture = TestBed.createComponent(TheatreComponent);
    drawnLikeTheApp(fixture);
    // Runs ngOnInit. Both route maps emit on subscription, and the id is stored from the first
    // before the second starts the load.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    // Forgets recorded calls, which the not-called and first-call checks rely on, but keeps
    // programmed replies, so a loading test sets its own.
    vi.clearAllMocks();
    TestBed.resetTestingModule();
  });

  it('plays in order from the titled video, moves on at each end and wraps after the last', () => {
    // Served as 3, 1, 2 so that the sorting shows; "b" then stands at index 1, where playback
    // starts.
    content.getVideosByPlaylistId.mockReturnValue(
      servedList({ status: { code: 200 }, result: [video('c', 3), video('a', 1), video('b', 2)] }),
    );
    const comp = create(PLAYLIST, { title: 'b' });
    expect(content.getVideosByPlaylistId).toHaveBeenCalledWith(PLAYLIST);
    expect(comp.playlist.map((v) => v.title)).toEqual(['a', 'b', 'c']);
    expect(comp.currentItem?.title).toBe('b');

    const ended = new EventEmitter<void>();
    comp.onPlayerReady({ ended, play: vi.fn(), pause: vi.fn() } as unknown as PlayerApi);
    const seen = [comp.currentItem?.title];
    // Each end runs nextVideo at once, since the emitter is synchronous: index 1 goes to 2, then
    // (2 + 1) % 3 = 0, then 1.
    for (let i = 0; i < 3; i++) {
      ended.emit();
      seen.push(comp.currentItem?.title);
    }
    expect(seen).toEqual(['b', 'c', 'a', 'b']);
  });

  it('a failed load says so and a retry asks again', () => {
    content.getVideosByPlaylistId.mockReturnValue(failed(new HttpErrorResponse({ status: 500 })));
    const comp = create(PLAYLIST, { title: 'Yoga' });
    expect(comp.failed).toBe(true);
    expect(comp.playlist).toEqual([]);
    // The new reply must be in place before retry, which asks at once with the kept id. "Yoga"
    // matches no title, so playback falls back to index 0.
    content.getVideosByPlaylistId.mockReturnValue(servedList({ status: { code: 200 }, result: [video('a', 1)] }));
    comp.retry();
    expect(comp.failed).toBe(false);
    expect(comp.currentItem?.title).toBe('a');
  });

  it('a load that gets no answer in time says so, with Try again', async () => {
    // Must precede create, so that the time limit is scheduled on the fake clock and the test need
    // not wait for it.
    vi.useFakeTimers();
    try {
      // NEVER neither emits nor completes, so only inTime can end this load.
      content.getVideosByPlaylistId.mockReturnValue(NEVER.pipe(inTime()));
      create(PLAYLIST, {}, true);
      // The time limit, and the frame that draws what it ended.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 100);
      const root: HTMLElement = fixture.nativeElement;
      expect(root.querySelector('[data-test="theatre-failed"]')).not.toBeNull();
      expect(root.querySelector('[data-test="theatre-retry"]')).not.toBeNull();
    } finally {
      // Runs even when an expectation fails, and ends the component while the fake clock is still
      // installed; later tests get real timers back.
      fixture.destroy();
      vi.useRealTimers();
    }
  });

  it('an id that is no backend id is never asked for', () => {
    const comp = create('..%2Fuser%2Fprofile', {});
    expect(content.getVideosByPlaylistId).not.toHaveBeenCalled();
    expect(comp.missing).toBe(true);
  });

  // Each row gives the name, the route id, the service's reply, the expected notice and whether a
  // retry is offered. The first reply returns undefined, on which the component's pipe call would
  // throw if that id were ever asked for.
  it.each<[string, string, () => unknown, string, boolean]>([
    ['an id that is no backend id: not available, nothing to retry', 'not-an-id', () => undefined, 'theatre-missing', false],
    [
      'a failed load: check the connection, with Try again',
      PLAYLIST,
      () => failed(new HttpErrorResponse({ status: 500 })),
      'theatre-failed',
      true,
    ],
  ])('%s', (_l, id, reply, shown, retry) => {
    content.getVideosByPlaylistId.mockImplementation(reply);
    create(id, {}, true);
    const root: HTMLElement = fixture.nativeElement;
    const notice = root.querySelector(`[data-test="${shown}"]`);
    expect(notice).not.toBeNull();
    // The selector matches either notice, so a length of one proves that the two are not shown
    // together.
    expect(root.querySelectorAll('[data-test="theatre-missing"], [data-test="theatre-failed"]')).toHaveLength(1);
    expect(root.querySelector('[data-test="theatre-retry"]') !== null).toBe(retry);
    if (!retry) expect(notice!.textContent).toContain('This playlist is not available');
  });

  it('leaving the screen, even for one pushed over it, pauses the video', () => {
    content.getVideosByPlaylistId.mockReturnValue(servedList({ status: { code: 200 }, result: [video('a', 1)] }));
    const comp = create(PLAYLIST, {});
    const pause = vi.fn();
    comp.onPlayerReady({ ended: new EventEmitter<void>(), play: vi.fn(), pause } as unknown as PlayerApi);
    // Called by hand, as no Ionic outlet runs here to fire the hook; it reaches the pause mock
    // through the stored player.
    comp.ionViewWillLeave();
    expect(pause).toHaveBeenCalledOnce();
  });

  it('shares without a title as empty text', () => {
    content.getVideosByPlaylistId.mockReturnValue(servedList({ status: { code: 200 }, result: [] }));
    const comp = create(PLAYLIST, {});
    comp.share();
    const text: string = sharer.share.mock.calls[0][0];
    expect(text).not.toContain('undefined');
    // Only the end is compared, because the text before it depends on the environment's website.
    // The id and title come from the route, so an empty playlist can still be shared.
    expect(text.endsWith(`/content/videos/theatre/${PLAYLIST}?title=`)).toBe(true);
  });
});
