/*
 * Shows the settings rows for the current platform and carries out a tap on one of them. The
 * platform is determined once on init and then decides both the visible rows and the store named
 * in the invitation. A tap is first translated by the rules module into an action, and the switch
 * here performs it: ask about logout, share, open an outside page or push a path.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../../../../environments/environment';
import { AppInfoService } from '../../../services/adapters/app-info';
import { NavigationService } from '../../../services/common/navigation.service';
import { AlertService } from '../../../services/utils/alert.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { ShareService } from '../../../services/utils/share.service';
import { SETTINGS_ENTRIES, SettingsItem, SettingsPlatform, actionOf, entriesFor, shareAppText } from './settings-rules';

/** Held from a tap on Logout until its question is up: a double tap asks once. */
const LOGOUT_KEY = 'settings-logout';
/** Held a moment after the store or the support page is opened: a double tap opens it once. */
const outsideKey = (url: 'rate' | 'bug') => 'settings-outside-' + url;

/** The settings list: profile, preferences, sharing, the legal texts and logout. */
@Component({
  selector: 'app-home',
  templateUrl: './settings-home.component.html',
  styleUrls: ['./settings-home.component.scss'],
  standalone: false,
})
export class SettingsHomeComponent implements OnInit {
  private readonly navigation = inject(NavigationService);
  private readonly alerts = inject(AlertService);
  private readonly sharer = inject(ShareService);
  private readonly appInfo = inject(AppInfoService);
  private readonly platform = inject(Platform);
  private readonly frame = inject(RequestFrameService);

  readonly contents: readonly SettingsItem[] = SETTINGS_ENTRIES;
  middleware_contents: SettingsItem[] = [];
  /**
   * Stays "other" until ngOnInit has run, and with that value Share has no text to send.
   */
  private kind: SettingsPlatform = 'other';

  ngOnInit(): void {
    // Android is asked first, so it wins should both checks hold; a plain browser ends up as
    // "other".
    this.kind = this.platform.is('android') ? 'android' : this.platform.is('ios') ? 'ios' : 'other';
    this.middleware_contents = entriesFor(this.kind);
  }

  openPage(entry: SettingsItem): void {
    const action = actionOf(entry);
    switch (action.kind) {
      case 'logout':
        // The hold lasts as long as the promise of logoutConfirmation, which must therefore settle
        // for Logout to respond again.
        void this.frame.guard(LOGOUT_KEY, () => this.alerts.logoutConfirmation());
        return;
      case 'share': {
        const text = shareAppText(this.kind, environment.links);
        // Null on platforms without a store listing, where a tap on Share does nothing.
        if (text) this.sharer.share(text);
        return;
      }
      case 'external':
        // The key contains the address word, so opening the store does not block the support row.
        void this.frame.guard(outsideKey(action.url), async () => {
          this.appInfo.openExternal(action.url === 'rate' ? environment.links.playStore : environment.links.support);
          return true;
        });
        return;
      case 'push':
        this.navigation.push(action.url);
    }
  }

  /**
   * Resets the root rather than popping, so the way the list was reached does not matter.
   */
  goBack(): void {
    this.navigation.setRoot('/dashboard');
  }
}
