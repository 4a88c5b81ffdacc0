import { ApiError, failureText } from '../../../shared/api';

/** What a refusal inside a 200 reply says: the envelope's `status.message`, else the standard text. */
export function refusalText(err: ApiError): string {
  const envelope = err.error as { status?: { message?: unknown } } | null;
  const message = envelope && typeof envelope === 'object' ? envelope.status?.message : undefined;
  return typeof message === 'string' && message.trim() ? message : err.message;
}

/** What a failed save of a photo or a baby says: the refusal's own text, else a standard one. */
export function savingFailed(err: ApiError): string {
  return err.kind === 'refused' ? refusalText(err) : 'Server error, Try again later';
}

export const RECORD_MAY_BE_SAVED = 'No answer came in time. Your record may still have been saved: please check your records.';

/** What a failed record save says: one that got no answer may have been filed all the same. */
export function recordSaveFailed(err: ApiError): string {
  return failureText(err, RECORD_MAY_BE_SAVED);
}

export const RECORD_MAY_BE_DELETED = 'No answer came in time. Your record may still have been deleted: please check your records.';
export const PHOTO_MAY_BE_DELETED = 'No answer came in time. Your photo may still have been deleted: please check your album.';
export const BABY_MAY_BE_DELETED = "No answer came in time. The baby's details may still have been deleted: please check the list.";
