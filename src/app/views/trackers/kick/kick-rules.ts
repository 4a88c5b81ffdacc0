import { ApiError } from '../../../shared/api';
import { todayKey } from '../../../shared/dates';
import { keptEntryText } from '../tracker-save';

/** One recorded kick of the running session. */
export interface KickMark {
  time: Date;
  /** Whole seconds from Start to this kick. */
  session: number;
}

export type { KickSessionEntry } from '../../../services/common/kick.models';

export const KICK_LIMIT_S = 7200;
export const KICKS_NEEDED = 10;

/** Whether a session started at `started` has run out of its two hours by `now`, by the clock. */
export function kickExpired(started: Date, now: Date): boolean {
  return now.getTime() - started.getTime() >= KICK_LIMIT_S * 1000;
}

/** The gap since the kick before (the first kick shows none), as "HH:mm:ss". */
export function kickGap(marks: readonly KickMark[], index: number, clock: (s: number) => string): string {
  return index === 0 ? clock(0) : clock(marks[index].session - marks[index - 1].session);
}

export const FIRST_WARNING = 'You have not met the recommended criteria of 10 kicks in 2 hours. Please wait for few hours and try again.';
export const REPEATED_WARNING =
  'You have not met the recommended criteria of 10 kicks (in 2 hrs ) in 2 attempts in a day. We suggest you contact your medical provider for further advice.';

/** The device's count of sessions that ran out today: `{day, count}` under `kick_expiries`. */
export interface ExpiryCount {
  day: string;
  count: number;
}

export function isExpiryCount(value: unknown): value is ExpiryCount {
  const v = value as ExpiryCount | null;
  return !!v && typeof v === 'object' && typeof v.day === 'string' && Number.isInteger(v.count);
}

/** Today's count after one more expiry; a count of another day (or none) starts again. */
export function countAfter(previous: ExpiryCount | null, now: Date): ExpiryCount {
  const day = todayKey(now);
  return { day, count: (previous && previous.day === day ? previous.count : 0) + 1 };
}

/** The same from the device's text; an unreadable text counts as none. */
export function nextExpiry(stored: string | null, now: Date): ExpiryCount {
  let previous: unknown = null;
  try {
    previous = stored ? JSON.parse(stored) : null;
  } catch {
    previous = null;
  }
  return countAfter(isExpiryCount(previous) ? previous : null, now);
}

export function warningText(count: number): string {
  return count <= 1 ? FIRST_WARNING : REPEATED_WARNING;
}

/** Told when a finished session could not be stored yet; it is on the phone and goes out again later. */
export const KICKS_KEPT =
  'Your kick session could not be saved yet. It is kept on this phone and will be sent again the next time you open the app or the Kick Calculator.';
const KICKS_KEPT_NOTE =
  'Your kick session is kept on this phone and will be sent again the next time you open the app or the Kick Calculator.';

/** What to tell when the session stayed on the phone: the backend's own words when it refused it. */
export function keptKickText(failure: ApiError | null): string {
  return keptEntryText(failure, KICKS_KEPT_NOTE, KICKS_KEPT);
}
