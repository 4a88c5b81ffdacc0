/*
 * Checks how `AjaxService` builds its request URLs and reads replies, with Angular's HTTP testing
 * controller answering in place of the backend. Each test subscribes first, which sends the
 * request, then flushes a reply that reaches the subscriber synchronously, so results can be
 * asserted right away.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { KeyValueStorageService } from '../utils/key-value-storage.service';
import { NavigationService } from './navigation.service';
import { AjaxService } from './ajax.service';

const base = environment.carelyn.baseUrl;

describe('AjaxService', () => {
  let ajax: AjaxService;
  let http: HttpTestingController;
  const store = new Map<string, unknown>();

  beforeEach(() => {
    vi.clearAllMocks();
    store.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavigationService, useValue: { setRoot: vi.fn() } },
        {
          provide: KeyValueStorageService,
          useValue: {
            get: async (k: string) => store.get(k) ?? null,
            // Stores a copy, so changing the object after the call leaves the stored value as it
            // was.
            set: async (k: string, v: unknown) => void store.set(k, structuredClone(v)),
            remove: async (k: string) => void store.delete(k),
          },
        },
      ],
    });
    ajax = TestBed.inject(AjaxService);
    http = TestBed.inject(HttpTestingController);
  });

  it('reads data, encodes query values and counts a reply without a list as empty', () => {
    let cities: unknown;
    ajax.getList('/package/getAllPackages', { cityId: 'a&b=c' }).subscribe((v) => (cities = v));
    // The raw value 'a&b=c' would read as a second parameter b=c; encoded, it stays one cityId.
    const req = http.expectOne(`${base}/package/getAllPackages?cityId=a%26b%3Dc`);
    expect(req.request.headers.has('Authorization')).toBe(false);
    // A null `data` still passes the reply check, which only needs the key to be there; `getList`
    // then turns null into [].
    req.flush({ message: 'ok', data: null });
    expect(cities).toEqual([]);
  });

  it('a submission succeeds only on "Payment Added"; another message is a refusal with that text', () => {
    const seen: string[] = [];
    ajax.submit({}).subscribe({ next: (id) => seen.push('id ' + id) });
    http.expectOne(`${base}/package/addUser`).flush({ message: 'Payment Added', data: { _id: 'u1' } });
    ajax.submit({}).subscribe({ error: (e) => seen.push(`${e.kind}: ${e.message}`) });
    // This reply also arrives with HTTP status 200, so the message text alone decides between
    // success and refusal.
    http.expectOne(`${base}/package/addUser`).flush({ message: 'Price does not match', data: null });
    expect(seen).toEqual(['id u1', 'refused: Price does not match']);
  });
});
