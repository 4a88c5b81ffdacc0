import { describe, it, expect, beforeEach, vi } from 'vitest';
import { HttpErrorResponse } from '@angular/common/http';
import { of } from 'rxjs';

import { CACHE_KEYS, TextStore, cacheList, readCachedList, refreshCachedList } from './list-cache';
import { failed as failedRequest } from '../testing/fakes';

describe('list caches', () => {
  let entries: Map<string, string>;
  const store: TextStore = { get: (k) => entries.get(k) ?? null, set: (k, v) => void entries.set(k, v) };
  const good = [{ _id: 'a1', title: 'Week 20' }];

  beforeEach(() => {
    entries = new Map([[CACHE_KEYS.articles, JSON.stringify(good)]]);
  });

  it('stores a list reply whole and gives it back', () => {
    const fresh = [{ _id: 'a2', title: 'Week 21' }];
    expect(cacheList(store, CACHE_KEYS.articles, { status: { code: 200 }, result: fresh })).toEqual(fresh);
    expect(readCachedList(store, CACHE_KEYS.articles)).toEqual(fresh);
    expect(cacheList(store, CACHE_KEYS.articles, { status: { code: 200 }, result: [] })).toEqual([]);
  });

  it.each([
    ['an error text', { status: { code: 400 }, result: 'Session expired' }],
    ['a record', { status: { code: 200 }, result: { data: [] } }],
    ['no result', { status: { code: 200 } }],
    ['no body', null],
  ])('keeps the last good list after %s', (_l, reply) => {
    expect(cacheList(store, CACHE_KEYS.articles, reply as never)).toEqual(good);
    expect(entries.get(CACHE_KEYS.articles)).toBe(JSON.stringify(good));
    expect(cacheList(store, CACHE_KEYS.forum, reply as never)).toBeNull();
    expect(entries.has(CACHE_KEYS.forum)).toBe(false);
  });

  it('stores the prepared list when a preparation is given', () => {
    const shown = cacheList(store, CACHE_KEYS.forum, { status: { code: 200 }, result: [1, 2, 3, 4] }, (l: number[]) => l.slice(0, 3));
    expect(shown).toEqual([1, 2, 3]);
    expect(readCachedList(store, CACHE_KEYS.forum)).toEqual([1, 2, 3]);
  });

  it.each([['"Session expired"'], ['{"a":1}'], ['not json'], ['null']])('reads %s as no cached list', (text) => {
    entries.set(CACHE_KEYS.memberships, text);
    expect(readCachedList(store, CACHE_KEYS.memberships)).toBeNull();
  });
});

describe('refreshCachedList', () => {
  const entries = new Map<string, string>();
  const store: TextStore = { get: (k) => entries.get(k) ?? null, set: (k, v) => void entries.set(k, v) };

  it('stores the prepared fresh list and shows what was stored', () => {
    const shown: number[][] = [];
    refreshCachedList(of([1, 2, 3, 4]), store, CACHE_KEYS.forum, (l: number[]) => shown.push(l), { prepare: (l) => l.slice(0, 3) });
    expect(shown).toEqual([[1, 2, 3]]);
    expect(readCachedList(store, CACHE_KEYS.forum)).toEqual([1, 2, 3]);
  });

  it('a failure keeps the cache and the screen, logs why and tells the caller', () => {
    entries.set(CACHE_KEYS.articles, '["kept"]');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const show = vi.fn();
    const failed = vi.fn();
    refreshCachedList(failedRequest(new HttpErrorResponse({ status: 0 })), store, CACHE_KEYS.articles, show, { failed });
    expect(show).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ kind: 'offline', status: 0 }));
    expect(entries.get(CACHE_KEYS.articles)).toBe('["kept"]');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
