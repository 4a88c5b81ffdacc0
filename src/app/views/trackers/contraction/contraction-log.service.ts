import { Injectable, inject } from '@angular/core';

import { ContractionSaveService } from '../../../services/common/contraction-save.service';
import { KeptSend } from '../../../services/common/kept-queue';
import { storedEntry } from '../../../services/utils/stored-entry';
import { ContractionEntry, isForgottenStart, readContractions, readStart, wholeSeconds } from './contraction-rules';

export { ContractionSaveService, PENDING_CONTRACTIONS_KEY } from '../../../services/common/contraction-save.service';

/** Whether a contraction is being timed. */
export const CONTRACTION_STATUS = storedEntry<boolean>('contraction_status', (text) => text === 'true', String);
/** When the timed contraction began (ISO text). */
export const CONTRACTION_START = storedEntry<string>(
  'contraction_start',
  (text) => text,
  (text) => text,
);
/** The contractions recorded on this phone. */
export const CONTRACTION_DATA = storedEntry<ContractionEntry[]>('contraction_data', readContractions);

/**
 * The contraction timer's device entries: whether one runs (`contraction_status`),
 * since when (`contraction_start`), and the list recorded on this phone
 * (`contraction_data`); and the save of each finished contraction.
 */
@Injectable({ providedIn: 'root' })
export class ContractionLog {
  private readonly saves = inject(ContractionSaveService);
  private readonly status = inject(CONTRACTION_STATUS);
  private readonly start = inject(CONTRACTION_START);
  private readonly data = inject(CONTRACTION_DATA);

  list(): ContractionEntry[] {
    return this.data.read() ?? [];
  }

  /**
   * The running contraction's start. A running status without a readable
   * start is reset, and so is a start too long ago to be a contraction
   * (`forgotten`: its Stop was never tapped).
   */
  running(now = new Date()): { start: Date | null; forgotten: boolean } {
    const running = this.status.read();
    const start = readStart(running ? 'true' : 'false', this.start.read());
    if (running && !start) this.status.write(false);
    if (start && isForgottenStart(start, now)) {
      this.status.write(false);
      this.start.remove();
      return { start: null, forgotten: true };
    }
    return { start, forgotten: false };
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
  record(entry: ContractionEntry): Promise<KeptSend> {
    this.saves.keep({ ...entry });
    return this.saves.deliver({ ...entry });
  }

  /** Sends again the contractions kept after a failed save. */
  resend(): Promise<void> {
    return this.saves.resend();
  }
}
