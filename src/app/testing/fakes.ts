// Fakes of the interface services that screen specs replace, shared so that
// every spec sets them up the same way:
//
//   const fakes = screenFakes();
//   TestBed.configureTestingModule({ imports: [AccountModule], providers: [...fakes.providers, { provide: AuthService, useValue: auth }] });
//   ...
//   expect(fakes.toastr.show).toHaveBeenCalledWith('Profile updated');
//
// Call `vi.clearAllMocks()` in `beforeEach` to forget the calls of the last case.
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectorRef, EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { NavigationService } from '../services/common/navigation.service';
import { LoaderService } from '../services/utils/loader.service';
import { LocalStorageService } from '../services/utils/local-storage.service';
import { ToastrService } from '../services/utils/toastr.service';
import { ApiResponse, unwrap, unwrapList } from '../shared/api';
import { Redraw } from '../shared/redraw';

export const fakeLoader = () => ({ show: vi.fn(async (_message?: string) => undefined), dismiss: vi.fn(async () => undefined) });

export const fakeToastr = () => ({
  show: vi.fn(async (_message: string, _showButton?: boolean, _buttonText?: string, _duration?: number) => undefined),
});

export const fakeNavigation = () => ({
  setRoot: vi.fn((_url: string) => undefined),
  push: vi.fn((_url: string) => undefined),
  pop: vi.fn(() => undefined),
  canGoBack: vi.fn(() => false),
  history: [] as string[],
});

export const fakeMenu = () => ({
  enable: vi.fn(async (_on?: boolean) => undefined),
  open: vi.fn(async () => true),
  close: vi.fn(async () => true),
});

/** A device storage held in memory, for specs that must not touch the browser's storage. */
export class MemoryStorage implements Pick<LocalStorageService, 'get' | 'set' | 'remove' | 'clear' | 'getJson' | 'setJson'> {
  readonly entries = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v);
  }
  get(key: string): string | null {
    return this.entries.get(key) ?? null;
  }
  set(key: string, value: string | number | boolean): void {
    this.entries.set(key, String(value));
  }
  remove(key: string): void {
    this.entries.delete(key);
  }
  clear(): void {
    this.entries.clear();
  }
  getJson<T>(key: string): T | null {
    const text = this.get(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }
  setJson(key: string, value: unknown): void {
    this.set(key, JSON.stringify(value));
  }
}

/**
 * The loader, toasts, navigation and side menu as fakes, with the providers
 * that put them in place (and an empty router). Pass `storage` to replace the
 * device storage too; without it the spec uses the browser's (jsdom) storage.
 */
export function screenFakes(options: { storage?: Record<string, string> } = {}) {
  const loader = fakeLoader();
  const toastr = fakeToastr();
  const navigation = fakeNavigation();
  const menu = fakeMenu();
  const storage = options.storage ? new MemoryStorage(options.storage) : null;
  const providers: (Provider | EnvironmentProviders)[] = [
    provideRouter([]),
    { provide: LoaderService, useValue: loader },
    { provide: ToastrService, useValue: toastr },
    { provide: NavigationService, useValue: navigation },
    { provide: MenuController, useValue: menu },
  ];
  if (storage) providers.push({ provide: LocalStorageService, useValue: storage });
  return { loader, toastr, navigation, menu, storage, providers };
}

/** What a backend client hands back for this reply body: the unwrapped result, or the typed error. */
export function served<T>(body: ApiResponse<T> | unknown): Observable<T> {
  return of(body as ApiResponse<T>).pipe(unwrap<T>());
}

/** The same for a client whose reply must hold a list (`unwrapList`). */
export function servedList<T>(body: ApiResponse<T[]> | unknown): Observable<T[]> {
  return of(body as ApiResponse<T[]>).pipe(unwrapList<T>());
}

/** What a backend client hands back when the request fails with this HTTP error. */
export function failed<T = never>(err: HttpErrorResponse | { status: number; error?: unknown }): Observable<T> {
  const error = err instanceof HttpErrorResponse ? err : new HttpErrorResponse(err);
  return throwError(() => error).pipe(unwrap<T>()) as Observable<T>;
}

/**
 * A test's screen is not among the app's root views: from now on the app's
 * redraws (replies, time limits, storage answers) reach it as they reach the
 * screens of the running app.
 */
export function drawnLikeTheApp(fixture: { changeDetectorRef: ChangeDetectorRef }): void {
  TestBed.inject(Redraw).followers.add(fixture.changeDetectorRef);
}
