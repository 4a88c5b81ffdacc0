// Small helpers shared by the stand-in servers.
import { createHash, randomBytes } from 'node:crypto';

/** A fresh random record id: 24 hex digits, like the real store's ids. */
export function newId() {
  return randomBytes(12).toString('hex');
}

/** A deterministic 24-hex id for seeded records, so links survive a restart. */
export function seedId(name) {
  return createHash('sha1').update(String(name)).digest('hex').slice(0, 24);
}

/** A session token: 32 random hex digits. */
export function newToken() {
  return randomBytes(16).toString('hex');
}

export const ID_PATTERN = /^[0-9a-f]{24}$/i;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MS = 86_400_000;
// Calendar dates are those of India (UTC+05:30), where the service runs.
const IST_OFFSET_MS = 330 * 60_000;

/** The India calendar date of an instant, as a UTC-midnight Date. */
export function istDay(instant) {
  const shifted = new Date(new Date(instant).getTime() + IST_OFFSET_MS);
  return new Date(Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate()));
}

/** "DD MMM YYYY" of a UTC-midnight calendar date. */
export function displayDate(day) {
  const d = new Date(day);
  return `${String(d.getUTCDate()).padStart(2, '0')} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

export function addDays(day, n) {
  return new Date(new Date(day).getTime() + n * DAY_MS);
}

export function daysBetween(fromDay, toDay) {
  return Math.round((new Date(toDay).getTime() - new Date(fromDay).getTime()) / DAY_MS);
}

/** The instant the app sends for a chosen calendar date: 05:30 UTC (midnight in India). */
export function roleDateIso(day) {
  return new Date(new Date(day).getTime() + IST_OFFSET_MS).toISOString();
}

/**
 * Reads a due date as the app may send it: ISO 8601 text, or the display text
 * "DD MMM YYYY" that the profile screen sends back. Gives the India calendar
 * date, or null when the text is not a date.
 */
export function parseDueDate(value) {
  if (typeof value !== 'string' || !value.trim()) return null;
  const text = value.trim();
  const display = /^(\d{1,2}) ([A-Za-z]{3}) (\d{4})$/.exec(text);
  if (display) {
    const month = MONTHS.findIndex((m) => m.toLowerCase() === display[2].toLowerCase());
    if (month < 0) return null;
    const day = new Date(Date.UTC(Number(display[3]), month, Number(display[1])));
    return day.getUTCDate() === Number(display[1]) ? day : null;
  }
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return null;
  const instant = new Date(text);
  if (Number.isNaN(instant.getTime())) return null;
  // A bare date ("2027-05-20") is read as that calendar date.
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return new Date(`${text}T00:00:00.000Z`);
  return istDay(instant);
}

export const EMAIL_PATTERN = /^[^\s@()<>[\]\\,;:"]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

export function normEmail(value) {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

export function isNonEmptyText(value) {
  return typeof value === 'string' && value.trim().length > 0;
}

/** The base address a request was made to, for links inside replies. */
export function baseUrl(req) {
  return `${req.protocol}://${req.get('host')}`;
}

export function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
