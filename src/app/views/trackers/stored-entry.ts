import { LocalStorageService } from '../../services/utils/local-storage.service';

/** One device entry of a tracker, read and written as a typed value. */
export interface StoredEntry<T> {
  read(): T;
  write(value: T): void;
  remove(): void;
}

/** How a value is kept as text; `parse` answers the value to use for a missing or unreadable text. */
export interface EntryCodec<T> {
  parse(text: string | null): T;
  format(value: T): string;
}

/** A typed entry over the device's text storage. */
export function storedEntry<T>(storage: LocalStorageService, key: string, codec: EntryCodec<T>): StoredEntry<T> {
  return {
    read: () => codec.parse(storage.get(key)),
    write: (value) => storage.set(key, codec.format(value)),
    remove: () => storage.remove(key),
  };
}

/** A JSON entry; `accept` turns what was parsed into the value, or the fallback when it is not one. */
export function jsonCodec<T>(accept: (value: unknown) => T): EntryCodec<T> {
  return {
    parse: (text) => {
      if (text === null) return accept(null);
      try {
        return accept(JSON.parse(text));
      } catch {
        return accept(null);
      }
    },
    format: (value) => JSON.stringify(value),
  };
}
