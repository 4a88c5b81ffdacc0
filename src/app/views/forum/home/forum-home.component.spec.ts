/*
 * Runs the forum list component against a stubbed question service, with the query parameters in a
 * subject so that a test can change the category while the list is open. The tests enter the
 * screen, wait for its delayed first request, then compare the row ids with the calls the stub
 * received. They cover paging, the remembered first page, a failed refresh and leaving during a
 * load.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, NEVER, Observable, finalize, of, throwError } from 'rxjs';

import { ForumModule } from '../../../modules/forum.module';
import { ForumService } from '../../../services/common/forum.service';
import { ApiError } from '../../../shared/api';
import { screenFakes } from '../../../testing/fakes';
import { ForumHomeComponent } from './forum-home.component';
import { ForumFirstPage } from './forum-first-page';

/**
 * Carries just the part of the scroll event that loadData touches: target.complete(), called on a
 * reply as well as on a failure.
 */
const scrollEvent = () => ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as Event;
/** The list asks for its first page in the task after the screen's first frame (it is told the screen shows). */
const opened = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('ForumHomeComponent paging', () => {
  const getQuestions = vi.fn();
  // A BehaviorSubject replays its current value, which the list needs because it subscribes after
  // its first frame, later than the test's setup.
  const query = new BehaviorSubject(convertToParamMap({}));
  let fakes: ReturnType<typeof screenFakes>;

  beforeEach(() => {
    vi.clearAllMocks();
    // The subject outlives a single test, so a category left by the one before is cleared before
    // the next list subscribes.
    query.next(convertToParamMap({}));
    getQuestions.mockImplementation(() =>
      of([
        { _id: 'q', title: 'abcd' },
        { _id: 'short', title: 'abc' },
      ]),
    );
    fakes = screenFakes();
    TestBed.configureTestingModule({
      imports: [ForumModule],
      providers: [
        ...fakes.providers,
        { provide: ForumService, useValue: { getQuestions } },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      ],
    });
  });

  it('asks for further pages by page number, keeps short titles on the first page only, and starts again on a new category', async () => {
    const list = TestBed.createComponent(ForumHomeComponent).componentInstance;
    list.ionViewWillEnter();
    await opened();
    expect(getQuestions).toHaveBeenLastCalledWith(null, null, null);
    expect(list.questions.map((q) => q._id)).toEqual(['q', 'short']);
    // The stub answers synchronously, so each call has appended its rows before the next one
    // raises the page number.
    for (let i = 0; i < 3; i++) list.loadData(scrollEvent());
    expect(getQuestions.mock.calls.slice(1).map((c) => c.slice(0, 2))).toEqual([
      [20, 1],
      [20, 2],
      [20, 3],
    ]);
    // The first page gives both rows; each of the three further pages adds 'q' alone, since the
    // title 'abc' is filtered out there. Repeated ids are not merged.
    expect(list.questions.map((q) => q._id)).toEqual(['q', 'short', 'q', 'q', 'q']);

    // A new category sets the page counter back to 0, so the next scroll asks for page 1, not page
    // 4.
    query.next(convertToParamMap({ categories: 'c1,c2' }));
    expect(getQuestions).toHaveBeenLastCalledWith(null, null, 'c1,c2');
    list.loadData(scrollEvent());
    expect(getQuestions).toHaveBeenLastCalledWith(20, 1, 'c1,c2');
  });

  it('shows the first page seen last at once when she comes back, and refreshes it behind the list without the overlay', async () => {
    TestBed.inject(ForumFirstPage).set(null, [{ _id: 'old', title: 'Old question' }] as never);
    let reply!: (page: unknown[]) => void;
    // Holds the first request open until `reply` is called. The override serves one call, so the
    // loadData below gets the default two rows at once.
    getQuestions.mockImplementationOnce(() => new Observable((sub) => void (reply = (page) => (sub.next(page), sub.complete()))));
    const list = TestBed.createComponent(ForumHomeComponent).componentInstance;
    list.ionViewWillEnter();
    await opened();
    expect(list.questions.map((q) => q._id)).toEqual(['old']);
    list.loadData(scrollEvent());
    expect(list.questions.map((q) => q._id)).toEqual(['old', 'q']);
    // One row was shown when the refresh began, so 'old' at index 0 is replaced and the rows from
    // index 1 on are kept.
    reply([{ _id: 'new', title: 'New question' }]);
    // The fresh first page takes the old one's place; the page appended since stays.
    expect(list.questions.map((q) => q._id)).toEqual(['new', 'q']);
    expect(fakes.loader.show).not.toHaveBeenCalled();
  });

  it('keeps the list shown when the refresh fails, and shows the overlay on a first visit', async () => {
    TestBed.inject(ForumFirstPage).set(null, [{ _id: 'old', title: 'Old question' }] as never);
    getQuestions.mockImplementationOnce(() => throwError(() => new ApiError('offline', 0, 'No connection', null)));
    const list = TestBed.createComponent(ForumHomeComponent).componentInstance;
    list.ionViewWillEnter();
    await opened();
    expect(list.questions.map((q) => q._id)).toEqual(['old']);
    expect(fakes.toastr.show).not.toHaveBeenCalled();

    // Nothing is remembered for 'c9', so this load counts as a first visit and runs with the
    // overlay.
    query.next(convertToParamMap({ categories: 'c9' }));
    expect(fakes.loader.show).toHaveBeenCalled();
  });

  it('left with back while its first page loads, takes its "Please wait..." with it', async () => {
    let ended = false;
    // NEVER does not emit or complete, so `ended` turns true only when destroying the screen ends
    // the subscription.
    getQuestions.mockImplementationOnce(() => NEVER.pipe(finalize(() => (ended = true))));
    const fixture = TestBed.createComponent(ForumHomeComponent);
    fixture.componentInstance.ionViewWillEnter();
    await opened();
    expect(fakes.loader.show).toHaveBeenCalledTimes(1);
    fixture.destroy();
    expect(fakes.loader.dismiss).toHaveBeenCalledTimes(1);
    expect(ended).toBe(true);
  });
});
