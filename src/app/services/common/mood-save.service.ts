import { Injectable } from '@angular/core';

import { KeptOutcome, KeptQueue } from './kept-queue';
import { MoodEntry, isMoodEntry } from './mood.models';

/** Device entry of the check-ins not yet stored on the backend, oldest first. */
export const PENDING_MOODS_KEY = 'mood-pending';

/** "saved": stored by the backend; "kept": on the device for later ("offline": the backend was not reached). */
export type MoodSaveOutcome = KeptOutcome;

/**
 * Saves the daily check-ins so that none is lost: an entry is first kept on
 * the device, then sent, and dropped from the device only once the backend
 * has stored it. What stays is sent again on the next start or check-in,
 * unless the backend's list shows it already arrived.
 */
@Injectable({ providedIn: 'root' })
export class MoodSaveService extends KeptQueue<MoodEntry> {
  constructor() {
    super({
      key: PENDING_MOODS_KEY,
      tracker: 'mood',
      label: 'mood check-in',
      isEntry: isMoodEntry,
      identity: (e) => `${e.date}|${e.mood}`,
      // A check-in whose answer was lost may have been stored: the backend's list is asked first.
      confirmByHistory: true,
    });
  }
}
