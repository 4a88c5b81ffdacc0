import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable, map } from 'rxjs';

import { ApiError, ApiResponse, REQUEST_TIMED_OUT, REQUEST_TIMEOUT_MS, UNEXPECTED_REPLY, inTime, unwrap } from '../../shared/api';
import { TrackerHistory, TrackerName } from './tracker.models';

/** How long a tracker request may go unanswered before it counts as failed. */
export const TRACKER_TIMEOUT_MS = REQUEST_TIMEOUT_MS;
export const TRACKER_TIMED_OUT = REQUEST_TIMED_OUT;

/** Whether a stored entry holds every field of `entry` with the same value (the backend may add its own). */
export function holdsEntry(stored: unknown, entry: object): boolean {
  if (!stored || typeof stored !== 'object') return false;
  const record = stored as Record<string, unknown>;
  return Object.entries(entry).every(([k, v]) => JSON.stringify(record[k]) === JSON.stringify(v));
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

  /** How many of the tracker's saved entries equal this one: asks the backend's list. */
  countOf(entry: object, name: TrackerName): Observable<number> {
    return this.getTrackerInfo<{ data?: unknown }>(name).pipe(
      map((result) => {
        const data = result?.data;
        if (!Array.isArray(data)) throw new ApiError('malformed', 200, UNEXPECTED_REPLY, 200, result);
        return data.filter((stored) => holdsEntry(stored, entry)).length;
      }),
    );
  }
}
