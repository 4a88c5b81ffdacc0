/**
 * Test hooks of development and browser-test builds, on `window.appDev`.
 * Only the development facility list (src/app/services/adapters/facilities.ts)
 * installs them; release builds contain none of this.
 *
 *   appDev.history()
 *     The app's navigation history (NavigationService.history), a copy.
 *   appDev.back()
 *     Acts as the hardware back button (a promise: the start-up code loads
 *     after the first screen).
 *   appDev.deepLink(url)
 *     Handles `url` as if the phone had opened it, e.g.
 *     `appDev.deepLink('https://nurture.app/articles/view/abc')`,
 *     `appDev.deepLink('nurture://forum/view/q1')` or a bare path
 *     `appDev.deepLink('/content/information/i1')`. Returns the address that
 *     was pushed, or null when the link matches no route. Defined once
 *     start-up listens for links.
 *   appDev.notificationTap()
 *     Acts as a tap on a local notification (the app opens the reminders
 *     list 1000 ms later), once start-up has attached the taps.
 *   appDev.scheduledNotifications()
 *     A promise of the notifications the app asked to schedule in this run:
 *     [{ id, text, at }] with `at` as an ISO instant (browsers may not show them).
 *   appDev.checkouts() (when the checkout is DevPaymentCheckout), appDev.paidPayments() (their paid ids)
 *     The options of every checkout opened in this run, oldest first; the
 *     sheet's buttons carry data-test="checkout-pay|checkout-fail|checkout-close".
 *   appDev.video() (when the video client is DevVideoSession)
 *     The development video service's state: { camera: 'none'|'live'|'stopped',
 *     settings, audio, video, sessions: [{ sessionId, connected, disconnected, subscribed }] }.
 *   appDev.push (when the push service is DevPushService)
 *     receive(notification): a notification arrives while the app runs. Shape
 *       as the plug-in gives it:
 *       { notificationId: 'n1', payload: { additionalData: { type: 'forum', data: 'q1' } } }
 *     open(opened): the user opens a notification:
 *       { notification: { notificationId: 'n1', payload: { additionalData: {...} } } }
 *     deviceId: what `getDeviceId()` answers: DEV_PUSH_DEVICE_ID by default;
 *       set another text, or null for a device without a push id
 *       (`setDeviceId(id)` does the same).
 *     failIds = true: makes `getDeviceId()` fail, like a platform without push.
 *     subscriptionChange(change): reports a change of the push subscription.
 *     started: true once start-up has started the service; receive/open
 *       return false (and deliver nothing) before that.
 */
import { EnvironmentProviders, Injector, inject, provideAppInitializer } from '@angular/core';

import { NavigationService } from '../common/navigation.service';
import { Redraw } from '../../shared/redraw';
import type { LocalNotificationService } from '../utils/local-notification.service';
import { DeepLinkSource } from './deep-links';
import { PAYMENT_CHECKOUT } from './payment-checkout';
import { DevPaymentCheckout } from './payment-checkout.dev';
import { PUSH_SERVICE } from './push';
import { VIDEO_SESSION } from './video-session';
import { DevVideoSession } from './video-session.dev';
import { DevPushService } from './push.dev';

/** Installs `window.appDev` when the app starts. */
export function provideTestHooks(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const injector = inject(Injector);
    if (typeof window === 'undefined') return;
    const w = window as unknown as { appDev?: Record<string, unknown> };
    w.appDev = testHooks(injector);
  });
}

/**
 * The hooks object. Services are looked up when a hook is used, so that
 * installing the hooks creates nothing early.
 */
export function testHooks(injector: Injector): Record<string, unknown> {
  const drawn = <T>(work: () => T): T => injector.get(Redraw).after(work);
  // The start-up and notification code is not part of the first download
  // (it loads once the first screen is drawn), so the hooks import it on use.
  let notifications: LocalNotificationService | null = null;
  const loadNotifications = async (): Promise<LocalNotificationService> => {
    const { LocalNotificationService } = await import('../utils/local-notification.service');
    return (notifications = injector.get(LocalNotificationService));
  };
  const hooks: Record<string, unknown> = {
    history: () => [...injector.get(NavigationService).history],
    back: async () => {
      const { StartupHooksService } = await import('../utils/startup-hooks.service');
      drawn(() => injector.get(StartupHooksService).handleBack());
    },
    navigate: (url: string) => drawn(() => injector.get(NavigationService).push(String(url))),
    scheduledNotifications: async () => (await loadNotifications()).scheduledInThisRun(),
    pendingNotifications: async () => (await loadNotifications()).pending(),
    checkouts: () => {
      const checkout = injector.get(PAYMENT_CHECKOUT);
      return checkout instanceof DevPaymentCheckout ? structuredClone(checkout.opened) : [];
    },
    paidPayments: () => {
      const checkout = injector.get(PAYMENT_CHECKOUT);
      return checkout instanceof DevPaymentCheckout ? [...checkout.paid] : [];
    },
    video: () => {
      const client = injector.get(VIDEO_SESSION);
      return client instanceof DevVideoSession ? structuredClone(client.state) : null;
    },
    nextMoodFeedback: async (tip: number, note: number) => {
      const { FeedbackDraws } = await import('../../views/mood/feedback/feedback-draws');
      injector.get(FeedbackDraws).choose(tip, note);
    },
  };
  Object.defineProperties(hooks, {
    deepLink: {
      enumerable: true,
      get: () => {
        const handler = injector.get(DeepLinkSource).handler;
        return handler ? (url: string) => drawn(() => handler(url) ?? null) : undefined;
      },
    },
    notificationTap: {
      enumerable: true,
      // Acts once start-up has attached the taps (it waits for that).
      get: () => async () => {
        const service = notifications ?? (await loadNotifications());
        while (!service.tapHandler) await new Promise((resolve) => setTimeout(resolve, 50));
        drawn(service.tapHandler);
      },
    },
    push: {
      enumerable: true,
      get: () => {
        const service = injector.get(PUSH_SERVICE);
        return service instanceof DevPushService ? pushHooks(service) : undefined;
      },
    },
  });
  return hooks;
}

function pushHooks(service: DevPushService): Record<string, unknown> {
  return {
    receive: (n: Parameters<DevPushService['receive']>[0]) => service.receive(n),
    open: (o: Parameters<DevPushService['open']>[0]) => service.open(o),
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
