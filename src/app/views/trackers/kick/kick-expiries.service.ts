import { Injectable, inject } from '@angular/core';

import { LocalStorageService } from '../../../services/utils/local-storage.service';
import { jsonCodec, storedEntry } from '../stored-entry';
import { ExpiryCount, countAfter, isExpiryCount } from './kick-rules';

/** The day's count of kick sessions that ran out of their two hours, kept on the device (`kick_expiries`). */
@Injectable({ providedIn: 'root' })
export class KickExpiries {
  private readonly entry = storedEntry(
    inject(LocalStorageService),
    'kick_expiries',
    jsonCodec<ExpiryCount | null>((v) => (isExpiryCount(v) ? v : null)),
  );

  /** Counts one more expiry and gives today's count. */
  add(now: Date): number {
    const count = countAfter(this.entry.read(), now);
    this.entry.write(count);
    return count.count;
  }
}
