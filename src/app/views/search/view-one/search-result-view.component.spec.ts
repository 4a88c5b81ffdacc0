/*
 * Checks two promises of the content page screen: one share at a time, and no waiting indicator
 * left behind by a screen that is gone. The component is constructed directly in an injection
 * context with faked services, so its template never renders. Its constructor already requests the
 * page, which is why the fakes must be in place before it is created.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeDetectorRef, EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NEVER, of } from 'rxjs';

import { SearchResultViewComponent } from './search-result-view.component';
import { ContentService } from '../../../services/common/content.service';
import { PdfExportService } from '../../../services/utils/pdf-export.service';
import { screenFakes } from '../../../testing/fakes';

describe('SearchResultViewComponent', () => {
  const fakes = screenFakes();
  // Replies synchronously, so the article is there as soon as the constructor returns.
  const content = { getInformationById: vi.fn(() => of({ _id: 'p1', title: 'Back pain', content: '<p>Rest.</p>' })) };
  const pdf = { shareDocument: vi.fn(), exportGenericData: vi.fn(() => of({ status: { code: 200 }, result: ['m1'] })) };

  beforeEach(() => {
    // The fakes are shared by both tests; this resets their call counts but keeps their
    // implementations.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: ContentService, useValue: content },
        { provide: PdfExportService, useValue: pdf },
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ infoId: 'p1' })) } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ],
    });
  });

  it('a second tap on share while the first is prepared uploads nothing and opens no second sheet', async () => {
    let shared!: () => void;
    // Keeps the share pending until the test calls the captured resolver.
    pdf.shareDocument.mockImplementation(() => new Promise<void>((resolve) => (shared = resolve)));
    const view = TestBed.runInInjectionContext(() => new SearchResultViewComponent());
    expect(view.article?.title).toBe('Back pain');
    view.share();
    view.share();
    expect(pdf.shareDocument).toHaveBeenCalledTimes(1);
    shared();
    // The hold is released some time after the promise resolves, so the tap is repeated until one
    // gets through. Taps made too early are swallowed and leave the count at 1.
    await vi.waitFor(() => {
      view.share();
      expect(pdf.shareDocument).toHaveBeenCalledTimes(2);
    });
  });

  it('a page left while it loads (the phone back) takes its "Please wait..." with it', () => {
    // Must be set before construction; a request that never replies keeps the page loading.
    content.getInformationById.mockReturnValueOnce(NEVER as never);
    // A child injector gives the view its own DestroyRef, so destroying it ends this screen
    // without tearing down the test bed.
    const screen = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const view = runInInjectionContext(screen, () => new SearchResultViewComponent());
    expect(fakes.loader.show).toHaveBeenCalledTimes(1);
    expect(fakes.loader.dismiss).not.toHaveBeenCalled();
    screen.destroy();
    expect(fakes.loader.dismiss).toHaveBeenCalledTimes(1);
    // Leaving is neither a success nor a failure: no article and no error state.
    expect([view.article, view.failed]).toEqual([null, false]);
  });
});
