/*
 * Runs one resend scenario over the mood, contraction and kick queues, to show that overlapping
 * sends post each kept entry once and leave nothing on the device. Entries are put straight into
 * localStorage, then the service resends them while the HTTP testing controller plays the backend
 * and answers in a chosen order. The last test lets a single save overlap a resend. The queue
 * moves on through promises, so the tests yield to a timer between answers to let the next request
 * appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';

import { ContractionSaveService, PENDING_CONTRACTIONS_KEY } from './contraction-save.service';
import { KeptQueue } from './kept-queue';
import { KickSaveService, PENDING_KICKS_KEY } from './kick-save.service';
import { MoodSaveService, PENDING_MOODS_KEY } from './mood-save.service';

/**
 * A timer fires only after the pending promise callbacks have run, so by then the queue has
 * reached its next request or its end.
 */
const flushAsync = () => new Promise((resolve) => setTimeout(resolve));

/** A queue of kept entries of one kind, with where they are kept and posted. */
interface Kind {
  kind: string;
  /**
   * Narrowed to `resend`, so that queues of different entry types fit one table.
   */
  service: ProviderToken<Pick<KeptQueue<unknown>, 'resend'>>;
  key: string;
  url: string;
  entries: unknown[];
}

const kinds: Kind[] = [
  {
    kind: 'mood check-ins',
    service: MoodSaveService,
    key: PENDING_MOODS_KEY,
    url: '/trackers?name=mood',
    entries: [1, 2, 3, 4].map((d) => ({ date: `2027-01-0${d}T08:00:00.000Z`, mood: 'happy' })),
  },
  {
    kind: 'contractions',
    service: ContractionSaveService,
    key: PENDING_CONTRACTIONS_KEY,
    url: '/trackers?name=contraction',
    entries: [1, 2, 3, 4].map((m) => ({ start: `2027-01-01T08:0${m}:00.000Z`, end: `2027-01-01T08:0${m}:40.000Z`, duration: 40 })),
  },
  {
    kind: 'kick sessions',
    service: KickSaveService,
    key: PENDING_KICKS_KEY,
    url: '/trackers?name=kick-tracker',
    entries: [1, 2, 3, 4].map((h) => ({ date: `2027-01-01T0${h}:00:00.000Z`, duration: 600 + h })),
  },
];

describe('kept entries sent again', () => {
  let ctrl: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    ctrl = TestBed.inject(HttpTestingController);
  });
  afterEach(() => vi.restoreAllMocks());

  /** Answers the requests one at a time, the next or the oldest first, as a slow network may; gives the bodies posted. */
  async function serve(url: string, order: 'latest first' | 'oldest first'): Promise<unknown[]> {
    const posted: unknown[] = [];
    const waiting: TestRequest[] = [];
    for (;;) {
      await flushAsync();
      waiting.push(...ctrl.match(url));
      // The backend's list comes at once; the posts answer in the order given.
      const list = waiting.findIndex((r) => r.request.method === 'GET');
      // With three posts waiting, 'latest first' takes index 2 and 'oldest first' index 0. On an
      // empty array, -1 and 0 both remove nothing, which leaves `next` undefined and ends the
      // loop.
      const at = list >= 0 ? list : order === 'latest first' ? waiting.length - 1 : 0;
      const [next] = waiting.splice(at, 1);
      if (!next) return posted;
      // An empty list holds none of the kept entries, so a queue that asks for it first must still
      // post them all.
      if (next.request.method === 'GET') next.flush({ status: { code: 200 }, result: { data: [] } });
      else {
        posted.push(next.request.body);
        next.flush({ status: { code: 200 }, result: {} });
      }
    }
  }

  const cases = kinds.flatMap((kind) => (['latest first', 'oldest first'] as const).map((order) => ({ ...kind, order })));
  it.each(cases)('$kind, replies $order: two resends at once post each kept entry once', async ({ service, key, url, entries, order }) => {
    localStorage.setItem(key, JSON.stringify(entries));
    const queue = TestBed.inject(service);
    // Both calls are made before any answer arrives, so the second finds the first one's promise
    // still running and joins it.
    const both = Promise.all([queue.resend(), queue.resend()]);
    const posted = await serve(url, order);
    await both;
    expect(posted).toHaveLength(entries.length);
    // Together with the length this rules out duplicates: four bodies that include four distinct
    // entries are exactly those entries, in whatever order.
    expect(posted).toEqual(expect.arrayContaining(entries));
    expect(localStorage.getItem(key)).toBeNull();
    ctrl.verify();
  });

  it('an entry stored by a save of its own while a resend ran is not posted again by the resend', async () => {
    const [first, second] = kinds[0].entries;
    localStorage.setItem(PENDING_MOODS_KEY, JSON.stringify([first, second]));
    const queue = TestBed.inject(MoodSaveService);
    const resent = queue.resend();
    const saved = queue.send(second as never);
    // The method is named because the save's own POST goes to the same URL.
    ctrl.expectOne({ method: 'GET', url: kinds[0].url }).flush({ status: { code: 200 }, result: { data: [] } });
    await flushAsync();
    const posts = ctrl.match('/trackers?name=mood');
    expect(posts.map((p) => p.request.body)).toEqual(expect.arrayContaining([first, second]));
    expect(posts).toHaveLength(2);
    const [resending, saving] = [first, second].map((body) => posts.find((p) => JSON.stringify(p.request.body) === JSON.stringify(body))!);
    // The save is answered while the resend still waits on the first entry. When the resend comes
    // to the second, that entry is gone from the device and is skipped; without that check, the
    // list it read at its start would make it post the entry again.
    saving.flush({ status: { code: 200 }, result: {} });
    expect(await saved).toBe('saved');
    resending.flush({ status: { code: 200 }, result: {} });
    await resent;
    ctrl.verify();
    expect(localStorage.getItem(PENDING_MOODS_KEY)).toBeNull();
  });
});
