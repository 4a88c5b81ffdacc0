import { Injectable, Injector, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../../../environments/environment';
import { GOOGLE_SIGN_IN } from '../adapters/google-sign-in';
import { AppInfoService } from '../adapters/app-info';
import { NavigationService } from '../common/navigation.service';
import { LocalNotificationService } from './local-notification.service';
import { LocalStorageService } from './local-storage.service';
import { alertController } from '../../shared/lazy-controllers';

/** The app-wide dialogs that belong to no single screen. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly injector = inject(Injector);
  private readonly platform = inject(Platform);
  private readonly storage = inject(LocalStorageService);
  private readonly navigation = inject(NavigationService);
  private readonly google = inject(GOOGLE_SIGN_IN);
  private readonly appInfo = inject(AppInfoService);
  private readonly notifications = inject(LocalNotificationService);

  async exitConfirmation(): Promise<void> {
    const alert = await (
      await alertController(this.injector)
    ).create({
      header: 'Confirm!',
      message: 'Do you want to exit the app?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => this.appInfo.exit() },
      ],
    });
    await alert.present();
  }

  async logoutConfirmation(): Promise<void> {
    const alert = await (
      await alertController(this.injector)
    ).create({
      header: 'Confirm!',
      message: 'Are you sure? You want to logout from the app.',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => this.logout() },
      ],
    });
    await alert.present();
  }

  async updateAlert(): Promise<void> {
    const alert = await (
      await alertController(this.injector)
    ).create({
      header: 'New Update!!',
      message: 'Update the latest version of the app to use the app.',
      backdropDismiss: false,
      buttons: [
        {
          text: 'Update',
          handler: () => {
            this.appInfo.openExternal(this.platform.is('ios') ? environment.links.appStore : environment.links.playStore);
          },
        },
      ],
    });
    await alert.present();
  }

  logout(): void {
    this.storage.clear();
    // The reminders are this user's: none may ring for whoever signs in next.
    void this.notifications.cancelAll();
    this.google.logout().catch(() => undefined);
    this.navigation.setRoot('account/login');
  }
}
