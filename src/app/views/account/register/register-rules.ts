import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** A day of the calendar, without time of day or zone. `month` runs 1..12. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** The due dates the registration accepts: strictly after `minDate`, strictly before `maxDate`. */
export interface DueWindow {
  minDate: CalendarDate;
  maxDate: CalendarDate;
}

export const MOBILE_MIN = 100000;
export const MOBILE_MAX = 9999999999;
export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 20;

// The number a text begins with: optional sign, digits, optional decimal point.
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)/;

/**
 * The mobile rule: the number the text begins with lies within
 * 100000..9999999999. A text that does not begin with a number is not
 * range-limited (the required rule still applies).
 */
export function mobileInRange(text: string): boolean {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return true;
  const value = Number(match[0].trim());
  return value >= MOBILE_MIN && value <= MOBILE_MAX;
}

export const mobileValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value = control.value;
  if (value === null || value === undefined || value === '') return null;
  return mobileInRange(String(value)) ? null : { mobileRange: true };
};

/** 6 to 20 characters (counted as characters, not UTF-16 units). */
export function passwordLengthOk(text: string): boolean {
  const length = Array.from(text).length;
  return length >= PASSWORD_MIN && length <= PASSWORD_MAX;
}

export const passwordLengthValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value = control.value;
  if (value === null || value === undefined || value === '') return null;
  return passwordLengthOk(String(value)) ? null : { passwordLength: true };
};

/** Calendar arithmetic on UTC dates, so no zone or daylight-saving change can shift a day. */
function fromParts(year: number, monthIndex: number, day: number): CalendarDate {
  const d = new Date(Date.UTC(2000, 0, 1));
  d.setUTCFullYear(year, monthIndex, day);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

export function addDays(date: CalendarDate, days: number): CalendarDate {
  return fromParts(date.year, date.month - 1, date.day + days);
}

/**
 * The window fixed when the screen is created: `minDate` is that local day,
 * `maxDate` the same day of the month nine months on. A day past the end of
 * that month runs on into the next one (31 May gives 3 March, or 2 March
 * when February has 29 days), unlike a clamping month addition.
 */
export function dueDateWindow(created: Date): DueWindow {
  const year = created.getFullYear();
  const month = created.getMonth();
  const day = created.getDate();
  return { minDate: { year, month: month + 1, day }, maxDate: fromParts(year, month + 9, day) };
}

function dayKey(d: CalendarDate): number {
  return d.year * 10000 + d.month * 100 + d.day;
}

export function isDueDateInWindow(chosen: CalendarDate | null, window: DueWindow): boolean {
  if (!chosen) return false;
  const key = dayKey(chosen);
  return key > dayKey(window.minDate) && key < dayKey(window.maxDate);
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** "YYYY-MM-DD", the form the date picker reads and writes. */
export function isoDay(d: CalendarDate): string {
  return `${pad(d.year, 4)}-${pad(d.month)}-${pad(d.day)}`;
}

/** The earliest and latest day the picker offers: tomorrow .. the day before `maxDate`. */
export function pickerBounds(window: DueWindow): { min: string; max: string } {
  return { min: isoDay(addDays(window.minDate, 1)), max: isoDay(addDays(window.maxDate, -1)) };
}

/**
 * Reads the picker's value as a plain calendar date. The picker gives
 * wall-clock text ("YYYY-MM-DD" possibly followed by a time); only the
 * date part is read, so the device zone never moves the day.
 */
export function parseCalendarDate(value: unknown): CalendarDate | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!match) return null;
  const date = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  const normal = fromParts(date.year, date.month - 1, date.day);
  return dayKey(normal) === dayKey(date) ? date : null;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "MMM DD YYYY", e.g. "Mar 02 2027". */
export function formatDueDate(d: CalendarDate): string {
  return `${MONTHS[d.month - 1]} ${pad(d.day)} ${pad(d.year, 4)}`;
}

/** The role date: 05:30 UTC on the chosen day, as ISO text with milliseconds and "Z". */
export function roleDate(d: CalendarDate): string {
  const t = new Date(Date.UTC(2000, 0, 1, 5, 30, 0, 0));
  t.setUTCFullYear(d.year, d.month - 1, d.day);
  return t.toISOString();
}

/** Name and e-mail handed over by the login screen; anything unreadable gives empty fields. */
export function parsePrefill(text: string | null | undefined): { name: string; email: string } {
  const empty = { name: '', email: '' };
  if (!text) return empty;
  try {
    const value = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return empty;
    return {
      name: typeof value.name === 'string' ? value.name : '',
      email: typeof value.email === 'string' ? value.email : '',
    };
  } catch {
    return empty;
  }
}
