/*
 * Feeds the same junk to the list calls of several services and checks that they treat it alike:
 * readable items pass untouched, a reply with nothing readable fails, and an empty reply stays
 * empty. A table pairs each call with an item its list accepts, and the tests run over that table
 * through one helper that subscribes, answers the request and records the outcome.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable } from 'rxjs';

import { ApiError } from '../../shared/api';
import { ArticleService } from './article.service';
import { CommunityService } from './community.service';
import { ContentService } from './content.service';
import { DoctorService } from './doctor.service';
import { ForumService } from './forum.service';

/** Junk a list reply may carry: nothing a row can be drawn from. */
const JUNK = [null, 42, 'x', [], {}];

// [list, call, one readable item (only the fields its row shows, or one of them)]
const lists: [string, () => Observable<unknown[]>, Record<string, unknown>][] = [
  ['forum questions', () => TestBed.inject(ForumService).getQuestions(), { _id: 'q1', title: 'Is papaya safe?' }],
  ['articles', () => TestBed.inject(ArticleService).getLatestArticles(), { _id: 'a1', author: { name: { first: 'Reshma' } } }],
  ['groups', () => TestBed.inject(CommunityService).listCommunities(), { _id: 'g1', title: 'First-time mothers' }],
  ['experts', () => TestBed.inject(DoctorService).getDoctors(), { _id: 'd1', speciality: ['Psychologist'] }],
  ['records', () => TestBed.inject(ContentService).listMedicalRecords('Others'), { title: 'Anomaly scan' }],
  ['babies', () => TestBed.inject(ContentService).listBabies(), { _id: 'b1', name: 'Anu' }],
  ['prescriptions', () => TestBed.inject(ContentService).getMyPrescription(), { _id: 'p1', notes: 'Iron once daily' }],
];

describe('list replies holding items no row can be drawn from', () => {
  let ctrl: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    ctrl = TestBed.inject(HttpTestingController);
  });
  afterEach(() => ctrl.verify());

  // Subscribing comes first, as HttpClient sends nothing before it. `flush` then emits
  // synchronously, so the record is filled when it is returned.
  const answer = (call: () => Observable<unknown[]>, result: unknown[]) => {
    const seen: { list?: unknown[]; failure?: unknown } = {};
    call().subscribe({ next: (list) => (seen.list = list), error: (failure: unknown) => (seen.failure = failure) });
    // Accepts whatever URL the call uses, but still fails unless exactly one request is open.
    ctrl.expectOne(() => true).flush({ status: { code: 200 }, result });
    return seen;
  };

  it.each(lists)('%s: the readable items are kept as they came, the junk is left out', (_label, call, item) => {
    // A field that no filter knows must neither cost an item its place nor be stripped from it.
    const unlisted = { ...item, unknownField: { deep: [1] } };
    const seen = answer(call, [item, ...JUNK, unlisted]);
    expect(seen.failure).toBeUndefined();
    expect(seen.list).toEqual([item, unlisted]);
    // Identity, not just equality: the received object itself is handed on, not a rebuilt copy.
    expect(seen.list![0]).toBe(item);
  });

  it.each(lists)('%s: a reply of nothing but junk fails as a malformed reply', (_label, call) => {
    const seen = answer(call, JUNK);
    expect(seen.failure).toBeInstanceOf(ApiError);
    expect((seen.failure as ApiError).kind).toBe('malformed');
  });

  it.each(lists)('%s: an empty list stays an empty list', (_label, call) => {
    // Nothing was sent, so nothing was unreadable: this is a valid answer, unlike five items of
    // which none survives.
    expect(answer(call, []).list).toEqual([]);
  });
});
