import { refusedByBackend, toApiError } from '../../../shared/api';
import { GoogleAccount } from '../../../services/adapters/google-sign-in';

/**
 * A well-formed e-mail address, as the browser's e-mail field reads one (at
 * most 254 characters, 64 before the @).
 */
const EMAIL =
  /^(?=.{1,254}$)(?=.{1,64}@)[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** Whether Login can be pressed: a well-formed e-mail and any password. */
export function loginReady(email: string, password: string): boolean {
  return EMAIL.test(email) && password.length > 0;
}

/**
 * What a failed Google login means. Only the backend saying it knows no
 * account for this Google user (a 4xx reply in its own envelope) leads to
 * registration; a lost connection or a server fault is just an error.
 */
export function classifyGoogleError(err: unknown): 'register' | 'error' {
  if (!err || typeof err !== 'object') return 'error';
  return refusedByBackend(toApiError(err)) ? 'register' : 'error';
}

/** JSON text of {email, name, image}; members the plug-in did not report are left out. */
export function registrationPrefill(account: GoogleAccount): string {
  const prefill: { email?: string; name?: string; image?: string } = {};
  if (account.email != null) prefill.email = account.email;
  if (account.displayName != null) prefill.name = account.displayName;
  if (account.imageUrl != null) prefill.image = account.imageUrl;
  return JSON.stringify(prefill);
}

// The entries a sign-in stores belong to the session owner.
export { sessionEntries } from '../../../services/common/session.service';
