/*
 * Sends notifications into PushRouter through received, opened and route, and reads the outcome
 * from the addresses handed to a mocked navigation.push. Videos take one step more, through a
 * mocked content lookup, before an address is pushed. The session service is not replaced, so the
 * trimester label reaches the router through localStorage. What was already routed is remembered
 * inside the router, so each test needs a new one.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { ContentService } from '../common/content.service';
import { NavigationService } from '../common/navigation.service';
import { PushNotification } from '../adapters/push';
import { PushRouter } from './push-router';
import { ApiResponse, unwrap } from '../../shared/api';

describe('PushRouter', () => {
  let router: PushRouter;
  const navigation = { push: vi.fn() };
  const content = { getVideoByID: vi.fn() };

  // Without a notificationId the router finds no id and recognises the notification by its data
  // instead. The cast allows payloads that are missing or malformed.
  const received = (additionalData: unknown, notificationId?: string): PushNotification =>
    ({ notificationId, payload: { additionalData } }) as PushNotification;

  // The two mocks are created once for the whole suite, so their calls and return values must be
  // reset, and a stored trimester label must not reach the next case.
  beforeEach(() => {
    localStorage.clear();
    navigation.push.mockReset();
    content.getVideoByID.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavigationService, useValue: navigation },
        { provide: ContentService, useValue: content },
      ],
    });
    router = TestBed.inject(PushRouter);
  });

  // Three different texts show which trimester's entry was picked, and "&" and "#" show that it
  // was encoded.
  const affirmation = { type: 'affirmation', _1st: 'aff 1', _2nd: 'aff&2', _3rd: 'aff#3' };

  // A null address means that nothing may be pushed. Encoding keeps an id within one path segment:
  // "i/1" becomes "i%2F1" instead of adding a level. A forum payload without data is dropped,
  // whereas an affirmation without a known trimester still opens its page, with an empty url.
  it.each<[string, unknown, string | null, string | null]>([
    ['forum', { type: 'forum', data: 'q1' }, null, '/forum/view/q1'],
    ['article with "&", "#" and spaces', { type: 'article', data: 'a b&c#d' }, null, '/articles/view/a%20b%26c%23d'],
    ['info', { type: 'info', data: 'i/1' }, null, '/content/information/i%2F1'],
    [
      'prescription',
      { type: 'prescription', data: { media: 'm 1&x', notes: 'take #2 & rest' } },
      null,
      '/content/prescription/view?url=m%201%26x&notes=take%20%232%20%26%20rest',
    ],
    ['prescription without notes', { type: 'prescription', data: { media: 'm1' } }, null, '/content/prescription/view?url=m1&notes='],
    ['affirmation, 1st trimester', affirmation, '1st Trimester (0-3m)', '/content/morning-affirmation?url=aff%201'],
    ['affirmation, 2nd trimester', affirmation, '2nd Trimester (3-6m)', '/content/morning-affirmation?url=aff%262'],
    ['affirmation, 3rd trimester', affirmation, '3rd Trimester (6-9m)', '/content/morning-affirmation?url=aff%233'],
    ['affirmation, no trimester stored', affirmation, null, '/content/morning-affirmation?url='],
    ['affirmation, other label', affirmation, 'Postnatal', '/content/morning-affirmation?url='],
    ['unknown type', { type: 'coupon', data: 'c1' }, null, null],
    ['no type', { data: 'q1' }, null, null],
    ['forum without data', { type: 'forum' }, null, null],
    ['missing additionalData', undefined, null, null],
    ['null additionalData', null, null, null],
  ])('%s', (_name, data, trimester, url) => {
    // The storage key is spelled "trimister", while the router asks the session for "trimester".
    // The label has to be stored before received runs, because it is read during routing.
    if (trimester) localStorage.setItem('trimister', trimester);
    router.received(received(data));
    // Comparing the whole call list checks the number of pushes as well as the address.
    expect(navigation.push.mock.calls).toEqual(url === null ? [] : [[url]]);
  });

  it.each<[string, unknown, string | null]>([
    [
      '200 reply',
      of({ status: { code: 200 }, result: { playlist_id: 'p 1', title: 'Yoga & breath #1' } }),
      '/content/videos/theatre/p%201?title=Yoga%20%26%20breath%20%231',
    ],
    ['400 reply', of({ status: { code: 400 }, result: 'not found' }), null],
    ['200 reply without a playlist', of({ status: { code: 200 }, result: {} }), null],
    ['failed request', throwError(() => ({ status: 500 })), null],
  ])('video: %s', (_name, reply, url) => {
    // The client hands over the unwrapped result.
    content.getVideoByID.mockReturnValue((reply as Observable<ApiResponse<unknown>>).pipe(unwrap()));
    // The replies built with of and throwError arrive during subscribe, so the push can be checked
    // right after this call without waiting.
    router.received(received({ type: 'video', data: 'v&1' }));
    // The lookup gets the id as it came, "v&1"; encoding applies only to values placed in an
    // address.
    expect(content.getVideoByID).toHaveBeenCalledWith('v&1');
    expect(navigation.push.mock.calls).toEqual(url === null ? [] : [[url]]);
  });

  describe('received, then opened', () => {
    const data = { type: 'forum', data: 'q1' };

    // The repeat is found by key: "id:n1", "id:7", or "data:" followed by the payload as JSON. The
    // spread copy keeps the property order, so its JSON text, and with it the key, is the same.
    it.each<[string, PushNotification, PushNotification]>([
      ['same notificationId', received(data, 'n1'), received(data, 'n1')],
      [
        'same androidNotificationId',
        { androidNotificationId: 7, payload: { additionalData: data } },
        { androidNotificationId: 7, payload: { additionalData: data } },
      ],
      ['no id, same data', received(data), received({ ...data })],
    ])('is routed once: %s', (_name, first, second) => {
      router.received(first);
      router.opened({ notification: second });
      expect(navigation.push).toHaveBeenCalledTimes(1);
    });

    // An id takes precedence over the data, so "id:n1" and "id:n2" stay distinct although the
    // payloads are equal.
    it('routes two different notifications with the same data twice', () => {
      router.received(received(data, 'n1'));
      router.opened({ notification: received(data, 'n2') });
      expect(navigation.push).toHaveBeenCalledTimes(2);
    });

    it('routes an id-less notification again once the short memory has passed', () => {
      router.route(received(data), 0);
      // Data keys last 10 minutes. The one recorded at time 0 expires at 600,000 ms, and at
      // 660,000 ms it is cleared before the lookup. Passing the time in avoids fake timers.
      router.route(received(data), 11 * 60 * 1000);
      expect(navigation.push).toHaveBeenCalledTimes(2);
    });

    it('reads an opened notification under "notification" and ignores one without it', () => {
      router.opened({ notification: received({ type: 'info', data: 'i1' }, 'n3') });
      router.opened({});
      expect(navigation.push.mock.calls).toEqual([['/content/information/i1']]);
    });
  });
});
