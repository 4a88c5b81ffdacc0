/*
 * Runs the affirmation screen on the real affirmation sets, with fakes only for navigation and for
 * loading the texts. The fake loader answers at once through `of`, so a picture is already drawn
 * when `createComponent` returns. The three navigation mocks are shared by the tests and reset
 * before each one; what `canGoBack` returns decides which of the two ways out a close takes.
 * Label, random value and clock have to be set before the component is created, because its
 * constructor uses all three.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';

import { MorningAffirmationComponent } from './morning-affirmation.component';
import AFFIRMATIONS from '../../../../../public/assets/content/affirmations.json';
import { ContentsModule } from '../../../modules/contents.module';
import { NavigationService } from '../../../services/common/navigation.service';
import { PageTextService } from '../../../services/common/page-text.service';
import { getMediaLink } from '../../../shared/media';

describe('MorningAffirmationComponent', () => {
  const setRoot = vi.fn();
  const pop = vi.fn();
  // False stands for the day's first screen, with nothing below it, so a close goes through
  // `setRoot` unless a test says otherwise.
  const canGoBack = vi.fn(() => false);

  beforeEach(() => {
    // The stored label and the day mark both live in localStorage, so a value left by an earlier
    // test would change the picture or satisfy a date check by itself.
    localStorage.clear();
    setRoot.mockReset();
    pop.mockReset();
    // Set again after the reset, since some tests turn the answer to true.
    canGoBack.mockReset().mockReturnValue(false);
    TestBed.configureTestingModule({
      imports: [ContentsModule],
      providers: [
        provideRouter([]),
        { provide: NavigationService, useValue: { setRoot, pop, canGoBack } },
        { provide: PageTextService, useValue: { load: (name: string) => of(name === 'affirmations' ? AFFIRMATIONS : null) } },
      ],
    });
  });
  afterEach(() => {
    // Puts the real `Math.random` back after the tests that spy on it.
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // Call it last in a test's setup: creating the component reads the label, marks the day and
  // draws the set.
  const open = () => TestBed.createComponent(MorningAffirmationComponent);

  // stored trimester label (null: missing) -> version shown
  const labels: [string | null, '_1st' | '_2nd' | '_3rd'][] = [
    ['1st Trimester (0-3m)', '_1st'],
    ['2nd Trimester (3-6m)', '_2nd'],
    ['3rd Trimester (6-9m)', '_3rd'],
    [null, '_3rd'],
    ['', '_3rd'],
    ['2nd trimester (3-6m)', '_3rd'],
    [' 1st Trimester (0-3m)', '_3rd'],
    ['Postnatal', '_3rd'],
  ];
  it.each(labels)('trimester %j shows the %s picture of the drawn set', (label, key) => {
    // A null label leaves the key out altogether, which is a different case from the stored empty
    // string further down the table.
    if (label !== null) localStorage.setItem('trimister', label);
    // With 30 sets, 0.5 * 30 is 15 and stays 15 after rounding down, so the expected set is known.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const screen = open().componentInstance;
    expect(screen.randomNumber).toBe(15);
    expect(screen.url).toBe(AFFIRMATIONS[15].imgs[key]);
  });

  it('can draw every set, the first and the last included', () => {
    const random = vi.spyOn(Math, 'random');
    // The lowest value `Math.random` can give draws index 0. No label is stored here, so the third
    // version is expected.
    random.mockReturnValue(0);
    expect(open().componentInstance.url).toBe(AFFIRMATIONS[0].imgs._3rd);
    // 0.9999999 * 30 is 29.999997, rounded down to 29. `Math.random` stays below 1, so index 30,
    // past the end, cannot be drawn.
    random.mockReturnValue(0.9999999);
    const last = open().componentInstance;
    expect(last.randomNumber).toBe(29);
    expect(last.url).toBe(AFFIRMATIONS[29].imgs._3rd);
    expect(AFFIRMATIONS).toHaveLength(30);
  });

  it('marks today as "DD-MM-YYYY" as soon as it is created, before any tap', () => {
    // Only `Date` is faked; timers keep running for real. Months count from 0, so 2 is March, and
    // the one-digit day and month show that both are padded to two digits.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 2, 7, 9, 5));
    // Without `detectChanges`, `ngOnInit` has not run when the mark is checked, so it is the
    // constructor's own.
    open();
    expect(localStorage.getItem('last_affirmation')).toBe('07-03-2027');
  });

  it('shows the picture full screen with a close control, and nothing else to tap', () => {
    const fixture = open();
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const picture = root.querySelector<HTMLImageElement>('[data-test="affirmation-image"]')!;
    expect(picture.getAttribute('src')).toBe(getMediaLink(fixture.componentInstance.url));
    expect(picture.alt).toBe('NVLA');
    const close = root.querySelector('[data-test="affirmation-close"]')!;
    expect(close.querySelector('img')!.getAttribute('src')).toBe('assets/imgs/cancel.png');
    // The control is named; its cross picture is only decoration.
    expect(close.getAttribute('aria-label')).toBe('Close');
    expect(close.querySelector('img')!.alt).toBe('');
    // The close control is itself the one match; a header, back button or second button would
    // raise the count.
    expect(root.querySelectorAll('ion-header, ion-back-button, ion-fab-button, button')).toHaveLength(1);
  });

  it('close marks the current day again and sets the dashboard as root only after 300 ms', () => {
    vi.useFakeTimers();
    // One second before midnight: opening writes 07-03-2027, and the tap after the clock has moved
    // on must replace it with 08-03-2027.
    vi.setSystemTime(new Date(2027, 2, 7, 23, 59, 59));
    const fixture = open();
    fixture.detectChanges();
    vi.setSystemTime(new Date(2027, 2, 8, 0, 0, 5));
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-test="affirmation-close"]')!.click();
    expect(localStorage.getItem('last_affirmation')).toBe('08-03-2027');
    // 299 ms and then 1 ms more pin the delay to exactly 300 ms: a shorter one fails the first
    // check, a longer one the second.
    vi.advanceTimersByTime(299);
    expect(setRoot).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(setRoot).toHaveBeenCalledExactlyOnceWith('/dashboard');
    expect(pop).not.toHaveBeenCalled();
  });

  it('opened over another screen (a push), close steps back to it after 300 ms instead of dropping it', () => {
    vi.useFakeTimers();
    // Must be set before the tap, because `skip()` asks `canGoBack` at once and not when its timer
    // ends.
    canGoBack.mockReturnValue(true);
    const fixture = open();
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-test="affirmation-close"]')!.click();
    vi.advanceTimersByTime(299);
    expect(pop).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pop).toHaveBeenCalledOnce();
    expect(setRoot).not.toHaveBeenCalled();
  });

  // A double tap on close (the second tap before or just after the step back) leaves one screen only:
  // stepping back twice would drop the screen the affirmation was opened over, with what she typed on it.
  it.each([
    ['opened over another screen', 40, true],
    ['opened over another screen', 320, true],
    ["the day's first screen", 40, false],
  ])('%s, a second tap %i ms after the first leaves once', (_label, gap, over) => {
    vi.useFakeTimers();
    canGoBack.mockReturnValue(over);
    const fixture = open();
    fixture.detectChanges();
    const close = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-test="affirmation-close"]')!;
    close.click();
    // A gap of 40 ms puts the second tap inside the 300 ms wait. One of 320 ms puts it 20 ms after
    // the leave, while `closing` still holds until 300 + 800 = 1100 ms.
    vi.advanceTimersByTime(gap);
    close.click();
    // Long enough for a wrongly accepted second tap to show: at a gap of 320 ms it would leave at
    // 620 ms.
    vi.advanceTimersByTime(2000);
    expect(pop).toHaveBeenCalledTimes(over ? 1 : 0);
    expect(setRoot).toHaveBeenCalledTimes(over ? 0 : 1);
  });

  it('works again when its step back did not happen', () => {
    vi.useFakeTimers();
    canGoBack.mockReturnValue(true);
    const fixture = open();
    fixture.detectChanges();
    const close = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-test="affirmation-close"]')!;
    close.click();
    // Past the 1100 ms at which `closing` is released. `pop` is a mock, so the screen is still
    // there and the second tap counts as a new close.
    vi.advanceTimersByTime(2000);
    close.click();
    vi.advanceTimersByTime(2000);
    expect(pop).toHaveBeenCalledTimes(2);
  });
});
