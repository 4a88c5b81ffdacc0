import { InjectionToken, inject } from '@angular/core';

import { LocalStorageService } from './local-storage.service';

/**
 * One entry of the device storage with its own type: a feature declares its
 * entry beside itself and its screens inject that, never the storage itself.
 *
 *   export const NOTES_COPY = storedEntry('notes', (text) => readCopy(text));
 *   readonly copy = inject(NOTES_COPY);  // copy.read(), copy.write(list)
 */
export class StoredEntry<T> {
  constructor(
    private readonly storage: Pick<LocalStorageService, 'get' | 'set' | 'remove'>,
    /** The entry's name on the device (existing installations keep it). */
    readonly key: string,
    /** The stored text as a value; null when it is missing or cannot be read as one. */
    private readonly parse: (text: string | null) => T | null,
    private readonly format: (value: T) => string = (value) => JSON.stringify(value),
  ) {}

  read(): T | null {
    return this.parse(this.storage.get(this.key));
  }

  write(value: T): void {
    this.storage.set(this.key, this.format(value));
  }

  remove(): void {
    this.storage.remove(this.key);
  }
}

/** The injection token of a typed entry, on top of `LocalStorageService`. */
export function storedEntry<T>(
  key: string,
  parse: (text: string | null) => T | null,
  format?: (value: T) => string,
): InjectionToken<StoredEntry<T>> {
  return new InjectionToken<StoredEntry<T>>(`stored entry ${key}`, {
    providedIn: 'root',
    factory: () => new StoredEntry(inject(LocalStorageService), key, parse, format),
  });
}

/**
 * Entries of one kind, one per id (a group's read point, its chat copy, …):
 * each is named by `keyOf(id)` and read and written as a `StoredEntry`.
 *
 *   export const READ_POINTS = storedEntries(readPointKey, (text) => text);
 *   inject(READ_POINTS).of(groupId).write(point);
 */
export class StoredEntries<T> {
  constructor(
    private readonly storage: Pick<LocalStorageService, 'get' | 'set' | 'remove'>,
    /** The name on the device of an id's entry (existing installations keep it). */
    readonly keyOf: (id: string) => string,
    private readonly parse: (text: string | null) => T | null,
    private readonly format?: (value: T) => string,
  ) {}

  of(id: string): StoredEntry<T> {
    return new StoredEntry(this.storage, this.keyOf(id), this.parse, this.format);
  }
}

/** The injection token of a family of typed entries, on top of `LocalStorageService`. */
export function storedEntries<T>(
  keyOf: (id: string) => string,
  parse: (text: string | null) => T | null,
  format?: (value: T) => string,
): InjectionToken<StoredEntries<T>> {
  return new InjectionToken<StoredEntries<T>>(`stored entries ${keyOf('<id>')}`, {
    providedIn: 'root',
    factory: () => new StoredEntries(inject(LocalStorageService), keyOf, parse, format),
  });
}

/** Reads a JSON entry; a missing or unreadable one is null. */
export function jsonText(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
