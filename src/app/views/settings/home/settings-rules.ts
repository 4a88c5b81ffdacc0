/** One row of the settings list: a path to push, or one of the action words. */
export interface SettingsItem {
  title: string;
  /** In-app path, "share", "rate", "bug", or empty for Logout. */
  url: string;
}

export type SettingsPlatform = 'android' | 'ios' | 'other';

export const SETTINGS_ENTRIES: readonly SettingsItem[] = [
  { title: 'Profile', url: '/account/profile' },
  { title: 'Notification', url: 'settings/notification' },
  { title: 'Language', url: 'settings/language' },
  { title: 'Share', url: 'share' },
  { title: 'Rate the App', url: 'rate' },
  { title: 'Report a Bug', url: 'bug' },
  { title: 'Terms of Service', url: 'settings/view-document?type=terms-of-service' },
  { title: 'Privacy Policy', url: 'settings/view-document?type=privacy-policy' },
  { title: 'Refund Policy', url: 'settings/view-document?type=refund-policy' },
  { title: 'Pricing Policy', url: 'settings/view-document?type=price-declaration' },
  { title: 'Logout', url: '' },
];

const ANDROID_ONLY = new Set(['rate', 'bug']);

/** Android lists every entry; other platforms leave out rating and the bug report. */
export function entriesFor(platform: SettingsPlatform): SettingsItem[] {
  return platform === 'android' ? [...SETTINGS_ENTRIES] : SETTINGS_ENTRIES.filter((entry) => !ANDROID_ONLY.has(entry.url));
}

/** The invitation shared from the list, or null where the platform has no store listing. */
export function shareAppText(platform: SettingsPlatform, links: { playStore: string; appStore: string }): string | null {
  if (platform === 'android') return 'Hey, \n\n I recommend you check out this application on Play Store -  ' + links.playStore;
  if (platform === 'ios') return 'Hey, \n\n I recommend you check out this application on App Store -  ' + links.appStore;
  return null;
}

export type SettingsAction =
  { kind: 'logout' } | { kind: 'share' } | { kind: 'external'; url: 'rate' | 'bug' } | { kind: 'push'; url: string };

/** What a tap on an entry does; the first matching rule wins. */
export function actionOf(entry: SettingsItem): SettingsAction {
  if (entry.title === 'Logout') return { kind: 'logout' };
  if (entry.title === 'Share') return { kind: 'share' };
  if (entry.url === 'rate' || entry.url === 'bug') return { kind: 'external', url: entry.url };
  return { kind: 'push', url: entry.url };
}
