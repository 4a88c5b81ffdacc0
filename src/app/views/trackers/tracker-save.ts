import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, map, of, switchMap, tap, throwError } from 'rxjs';

import { TrackerName } from '../../services/common/tracker.models';
import { TrackerService } from '../../services/common/tracker.service';
import { RequestFrameService } from '../../services/utils/request-frame.service';
import { ApiError, toApiError } from '../../shared/api';

/** Told when a reading could not be stored; the reading stays on screen for another try. */
export const NOT_SAVED = 'Your reading could not be saved. Please check your connection and tap Submit again.';

/** A number field's value as a number, or null when it holds none. */
export function fieldNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * Whether a failed save may have been stored all the same: no answer (a
 * time-out, a lost connection), a server fault, or an answer that could not
 * be read. A refusal (a 4xx, or a code other than 200) stored nothing.
 */
export function mayHaveArrived(err: ApiError): boolean {
  if (err.kind === 'refused') return false;
  return !(err.kind === 'http' && err.status >= 400 && err.status < 500);
}

/**
 * The backend's own words for a save or load it refused (a 4xx, or a code
 * other than 200), an expired session say: trying again cannot help, so the
 * screen's "check your connection" text would mislead. Null for a failure a
 * better connection may mend (no answer, a time-out, a server fault) and for
 * a refusal that says nothing, which each screen words itself.
 */
export function refusedText(err: ApiError | null): string | null {
  if (!err || mayHaveArrived(err)) return null;
  const result = (err.error as { result?: unknown } | null)?.result;
  return typeof result === 'string' && result.trim() ? result.trim() : null;
}

/**
 * What to tell when an entry stayed on the phone: the backend's own words
 * when it refused it, followed by `note` (where the entry is now), else
 * `fallback`.
 */
export function keptEntryText(failure: ApiError | null, note: string, fallback: string): string {
  const refused = refusedText(failure);
  if (!refused) return fallback;
  return `${/[.!?]$/.test(refused) ? refused : `${refused}.`} ${note}`;
}

/** The same reading again: every field equal but the instant it was taken (`timeField`), when it has one. */
export function sameReading(a: object, b: object, timeField: string | null = 'date'): boolean {
  const fields = (e: object) => JSON.stringify(Object.entries(e).filter(([k]) => k !== timeField));
  return fields(a) === fields(b);
}

export interface ReadingSave {
  /** Called once the entry is stored (on the backend's word, or found in its list). */
  saved?: () => void;
  /** Called when it is not stored (it is kept for the same reading's next save). */
  failed?: () => void;
  /** The message when it is not stored. */
  notSaved?: string;
  /**
   * The field holding the instant the reading was taken: a reading submitted
   * again with every other field equal is the same reading. Null: the same
   * reading is the same record.
   */
  timeField?: string | null;
  /**
   * Whether equal entries may be stored more than once (a calculation made
   * again); the backend's list is then counted before the entry is sent.
   */
  repeatable?: boolean;
  /**
   * The screen that submits. A kept entry is tried again only for the screen
   * that made it: a reading on a later visit is a reading of its own.
   */
  from?: object;
}

/** How long a reading (an entry with a time field) not stored is kept for another tap of Submit. */
export const RETRY_WINDOW_MS = 5 * 60_000;

interface Attempt {
  entry: object;
  /** Equal entries the backend held before this one was sent; null until counted. */
  before: number | null;
  /** Whether a request of this entry has gone out. */
  sent: boolean;
  /** The screen that submitted it. */
  from?: object;
  /** When its save last failed (ms since the epoch); null while it has not. */
  failedAt: number | null;
}

export const saveKey = (name: TrackerName) => `tracker-save:${name}`;

/**
 * Stores one reading of a tracker, never twice. A save that fails in a way
 * that may have stored it (a time-out above all) asks the backend's list
 * before it tells the user anything; a reading not stored is kept, and the
 * same reading submitted again from the same screen within a few minutes is
 * the kept entry, looked for in the list before it is sent again. Every save runs in the request frame under its
 * tracker's key, so a double tap sends one request, also when the first save
 * ended before the second tap came (the frame holds the key a moment longer).
 */
@Injectable({ providedIn: 'root' })
export class TrackerSaveService {
  private readonly tracker = inject(TrackerService);
  private readonly frame = inject(RequestFrameService);
  private readonly kept = new Map<TrackerName, Attempt>();

  busy(name: TrackerName): boolean {
    return this.frame.busy(saveKey(name));
  }

  save(name: TrackerName, entry: object, options: ReadingSave = {}): void {
    const timeField = options.timeField === undefined ? 'date' : options.timeField;
    const kept = this.kept.get(name);
    const retry =
      kept !== undefined &&
      kept.from === options.from &&
      // A record without a time of its own stays the same record; a reading is retried only a short while.
      (timeField === null || (kept.failedAt !== null && Date.now() - kept.failedAt < RETRY_WINDOW_MS)) &&
      sameReading(kept.entry, entry, timeField);
    const attempt: Attempt = retry
      ? kept
      : { entry, before: options.repeatable ? null : 0, sent: false, from: options.from, failedAt: null };
    this.frame.run(
      this.store(name, attempt),
      () => {
        this.kept.delete(name);
        options.saved?.();
      },
      {
        key: saveKey(name),
        onError: (err) => {
          attempt.failedAt = Date.now();
          this.kept.set(name, attempt);
          console.warn(`${name} reading not saved, kept for another try`, err.kind, err.status);
          options.failed?.();
          return refusedText(err) ?? options.notSaved ?? NOT_SAVED;
        },
      },
    );
  }

  private store(name: TrackerName, a: Attempt): Observable<unknown> {
    return defer(() => (a.before !== null ? of(a.before) : this.tracker.countOf(a.entry, name).pipe(tap((n) => (a.before = n))))).pipe(
      switchMap((before) =>
        a.sent
          ? this.arrived(name, a, before).pipe(switchMap((there) => (there ? of(true) : this.post(name, a, before))))
          : this.post(name, a, before),
      ),
    );
  }

  private post(name: TrackerName, a: Attempt, before: number): Observable<unknown> {
    return defer(() => {
      a.sent = true;
      return this.tracker.saveTracker(a.entry, name);
    }).pipe(
      catchError((err: unknown) => {
        const failure = toApiError(err);
        if (!mayHaveArrived(failure)) return throwError(() => failure);
        return this.arrived(name, a, before).pipe(
          catchError(() => of(false)),
          switchMap((there) => (there ? of(true) : throwError(() => failure))),
        );
      }),
    );
  }

  private arrived(name: TrackerName, a: Attempt, before: number): Observable<boolean> {
    return this.tracker.countOf(a.entry, name).pipe(map((n) => n > before));
  }
}
