import { ChangeDetectorRef, Component, ElementRef, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subscription } from 'rxjs';

import { AppInfoService } from '../../services/adapters/app-info';
import { NavigationService } from '../../services/common/navigation.service';
import { AlertService } from '../../services/utils/alert.service';
import { EventsService } from '../../services/utils/events.service';
import { RequestFrameService } from '../../services/utils/request-frame.service';
import { KeyValueStorageService } from '../../services/utils/key-value-storage.service';
import { SessionService } from '../../services/common/session.service';
import { AppLanguage } from '../../services/common/language.models';
import { ContentLanguageService } from '../../services/common/content-language.service';
import { showsMenu } from '../menu-screens';
import { LOGOUT_TITLES, MenuEntry, buildMenu, closeMenu, isCarelynEntry, titleLang } from './menu';

/** The header's picture until the profile has one of its own. */
const NO_PICTURE = 'assets/imgs/person.svg';

/** Held from a tap on Logout until its question is up: a double tap, landing on the closing menu, asks once. */
const LOGOUT_KEY = 'menu-logout';

/**
 * The side menu: the user's header, the entries and the version line. Its
 * host is the `ion-menu` element itself, created by SideMenuLoader once the
 * first screen is up.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is Ionic's own menu element, which the split pane and the menu controller look for
  selector: 'ion-menu[appSideMenu]',
  templateUrl: './side-menu.component.html',
  styleUrls: ['./side-menu.component.scss'],
  host: {
    'content-id': 'main-content',
    type: 'overlay',
    class: 'app-menu',
    '(ionWillOpen)': 'sliding = true',
    '(ionDidOpen)': 'sliding = false',
    '(ionDidClose)': 'sliding = false',
  },
  standalone: false,
})
export class SideMenuComponent implements OnDestroy {
  private readonly session = inject(SessionService);
  private readonly contentLanguage = inject(ContentLanguageService);
  private readonly events = inject(EventsService);
  private readonly menu = inject(MenuController);
  private readonly navigation = inject(NavigationService);
  private readonly alerts = inject(AlertService);
  private readonly kv = inject(KeyValueStorageService);
  private readonly appInfo = inject(AppInfoService);
  private readonly frame = inject(RequestFrameService);
  private readonly cd = inject(ChangeDetectorRef);

  full_name: string | null = null;
  trimister: string | null = null;
  days: string | null = null;
  picture = NO_PICTURE;
  readonly langOf = titleLang;
  build_number = 2;
  str_appVersion = '';
  app_language: AppLanguage | null = null;
  menuList: MenuEntry[] = [];
  timeout: ReturnType<typeof setInterval> | null = null;
  /**
   * True while the menu slides in. Its header then lies under the dashboard's menu
   * button, so the second tap of a double tap on that button would open the profile.
   */
  sliding = false;

  private readonly subs = new Subscription();
  private locationSub: Subscription | null = null;

  constructor() {
    const host = inject<ElementRef<HTMLElement & { swipeGesture: boolean; disabled: boolean }>>(ElementRef).nativeElement;
    host.swipeGesture = false;
    // The menu may arrive after a screen has already switched it off.
    host.disabled = !showsMenu(inject(Router).url);

    this.app_language = this.contentLanguage.record() ?? { _id: '', title: 'English' };
    this.menuList = buildMenu(this.app_language.title === 'Malayalam');
    this.readHeader();
    // Updates published before the menu existed are read from the stores now.
    this.updateCarelynEntries();
    this.subs.add(
      this.events.subscribe('sidebar:update').subscribe(() => {
        this.readHeader();
        this.updateCarelynEntries();
      }),
    );
    this.timeout = setInterval(() => {
      this.readHeader();
      this.cd.markForCheck();
      if (this.full_name !== null && this.trimister !== null && this.days !== null) this.stopRefresh();
    }, 3000);
    this.appInfo
      .getInfo()
      .then((info) => {
        this.str_appVersion = String(info.version ?? '');
        const build = Number(info.build);
        if (info.build && build) this.build_number = build;
        this.cd.markForCheck();
      })
      .catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.stopRefresh();
    this.subs.unsubscribe();
    this.locationSub?.unsubscribe();
  }

  openProfile(): void {
    if (this.sliding) return;
    closeMenu(this.menu).catch((err) => console.warn('side menu not closed', err));
    this.navigation.push('account/profile');
  }

  openPage(entry: MenuEntry): void {
    closeMenu(this.menu).catch((err) => console.warn('side menu not closed', err));
    if (LOGOUT_TITLES.includes(entry.title)) {
      void this.frame.guard(LOGOUT_KEY, async () => {
        await this.alerts.logoutConfirmation();
        return true;
      });
      return;
    }
    this.navigation.push(entry.url);
  }

  private readHeader(): void {
    this.full_name = this.session.get('fullName');
    this.trimister = this.session.get('trimester');
    this.days = this.session.get('remainingDays');
    this.picture = this.session.get('profilePicture') || NO_PICTURE;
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
