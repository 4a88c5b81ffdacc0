/*
 * Fixes the contents and order of the settings rows, the invitation text per platform and the
 * action behind each row. The rules are plain functions, so the tests compare return values and
 * need no fakes.
 */
import { describe, expect, it } from 'vitest';

import { SETTINGS_ENTRIES, actionOf, entriesFor, shareAppText } from './settings-rules';

const links = { playStore: 'https://play.example/app', appStore: 'https://apps.example/app' };

describe('settings rules', () => {
  // Rating and the bug report sit at indexes 4 and 5, right after Share. Without them 11 - 2 = 9
  // rows remain, and Terms of Service moves up to follow Share.
  it('lists eleven entries on Android and nine elsewhere, in the same order', () => {
    const android = entriesFor('android').map((e) => e.title);
    expect(android).toHaveLength(11);
    expect(android[4]).toBe('Rate the App');
    expect(android[5]).toBe('Report a Bug');
    // The const assertion keeps the literal types; plain strings would not be accepted as a
    // SettingsPlatform.
    for (const platform of ['ios', 'other'] as const) {
      const titles = entriesFor(platform).map((e) => e.title);
      expect(titles).toHaveLength(9);
      expect(titles[titles.indexOf('Share') + 1]).toBe('Terms of Service');
    }
  });

  it('shares the store listing of the platform, and nothing elsewhere', () => {
    expect(shareAppText('android', links)).toBe(
      'Hey, \n\n I recommend you check out this application on Play Store -  https://play.example/app',
    );
    expect(shareAppText('ios', links)).toBe(
      'Hey, \n\n I recommend you check out this application on App Store -  https://apps.example/app',
    );
    expect(shareAppText('other', links)).toBeNull();
  });

  // The title rules have to come first: Share's address "share" and Logout's empty one would
  // otherwise be pushed as paths. The expected list follows the order of the entries, so a moved
  // or added row must be changed here too.
  it('recognises Logout and Share by title, rating and bugs by address, and pushes the rest', () => {
    expect(SETTINGS_ENTRIES.map(actionOf)).toEqual([
      { kind: 'push', url: '/account/profile' },
      { kind: 'push', url: 'settings/notification' },
      { kind: 'push', url: 'settings/language' },
      { kind: 'share' },
      { kind: 'external', url: 'rate' },
      { kind: 'external', url: 'bug' },
      { kind: 'push', url: 'settings/view-document?type=terms-of-service' },
      { kind: 'push', url: 'settings/view-document?type=privacy-policy' },
      { kind: 'push', url: 'settings/view-document?type=refund-policy' },
      { kind: 'push', url: 'settings/view-document?type=price-declaration' },
      { kind: 'logout' },
    ]);
  });
});
