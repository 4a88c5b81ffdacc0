/*
 * Tests submitting an answer in two setups. The first stubs the forum service with a reply the
 * test releases itself, to see whether a late reply still navigates after the form was left. The
 * second puts the real service on Angular's HTTP test backend with fake timers, and checks that
 * the ways a post can fail each end the overlay, show one toast and leave the typed answer in
 * place.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ForumModule } from '../../../modules/forum.module';
import { ForumService } from '../../../services/common/forum.service';
import { screenFakes } from '../../../testing/fakes';
import { REQUEST_TIMEOUT_MS } from '../../../shared/api';
import { ANSWER_MAY_BE_POSTED, ANSWER_REPLY_UNREAD } from '../forum-rules';
import { WriteAnswerComponent } from './write-answer.component';

describe('WriteAnswerComponent', () => {
  const reply = vi.fn();
  let fakes: ReturnType<typeof screenFakes>;

  // Only the question id is given; without a title or date in the query the form falls back to
  // empty strings.
  const route = {
    provide: ActivatedRoute,
    useValue: { snapshot: { paramMap: convertToParamMap({ questionId: 'q1' }), queryParamMap: convertToParamMap({}) } },
  };

  beforeEach(() => {
    vi.clearAllMocks();
    fakes = screenFakes();
    TestBed.configureTestingModule({
      imports: [ForumModule],
      providers: [...fakes.providers, { provide: ForumService, useValue: { reply } }, route],
    });
  });

  // how the form was left before the reply came -> how often the reply goes back
  it.each([
    { state: 'still shown', leave: (_screen: WriteAnswerComponent) => undefined, pops: 1 },
    { state: 'left with the hardware back', leave: (screen: WriteAnswerComponent) => screen.ionViewWillLeave(), pops: 0 },
    { state: 'destroyed', leave: (screen: WriteAnswerComponent) => screen.ngOnDestroy(), pops: 0 },
  ])('a reply to "Submit" while the form is $state posts the answer and goes back $pops time(s)', ({ leave, pops }) => {
    // A Subject keeps the post pending, so `leave` runs between "Submit" and the reply, the order
    // this test is about.
    const answered = new Subject<unknown>();
    reply.mockReturnValue(answered);
    const screen = TestBed.createComponent(WriteAnswerComponent).componentInstance;
    screen.ionViewWillEnter();
    screen.answer = 'Rest and drink water';
    screen.submit();
    leave(screen);
    answered.next({});
    answered.complete();
    // Holds for all three states: leaving the form does not cancel the post, it only stops the
    // step back. The body has no attachments because no picture was attached.
    expect(reply).toHaveBeenCalledExactlyOnceWith({ answer: 'Rest and drink water', question: 'q1' });
    expect(fakes.navigation.pop).toHaveBeenCalledTimes(pops);
  });

  describe('a "Submit" that fails', () => {
    let ctrl: HttpTestingController;

    beforeEach(() => {
      // Fake timers are installed before the submit, so that the request's timeout is scheduled on
      // them and can be reached by advancing the clock.
      vi.useFakeTimers();
      // The outer beforeEach has already configured a module with the stubbed service; it is
      // discarded so that the real ForumService is injected, while the same `fakes` are kept.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        imports: [ForumModule],
        providers: [...fakes.providers, provideHttpClient(), provideHttpClientTesting(), route],
      });
      ctrl = TestBed.inject(HttpTestingController);
    });
    // Runs after a failed test too, so later tests do not inherit a stopped clock.
    afterEach(() => vi.useRealTimers());

    // how the request ends -> the toast; the overlay goes, the text stays and "Submit" can be pressed again
    it.each([
      { ending: 'gets no answer in time', end: () => vi.advanceTimersByTime(REQUEST_TIMEOUT_MS), toast: ANSWER_MAY_BE_POSTED },
      {
        ending: 'is refused with an HTTP error',
        // The refusal's `result` text is what the user gets to see, so the expected toast repeats
        // it word for word.
        end: () =>
          ctrl
            .expectOne('/forum/answer/reply')
            .flush({ status: { code: 400 }, result: 'Answer too long' }, { status: 400, statusText: 'Bad Request' }),
        toast: 'Answer too long',
      },
      {
        // The backend took it (a success status): "try again" would post it twice.
        ending: 'gets a success reply that cannot be read',
        // The status is 200 but the body is an HTML page, so the outcome must be neither a step
        // back nor an ordinary failure text.
        end: () => ctrl.expectOne('/forum/answer/reply').flush('<html>Welcome</html>', { status: 200, statusText: 'OK' }),
        toast: ANSWER_REPLY_UNREAD,
      },
      {
        ending: 'fails with a server error',
        // Unlike a timeout, a 500 is an answer from the backend, and its own `result` text is
        // shown.
        end: () =>
          ctrl
            .expectOne('/forum/answer/reply')
            .flush({ status: { code: 500 }, result: 'Internal error' }, { status: 500, statusText: 'Server Error' }),
        toast: 'Internal error',
      },
    ])('a "Submit" that $ending ends the overlay with one toast and keeps the answer', ({ end, toast }) => {
      const screen = TestBed.createComponent(WriteAnswerComponent).componentInstance;
      screen.ionViewWillEnter();
      screen.answer = 'Rest and drink water';
      screen.submit();
      expect(fakes.loader.show).toHaveBeenCalledTimes(1);
      // The key is held while the post is in flight and must be free again after `end`, or
      // "Submit" would stay blocked.
      expect(screen.frame.busy(screen.submitKey)).toBe(true);
      // Has to come after submit(): expectOne needs a pending request, and the timeout case needs
      // its timer already running.
      end();
      expect(fakes.loader.dismiss).toHaveBeenCalledTimes(1);
      expect(fakes.toastr.show).toHaveBeenCalledExactlyOnceWith(toast);
      expect(screen.frame.busy(screen.submitKey)).toBe(false);
      expect(screen.answer).toBe('Rest and drink water');
      // Going back here would throw away the text the user may want to send again.
      expect(fakes.navigation.pop).not.toHaveBeenCalled();
    });
  });
});
