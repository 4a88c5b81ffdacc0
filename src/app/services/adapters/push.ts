/**
 * Push notifications as the app uses them: start the service, watch the
 * notifications that arrive or are opened, and read this device's push id.
 *
 * Development builds (environment.devTools) use `DevPushService`, which
 * exposes test hooks under `window.appDev.push` (release builds never define
 * them). The push service is started in the browser too in such builds.
 *
 *   appDev.push.receive(notification)
 *     A notification arrives while the app runs. Shape as the plug-in gives it:
 *     { notificationId: 'n1', payload: { additionalData: { type: 'forum', data: 'q1' } } }
 *   appDev.push.open(opened)
 *     The user opens a notification:
 *     { notification: { notificationId: 'n1', payload: { additionalData: {...} } } }
 *   appDev.push.deviceId
 *     What `getDeviceId()` answers: a fixed development id by default
 *     (DEV_PUSH_DEVICE_ID); set it to another text, or to null to simulate a
 *     device without a push id. `appDev.push.setDeviceId(id)` does the same.
 *   appDev.push.failIds = true
 *     Makes `getDeviceId()` fail, like a platform without the push service.
 *   appDev.push.subscriptionChange(change)
 *     Reports a change of the push subscription (only logged by the app).
 *   appDev.push.started
 *     True once start-up has started the service; receive/open return false
 *     (and deliver nothing) before that.
 *
 * Other hooks of development builds: `appDev.deepLink(url)` (deep-links.ts),
 * `appDev.notificationTap()` and `appDev.scheduledNotifications()`
 * (local-notification.service.ts).
 */
import { InjectionToken } from '@angular/core';
import { EMPTY, Observable, Subject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { devHooks } from '../../shared/dev-hooks';

/** The extra data of a push notification. */
export interface PushPayload {
  type?: string;
  data?: unknown;
  _1st?: string;
  _2nd?: string;
  _3rd?: string;
  [key: string]: unknown;
}

/** A notification as it arrives. */
export interface PushNotification {
  notificationId?: string;
  androidNotificationId?: string | number;
  payload?: {
    notificationID?: string;
    notificationId?: string;
    additionalData?: PushPayload | null;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}

/** A notification the user opened. */
export interface OpenedPushNotification {
  notification?: PushNotification | null;
  action?: unknown;
  [key: string]: unknown;
}

export interface PushService {
  /** Starts the service with the application id and the sender id. */
  start(appId: string, senderId: string): void;
  readonly received$: Observable<PushNotification>;
  readonly opened$: Observable<OpenedPushNotification>;
  readonly subscriptionChanges$: Observable<unknown>;
  /** This device's push id; null when the service has none; fails when there is no push service. */
  getDeviceId(): Promise<string | null>;
}

/** The development service in builds with devTools, otherwise none (until a native plug-in is wired in here). */
export const PUSH_SERVICE = new InjectionToken<PushService>('PushService', {
  providedIn: 'root',
  factory: () => createPushService(),
});

export const DEV_PUSH_DEVICE_ID = 'dev-push-device-0001';

/** Push service of development builds, driven by the test hooks above. */
export class DevPushService implements PushService {
  private readonly receivedSubject = new Subject<PushNotification>();
  private readonly openedSubject = new Subject<OpenedPushNotification>();
  private readonly changesSubject = new Subject<unknown>();
  readonly received$ = this.receivedSubject.asObservable();
  readonly opened$ = this.openedSubject.asObservable();
  readonly subscriptionChanges$ = this.changesSubject.asObservable();

  started = false;
  deviceId: string | null = DEV_PUSH_DEVICE_ID;
  failIds = false;

  constructor() {
    const hooks = devHooks();
    if (!hooks) return;
    const service = this;
    hooks['push'] = {
      receive: (n: PushNotification) => service.receive(n),
      open: (o: OpenedPushNotification) => service.open(o),
      subscriptionChange: (change: unknown) => service.subscriptionChange(change),
      setDeviceId: (id: string | null) => (service.deviceId = id),
      get deviceId() {
        return service.deviceId;
      },
      set deviceId(id: string | null) {
        service.deviceId = id;
      },
      get failIds() {
        return service.failIds;
      },
      set failIds(fail: boolean) {
        service.failIds = !!fail;
      },
      get started() {
        return service.started;
      },
    };
  }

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

/**
 * Builds without a push plug-in: nothing arrives, and asking for the ids
 * fails, so that no registration is sent.
 */
export class UnavailablePushService implements PushService {
  readonly received$: Observable<PushNotification> = EMPTY;
  readonly opened$: Observable<OpenedPushNotification> = EMPTY;
  readonly subscriptionChanges$: Observable<unknown> = EMPTY;

  start(): void {
    console.warn('no push service in this build');
  }

  async getDeviceId(): Promise<string | null> {
    throw new Error('no push service in this build');
  }
}

export function createPushService(): PushService {
  return environment.devTools ? new DevPushService() : new UnavailablePushService();
}
