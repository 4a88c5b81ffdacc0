/*
 * Simulates a push service in memory: callers feed in notifications, and subscribers get them
 * through the three observables. Nothing is delivered until start has been called, and the feeding
 * methods report this by returning false. The device id is answered separately and does not depend
 * on start.
 */
import { Subject } from 'rxjs';

import { OpenedPushNotification, PushNotification, PushService } from './push';

export const DEV_PUSH_DEVICE_ID = 'dev-push-device-0001';

/** Push service of development builds, driven by the `appDev.push` test hooks (test-hooks.dev.ts). */
export class DevPushService implements PushService {
  /**
   * Plain subjects keep nothing for late subscribers: an event sent before anyone subscribes is
   * lost, even though the method that sent it returns true.
   */
  private readonly receivedSubject = new Subject<PushNotification>();
  private readonly openedSubject = new Subject<OpenedPushNotification>();
  private readonly changesSubject = new Subject<unknown>();
  readonly received$ = this.receivedSubject.asObservable();
  readonly opened$ = this.openedSubject.asObservable();
  readonly subscriptionChanges$ = this.changesSubject.asObservable();

  started = false;
  /**
   * Writable so that a test can change the answer of getDeviceId; null stands for a device without
   * an id.
   */
  deviceId: string | null = DEV_PUSH_DEVICE_ID;
  /**
   * Takes precedence over deviceId: while true, getDeviceId rejects whatever id is set.
   */
  failIds = false;

  start(appId: string, senderId: string): void {
    this.started = true;
    console.info('development push service started', appId, senderId);
  }

  receive(notification: PushNotification): boolean {
    if (!this.started) return false;
    this.receivedSubject.next(notification);
    return true;
  }

  open(opened: OpenedPushNotification): boolean {
    if (!this.started) return false;
    this.openedSubject.next(opened);
    return true;
  }

  subscriptionChange(change: unknown): boolean {
    if (!this.started) return false;
    this.changesSubject.next(change);
    return true;
  }

  async getDeviceId(): Promise<string | null> {
    if (this.failIds) throw new Error('push ids not available');
    return this.deviceId;
  }
}
