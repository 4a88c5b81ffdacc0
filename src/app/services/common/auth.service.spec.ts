/*
 * Covers the account side of the app: the trimester label worked out from dates, the requests
 * `AuthService` sends with their failure kinds, and the picture link. The service tests share one
 * pattern: fill localStorage where identity matters, call the service, then inspect or answer the
 * request held by the HTTP testing controller. Storage is emptied before each of them, because the
 * stored entries end up in request bodies.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { Observable } from 'rxjs';

import { ApiError, REQUEST_TIMED_OUT, REQUEST_TIMEOUT_MS, timedOut } from '../../shared/api';
import { AuthService, avatarLink, trimesterFor } from './auth.service';
import { environment } from '../../../environments/environment';

/**
 * The end days used by the boundary cases below. An end is exclusive: at 00:00 on 10 Mar the
 * second trimester has already begun.
 */
const ends = { _1st: { end: '10 Mar 2027' }, _2nd: { end: '09 Jun 2027' }, _3rd: { end: '15 Sep 2027' } };

describe('trimester label', () => {
  // local time of "now" -> label
  const cases: [string, string | null][] = [
    ['2027-03-09 23:59:59', '1st Trimester (0-3m)'],
    ['2027-03-10 00:00:00', '2nd Trimester (3-6m)'],
    ['2027-06-08 12:00:00', '2nd Trimester (3-6m)'],
    ['2027-06-09 00:00:00', '3rd Trimester (6-9m)'],
    ['2027-09-14 23:59:59', '3rd Trimester (6-9m)'],
    ['2027-09-15 00:00:00', null],
  ];
  it.each(cases)('at %s gives %s', (now, label) => {
    // With a T in place of the space the text is an ISO date-time without an offset, which is read
    // as local time.
    expect(trimesterFor(ends, new Date(now.replace(' ', 'T')))).toBe(label);
  });

  // On 1 Jan 2027 all readable ends lie ahead, so the first one that parses decides. 'soon' is no
  // date, and 31 Feb must be rejected rather than roll over into March, which would give the
  // second trimester.
  it('skips an end that does not read as a date', () => {
    expect(trimesterFor({ _1st: { end: 'soon' }, _2nd: { end: '31 Feb 2027' }, _3rd: { end: '09 Jun 2027' } }, new Date(2027, 0, 1))).toBe(
      '3rd Trimester (6-9m)',
    );
    expect(trimesterFor(undefined)).toBeNull();
  });
});

