import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';

import { GOOGLE_SIGN_IN } from '../adapters/google-sign-in';
import { EventsService } from '../utils/events.service';
import { LocalStorageService } from '../utils/local-storage.service';
import { ApiError } from '../../shared/api';
import { LoginResult, ProfileDates } from './account.models';
import { AuthService, RegisterBody, RoleBody, avatarLink, trimesterFor } from './auth.service';
import { NavigationService } from './navigation.service';
import { ReadEntry, StoredIdentity, identityOf, onboardedOf, tokenOf } from './session-entries';
import { SESSION_KEYS, SessionKey } from './session-keys';

export type { StoredIdentity } from './session-entries';

/** One step of signing out, run before the session entries are cleared (so it may still use the token). */
export type SignOutStep = () => void;

/**
 * Steps other features add to signing out, as multi providers:
 *
 *   { provide: SIGN_OUT_STEPS, multi: true, useFactory: () => { const socket = inject(SocketService); return () => socket.disconnect(); } }
 */
export const SIGN_OUT_STEPS = new InjectionToken<SignOutStep[]>('sign-out steps');

/** One step of starting a session, run once its entries are stored (so it reads the new token). */
export type SignInStep = () => void;

/** Steps other features add to signing in (e-mail, Google or registration), as multi providers like the sign-out ones. */
export const SIGN_IN_STEPS = new InjectionToken<SignInStep[]>('sign-in steps');

/**
 * The entries a sign-in stores (storage names and texts), in order. Values the
 * reply does not carry (for example an account without a mobile number) are skipped.
 */
export function sessionEntries(result: LoginResult): [string, string][] {
  const rows: [string, unknown][] = [
    [SESSION_KEYS.token, result.token],
    [SESSION_KEYS.fullName, result.name],
    [SESSION_KEYS.email, result.email],
    [SESSION_KEYS.mobile, result.mobile?.number],
    [SESSION_KEYS.pin, result.mobile?.code],
    [SESSION_KEYS.userId, result.user_id],
  ];
  return rows.filter(([, v]) => v !== undefined && v !== null).map(([k, v]) => [k, String(v)]);
}

/** A kept registration role and the id of the account it belongs to (null: kept without one). */
export function keptRole(text: string | null): { role: RoleBody; owner: string | null } | null {
  if (!text) return null;
  try {
    const kept = JSON.parse(text) as (Partial<RoleBody> & { userId?: unknown }) | null;
    if (kept?.role !== 'Prenatal' || typeof kept.date !== 'string') return null;
    const owner = typeof kept.userId === 'string' && kept.userId !== '' ? kept.userId : null;
    return { role: { role: kept.role, date: kept.date }, owner };
  } catch {
    return null;
  }
}

/** Whether a kept role may stay for the account signing in: only its own owner's. */
export function keptFor(text: string, userId: unknown): boolean {
  const owner = keptRole(text)?.owner;
  return owner !== undefined && owner !== null && userId !== undefined && userId !== null && owner === String(userId);
}

/** A home-care service user record that carries its backend id. */
export function hasServiceUser(value: unknown): value is { userId: string } {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const id = (value as { userId?: unknown }).userId;
  return typeof id === 'string' && id.trim() !== '';
}

