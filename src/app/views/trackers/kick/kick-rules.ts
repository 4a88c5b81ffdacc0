import { todayKey } from '../../../shared/dates';

/** One recorded kick of the running session. */
export interface KickMark {
  time: Date;
  /** Whole seconds from Start to this kick. */
  session: number;
}

export interface KickSessionEntry {
  date: string;
  duration: number;
}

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

/** Today's count after one more expiry; a count of another day (or an unreadable one) starts again. */
export function nextExpiry(stored: string | null, now: Date): ExpiryCount {
  const day = todayKey(now);
  let count = 0;
  try {
    const value = stored ? (JSON.parse(stored) as ExpiryCount) : null;
    if (value && value.day === day && Number.isInteger(value.count)) count = value.count;
  } catch {
    count = 0;
  }
  return { day, count: count + 1 };
}

export function warningText(count: number): string {
  return count <= 1 ? FIRST_WARNING : REPEATED_WARNING;
}
