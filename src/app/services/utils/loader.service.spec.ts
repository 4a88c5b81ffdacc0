/*
 * Drives the loader against a fake controller whose overlays record how they were closed. The
 * tests differ mainly in when `dismiss` arrives: before the overlay is made, while it is being
 * made, or once it is up.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { LoaderService } from './loader.service';

function fakeOverlay() {
  return { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), remove: vi.fn() };
}

describe('LoaderService', () => {
  let loader: LoaderService;
  let made: ReturnType<typeof fakeOverlay>[];
  let create: ReturnType<typeof vi.fn>;

  const makeOverlay = async (opts: { message: string }) => {
    const o = fakeOverlay();
    made.push(o);
    // Object.assign returns the same object, so the entry in `made` is the very overlay the
    // service handles.
    return Object.assign(o, { opts });
  };

  beforeEach(() => {
    made = [];
    create = vi.fn(makeOverlay);
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: { create } }] });
    loader = TestBed.inject(LoaderService);
  });

  it('uses the default text for a missing or empty message', async () => {
    await loader.show('');
    expect(create.mock.calls[0][0]).toMatchObject({ message: 'Please wait...', spinner: 'circles' });
  });

  it('a dismiss that comes before the overlay is made leaves it unmade', async () => {
    const shown = loader.show();
    // `show` is still waiting for its own timer task here, so it finds itself dismissed before it
    // reaches `create`.
    await loader.dismiss();
    await shown;
    expect(create).not.toHaveBeenCalled();
  });

  it('a dismiss that comes while the overlay is being made removes it unseen', async () => {
    let finish!: () => void;
    const making = new Promise<void>((resolve) => (finish = resolve));
    create.mockImplementationOnce(async (opts: { message: string }) => {
      await making;
      return makeOverlay(opts);
    });
    const shown = loader.show();
    // Dismissing earlier would stop the overlay from being made at all, which is the previous
    // test's case.
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    const dismissed = loader.dismiss();
    // Must come before the await: both promises wait for the overlay to be made and would
    // otherwise never settle.
    finish();
    await Promise.all([shown, dismissed]);
    expect(made).toHaveLength(1);
    expect(made[0].present).not.toHaveBeenCalled();
    // An overlay that was never presented is taken out with `remove`, not `dismiss`.
    expect(made[0].remove).toHaveBeenCalled();
  });

  it('a second show closes the first overlay; one dismiss then closes the second', async () => {
    await loader.show('one');
    await loader.show('two');
    expect(made[0].dismiss).toHaveBeenCalled();
    await loader.dismiss();
    expect(made[1].dismiss).toHaveBeenCalled();
  });

  it('dismiss without an overlay does nothing', async () => {
    await loader.dismiss();
    expect(create).not.toHaveBeenCalled();
  });
});
