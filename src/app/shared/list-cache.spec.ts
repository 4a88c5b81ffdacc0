/*
 * Checks the cached copies of lists against a store held in a `Map`: what is written, what reads
 * back as a list, and what a refresh does on success and on failure. The observables answer while
 * being subscribed to, so results are checked straight after the call.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { HttpErrorResponse } from '@angular/common/http';
import { of } from 'rxjs';

import { CACHE_KEYS, TextStore, readCachedList, refreshCachedList, storeList } from './list-cache';
import { failed as failedRequest } from '../testing/fakes';

describe('list caches', () => {
  let entries: Map<string, string>;
  // A `Map` gives undefined for a missing key, while the store's contract is null. `entries` is
  // looked up at each call, so the store follows the new map made before every test.
  const store: TextStore = { get: (k) => entries.get(k) ?? null, set: (k, v) => void entries.set(k, v) };
  const good = [{ _id: 'a1', title: 'Week 20' }];

  beforeEach(() => {
    entries = new Map([[CACHE_KEYS.articles, JSON.stringify(good)]]);
  });

  it('stores a fresh list whole and gives it back, an empty one too', () => {
    const fresh = [{ _id: 'a2', title: 'Week 21' }];
    expect(storeList(store, CACHE_KEYS.articles, fresh)).toEqual(fresh);
    expect(readCachedList(store, CACHE_KEYS.articles)).toEqual(fresh);
    // An empty list is a valid cached value, distinct from null, which means there is no cached
    // list.
    expect(storeList(store, CACHE_KEYS.articles, [])).toEqual([]);
    expect(readCachedList(store, CACHE_KEYS.articles)).toEqual([]);
  });

  it('stores the prepared list when a preparation is given', () => {
    const shown = storeList(store, CACHE_KEYS.forum, [1, 2, 3, 4], (l: number[]) => l.slice(0, 3));
    expect(shown).toEqual([1, 2, 3]);
    expect(readCachedList(store, CACHE_KEYS.forum)).toEqual([1, 2, 3]);
  });

  // Three of these are valid JSON but no array; 'not json' makes the parser throw, which is
  // caught.
  it.each([['"Session expired"'], ['{"a":1}'], ['not json'], ['null']])('reads %s as no cached list', (text) => {
    entries.set(CACHE_KEYS.memberships, text);
    expect(readCachedList(store, CACHE_KEYS.memberships)).toBeNull();
  });
});

describe('refreshCachedList', () => {
  // Shared by both tests and not reset, so each sets up or overwrites the key it reads.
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
    // `refreshCachedList` hands the error on unchanged, so `kind` must already be on what the
    // request fails with.
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ kind: 'offline', status: 0 }));
    // Compares the raw text, so even rewriting the cache with an empty list would show.
    expect(entries.get(CACHE_KEYS.articles)).toBe('["kept"]');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
