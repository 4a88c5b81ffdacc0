/*
 * Sends requests through the real interceptor into Angular's testing backend, which holds each one
 * until the test answers it. What leaves the app is then compared with what was asked for: the
 * address, the Authorization header and the redraws requested. Storage is emptied and the module
 * rebuilt before each test, so a token has to be stored before the request that should carry it.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { environment } from '../../../environments/environment';
import { Redraw } from '../../shared/redraw';
import { HttpInterceptorService, classifyAddress } from './http-interceptor.service';

const core = environment.endpoints.core;
const care = environment.carelyn.baseUrl;

describe('HttpInterceptorService', () => {
  let http: HttpClient;
  let ctrl: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: HttpInterceptorService, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    ctrl = TestBed.inject(HttpTestingController);
  });

  // [requested address, address that leaves the app, Authorization sent]
  const cases: [string, string, boolean][] = [
    ['/build-version', `${core}/build-version`, true],
    ['/forum/answer/5f8010aa0000000000008010', `${core}/forum/answer/5f8010aa0000000000008010`, true],
    ['/search?q=assets%208010', `${core}/search?q=assets%208010`, true],
    ['/cms/articles/assets', `${core}/cms/articles/assets`, true],
    ['assets/i18n/en.json', 'assets/i18n/en.json', true],
    ['./assets/i18n/en.json', './assets/i18n/en.json', true],
    [`${care}/city/list`, `${care}/city/list`, false],
    ['https://carelyn.example.com:8010/package', 'https://carelyn.example.com:8010/package', false],
    [`${core}/media/abc`, `${core}/media/abc`, true],
    ['https://www.youtube.com/watch?v=8010', 'https://www.youtube.com/watch?v=8010', false],
  ];

  // The number 8010 counts only as a port: in `watch?v=8010` it sits in the query, so that address
  // stays external and gets no token, while `carelyn.example.com:8010` matches by port whatever
  // its host. An absolute core address keeps its form but still gets the token.
  it.each(cases)('%s goes to %s (token: %s)', (requested, sent, withToken) => {
    localStorage.setItem('_token', 'tok-123');
    // HttpClient sends nothing until someone subscribes.
    http.get(requested).subscribe();
    // Fails unless exactly one request went to this address, which also proves the rewriting.
    const req = ctrl.expectOne(sent);
    expect(req.request.headers.get('Authorization')).toBe(withToken ? 'tok-123' : null);
    req.flush({});
    ctrl.verify();
  });

  it.each([
    ['missing', null],
    ['empty', ''],
  ])('sends the fallback token when the stored token is %s', (_label, stored) => {
    // With null the key stays absent, since storage was just cleared; an empty string is really
    // stored, and both must end in the fallback.
    if (stored !== null) localStorage.setItem('_token', stored);
    http.get('/user/profile').subscribe();
    const req = ctrl.expectOne(`${core}/user/profile`);
    expect(req.request.headers.get('Authorization')).toBe(environment.fallbackToken);
    req.flush({});
  });

  it('reads the token at each request, so logout takes effect at once', () => {
    localStorage.setItem('_token', 'before');
    http.get('/a').subscribe();
    ctrl.expectOne(`${core}/a`).flush({});
    // Nothing but the storage changes between the two requests, so a token remembered from the
    // first would show up in the second.
    localStorage.clear();
    http.get('/b').subscribe();
    expect(ctrl.expectOne(`${core}/b`).request.headers.get('Authorization')).toBe(environment.fallbackToken);
  });

  it('asks for a redraw on every reply and failure, the home-care backend and outside addresses included', () => {
    // The interceptor looks up `request` on this same instance at each call, so the replacement is
    // seen and no real redraw runs.
    const request = vi.spyOn(TestBed.inject(Redraw), 'request').mockImplementation(() => undefined);
    http.get('/a').subscribe();
    // The empty error handler keeps the 502 below from surfacing as an unhandled error.
    http.get(`${care}/city/list`).subscribe({ error: () => undefined });
    // Subscribing has already emitted the Sent event for both requests, and that event must not
    // count as a reply.
    expect(request).not.toHaveBeenCalled();
    ctrl.expectOne(`${core}/a`).flush({});
    expect(request).toHaveBeenCalledTimes(1);
    ctrl.expectOne(`${care}/city/list`).flush('down', { status: 502, statusText: 'Bad Gateway' });
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('classifies by the parsed address', () => {
    expect(classifyAddress('/x?port=8010')).toBe('core');
    expect(classifyAddress('assets/x.json')).toBe('asset');
    // Only a relative `assets/` path is an asset; the leading slash makes this one a core path.
    expect(classifyAddress('/assets/x.json')).toBe('core');
    expect(classifyAddress(`${care}/x`)).toBe('carelyn');
  });
});
