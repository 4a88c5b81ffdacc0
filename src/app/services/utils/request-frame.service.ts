import { Injectable, inject } from '@angular/core';
import { Observable, Subscription, finalize } from 'rxjs';

import { ApiError, toApiError } from '../../shared/api';
import { holdScreen } from '../../shared/screen-hold';
import { Redraw } from '../../shared/redraw';
import { LoaderService } from './loader.service';
import { ToastrService } from './toastr.service';

/**
 * What a screen does when a framed request fails: the text to toast, or null
 * when the screen has reacted in its own way (and logged why, if it shows nothing).
 */
export type FailureReaction = (err: ApiError) => string | null;

/** How long a key stays held after its work went through (longer than a double tap, shorter than a second thought). */
export const SETTLE_MS = 800;

/**
 * How the wait is shown:
 * - `overlay`: the blocking loading overlay (the default);
 * - `quiet`: nothing is shown; a failure is logged and toasted (background saves);
 * - `busy`: no overlay; the screen shows `busy(key)` on its own control;
 * - `hold`: the overlay, and the screen is held against being replaced by the
 *   no-internet screen while the work runs (payments, submissions).
 */
export type FrameMode = 'overlay' | 'quiet' | 'busy' | 'hold';

export interface FrameOptions {
  mode?: FrameMode;
  /**
   * The control whose tap started the work. While work under a key runs, a
   * second run under the same key is ignored, from the first tap on.
   */
  key?: unknown;
  onError?: FailureReaction;
  /** The overlay's own words for the wait. */
  overlayText?: string;
}

/**
 * Frames one user-started request, so that no screen pairs `show` with every
 * `dismiss` itself or keeps its own `posting` flag:
 *
 *   this.frame.run(this.auth.forgotPassword({ email }), () => this.sent(email));
 *   this.frame.run(request, done, (err) => (err.kind === 'refused' ? refusalMessage(err.error) : err.message));
 *   this.frame.run(save$, done, { key: 'save', mode: 'busy' });    // template: [disabled]="frame.busy('save')"
 *   await this.frame.guard('save', async () => { await this.frame.send(upload$); … });
 *
 * The overlay goes up on subscription and comes down exactly once, before the
 * value or the failure is handled. A failure is shown as a toast of its
 * message unless `onError` answers otherwise.
 *
 * The frame also owns in-flight work: `run` and `guard` under a key that is
 * still running do nothing (and answer null / undefined).
 */
@Injectable({ providedIn: 'root' })
export class RequestFrameService {
  private readonly loader = inject(LoaderService);
  private readonly toastr = inject(ToastrService);
  private readonly redraw = inject(Redraw);
  private readonly inFlight = new Set<unknown>();
  /** The overlay of running work, by key, for the screen that started it to lift (`uncover`). */
  private readonly covers = new Map<unknown, () => void>();

  run<T>(request: Observable<T>, onValue: (value: T) => void, onError?: FailureReaction, overlayText?: string): Subscription;
  run<T>(request: Observable<T>, onValue: (value: T) => void, options: FrameOptions): Subscription | null;
  run<T>(
    request: Observable<T>,
    onValue: (value: T) => void,
    third?: FailureReaction | FrameOptions,
    overlayText?: string,
  ): Subscription | null {
    const options: FrameOptions = typeof third === 'function' || third === undefined ? { onError: third, overlayText } : third;
    const { mode = 'overlay', key } = options;
    const onError = options.onError ?? ((err: ApiError) => err.message);
    if (key !== undefined && this.inFlight.has(key)) return null;
    const end = this.begin(mode, key, options.overlayText);
    // finalize also covers a screen that leaves (unsubscribes) before the reply.
    // What the screen does with the outcome is drawn, whatever brought it (a reply, the time limit).
    return request.pipe(finalize(end)).subscribe({
      next: (value) => {
        end(true);
        onValue(value);
        this.redraw.request();
      },
      error: (err: unknown) => {
        end();
        const failure = toApiError(err);
        const text = onError(failure);
        this.redraw.request();
        if (mode === 'quiet') console.warn('background request failed', failure.kind, failure.message);
        if (text) void this.toastr.show(text);
        if (failure.kind === 'malformed') console.warn('request failed', failure.message, failure.error);
      },
    });
  }

  /**
   * `run` for a step of a multi-step flow: answers `{ value }` once the value
   * came, or null when the request failed (after its message was shown),
   * ended without a value, or was ignored because work under its key runs.
   */
  send<T>(request: Observable<T>, options: FrameOptions = {}): Promise<{ value: T } | null> {
    return new Promise((resolve) => {
      const onError = options.onError ?? ((err: ApiError) => err.message);
      // A request that ends without a value (or is dropped) answers null too.
      const started = this.run(request.pipe(finalize(() => resolve(null))), (value) => resolve({ value }), {
        ...options,
        onError: (err) => {
          resolve(null);
          return onError(err);
        },
      });
      if (!started) resolve(null);
    });
  }

  /**
   * Runs a multi-step action (checkout, then claim, …) unless work under the
   * same key is still running; answers its result, or undefined when ignored.
   * An action that answers `true` (it went through) holds the key a moment
   * longer, as a run's success does.
   * The action shows its own messages; the frame shows the wait by `mode`
   * (`busy` by default, as such flows word their own overlays).
   */
  async guard<T>(key: unknown, work: () => Promise<T>, mode: FrameMode = 'busy', overlayText?: string): Promise<T | undefined> {
    if (this.inFlight.has(key)) return undefined;
    const end = this.begin(mode, key, overlayText);
    let result: T | undefined;
    try {
      result = await work();
      return result;
    } finally {
      end(result === true);
    }
  }

  /**
   * Lifts the overlay of the work under `key`; the work goes on and its reply
   * is handled as usual. For a screen that is left while its overlay is up
   * (the hardware back passes the overlay): the overlay must not stay over
   * the screen she went back to.
   */
  uncover(key: unknown): void {
    this.covers.get(key)?.();
  }

  /** Whether work under this key is running (for a control's disabled state or spinner). */
  busy(key: unknown): boolean {
    return this.inFlight.has(key);
  }

  /**
   * Ends the wait. After a success the key stays held a moment longer: the
   * reply may come before a double tap's second tap, which must still find
   * the work done rather than start it again while the screen moves on.
   */
  private begin(mode: FrameMode, key: unknown, overlayText?: string): (succeeded?: boolean) => void {
    if (key !== undefined) this.inFlight.add(key);
    const release = mode === 'hold' ? holdScreen() : () => undefined;
    let covered = mode === 'overlay' || mode === 'hold';
    const lift = () => {
      if (!covered) return;
      covered = false;
      void this.loader.dismiss();
    };
    if (covered) {
      void this.loader.show(overlayText);
      if (key !== undefined) this.covers.set(key, lift);
    }
    let open = true;
    return (succeeded = false) => {
      if (!open) return;
      open = false;
      if (key !== undefined) {
        // A control showing `busy(key)` is drawn again when the key is let go.
        const letGo = () => (this.inFlight.delete(key), this.redraw.request());
        if (succeeded) setTimeout(letGo, SETTLE_MS);
        else letGo();
        if (this.covers.get(key) === lift) this.covers.delete(key);
      }
      release();
      lift();
    };
  }
}
