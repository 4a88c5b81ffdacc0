import { Note } from '../../../services/common/notes.models';
import { storedEntry } from '../../../services/utils/stored-entry';
import { APP_NAME } from '../../../shared/app-name';

/** The device copy of the notes list lives under this key. */
export const NOTES_KEY = 'notes';

function isNote(value: unknown): value is Note {
  return !!value && typeof value === 'object' && typeof (value as Note)._id === 'string';
}

/**
 * The backend's list as the screen shows it: the note listed last comes
 * first, without the notes `deleted` since (a reply that set out before a
 * deletion may still hold them). Null when the reply is not a list, so that
 * a malformed reply never replaces what is shown or kept.
 */
export function listedNotes(result: unknown, deleted: ReadonlySet<string> = new Set()): Note[] | null {
  if (!Array.isArray(result)) return null;
  return result.filter((n) => isNote(n) && !deleted.has(n._id)).reverse();
}

/**
 * The stored copy. A missing entry is null (no copy yet), which is not the
 * same as an empty list; an unreadable entry counts as missing.
 */
export function readCopy(text: string | null): Note[] | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isNote) : null;
  } catch {
    return null;
  }
}

/** The list without the note of that id, as it stands when the deletion is confirmed. */
export function withoutNote(notes: readonly Note[] | null, id: string): Note[] {
  return (notes ?? []).filter((n) => n._id !== id);
}

export function noteShareText(content: string): string {
  return `Hey, I'm sharing this note from ${APP_NAME} app \n\n "${content}"`;
}

/** The device copy of the notes list, as the list shows it. */
export const NOTES_COPY = storedEntry(NOTES_KEY, readCopy);

/** Shown when a deletion got no answer in time: the backend may have deleted the note all the same. */
export const NOTE_MAY_BE_DELETED = 'No answer came in time. Your note may still have been deleted: please check your notes.';
