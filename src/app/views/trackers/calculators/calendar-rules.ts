// Calendar arithmetic of the ovulation and due-date calculators. A picked
// date is a calendar date (year, month, day), not an instant: every rule
// here works on the date alone, so a result is the same in every time zone.

export interface CalendarDate {
  year: number;
  /** 1-12 */
  month: number;
  day: number;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');
const DAY_MS = 86_400_000;

export function isRealDate(d: CalendarDate): boolean {
  if (![d.year, d.month, d.day].every(Number.isInteger) || d.month < 1 || d.month > 12 || d.day < 1) return false;
  return d.day <= daysInMonth(d.year, d.month);
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Days since 1 Jan 1970 of a calendar date (no zone involved). */
function dayNumber(d: CalendarDate): number {
  return Date.UTC(d.year, d.month - 1, d.day) / DAY_MS;
}

function fromDayNumber(n: number): CalendarDate {
  const t = new Date(n * DAY_MS);
  return { year: t.getUTCFullYear(), month: t.getUTCMonth() + 1, day: t.getUTCDate() };
}

export function addDays(d: CalendarDate, days: number): CalendarDate {
  return fromDayNumber(dayNumber(d) + days);
}

/** Month steps keep the day of the month, or take the target month's last day when it is shorter. */
export function addMonths(d: CalendarDate, months: number): CalendarDate {
  const index = d.year * 12 + (d.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  return { year, month, day: Math.min(d.day, daysInMonth(year, month)) };
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: CalendarDate, to: CalendarDate): number {
  return dayNumber(to) - dayNumber(from);
}

/** "5-3-2020": the picked LMP as an ovulation entry stores it, no leading zeros. */
export function lmpText(d: CalendarDate): string {
  return `${d.day}-${d.month}-${d.year}`;
}

/** "05 Mar 2020" */
export function dayMonthYear(d: CalendarDate): string {
  return `${pad(d.day)} ${MONTHS[d.month - 1]} ${d.year}`;
}

/** "05-Mar-2020" */
export function dayMonYear(d: CalendarDate): string {
  return `${pad(d.day)}-${MONTHS[d.month - 1]}-${d.year}`;
}

export const CYCLE_MIN = 22;
export const CYCLE_MAX = 45;

/** The cycle length typed, when it is a whole number of days from 22 to 45; null otherwise. */
export function cycleLength(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^\s*\d{1,2}\s*$/.test(text)) return null;
  const n = Number(text);
  return n >= CYCLE_MIN && n <= CYCLE_MAX ? n : null;
}

/** The five days of likely ovulation: LMP + (cycle − 16) days to LMP + (cycle − 12) days. */
export function ovulationWindow(lmp: CalendarDate, cycle: number): { from: string; to: string } {
  return { from: dayMonthYear(addDays(lmp, cycle - 16)), to: dayMonthYear(addDays(lmp, cycle - 12)) };
}

/** Naegele's rule: minus 3 months, plus 1 year, plus 7 days, in that order. */
export function dueDate(lmp: CalendarDate): CalendarDate {
  return addDays(addMonths(addMonths(lmp, -3), 12), 7);
}

/** The device's calendar date of an instant. */
export function localCalendarDate(now: Date): CalendarDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** The years a date picker offers: the ten years ending with this one. */
export function yearChoices(today: CalendarDate): number[] {
  return Array.from({ length: 10 }, (_, i) => today.year - 9 + i);
}

/** "YYYY-MM-DD", the date picker's form. */
export function isoDay(d: CalendarDate): string {
  return `${d.year}-${pad(d.month)}-${pad(d.day)}`;
}

/** Reads the date picker's value ("YYYY-MM-DD", optionally with a time after it) as a calendar date. */
export function pickedDate(value: string | null | undefined): CalendarDate | null {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  if (!m) return null;
  const d = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  return isRealDate(d) ? d : null;
}
