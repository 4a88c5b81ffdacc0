/*
 * Renders the legal-document viewer with a controllable query string and a fake text loader, and
 * checks what appears for known, unknown and changing keys. The loader returns the raw file
 * synchronously by default, and single tests replace one reply with a failure or with silence.
 * Further tests cover the back control, the sanitised markup and links that must leave the app.
 * The open helper sets the query first, then creates the component, and its show function changes
 * the query on the living screen.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { ViewDocumentModule } from './view-document.module';
import { AppInfoService } from '../../../services/adapters/app-info';
import { NavigationService } from '../../../services/common/navigation.service';
import { PageTextService } from '../../../services/common/page-text.service';
import { LegalDocument, fillDocuments } from './legal-documents';
import LEGAL_FILE from '../../../../../public/assets/content/legal-documents.en.json';

/**
 * Expected texts have their placeholders replaced, while the fake loader hands out the raw file. A
 * body holding a placeholder therefore matches only if the screen fills it in as well.
 */
const LEGAL_DOCUMENTS = fillDocuments(LEGAL_FILE as LegalDocument[]);
import { ViewDocumentComponent } from './view-document.component';

describe('ViewDocumentComponent', () => {
  // A BehaviorSubject replays its latest value to a new subscriber, so a query set before the
  // component exists still reaches it. It is made anew for each test so no key carries over.
  let query: BehaviorSubject<ParamMap>;
  const navigation = { pop: vi.fn(), setRoot: vi.fn(), canGoBack: vi.fn(() => true) };
  const appInfo = { openExternal: vi.fn() };
  // The wide Observable<unknown> return type lets tests swap in an error or a stream that never
  // emits.
  const pageText = { load: vi.fn((): Observable<unknown> => of(LEGAL_FILE)) };

  beforeEach(() => {
    vi.clearAllMocks();
    query = new BehaviorSubject(convertToParamMap({}));
    TestBed.configureTestingModule({
      imports: [ViewDocumentModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: NavigationService, useValue: navigation },
        { provide: AppInfoService, useValue: appInfo },
        { provide: PageTextService, useValue: pageText },
      ],
    });
  });

  function open(params: Record<string, string> = {}) {
    query.next(convertToParamMap(params));
    const fixture = TestBed.createComponent(ViewDocumentComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const find = (test: string) => root.querySelector<HTMLElement>(`[data-test="${test}"]`);
    const show = (next: Record<string, string>) => {
      query.next(convertToParamMap(next));
      fixture.detectChanges();
    };
    return { fixture, root, find, show };
  }

  // Keys mix "-" and "_" and are matched exactly, so each must be written here just as the file
  // holds it.
  const keys: [string, string][] = [
    ['refund-policy', 'Refund Policy'],
    ['privacy-policy', 'Privacy Policy'],
    ['price-declaration', 'Pricing Policy'],
    ['terms-of-service', 'Terms of Service'],
    ['video_disclaimer', 'Video Disclaimer'],
    ['forum_disclaimer', 'Q&A forum Disclaimer'],
    ['growth_disclaimer', 'Growth Tracker Disclaimer'],
    ['translation', 'Translation Disclaimer'],
  ];

  it.each(keys)('type=%s shows "%s" with its own body', (type, title) => {
    const { find } = open({ type });
    expect(find('document-title')!.textContent!.trim()).toBe(title);
    const body = find('document-body')!;
    // The length floor catches a body that is empty or only a stub, which the title check would
    // miss.
    expect(body.textContent!.trim().length).toBeGreaterThan(100);
    expect(find('document-not-found')).toBeNull();
    // every key has its own text, not a shared fallback
    const others = LEGAL_DOCUMENTS.filter((doc) => doc.title !== title).map((doc) => doc.html);
    // Array toContain compares whole strings, so this fails only when another document has
    // identical markup. The filter goes by title, which relies on titles being unique.
    expect(others).not.toContain(LEGAL_DOCUMENTS.find((doc) => doc.title === title)!.html);
  });

  // Near misses of real keys: documentIndex uses strict equality, so "video-disclaimer" does not
  // find "video_disclaimer", and a change of case or a title finds nothing either.
  it.each([
    ['no type', {}],
    ['an empty type', { type: '' }],
    ['the video key with "-"', { type: 'video-disclaimer' }],
    ['a policy key in capitals', { type: 'TERMS-OF-SERVICE' }],
    ['the title instead of the key', { type: 'Pricing Policy' }],
  ])('%s shows "Document not found" with the back control', (_, params) => {
    const { find } = open(params);
    expect(find('document-not-found')!.textContent).toContain('Document not found');
    expect(find('document-title')).toBeNull();
    expect(find('document-body')).toBeNull();
    find('document-back')!.click();
    expect(navigation.pop).toHaveBeenCalledOnce();
  });

  // An unknown key gives "not found" only when no document is showing yet; after a known one, the
  // screen stays on the last document.
  it('follows later query changes to a known key and keeps the document on an unknown one', () => {
    const { find, show } = open({ type: 'refund-policy' });
    show({ type: 'translation' });
    expect(find('document-title')!.textContent!.trim()).toBe('Translation Disclaimer');
    show({ type: 'no-such-document' });
    expect(find('document-title')!.textContent!.trim()).toBe('Translation Disclaimer');
    show({});
    expect(find('document-title')!.textContent!.trim()).toBe('Translation Disclaimer');
  });

  it('back pops the history, and with nothing to pop makes the dashboard the root', () => {
    const { find } = open({ type: 'privacy-policy' });
    find('document-back')!.click();
    expect(navigation.pop).toHaveBeenCalledOnce();
    navigation.canGoBack.mockReturnValue(false);
    find('document-back')!.click();
    // Still one pop, the one from the first press; the second press must have gone to setRoot
    // instead.
    expect(navigation.pop).toHaveBeenCalledOnce();
    expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith('/dashboard');
  });

  it('every body passes the sanitiser whole, with nothing that could run', () => {
    const { find, show } = open();
    for (const doc of LEGAL_DOCUMENTS) {
      show({ type: doc.key });
      const rendered = find('document-body')!;
      // Parsing the source in a detached element gives it the browser's own serialisation, so
      // quoting or entity differences do not count and a mismatch means that markup was removed or
      // altered.
      const source = document.createElement('div');
      source.innerHTML = doc.html;
      // The second argument labels a failure with the document's key, as one test loops over them
      // all.
      expect(rendered.innerHTML, doc.key).toBe(source.innerHTML);
      expect(rendered.querySelector('script, iframe, object, embed, [style]')).toBeNull();
      // Collects inline event attributes such as onclick from every element in the body.
      const handlers = Array.from(rendered.querySelectorAll('*'))
        .flatMap((el) => el.getAttributeNames())
        .filter((n) => n.startsWith('on'));
      expect(handlers).toEqual([]);
    }
  });

  it('the texts come from their file, with the configured home-care site in the pricing policy', () => {
    const { find } = open({ type: 'price-declaration' });
    expect(pageText.load).toHaveBeenCalledWith('legal-documents.en');
    const links = Array.from(find('document-body')!.querySelectorAll('a')).map((a) => a.getAttribute('href'));
    expect(links).toEqual([environment.links.carelynSite]);
    // fillDocuments leaves an unknown placeholder as written, so a leftover "{{" would reveal a
    // name without a setting.
    expect(find('document-body')!.innerHTML).not.toContain('{{');
  });

  it('texts that cannot be loaded say so and load on "Try again", then show the document asked for', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first load fails; the retry falls through to the default reply and succeeds.
    pageText.load.mockReturnValueOnce(throwError(() => ({ status: 0 })));
    const { fixture, find } = open({ type: 'forum_disclaimer' });
    expect(find('document-failed')!.textContent).toContain('could not be loaded');
    // A failed load must not be mistaken for an unknown key, since no list was there to search.
    expect(find('document-not-found')).toBeNull();
    find('document-retry')!.click();
    fixture.detectChanges();
    expect(find('document-failed')).toBeNull();
    // The key was given before the failure and is not sent again, so the screen has to apply it
    // once the retry brings the texts.
    expect(find('document-title')!.textContent!.trim()).toBe('Q&A forum Disclaimer');
  });

  it('while the texts are on their way the screen shows neither a document nor "not found"', () => {
    // An Observable without a subscribe function never emits, completes or fails, which holds the
    // screen in its loading state.
    pageText.load.mockReturnValueOnce(new Observable());
    const { find } = open({ type: 'refund-policy' });
    expect([find('document-title'), find('document-not-found'), find('document-failed')]).toEqual([null, null, null]);
    expect(find('document-back')).not.toBeNull();
  });

  it('the link in a document opens in the system browser, not inside the app', () => {
    const { find } = open({ type: 'price-declaration' });
    const link = find('document-body')!.querySelector('a')!;
    // The event must bubble to reach a listener on an ancestor of the link, and must be cancelable
    // or defaultPrevented would stay false whatever the handler did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(appInfo.openExternal).toHaveBeenCalledExactlyOnceWith(environment.links.carelynSite);
  });
});
