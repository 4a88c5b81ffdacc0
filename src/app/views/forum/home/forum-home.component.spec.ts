import { describe, expect, it, vi, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';

import { ForumModule } from '../../../modules/forum.module';
import { ForumService } from '../../../services/common/forum.service';
import { screenFakes } from '../../../testing/fakes';
import { ForumHomeComponent } from './forum-home.component';

const scrollEvent = () => ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as Event;

describe('ForumHomeComponent paging', () => {
  const getQuestions = vi.fn();
  const query = new BehaviorSubject(convertToParamMap({}));

  beforeEach(() => {
    vi.clearAllMocks();
    query.next(convertToParamMap({}));
    getQuestions.mockImplementation(() =>
      of([
        { _id: 'q', title: 'abcd' },
        { _id: 'short', title: 'abc' },
      ]),
    );
    const fakes = screenFakes();
    TestBed.configureTestingModule({
      imports: [ForumModule],
      providers: [
        ...fakes.providers,
        { provide: ForumService, useValue: { getQuestions } },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      ],
    });
  });

  it('asks for further pages by page number, keeps short titles on the first page only, and starts again on a new category', () => {
    const list = TestBed.createComponent(ForumHomeComponent).componentInstance;
    expect(getQuestions).toHaveBeenLastCalledWith(null, null, null);
    expect(list.questions.map((q) => q._id)).toEqual(['q', 'short']);
    for (let i = 0; i < 3; i++) list.loadData(scrollEvent());
    expect(getQuestions.mock.calls.slice(1).map((c) => c.slice(0, 2))).toEqual([
      [20, 1],
      [20, 2],
      [20, 3],
    ]);
    expect(list.questions.map((q) => q._id)).toEqual(['q', 'short', 'q', 'q', 'q']);

    query.next(convertToParamMap({ categories: 'c1,c2' }));
    expect(getQuestions).toHaveBeenLastCalledWith(null, null, 'c1,c2');
    list.loadData(scrollEvent());
    expect(getQuestions).toHaveBeenLastCalledWith(20, 1, 'c1,c2');
  });
});
