/*
 * Drives `SearchHomeComponent` through its methods and reads its fields directly, with the search,
 * content and navigation services faked. Each search returns a `Subject` that the test answers by
 * hand, so replies can arrive late or in the wrong order. `pending` collects these subjects in
 * call order and is shared by the tests, which is why it is emptied before each one.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';

import { SearchModule } from '../../../modules/search.module';
import { ContentService } from '../../../services/common/content.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { SearchService } from '../../../services/common/search.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { ApiError } from '../../../shared/api';
import { SearchResultItem } from '../../../services/common/search.models';
import { SearchHomeComponent } from './search-home.component';

const reply = (...items: SearchResultItem[]): SearchResultItem[] => items;
/**
 * The title doubles as the id, so tests can identify a result by its title alone; `type` decides
 * which list it lands in.
 */
const hit = (type: string, title: string): SearchResultItem => ({ type, id: title, title, body: '' });

describe('SearchHomeComponent', () => {
  const pending: Subject<SearchResultItem[]>[] = [];
  // Tests answer `pending[0]` right after `onInput`, so the search has to go out synchronously; a
  // delay before sending would leave the array empty here.
  const search = vi.fn((_term: string) => {
    const next = new Subject<SearchResultItem[]>();
    pending.push(next);
    return next;
  });
  const push = vi.fn();
  const getVideoByID = vi.fn();

  // Call it once per test, since the testing module cannot be configured again after a component
  // has been created. The query has to be passed here because the route is only a snapshot.
  function create(query: Record<string, string> = {}): SearchHomeComponent {
    TestBed.configureTestingModule({
      imports: [SearchModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
        { provide: SearchService, useValue: { search } },
        { provide: ContentService, useValue: { getVideoByID } },
        { provide: NavigationService, useValue: { push, pop: vi.fn() } },
        { provide: ToastrService, useValue: { show: vi.fn() } },
      ],
    });
    return TestBed.createComponent(SearchHomeComponent).componentInstance;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // Empties the same array in place, as the search mock pushes into this very one.
    pending.length = 0;
  });

  it('shows only the latest search: an older reply arriving late is dropped', () => {
    const page = create();
    page.onInput('iron');
    page.onInput('calcium');
    // The newer search is answered first, then the older one, whose reply must not replace the
    // result.
    pending[1].next(reply(hit('article', 'Calcium sources')));
    pending[0].next(reply(hit('article', 'Iron sources')));
    expect(page.articleList.map((i) => i.title)).toEqual(['Calcium sources']);
    expect(page.lastSearchTerm).toBe('calcium');
  });

  it('searches at once for a term from the route and opens the segment the route names', () => {
    // Nothing is typed here: the search must have gone out by the time `create` returns.
    const page = create({ type: 'videos', q: 'healthy food' });
    expect(search).toHaveBeenCalledWith('healthy food');
    expect(page.segments).toBe('videos');
    expect(page.searchTerm).toBe('healthy food');
  });

  it('sends nothing for a short term and keeps the results bar once it has shown', () => {
    const page = create();
    page.onInput('iron');
    pending[0].next(reply(hit('forum', 'Iron?')));
    // Four letters were sent, three are not. The old hits are cleared all the same, while
    // `showResult` stays true.
    page.onInput('iro');
    expect(search).toHaveBeenCalledTimes(1);
    expect(page.forumList).toEqual([]);
    expect(page.showResult).toBe(true);
  });

  it('Cancel empties the articles only', () => {
    const page = create();
    page.onInput('iron');
    pending[0].next(reply(hit('article', 'Iron a'), hit('forum', 'Iron q')));
    // The forum hit from the same reply has to survive.
    page.calcelButton();
    expect(page.articleList).toEqual([]);
    expect(page.forumList).toHaveLength(1);
  });

  it('opens a video in its playlist only on a good lookup, with the title encoded', () => {
    const page = create();
    // The slash in the id must become %2F, or it would split the path into another segment; a bare
    // "&" in the title would end the query parameter early.
    getVideoByID.mockReturnValueOnce(of({ playlist_id: 'p/1', title: 'x' }));
    page.openVideo('v1', 'Breathing & relaxing');
    expect(push).toHaveBeenCalledWith('/content/videos/theatre/p%2F1?title=Breathing%20%26%20relaxing');
    getVideoByID.mockReturnValueOnce(throwError(() => new ApiError('refused', 200, 'Video not found', 404)));
    page.openVideo('v2', 'x');
    // Still the one call from the first video, so the failed lookup navigated nowhere.
    expect(push).toHaveBeenCalledTimes(1);
  });
});
