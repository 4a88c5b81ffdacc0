import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The device's status bar; native only, a no-op in the browser. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /** White status bar with dark text. */
  setWhite(): void {
    if (!Capacitor.isNativePlatform()) return;
    StatusBar.setBackgroundColor({ color: '#ffffff' }).catch(() => undefined);
    StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }
}
