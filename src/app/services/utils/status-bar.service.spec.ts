/*
 * Checks that setting the status bar leaves the platform code alone until an idle callback, held
 * back and fired by hand, has run.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { StatusBarService } from './status-bar.service';

describe('StatusBarService', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('asks the platform nothing until the browser is idle, so the first screen is drawn first', async () => {
    let idle: (() => void) | undefined;
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => {
      idle = cb;
      return 1;
    });
    const native = vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);

    TestBed.inject(StatusBarService).setWhite();
    // Gives a paint that did not wait for idle time to reach the platform check and be caught.
    await new Promise((r) => setTimeout(r, 20));
    expect(native).not.toHaveBeenCalled();

    idle!();
    await vi.waitFor(() => expect(native).toHaveBeenCalled());
  });
});
