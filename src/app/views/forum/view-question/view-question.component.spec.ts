/*
 * Checks which question ids reach the backend and what happens when the screen goes away during a
 * load. The component loads in its constructor, so the stubbed reply, the route's id and the fakes
 * have to be in place before it is created; `open` does that and hands back the screen with its
 * fakes.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NEVER, finalize, of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ForumModule } from '../../../modules/forum.module';
import { ForumService } from '../../../services/common/forum.service';
import { NATIVE_SHARE } from '../../../services/utils/share.service';
import { screenFakes } from '../../../testing/fakes';
import { ViewQuestionComponent } from './view-question.component';

describe('ViewQuestionComponent', () => {
  const getQuestionById = vi.fn(() => of({ question: { _id: 'a1b2c3d4e5f6a1b2c3d4e5f6', description: 'Hi' }, answers: [] }));

  // By the time this returns, the request has been made or the id refused, so tests can assert
  // straight away.
  function open(questionId: string) {
    const fakes = screenFakes();
    TestBed.configureTestingModule({
      imports: [ForumModule],
      providers: [
        ...fakes.providers,
        // The web build of the share plug-in answers every member, a teardown hook included, with a rejection.
        { provide: NATIVE_SHARE, useValue: { canShare: vi.fn(), share: vi.fn() } },
        { provide: ForumService, useValue: { getQuestionById } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ questionId }) } } },
      ],
    });
    const fixture = TestBed.createComponent(ViewQuestionComponent);
    return { fixture, screen: fixture.componentInstance, ...fakes };
  }

  beforeEach(() => vi.clearAllMocks());

  // '%2E%2E' is '..' percent-encoded, and the third id begins with a well-formed one but goes on
  // with a path; the whole string has to match, not its start.
  it.each(['..', '%2E%2E', 'a1b2c3d4e5f6a1b2c3d4e5f6/../x', ''])('a link naming "%s" is not requested and shows not found', (id) => {
    // A refused id is logged with console.warn; the stub keeps that out of the test output.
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

  it('left with back while the question loads, takes its "Please wait..." with it and asks no more', () => {
    let ended = false;
    // This source stays silent for good, so `ended` can be set only by the teardown that
    // fixture.destroy() triggers.
    getQuestionById.mockReturnValueOnce(NEVER.pipe(finalize(() => (ended = true))) as never);
    const { fixture, loader } = open('a1b2c3d4e5f6a1b2c3d4e5f6');
    expect(loader.show).toHaveBeenCalledTimes(1);
    fixture.destroy();
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    expect(ended).toBe(true);
  });
});
