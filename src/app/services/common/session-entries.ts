import { SessionKey } from './session-keys';

/** Reads one session entry: its stored text, or null when there is none. */
export type ReadEntry = (key: SessionKey) => string | null;

/** The identity entries sent with profile updates, in this order; an entry not stored is null. */
export interface StoredIdentity {
  full_name: string | null;
  city: string | null;
  email: string | null;
}

export function identityOf(read: ReadEntry): StoredIdentity {
  return { full_name: read('fullName'), city: read('city'), email: read('email') };
}

/** The stored session token; an empty one counts as none. */
export function tokenOf(read: ReadEntry): string | null {
  return read('token') || null;
}

/** Set once the welcome screen was passed, whatever its text. */
export function onboardedOf(read: ReadEntry): boolean {
  return read('onboarded') !== null;
}
