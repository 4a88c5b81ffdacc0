import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable, catchError, shareReplay, throwError } from 'rxjs';

/** The address of a page-text file: "assets/content/<name>.json", served with the app. */
export function pageTextAddress(name: string): string {
  return `./assets/content/${name}.json`;
}

/**
 * The built-in page texts (information pages, growth weeks, legal texts,
 * package descriptions, the affirmation pictures), kept as files beside the
 * app and fetched only when a screen of that language shows them. Each file is
 * fetched once per run; a failed fetch is tried again at the next request.
 */
@Injectable({ providedIn: 'root' })
export class PageTextService {
  private readonly http = inject(HttpClient);
  private readonly files = new Map<string, Observable<unknown>>();

  load<T>(name: string): Observable<T> {
    let file = this.files.get(name);
    if (!file) {
      file = this.http.get<T>(pageTextAddress(name)).pipe(
        catchError((err: unknown) => {
          this.files.delete(name);
          return throwError(() => err);
        }),
        shareReplay({ bufferSize: 1, refCount: false }),
      );
      this.files.set(name, file);
    }
    return file as Observable<T>;
  }
}
