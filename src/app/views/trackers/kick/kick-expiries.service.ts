import { Injectable, inject } from '@angular/core';

import { jsonText, storedEntry } from '../../../services/utils/stored-entry';
import { ExpiryCount, countAfter, isExpiryCount } from './kick-rules';

/** The day's count of kick sessions that ran out of their two hours; an unreadable one counts as none. */
export const KICK_EXPIRIES = storedEntry<ExpiryCount>('kick_expiries', (text) => {
  const value = jsonText(text);
  return isExpiryCount(value) ? value : null;
});

/** The day's count of kick sessions that ran out of their two hours, kept on the device (`kick_expiries`). */
@Injectable({ providedIn: 'root' })
export class KickExpiries {
  private readonly entry = inject(KICK_EXPIRIES);

  /** Counts one more expiry and gives today's count. */
  add(now: Date): number {
    const count = countAfter(this.entry.read(), now);
    this.entry.write(count);
    return count.count;
  }
}
