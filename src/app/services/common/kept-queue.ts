import { inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiError, toApiError } from '../../shared/api';
import { LocalStorageService } from '../utils/local-storage.service';
import { TrackerName } from './tracker.models';
import { TrackerService } from './tracker.service';

/** "saved": stored by the backend; "kept": on the device for later ("offline": the backend was not reached). */
export type KeptOutcome = 'saved' | 'kept' | 'offline';

/** How one send ended, with the failure that kept the entry (none when it was saved, or already out). */
export interface KeptSend {
  outcome: KeptOutcome;
  failure: ApiError | null;
}

/** What one queue of kept entries is: where it lives on the device and where it goes. */
export interface KeptKind<T> {
  /** Device entry of the entries not yet stored on the backend, oldest first. */
  key: string;
  tracker: TrackerName;
  /** Names the kind in the log; the entries themselves never go there. */
  label: string;
  isEntry(value: unknown): value is T;
  /** One identity per entry: the same entry kept twice is kept once. */
  identity(entry: T): string;
  /**
   * Whether the backend's list is asked first on a resend: an entry whose
   * answer was lost (a time-out) may have been stored all the same.
   */
  confirmByHistory?: boolean;
}

/**
 * Saves entries so that none is lost: an entry is first kept on the device,
 * then sent, and dropped from the device only once the backend has stored
 * it. What stays is sent again later (`resend`), until the backend takes it.
 * Each kind of entry (mood check-ins, contractions) is one queue of this kind.
 */
export abstract class KeptQueue<T> {
  private readonly storage = inject(LocalStorageService);
  private readonly tracker = inject(TrackerService);
  /** Entries whose request is out, so that a resend does not post them twice. */
  private readonly sending = new Set<string>();
  /** The resend that runs, if any. */
  private resending: Promise<void> | null = null;

  protected constructor(private readonly kind: KeptKind<T>) {}

  /** The kept entries; an unreadable device entry counts as none. */
  pending(): T[] {
    const stored = this.storage.getJson<unknown>(this.kind.key);
    return Array.isArray(stored) ? stored.filter((e) => this.kind.isEntry(e)) : [];
  }

  /** Keeps the entry on the device before anything is sent. */
  keep(entry: T): void {
    const queue = this.pending();
    const id = this.kind.identity(entry);
    if (!queue.some((kept) => this.kind.identity(kept) === id)) this.write([...queue, entry]);
  }

  /** Sends one kept entry: "saved" once the backend stored it, "kept" when it stays for later. */
  send(entry: T): Promise<KeptOutcome> {
    return this.deliver(entry).then((sent) => sent.outcome);
  }

  /** `send`, telling also why the entry stayed kept. */
  deliver(entry: T): Promise<KeptSend> {
    const id = this.kind.identity(entry);
    if (this.sending.has(id)) return Promise.resolve({ outcome: 'kept', failure: null });
    this.sending.add(id);
    return firstValueFrom(this.tracker.saveTracker(entry, this.kind.tracker))
      .then((): KeptSend => {
        this.drop([id]);
        return { outcome: 'saved', failure: null };
      })
      .catch((err: unknown): KeptSend => {
        const failure = toApiError(err);
        // The entry stays on the device; only the reason is logged, never the entry itself.
        console.warn(`${this.kind.label} not saved, kept for later`, failure.status ?? '', failure.message);
        return { outcome: failure.kind === 'offline' ? 'offline' : 'kept', failure };
      })
      .finally(() => this.sending.delete(id));
  }

  /**
   * Sends every kept entry again, oldest first, one after the other, until
   * the backend cannot be reached. An entry the backend refuses stays kept
   * but holds back none of the later ones. A resend asked for while one
   * runs (start-up and a screen at once) joins the one that runs.
   */
  resend(): Promise<void> {
    this.resending ??= this.resendAll().finally(() => (this.resending = null));
    return this.resending;
  }

  private async resendAll(): Promise<void> {
    if (!this.pending().length) return;
    if (this.kind.confirmByHistory && !(await this.dropArrived())) return;
    for (const entry of this.pending()) {
      // Stored meanwhile by a save of its own: it is no longer kept.
      if (!this.isKept(entry)) continue;
      if ((await this.send(entry)) === 'offline') return;
    }
  }

  private isKept(entry: T): boolean {
    const id = this.kind.identity(entry);
    return this.pending().some((kept) => this.kind.identity(kept) === id);
  }

  /** Drops the kept entries the backend already holds; false when its list could not be read. */
  private async dropArrived(): Promise<boolean> {
    try {
      const reply = await firstValueFrom(this.tracker.getTrackerInfo<{ data?: unknown }>(this.kind.tracker));
      const stored = Array.isArray(reply?.data) ? reply.data.filter((e) => this.kind.isEntry(e)) : null;
      if (!stored) return true;
      const there = new Set(stored.map((e) => this.kind.identity(e)));
      this.drop(
        this.pending()
          .map((e) => this.kind.identity(e))
          .filter((id) => there.has(id) && !this.sending.has(id)),
      );
      return true;
    } catch (err) {
      const failure = toApiError(err);
      console.warn(`${this.kind.label} list not read, kept entries wait`, failure.status ?? '', failure.message);
      return false;
    }
  }

  private drop(ids: string[]): void {
    if (!ids.length) return;
    const gone = new Set(ids);
    this.write(this.pending().filter((kept) => !gone.has(this.kind.identity(kept))));
  }

  private write(queue: T[]): void {
    if (queue.length) this.storage.setJson(this.kind.key, queue);
    else this.storage.remove(this.kind.key);
  }
}