/**
 * The owner of the user's session on this device: it signs in (e-mail,
 * Google, registration) and out, and every other part of the app reads and
 * writes the session entries through it.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly storage = inject(LocalStorageService);
  private readonly auth = inject(AuthService);
  private readonly events = inject(EventsService);
  private readonly injector = inject(Injector);
  private readonly read: ReadEntry = (key) => this.get(key);

  get(key: SessionKey): string | null {
    return this.storage.get(SESSION_KEYS[key]);
  }

  set(key: SessionKey, value: string | number | boolean): void {
    this.storage.set(SESSION_KEYS[key], value);
  }

  /** The stored session token; an empty one counts as none. */
  token(): string | null {
    return tokenOf(this.read);
  }

  isSignedIn(): boolean {
    return this.token() !== null;
  }

  isOnboarded(): boolean {
    return onboardedOf(this.read);
  }

  identity(): StoredIdentity {
    return identityOf(this.read);
  }

  signInWithEmail(body: { email: string; password: string }): Observable<LoginResult> {
    return this.auth.login(body).pipe(tap((result) => this.begin(result)));
  }

  signInWithGoogle(accessToken: string): Observable<LoginResult> {
    return this.auth.googleLogin(accessToken).pipe(tap((result) => this.begin(result)));
  }

  /** Creates the account and signs it in; the caller sets its role next. */
  register(body: RegisterBody): Observable<LoginResult> {
    return this.auth.register(body).pipe(
      tap((result) => {
        this.set('fullName', body.full_name);
        this.set('email', body.email);
        this.set('city', body.city);
        this.set('token', String(result.token));
        if (result.user_id !== undefined && result.user_id !== null) this.set('userId', String(result.user_id));
        this.runSteps(SIGN_IN_STEPS, 'sign-in');
        this.events.publish('sidebar:update');
      }),
    );
  }

  /** Fetches what a fresh session shows: the pregnancy dates and the profile, one after the other without waiting. */
  refresh(): void {
    this.refreshDates();
    this.refreshProfile();
  }

  /**
   * Fetches the pregnancy dates and stores due date, days left and trimester.
   * A failed request or a malformed reply leaves every entry as it was.
   */
  refreshDates(): void {
    const role = this.pendingRole();
    if (!role) return this.fetchDates();
    // A registration whose role call failed: the due date she chose is set first.
    this.auth.setRole(role).subscribe({
      next: () => {
        this.clearPendingRole();
        this.fetchDates();
      },
      error: (err: ApiError) => {
        console.warn('role still not set', err.status, err.message);
        this.fetchDates();
      },
    });
  }

  /**
   * Keeps the role of a new account until its role call has gone through,
   * with the id of that account (stored by the registration just before), so
   * that it is never set on another account.
   */
  keepPendingRole(role: RoleBody): void {
    const owner = this.get('userId');
    this.set('rolePending', JSON.stringify(owner ? { ...role, userId: owner } : role));
  }

  clearPendingRole(): void {
    this.storage.remove(SESSION_KEYS.rolePending);
  }

  /** The kept role, when it belongs to the account signed in (or was kept without an owner). */
  private pendingRole(): RoleBody | null {
    const kept = keptRole(this.get('rolePending'));
    if (!kept || (kept.owner !== null && kept.owner !== this.get('userId'))) return null;
    return kept.role;
  }

  private fetchDates(): void {
    this.auth.getDueDate().subscribe({
      next: (dates) => {
        if (dates.expected_due_date !== undefined && dates.expected_due_date !== null) {
          this.set('dueDate', String(dates.expected_due_date));
        }
        if (dates.remainig_days !== undefined && dates.remainig_days !== null) {
          this.set('remainingDays', String(dates.remainig_days));
        }
        this.checkTrimister(dates.trimisters);
        // The side menu shows the days left and the trimester.
        this.events.publish('sidebar:update');
      },
      error: (err: ApiError) => console.warn('pregnancy dates not refreshed', err.status, err.message),
    });
  }

  /** Stores the trimester label of these end dates; after the last end the stored label stays. */
  checkTrimister(trimisters: ProfileDates['trimisters'] | null | undefined): void {
    const label = trimesterFor(trimisters);
    if (label) this.set('trimester', label);
  }

  /** Refreshes the stored profile entries and tells the side menu; a failure leaves them as they were. */
  refreshProfile(): void {
    this.auth.getProfile().subscribe({
      next: (p) => {
        this.storeIfPresent('fullName', p.name);
        this.storeIfPresent('email', p.email);
        const mobile = p.mobile && typeof p.mobile === 'object' ? (p.mobile as Record<string, unknown>) : null;
        this.storeIfPresent('mobile', mobile?.number);
        this.storeIfPresent('pin', mobile?.code);
        this.storeIfPresent('city', p.city);
        const avatar = avatarLink(p.profile_picture);
        if (avatar) this.set('profilePicture', avatar);
        this.events.publish('sidebar:update');
        if (hasServiceUser(p.carelyn_user)) this.restoreServiceUser(p.carelyn_user);
      },
      error: (err: ApiError) => console.warn('profile not refreshed', err.status, err.message),
    });
  }

  /**
   * Runs the sign-out steps, clears every entry of the device's local storage,
   * signs out of Google (not awaited; a failure is ignored) and makes the
   * login screen the new root.
   */
  signOut(): void {
    this.runSteps(SIGN_OUT_STEPS, 'sign-out');
    this.storage.clear();
    // The side menu lives on: its header must not keep the last user's name and picture.
    this.events.publish('sidebar:update');
    this.injector
      .get(GOOGLE_SIGN_IN)
      .logout()
      .catch((err: unknown) => console.info('Google sign-out skipped', err));
    this.injector.get(NavigationService).setRoot('account/login');
  }

  /**
   * The home-care service user of this account, kept in its profile, comes back
   * on a device that holds none (as after a sign-out), with its menu entries.
   * Its client loads with the home-care pages, so it is fetched only then.
   */
  private restoreServiceUser(record: { userId: string }): void {
    void import('./carelyn-purchase.service')
      .then((m) => this.injector.get(m.CarelynPurchaseService).restoreUser(record))
      .then((restored) => {
        if (restored) this.events.publish('sidebar:update');
      })
      .catch((err) => console.warn('home-care user not restored', err));
  }

  private storeIfPresent(key: SessionKey, value: unknown): void {
    if (value !== undefined && value !== null) this.set(key, String(value));
  }

  private begin(result: LoginResult): void {
    // A role kept by a registration is dropped unless this sign-in is that same account.
    const kept = this.get('rolePending');
    if (kept !== null && !keptFor(kept, result.user_id)) this.clearPendingRole();
    for (const [key, value] of sessionEntries(result)) this.storage.set(key, value);
    this.runSteps(SIGN_IN_STEPS, 'sign-in');
    this.events.publish('sidebar:update');
  }

  /** Runs every step; one that fails is reported and does not stop the others. */
  private runSteps(token: InjectionToken<(() => void)[]>, what: string): void {
    for (const step of this.injector.get(token, [], { optional: true }) ?? []) {
      try {
        step();
      } catch (err) {
        console.error(`a ${what} step failed`, err);
      }
    }
  }
}
