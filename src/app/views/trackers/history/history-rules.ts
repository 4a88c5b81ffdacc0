import { TrackerName } from '../../../services/common/tracker.models';
import { carriesAny, readableItems } from '../../../shared/api';
import { ReportColumns } from '../../../services/utils/pdf-export.models';
import { BloodPressureEntry, BloodSugarHistoryEntry, TemperatureEntry } from '../tracker-models';

const pad = (n: number) => String(n).padStart(2, '0');

function toDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** "dd-MM-yyyy" in the device's zone. */
export function localDate(value: unknown): string {
  const d = toDate(value);
  return d ? `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}` : String(value ?? '');
}

/** "hh:mm" of the 12-hour clock and the AM/PM mark, in the device's zone. */
function clock12(d: Date, seconds: boolean): string {
  const h = d.getHours() % 12 || 12;
  return `${pad(h)}:${pad(d.getMinutes())}${seconds ? ':' + pad(d.getSeconds()) : ''} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/**
 * "dd-MM-yyyy hh:mm a" in the device's zone (14:30 on 5 March 2021 is
 * "05-03-2021 02:30 PM"). A value that is no date shows as it was stored.
 */
export function localDateTime(value: unknown): string {
  const d = toDate(value);
  return d ? `${localDate(value)} ${clock12(d, false)}` : String(value ?? '');
}

/** "hh:mm:ss a" in the device's zone. */
export function localTime(value: unknown): string {
  const d = toDate(value);
  return d ? clock12(d, true) : String(value ?? '');
}

/** Told when a history could not be loaded; the list shown stays. */
export const HISTORY_NOT_LOADED = 'The history could not be loaded. Please check your connection.';

/**
 * The entries of a history reply's result: the records of its `data` when that
 * is a list, without those that hold none of the `shown` fields (anything else
 * in it left out); null otherwise, and for a list none of whose entries is left.
 */
export function historyData<T>(result: unknown, shown: readonly string[] = []): T[] | null {
  const data = result && typeof result === 'object' ? (result as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? readableItems<T>(data, shown.length ? carriesAny(...shown) : undefined) : null;
}

/** The device copy of a history; a text that is not a JSON list counts as none. */
export function readCopy<T>(text: string | null): T[] | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text);
    return Array.isArray(value) ? (value as T[]) : null;
  } catch {
    return null;
  }
}

/** A row's key from the fields it was stored with (an entry that is not a record keys as its text). */
export function keyOf<T>(fields: readonly (keyof T & string)[]): (entry: T) => string {
  return (entry) =>
    entry && typeof entry === 'object' ? fields.map((f) => String((entry as Record<string, unknown>)[f])).join('|') : String(entry);
}

/** Whether two lists hold the same rows in the same order. */
export function sameRows<T>(a: readonly T[], b: readonly T[], key: (entry: T) => string): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (key(a[i]) !== key(b[i])) return false;
  return true;
}

/** What tells one history of the family from another. */
export interface HistoryKind<T> {
  tracker: TrackerName;
  /** Device key of the list last shown. */
  key: string;
  /** The report's name, exactly (some end in a blank). */
  reportName: string;
  columns: ReportColumns;
  /** The entry's fields a row shows: an entry with none of them gets no row. */
  shown: readonly string[];
  /** Text of the loading overlay kept up while the list loads, where the history has one. */
  loading?: string;
  /** The key of a row: the same entry keeps its row when the list is replaced. */
  rowKey(entry: T): string;
  /** The list to show from an accepted reply: newest first, with the fields the screen adds. */
  fromReply(data: T[]): T[];
  /** The report's records, with dates and times as the screen shows them. */
  reportRecords(list: readonly T[]): Record<string, unknown>[];
}

const newestFirst = <T>(data: T[]): T[] => [...data].reverse();

export const PRESSURE_HISTORY: HistoryKind<BloodPressureEntry> = {
  tracker: 'blood-pressure',
  key: 'bp-history',
  reportName: 'Blood Pressure',
  shown: ['date', 'systolic', 'diastolic', 'result'],
  columns: { raw: ['date', 'systolic', 'diastolic', 'result'], formatted: ['Date', 'Systolic', 'Diastolic', 'Result'] },
  rowKey: keyOf(['date', 'systolic', 'diastolic', 'result']),
  fromReply: newestFirst,
  reportRecords: (list) => list.map((e) => e && { ...e, date: localDateTime(e.date) }),
};

export const TEMPERATURE_HISTORY: HistoryKind<TemperatureEntry> = {
  tracker: 'temperature',
  key: 'temp-history',
  // The report's name ends in a blank, and so its texts hold two in a row.
  reportName: 'Temparature ',
  shown: ['date', 'value', 'result'],
  columns: { raw: ['date', 'value', 'result'], formatted: ['Date', 'Value', 'Result'] },
  rowKey: keyOf(['date', 'value', 'result']),
  fromReply: newestFirst,
  reportRecords: (list) => list.map((e) => e && { ...e, date: localDateTime(e.date) }),
};

/** The meal state as the blood sugar history names it; none for an unknown text. */
export function mealLabel(fasting: unknown): string | undefined {
  if (fasting === 'true') return 'Fasting';
  if (fasting === 'false') return 'After Meal';
  return undefined;
}

export const SUGAR_HISTORY: HistoryKind<BloodSugarHistoryEntry> = {
  tracker: 'blood-sugar',
  key: 'sugar-history',
  reportName: 'Blood Sugar',
  shown: ['date', 'fasting', 'type', 'value', 'result'],
  loading: 'Loading history...',
  columns: { raw: ['fdate', '_fasting', 'type', 'value', 'result'], formatted: ['Date', 'Type', 'Diabetes', 'Value', 'Result'] },
  rowKey: keyOf(['date', 'fasting', 'type', 'value', 'result']),
  fromReply: (data) =>
    newestFirst(
      data.map((e) => {
        if (!e || typeof e !== 'object') return e;
        const out: BloodSugarHistoryEntry = { ...e, fdate: localDateTime(e.date) };
        const meal = mealLabel(e.fasting);
        if (meal) out._fasting = meal;
        return out;
      }),
    ),
  // The added fields already hold the shown forms.
  reportRecords: (list) => list.map((e) => e && { ...e }),
};

/** Cell text of the blood sugar history's Type and Diabetes columns: "-" when missing or empty. */
export function orDash(value: unknown): string {
  return value === undefined || value === null || value === '' ? '-' : String(value);
}

// ---- Contraction and kick histories (device copies), ovulation (none) ----

/** "HH:mm:ss" of a number of seconds, wrapping at 24 hours. */
export function clockText(seconds: number): string {
  const s = ((Math.trunc(seconds) % 86_400) + 86_400) % 86_400;
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(Math.floor(s / 3600))}:${p(Math.floor((s % 3600) / 60))}:${p(s % 60)}`;
}

