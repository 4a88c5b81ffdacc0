import { AppLanguage } from '../services/common/language.models';
import { IntroLanguage, PACKAGE_PRICES, PracticeRecord } from './carelyn-texts';

/** The intro's language for the stored one: Malayalam only for that title, English otherwise. */
export function introLanguage(language: AppLanguage | null): IntroLanguage {
  return language?.title === 'Malayalam' ? 'ml' : 'en';
}

/** The scope of practice at a position given as text, or null for any other text. */
export function practiceAt(practices: readonly PracticeRecord[], index: string | null): PracticeRecord | null {
  if (index === null || !/^\d+$/.test(index)) return null;
  return practices[Number(index)] ?? null;
}

/**
 * The sign-up's price for a scope of practice: the practices stand in the
 * price list's order, so each takes the price at its own position and no
 * sign-up opens without an amount.
 */
export function practicePrice(practices: readonly PracticeRecord[], index: string | null): string | null {
  if (practiceAt(practices, index) === null) return null;
  return PACKAGE_PRICES[Number(index)]?.price ?? null;
}

/** A price the sign-up can show: whole rupees above zero. */
export function isPrice(text: string | null | undefined): text is string {
  return typeof text === 'string' && /^\d+$/.test(text) && Number(text) > 0;
}

/**
 * Address of the sign-up. The values are encoded, so that names holding "&",
 * "#" or a leading blank arrive whole.
 */
export function signupAddress(name: string, price: string): string {
  return `/carelyn/signup?package=${encodeURIComponent(name)}&price=${encodeURIComponent(price)}`;
}

/** The day choices of the preferred slots: the whole week. */
export const WEEK_DAYS: readonly { name: string; value: string }[] = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
].map((name) => ({ name, value: name.toLowerCase() }));

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The calendar day of a date picker's value ("2020-03-05" or with a wall-clock
 * time after it) as "YYYY-MM-DD", or "" when it holds no valid day.
 */
export function pickedDay(value: unknown): string {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  if (!m) return '';
  const [, y, mo, d] = m.map(Number);
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCMonth() === mo - 1 && date.getUTCDate() === d ? m[0].slice(0, 10) : '';
}

/** A picked day shown as "MMM DD YYYY" (Mar 05 2020). */
export function birthdayLabel(day: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return m ? `${MONTHS[Number(m[2]) - 1]} ${m[3]} ${m[1]}` : '';
}
