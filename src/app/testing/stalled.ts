// The check every client's time limit shares: a request held unanswered fails,
// as a lost connection does, exactly when the limit runs out. The caller runs
// with fake timers.
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { expect, vi } from 'vitest';

import { ApiError, REQUEST_TIMED_OUT, REQUEST_TIMEOUT_MS } from '../shared/api';

export function expectFailsInTime(ctrl: HttpTestingController, call: () => Observable<unknown>, url: string): void {
  const failed = vi.fn();
  call().subscribe({ error: failed });
  const req = ctrl.expectOne((r) => r.urlWithParams === url);
  vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
  expect(failed).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(req.cancelled).toBe(true);
  expect(failed.mock.calls[0][0]).toBeInstanceOf(ApiError);
  expect(failed.mock.calls[0][0]).toMatchObject({ kind: 'offline', status: 0, message: REQUEST_TIMED_OUT });
}