/** "m:ss": whole minutes and two-digit seconds (65 s is 1:05). */
export function minutesSeconds(seconds: number): string {
  const s = Math.max(0, Math.trunc(Number(seconds) || 0));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

export interface ContractionHistoryEntry {
  start: string;
  end: string;
  duration: number;
}

export const CONTRACTION_HISTORY: HistoryKind<ContractionHistoryEntry> = {
  tracker: 'contraction',
  key: 'contract-history',
  reportName: 'Contraction',
  shown: ['start', 'end', 'duration'],
  columns: { raw: ['start', 'end', 'duration'], formatted: ['Start', 'End', 'Duration'] },
  rowKey: keyOf(['start', 'end', 'duration']),
  fromReply: newestFirst,
  // A 0-second contraction stays "N/A", as the report rule has it.
  reportRecords: (list) =>
    list.map((e) => e && { start: localDateTime(e.start), end: localDateTime(e.end), duration: e.duration ? clockText(e.duration) : 0 }),
};

export interface KickHistoryEntry {
  date: string;
  duration: number;
  count?: number;
}

export const KICK_HISTORY: HistoryKind<KickHistoryEntry> = {
  tracker: 'kick-tracker',
  key: 'kick-history',
  // The report's name ends in a blank, and so its texts hold two in a row.
  reportName: 'Kick ',
  shown: ['date', 'duration'],
  columns: { raw: ['date', 'time', 'duration', 'count'], formatted: ['Date', 'Start time', 'Duration', 'Kicks'] },
  rowKey: keyOf(['date', 'duration']),
  fromReply: (data) => newestFirst(data.map((e) => (e && typeof e === 'object' ? { ...e, count: 10 } : e))),
  reportRecords: (list) =>
    list.map(
      (e) =>
        e && { date: localDate(e.date), time: localTime(e.date), duration: e.duration ? minutesSeconds(e.duration) : 0, count: e.count },
    ),
};

export interface OvulationHistoryEntry {
  date: string;
  from: string;
  to: string;
}
