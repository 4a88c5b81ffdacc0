import { Injectable } from '@angular/core';

import { ContractionEntry, contractionId, isContractionEntry } from './contraction.models';
import { KeptQueue } from './kept-queue';

/** Device entry of the contractions not yet stored on the backend, oldest first. */
export const PENDING_CONTRACTIONS_KEY = 'contraction-pending';

/** The contractions whose save failed, sent again until the backend takes each once. */
@Injectable({ providedIn: 'root' })
export class ContractionSaveService extends KeptQueue<ContractionEntry> {
  constructor() {
    super({
      key: PENDING_CONTRACTIONS_KEY,
      tracker: 'contraction',
      label: 'contraction',
      isEntry: isContractionEntry,
      identity: contractionId,
      // A save whose answer was lost may have been stored: the backend's list is asked first.
      confirmByHistory: true,
    });
  }
}
