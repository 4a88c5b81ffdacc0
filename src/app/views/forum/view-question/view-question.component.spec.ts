import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ForumModule } from '../../../modules/forum.module';
import { ForumService } from '../../../services/common/forum.service';
import { screenFakes } from '../../../testing/fakes';
import { ViewQuestionComponent } from './view-question.component';

describe('ViewQuestionComponent', () => {
  const getQuestionById = vi.fn(() => of({ question: { _id: 'a1b2c3d4e5f6a1b2c3d4e5f6', description: 'Hi' }, answers: [] }));

  function open(questionId: string) {
    const fakes = screenFakes();
    TestBed.configureTestingModule({
      imports: [ForumModule],
      providers: [
        ...fakes.providers,
        { provide: ForumService, useValue: { getQuestionById } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ questionId }) } } },
      ],
    });
    return { screen: TestBed.createComponent(ViewQuestionComponent).componentInstance, ...fakes };
  }

  beforeEach(() => vi.clearAllMocks());

  it.each(['..', '%2E%2E', 'a1b2c3d4e5f6a1b2c3d4e5f6/../x', ''])('a link naming "%s" is not requested and shows not found', (id) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { screen, toastr } = open(id);
    expect(getQuestionById).not.toHaveBeenCalled();
    expect(screen.failure).toBe('Article not found');
    expect(toastr.show).toHaveBeenCalledWith('Article not found', true, 'OK');
  });

  it('a question id in the backend form is requested', () => {
    const { screen } = open('a1b2c3d4e5f6a1b2c3d4e5f6');
    expect(getQuestionById).toHaveBeenCalledExactlyOnceWith('a1b2c3d4e5f6a1b2c3d4e5f6');
    expect(screen.failure).toBeNull();
  });
});
