import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable, catchError, map, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ApiError, REQUEST_REFUSED, UNEXPECTED_REPLY, toApiError } from '../../shared/api';
import { CarelynReply, PAYMENT_ADDED } from './carelyn.models';

/**
 * The app's only client of the home-care backend (replies {message, data}, no
 * credentials of the core backend). The purchase in progress is
 * `CarelynPurchaseService`'s, the payment `CarelynPaymentService`'s.
 */
@Injectable({ providedIn: 'root' })
export class AjaxService {
  private readonly http = inject(HttpClient);
  private readonly base = environment.carelyn.baseUrl;

  // ---- requests ----

  /** GET of a path with its query values (encoded); gives the reply's `data`. */
  getData<T>(path: string, query: Record<string, string> = {}): Observable<T> {
    const search = Object.entries(query)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    return this.http.get<CarelynReply<T>>(this.base + path + (search ? '?' + search : '')).pipe(readReply<T>());
  }

  /** Like `getData`, for lists: a reply without a list counts as an empty list. */
  getList<T>(path: string, query: Record<string, string> = {}): Observable<T[]> {
    return this.getData<T[] | null>(path, query).pipe(map((data) => (Array.isArray(data) ? data : [])));
  }

  /** POST of a JSON body; gives the whole reply ({message, data}). */
  postData<T = unknown>(path: string, body: unknown): Observable<CarelynReply<T>> {
    return this.http.post<CarelynReply<T>>(this.base + path, body, { headers: { 'Content-Type': 'application/json' } }).pipe(
      catchError((err: unknown) => throwError(() => toApiError(err))),
      map((reply) => {
        if (!isReply(reply)) throw new ApiError('malformed', 200, UNEXPECTED_REPLY, null, reply);
        return reply as CarelynReply<T>;
      }),
    );
  }

  /** A submission to "/package/addUser": gives the service user's id, or fails (`refused` with the backend's message). */
  submit(body: object): Observable<string> {
    return this.postData<{ _id?: string } | null>('/package/addUser', body).pipe(
      map((reply) => {
        if (reply.message !== PAYMENT_ADDED) throw new ApiError('refused', 200, reply.message || REQUEST_REFUSED, null, reply);
        return typeof reply.data?._id === 'string' ? reply.data._id : '';
      }),
    );
  }
}

function isReply(body: unknown): body is CarelynReply {
  return !!body && typeof body === 'object' && typeof (body as { message?: unknown }).message === 'string' && 'data' in body;
}

/** A reply must be {message, data}; gives `data` (failures become `ApiError`). */
function readReply<T>() {
  return (source: Observable<CarelynReply<T>>): Observable<T> =>
    source.pipe(
      catchError((err: unknown) => throwError(() => toApiError(err))),
      map((reply) => {
        if (!isReply(reply)) throw new ApiError('malformed', 200, UNEXPECTED_REPLY, null, reply);
        return reply.data as T;
      }),
    );
}
