import { Injectable } from '@angular/core';

import { whenIdle } from '../../shared/idle';

/**
 * The device's status bar; native only, a no-op in the browser. The phone
 * projects' configuration gives the bar its colours from the first frame, so
 * setting them here is a re-assertion: it waits until the browser is idle,
 * and the platform code and the plug-in are fetched only then, not while the
 * first screen is being drawn.
 */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /** White status bar with dark text. */
  setWhite(): void {
    void this.paint().catch(() => undefined);
  }

  private async paint(): Promise<void> {
    await whenIdle();
    const { Capacitor } = await import('@capacitor/core');
    if (!Capacitor.isNativePlatform()) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await Promise.allSettled([StatusBar.setBackgroundColor({ color: '#ffffff' }), StatusBar.setStyle({ style: Style.Default })]);
  }
}
