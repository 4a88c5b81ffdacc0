/*
 * Shows the dialogs for leaving the app, signing out and updating. Each method gets the alert
 * controller on demand, creates its alert and presents it. The returned promise settles once the
 * alert is presented, not when the user answers, so the effects live in the button handlers.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../../../environments/environment';
import { AppInfoService } from '../adapters/app-info';
import { SessionService } from '../common/session.service';
import { alertController } from '../../shared/lazy-controllers';

/** The app-wide dialogs that belong to no single screen. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly injector = inject(Injector);
  private readonly platform = inject(Platform);
  private readonly session = inject(SessionService);
  private readonly appInfo = inject(AppInfoService);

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

  /**
   * Offers no cancel button, and `backdropDismiss: false` keeps a tap outside from closing the
   * alert.
   */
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
          // The braces drop the result of `openExternal`. Ionic keeps an alert open when a handler
          // returns false, so this one closes after the tap.
          handler: () => {
            // Whatever is not iOS, a desktop browser included, gets the Play Store link.
            this.appInfo.openExternal(this.platform.is('ios') ? environment.links.appStore : environment.links.playStore);
          },
        },
      ],
    });
    await alert.present();
  }

  /**
   * Signs out at once without asking; `logoutConfirmation` calls it from its "Yes" button.
   */
  logout(): void {
    this.session.signOut();
  }
}
