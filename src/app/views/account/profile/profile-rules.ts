import { ApiError, isApiResponse } from '../../../shared/api';
import { SessionKey } from '../../../services/common/session-keys';

/** The four fields of the profile form. A field without value is null; Mobile typed here is a number. */
export interface ProfileValues {
  full_name: string | null;
  email: string | null;
  mobile: string | number | null;
  city: string | null;
}

/** The update body as sent: the four fields, the stored due date, and the picture uploaded on this visit. */
export type ProfileUpdate = {
  full_name: string | number | null;
  email: string | number | null;
  mobile: string | number | null;
  city: string | number | null;
  due_date: string | null;
  profile_picture?: string;
};

const FIELDS = ['full_name', 'email', 'mobile', 'city'] as const;

/** Where each field is kept on the device. */
const STORED_AS: Record<(typeof FIELDS)[number], SessionKey> = { full_name: 'fullName', email: 'email', mobile: 'mobile', city: 'city' };

function hasValue(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * The update body, keys in order: the four fields (a field without value is
 * null; an emptied text field is empty text), then the stored due date sent
 * back unchanged (null when none is stored), then the picture uploaded on
 * this visit, only when there was one. The screen checks nothing before sending.
 */
export function profileUpdateBody(values: ProfileValues, storedDueDate: string | null, pictureId: string | null): ProfileUpdate {
  const body: ProfileUpdate = { full_name: null, email: null, mobile: null, city: null, due_date: storedDueDate };
  for (const key of FIELDS) {
    const value = values[key];
    body[key] = hasValue(value) ? value : null;
  }
  if (pictureId) body.profile_picture = pictureId;
  return body;
}

/** The entries written back after a successful update: the fields sent with a value, as text. */
export function profileEntries(body: ProfileUpdate): [SessionKey, string][] {
  return FIELDS.filter((key) => body[key] !== null).map((key) => [STORED_AS[key], String(body[key])]);
}

/** The backend's own words when it refused a value of the form (HTTP 400, or 409 for an e-mail taken), else null. */
export function refusedValue(err: ApiError): string | null {
  if (err.kind !== 'http' || (err.status !== 400 && err.status !== 409)) return null;
  const body = err.error;
  if (!isApiResponse(body) || typeof body.result !== 'string') return null;
  const text = body.result.trim();
  return text === '' ? null : text;
}
