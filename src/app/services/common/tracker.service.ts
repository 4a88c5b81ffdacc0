import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable, OperatorFunction, throwError, timeout } from 'rxjs';

import { ApiError, ApiResponse, unwrap } from '../../shared/api';
import { TrackerHistory, TrackerName } from './tracker.models';

/** How long a tracker request may go unanswered before it counts as failed. */
export const TRACKER_TIMEOUT_MS = 30_000;
export const TRACKER_TIMED_OUT = 'The server took too long to answer. Please try again.';

/** A request that gets no answer in time fails like one without a connection, so no overlay waits on it for ever. */
function inTime<T>(): OperatorFunction<T, T> {
  return timeout({ first: TRACKER_TIMEOUT_MS, with: () => throwError(() => new ApiError('offline', 0, TRACKER_TIMED_OUT, null)) });
}

/**
 * Entries of the named trackers kept on the core backend (moods, readings,
 * sessions). An entry travels exactly as the caller built it.
 */
@Injectable({ providedIn: 'root' })
export class TrackerService {
  private readonly http = inject(HttpClient);

  /** Saves one entry of the tracker; a value means saved, an `ApiError` that it was not. */
  saveTracker(entry: unknown, name: TrackerName | string): Observable<unknown> {
    return this.http.post<ApiResponse>('/trackers?name=' + encodeURIComponent(name), entry).pipe(inTime(), unwrap());
  }

  /**
   * The user's saved entries of the tracker, under `data`, in the backend's
   * order. Callers may name the result's shape, e.g.
   * `getTrackerInfo<TrackerHistory<KickSession>>('kick-tracker')`.
   */
  getTrackerInfo<R = TrackerHistory>(name: TrackerName | string): Observable<R> {
    return this.http.get<ApiResponse<R>>('/trackers?name=' + encodeURIComponent(name)).pipe(inTime(), unwrap());
  }
}
