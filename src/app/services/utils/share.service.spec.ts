import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';

const native = vi.hoisted(() => ({ canShare: vi.fn(), share: vi.fn() }));
vi.mock('@capacitor/share', () => ({ Share: native }));

import { ShareService } from './share.service';

describe('ShareService', () => {
  const webShare = vi.fn(async () => undefined);
  const writeText = vi.fn(async () => undefined);
  const settle = () => new Promise((r) => setTimeout(r, 0));

  beforeEach(() => {
    vi.clearAllMocks();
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
    new ShareService().share('Blood Pressure History of Anjali https://media/1');
    await settle();
    expect(webShare).toHaveBeenCalledTimes(web ? 1 : 0);
    expect(writeText).not.toHaveBeenCalled();
  });

  it('without any share, the text goes to the clipboard only when there is no native sheet', async () => {
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    native.canShare.mockResolvedValue({ value: true });
    native.share.mockRejectedValue(new Error('Share canceled'));
    new ShareService().share('t');
    await settle();
    expect(writeText).not.toHaveBeenCalled();
    native.canShare.mockResolvedValue({ value: false });
    new ShareService().share('t');
    await settle();
    expect(writeText).toHaveBeenCalledExactlyOnceWith('t');
  });
});
