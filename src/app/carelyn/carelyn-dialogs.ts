import { Injectable, Injector, inject } from '@angular/core';

import { NavigationService } from '../services/common/navigation.service';
import { alertController } from '../shared/lazy-controllers';

export function carelynDialog(injector: Injector, message: string, onOk?: () => void): Promise<void> {
  return alertController(injector).then(async (alerts) => {
    const alert = await alerts.create({
      message,
      cssClass: 'carelyn-dialog',
      // The dialog has no heading of its own: the service's name names it.
      htmlAttributes: { 'aria-label': 'Carelyn' },
      buttons: [{ text: 'OK', handler: onOk, htmlAttributes: { 'data-test': 'carelyn-dialog-ok' } }],
    });
    await alert.present();
  });
}

/** The two dialogs of the home-care pages. */
@Injectable({ providedIn: 'root' })
export class CarelynDialogs {
  private readonly injector = inject(Injector);
  private readonly navigation = inject(NavigationService);

  /** The outcome dialog: its OK makes the dashboard the new root. */
  confirm(message: string): Promise<void> {
    return carelynDialog(this.injector, message, () => this.navigation.setRoot('/dashboard'));
  }

  /** The input dialog: its OK only closes it. */
  invalid(message: string): Promise<void> {
    return carelynDialog(this.injector, message);
  }
}

/** Tells the outcome of a home-care payment: the plain "dismissed" box, or the outcome dialog. */
export function reportPayment(dialogs: CarelynDialogs, message: string | null, dismissed: boolean): void {
  if (dismissed) window.alert('dismissed');
  else if (message) void dialogs.confirm(message);
}
