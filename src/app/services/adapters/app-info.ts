import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { environment } from '../../../environments/environment';

export interface AppVersionInfo {
  version: string;
  build: string;
}

/** How long after an outside page is opened a second ask for it is taken as the same tap. */
export const REOPEN_GAP_MS = 1000;

/** Version text and build code of the installed app. */
@Injectable({ providedIn: 'root' })
export class AppInfoService {
  private lastOpened: { url: string; at: number } | null = null;

  async getInfo(): Promise<AppVersionInfo> {
    if (Capacitor.isNativePlatform()) {
      const info = await App.getInfo();
      return { version: info.version, build: info.build };
    }
    const web = environment.webBuild;
    return web ?? { version: '', build: '' };
  }

  exit(): void {
    if (Capacitor.isNativePlatform()) {
      App.exitApp().catch(() => undefined);
    } else {
      console.warn('exit requested');
    }
  }

  /**
   * Opens an outside page in the system browser, never inside the app. A double
   * tap on a link opens its page once: the same address asked again within
   * `REOPEN_GAP_MS` is not opened a second time.
   */
  openExternal(url: string): void {
    const now = Date.now();
    const last = this.lastOpened;
    if (last && last.url === url && now - last.at >= 0 && now - last.at < REOPEN_GAP_MS) return;
    this.lastOpened = { url, at: now };
    globalThis.open?.(url, '_system', 'noopener');
  }
}
