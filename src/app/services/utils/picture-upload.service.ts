import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom, timeout } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ApiResponse } from '../../shared/api';
import { LoaderService } from './loader.service';
import { NotAPicture, UPLOADING_TEXT, pictureKindOf, uploadOutcome } from './picture-rules';

/**
 * How long an upload may go unanswered before it fails. Longer than other
 * requests: a picture on a slow uplink takes a while, but the "Uploading...."
 * overlay must not stay up for ever on a connection that answers nothing.
 */
export const UPLOAD_TIMEOUT_MS = 120_000;

/**
 * The app's data directory for pictures, held in memory, and their upload to
 * the core backend's media store. A copy is kept from `keep` until it is
 * uploaded (or discarded), so pictures do not pile up over a run.
 */
@Injectable({ providedIn: 'root' })
export class PictureUploadService {
  private readonly http = inject(HttpClient);
  private readonly loader = inject(LoaderService);

  private readonly copies = new Map<string, Blob>();

  /** Keeps the picture's bytes under the copy's name. */
  keep(name: string, bytes: Blob): void {
    this.copies.set(name, bytes);
  }

  /** Whether a copy of that name is held. */
  holds(name: string): boolean {
    return this.copies.has(name);
  }

  /** Lets go of a copy that will not be uploaded. */
  discard(name: string): void {
    this.copies.delete(name);
  }

  uploadImage(name: string): Promise<ApiResponse> {
    return this.upload(name, '/media/upload');
  }

  uploadImagev2(name: string): Promise<ApiResponse> {
    return this.upload(name, '/media/v2/upload');
  }

  /**
   * Sends the copy as one multipart form, once its first bytes show a JPEG,
   * PNG, WebP or HEIC picture (anything else fails with NotAPicture and is
   * let go, unsent): the file under "file" as a JPEG
   * named after the copy, and the copy's name again under "filename". The
   * absolute core address keeps the interceptor from prefixing it; it still
   * adds the session token. A copy the backend stored is let go; after a
   * failure it is kept, so the same name can be sent again.
   */
  private async upload(name: string, path: string): Promise<ApiResponse> {
    const bytes = this.copies.get(name);
    if (!bytes) throw new Error(`no copy named ${name}`);
    // Only picture content goes out, whatever the file was called.
    if (!(await pictureKindOf(bytes))) {
      this.copies.delete(name);
      throw new NotAPicture(`copy ${name}`);
    }
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'image/jpeg' }), name);
    form.append('filename', name);
    this.loader.show(UPLOADING_TEXT);
    try {
      const text = await firstValueFrom(
        this.http.post(environment.endpoints.core + path, form, { responseType: 'text' }).pipe(timeout(UPLOAD_TIMEOUT_MS)),
      );
      const reply = JSON.parse(text) as ApiResponse;
      if (uploadOutcome(reply).ok) this.copies.delete(name);
      return reply;
    } catch (err) {
      throw err instanceof HttpErrorResponse ? withParsedBody(err) : err;
    } finally {
      this.loader.dismiss();
    }
  }
}

/** An error reply read as text carries the backend's envelope as text; parse it so its message can be shown. */
function withParsedBody(err: HttpErrorResponse): HttpErrorResponse {
  if (typeof err.error !== 'string') return err;
  let body: unknown;
  try {
    body = JSON.parse(err.error);
  } catch {
    return err;
  }
  return new HttpErrorResponse({
    error: body,
    headers: err.headers,
    status: err.status,
    statusText: err.statusText,
    url: err.url ?? undefined,
  });
}
