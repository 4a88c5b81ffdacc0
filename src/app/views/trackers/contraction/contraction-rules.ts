import { ContractionEntry, isContractionEntry } from '../../../services/common/contraction.models';
import { clockText, localDateTime, localTime } from '../history/history-rules';

export { contractionId, isContractionEntry } from '../../../services/common/contraction.models';
export type { ContractionEntry } from '../../../services/common/contraction.models';

/** "HH:mm:ss" of a number of seconds on a clock from 00:00:00, wrapping at 24 hours. */
export const getInString = clockText;

/** Whole seconds from one instant to another, the fraction dropped. */
export function wholeSeconds(from: string | Date, to: string | Date): number {
  return Math.trunc((new Date(to).getTime() - new Date(from).getTime()) / 1000);
}

export const NO_INTERVAL = '--:--:--';

/** The device list of contractions; an unreadable copy counts as an empty list, unreadable entries are left out. */
export function readContractions(text: string | null): ContractionEntry[] {
  if (!text) return [];
  try {
    const list = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isContractionEntry) : [];
  } catch {
    return [];
  }
}

/**
 * A Stop this soon after Start is the second tap of a double tap on Start
 * (Stop takes Start's place at once): it records no contraction. The same
 * holds for a Start this soon after Stop.
 */
export const DOUBLE_TAP_MS = 500;

export function isSecondTap(startAt: Date, now: Date): boolean {
  const ms = now.getTime() - startAt.getTime();
  return ms >= 0 && ms < DOUBLE_TAP_MS;
}

/** The running contraction's start kept on the device, or null when there is none readable. */
export function readStart(status: string | null, start: string | null): Date | null {
  if (status !== 'true' || !start) return null;
  const d = new Date(start);
  return Number.isNaN(d.getTime()) ? null : d;
}

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The contractions that started today (device zone), oldest first. */
export function todaysContractions(list: readonly ContractionEntry[], now: Date): ContractionEntry[] {
  return list.filter((e) => sameLocalDay(new Date(e.start), now));
}

export interface ContractionRow {
  start: string;
  duration: string;
  interval: string;
}

/** Rows of today's list: the interval is the gap since the end of the one before it today; the first has none. */
export function contractionRows(today: readonly ContractionEntry[]): ContractionRow[] {
  return today.map((e, i) => ({
    start: localDateTime(e.start),
    duration: getInString(e.duration),
    interval: i === 0 ? NO_INTERVAL : getInString(Math.max(0, wholeSeconds(today[i - 1].end, e.start))),
  }));
}

/**
 * The live row: the running contraction's start (or, while none runs, the
 * first of today's, or the moment the screen opened), and while one runs the
 * gap since the end of today's last one.
 */
export function liveRow(today: readonly ContractionEntry[], running: Date | null, opened: Date): { start: string; interval: string } {
  const start = running ?? (today.length ? new Date(today[0].start) : opened);
  const last = today.at(-1);
  const interval = running && last ? getInString(Math.max(0, wholeSeconds(last.end, running))) : NO_INTERVAL;
  return { start: localTime(start), interval };
}
