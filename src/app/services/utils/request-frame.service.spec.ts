import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ApiError } from '../../shared/api';
import { screenFakes } from '../../testing/fakes';
import { RequestFrameService } from './request-frame.service';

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
    frame.run(reply, (value) => seen.push([value, fakes.loader.dismiss.mock.calls.length]), undefined, text);
    expect(fakes.loader.show).toHaveBeenCalledExactlyOnceWith(text);
    expect(fakes.loader.dismiss).not.toHaveBeenCalled();
    reply.next(7);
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
    frame.run(reply, onValue).unsubscribe();
    reply.next(1);
    expect(fakes.loader.dismiss).toHaveBeenCalledTimes(1);
    expect(onValue).not.toHaveBeenCalled();
  });
});
