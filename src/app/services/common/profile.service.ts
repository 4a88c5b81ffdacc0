import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable, retry, timer } from 'rxjs';

import { ApiResponse, inTime, unwrap, unwrapList } from '../../shared/api';
import { ProfileDates } from './account.models';
import { AppLanguage } from './language.models';

export type UserConfig = { language: string } | { notification: { digest: boolean; transaction: boolean } };

/** Attempts of the vendor registration, and the wait before the n-th retry. */
export const VENDOR_REGISTER_ATTEMPTS = 4;
export const vendorRetryDelay = (retryIndex: number): number => 2000 * 2 ** (retryIndex - 1);

/** Profile-side lookups of the core backend; stores nothing on the device. */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly http = inject(HttpClient);

  getDueDate(): Observable<ProfileDates> {
    return this.http.get<ApiResponse<ProfileDates>>('/user/profile/dates').pipe(unwrap());
  }

  getLanguage(): Observable<AppLanguage[]> {
    return this.http.get<ApiResponse<AppLanguage[]>>('/cms/language').pipe(inTime(), unwrapList());
  }

  config(body: UserConfig): Observable<unknown> {
    return this.http.post<ApiResponse>('/user/config', body).pipe(unwrap());
  }

  /** Registers the push id with the backend; failures are retried a few times, spaced out. */
  venderRegister(body: { vendor: string; token: string }): void {
    this.http
      .post<ApiResponse>('/user/vendor/register', body)
      .pipe(
        retry({
          count: VENDOR_REGISTER_ATTEMPTS - 1,
          delay: (err, retryIndex) => {
            console.warn('vendor registration failed, retrying', err?.status);
            return timer(vendorRetryDelay(retryIndex));
          },
        }),
      )
      .subscribe({ error: (err) => console.warn('vendor registration dropped', err?.status) });
  }
}
