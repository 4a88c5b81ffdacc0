import { HttpErrorResponse } from '@angular/common/http';
import { OperatorFunction, catchError, map, throwError, timeout } from 'rxjs';

import { redrawSoon } from './redraw';

/** Envelope of every core backend reply. */
export interface ApiResponse<T = unknown> {
  status: { code: number; message?: string };
  result: T;
}

/** Shown when a request fails and the backend gave no text of its own. */
export const REQUEST_FAILED = 'Something went wrong. Please check your connection and try again.';
export const NO_CONNECTION = 'No connection. Please check your internet and try again.';
/** Shown when a 200 reply is not the envelope, or carries no usable record. */
export const UNEXPECTED_REPLY = 'The server sent an unexpected reply. Please try again.';
/** Shown when the backend refused inside a 200 reply without saying why. */
export const REQUEST_REFUSED = 'Something went wrong. Please try again.';

/**
 * How a request failed:
 * - `refused`: the reply came (HTTP 2xx) but its envelope's code is not 200;
 * - `malformed`: the reply came but is not the envelope (or lacks the record the caller needs);
 * - `http`: the backend answered with an HTTP error status;
 * - `offline`: no answer at all (HTTP status 0).
 */
export type ApiErrorKind = 'refused' | 'malformed' | 'http' | 'offline';

/** A failed core request as screens see it. `message` is ready to show to the user. */
export class ApiError extends Error {
  override readonly name = 'ApiError';

  constructor(
    readonly kind: ApiErrorKind,
    /** HTTP status; 0 when there was no answer. */
    readonly status: number,
    /** The text to show the user: the backend's `result` text when it sent one, else a standard text. */
    message: string,
    /** The envelope's `status.code` when the body was the envelope, else null. */
    readonly code: number | null,
    /** The body as received (the envelope, an HTML page, null), for screens that read more of it. */
    readonly error: unknown = null,
  ) {
    super(message);
  }
}

/** How long a request may go unanswered before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 30_000;
export const REQUEST_TIMED_OUT = 'The server took too long to answer. Please try again.';

/**
 * A request that gets no answer in time fails like one without a connection, so no overlay waits on it for ever.
 * The failure comes from a timer, not a reply: it asks for the redraw a reply would have asked for.
 */
export function inTime<T>(): OperatorFunction<T, T> {
  return timeout({
    first: REQUEST_TIMEOUT_MS,
    with: () => {
      redrawSoon();
      return throwError(() => new ApiError('offline', 0, REQUEST_TIMED_OUT, null));
    },
  });
}

/** Whether a request failed because its answer did not come in time: the backend may have done the work all the same. */
export function timedOut(err: unknown): boolean {
  return err instanceof ApiError && err.kind === 'offline' && err.message === REQUEST_TIMED_OUT;
}

/**
 * What a failed save or deletion says: one that got no answer in time may have
 * gone through all the same (`mayHaveHappened`); any other failure says `otherwise`.
 */
export function failureText(err: ApiError, mayHaveHappened: string, otherwise: string = err.message): string {
  return timedOut(err) ? mayHaveHappened : otherwise;
}

/**
 * Whether the backend itself turned the request down: an HTTP 4xx whose body
 * is its own envelope (not a proxy's page), so `message` holds its reason.
 */
export function refusedByBackend(err: ApiError): boolean {
  return err.kind === 'http' && err.code !== null && err.status >= 400 && err.status < 500;
}

/** A body that is the backend's own envelope (not a proxy page or an empty body). */
export function isApiResponse(body: unknown): body is ApiResponse {
  if (!body || typeof body !== 'object') return false;
  const status = (body as { status?: unknown }).status;
  return !!status && typeof status === 'object' && typeof (status as { code?: unknown }).code === 'number';
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() ? value : null;
}

/** The backend's `result` text of a body, when it sent one. */
function resultText(body: unknown): string | null {
  return body && typeof body === 'object' ? text((body as { result?: unknown }).result) : null;
}

