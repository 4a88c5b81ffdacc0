import { ApiError, timedOut } from '../../../shared/api';

/** Shown when "Save" got no answer in time: the backend may have filed the note all the same. */
export const NOTE_MAY_BE_SAVED = 'No answer came in time. Your note may still have been saved: please check your notes.';

/** The toast of a failed "Save": the request's own message, or the word that the note may be there already. */
export function saveFailureText(err: ApiError): string {
  return timedOut(err) ? NOTE_MAY_BE_SAVED : err.message;
}
