import { Injectable, inject } from '@angular/core';
import { Observable, Subscription, finalize } from 'rxjs';

import { ApiError, toApiError } from '../../shared/api';
import { LoaderService } from './loader.service';
import { ToastrService } from './toastr.service';

/**
 * What a screen does when a framed request fails: the text to toast, or null
 * when the screen has reacted in its own way (and logged why, if it shows nothing).
 */
export type FailureReaction = (err: ApiError) => string | null;

/**
 * Frames one user-started request with the loading overlay and the error
 * toast, so that no screen has to pair `show` with every `dismiss` itself:
 *
 *   this.frame.run(this.auth.forgotPassword({ email }), () => this.sent(email));
 *   this.frame.run(request, done, (err) => (err.kind === 'refused' ? refusalMessage(err.error) : err.message));
 *
 * The overlay goes up on subscription, with `overlayText` when the screen
 * has its own words for the wait, and comes down exactly once, before the
 * value or the failure is handled. A failure is shown as a toast of its
 * message unless `onError` answers otherwise.
 */
@Injectable({ providedIn: 'root' })
export class RequestFrameService {
  private readonly loader = inject(LoaderService);
  private readonly toastr = inject(ToastrService);

  run<T>(
    request: Observable<T>,
    onValue: (value: T) => void,
    onError: FailureReaction = (err) => err.message,
    overlayText?: string,
  ): Subscription {
    let open = true;
    const close = () => {
      if (!open) return;
      open = false;
      void this.loader.dismiss();
    };
    void this.loader.show(overlayText);
    // finalize also covers a screen that leaves (unsubscribes) before the reply.
    return request.pipe(finalize(close)).subscribe({
      next: (value) => {
        close();
        onValue(value);
      },
      error: (err: unknown) => {
        close();
        const failure = toApiError(err);
        const text = onError(failure);
        if (text) void this.toastr.show(text);
        if (failure.kind === 'malformed') console.warn('request failed', failure.message, failure.error);
      },
    });
  }
}
