/*
 * Opens the feedback page for a given query with a scripted random source, then checks which
 * texts, pictures and links it shows. The query comes from a subject the tests control, the
 * language from local storage, and the draws from a mocked Math.random. The expected texts are
 * looked up in the tip lists by position, so rewording a tip does not break the tests, while
 * reordering the lists can.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, map } from 'rxjs';

import { MoodFeedbackComponent } from './feedback.component';
import { happyMood, happyMoodMalayalam, sadArray, sadArrayMalayalam } from './mood-tips';
import { MoodModule } from '../../../modules/mood.module';
import { NavigationService } from '../../../services/common/navigation.service';

describe('MoodFeedbackComponent', () => {
  const navigation = { setRoot: vi.fn(), push: vi.fn(), pop: vi.fn(), canGoBack: vi.fn(() => true) };
  let query: BehaviorSubject<Record<string, string>>;

  beforeEach(() => {
    localStorage.clear();
    Object.values(navigation).forEach((f) => f.mockClear());
    // A BehaviorSubject hands its latest value to a new subscriber, so parameters set before the
    // component exists still reach it.
    query = new BehaviorSubject<Record<string, string>>({});
    TestBed.configureTestingModule({
      imports: [MoodModule],
      providers: [
        { provide: NavigationService, useValue: navigation },
        { provide: ActivatedRoute, useValue: { queryParamMap: query.pipe(map((params) => convertToParamMap(params))) } },
      ],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  /** Opens the page and shows it once, with the random source giving these values in turn. */
  function open(params: Record<string, string>, ...random: number[]) {
    // The values are handed out in order and start over at the end. The first picks among 20 tips
    // and the second among 12 week notes: 13 / 20 gives tip 13, 5 / 12 gives note 5.
    let i = 0;
    if (random.length) vi.spyOn(Math, 'random').mockImplementation(() => random[i++ % random.length]);
    query.next(params);
    const fixture = TestBed.createComponent(MoodFeedbackComponent);
    fixture.detectChanges();
    // Called by hand, as no Ionic outlet is there to announce the showing; the draws belong to it.
    fixture.componentInstance.ionViewWillEnter();
    const root = fixture.nativeElement as HTMLElement;
    // A missing element gives null, which lets a test expect that no heading is shown.
    const text = (id: string) => root.querySelector(`[data-test="${id}"]`)?.textContent?.trim() ?? null;
    const tap = (id: string) => root.querySelector<HTMLElement>(`[data-test="${id}"]`)!.click();
    return { fixture, root, text, tap };
  }

  it.each([
    [{ type: 'happy' }, 'Wohoooo!!!!', false],
    [{ type: 'down' }, 'Oh mamma!', false],
    [{ type: 'sad' }, 'Oh oh Mamma!', false],
    [{ type: 'angry' }, null, false],
    [{ type: '' }, null, true],
    [{}, null, true],
  ])('query %j: heading %j; leaves for the dashboard: %s', (params, heading, leaves) => {
    const { text } = open(params);
    expect(text('feedback-heading')).toBe(heading);
    // Only an empty or missing type leaves the page. An unknown one such as "angry" stays, without
    // a heading.
    if (leaves) expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith('/dashboard');
    else expect(navigation.setRoot).not.toHaveBeenCalled();
  });

  it('happy: the drawn tip with its picture and the animation of its position; the tip opens its address', () => {
    const { text, root, tap } = open({ type: 'happy' }, 13 / 20, 0);
    expect(text('feedback-tip-text')).toBe(happyMood[13].name);
    expect(root.querySelector('[data-test="feedback-tip-picture"]')!.getAttribute('src')).toBe(happyMood[13].image);
    expect(root.querySelector('[data-test="feedback-gif"]')!.getAttribute('src')).toBe('assets/mood/gif/Hugging.gif');
    tap('feedback-tip');
    tap('feedback-view-more');
    // The tip and "View more" both open the address of the drawn tip, hence two equal calls.
    expect(navigation.push.mock.calls).toEqual([['/content/videos'], ['/content/videos']]);
  });

  it('tips that lead home make the dashboard the new root', () => {
    // Position 18 holds a tip that leads to the dashboard, which must replace the page stack
    // instead of being pushed on top of it.
    open({ type: 'happy' }, 18 / 20, 0).tap('feedback-tip');
    expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith('/dashboard');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('Malayalam: headings, tips and week notes in Malayalam; the buttons stay English', () => {
    localStorage.setItem('app_language', '{"_id":"2","title":"Malayalam"}');
    const happy = open({ type: 'happy' }, 2 / 20, 5 / 12);
    expect(happy.text('feedback-heading')).toBe('ഹായ്!!!!');
    expect(happy.text('feedback-tip-text')).toBe(happyMoodMalayalam[2].name);
    expect(happy.text('feedback-view-more')).toBe('View more');
    expect(happy.text('feedback-skip')).toBe('Skip');
  });

  it.each([
    ['happy', ['feedback-heading', 'feedback-tip-text']],
    ['down', ['feedback-heading', 'feedback-week-note']],
    ['sad', ['feedback-heading', 'feedback-week-note']],
  ])('Malayalam %s: the Malayalam texts are marked Malayalam, "View more" and the pictures\' texts English', (type, malayalam) => {
    localStorage.setItem('app_language', '{"_id":"2","title":"Malayalam"}');
    const { root } = open({ type }, 0, 0);
    // The nearest ancestor with a lang attribute, or the element itself, decides the language
    // assistive technology uses.
    const langOf = (el: Element) => el.closest('[lang]')?.getAttribute('lang');
    // The id is compared along with the language so that a failure names the element.
    for (const id of malayalam) expect([id, langOf(root.querySelector(`[data-test="${id}"]`)!)]).toEqual([id, 'ml']);
    // Pictures with an empty alt are left out, since they have no text to mark.
    const english = [root.querySelector('[data-test="feedback-view-more"]')!, ...root.querySelectorAll('img:not([alt=""])')];
    // Without a minimum the loop below would pass on a page that shows no pictures at all.
    expect(english.length).toBeGreaterThanOrEqual(3);
    for (const el of english) expect([el.outerHTML, langOf(el)]).toEqual([el.outerHTML, 'en']);
  });

  it('down: the drawn week note; the search block and "View more" open the search and the growth guide', () => {
    // 11 / 12 draws position 11, the last week note, so the upper end of the list is covered.
    const { root, text, tap } = open({ type: 'down' }, 0, 11 / 12);
    expect(text('feedback-week-note')).toBe(sadArray[11].name);
    const input = root.querySelector<HTMLInputElement>('[data-test="feedback-search-input"]')!;
    expect([input.type, input.placeholder]).toEqual(['text', 'Search here']);
    // Tapping the input opens the search page too, just like the search block around it.
    tap('feedback-search-input');
    tap('feedback-search');
    tap('feedback-view-more');
    tap('feedback-history');
    expect(navigation.push.mock.calls).toEqual([
      ['/search?type=articles'],
      ['/search?type=articles'],
      ['/trackers/growth/weeks'],
      ['mood/history'],
    ]);
  });

  it('each showing draws afresh, in the language stored by then', () => {
    const { fixture, text } = open({ type: 'sad' }, 0, 0);
    expect(text('feedback-week-note')).toBe(sadArray[0].name);
    localStorage.setItem('app_language', '{"_id":"2","title":"Malayalam"}');
    // Works only because `open` was given random values and so already replaced Math.random. From
    // here each draw gets 3 / 12, which is week note 3.
    vi.mocked(Math.random).mockReturnValue(3 / 12);
    // The same instance is shown again, as when the user returns to it. The texts are read
    // straight afterwards with no detectChanges, so the hook itself must bring the view up to
    // date.
    fixture.componentInstance.ionViewWillEnter();
    expect(text('feedback-week-note')).toBe(sadArrayMalayalam[3].name);
    expect(text('feedback-heading')).toBe('ഓ!');
  });
});
