import { HttpErrorResponse } from '@angular/common/http';

import { environment } from '../../environments/environment';

/** Envelope of every core backend reply. */
export interface ApiResponse<T = any> {
  status: { code: number; message?: string };
  result: T;
}

export interface AppLanguage {
  flags?: { isPublished?: { status?: boolean } };
  _id: string;
  title: string;
  symbol?: string;
}

export type TrimesterLabel = '1st Trimester (0-3m)' | '2nd Trimester (3-6m)' | '3rd Trimester (6-9m)';

export interface ProfileDates {
  expected_due_date: string;
  remainig_days: number;
  trimisters?: { _1st?: { end?: string }; _2nd?: { end?: string }; _3rd?: { end?: string } };
}

export interface LoginResult {
  token: string | number;
  name?: string;
  email?: string;
  mobile?: { number?: string | number; code?: string | number };
  user_id: string | number;
}

export function isOk<T>(reply: ApiResponse<T> | null | undefined): reply is ApiResponse<T> {
  return !!reply && typeof reply === 'object' && reply.status?.code === 200;
}

/** The text to show for a failed request: the backend's message when it sent one. */
export function errorMessage(err: unknown, fallback = 'Something went wrong. Please check your connection and try again.'): string {
  if (err instanceof HttpErrorResponse) {
    const body = err.error as Partial<ApiResponse> | string | null;
    if (body && typeof body === 'object' && typeof body.result === 'string' && body.result.trim()) return body.result;
    if (err.status === 0) return 'No connection. Please check your internet and try again.';
  }
  return fallback;
}

export function getMediaLink(id: string | null | undefined): string {
  return `${environment.endpoints.core}/media/${id ?? ''}`;
}

export { todayKey } from './day';

export const DEFAULT_LANGUAGE_TEXT = (): string =>
  JSON.stringify({
    flags: { isPublished: { status: true } },
    _id: environment.defaultLanguageId,
    title: 'English',
    symbol: 'English',
  });

/** Parses the stored language record; anything unreadable counts as missing. */
export function parseLanguage(text: string | null): AppLanguage | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && typeof value.title === 'string' ? (value as AppLanguage) : null;
  } catch {
    return null;
  }
}

export function isMalayalam(text: string | null): boolean {
  return parseLanguage(text)?.title === 'Malayalam';
}
