import { ApiError } from '../../../shared/api';

/** What a refusal inside a 200 reply says: the envelope's `status.message`, else the standard text. */
export function refusalText(err: ApiError): string {
  const envelope = err.error as { status?: { message?: unknown } } | null;
  const message = envelope && typeof envelope === 'object' ? envelope.status?.message : undefined;
  return typeof message === 'string' && message.trim() ? message : err.message;
}
