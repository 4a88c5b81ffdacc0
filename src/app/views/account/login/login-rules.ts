import { HttpErrorResponse } from '@angular/common/http';

import { ApiResponse, LoginResult } from '../../../shared/api';
import { GoogleAccount } from '../../../services/adapters/google-sign-in';

/** Shown when a 200 reply carries no usable session. */
export const UNEXPECTED_REPLY = 'The server sent an unexpected reply. Please try again.';

/** An error body that is the backend's own envelope (not a proxy page or an empty body). */
export function isApiResponse(body: unknown): body is ApiResponse {
  if (!body || typeof body !== 'object') return false;
  const status = (body as { status?: unknown }).status;
  return !!status && typeof status === 'object' && typeof (status as { code?: unknown }).code === 'number';
}

/**
 * What a failed Google login means. Only the backend saying it knows no
 * account for this Google user (a 4xx reply in its own envelope) leads to
 * registration; a lost connection or a server fault is just an error.
 */
export function classifyGoogleError(err: unknown): 'register' | 'error' {
  if (!(err instanceof HttpErrorResponse)) return 'error';
  return err.status >= 400 && err.status < 500 && isApiResponse(err.error) ? 'register' : 'error';
}

/** JSON text of {email, name, image}; members the plug-in did not report are left out. */
export function registrationPrefill(account: GoogleAccount): string {
  const prefill: { email?: string; name?: string; image?: string } = {};
  if (account.email != null) prefill.email = account.email;
  if (account.displayName != null) prefill.name = account.displayName;
  if (account.imageUrl != null) prefill.image = account.imageUrl;
  return JSON.stringify(prefill);
}

/** A sign-in result that carries a token. */
export function hasSession(result: unknown): result is LoginResult {
  if (!result || typeof result !== 'object') return false;
  const token = (result as { token?: unknown }).token;
  return (typeof token === 'string' && token !== '') || typeof token === 'number';
}

/**
 * The session entries a sign-in stores, in order, as text. Values the reply
 * does not carry (for example an account without a mobile number) are skipped.
 */
export function sessionEntries(result: LoginResult): [string, string][] {
  const rows: [string, unknown][] = [
    ['_token', result.token],
    ['full_name', result.name],
    ['email', result.email],
    ['mobile', result.mobile?.number],
    ['pin', result.mobile?.code],
    ['user_id', result.user_id],
  ];
  return rows.filter(([, v]) => v !== undefined && v !== null).map(([k, v]) => [k, String(v)]);
}
