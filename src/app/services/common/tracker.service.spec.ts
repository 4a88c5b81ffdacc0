/*
 * Runs TrackerService against Angular's HTTP testing backend, with the timers faked. A good reply
 * must arrive unwrapped to its `result`, and an unanswered request must end in an ApiError without
 * the test really waiting.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { ApiError } from '../../shared/api';
import { TRACKER_TIMED_OUT, TRACKER_TIMEOUT_MS, TrackerService } from './tracker.service';

describe('TrackerService', () => {
  let http: HttpTestingController;
  let service: TrackerService;

  beforeEach(() => {
    // Has to come before any request, so that the request's timeout is set on the fake clock that
    // `advanceTimersByTime` moves.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(TrackerService);
  });
  afterEach(() => vi.useRealTimers());

  it('gives the history result of a good reply', () => {
    const seen = vi.fn();
    service.getTrackerInfo('temperature').subscribe(seen);
    http.expectOne('/trackers?name=temperature').flush({ status: { code: 200 }, result: { data: [{ value: 98 }] } });
    expect(seen).toHaveBeenCalledWith({ data: [{ value: 98 }] });
  });

  it('fails a request that gets no answer in time', () => {
    const failed = vi.fn();
    service.saveTracker({ value: 98 }, 'temperature').subscribe({ error: failed });
    const req = http.expectOne('/trackers?name=temperature');
    vi.advanceTimersByTime(TRACKER_TIMEOUT_MS);
    // Timing out must also drop the HTTP call itself, not just report an error to the subscriber.
    expect(req.cancelled).toBe(true);
    expect(failed.mock.calls[0][0]).toBeInstanceOf(ApiError);
    expect(failed.mock.calls[0][0]).toMatchObject({ kind: 'offline', message: TRACKER_TIMED_OUT });
  });
});
