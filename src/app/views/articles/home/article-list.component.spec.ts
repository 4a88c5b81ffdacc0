/*
 * Checks when the article list asks for pages and when it draws them, with fake timers driving the
 * tasks and frames the component waits for. The faked service answers with one article per call,
 * and a BehaviorSubject plays the route's query, so a test can change the categories of a live
 * screen. The first request waits on a zero-delay timer, so the tests advance the clock before
 * they look for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, of, throwError } from 'rxjs';

import { ArticlesModule } from '../../../modules/articles.module';
import { ArticleService } from '../../../services/common/article.service';
import { ApiError } from '../../../shared/api';
import { screenFakes } from '../../../testing/fakes';
import { ArticleListComponent } from './article-list.component';

/**
 * loadData calls complete on the event's target after a reply or an error; it uses nothing else of
 * the event.
 */
const scrollEvent = () => ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as Event;

describe('ArticleListComponent paging', () => {
  const getLatestArticles = vi.fn();
  const query = new BehaviorSubject(convertToParamMap({}));

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    // The subject outlives a test and keeps its last value, so categories set by an earlier one
    // are cleared here.
    query.next(convertToParamMap({}));
    // of emits within the call, so a page is listed as soon as it is requested.
    getLatestArticles.mockImplementation(() => of([{ _id: 'a', title: 'A' }]));
    const fakes = screenFakes();
    TestBed.configureTestingModule({
      imports: [ArticlesModule],
      providers: [
        ...fakes.providers,
        { provide: ArticleService, useValue: { getLatestArticles } },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('asks for the first page in the task after the screen is made, and not at all when it is gone by then', () => {
    const fixture = TestBed.createComponent(ArticleListComponent);
    expect(getLatestArticles).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(getLatestArticles).toHaveBeenCalledExactlyOnceWith(null);

    const left = TestBed.createComponent(ArticleListComponent);
    // Destroying the screen before its timer fires ends the subscription, so the count stays at
    // the first screen's one request.
    left.destroy();
    vi.advanceTimersByTime(0);
    expect(getLatestArticles).toHaveBeenCalledTimes(1);
    fixture.destroy();
  });

  it('draws the rows in the task after the first frame, and their covers in the frame after the rows', async () => {
    const fixture = TestBed.createComponent(ArticleListComponent);
    const list = fixture.componentInstance;
    // The Async form also lets promise callbacks run, which the steps waiting on afterNextFrame
    // need.
    await vi.advanceTimersByTimeAsync(0);
    list.ionViewWillEnter();
    expect([list.rowsShown, list.coversShown]).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(20);
    expect([list.rowsShown, list.coversShown]).toEqual([true, false]);
    fixture.detectChanges();
    // The image element exists without a src, so the row has its place before the picture is
    // loaded.
    expect(fixture.nativeElement.querySelector('img.cover').getAttribute('src')).toBeNull();
    await vi.advanceTimersByTimeAsync(20);
    expect(list.coversShown).toBe(true);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('img.cover').getAttribute('src')).toMatch(/\/media\//);
  });

  it('pages by offset whatever earlier pages brought, and starts again at the top for new categories', () => {
    const list = TestBed.createComponent(ArticleListComponent).componentInstance;
    vi.advanceTimersByTime(0);
    expect(getLatestArticles).toHaveBeenLastCalledWith(null);
    list.loadData(scrollEvent());
    // Only the next call fails; the one after it gets the usual reply again.
    getLatestArticles.mockReturnValueOnce(throwError(() => new ApiError('offline', 0, 'No connection', null)));
    list.loadData(scrollEvent());
    list.loadData(scrollEvent());
    // slice(1) leaves out the first page's call. The offset moves on when a page is requested, not
    // when it arrives, so the failed page at 20 is followed by 30.
    expect(getLatestArticles.mock.calls.slice(1)).toEqual([
      [null, null, 10, 10],
      [null, null, 10, 20],
      [null, null, 10, 30],
    ]);
    // One article from the first page, one each from offsets 10 and 30, and none from the failed
    // page at 20.
    expect(list.articles).toHaveLength(3);

    query.next(convertToParamMap({ categories: 'c1,c2' }));
    vi.advanceTimersByTime(0);
    expect(getLatestArticles).toHaveBeenLastCalledWith('c1,c2');
    // The new categories set the offset back to 10, although the old list had already asked for
    // 30.
    list.loadData(scrollEvent());
    expect(getLatestArticles).toHaveBeenLastCalledWith('c1,c2', null, 10, 10);
  });
});
