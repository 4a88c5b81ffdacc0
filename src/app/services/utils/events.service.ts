/*
 * Passes named events between parts of the app through one shared Subject: nothing is replayed, so
 * a listener gets just what is published after it subscribes.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

export type AppEventName = 'sidebar:update' | 'location';

/** App-wide event bus: publish and subscribe by event name. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly bus = new Subject<{ name: AppEventName; payload: unknown }>();

  /**
   * Listeners run synchronously, before this call returns.
   */
  publish(name: AppEventName, payload?: unknown): void {
    this.bus.next({ name, payload });
  }

  /**
   * `T` is a cast the caller vouches for; no payload is checked at run time.
   */
  subscribe<T = unknown>(name: AppEventName): Observable<T> {
    return this.bus.pipe(
      filter((e) => e.name === name),
      map((e) => e.payload as T),
    );
  }
}
