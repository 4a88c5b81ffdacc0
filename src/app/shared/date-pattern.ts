// Dates written out in a fixed English pattern ("dd MMM yyyy", "h:mm a", ...),
// read as the framework's date formatting reads them. The screens need only a
// handful of fields, so this small formatter serves them without the
// framework's locale-aware one.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The named forms the screens use, in their US English patterns. */
const NAMED: Record<string, string> = {
  short: 'M/d/yy, h:mm a',
  medium: 'MMM d, y, h:mm:ss a',
  mediumDate: 'MMM d, y',
};

const TOKENS = /yyyy|yy|y|MMM|MM|M|dd|d|HH|H|hh|h|mm|m|ss|s|a/g;

/**
 * A date, a time in milliseconds or a text as a Date, or null when it is none:
 * "2027-03-05" (a day, at local midnight), digits (milliseconds), or any text
 * the browser reads as a time ("2027-03-05T10:20:00Z").
 */
export function readDate(value: unknown): Date | null {
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string') {
    const text = value.trim();
    const day = /^(\d{4})(?:-(\d{1,2})(?:-(\d{1,2}))?)?$/.exec(text);
    if (day) date = new Date(Number(day[1]), Number(day[2] ?? 1) - 1, Number(day[3] ?? 1));
    else if (text !== '' && /^-?\d+(\.\d+)?$/.test(text)) date = new Date(Number(text));
    else date = new Date(text);
  } else return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * `value` written in `pattern` (or a named form: short, medium, mediumDate),
 * in the device's time zone or in UTC; null when `value` is not a date.
 */
export function formatPattern(value: unknown, pattern: string, zone?: 'UTC'): string | null {
  const date = readDate(value);
  if (!date) return null;
  const utc = zone === 'UTC';
  const year = utc ? date.getUTCFullYear() : date.getFullYear();
  const month = utc ? date.getUTCMonth() : date.getMonth();
  const day = utc ? date.getUTCDate() : date.getDate();
  const hours = utc ? date.getUTCHours() : date.getHours();
  const minutes = utc ? date.getUTCMinutes() : date.getMinutes();
  const seconds = utc ? date.getUTCSeconds() : date.getSeconds();
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const hour12 = hours % 12 || 12;
  const field: Record<string, string> = {
    yyyy: pad(year, 4),
    yy: pad(year % 100),
    y: String(year),
    MMM: MONTHS[month],
    MM: pad(month + 1),
    M: String(month + 1),
    dd: pad(day),
    d: String(day),
    HH: pad(hours),
    H: String(hours),
    hh: pad(hour12),
    h: String(hour12),
    mm: pad(minutes),
    m: String(minutes),
    ss: pad(seconds),
    s: String(seconds),
    a: hours < 12 ? 'AM' : 'PM',
  };
  return (NAMED[pattern] ?? pattern).replace(TOKENS, (token) => field[token]);
}
