import { Observable, Subscription } from 'rxjs';

import { ApiError } from './api';

// The last good copy of a list on the device, shown at once on the next visit.

export const CACHE_KEYS = {
  communities: 'communities_list',
  memberships: 'community_memberships',
  forum: 'forum',
  articles: 'articles',
} as const;

/** The part of the device storage the list caches need. */
export interface TextStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
}

/** The cached list under `key`, or null when it is missing or is not a JSON list. */
export function readCachedList<T>(store: TextStore, key: string): T[] | null {
  const text = store.get(key);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as T[]) : null;
  } catch {
    return null;
  }
}

/** Stores a fresh list under `key` (after `prepare`, when given) and gives back what was stored. */
export function storeList<T, S = T>(store: TextStore, key: string, list: T[], prepare?: (list: T[]) => S[]): S[] {
  const kept = prepare ? prepare(list) : (list as unknown as S[]);
  store.set(key, JSON.stringify(kept));
  return kept;
}

/** What a screen does with one refreshed list. */
export interface CachedListRefresh<T, S> {
  /** Shapes the fresh list before it is stored and shown (e.g. keeps the first three). */
  prepare?: (list: T[]) => S[];
  /** Told when the refresh failed; the cached list stays on screen. */
  failed?: (err: ApiError) => void;
}

/**
 * One refresh of a list that a screen shows from its cache first: subscribes
 * to `request`, stores the fresh list under `key` (after `prepare`) and hands
 * what was stored to `show`. A failed request leaves the cache and the screen
 * as they are and logs why.
 */
export function refreshCachedList<T, S = T>(
  request: Observable<T[]>,
  store: TextStore,
  key: string,
  show: (list: S[]) => void,
  options: CachedListRefresh<T, S> = {},
): Subscription {
  return request.subscribe({
    next: (fresh) => show(storeList(store, key, fresh, options.prepare)),
    error: (err: ApiError) => {
      console.warn(`${key} not refreshed, showing the cached list`, err?.status, err?.message);
      options.failed?.(err);
    },
  });
}
