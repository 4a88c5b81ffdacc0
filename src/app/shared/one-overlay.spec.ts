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
    await one.present(make);
    expect(make).toHaveBeenCalledTimes(1);
    first.close();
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
});
