import { Injectable } from '@angular/core';

/** Synchronous text entries in the device's local storage. */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  set(key: string, value: string | number | boolean): void {
    localStorage.setItem(key, String(value));
  }

  get(key: string): string | null {
    return localStorage.getItem(key);
  }

  remove(key: string): void {
    localStorage.removeItem(key);
  }

  clear(): void {
    localStorage.clear();
  }

  /** Parses a JSON entry; a missing or unreadable entry gives null. */
  getJson<T>(key: string): T | null {
    const text = this.get(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  setJson(key: string, value: unknown): void {
    this.set(key, JSON.stringify(value));
  }
}
