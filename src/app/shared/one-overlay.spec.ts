/*
 * Drives OneOverlay with fake sheets whose dismissal the test resolves by hand, so the moments
 * between a tap, the sheet coming in and its closing can be checked one by one. The count of
 * `make` calls shows whether a tap was let through, and the return of a wrapped choice shows
 * whether its handler ran.
 */
import { describe, expect, it, vi } from 'vitest';

import { OneOverlay } from './one-overlay';

/** A sheet whose closing the test decides. */
function fakeSheet() {
  let close!: () => void;
  const closed = new Promise<void>((r) => (close = r));
  return { sheet: { present: vi.fn(async () => undefined), onDidDismiss: () => closed }, close };
}

describe('OneOverlay', () => {
  it('opens one sheet for a double tap, and another once it is closed', async () => {
    const one = new OneOverlay();
    const first = fakeSheet();
    const make = vi.fn(async () => first.sheet);
    await Promise.all([one.present(make), one.present(make)]);
    // The pair above has settled and the sheet is up but not dismissed, so this third tap is
    // refused too.
    await one.present(make);
    expect(make).toHaveBeenCalledTimes(1);
    first.close();
    // One microtask is enough: the reset was chained to the dismissal promise before this await.
    await Promise.resolve();
    await one.present(make);
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('a sheet that could not be made leaves the next tap free', async () => {
    const one = new OneOverlay();
    await expect(one.present(async () => Promise.reject(new Error('no kit')))).rejects.toThrow('no kit');
    const make = vi.fn(async () => fakeSheet().sheet);
    await one.present(make);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('a choice acts only once its sheet has come in, for each sheet opened', async () => {
    const one = new OneOverlay();
    const chosen = vi.fn((_tap: string) => 'done');
    const choice = one.whenShown(chosen);
    for (let round = 0; round < 2; round++) {
      const sheet = fakeSheet();
      let shown!: () => void;
      sheet.sheet.present.mockImplementation(() => new Promise<undefined>((r) => (shown = () => r(undefined))));
      const opening = one.present(async () => sheet.sheet);
      // `shown` is assigned only when the sheet's own `present` runs, which happens after `make`
      // has been awaited; calling it sooner would fail.
      await vi.waitFor(() => expect(sheet.sheet.present).toHaveBeenCalled());
      expect(choice('a')).toBe(false);
      shown();
      await opening;
      expect(choice('b')).toBe('done');
      sheet.close();
      await Promise.resolve();
      // Closed: a late tap on the gone sheet does nothing either.
      expect(choice('c')).toBe(false);
    }
    expect(chosen.mock.calls).toEqual([['b'], ['b']]);
  });
});
