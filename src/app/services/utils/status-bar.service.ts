import { Injectable } from '@angular/core';

/**
 * The device's status bar; native only, a no-op in the browser. The plug-in
 * is loaded when first asked for, so that the first screen does not wait for it.
 */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /** White status bar with dark text. */
  setWhite(): void {
    void this.paint().catch(() => undefined);
  }

  private async paint(): Promise<void> {
    const { Capacitor } = await import('@capacitor/core');
    if (!Capacitor.isNativePlatform()) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await Promise.allSettled([StatusBar.setBackgroundColor({ color: '#ffffff' }), StatusBar.setStyle({ style: Style.Default })]);
  }
}
