/**
 * Push notifications as the app uses them: start the service, watch the
 * notifications that arrive or are opened, and read this device's push id.
 *
 * The implementation is chosen per build in the facility list
 * (src/app/services/adapters/facilities*.ts): development and browser-test builds use
 * `DevPushService` (push.dev.ts), driven by the test hooks of
 * test-hooks.dev.ts; release builds use `UnavailablePushService` until a
 * native plug-in is wired in there.
 */
import { InjectionToken } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';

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

/** Chosen per build in the facility list; anything not listed there gets none. */
export const PUSH_SERVICE = new InjectionToken<PushService>('PushService', {
  providedIn: 'root',
  factory: () => new UnavailablePushService(),
});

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
