/*
 * Checks how a stored language record decides what the screens show, and when the default is
 * written. The service runs on an in-memory storage that each test fills or leaves empty. Records
 * are put under "app_language" while the service asks its session for "language", so the tests
 * also depend on the session mapping one to the other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { MemoryStorage } from '../../testing/fakes';
import { LocalStorageService } from '../utils/local-storage.service';
import { ContentLanguageService, contentLanguageOf } from './content-language.service';
import { DEFAULT_LANGUAGE_TEXT } from './language.models';

describe('ContentLanguageService', () => {
  let storage: MemoryStorage;
  let language: ContentLanguageService;

  beforeEach(() => {
    storage = new MemoryStorage();
    TestBed.configureTestingModule({ providers: [{ provide: LocalStorageService, useValue: storage }] });
    language = TestBed.inject(ContentLanguageService);
  });

  it.each([
    ['Malayalam', '{"_id":"2","title":"Malayalam"}', 'ml', 'Malayalam'],
    ['English', '{"_id":"1","title":"English"}', 'en', 'English'],
    ['another title', '{"_id":"3","title":"Hindi"}', 'en', 'Hindi'],
    ['a record without a title', '{"_id":"3"}', 'en', null],
    ['text that is not JSON', '{not json', 'en', null],
    ['nothing', null, 'en', null],
  ])('with %s stored the screens show %s', (_, stored, shown, title) => {
    // The null row leaves the key unset, which tests a missing record and not a stored text.
    if (stored !== null) storage.set('app_language', stored);
    expect(language.language()).toBe(shown);
    expect(language.title()).toBe(title);
    expect(contentLanguageOf(stored)).toBe(shown);
  });

  // The second ensureDefault is the real check: it runs after a choice and must not put English
  // back.
  it('stores the default only where no language is stored, and keeps a choice', () => {
    language.ensureDefault();
    expect(storage.get('app_language')).toBe(DEFAULT_LANGUAGE_TEXT());
    language.choose({ _id: '2', title: 'Malayalam' });
    language.ensureDefault();
    expect(language.language()).toBe('ml');
  });
});
