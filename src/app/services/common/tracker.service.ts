import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ApiResponse, unwrap } from '../../shared/api';
import { TrackerHistory, TrackerName } from './tracker.models';

/**
 * Entries of the named trackers kept on the core backend (moods, readings,
 * sessions). An entry travels exactly as the caller built it.
 */
@Injectable({ providedIn: 'root' })
export class TrackerService {
  private readonly http = inject(HttpClient);

  /** Saves one entry of the tracker; a value means saved, an `ApiError` that it was not. */
  saveTracker(entry: unknown, name: TrackerName | string): Observable<unknown> {
    return this.http.post<ApiResponse>('/trackers?name=' + encodeURIComponent(name), entry).pipe(unwrap());
  }

  /**
   * The user's saved entries of the tracker, under `data`, in the backend's
   * order. Callers may name the result's shape, e.g.
   * `getTrackerInfo<TrackerHistory<KickSession>>('kick-tracker')`.
   */
  getTrackerInfo<R = TrackerHistory>(name: TrackerName | string): Observable<R> {
    return this.http.get<ApiResponse<R>>('/trackers?name=' + encodeURIComponent(name)).pipe(unwrap());
  }
}
