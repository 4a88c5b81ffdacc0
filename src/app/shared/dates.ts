// Date helpers. The day-level ones are free of the date library, so the
// start-up path does not load it; `loadDayjs` brings the library when needed.
import type dayjsLibrary from 'dayjs/esm';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date as "DD-MM-YYYY", the form of the daily check-ins. */
export function todayKey(now: Date = new Date()): string {
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
}

/** Reads "DD MMM YYYY" strictly (English month abbreviation) as local midnight of that day, or null. */
export function parseDayMonthYear(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(text.trim());
  if (!m) return null;
  const month = MONTHS.indexOf(m[2]);
  const day = Number(m[1]);
  const year = Number(m[3]);
  if (month < 0) return null;
  const date = new Date(year, month, day);
  // Reject days the month does not have ("31 Feb 2027").
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

export type Dayjs = typeof dayjsLibrary;

let configured: Promise<Dayjs> | null = null;

/**
 * The date library with the utc, timezone and customParseFormat plug-ins.
 * It loads on first use, so the start-up path never carries it. Read
 * `ion-datetime` values with `dayjs.tz(value, zone)`.
 */
export function loadDayjs(): Promise<Dayjs> {
  configured ??= Promise.all([
    import('dayjs/esm'),
    import('dayjs/esm/plugin/customParseFormat'),
    import('dayjs/esm/plugin/utc'),
    import('dayjs/esm/plugin/timezone'),
  ]).then(([{ default: dayjs }, { default: customParseFormat }, { default: utc }, { default: timezone }]) => {
    dayjs.extend(customParseFormat);
    dayjs.extend(utc);
    dayjs.extend(timezone);
    return dayjs;
  });
  return configured;
}
