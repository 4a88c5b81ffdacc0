/*
 * Checks ContractionLog through what it leaves in localStorage and what it asks of a fake HTTP
 * backend. A test fills the device entries, calls the log, answers the requests by hand and reads
 * the entries back. The first tests cover keeping and sending contractions, the later ones what
 * becomes of a running status.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { ContractionLog, PENDING_CONTRACTIONS_KEY } from './contraction-log.service';
import { ContractionEntry } from './contraction-rules';

/**
 * The minute must be a single digit, as the text puts a 0 before it: entry(1) runs from 08:01:00
 * to 08:01:45.
 */
const entry = (minute: number): ContractionEntry => ({
  start: `2027-01-01T08:0${minute}:00.000Z`,
  end: `2027-01-01T08:0${minute}:45.000Z`,
  duration: 45,
});
const kept = () => JSON.parse(localStorage.getItem(PENDING_CONTRACTIONS_KEY) ?? '[]');
/**
 * Resolves in a later task, once the promise callbacks already waiting have run.
 */
const flushAsync = () => new Promise((resolve) => setTimeout(resolve));
const URL = '/trackers?name=contraction';

describe('ContractionLog', () => {
  let log: ContractionLog;
  let ctrl: HttpTestingController;

  beforeEach(() => {
    // The tests share one localStorage, so an entry left by one would change what the next reads.
    localStorage.clear();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    log = TestBed.inject(ContractionLog);
    ctrl = TestBed.inject(HttpTestingController);
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps a contraction whose save fails, on the device list and for sending again', async () => {
    const { entry: e, list } = log.finish(new Date('2027-01-01T08:01:00.000Z'), new Date('2027-01-01T08:01:45.000Z'));
    expect(e).toEqual(entry(1));
    expect(list).toEqual([entry(1)]);
    // Not awaited yet: the promise settles only after the flush below answers the request, so
    // waiting here would hang.
    const outcome = log.record(e);
    ctrl.expectOne(URL).flush({ status: { code: 500 }, result: 'down' }, { status: 500, statusText: 'Error' });
    expect((await outcome).outcome).toBe('kept');
    expect(kept()).toEqual([entry(1)]);
    // Both come from finish, not from the failed save: the status is written as false, while the
    // start is removed.
    expect(localStorage.getItem('contraction_status')).toBe('false');
    expect(localStorage.getItem('contraction_start')).toBeNull();
  });

  it('a resend first drops what the backend already holds (an answer lost after it was stored), then sends the rest', async () => {
    localStorage.setItem(PENDING_CONTRACTIONS_KEY, JSON.stringify([entry(1), entry(2)]));
    const done = log.resend();
    const list = ctrl.expectOne((r) => r.method === 'GET' && r.urlWithParams === URL);
    list.flush({ status: { code: 200 }, result: { data: [entry(1)] } });
    // The POST follows the list answer only after promise callbacks, so looking for it at once
    // would find none.
    await flushAsync();
    const post = ctrl.expectOne((r) => r.method === 'POST');
    expect(post.request.body).toEqual(entry(2));
    post.flush({ status: { code: 200 }, result: {} });
    await done;
    // Fails on any request still open, such as a POST of entry(1), which the backend already
    // listed.
    ctrl.verify();
    // Read directly because kept() turns a missing key into an empty list and would hide whether
    // the key is gone.
    expect(localStorage.getItem(PENDING_CONTRACTIONS_KEY)).toBeNull();
  });

  it('a list that cannot be read keeps every contraction and sends none', async () => {
    localStorage.setItem(PENDING_CONTRACTIONS_KEY, JSON.stringify([entry(1)]));
    const done = log.resend();
    ctrl.expectOne(URL).error(new ProgressEvent('error'));
    await done;
    ctrl.verify();
    expect(kept()).toEqual([entry(1)]);
  });

  it('asks nothing when nothing is kept', async () => {
    await log.resend();
    ctrl.verify();
  });

  it('resets a running status with no readable start', () => {
    localStorage.setItem('contraction_status', 'true');
    localStorage.setItem('contraction_start', 'soon');
    // The text 'soon' gives an invalid date, hence no start; forgotten stays false because there
    // is no start whose age could be judged.
    expect(log.running()).toEqual({ start: null, forgotten: false });
    expect(localStorage.getItem('contraction_status')).toBe('false');
  });

  // The limit is 7,200,000 ms and only a greater age is forgotten: exactly two hours resumes,
  // 7,201,000 ms does not.
  it.each([
    // started, opened -> resumed?
    ['a minute before', '2027-01-01T08:00:00.000Z', '2027-01-01T08:01:00.000Z', true],
    ['two hours before', '2027-01-01T08:00:00.000Z', '2027-01-01T10:00:00.000Z', true],
    ['just over two hours before', '2027-01-01T08:00:00.000Z', '2027-01-01T10:00:01.000Z', false],
    ['the day before', '2026-12-31T08:00:00.000Z', '2027-01-01T10:00:00.000Z', false],
  ])('a contraction started %s is resumed: %s', (_, started, now, resumed) => {
    localStorage.setItem('contraction_status', 'true');
    localStorage.setItem('contraction_start', started);
    const { start, forgotten } = log.running(new Date(now));
    expect(start?.toISOString() ?? null).toBe(resumed ? started : null);
    expect(forgotten).toBe(!resumed);
    expect(localStorage.getItem('contraction_status')).toBe(resumed ? 'true' : 'false');
    expect(localStorage.getItem('contraction_start')).toBe(resumed ? started : null);
  });
});
