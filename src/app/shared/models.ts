import { ApiResponse } from './api';
import { TRACKER_NAMES } from './tracker-names.mjs';

// Record shapes that pass through the shared core-backend clients. Only the
// fields the app reads or sends are named; the backend may send more.

// ---- Content ---------------------------------------------------------------

export type MedicalRecordFolder = 'First Trimister' | 'Second Trimister' | 'Third Trimister' | 'Others';

export interface MedicalRecord {
  _id?: string;
  title: string;
  type: string;
  /** ISO date-time. */
  timestamp: string;
  /** Media id of the scanned file. */
  media: string;
  folder?: MedicalRecordFolder | string;
  [key: string]: unknown;
}

export interface Baby {
  _id?: string;
  name: string;
  gender: string;
  /** Year, month and day joined by "-", without leading zeros. */
  dob: string;
  /** Media id of the picture. */
  picture?: string;
  [key: string]: unknown;
}

export interface GalleryPhoto {
  _id?: string;
  title: string;
  media: string;
  [key: string]: unknown;
}

export interface ForumCategory {
  _id: string;
  title: string;
  [key: string]: unknown;
}

export type VideoPlaylistType = 'Exercise' | 'Education';

export interface VideoPlaylist {
  _id: string;
  title: string;
  description?: string;
}

export interface PlaylistVideo {
  _id?: string;
  title: string;
  description?: string;
  /** Sort key within the playlist. */
  order?: number;
  media?: { url?: string };
  playlist_id: string;
}

export type InformationType = 'Discomforts' | 'Red Flags' | 'Complications';

export interface InformationPage {
  _id: string;
  title: string;
  type: InformationType | string;
  /** HTML text. */
  body: string;
  /** Media id of the cover picture. */
  cover?: string;
}

export interface Prescription {
  _id?: string;
  media: string;
  notes?: string;
  appointment?: { slot?: { from?: string; to?: string } };
  doctor?: { name?: { first?: string; last?: string } };
}

// ---- Trackers --------------------------------------------------------------

/** A tracker's name, one of `TRACKER_NAMES` (shared with the stand-in backends). */
export type TrackerName = (typeof TRACKER_NAMES)[number];

export { TRACKER_NAMES };

/** One saved entry; each tracker has fields of its own, times as ISO texts. */
export type TrackerEntry = Record<string, unknown>;

/** `result` of the tracker history reply. */
export interface TrackerHistory<T = TrackerEntry> {
  data: T[];
}

// ---- Communities and chat --------------------------------------------------

export interface Community {
  _id: string;
  title: string;
  description?: string;
  /** Media id of the group picture. */
  group_picture?: string;
}

/** A group as the dashboard shows it, with its unread mark. */
export interface MarkedCommunity extends Community {
  unread?: boolean;
}

export interface CommunityMembership {
  community?: Partial<Community> & { _id: string };
  [key: string]: unknown;
}

export interface UnreadCount {
  community: string;
  number_of_unread_messages: number;
}

export interface ChatMessage {
  _id: string;
  user: { _id: string; full_name?: string };
  /** Text, or the picture's link for a picture message. */
  message: string;
  url?: string;
  type?: 'media/image';
  community: string;
  sent_at?: string;
  reply_to?: unknown;
  thread_owner?: unknown;
}

export interface CallSession {
  session: string;
  apiKey: string;
  token: string;
}

// ---- Articles and forum ----------------------------------------------------

export interface Article {
  _id: string;
  title: string;
  /** HTML text. */
  body?: string;
  /** Media id of the cover picture. */
  cover?: string;
  author?: { name?: { first?: string; last?: string }; credentials?: string };
  tags?: { _id?: string; title: string }[];
  categories?: { _id?: string; title: string }[];
}

export interface ForumQuestion {
  _id: string;
  title?: string;
  description?: string;
  asked_at?: string;
  asked_by?: { full_name?: string };
  isAnonymous?: boolean;
  attachments?: string | null;
  category?: string;
}

export interface ForumAnswer {
  _id?: string;
  answer: string;
  question?: string;
  attachments?: string | null;
  [key: string]: unknown;
}

export interface NewForumQuestion {
  category: string;
  attachments: string | null;
  description: string;
  isAnonymous: boolean;
}

export interface NewForumAnswer {
  answer: string;
  question: string;
  attachments?: string;
}

export interface QuestionWithAnswers {
  question: ForumQuestion;
  answers: ForumAnswer[];
}

// ---- PDF reports -----------------------------------------------------------

/** What a history screen hands over: record keys and their column titles, in column order. */
export interface ReportColumns {
  raw: string[];
  formatted: string[];
}

export type ReportCell = string | number;

export interface ReportDocument {
  content: [{ text: string }, { style: 'tableExample'; table: { headerRows: 1; body: ReportCell[][] } }];
  styles: {
    header: { fontSize: number; bold: boolean; margin: number[]; color: string };
    subheader: { fontSize: number; bold: boolean; margin: number[] };
    tableExample: { margin: number[] };
    tableHeader: { bold: boolean; fontSize: number; color: string };
  };
  defaultStyle: { alignment: 'justify' };
}

/** A styled text block of a generic report. */
export interface ReportTextBlock {
  text: string;
  fontSize: number;
  /** A colour name ("black", "grey") or "#" and six hex digits. */
  color: string;
}

// ---- On-device list caches -------------------------------------------------

export const CACHE_KEYS = {
  communities: 'communities_list',
  memberships: 'community_memberships',
  forum: 'forum',
  articles: 'articles',
} as const;

export type ListCacheKey = (typeof CACHE_KEYS)[keyof typeof CACHE_KEYS];

/** The part of the device storage the list caches need. */
export interface TextStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
}

/** The cached list under `key`, or null when it is missing or is not a JSON list. */
export function readCachedList<T>(store: TextStore, key: string): T[] | null {
  const text = store.get(key);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as T[]) : null;
  } catch {
    return null;
  }
}

/**
 * Keeps the last good list of a reply. When the reply's `result` is a list it
 * is stored under `key` (after `prepare`, when given) and returned; any other
 * reply (an error text, a record, nothing) leaves the stored list as it was
 * and gives that one back, or null when there is none yet.
 */
export function cacheList<T, S = T>(
  store: TextStore,
  key: string,
  reply: ApiResponse<unknown> | null | undefined,
  prepare?: (list: T[]) => S[],
): S[] | null {
  const result = reply && typeof reply === 'object' ? (reply as ApiResponse<unknown>).result : undefined;
  if (!Array.isArray(result)) return readCachedList<S>(store, key);
  const list = prepare ? prepare(result as T[]) : (result as unknown as S[]);
  store.set(key, JSON.stringify(list));
  return list;
}
