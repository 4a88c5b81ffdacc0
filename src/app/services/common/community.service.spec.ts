/*
 * Checks which requests CommunityService and ForumService send and how a failure reaches their
 * callers, without a network. HttpTestingController takes the backend's place: subscribing sends
 * the request, expectOne claims it by address, and flush answers it where a test needs a reply.
 * The first suite looks at methods, addresses, bodies and a refused reply. The second, which also
 * takes in ArticleService, leaves requests unanswered under fake timers.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable } from 'rxjs';

import { ArticleService } from './article.service';
import { CommunityService } from './community.service';
import { ForumService } from './forum.service';
import { expectFailsInTime } from '../../testing/stalled';

describe('CommunityService and ForumService requests', () => {
  let communities: CommunityService;
  let forum: ForumService;
  let ctrl: HttpTestingController;

  // The order of the providers matters: provideHttpClientTesting replaces the backend that
  // provideHttpClient sets up, so it has to come second.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    communities = TestBed.inject(CommunityService);
    forum = TestBed.inject(ForumService);
    ctrl = TestBed.inject(HttpTestingController);
  });
  // Fails the test when a request went out that no expectOne claimed, so an extra call can't go
  // unnoticed.
  afterEach(() => ctrl.verify());

  it('joins with an empty POST and starts a call by path', () => {
    communities.joinCommunity('g1').subscribe();
    const join = ctrl.expectOne('/community/membership/join/g1');
    expect(join.request.method).toBe('POST');
    expect(join.request.body).toBeNull();
    join.flush({ status: { code: 200 } });

    communities.startCall('bk7').subscribe();
    const call = ctrl.expectOne('/doctor/appointments/bk7/start');
    expect(call.request.method).toBe('GET');
    call.flush({ status: { code: 200 }, result: { session: 's', apiKey: 'k', token: 't' } });
  });

  // The status starts at 0 and the result undefined, so the final comparison also fails when the
  // error callback never runs. flush delivers synchronously, which is why the values can be read
  // on the next line.
  it('hands an HTTP error to the caller unchanged', () => {
    let status = 0;
    let result: unknown;
    communities.listCommunities().subscribe({ error: (e) => ((status = e.status), (result = e.error.result)) });
    ctrl.expectOne('/community/group').flush({ status: { code: 407 }, result: 'Session expired' }, { status: 407, statusText: 'Expired' });
    expect([status, result]).toEqual([407, 'Session expired']);
  });

  // No reply is flushed because only the outgoing requests matter here; expectOne has already
  // claimed them, so verify still passes.
  it('posts questions and answers as given, and asks for one question by path', () => {
    const question = { category: 'c1', attachments: null, description: 'Is it safe?', isAnonymous: true };
    forum.askQuestion(question).subscribe();
    expect(ctrl.expectOne('/forum/question/ask').request.body).toEqual(question);

    const answer = { answer: 'Yes', question: 'q1' };
    forum.reply(answer).subscribe();
    expect(ctrl.expectOne('/forum/answer/reply').request.body).toEqual(answer);

    forum.getQuestionById('q1').subscribe();
    expect(ctrl.expectOne('/forum/answer/q1').request.method).toBe('GET');
  });
});

describe('community, article and forum requests on a connection that never answers', () => {
  let ctrl: HttpTestingController;

  // The fake clock is in place before a test subscribes, so the wait for an answer runs on it and
  // costs no real time.
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    ctrl = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    ctrl.verify();
    vi.useRealTimers();
  });

  // [request, call, address]: each fails once no answer came in time, whichever screen waits on it
  const stalled: [string, () => Observable<unknown>, string][] = [
    ['groups', () => TestBed.inject(CommunityService).listCommunities(), '/community/group'],
    ['memberships', () => TestBed.inject(CommunityService).getMyCommunity(), '/community/membership'],
    ['group join', () => TestBed.inject(CommunityService).joinCommunity('g1'), '/community/membership/join/g1'],
    ['call start', () => TestBed.inject(CommunityService).startCall('bk7'), '/doctor/appointments/bk7/start'],
    ['latest articles', () => TestBed.inject(ArticleService).getLatestArticles(null, null, 3), '/cms/articles?limit=3'],
    ['one article', () => TestBed.inject(ArticleService).getArticleById('a1'), '/cms/articles/a1'],
    ['latest questions', () => TestBed.inject(ForumService).getQuestions(20), '/forum/question?limit=20'],
    ['one question', () => TestBed.inject(ForumService).getQuestionById('q1'), '/forum/answer/q1'],
  ];
  // The rows hold functions, not observables: the table is built while the suite is being
  // collected, before beforeEach has set up the TestBed that the inject calls need.
  it.each(stalled)('%s: no answer in time fails like no connection', (_label, call, url) => expectFailsInTime(ctrl, call, url));
});
