/*
 * Follows a mood check-in through its queue: `keep` writes it to localStorage, `send` posts it, a
 * stored reply drops it, and any other ending tested here leaves it for `resend`. The tests read
 * the device entry directly and play the backend through the HTTP testing controller. A resend
 * first asks for the backend's list, so its GET must be answered before a post of its own appears,
 * and both use the same URL.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { MoodEntry } from './mood.models';
import { MoodSaveService, PENDING_MOODS_KEY } from './mood-save.service';

/**
 * The template writes the leading zero, so `day` must be a single digit: `entry(2)` is dated
 * 2027-01-02T08:00:00.000Z.
 */
const entry = (day: number, mood: MoodEntry['mood'] = 'happy'): MoodEntry => ({ date: `2027-01-0${day}T08:00:00.000Z`, mood });
/**
 * A missing device entry reads as an empty list.
 */
const kept = () => JSON.parse(localStorage.getItem(PENDING_MOODS_KEY) ?? '[]');
const flushAsync = () => new Promise((resolve) => setTimeout(resolve));
const URL = '/trackers?name=mood';
const stored = (data: unknown) => ({ status: { code: 200 }, result: { data } });

describe('MoodSaveService', () => {
  let saves: MoodSaveService;
  let ctrl: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    saves = TestBed.inject(MoodSaveService);
    ctrl = TestBed.inject(HttpTestingController);
  });
  afterEach(() => vi.restoreAllMocks());

  // how the request ends -> outcome, and whether the entry stays on the device
  const endings: [string, (req: ReturnType<HttpTestingController['expectOne']>) => void, 'saved' | 'kept' | 'offline'][] = [
    ['stored', (req) => req.flush({ status: { code: 200 }, result: {} }), 'saved'],
    ['HTTP error', (req) => req.flush({ status: { code: 500 }, result: 'down' }, { status: 500, statusText: 'Error' }), 'kept'],
    ['no network', (req) => req.error(new ProgressEvent('error')), 'offline'],
    ['refused in the envelope', (req) => req.flush({ status: { code: 400 }, result: 'bad' }), 'kept'],
    ['not the envelope', (req) => req.flush('<html></html>'), 'kept'],
  ];
  it.each(endings)('%s: %s', async (_label, end, outcome) => {
    // `send` does not write to the device itself, so an entry must be kept first or a failed send
    // would lose it.
    saves.keep(entry(1));
    expect(kept()).toEqual([entry(1)]);
    const done = saves.send(entry(1));
    const req = ctrl.expectOne('/trackers?name=mood');
    expect(req.request.body).toEqual(entry(1));
    end(req);
    expect(await done).toBe(outcome);
    expect(kept()).toEqual(outcome === 'saved' ? [] : [entry(1)]);
    // `kept()` cannot tell a missing key from a stored "[]", so this checks that the key itself is
    // gone after a save, and only then.
    expect(localStorage.getItem(PENDING_MOODS_KEY) === null).toBe(outcome === 'saved');
  });

  it('the log tells why a save failed but never which mood it was', async () => {
    saves.keep(entry(1, 'sad'));
    const done = saves.send(entry(1, 'sad'));
    ctrl.expectOne('/trackers?name=mood').flush({ status: { code: 500 }, result: 'down' }, { status: 500, statusText: 'Error' });
    await done;
    // The date is as private as the mood here: neither may appear in any argument of any warning.
    expect(JSON.stringify(vi.mocked(console.warn).mock.calls)).not.toMatch(/sad|2027-01-01/);
  });

  it('resend posts the kept entries oldest first and stops at the first that fails again', async () => {
    localStorage.setItem(PENDING_MOODS_KEY, JSON.stringify([entry(1), entry(2, 'down'), entry(3, 'sad')]));
    const done = saves.resend();
    ctrl.expectOne({ method: 'GET', url: URL }).flush(stored([]));
    await flushAsync();
    ctrl.expectOne(URL).flush({ status: { code: 200 }, result: {} });
    await flushAsync();
    const second = ctrl.expectOne(URL);
    expect(second.request.body).toEqual(entry(2, 'down'));
    // A network error gives 'offline', the one outcome that ends the loop, so the third entry is
    // not tried and `verify` finds no further request.
    second.error(new ProgressEvent('error'));
    await done;
    ctrl.verify();
    expect(kept()).toEqual([entry(2, 'down'), entry(3, 'sad')]);
  });

  it('resend goes on past an entry the backend refuses, which stays kept', async () => {
    localStorage.setItem(PENDING_MOODS_KEY, JSON.stringify([entry(1), entry(2, 'down')]));
    const done = saves.resend();
    ctrl.expectOne({ method: 'GET', url: URL }).flush(stored([]));
    await flushAsync();
    // A refusal gives 'kept' and not 'offline', so the loop moves on to the second entry.
    ctrl.expectOne(URL).flush({ status: { code: 400 }, result: 'bad' });
    await flushAsync();
    const second = ctrl.expectOne('/trackers?name=mood');
    expect(second.request.body).toEqual(entry(2, 'down'));
    second.flush({ status: { code: 200 }, result: {} });
    await done;
    ctrl.verify();
    expect(kept()).toEqual([entry(1)]);
  });

  it('an entry whose request is out is not posted twice, and is kept once', async () => {
    saves.keep(entry(1));
    saves.keep(entry(1));
    const first = saves.send(entry(1));
    // Resolves without a request, because the first send still has this identity marked as out.
    expect(await saves.send(entry(1))).toBe('kept');
    // Not awaited, since it first needs the list answered below. It then finds the entry still
    // kept but already out and posts nothing, which is why exactly one POST is expected.
    void saves.resend();
    ctrl.expectOne({ method: 'GET', url: URL }).flush(stored([]));
    await flushAsync();
    ctrl.expectOne({ method: 'POST', url: URL }).flush({ status: { code: 200 }, result: {} });
    expect(await first).toBe('saved');
    ctrl.verify();
  });

  describe('a check-in whose answer was lost', () => {
    // what the backend's list holds -> what the resend posts, and what stays kept
    const lists: [string, (req: ReturnType<HttpTestingController['expectOne']>) => void, MoodEntry[], MoodEntry[]][] = [
      ['already holds it', (req) => req.flush(stored([entry(2, 'sad'), entry(1)])), [], []],
      ['holds another mood at that time', (req) => req.flush(stored([entry(1, 'down')])), [entry(1)], []],
      ['could not be read', (req) => req.error(new ProgressEvent('error')), [], [entry(1)]],
    ];
    it.each(lists)('the list %s', async (_label, answer, posted, left) => {
      saves.keep(entry(1));
      const lost = saves.send(entry(1));
      // The queue cannot know whether the backend stored the entry before the connection failed,
      // so it stays on the device.
      ctrl.expectOne(URL).error(new ProgressEvent('timeout'));
      expect(await lost).toBe('offline');

      const done = saves.resend();
      answer(ctrl.expectOne({ method: 'GET', url: URL }));
      await flushAsync();
      const posts = ctrl.match({ method: 'POST', url: URL });
      // In the first case the list holds `entry(1)`, so it is dropped unposted. In the second the
      // mood differs, which makes it another identity, so the entry is posted. In the third
      // nothing is known, so nothing is posted and the entry waits.
      expect(posts.map((p) => p.request.body)).toEqual(posted);
      posts.forEach((p) => p.flush({ status: { code: 200 }, result: {} }));
      await done;
      ctrl.verify();
      expect(kept()).toEqual(left);
    });
  });

  // Three ways to be unreadable: text that does not parse, an object instead of an array, and an
  // array whose items are each rejected (no date, a date of "x", a bare number).
  it.each([['not json'], ['{"a":1}'], ['[{"mood":"happy"},{"date":"x","mood":"happy"},3]']])(
    'an unreadable device entry %j counts as none',
    (text) => {
      localStorage.setItem(PENDING_MOODS_KEY, text);
      expect(saves.pending()).toEqual([]);
    },
  );
});
