import { Injectable } from '@angular/core';

import { KeptQueue } from './kept-queue';
import { KickSessionEntry, isKickSessionEntry, kickSessionId } from './kick.models';

/** Device entry of the kick sessions not yet stored on the backend, oldest first. */
export const PENDING_KICKS_KEY = 'kick-pending';

/** The finished kick sessions whose save failed, sent again until the backend takes each once. */
@Injectable({ providedIn: 'root' })
export class KickSaveService extends KeptQueue<KickSessionEntry> {
  constructor() {
    super({
      key: PENDING_KICKS_KEY,
      tracker: 'kick-tracker',
      label: 'kick session',
      isEntry: isKickSessionEntry,
      identity: kickSessionId,
      // A save whose answer was lost may have been stored: the backend's list is asked first.
      confirmByHistory: true,
    });
  }
}