describe('AuthService', () => {
  let auth: AuthService;
  let ctrl: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    auth = TestBed.inject(AuthService);
    ctrl = TestBed.inject(HttpTestingController);
  });
  // The timeout test switches to fake timers; without this they would stay on for the tests after
  // it.
  afterEach(() => vi.useRealTimers());

  it('hands back the dates record and stores nothing', () => {
    const dates = { expected_due_date: '20 May 2027', remainig_days: 42 };
    let got: unknown;
    auth.getDueDate().subscribe((d) => (got = d));
    ctrl.expectOne('/user/profile/dates').flush({ status: { code: 200 }, result: dates });
    expect(got).toEqual(dates);
    expect(localStorage.length).toBe(0);
  });

  // The same body answers both calls, so the profile and the dates must fail alike. The malformed
  // rows also check the error kind; the 400 row checks that both calls fail.
  it.each([
    ['a status other than 200', { status: { code: 400 }, result: 'no' }, 'http'],
    ['a reply that is not a record', '<html>oops', 'malformed'],
    ['a 200 reply whose result is a list', { status: { code: 200 }, result: [] }, 'malformed'],
  ])('fails the dates and the profile on %s', (_l, body, kind) => {
    const kinds: unknown[] = [];
    auth.getProfile().subscribe({ error: (e) => kinds.push(e.kind) });
    ctrl.expectOne('/user/profile').flush(body);
    auth.getDueDate().subscribe({ error: (e) => kinds.push(e.kind) });
    ctrl.expectOne('/user/profile/dates').flush(body);
    expect(kinds).toHaveLength(2);
    if (kind === 'malformed') expect(kinds).toEqual(['malformed', 'malformed']);
  });

  // The token is judged by its content, the onboarding entry by its mere presence, so '' counts
  // differently for each.
  it('sessions: an empty token is not a session; any onboarding value is', () => {
    localStorage.setItem('_token', '');
    localStorage.setItem('onboarding_completed', '');
    expect(auth.isLoggedIn()).toBe(false);
    expect(auth.isOnboarded()).toBe(true);
  });

  it('push registration sends absent identity entries as null, in order, and nothing without an id', () => {
    auth.updatePushToken('');
    // An empty id must not reach the profile endpoint, where it would look like the clearing
    // request tested below.
    ctrl.expectNone('/user/profile');
    localStorage.setItem('full_name', 'Anjali');
    localStorage.setItem('email', 'a@b.c');
    auth.updatePushToken('push-1');
    const req = ctrl.expectOne('/user/profile');
    // Comparing the JSON text rather than the object also fixes the key order, and shows that the
    // missing city is sent as null instead of being dropped.
    expect(JSON.stringify(req.request.body)).toBe('{"full_name":"Anjali","city":null,"email":"a@b.c","push_token":"push-1"}');
  });

  // Clearing sends its request even though the id is empty, unlike `updatePushToken('')`. Nothing
  // is subscribed here, so the method has to start the request itself.
  it('clearing the push id sends an empty one with the stored identity', () => {
    localStorage.setItem('full_name', 'Anjali');
    auth.clearPushToken();
    expect(JSON.stringify(ctrl.expectOne('/user/profile').request.body)).toBe(
      '{"full_name":"Anjali","city":null,"email":null,"push_token":""}',
    );
  });

  it('home-care copy needs a userId and carries the identity entries, null when absent', () => {
    auth.updateProfileCarelyn({ userId: '' });
    // An empty userId stops the copy before any request is made.
    ctrl.expectNone('/user/profile');
    localStorage.setItem('city', 'Kochi');
    auth.updateProfileCarelyn({ userId: 'u1' });
    expect(JSON.stringify(ctrl.expectOne('/user/profile').request.body)).toBe(
      '{"full_name":null,"city":"Kochi","email":null,"carelyn_user":{"userId":"u1"}}',
    );
  });

  it('wraps the Google token and nothing else', () => {
    auth.googleLogin('tok').subscribe();
    expect(ctrl.expectOne('/user/auth/social/google').request.body).toEqual({ access_token: 'tok' });
  });

  // Each row gives a name, a call and the path it must request. The path is needed to find the
  // pending request, which is then left unanswered.
  it.each([
    ['sign-in', (a: AuthService) => a.login({ email: 'a@b.c', password: 'secret' }), '/user/auth/login'],
    ['Google sign-in', (a: AuthService) => a.googleLogin('tok'), '/user/auth/social/google'],
    [
      'registration',
      (a: AuthService) => a.register({ full_name: 'A', email: 'a@b.c', mobile: '9812345678', password: 'secret', city: 'K' }),
      '/user/auth/register',
    ],
    ['the role', (a: AuthService) => a.setRole({ role: 'Prenatal', date: '2027-05-20T05:30:00.000Z' }), '/user/profile/role'],
    ['the profile update', (a: AuthService) => a.updateProfile({ full_name: 'A' } as never), '/user/profile'],
    ['the code request', (a: AuthService) => a.forgotPassword({ email: 'a@b.c' }), '/user/auth/forgot-password'],
    [
      'the new password',
      (a: AuthService) => a.resetPassword({ otp: 1234, email: 'a@b.c', password: 'secret', confirm: 'secret' }),
      '/user/auth/reset-password',
    ],
  ] as [string, (a: AuthService) => Observable<unknown>, string][])(
    '%s fails as timed out when no answer comes in time, and not a moment before',
    (_l, call, path) => {
      // Fake timers must be on before the call is subscribed, otherwise the timeout would run on
      // the real clock and advancing would not reach it.
      vi.useFakeTimers();
      const errors: unknown[] = [];
      call(auth).subscribe({ error: (e) => errors.push(e) });
      const req = ctrl.expectOne(path);
      // One millisecond short of the limit nothing may have failed; the next millisecond must
      // bring exactly one error.
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      expect(errors).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(errors).toHaveLength(1);
      expect(timedOut(errors[0])).toBe(true);
      expect((errors[0] as ApiError).message).toBe(REQUEST_TIMED_OUT);
      // Timing out also unsubscribes from the HTTP call, which aborts the request.
      expect(req.cancelled).toBe(true);
    },
  );

  // A bare id is appended to the core endpoint's /media/ path, a full link passes through
  // unchanged, and '' gives null, so a caller can test for a missing picture.
  it.each([
    ['a media id becomes its media link', '64b0c0ffee0000000000abcd', `${environment.endpoints.core}/media/64b0c0ffee0000000000abcd`],
    ['a full link stays as it is', 'https://cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
    ['an empty text is none', '', null],
  ])('avatar link: %s', (_l, picture, link) => {
    expect(avatarLink(picture)).toBe(link);
  });
});
