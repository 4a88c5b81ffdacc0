import { describe, expect, it, vi, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, of, throwError } from 'rxjs';

import { ArticlesModule } from '../../../modules/articles.module';
import { ArticleService } from '../../../services/common/article.service';
import { ApiError } from '../../../shared/api';
import { screenFakes } from '../../../testing/fakes';
import { ArticleListComponent } from './article-list.component';

const scrollEvent = () => ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as Event;

describe('ArticleListComponent paging', () => {
  const getLatestArticles = vi.fn();
  const query = new BehaviorSubject(convertToParamMap({}));

  beforeEach(() => {
    vi.clearAllMocks();
    query.next(convertToParamMap({}));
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

  it('pages by offset whatever earlier pages brought, and starts again at the top for new categories', () => {
    const list = TestBed.createComponent(ArticleListComponent).componentInstance;
    expect(getLatestArticles).toHaveBeenLastCalledWith(null);
    list.loadData(scrollEvent());
    getLatestArticles.mockReturnValueOnce(throwError(() => new ApiError('offline', 0, 'No connection', null)));
    list.loadData(scrollEvent());
    list.loadData(scrollEvent());
    expect(getLatestArticles.mock.calls.slice(1)).toEqual([
      [null, null, 10, 10],
      [null, null, 10, 20],
      [null, null, 10, 30],
    ]);
    expect(list.articles).toHaveLength(3);

    query.next(convertToParamMap({ categories: 'c1,c2' }));
    expect(getLatestArticles).toHaveBeenLastCalledWith('c1,c2');
    list.loadData(scrollEvent());
    expect(getLatestArticles).toHaveBeenLastCalledWith('c1,c2', null, 10, 10);
  });
});
