import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';

import { GOOGLE_SIGN_IN } from '../adapters/google-sign-in';
import { LocalStorageService } from '../utils/local-storage.service';
import { LoginResult } from './account.models';
import { AuthService, RegisterBody } from './auth.service';
import { NavigationService } from './navigation.service';
import { SESSION_KEYS, SessionKey } from './session-keys';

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

/** The identity entries sent with profile updates, in this order; an entry not stored is null. */
export interface StoredIdentity {
  full_name: string | null;
  city: string | null;
  email: string | null;
}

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

/**
 * The owner of the user's session on this device: it signs in (e-mail,
 * Google, registration) and out, and every other part of the app reads and
 * writes the session entries through it.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly storage = inject(LocalStorageService);
  // Looked up when first needed: the account client and the HTTP interceptor read the session themselves.
  private readonly injector = inject(Injector);
  private get auth(): AuthService {
    return this.injector.get(AuthService);
  }

  get(key: SessionKey): string | null {
    return this.storage.get(SESSION_KEYS[key]);
  }

  set(key: SessionKey, value: string | number | boolean): void {
    this.storage.set(SESSION_KEYS[key], value);
  }

  /** The stored session token; an empty one counts as none. */
  token(): string | null {
    return this.get('token') || null;
  }

  isSignedIn(): boolean {
    return this.token() !== null;
  }

  isOnboarded(): boolean {
    return this.get('onboarded') !== null;
  }

  identity(): StoredIdentity {
    return { full_name: this.get('fullName'), city: this.get('city'), email: this.get('email') };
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
      }),
    );
  }

  /** Fetches what a fresh session shows: the pregnancy dates and the profile. */
  refresh(): void {
    this.auth.getDueDate();
    this.auth.getProfile();
  }

  /**
   * Runs the sign-out steps, clears every entry of the device's local storage,
   * signs out of Google (not awaited; a failure is ignored) and makes the
   * login screen the new root.
   */
  signOut(): void {
    this.runSteps(SIGN_OUT_STEPS, 'sign-out');
    this.storage.clear();
    this.injector
      .get(GOOGLE_SIGN_IN)
      .logout()
      .catch((err: unknown) => console.info('Google sign-out skipped', err));
    this.injector.get(NavigationService).setRoot('account/login');
  }

  private begin(result: LoginResult): void {
    for (const [key, value] of sessionEntries(result)) this.storage.set(key, value);
    this.runSteps(SIGN_IN_STEPS, 'sign-in');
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
