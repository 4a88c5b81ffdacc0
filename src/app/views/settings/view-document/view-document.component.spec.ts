import { describe, it, expect, vi, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { ViewDocumentModule } from './view-document.module';
import { AppInfoService } from '../../../services/adapters/app-info';
import { NavigationService } from '../../../services/common/navigation.service';
import { LEGAL_DOCUMENTS } from './legal-documents';
import { ViewDocumentComponent } from './view-document.component';

describe('ViewDocumentComponent', () => {
  let query: BehaviorSubject<ParamMap>;
  const navigation = { pop: vi.fn(), setRoot: vi.fn(), canGoBack: vi.fn(() => true) };
  const appInfo = { openExternal: vi.fn() };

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
    expect(body.textContent!.trim().length).toBeGreaterThan(100);
    expect(find('document-not-found')).toBeNull();
    // every key has its own text, not a shared fallback
    const others = LEGAL_DOCUMENTS.filter((doc) => doc.title !== title).map((doc) => doc.html);
    expect(others).not.toContain(LEGAL_DOCUMENTS.find((doc) => doc.title === title)!.html);
  });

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
    expect(navigation.pop).toHaveBeenCalledOnce();
    expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith('/dashboard');
  });

  it('every body passes the sanitiser whole, with nothing that could run', () => {
    const { find, show } = open();
    for (const doc of LEGAL_DOCUMENTS) {
      show({ type: doc.key });
      const rendered = find('document-body')!;
      const source = document.createElement('div');
      source.innerHTML = doc.html;
      expect(rendered.innerHTML, doc.key).toBe(source.innerHTML);
      expect(rendered.querySelector('script, iframe, object, embed, [style]')).toBeNull();
      const handlers = Array.from(rendered.querySelectorAll('*'))
        .flatMap((el) => el.getAttributeNames())
        .filter((n) => n.startsWith('on'));
      expect(handlers).toEqual([]);
    }
  });

  it('the texts have the agreed form', () => {
    const parse = (key: string) => {
      const el = document.createElement('div');
      el.innerHTML = LEGAL_DOCUMENTS.find((doc) => doc.key === key)!.html;
      return el;
    };
    const boldHeadings = (el: HTMLElement) =>
      Array.from(el.querySelectorAll(':scope > p')).filter(
        (p) => p.children.length === 1 && p.firstElementChild!.tagName === 'B' && p.textContent === p.firstElementChild!.textContent,
      );

    const terms = parse('terms-of-service');
    const sections = Array.from(terms.querySelectorAll(':scope > h2'));
    expect(sections).toHaveLength(14);
    expect(Array.from(terms.children).indexOf(sections[0])).toBe(6);
    const obligations = sections[3].nextElementSibling!.nextElementSibling!;
    expect(obligations.tagName).toBe('UL');
    expect(obligations.querySelectorAll(':scope > li')).toHaveLength(24);

    const privacy = parse('privacy-policy');
    expect(boldHeadings(privacy)).toHaveLength(5);
    expect(privacy.querySelectorAll(':scope > p')).toHaveLength(2 + 5 + 4 + 2 + 2 + 2 + 1);

    const refund = parse('refund-policy');
    expect(boldHeadings(refund)).toHaveLength(1);
    expect(refund.querySelectorAll(':scope > p')).toHaveLength(4);

    const forum = parse('forum_disclaimer');
    expect(forum.querySelectorAll(':scope > p')).toHaveLength(1);
    expect(forum.querySelectorAll(':scope > ul > li')).toHaveLength(11);

    const pricing = parse('price-declaration');
    expect(pricing.querySelectorAll(':scope > h2')).toHaveLength(2);
    const links = LEGAL_DOCUMENTS.flatMap((doc) => Array.from(parse(doc.key).querySelectorAll('a')));
    expect(links.map((a) => a.getAttribute('href'))).toEqual([environment.links.carelynSite]);

    for (const [key, paragraphs] of [
      ['video_disclaimer', 1],
      ['growth_disclaimer', 1],
      ['translation', 3],
    ] as const) {
      const el = parse(key);
      expect(el.children.length, key).toBe(paragraphs);
      expect(el.querySelectorAll(':scope > p'), key).toHaveLength(paragraphs);
    }
  });

  it('the link in a document opens in the system browser, not inside the app', () => {
    const { find } = open({ type: 'price-declaration' });
    const link = find('document-body')!.querySelector('a')!;
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(appInfo.openExternal).toHaveBeenCalledExactlyOnceWith(environment.links.carelynSite);
  });
});
