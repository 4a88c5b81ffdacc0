import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription, filter } from 'rxjs';

import { AppInfoService } from './services/adapters/app-info';
import { MoodSaveService } from './services/common/mood-save.service';
import { NavigationService } from './services/common/navigation.service';
import { AlertService } from './services/utils/alert.service';
import { EventsService } from './services/utils/events.service';
import { KeyValueStorageService } from './services/utils/key-value-storage.service';
import { StartupHooksService } from './services/utils/startup-hooks.service';
import { TranslationService } from './services/utils/translation.service';
import { environment } from '../environments/environment';
import { whenIdle } from './shared/idle';
import { AppLanguage, DEFAULT_LANGUAGE_TEXT, parseLanguage } from './services/common/language.models';
import { LOGOUT_TITLES, MenuEntry, buildMenu, isCarelynEntry } from './menu';
import { SessionService } from './services/common/session.service';

type Analytics = (...args: unknown[]) => void;

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnInit, OnDestroy {
  private readonly session = inject(SessionService);
  private readonly events = inject(EventsService);
  private readonly translation = inject(TranslationService);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly menu = inject(MenuController);
  private readonly navigation = inject(NavigationService);
  private readonly alerts = inject(AlertService);
  private readonly kv = inject(KeyValueStorageService);
  private readonly appInfo = inject(AppInfoService);
  private readonly hooks = inject(StartupHooksService);
  private readonly moodSaves = inject(MoodSaveService);

  full_name: string | null = null;
  trimister: string | null = null;
  days: string | null = null;
  picture = 'assets/imgs/person.svg';
  language = 'en';
  build_number = 2;
  str_appVersion = '';
  app_language: AppLanguage | null = null;
  menuList: MenuEntry[] = [];
  timeout: ReturnType<typeof setInterval> | null = null;

  private readonly subs = new Subscription();
  private locationSub: Subscription | null = null;

  constructor() {
    this.readHeader();
    this.language = this.session.get('translation') ?? 'en';
    this.initializeApp();
    const picture = this.session.get('profilePicture');
    if (picture) this.picture = picture;
    this.app_language = parseLanguage(this.session.get('language'));
    this.subs.add(this.events.subscribe('sidebar:update').subscribe(() => this.readHeader()));
    this.timeout = setInterval(() => {
      this.readHeader();
      const pic = this.session.get('profilePicture');
      if (pic) this.picture = pic;
      if (this.full_name !== null && this.trimister !== null && this.days !== null) this.stopRefresh();
    }, 3000);
  }

  ngOnInit(): void {
    this.hooks.bindBackButton();
    this.subs.add(
      this.router.events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd)).subscribe((e) => {
        const ga = (globalThis as { ga?: Analytics }).ga;
        if (typeof ga === 'function') {
          ga('set', 'page', e.urlAfterRedirects);
          ga('send', 'pageview');
        }
      }),
    );
  }

  ngOnDestroy(): void {
    this.stopRefresh();
    this.subs.unsubscribe();
    this.locationSub?.unsubscribe();
  }

  initializeApp(): void {
    // Runs once the platform is ready and the first screen has been drawn.
    this.platform
      .ready()
      .then(() => whenIdle())
      .then(() => {
        this.appInfo
          .getInfo()
          .then((info) => {
            this.str_appVersion = String(info.version ?? '');
            const build = Number(info.build);
            if (info.build && build) {
              this.build_number = build;
              this.hooks.checkForUpdate(build);
            }
          })
          .catch(() => undefined);
        this.hooks.startSocket();
        this.hooks.prepareDevice();
        if (this.session.get('language') === null) this.session.set('language', DEFAULT_LANGUAGE_TEXT());
        this.app_language = parseLanguage(this.session.get('language')) ?? { _id: '', title: 'English' };
        this.menuList = buildMenu(this.app_language.title === 'Malayalam');
        this.readHeader();
        this.subs.add(this.events.subscribe('sidebar:update').subscribe(() => this.updateCarelynEntries()));
        this.hooks.watchNetwork();
        this.hooks.askCameraPermission();
        this.translation.use(this.language).catch((err) => {
          console.error('translation file could not be loaded', err);
          this.appInfo.exit();
        });
        this.hooks.registerDeepLinks();
        this.hooks.watchNotificationTaps();
        // Check-ins that could not be saved before go out again once she is signed in.
        if (this.session.isSignedIn()) void this.moodSaves.resend();
        // Development builds also run the development push service in the browser.
        if (this.platform.is('android') || this.platform.is('ios') || environment.devTools) this.hooks.startPush();
      });
  }

  openProfile(): void {
    this.menu.close().catch(() => undefined);
    this.navigation.push('account/profile');
  }

  openPage(entry: MenuEntry): void {
    this.menu.close().catch(() => undefined);
    if (LOGOUT_TITLES.includes(entry.title)) {
      this.alerts.logoutConfirmation();
      return;
    }
    this.navigation.push(entry.url);
  }

  private readHeader(): void {
    this.full_name = this.session.get('fullName');
    this.trimister = this.session.get('trimester');
    this.days = this.session.get('remainingDays');
    const pic = this.session.get('profilePicture');
    if (pic) this.picture = pic;
  }

  private stopRefresh(): void {
    if (this.timeout !== null) clearInterval(this.timeout);
    this.timeout = null;
  }

  private setCarelynVisible(visible: boolean): void {
    for (const entry of this.menuList) {
      if (isCarelynEntry(entry)) entry.not_visible = !visible;
    }
  }

  private async updateCarelynEntries(): Promise<void> {
    const userInfo = await this.kv.get('userInfo').catch(() => null);
    this.locationSub?.unsubscribe();
    this.locationSub = null;
    if (!userInfo) {
      this.setCarelynVisible(false);
      return;
    }
    this.setCarelynVisible(true);
    const place = await this.kv.get<string>('selectedplace').catch(() => null);
    if (place === 'Bahrain') {
      this.setCarelynVisible(false);
      return;
    }
    this.locationSub = this.events.subscribe<string>('location').subscribe((city) => this.setCarelynVisible(city !== 'Bahrain'));
  }
}
