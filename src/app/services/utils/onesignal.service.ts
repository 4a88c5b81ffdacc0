import { Injectable, inject } from '@angular/core';

import { PUSH_SERVICE } from '../adapters/push';
import { AuthService } from '../common/auth.service';
import { ProfileService } from '../common/profile.service';
import { SessionService } from '../common/session.service';

/** Wait between the dashboard's creation and the push registration. */
export const PUSH_REGISTRATION_DELAY_MS = 10000;

/** Registers this device's push id with the core backend. */
@Injectable({ providedIn: 'root' })
export class OnesignalService {
  private readonly push = inject(PUSH_SERVICE);
  private readonly session = inject(SessionService);
  private readonly auth = inject(AuthService);
  private readonly profile = inject(ProfileService);

  /** Returns at once; the registration runs 10 s later and is never cancelled. */
  getDeviceId(): void {
    setTimeout(() => void this.register(), PUSH_REGISTRATION_DELAY_MS);
  }

  /**
   * Stores the push id and hands it to the backend. A device that has no push
   * id yet still stores and registers what it has (an empty id): the profile
   * update then sends nothing, and the vendor registration is refused and
   * retried within its bound. Only a push service that fails is skipped.
   */
  async register(): Promise<void> {
    let id: string | null;
    try {
      id = await this.push.getDeviceId();
    } catch (err) {
      console.warn('push ids not available', err);
      return;
    }
    const pushId = typeof id === 'string' ? id : '';
    if (!pushId.trim()) console.info('no push id yet; registering the device without one');
    this.session.set('pushId', pushId);
    this.auth.updatePushToken(pushId);
    this.profile.venderRegister({ vendor: 'OneSignal', token: pushId });
  }
}
