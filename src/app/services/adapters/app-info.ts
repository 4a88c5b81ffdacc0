import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { environment } from '../../../environments/environment';

export interface AppVersionInfo {
  version: string;
  build: string;
}

/** Version text and build code of the installed app. */
@Injectable({ providedIn: 'root' })
export class AppInfoService {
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

  /** Opens an outside page in the system browser, never inside the app. */
  openExternal(url: string): void {
    globalThis.open?.(url, '_system', 'noopener');
  }
}
