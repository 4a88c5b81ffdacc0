/*
 * Renders the guide's screens in Angular's test bed against the real week texts, with navigation,
 * text loading and the route replaced by stubs. A typical test stores a language record and sets
 * the index query value, renders, then finds elements by their data-test id and compares text or
 * recorded navigation calls. The stubbed texts arrive synchronously, so no test has to wait. The
 * navigation and text stubs are shared by all tests, while the query and the test bed are set up
 * afresh for each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, map, of } from 'rxjs';

import { NavigationService } from '../../services/common/navigation.service';
import { PageTextService } from '../../services/common/page-text.service';
import GROWTH_TEXT_EN from '../../../../public/assets/content/growth-weeks.en.json';
import GROWTH_TEXT_ML from '../../../../public/assets/content/growth-weeks.ml.json';
import { GrowthViewsModule, GrowthWeekDetailComponent, GrowthWeekTabsComponent, GrowthWeeksComponent } from './growth-views.module';

/**
 * Stored as JSON text, with the language under title; further down, records without an _id are
 * used as well.
 */
const ENGLISH = '{"_id":"1","title":"English"}';
const MALAYALAM = '{"_id":"2","title":"Malayalam"}';

describe('growth guide screens', () => {
  // canGoBack answers true unless a test overrides it, so by default the back arrow has a history
  // to step through.
  const nav = { push: vi.fn(), pop: vi.fn(), setRoot: vi.fn(), canGoBack: vi.fn(() => true) };
  const files: Record<string, unknown> = { 'growth-weeks.en': GROWTH_TEXT_EN, 'growth-weeks.ml': GROWTH_TEXT_ML };
  // of() emits during subscription, which puts the texts in place within the first change
  // detection. A name missing from files would emit undefined.
  const pageText = { load: vi.fn((name: string) => of(files[name])) };
  let query: BehaviorSubject<Record<string, string>>;

  beforeEach(() => {
    // The segment control scrolls its chosen tab into view; the test document has no scrolling.
    Element.prototype.scrollTo ??= () => undefined;
    // Storage outlives a single test, and the rows with nothing stored depend on finding it empty.
    localStorage.clear();
    // mockClear forgets the recorded calls but keeps the implementation, so canGoBack still
    // returns true.
    Object.values(nav).forEach((fn) => fn.mockClear());
    // A BehaviorSubject hands its latest value to a late subscriber, so a test can set the index
    // before the screen exists. It must be assigned before the providers below, which read it at
    // once.
    query = new BehaviorSubject<Record<string, string>>({});
    TestBed.configureTestingModule({
      imports: [GrowthViewsModule],
      providers: [
        { provide: NavigationService, useValue: nav },
        { provide: PageTextService, useValue: pageText },
        { provide: ActivatedRoute, useValue: { queryParamMap: query.pipe(map((p) => convertToParamMap(p))) } },
      ],
    });
  });

  // Change detection runs once, and only the element is returned. A test that changes the screen
  // afterwards needs its own fixture, as the week tabs test does.
  function render<T>(type: Type<T>): HTMLElement {
    const fixture = TestBed.createComponent(type);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  // Gives null for a missing element and '' for an empty one, so the two cases stay
  // distinguishable.
  const text = (root: HTMLElement, id: string) =>
    root.querySelector(`[data-test="${id}"]`)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

  it.each([
    [ENGLISH, 'growth-weeks.en'],
    [MALAYALAM, 'growth-weeks.ml'],
  ])('with %s stored only the week texts of that language are fetched', (stored, file) => {
    localStorage.setItem('app_language', stored);
    // The shared setup clears only the navigation spies; without this the second row would still
    // see the file loaded for the first.
    pageText.load.mockClear();
    render(GrowthWeeksComponent);
    query.next({ index: '3' });
    render(GrowthWeekDetailComponent);
    // The set ignores how often a file was loaded and compares only which files were asked for.
    expect(new Set(pageText.load.mock.calls.map(([name]) => name))).toEqual(new Set([file]));
  });

  describe('week list', () => {
    // Week 15 is the first card of the second group yet passes 2, its position in the whole table,
    // because the detail screen looks weeks up by that position.
    it('a card passes its place in the whole table: week 5 -> 0, 15 -> 2, 28 -> 5, 40 -> 12', () => {
      const root = render(GrowthWeeksComponent);
      for (const [week, index] of [
        ['5', 0],
        ['15', 2],
        ['28', 5],
        ['40', 12],
      ] as const) {
        root.querySelector<HTMLElement>(`[data-test="growth-week-${week}"]`)!.click();
        expect(nav.push).toHaveBeenLastCalledWith(`/trackers/growth/info?index=${index}`);
      }
      // The group sizes add up to the thirteen weeks: 2 + 3 + 8.
      expect([0, 1, 2].map((g) => root.querySelectorAll(`[data-test="growth-group-${g}"] .week-card`).length)).toEqual([2, 3, 8]);
    });

    it.each([
      [MALAYALAM, ' നിങ്ങൾക്കും നിങ്ങളുടെ കുഞ്ഞിനുമുള്ള ട്രാക്കർ ', 'ആഴ്ച view more'],
      [ENGLISH, ' Growth Tracker ', 'Weeks view more'],
      ['{"title":"Tamil"}', null, 'view more'],
      [null, null, 'view more'],
    ])('language %j: heading %j, card label %j; the number stays bare', (stored, heading, label) => {
      if (stored) localStorage.setItem('app_language', stored);
      const root = render(GrowthWeeksComponent);
      // Compared untrimmed, so the spaces around the heading are part of the expectation; a
      // missing heading becomes null.
      expect(root.querySelector('[data-test="growth-weeks-heading"]')?.textContent ?? null).toBe(heading);
      // Without a label for the language, 'view more' is the only span left.
      const parts = [...root.querySelectorAll('[data-test="growth-week-5"] .week-label > span')].map((e) => e.textContent);
      expect(parts.join(' ')).toBe(label);
      expect(root.querySelector('[data-test="growth-week-5"] .week-number')!.textContent).toBe('5');
    });

    it('the eye control opens the growth disclaimer', () => {
      render(GrowthWeeksComponent).querySelector<HTMLElement>('[data-test="growth-disclaimer"]')!.click();
      expect(nav.push).toHaveBeenCalledWith('settings/view-document?type=growth_disclaimer');
    });
  });

  describe('week detail', () => {
    it('renders the fragments as markup: paragraphs, bold underline, entities resolved', () => {
      localStorage.setItem('app_language', ENGLISH);
      // Position 10 is week 38, whose English body is four paragraphs with one emphasised phrase.
      query.next({ index: '10' });
      const root = render(GrowthWeekDetailComponent);
      const body = root.querySelector('[data-test="growth-detail-body"]')!;
      expect(body.querySelectorAll('p').length).toBe(4);
      expect(body.querySelector('strong > u')).not.toBeNull();
      expect(body.textContent).toContain('\u2026');
      expect(body.textContent).not.toContain('&hellip;');
      expect(text(root, 'growth-detail-label')).toBe('38 Weeks');
      expect(text(root, 'growth-detail-body-heading')).toBe('Your Body');
      expect(text(root, 'growth-detail-credit')).toBe('PC: Nuvela app');
    });

    it('Malayalam week 40 with the Malayalam headings and its bulleted list; the query can change the week', () => {
      localStorage.setItem('app_language', MALAYALAM);
      query.next({ index: '12' });
      const root = render(GrowthWeekDetailComponent);
      expect(text(root, 'growth-detail-label')).toBe('40 ആഴ്ച:');
      expect(text(root, 'growth-detail-know-heading')).toBe('നിങ്ങൾ അറിഞ്ഞിരിക്കേണ്ടത്:');
      expect(root.querySelectorAll('[data-test="growth-detail-body"] li').length).toBe(6);
    });

    it('the video address shows as text that opens nothing', () => {
      localStorage.setItem('app_language', ENGLISH);
      query.next({ index: '2' });
      const link = render(GrowthWeekDetailComponent).querySelector('[data-test="growth-detail-know"] a')!;
      expect(link.textContent).toMatch(/^https:\/\/www\.youtube\.com\//);
      // An anchor without href is no hyperlink, so a tap on the address leads nowhere.
      expect(link.getAttribute('href')).toBeNull();
    });

    // '13' lies just past the last position, 12; the other values are not plain decimal numbers.
    it.each([['13'], ['01'], ['-1'], ['1.5'], ['']])('index %j: only the header with its back arrow', (index) => {
      query.next({ index });
      const root = render(GrowthWeekDetailComponent);
      expect(root.querySelector('[data-test="growth-detail"]')).toBeNull();
      // Imitates a screen opened straight from its address. For this one call there is no history,
      // so stepBack takes its setRoot branch instead of pop.
      nav.canGoBack.mockReturnValueOnce(false);
      root.querySelector<HTMLElement>('[data-test="growth-detail-back"]')!.click();
      expect(nav.setRoot).toHaveBeenCalledWith('/trackers/growth/weeks');
    });

    it('another title gives the English week without headings', () => {
      localStorage.setItem('app_language', '{"title":"Hindi"}');
      query.next({ index: '0' });
      const root = render(GrowthWeekDetailComponent);
      expect(text(root, 'growth-detail-label')).toBe('5 Weeks');
      expect(root.querySelector('[data-test="growth-detail-body-heading"]')).toBeNull();
    });
  });

  describe('week tabs', () => {
    it('opens on week 5, shows the formatted text of a chosen week, in English whatever the language', () => {
      localStorage.setItem('app_language', MALAYALAM);
      // The fixture is kept because this test needs a second change detection and direct access to
      // the component.
      const fixture = TestBed.createComponent(GrowthWeekTabsComponent);
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelector('[data-test="growth-panel-5weeks"]')).not.toBeNull();
      // Chosen as she does, on the tab bar.
      root.querySelector('[data-test="growth-tabs"]')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '38weeks' } }));
      // The event updates the component only; the new panel appears in the DOM once change
      // detection runs again.
      fixture.detectChanges();
      const body = root.querySelector('[data-test="growth-panel-body"]')!;
      expect(body.querySelector('strong > u')).not.toBeNull();
      expect(body.textContent).not.toMatch(/<p>|&rsquo;/);
      // No week has the key '41weeks', so select must leave the current segment as it was.
      fixture.componentInstance.select('41weeks');
      expect(fixture.componentInstance.segment).toBe('38weeks');
    });
  });
});
