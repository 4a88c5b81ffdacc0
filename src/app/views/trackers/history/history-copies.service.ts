import { Injectable, inject } from '@angular/core';

import { storedEntries } from '../../../services/utils/stored-entry';
import { HistoryKind, readCopy } from './history-rules';

/** The lists the tracker histories showed last, by their kind's key. */
export const HISTORY_COPIES = storedEntries<unknown[]>(
  (key) => key,
  (text) => readCopy(text),
  (list) => JSON.stringify(list ?? []),
);

/** The device copies of the tracker histories: the list each showed last, under its kind's key. */
@Injectable({ providedIn: 'root' })
export class HistoryCopies {
  private readonly copies = inject(HISTORY_COPIES);

  /** The copy; null when there is none (or it is not a list). */
  read<T>(kind: HistoryKind<T>): T[] | null {
    return this.copies.of(kind.key).read() as T[] | null;
  }

  write<T>(kind: HistoryKind<T>, list: T[]): void {
    this.copies.of(kind.key).write(list);
  }
}
