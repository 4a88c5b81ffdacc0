import { Injectable, inject } from '@angular/core';

import { LocalStorageService } from '../../../services/utils/local-storage.service';
import { storedEntry } from '../stored-entry';
import { HistoryKind, readCopy } from './history-rules';

/** The device copies of the tracker histories: the list each showed last, under its kind's key. */
@Injectable({ providedIn: 'root' })
export class HistoryCopies {
  private readonly storage = inject(LocalStorageService);

  private entry<T>(kind: HistoryKind<T>) {
    return storedEntry(this.storage, kind.key, {
      parse: (text) => readCopy<T>(text),
      format: (list: T[] | null) => JSON.stringify(list ?? []),
    });
  }

  /** The copy; null when there is none (or it is not a list). */
  read<T>(kind: HistoryKind<T>): T[] | null {
    return this.entry(kind).read();
  }

  write<T>(kind: HistoryKind<T>, list: T[]): void {
    this.entry(kind).write(list);
  }
}
