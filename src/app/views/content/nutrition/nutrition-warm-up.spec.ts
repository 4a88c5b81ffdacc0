/*
 * Counts sanitiser calls to show that the warm-up does this work ahead of the visit. The question
 * file is served through Angular's HTTP testing backend.
 */
import { vi } from 'vitest';
import { Injector } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import englishFile from '../../../../../public/assets/nutritional-info.json';
import { MarkupCache } from '../../../shared/ui/kept-markup';
import { previewMarkup } from '../information/information-rules';
import { ENGLISH_FILE, NutritionFile } from './nutrition-rules';
import { warmNutritionList } from './nutrition-warm-up';

describe('the nutrition list warm-up', () => {
  it('sanitises every preview of the trimester the list opens on, so none is sanitised on the visit', async () => {
    // With no language stored, the English file is the one requested.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const sanitize = vi.spyOn(TestBed.inject(DomSanitizer), 'sanitize');
    const warmed = warmNutritionList(TestBed.inject(Injector));
    // The request goes out during the call above, before its first wait, so it can be answered
    // here. Awaiting `warmed` before this line would never end.
    TestBed.inject(HttpTestingController).expectOne(ENGLISH_FILE).flush(englishFile);
    await warmed;
    const first = (englishFile as NutritionFile).first;
    expect(sanitize).toHaveBeenCalledTimes(first.length);
    const cache = TestBed.inject(MarkupCache);
    // Cleans the same previews again as a visit would; the unchanged count shows that they came
    // from the cache.
    for (const q of first) cache.clean(previewMarkup(q.answer));
    expect(sanitize).toHaveBeenCalledTimes(first.length);
  });
});
