/*
 * Checks that a page-text file is requested once and then shared, and that a failure is not
 * remembered. The HTTP testing controller holds each request until a test answers it, so the tests
 * decide whether a caller comes before or after the answer.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { PageTextService } from './page-text.service';

describe('PageTextService', () => {
  let texts: PageTextService;
  let ctrl: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    texts = TestBed.inject(PageTextService);
    ctrl = TestBed.inject(HttpTestingController);
  });

  // The second caller joins the request still open, and `expectOne` would throw on a duplicate.
  // The third comes after the answer and gets the replayed value.
  it('fetches a file once per run, however many screens ask for it', () => {
    const seen: unknown[] = [];
    texts.load('growth-weeks.en').subscribe((v) => seen.push(v));
    texts.load('growth-weeks.en').subscribe((v) => seen.push(v));
    ctrl.expectOne('./assets/content/growth-weeks.en.json').flush([{ week: 5 }]);
    texts.load('growth-weeks.en').subscribe((v) => seen.push(v));
    ctrl.expectNone('./assets/content/growth-weeks.en.json');
    expect(seen).toEqual([[{ week: 5 }], [{ week: 5 }], [{ week: 5 }]]);
  });

  // The failure removes the file from the service's map, so the next load starts a new request
  // instead of replaying the error.
  it('asks again after a failed fetch', () => {
    let failed = false;
    texts.load('legal-documents.en').subscribe({ error: () => (failed = true) });
    ctrl.expectOne('./assets/content/legal-documents.en.json').flush('gone', { status: 0, statusText: 'offline' });
    expect(failed).toBe(true);
    let got: unknown = null;
    texts.load('legal-documents.en').subscribe((v) => (got = v));
    ctrl.expectOne('./assets/content/legal-documents.en.json').flush([]);
    expect(got).toEqual([]);
  });
});
