import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable, OperatorFunction, map } from 'rxjs';

import { ApiError, ApiResponse, UNEXPECTED_REPLY, inTime, unwrap } from '../../shared/api';
import { parseDayMonthYear } from '../../shared/dates';
import { getMediaLink } from '../../shared/media';
import { LoginResult, ProfileDates, TrimesterLabel } from './account.models';
import { LocalStorageService } from '../utils/local-storage.service';
import { ReadEntry, StoredIdentity, identityOf, onboardedOf, tokenOf } from './session-entries';
import { SESSION_KEYS } from './session-keys';

export interface RegisterBody {
  full_name: string;
  email: string;
  mobile: string;
  password: string;
  city: string;
}

export interface RoleBody {
  role: 'Prenatal';
  date: string;
}

export type ProfileUpdateBody = Record<string, unknown>;

/** The trimester whose end is the first still strictly ahead of `now`. */
export function trimesterFor(trimisters: ProfileDates['trimisters'] | null | undefined, now: Date = new Date()): TrimesterLabel | null {
  if (!trimisters) return null;
  const rows: [string | undefined, TrimesterLabel][] = [
    [trimisters._1st?.end, '1st Trimester (0-3m)'],
    [trimisters._2nd?.end, '2nd Trimester (3-6m)'],
    [trimisters._3rd?.end, '3rd Trimester (6-9m)'],
  ];
  for (const [end, label] of rows) {
    const day = parseDayMonthYear(end);
    if (day && now.getTime() < day.getTime()) return label;
  }
  return null;
}

/** The avatar link kept on the device: a media id becomes its media link; a full link stays as it is. */
export function avatarLink(value: unknown): string | null {
  if (typeof value !== 'string' || !value.trim()) return null;
  const text = value.trim();
  return /^https?:\/\//i.test(text) ? text : getMediaLink(text);
}

/** A sign-in result that carries a token. */
export function hasSession(result: unknown): result is LoginResult {
  if (!result || typeof result !== 'object') return false;
  const token = (result as { token?: unknown }).token;
  return (typeof token === 'string' && token !== '') || typeof token === 'number';
}

/** Unwraps a sign-in reply; a 200 reply without a token is a malformed reply. */
function session(): OperatorFunction<ApiResponse<LoginResult>, LoginResult> {
  return (source) =>
    source.pipe(
      unwrap<LoginResult>(),
      map((result) => {
        if (!hasSession(result)) throw new ApiError('malformed', 200, UNEXPECTED_REPLY, null, result);
        return result;
      }),
    );
}

/** Plain record of a reply, or null for a text, a list or nothing. */
function record(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** Unwraps a reply that must be a record; anything else is a malformed reply. */
function recordReply<T>(): OperatorFunction<ApiResponse<unknown>, T> {
  return (source) =>
    source.pipe(
      unwrap<unknown>(),
      map((result) => {
        const value = record(result);
        if (!value) throw new ApiError('malformed', 200, UNEXPECTED_REPLY, null, result);
        return value as T;
      }),
    );
}

/**
 * The client of the core backend's account operations. It stores nothing: the
 * session owner (`SessionService`) keeps what the replies carry. It reads the
 * stored identity for the bodies of profile updates. The operations a screen
 * waits on under its overlay (sign-in, registration, role, profile update,
 * password reset) fail after a time without an answer (`inTime`), so that
 * "Please wait..." never stays up on a connection that does not answer.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(LocalStorageService);
  private readonly read: ReadEntry = (key) => this.storage.get(SESSION_KEYS[key]);

  register(body: RegisterBody): Observable<LoginResult> {
    return this.http.post<ApiResponse<LoginResult>>('/user/auth/register', body).pipe(inTime(), session());
  }

  login(body: { email: string; password: string }): Observable<LoginResult> {
    return this.http.post<ApiResponse<LoginResult>>('/user/auth/login', body).pipe(inTime(), session());
  }

  googleLogin(accessToken: string): Observable<LoginResult> {
    return this.http.post<ApiResponse<LoginResult>>('/user/auth/social/google', { access_token: accessToken }).pipe(inTime(), session());
  }

  setRole(body: RoleBody): Observable<unknown> {
    return this.http.post<ApiResponse>('/user/profile/role', body).pipe(inTime(), unwrap());
  }

  updateProfile(body: ProfileUpdateBody): Observable<unknown> {
    return this.http.put<ApiResponse>('/user/profile', body).pipe(inTime(), unwrap());
  }

  forgotPassword(body: { email: string }): Observable<unknown> {
    return this.http.post<ApiResponse>('/user/auth/forgot-password', body).pipe(inTime(), unwrap());
  }

  resetPassword(body: { otp: string | number; email: string; password: string; confirm: string }): Observable<unknown> {
    return this.http.post<ApiResponse>('/user/auth/reset-password', body).pipe(inTime(), unwrap());
  }

  /** The pregnancy dates; a reply that is not a record fails as a malformed reply. */
  getDueDate(): Observable<ProfileDates> {
    return this.http.get<ApiResponse<unknown>>('/user/profile/dates').pipe(recordReply<ProfileDates>());
  }

  /** The profile record; a reply that is not a record fails as a malformed reply. */
  getProfile(): Observable<Record<string, unknown>> {
    return this.http.get<ApiResponse<unknown>>('/user/profile').pipe(recordReply<Record<string, unknown>>());
  }

  updatePushToken(pushId: string | null | undefined): void {
    if (!pushId) return;
    this.updateProfile({ ...this.storedIdentity(), push_token: pushId }).subscribe({
      error: (err: ApiError) => console.warn('push id not saved', err.status, err.message),
    });
  }

  /**
   * At sign-out, while the session still holds: an empty push id, so that the
   * backend stops sending this user's notifications to this device.
   */
  clearPushToken(): void {
    this.updateProfile({ ...this.storedIdentity(), push_token: '' }).subscribe({
      error: (err) => console.warn('push id not cleared', err?.status),
    });
  }

  updateProfileCarelyn(record: { userId?: string | null } | null | undefined): void {
    if (!record || !record.userId) return;
    this.updateProfile({ ...this.storedIdentity(), carelyn_user: record }).subscribe({
      error: (err: ApiError) => console.warn('home-care user not saved to profile', err.status, err.message),
    });
  }

  /** A non-empty session token is stored. */
  isLoggedIn(): boolean {
    return tokenOf(this.read) !== null;
  }

  isOnboarded(): boolean {
    return onboardedOf(this.read);
  }

  /** Name, city and e-mail as stored; an entry that is not stored is sent as null. */
  storedIdentity(): StoredIdentity {
    return identityOf(this.read);
  }
}
