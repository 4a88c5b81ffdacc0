/*
 * Checks which way a shared text takes: the native sheet, the web share or the clipboard. The
 * native calls are replaced through their injection token and `navigator` is stubbed, so each case
 * scripts both sides. `share` returns nothing to await, so the tests let its promise chain run out
 * before they count calls.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { NATIVE_SHARE, ShareService } from './share.service';

describe('ShareService', () => {
  const webShare = vi.fn(async () => undefined);
  const writeText = vi.fn(async () => undefined);
  const native = { canShare: vi.fn(), share: vi.fn() };
  // A zero timeout fires after the queued promise callbacks, so the whole chain of already settled
  // fakes has run by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const sharer = () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: NATIVE_SHARE, useValue: native }] });
    return TestBed.inject(ShareService);
  };

  beforeEach(() => {
    vi.clearAllMocks();
    // A closed sheet is logged with `console.info`; the spy keeps that out of the test output.
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.stubGlobal('navigator', { share: webShare, clipboard: { writeText } });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // native canShare, native share -> whether the web share is used
  const cases: [string, () => Promise<unknown>, () => Promise<unknown>, boolean][] = [
    ['a native sheet she cancels ends there', async () => ({ value: true }), () => Promise.reject(new Error('Share canceled')), false],
    ['a native sheet that shares is all', async () => ({ value: true }), async () => ({}), false],
    ['no native sheet: the web share', async () => ({ value: false }), async () => ({}), true],
    ['a failing canShare: the web share', () => Promise.reject(new Error('no plug-in')), async () => ({}), true],
    [
      'a native share the platform does not offer: the web share',
      async () => ({ value: true }),
      () => Promise.reject(Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' })),
      true,
    ],
  ];
  it.each(cases)('%s', async (_l, canShare, share, web) => {
    native.canShare.mockImplementation(canShare);
    native.share.mockImplementation(share);
    sharer().share('Blood Pressure History of Anjali https://media/1');
    await settle();
    // A cancelled sheet rejects with an error that has no `code`, so it ends there. The code
    // 'UNIMPLEMENTED' means no native share at all and leads on to the web.
    expect(webShare).toHaveBeenCalledTimes(web ? 1 : 0);
    expect(writeText).not.toHaveBeenCalled();
  });

  it('without any share, the text goes to the clipboard only when there is no native sheet', async () => {
    // Without `share` on `navigator`, the clipboard is the only web route left.
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    native.canShare.mockResolvedValue({ value: true });
    native.share.mockRejectedValue(new Error('Share canceled'));
    sharer().share('t');
    await settle();
    expect(writeText).not.toHaveBeenCalled();
    native.canShare.mockResolvedValue({ value: false });
    sharer().share('t');
    await settle();
    expect(writeText).toHaveBeenCalledExactlyOnceWith('t');
  });
});
