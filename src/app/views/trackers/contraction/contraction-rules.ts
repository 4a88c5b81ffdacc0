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

/**
 * "HH:mm:ss" of the gap between two contractions, the hours not wrapped at a
 * day: a gap of a day and five minutes must not read as five minutes.
 */
export function gapText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(Math.floor(s / 3600))}:${p(Math.floor((s % 3600) / 60))}:${p(s % 60)}`;
}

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

/** A start kept longer than this is a Stop forgotten, not a contraction: it is not resumed. */
export const LONGEST_CONTRACTION_MS = 2 * 3_600_000;

export function isForgottenStart(start: Date, now: Date): boolean {
  return now.getTime() - start.getTime() > LONGEST_CONTRACTION_MS;
}

export interface ContractionRow {
  start: string;
  duration: string;
  interval: string;
}

/** The gap from the end of the entry before this one, whatever day it ended; none for the first. */
function intervalAt(list: readonly ContractionEntry[], i: number): string {
  return i === 0 ? NO_INTERVAL : gapText(wholeSeconds(list[i - 1].end, list[i].start));
}

/**
 * One row per contraction of the device list, oldest first, those of earlier
 * days too (a labour that runs past midnight keeps its rows); the interval is
 * the gap since the end of the one before it.
 */
export function contractionRows(list: readonly ContractionEntry[]): ContractionRow[] {
  return list.map((e, i) => ({ start: localDateTime(e.start), duration: getInString(e.duration), interval: intervalAt(list, i) }));
}

/**
 * The live row: the running contraction's start (or, while none runs, the
 * first of the device list, or the moment the screen opened), and while one
 * runs the gap since the end of the last one of the device list.
 */
export function liveRow(list: readonly ContractionEntry[], running: Date | null, opened: Date): { start: string; interval: string } {
  const first = list[0];
  const start = running ?? (first ? new Date(first.start) : opened);
  const last = list.at(-1);
  const interval = running && last ? gapText(wholeSeconds(last.end, running)) : NO_INTERVAL;
  return { start: localTime(start), interval };
}
