import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { toApiError } from '../../shared/api';
import { LocalStorageService } from '../utils/local-storage.service';
import { MoodEntry, isMoodEntry } from './mood.models';
import { TrackerService } from './tracker.service';

/** Device entry of the check-ins not yet stored on the backend, oldest first. */
export const PENDING_MOODS_KEY = 'mood-pending';

/** "saved": stored by the backend; "kept": on the device for later ("offline": the backend was not reached). */
export type MoodSaveOutcome = 'saved' | 'kept' | 'offline';

const sameEntry = (a: MoodEntry, b: MoodEntry) => a.date === b.date && a.mood === b.mood;

/**
 * Saves the daily check-ins so that none is lost: an entry is first kept on
 * the device, then sent, and dropped from the device only once the backend
 * has stored it. What stays is sent again on the next start or check-in.
 */
@Injectable({ providedIn: 'root' })
export class MoodSaveService {
  private readonly storage = inject(LocalStorageService);
  private readonly tracker = inject(TrackerService);
  /** Entries whose request is out, so that a resend does not post them twice. */
  private readonly sending = new Set<string>();

  /** The kept entries; an unreadable device entry counts as none. */
  pending(): MoodEntry[] {
    const stored = this.storage.getJson<unknown>(PENDING_MOODS_KEY);
    return Array.isArray(stored) ? stored.filter(isMoodEntry) : [];
  }

  /** Keeps the entry on the device before anything is sent. */
  keep(entry: MoodEntry): void {
    const queue = this.pending();
    if (!queue.some((kept) => sameEntry(kept, entry))) this.write([...queue, entry]);
  }

  /** Sends one kept entry: "saved" once the backend stored it, "kept" when it stays for later. */
  send(entry: MoodEntry): Promise<MoodSaveOutcome> {
    const key = `${entry.date}|${entry.mood}`;
    if (this.sending.has(key)) return Promise.resolve('kept');
    this.sending.add(key);
    return firstValueFrom(this.tracker.saveTracker(entry, 'mood'))
      .then((): MoodSaveOutcome => {
        this.write(this.pending().filter((kept) => !sameEntry(kept, entry)));
        return 'saved';
      })
      .catch((err: unknown): MoodSaveOutcome => {
        const failure = toApiError(err);
        // The entry stays on the device; only the reason is logged, never the mood itself.
        console.warn('mood check-in not saved, kept for later', failure.status ?? '', failure.message);
        return failure.kind === 'offline' ? 'offline' : 'kept';
      })
      .finally(() => this.sending.delete(key));
  }

  /**
   * Sends every kept entry again, oldest first, one after the other, until
   * the backend cannot be reached. An entry the backend refuses stays kept
   * but holds back none of the later ones.
   */
  async resend(): Promise<void> {
    for (const entry of this.pending()) {
      if ((await this.send(entry)) === 'offline') return;
    }
  }

  private write(queue: MoodEntry[]): void {
    if (queue.length) this.storage.setJson(PENDING_MOODS_KEY, queue);
    else this.storage.remove(PENDING_MOODS_KEY);
  }
}
