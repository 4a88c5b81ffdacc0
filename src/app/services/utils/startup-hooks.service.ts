import { Injectable, Injector, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { SplashScreen } from '@capacitor/splash-screen';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../../../environments/environment';
import { whenIdle } from '../../shared/idle';
import { ApiResponse } from '../../shared/api';
import { AppInfoService } from '../adapters/app-info';
import { DeepLinkSource, matchDeepLink } from '../adapters/deep-links';
import { PUSH_SERVICE } from '../adapters/push';
import { MoodSaveService } from '../common/mood-save.service';
import { ContractionSaveService } from '../common/contraction-save.service';
import { KickSaveService } from '../common/kick-save.service';
import { SessionService } from '../common/session.service';
import { NavigationService } from '../common/navigation.service';
import { AlertService } from './alert.service';
import { LocalNotificationService } from './local-notification.service';
import { PermissionService } from './permission.service';
import { PushRouter } from './push-router';
import { REMINDERS_PATH, opensReminders } from './notification-tap';
import { SocketService } from './socket.service';
import { StatusBarService } from './status-bar.service';
import { TranslationService } from './translation.service';
import { entriesTyped, screenHeld, watchTypedEntries } from '../../shared/screen-hold';
import { closeMenu } from '../../shell/side-menu/menu';
import { Redraw } from '../../shared/redraw';

/** Longest wait for an idle moment between two start-up steps. */
const STEP_WAIT_MS = 500;

/** Wait between a tap on a local notification and the reminders list. */
export const NOTIFICATION_TAP_DELAY_MS = 1000;

/**
 * The hooks that start-up attaches to the device and the backend. The root
 * component loads this file (and the socket, push and notification code with
 * it) only once the first screen has been drawn.
 */
@Injectable({ providedIn: 'root' })
export class StartupHooksService {
  private readonly platform = inject(Platform);
  private readonly navigation = inject(NavigationService);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertService);
  private readonly http = inject(HttpClient);
  private readonly redraw = inject(Redraw);
  private readonly socket = inject(SocketService);
  private readonly permissions = inject(PermissionService);
  private readonly deepLinks = inject(DeepLinkSource);
  private readonly localNotifications = inject(LocalNotificationService);
  private readonly push = inject(PUSH_SERVICE);
  private readonly pushRouter = inject(PushRouter);
  private readonly statusBar = inject(StatusBarService);
  private readonly menu = inject(MenuController);

  private readonly appInfo = inject(AppInfoService);
  private readonly session = inject(SessionService);
  private readonly injector = inject(Injector);
  private readonly translation = inject(TranslationService);
  private readonly moodSaves = inject(MoodSaveService);
  private readonly contractionSaves = inject(ContractionSaveService);
  private readonly kickSaves = inject(KickSaveService);

  private pushStarted = false;

  /**
   * Everything start-up attaches, in order, each step in a task of its own
   * when the browser is idle, so that none holds up a tap on the screen.
   */
  async start(): Promise<void> {
    const steps: (() => void)[] = [
      () => this.startSocket(),
      () => this.watchNetwork(),
      () => this.bindBackButton(),
      () =>
        void this.appInfo
          .getInfo()
          .then((info) => {
            const build = Number(info.build);
            if (info.build && build) this.checkForUpdate(build);
          })
          .catch(() => undefined),
      () => this.prepareDevice(),
      () => this.askCameraPermission(),
      () =>
        void this.translation.use(this.session.get('translation') ?? 'en').catch((err) => {
          console.error('translation file could not be loaded', err);
          this.appInfo.exit();
        }),
      () => this.registerDeepLinks(),
      () => this.watchNotificationTaps(),
      () => {
        // Check-ins, contractions and kick sessions that could not be saved before go out again once she is signed in.
        if (!this.session.isSignedIn()) return;
        void this.moodSaves.resend();
        void this.contractionSaves.resend();
        void this.kickSaves.resend();
      },
      () => {
        // So do payments taken whose recording failed, the signed-in account's only.
        if (this.session.isSignedIn())
          void import('../common/payment.service')
            .then((m) => this.injector.get(m.PaymentService).resend())
            .catch((err) => console.warn('kept payments not sent again', err));
      },
      // Last: browser tests take a started push service for finished start-up steps.
      () => {
        // Development builds also run the development push service in the browser.
        if (this.platform.is('android') || this.platform.is('ios') || environment.devTools) this.startPush();
      },
    ];
    for (const step of steps) {
      await whenIdle(STEP_WAIT_MS);
      try {
        step();
      } catch (err) {
        console.error('start-up step failed', err);
      }
    }
  }

  /** Hardware back: step back through the history, else offer to exit. */
  bindBackButton(): void {
    this.platform.backButton.subscribeWithPriority(10, () => this.redraw.after(() => this.handleBack()));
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
    this.statusBar.setWhite();
    if (Capacitor.isNativePlatform()) SplashScreen.hide().catch(() => undefined);
  }

  startSocket(): void {
    this.socket.init();
  }

  /** Every loss of the network makes the no-internet screen the only screen. */
  watchNetwork(): void {
    watchTypedEntries();
    try {
      Network.addListener('networkStatusChange', (status) => {
        // A payment or submission under way keeps its screen: its answer and the entries would be lost.
        // So does an open screen with text typed into it; a request sent from it says what failed.
        if (!status.connected && !screenHeld() && !entriesTyped())
          this.redraw.after(() => {
            // A side menu left open would cover the no-internet screen.
            closeMenu(this.menu).catch((err) => console.warn('side menu not closed', err));
            this.navigation.setRoot('/settings/internet');
          });
      }).catch((err) => console.warn('network status not available', err));
    } catch (err) {
      console.warn('network status not available', err);
    }
  }

  /** Asks for the camera once at start; the answer is not needed here. */
  askCameraPermission(): void {
    this.permissions.checkCameraPermission().catch(() => undefined);
  }

  registerDeepLinks(): void {
    this.deepLinks.listen((url) => this.openDeepLink(url));
  }

  /** Pushes the address of a known link; returns it, or null for an unknown link. */
  openDeepLink(url: string): string | null {
    const path = matchDeepLink(url);
    if (path === null) {
      console.warn('deep link matches no route', url);
      return null;
    }
    this.navigation.push(path);
    return path;
  }

  watchNotificationTaps(): void {
    this.localNotifications.watchTaps(() => {
      setTimeout(
        () =>
          this.redraw.after(() => {
            if (opensReminders(this.router.url)) this.navigation.push(REMINDERS_PATH);
          }),
        NOTIFICATION_TAP_DELAY_MS,
      );
    });
  }

  /** Starts the push service once and routes what it delivers. */
  startPush(): void {
    if (this.pushStarted) return;
    this.pushStarted = true;
    try {
      this.push.received$.subscribe({
        next: (n) => this.redraw.after(() => this.pushRouter.received(n)),
        error: (err) => console.warn('push notifications failed', err),
      });
      this.push.opened$.subscribe({
        next: (o) => this.redraw.after(() => this.pushRouter.opened(o)),
        error: (err) => console.warn('opened push notifications failed', err),
      });
      this.push.subscriptionChanges$.subscribe({
        next: (change) => console.log('push subscription changed', change),
        error: (err) => console.warn('push subscription changes failed', err),
      });
      this.push.start(environment.onesignal.app_id, environment.onesignal.google_project_id);
    } catch (err) {
      console.warn('push service could not start', err);
    }
  }
}