/** Turns anything a core request can fail with into an `ApiError` (an `ApiError` stays as it is). */
export function toApiError(err: unknown): ApiError {
  if (err instanceof ApiError) return err;
  if (err instanceof HttpErrorResponse) {
    const body = err.error as unknown;
    const code = isApiResponse(body) ? body.status.code : null;
    if (err.status === 0) return new ApiError('offline', 0, resultText(body) ?? NO_CONNECTION, null, body);
    // A 2xx failure is a body that could not be read (an HTML page where JSON was due).
    if (err.status >= 200 && err.status < 300) return new ApiError('malformed', err.status, UNEXPECTED_REPLY, null, body);
    return new ApiError('http', err.status, resultText(body) ?? REQUEST_FAILED, code, body);
  }
  // Not a request failure (a fault in the app's own code): `error` keeps it for the log.
  return new ApiError('malformed', 0, REQUEST_FAILED, null, err);
}

/**
 * Reads the envelope: a reply whose `status.code` is 200 gives its `result`;
 * a refusal, a body that is not the envelope and an HTTP failure become an
 * `ApiError` carrying the status, the code and the message to show.
 */
export function unwrap<T>(): OperatorFunction<ApiResponse<T>, T> {
  return (source) =>
    source.pipe(
      catchError((err: unknown) => throwError(() => toApiError(err))),
      map((reply) => {
        if (!isApiResponse(reply)) throw new ApiError('malformed', 200, UNEXPECTED_REPLY, null, reply);
        if (reply.status.code !== 200) {
          throw new ApiError('refused', 200, resultText(reply) ?? REQUEST_REFUSED, reply.status.code, reply);
        }
        return reply.result as T;
      }),
    );
}

/** Which list items a screen can draw a row from; every record by default. */
export type ListItemRule = (item: Record<string, unknown>) => boolean;

/** A list item that is a record (not null, a number, a text or a list). */
function isRecord(item: unknown): item is Record<string, unknown> {
  return !!item && typeof item === 'object' && !Array.isArray(item);
}

/** An item that holds at least one of these fields (a value that is not missing, null or blank text): the row has something to show. */
export function carriesAny(...fields: string[]): ListItemRule {
  return (item) =>
    fields.some((field) => {
      const value = item[field];
      return value !== undefined && value !== null && !(typeof value === 'string' && !value.trim());
    });
}

/**
 * The items of a list reply a screen can draw: the records that pass
 * `readable`, as they came. Null when the list has items and none of them is
 * readable: such a reply is as good as a malformed one.
 */
export function readableItems<T>(list: readonly unknown[], readable: ListItemRule = () => true): T[] | null {
  const kept = list.filter((item) => isRecord(item) && readable(item));
  return list.length > 0 && kept.length === 0 ? null : (kept as T[]);
}

/**
 * Like `unwrap`, for replies whose `result` must be a list: anything else is
 * a malformed reply. Items the screen cannot read (not a record, or failing
 * `readable`) are left out, the others kept as they came; a list with items
 * none of which is readable is a malformed reply too.
 */
export function unwrapList<T>(readable: ListItemRule = () => true): OperatorFunction<ApiResponse<T[]>, T[]> {
  return (source) =>
    source.pipe(
      unwrap<T[]>(),
      map((result) => {
        const kept = Array.isArray(result) ? readableItems<T>(result, readable) : null;
        if (!kept) throw new ApiError('malformed', 200, UNEXPECTED_REPLY, null, result);
        return kept;
      }),
    );
}

/**
 * The text to show for a failed request: the backend's `result` text when it
 * sent one, the no-connection text when there was no answer, else `fallback`.
 */
export function errorMessage(err: unknown, fallback = REQUEST_FAILED): string {
  const failure = err instanceof ApiError || err instanceof HttpErrorResponse ? toApiError(err) : null;
  if (!failure) return fallback;
  return resultText(failure.error) ?? (failure.kind === 'offline' ? NO_CONNECTION : fallback);
}
