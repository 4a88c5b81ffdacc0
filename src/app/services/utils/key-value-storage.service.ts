import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

import { Redraw } from '../../shared/redraw';

/**
 * Asynchronous key-value storage whose values may be records. It is a store
 * of its own: logout clears the local storage but must leave this one, so on
 * the web it lives in IndexedDB rather than in localStorage (where the
 * Preferences plug-in would keep it). What a screen does with an answer is
 * drawn: every answer asks for a redraw.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStorageService {
  private readonly redraw = inject(Redraw);
  private db: Promise<IDBDatabase> | null = null;

  async get<T = unknown>(key: string): Promise<T | null> {
    if (Capacitor.isNativePlatform()) {
      const { value } = await this.drawn(Preferences.get({ key }));
      if (value === null || value === undefined) return null;
      try {
        return JSON.parse(value) as T;
      } catch {
        return value as unknown as T;
      }
    }
    const value = await this.request<T | undefined>('readonly', (s) => s.get(key));
    return value === undefined ? null : value;
  }

  async set(key: string, value: unknown): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await this.drawn(Preferences.set({ key, value: JSON.stringify(value) }));
      return;
    }
    await this.request('readwrite', (s) => s.put(value, key));
  }

  async remove(key: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await this.drawn(Preferences.remove({ key }));
      return;
    }
    await this.request('readwrite', (s) => s.delete(key));
  }

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      this.db = new Promise((resolve, reject) => {
        const req = indexedDB.open('app-kv', 1);
        req.onupgradeneeded = () => req.result.createObjectStore('kv');
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    }
    return this.db;
  }

  private async request<T>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const req = op(db.transaction('kv', mode).objectStore('kv'));
      req.onsuccess = () => resolve(req.result as T);
      req.onerror = () => reject(req.error);
    }).finally(this.asked);
  }

  private readonly asked = () => this.redraw.request();

  private drawn<T>(answer: Promise<T>): Promise<T> {
    return answer.finally(this.asked);
  }
}
