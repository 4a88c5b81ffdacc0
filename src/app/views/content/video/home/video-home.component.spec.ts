/*
 * Tests the playlist screen against a mocked content service, from the first load in the
 * constructor to switching segments and opening a playlist. Each test prepares the mock before
 * calling create, because the component requests its playlists as soon as it is constructed. Two
 * tests work on the class alone, while the keyboard and tap test draws the real template and sends
 * events to it.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';

import { VideoHomeComponent } from './video-home.component';
import { ContentsModule } from '../../../../modules/contents.module';
import { ContentService } from '../../../../services/common/content.service';
import { failed, screenFakes, servedList } from '../../../../testing/fakes';

/**
 * A successful reply with a single playlist, whose title lets a test tell which load is on screen.
 */
const list = (title: string) => servedList({ status: { code: 200 }, result: [{ _id: '5f1a2b3c4d5e6f7081920a1b', title }] });

describe('VideoHomeComponent', () => {
  const content = { getPlaylist: vi.fn() };

  // Builds the screen with an empty template unless `drawn` is true, so tests of the class alone
  // do not depend on the markup.
  function create(drawn = false) {
    const fakes = screenFakes({ storage: {} });
    TestBed.configureTestingModule({
      imports: [ContentsModule],
      providers: [...fakes.providers, { provide: ContentService, useValue: content }],
    });
    // The override has to come before createComponent, which fixes the template in use.
    if (!drawn) TestBed.overrideTemplate(VideoHomeComponent, '');
    const fixture = TestBed.createComponent(VideoHomeComponent);
    return { comp: fixture.componentInstance, fixture, ...fakes };
  }

  // The `content` mock is shared by the tests, so its recorded calls are cleared to let each test
  // count from zero.
  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.resetTestingModule();
  });

  it.each([
    ['a 404', 404, ['Playlist not found', true, 'OK', 2]],
    ['a server error', 500, ['Something went wrong']],
  ])('%s keeps the exercise rows and puts the segment back on them', (_, status, toast) => {
    // Answers the load made by the constructor; the failing reply is queued only after create, so
    // that it meets the second request.
    content.getPlaylist.mockReturnValueOnce(list('Yoga'));
    const { comp, toastr, loader } = create();
    expect(content.getPlaylist).toHaveBeenCalledWith('Exercise');
    content.getPlaylist.mockReturnValueOnce(failed(new HttpErrorResponse({ status })));
    comp.init('Education');
    expect(content.getPlaylist).toHaveBeenLastCalledWith('Education');
    expect(comp.playlists?.map((p) => p.title)).toEqual(['Yoga']);
    // init moves the segment to education before the request is answered, so this proves that the
    // failure moved it back.
    expect(comp.segment).toBe('exercise');
    expect(toastr.show).toHaveBeenCalledExactlyOnceWith(...toast);
    // One dismissal for the first load and one for the failed switch: the loader closes on both
    // outcomes.
    expect(loader.dismiss).toHaveBeenCalledTimes(2);
  });

  it('a segment chosen from the keyboard loads its playlists once; a tap, with the change that follows it, loads once too', () => {
    // Each reply is titled after the kind requested, so the rows reveal which request filled them.
    content.getPlaylist.mockImplementation((kind: string) => list(kind));
    const { fixture } = create(true);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const bar = root.querySelector('[data-test="videos-segment"]')!;
    const changed = (value: string) => bar.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    // Drops the constructor's own "Exercise" request, which would otherwise be counted with the
    // keyboard's.
    content.getPlaylist.mockClear();

    // Enter on "Antenatal Education": the bar reports the change and no click reaches the button.
    changed('education');
    expect(content.getPlaylist.mock.calls).toEqual([['Education']]);
    expect(fixture.componentInstance.playlists?.map((p) => p.title)).toEqual(['Education']);

    content.getPlaylist.mockClear();
    root.querySelector<HTMLElement>('[data-test="segment-exercise"]')!.click();
    // The bar reports the change after the click as well; by then the segment is already exercise,
    // and no second request may follow.
    changed('exercise');
    expect(content.getPlaylist.mock.calls).toEqual([['Exercise']]);
  });

  it('opens the theatre with the title encoded', () => {
    content.getPlaylist.mockReturnValue(list('x'));
    const { comp, navigation } = create();
    comp.openVideo({ _id: 'p1', title: 'Pelvic Floor & Posture #2' });
    expect(navigation.push).toHaveBeenCalledWith('/content/videos/theatre/p1?title=Pelvic%20Floor%20%26%20Posture%20%232');
  });
});
