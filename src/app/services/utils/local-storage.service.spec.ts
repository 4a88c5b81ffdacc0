/*
 * Runs LocalStorageService against the environment's own localStorage rather than a stub. One
 * service instance is shared by the tests, so the store is emptied before each.
 */
import { describe, it, expect, beforeEach } from 'vitest';

import { LocalStorageService } from './local-storage.service';

describe('LocalStorageService', () => {
  const storage = new LocalStorageService();
  beforeEach(() => localStorage.clear());

  it('stores numbers as their decimal text and gives null for missing keys', () => {
    storage.set('remaining_days', 42);
    expect(storage.get('remaining_days')).toBe('42');
    expect(storage.get('never')).toBeNull();
  });

  it('clear removes every entry, including ones written directly', () => {
    storage.set('_token', 't');
    localStorage.setItem('grp1last_sync_date', 'Thu Jan 01 1970');
    storage.clear();
    for (const key of ['_token', 'app_language', 'grp1last_sync_date']) expect(storage.get(key)).toBeNull();
  });

  it('reads unparseable JSON as missing', () => {
    localStorage.setItem('app_language', '{oops');
    // JSON.parse throws on this text and getJson turns that into null, so callers cannot tell a
    // damaged entry from an absent one.
    expect(storage.getJson('app_language')).toBeNull();
  });
});
