import { formatPattern } from '../../shared/date-pattern';

import { CarelynNotification } from '../../services/common/carelyn.models';
import { carriesAny, readableItems } from '../../shared/api';

// Rules of the service user's profile and notices: the rows shown and the two date formats.

/** The fields of the backend's service user record the profile shows. */
export interface ProfileReply {
  firstName?: string;
  lastName?: string;
  email?: string;
  contactNumber?: string;
  dateOfBirth?: string;
  address?: string;
}

export interface ProfileRow {
  title: string;
  value: string;
}

function formatIn(value: string | null | undefined, pattern: string): string {
  if (!value) return '';
  return formatPattern(value, pattern) ?? '';
}

/** A date as "dd/MM/yyyy" (05/03/1992), or "" without one. */
export const cutDate = (value: string | null | undefined): string => formatIn(value, 'dd/MM/yyyy');

/** A notice's time: "h:mm a | d-M-yy" (3:07 PM | 5-3-20). */
export const noticeTime = (value: string | null | undefined): string => formatIn(value, 'h:mm a | d-M-yy');

/**
 * The notices of a reply's `data`: those with a topic, a time or a text, as
 * they came. Undefined for a reply without a list or with nothing readable in
 * it, which shows neither notices nor "No notifications".
 */
export function readableNotices(data: unknown): CarelynNotification[] | undefined {
  return Array.isArray(data)
    ? (readableItems<CarelynNotification>(data, carriesAny('topic', 'createdAt', 'content')) ?? undefined)
    : undefined;
}

/** True for a reply that holds a record (not a list, not empty). */
export function isProfileReply(data: unknown): data is ProfileReply {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/** The six rows; the city is the one chosen for the purchase, kept on the device. */
export function profileRows(reply: ProfileReply, selectedCity: string | null | undefined): ProfileRow[] {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return [
    { title: 'Full Name', value: `${text(reply.firstName)} ${text(reply.lastName)}` },
    { title: 'Email', value: text(reply.email) },
    { title: 'Mobile', value: text(reply.contactNumber) },
    { title: 'City', value: text(selectedCity) },
    { title: 'Date of Birth', value: cutDate(reply.dateOfBirth) },
    { title: 'Address', value: text(reply.address) },
  ];
}
