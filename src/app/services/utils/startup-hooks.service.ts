import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular/platform';

import { ApiResponse } from '../../shared/api';
import { NavigationService } from '../common/navigation.service';
import { AlertService } from './alert.service';

/** The hooks that start-up attaches to the device and the backend. */
@Injectable({ providedIn: 'root' })
export class StartupHooksService {
  private readonly platform = inject(Platform);
  private readonly navigation = inject(NavigationService);
  private readonly alerts = inject(AlertService);
  private readonly http = inject(HttpClient);

  /** Hardware back: step back through the history, else offer to exit. */
  bindBackButton(): void {
    this.platform.backButton.subscribeWithPriority(10, () => this.handleBack());
  }

  handleBack(): void {
    if (this.navigation.canGoBack()) this.navigation.pop();
    else this.alerts.exitConfirmation();
  }

  /** Opens the update dialog when the backend publishes a newer build. */
  checkForUpdate(buildCode: number): void {
    this.http.get<ApiResponse<{ version?: number | string }[]>>('/build-version').subscribe({
      next: (reply) => {
        const latest = Array.isArray(reply?.result) ? Number(reply.result[0]?.version) : NaN;
        if (Number.isFinite(latest) && latest > buildCode) this.alerts.updateAlert();
      },
      error: (err) => console.warn('build version check failed', err?.status),
    });
  }

  prepareDevice(): void {
    this.setWhiteStatusBar();
    if (Capacitor.isNativePlatform()) SplashScreen.hide().catch(() => undefined);
  }

  /** White status bar with dark text; native only. */
  setWhiteStatusBar(): void {
    if (!Capacitor.isNativePlatform()) return;
    StatusBar.setBackgroundColor({ color: '#ffffff' }).catch(() => undefined);
    StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }

  startSocket(): void {}

  watchNetwork(): void {}

  askCameraPermission(): void {}

  registerDeepLinks(): void {}

  watchNotificationTaps(): void {}

  startPush(): void {}
}
