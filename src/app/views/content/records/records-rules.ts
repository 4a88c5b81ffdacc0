/**
 * Rules of the health records screens: folders, the order and filter of a
 * folder's list, the addresses between the screens, the share texts, and the
 * checks on ids that arrive from outside (links, pushes).
 */
import { MedicalRecord } from '../../../services/common/content.models';
import { withQuery } from '../../../services/common/navigation.service';
import { dayjs } from '../../../shared/dayjs-full';

export type MedicalRecordFolder = 'First Trimister' | 'Second Trimister' | 'Third Trimister' | 'Others';

/** The folder names as they travel to the backend, spelled so. */
export const FOLDER_BY_TRIMESTER: Readonly<Record<string, MedicalRecordFolder>> = {
  '1': 'First Trimister',
  '2': 'Second Trimister',
  '3': 'Third Trimister',
};

export const RECORD_TYPES = ['Scanning', 'Prescription', 'X-ray', 'Blood Test', 'Others'] as const;

/** The trimester folder of a route's `type` (1, 2 or 3); none for anything else. */
export function folderOf(type: string | null | undefined): MedicalRecordFolder | undefined {
  const n = Number(type);
  return Number.isInteger(n) ? FOLDER_BY_TRIMESTER[String(n)] : undefined;
}

/** The backend's ids (records, media) are 24 hexadecimal digits; anything else from a link is refused. */
export function isBackendId(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-f]{24}$/i.test(value);
}

interface Timed {
  title?: string;
  timestamp?: string;
}

const HOUR = 3_600_000;

function time(r: Timed): number {
  const t = Date.parse(r.timestamp ?? '');
  return Number.isNaN(t) ? 0 : t;
}

/**
 * A folder's list as shown: within a test (a trimester number came with
 * the route) only the records of that test's title, the exact text; newest
 * first, where a record a whole hour or more later comes before the other
 * and records closer together keep the backend's order.
 */
export function recordsToShow<T extends Timed>(result: readonly T[], trimester: string, pageTitle: string): T[] {
  const kept = trimester ? result.filter((r) => r.title === pageTitle) : [...result];
  return kept.sort((a, b) => Math.trunc((time(b) - time(a)) / HOUR));
}

/** The share text of a record, with its date in the device's zone. */
export function recordShareText(title: string, date: string | undefined, link: string): string {
  const when = date && dayjs(date).isValid() ? dayjs(date).format('DD-MM-YYYY HH:mm') : '';
  return `Hey, please checkout my Medical record\n\n${title}\n${when}\n\n${link}`;
}

export function recordViewAddress(r: { title?: string; timestamp?: string; media?: string; _id?: string }): string {
  return withQuery('/content/record/view', { title: r.title ?? '', date: r.timestamp ?? '', image: r.media ?? '', id: r._id ?? '' });
}

/** "ADD RECORD": a test hands its title, trimester and description to the form; the "Others" folder hands nothing. */
export function newRecordAddress(pageTitle: string, trimester: string, desc: string): string {
  return desc ? withQuery('/content/record/new', { title: pageTitle, type: trimester, desc }) : 'content/record/new';
}

export type NewRecordBody = MedicalRecord & { folder?: MedicalRecordFolder };

/**
 * The body of a new record. `day` is the picked "YYYY-MM-DD", read as the
 * start of that day in the device's zone and sent in UTC. A folder goes only
 * with a test's record.
 */
export function newRecordBody(v: {
  title: string;
  type: string | null;
  day: string;
  media: string;
  routeTitle: string;
  trimester: string;
}): NewRecordBody {
  const body: NewRecordBody = {
    title: v.title,
    type: v.type || null,
    timestamp: dayjs(v.day, 'YYYY-MM-DD').toDate().toISOString(),
    media: v.media,
  };
  const folder = v.routeTitle ? folderOf(v.trimester) : undefined;
  if (folder) body.folder = folder;
  return body;
}

/** A baby's date of birth as sent: year, month and day joined by "-". */
export function dobText(day: string): string {
  const d = dayjs(day, 'YYYY-MM-DD');
  return d.isValid() ? `${d.year()}-${d.month() + 1}-${d.date()}` : '';
}

/** A stored date of birth ("2022-8-14" or "2022-08-14") as a local date for display; null without one. */
export function dobDate(dob: string | undefined): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(dob ?? '');
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

export function prescriptionAddress(p: { media?: string; notes?: string }): string {
  return withQuery('/content/prescription/view', { url: p.media ?? '', notes: p.notes ?? '' });
}

export function photoViewAddress(p: { title?: string; media?: string; _id?: string }): string {
  return withQuery('/content/gallery/view', { title: p.title ?? '', image: p.media ?? '', id: p._id ?? '' });
}
