import { Injectable, inject } from '@angular/core';

import { ContractionSaveService } from '../../../services/common/contraction-save.service';
import { KeptOutcome } from '../../../services/common/kept-queue';
import { LocalStorageService } from '../../../services/utils/local-storage.service';
import { storedEntry } from '../stored-entry';
import { ContractionEntry, readContractions, readStart, wholeSeconds } from './contraction-rules';

export { ContractionSaveService, PENDING_CONTRACTIONS_KEY } from '../../../services/common/contraction-save.service';

const text = { parse: (t: string | null) => t, format: (t: string | null) => t ?? '' };

/**
 * The contraction timer's device entries: whether one runs (`contraction_status`),
 * since when (`contraction_start`), and the list recorded on this phone
 * (`contraction_data`); and the save of each finished contraction.
 */
@Injectable({ providedIn: 'root' })
export class ContractionLog {
  private readonly storage = inject(LocalStorageService);
  private readonly saves = inject(ContractionSaveService);
  private readonly status = storedEntry(this.storage, 'contraction_status', {
    parse: (t) => t === 'true',
    format: (running: boolean) => String(running),
  });
  private readonly start = storedEntry(this.storage, 'contraction_start', text);
  private readonly data = storedEntry(this.storage, 'contraction_data', {
    parse: readContractions,
    format: (list: ContractionEntry[]) => JSON.stringify(list),
  });

  list(): ContractionEntry[] {
    return this.data.read();
  }

  /** The running contraction's start; a running status without a readable start is reset. */
  running(): Date | null {
    const running = this.status.read();
    const start = readStart(running ? 'true' : 'false', this.start.read());
    if (running && !start) this.status.write(false);
    return start;
  }

  begin(at: Date): void {
    this.start.write(at.toISOString());
    this.status.write(true);
  }

  /** Ends the running contraction: appends it to the device list and gives it with the new list. */
  finish(startAt: Date, end: Date): { entry: ContractionEntry; list: ContractionEntry[] } {
    const entry: ContractionEntry = {
      start: startAt.toISOString(),
      end: end.toISOString(),
      duration: Math.max(0, wholeSeconds(startAt, end)),
    };
    const list = [...this.list(), entry];
    this.data.write(list);
    this.status.write(false);
    this.start.remove();
    return { entry, list };
  }

  /** Keeps the contraction until the backend has it, and sends it. */
  record(entry: ContractionEntry): Promise<KeptOutcome> {
    this.saves.keep({ ...entry });
    return this.saves.send({ ...entry });
  }

  /** Sends again the contractions kept after a failed save. */
  resend(): Promise<void> {
    return this.saves.resend();
  }
}
