import { ApiError } from '../../../shared/api';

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
