/*
 * Checks which source the information list takes its rows from, and what each choice does to the
 * screen, the stored copy and the toast. Each test sets the replies first and then calls create(),
 * because the component loads during its first change detection. The fake services answer at once,
 * so the expectations can follow directly without waiting. Storage decides the case: an
 * app_language record selects Malayalam, and a 'Red Flags' entry stands for the copy from an
 * earlier visit.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, of, throwError } from 'rxjs';

import { InformationListComponent } from './information-list.component';
import { ContentsModule } from '../../../../modules/contents.module';
import { ContentService } from '../../../../services/common/content.service';
import { failed, screenFakes, servedList } from '../../../../testing/fakes';
import { PageTextService } from '../../../../services/common/page-text.service';
import malayalamFile from '../../../../../../public/assets/content/information-pages.ml.json';

/**
 * The same array object that the fake load hands out, which lets a test compare by identity.
 */
const malayalamRedFlags = malayalamFile['Red Flags'];

const ID = '5f1a2b3c4d5e6f7081920a1b';
/**
 * Pages differ only in their title, so the title alone tells which rows are shown.
 */
const page = (title: string) => ({ _id: ID, title, type: 'Red Flags', body: '<p>x</p>' });
/**
 * The list's routing reads only the title, and it must be exactly 'Malayalam'.
 */
const MALAYALAM = JSON.stringify({ _id: 'ml', title: 'Malayalam' });

describe('InformationListComponent', () => {
  const content = { getInformation: vi.fn() };
  const pageText = { load: vi.fn(() => of(malayalamFile)) };
  // Replays its current value on subscribing, so ngOnInit loads 'Red Flags' immediately.
  const query = new BehaviorSubject(convertToParamMap({ type: 'Red Flags' }));

  function create(storage: Record<string, string> = {}) {
    const fakes = screenFakes({ storage });
    // The empty template keeps rendering out of these tests; only the class is exercised.
    TestBed.configureTestingModule({
      imports: [ContentsModule],
      providers: [
        ...fakes.providers,
        { provide: ContentService, useValue: content },
        { provide: PageTextService, useValue: pageText },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      ],
    }).overrideTemplate(InformationListComponent, '');
    const fixture = TestBed.createComponent(InformationListComponent);
    // Runs ngOnInit and with it the whole load, so replies set after this point come too late.
    fixture.detectChanges();
    return { comp: fixture.componentInstance, ...fakes, storage: fakes.storage! };
  }

  beforeEach(() => {
    // Forgets recorded calls but keeps implementations, so the default page-text reply survives
    // while the exactly-once checks start from zero.
    vi.clearAllMocks();
    // Destroys the previous fixture, which ends its subscription to the shared query subject.
    TestBed.resetTestingModule();
  });

  it('a first English visit covers the screen, then shows and stores the reply', () => {
    content.getInformation.mockReturnValue(servedList({ status: { code: 200 }, result: [page('Bleeding')] }));
    const { comp, loader, storage } = create();
    expect(content.getInformation).toHaveBeenCalledWith('Red Flags');
    // Nothing is stored, so the plan's list is null and the request runs inside the overlay frame.
    expect(loader.show).toHaveBeenCalledTimes(1);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    expect(comp.list).toEqual([page('Bleeding')]);
    expect(comp.listLang).toBe('en');
    expect(JSON.parse(storage.get('Red Flags')!)).toEqual([page('Bleeding')]);
  });

  it('a stored copy shows at once without the overlay, and the reply replaces it whole', () => {
    content.getInformation.mockReturnValue(servedList({ status: { code: 200 }, result: [] }));
    const { comp, loader, storage } = create({ 'Red Flags': JSON.stringify([page('Old'), page('Older')]) });
    expect(loader.show).not.toHaveBeenCalled();
    // An empty reply is a valid list: it replaces both old rows and is not merged with them.
    expect(comp.list).toEqual([]);
    expect(storage.get('Red Flags')).toBe('[]');
  });

  it.each([
    ['an HTTP error', failed(new HttpErrorResponse({ status: 500 }))],
    ['an error text where the list is due', servedList({ status: { code: 200 }, result: 'Session expired' })],
  ])('%s keeps the stored copy on screen and in storage, with the toast', (_, reply) => {
    content.getInformation.mockReturnValue(reply);
    const copy = JSON.stringify([page('Kept')]);
    const { comp, toastr, storage } = create({ 'Red Flags': copy });
    expect(comp.list).toEqual([page('Kept')]);
    // Compared as text, so even rewriting the same rows in another form would fail here.
    expect(storage.get('Red Flags')).toBe(copy);
    expect(toastr.show).toHaveBeenCalledExactlyOnceWith('There was an issue', true, 'OK', 2);
  });

  it('Malayalam shows the built-in table, asks nothing and leaves the English copy alone', () => {
    const copy = JSON.stringify([page('English')]);
    const { comp, storage, navigation } = create({ app_language: MALAYALAM, 'Red Flags': copy });
    expect(content.getInformation).not.toHaveBeenCalled();
    expect(pageText.load).toHaveBeenCalledExactlyOnceWith('information-pages.ml');
    // Identity matters: the component reports 'ml' only when its list is the table object itself,
    // not an equal copy.
    expect(comp.list).toBe(malayalamRedFlags);
    expect(comp.listLang).toBe('ml');
    expect(storage.get('Red Flags')).toBe(copy);
    // Malayalam rows open by position, so index 3 becomes /3 plus the encoded type.
    comp.openContent(comp.list![3], 3);
    expect(navigation.push).toHaveBeenCalledWith('/content/information/3?type=Red%20Flags');
  });

  it('an English reader never fetches the Malayalam pages', () => {
    content.getInformation.mockReturnValue(servedList({ status: { code: 200 }, result: [] }));
    create();
    expect(pageText.load).not.toHaveBeenCalled();
  });

  it('Malayalam pages that fail to load leave the stored English copy, marked English, with the toast', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails once only; the default reply remains for later calls.
    pageText.load.mockReturnValueOnce(throwError(() => ({ status: 0 })));
    const copy = JSON.stringify([page('English')]);
    const { comp, toastr } = create({ app_language: MALAYALAM, 'Red Flags': copy });
    expect(comp.list).toEqual([page('English')]);
    // Without pages the table lookup gives null, so the stored rows count as English.
    expect(comp.listLang).toBe('en');
    expect(toastr.show).toHaveBeenCalledExactlyOnceWith('There was an issue', true, 'OK', 2);
  });
});
