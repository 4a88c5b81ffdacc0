import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../shared/api';
import { TrackerName } from '../../shared/models';

/**
 * Entries of the named trackers kept on the core backend (moods, readings,
 * sessions). An entry travels exactly as the caller built it.
 */
@Injectable({ providedIn: 'root' })
export class TrackerService {
  private readonly http = inject(HttpClient);

  /** Saves one entry of the tracker; 200 means saved. */
  saveTracker(entry: unknown, name: TrackerName | string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>('/trackers?name=' + encodeURIComponent(name), entry);
  }

  /**
   * The user's saved entries of the tracker, under `result.data`, in the
   * backend's order. Callers may name the reply's shape, e.g.
   * `getTrackerInfo<TrackerHistory<KickSession>>('kick-tracker')`.
   */
  getTrackerInfo<R = any>(name: TrackerName | string): Observable<ApiResponse<R>> {
    return this.http.get<ApiResponse<R>>('/trackers?name=' + encodeURIComponent(name));
  }
}
