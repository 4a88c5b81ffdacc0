/*
 * Shows a brief message at the bottom of the screen; a failure to load, create or present it is
 * logged, so callers get no rejection.
 */
import { Injectable, Injector, inject } from '@angular/core';

import { toastController } from '../../shared/lazy-controllers';

@Injectable({ providedIn: 'root' })
export class ToastrService {
  private readonly injector = inject(Injector);

  /** Shows one toast; `duration` is in seconds (2 s when missing or 0). */
  async show(message: string, showButton = false, buttonText?: string, duration?: number): Promise<void> {
    try {
      const toast = await (
        await toastController(this.injector)
      ).create({
        message,
        duration: duration ? duration * 1000 : 2000,
        position: 'bottom',
        cssClass: 'app-toast',
        buttons: showButton ? [{ text: buttonText || 'OK', role: 'cancel' }] : [],
      });
      // Waits for the toast to appear, not for it to close again.
      await toast.present();
    } catch (err) {
      console.error('toast failed', err);
    }
  }
}
