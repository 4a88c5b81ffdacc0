/*
 * Checks how the request frame ties the overlay, the toast and the held keys to the outcome of a
 * request. Most replies are played by hand through a `Subject` after `run` has subscribed, since a
 * plain `Subject` keeps nothing for late subscribers; the rest come from ready-made observables.
 * The calls recorded by the loader and toastr fakes then show what the user would have seen. Later
 * tests move from `run` to the flows built on it, `guard` and `send`, and to how long a key stays
 * held.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';

import { ApiError } from '../../shared/api';
import { screenFakes } from '../../testing/fakes';
import { RequestFrameService, SETTLE_MS } from './request-frame.service';

describe('RequestFrameService', () => {
  let fakes: ReturnType<typeof screenFakes>;
  let frame: RequestFrameService;

  beforeEach(() => {
    vi.clearAllMocks();
    fakes = screenFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    frame = TestBed.inject(RequestFrameService);
  });

  it.each([
    ['its own words', 'Fetching available slots...'],
    ['the overlay default', undefined],
  ])('shows the overlay with %s, keeps it up until the reply and takes it down before the value is handled', (_, text) => {
    const reply = new Subject<number>();
    const seen: [number, number][] = [];
    // The dismiss count is noted at the moment the value is handled: `[7, 1]` means the overlay
    // was already down, while `[7, 0]` would mean it still covered the screen.
    frame.run(reply, (value) => seen.push([value, fakes.loader.dismiss.mock.calls.length]), undefined, text);
    expect(fakes.loader.show).toHaveBeenCalledExactlyOnceWith(text);
    expect(fakes.loader.dismiss).not.toHaveBeenCalled();
    reply.next(7);
    // Completion runs `finalize`, which calls `end` a second time; its `open` flag makes that call
    // do nothing, so the dismiss count stays at 1.
    reply.complete();
    expect(seen).toEqual([[7, 1]]);
    expect(fakes.loader.dismiss).toHaveBeenCalledTimes(1);
    expect(fakes.toastr.show).not.toHaveBeenCalled();
  });

  it.each([
    ['the failure message by default', undefined, 'no slot'],
    ['the screen text', () => 'Try another day', 'Try another day'],
    ['nothing when the screen reacts itself', () => null, null],
  ])('on a failure closes the overlay once and toasts %s', (_, onError, toast) => {
    const reply = new Subject<number>();
    const onValue = vi.fn();
    frame.run(reply, onValue, onError);
    reply.error(new ApiError('refused', 200, 'no slot', 409));
    expect(onValue).not.toHaveBeenCalled();
    expect(fakes.loader.dismiss).toHaveBeenCalledTimes(1);
    if (toast) expect(fakes.toastr.show).toHaveBeenCalledExactlyOnceWith(toast);
    else expect(fakes.toastr.show).not.toHaveBeenCalled();
  });

  it('takes the overlay down when the request is dropped before its reply', () => {
    const reply = new Subject<number>();
    const onValue = vi.fn();
    // No reply or error arrives here, so `finalize` is the only path that can take the overlay
    // down.
    frame.run(reply, onValue).unsubscribe();
    reply.next(1);
    expect(fakes.loader.dismiss).toHaveBeenCalledTimes(1);
    expect(onValue).not.toHaveBeenCalled();
  });

  it('ignores a second run under a running key from the first tap on, and takes one again once it ends', () => {
    const first = new Subject<number>();
    const onValue = vi.fn();
    expect(frame.run(first, onValue, { key: 'save' })).not.toBeNull();
    expect(frame.busy('save')).toBe(true);
    expect(frame.run(new Subject<number>(), onValue, { key: 'save' })).toBeNull();
    expect(fakes.loader.show).toHaveBeenCalledTimes(1);
    // A failure lets the key go within this call. After a success `busy` would still be true on
    // the next line, until the settle time had passed.
    first.error(new ApiError('offline', 0, 'offline', null));
    expect(frame.busy('save')).toBe(false);
    expect(frame.run(new Subject<number>(), onValue, { key: 'save' })).not.toBeNull();
  });

  it.each([
    ['overlay', 1],
    ['hold', 1],
    ['busy', 0],
    ['quiet', 0],
  ] as const)('in %s mode shows the overlay %i time(s)', (mode, shown) => {
    const reply = new Subject<number>();
    frame.run(reply, () => undefined, { mode, key: mode });
    expect(fakes.loader.show).toHaveBeenCalledTimes(shown);
    reply.next(1);
    expect(fakes.loader.dismiss).toHaveBeenCalledTimes(shown);
  });

  it('guards a multi-step action: a second call while it runs does nothing and answers undefined', async () => {
    // `guard` calls `work` before its first await, so the promise executor has already set
    // `finish` by the time it is used below.
    let finish!: (v: string) => void;
    const work = vi.fn(() => new Promise<string>((r) => (finish = r)));
    const first = frame.guard('book', work);
    expect(await frame.guard('book', work)).toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);
    finish('booked');
    expect(await first).toBe('booked');
    expect(frame.busy('book')).toBe(false);
  });

  it('releases the key when the guarded action throws', async () => {
    // The `finally` in `guard` ends the wait with a result that is still undefined, so the key
    // goes at once and the rejection reaches the caller.
    await expect(frame.guard('pay', () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(frame.busy('pay')).toBe(false);
  });

  it.each([
    ['the value once it came', of(5), { value: 5 }, 0],
    ['a value that is nothing as a value all the same', of(undefined), { value: undefined }, 0],
    ['null after a failure, whose message is shown', throwError(() => new ApiError('http', 500, 'down', null)), null, 1],
    ['null for a request that ends without a value', EMPTY, null, 0],
  ])('send answers %s', async (_, request, value, toasts) => {
    // A success resolves with `{ value }` first, and the `resolve(null)` that `finalize` adds
    // afterwards has no effect on a settled promise. For `EMPTY` that null is the first answer.
    // The wrapper is what keeps an undefined value apart from null.
    expect(await frame.send(request as Observable<number>)).toEqual(value);
    expect(fakes.toastr.show).toHaveBeenCalledTimes(toasts);
    expect(fakes.loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('send inside a guarded flow keeps the key held until the whole flow ends', async () => {
    const reply = new Subject<number>();
    // The inner `send` passes no key. Under 'record' it would be ignored as already running, and
    // the flow would answer 0 instead of 3.
    const flow = frame.guard('record', async () => (await frame.send(reply))?.value ?? 0);
    reply.next(3);
    reply.complete();
    // The reply is complete, but the flow goes on only in a later microtask, so the key must still
    // be held here.
    expect(frame.busy('record')).toBe(true);
    expect(await frame.guard('record', async () => 9)).toBeUndefined();
    expect(await flow).toBe(3);
    expect(frame.busy('record')).toBe(false);
  });

  it('after a success holds the key a moment, so a double tap whose reply came first still sends one; a failure frees it at once', () => {
    vi.useFakeTimers();
    try {
      const onValue = vi.fn();
      // `of(1)` replies during the subscription, so this work is over before the second tap; only
      // the settle timer still holds the key.
      frame.run(of(1), onValue, { key: 'update' });
      expect(frame.run(of(2), onValue, { key: 'update' })).toBeNull();
      expect(onValue).toHaveBeenCalledExactlyOnceWith(1);
      expect(fakes.loader.dismiss).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(SETTLE_MS);
      expect(frame.busy('update')).toBe(false);
      frame.run(
        throwError(() => new ApiError('offline', 0, 'offline', null)),
        onValue,
        { key: 'update' },
      );
      expect(frame.busy('update')).toBe(false);
    } finally {
      // Real timers come back even when an expectation fails, so the fake clock can't leak into
      // later tests.
      vi.useRealTimers();
    }
  });

  // Only a strict `true` counts as success: 'booked' is truthy, yet its key is released at once.
  it.each([
    ['went through (true)', true, true],
    ['answered anything else', 'booked', false],
  ])('a guarded action that %s holds its key afterwards: %s', async (_, answer, held) => {
    await frame.guard('set', async () => answer);
    expect(frame.busy('set')).toBe(held);
  });
});
