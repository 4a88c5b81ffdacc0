/*
 * Drives the check-in screen through its real template and mood module, with only navigation and
 * toasts replaced by recording doubles. HTTP goes to a testing controller, so each test decides
 * how and when a save ends, then lets the pending promises run before looking at navigation,
 * storage and the screen. Local storage is the state shared between the screen and the save
 * service, which is why it is emptied before each test.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';

import { MOOD_NOT_SAVED, MOOD_SAVING, MoodCheckInComponent } from './check-in.component';
import { PENDING_MOODS_KEY } from '../../../services/common/mood-save.service';
import { MoodModule } from '../../../modules/mood.module';
import { NavigationService } from '../../../services/common/navigation.service';
import { TrackerService } from '../../../services/common/tracker.service';
import { ToastrService } from '../../../services/utils/toastr.service';

describe('MoodCheckInComponent', () => {
  // The doubles are shared by the whole suite, so their recorded calls have to be dropped before
  // each test or the exactly-once checks would count earlier ones.
  const navigation = { push: vi.fn(), setRoot: vi.fn() };
  const toastr = { show: vi.fn(() => Promise.resolve()) };
  let ctrl: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    Object.values(navigation).forEach((f) => f.mockReset());
    // mockClear forgets the calls but keeps the implementation, so `show` still returns a promise.
    toastr.show.mockClear();
    // Keeps warnings out of the test output; restoreAllMocks puts the real function back.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [MoodModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavigationService, useValue: navigation },
        { provide: ToastrService, useValue: toastr },
      ],
    });
    ctrl = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Done here rather than at the end of a test, so a failing test cannot leave its fixed date to
    // the next one.
    vi.useRealTimers();
  });

  // A timer callback runs only after the promise callbacks already queued, so waiting for one lets
  // the `then` chain behind a flushed reply finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // Creating the component already triggers the resend of kept entries, so storage must be
  // prepared before this is called. `tap` throws when no element carries the given mark, so a
  // renamed button fails loudly.
  function render() {
    const fixture = TestBed.createComponent(MoodCheckInComponent);
    fixture.detectChanges();
    const tap = (test: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-test="${test}"]`)!.click();
    return { fixture, tap };
  }

  it('shows the greeting and the three moods from left to right', () => {
    const { fixture } = render();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('.heading')!.textContent!.trim()).toBe('Hello mamma');
    expect(root.textContent).toContain('How are you feeling today?');
    const moods = Array.from(root.querySelectorAll<HTMLElement>('[data-test^="mood-"] img')).map((img) => img.getAttribute('src'));
    expect(moods).toEqual(['assets/mood/happy.png', 'assets/mood/down.png', 'assets/mood/sad.png']);
  });

  it('stores the day before posting, and posts exactly the mood and the UTC time of the tap', async () => {
    // Only Date is faked. With setTimeout faked as well, `settle` would wait forever.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March and the stored day is 07-03-2027. The time is local, and
    // the expected body is built from the same local time, so the test holds in every time zone.
    vi.setSystemTime(new Date(2027, 2, 7, 9, 5, 30, 250));
    const tracker = TestBed.inject(TrackerService);
    // The starting text tells "never sent" apart from null, which would mean sent before the day
    // was stored.
    let storedWhenSent: string | null = 'not sent';
    // Bound before the spy replaces it, so the replacement can still run the real save and a
    // request really goes out.
    const save = tracker.saveTracker.bind(tracker);
    vi.spyOn(tracker, 'saveTracker').mockImplementation((entry, name) => {
      storedWhenSent = localStorage.getItem('last_mood');
      return save(entry, name);
    });

    render().tap('mood-down');

    expect(storedWhenSent).toBe('07-03-2027');
    const req = ctrl.expectOne((r) => r.urlWithParams === '/trackers?name=mood');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ date: new Date(2027, 2, 7, 9, 5, 30, 250).toISOString(), mood: 'down' });
    expect(req.request.body.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The feedback page must wait for the reply; nothing has been answered yet at this point.
    expect(navigation.push).not.toHaveBeenCalled();
    req.flush({ status: { code: 200 }, result: {} });
    await settle();
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith('/mood/details?type=down');
    ctrl.verify();
  });

  // how the save ends -> whether the entry stays kept and the user is told
  const outcomes: [string, (req: ReturnType<HttpTestingController['expectOne']>) => void, boolean][] = [
    ['saved', (req) => req.flush({ status: { code: 200 }, result: {} }), false],
    ['server error', (req) => req.flush({ status: { code: 500 }, result: 'down' }, { status: 500, statusText: 'Error' }), true],
    ['no network', (req) => req.error(new ProgressEvent('error')), true],
    ['reply reporting an error', (req) => req.flush({ status: { code: 400 }, result: 'bad' }), true],
    ['malformed reply', (req) => req.flush('<html>oops</html>'), true],
  ];
  it.each(outcomes)('%s: the feedback page for the mood still opens', async (_label, finish, kept) => {
    render().tap('mood-happy');
    // Every row must reach the same page: a failure changes only what is kept and whether the
    // toast shows.
    finish(ctrl.expectOne('/trackers?name=mood'));
    await settle();
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith('/mood/details?type=happy');
    expect(localStorage.getItem('last_mood')).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    // The key may be absent after a successful save, so a missing value counts as an empty list.
    expect(JSON.parse(localStorage.getItem(PENDING_MOODS_KEY) ?? '[]').length).toBe(kept ? 1 : 0);
    if (kept) expect(toastr.show).toHaveBeenCalledExactlyOnceWith(MOOD_NOT_SAVED, true, 'OK', 5);
    else expect(toastr.show).not.toHaveBeenCalled();
  });

  it('taps while a save is out are ignored; a reply after the screen was left opens nothing', async () => {
    const { fixture, tap } = render();
    tap('mood-happy');
    tap('mood-sad');
    // expectOne fails on two matches, so this also proves that the second tap sent nothing.
    const req = ctrl.expectOne('/trackers?name=mood');
    tap('mood-home');
    // No Ionic outlet runs the page's life cycle here, so the leave hook is called by hand before
    // the reply comes in.
    fixture.componentInstance.ionViewWillLeave();
    req.flush({ status: { code: 200 }, result: {} });
    await settle();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith('/dashboard');
    ctrl.verify();
  });

  // how the save ends -> the screen shows it is sending until then, and no longer after
  it.each([
    ['saved', (req: ReturnType<HttpTestingController['expectOne']>) => req.flush({ status: { code: 200 }, result: {} })],
    ['no network', (req: ReturnType<HttpTestingController['expectOne']>) => req.error(new ProgressEvent('error'))],
  ])(
    'while the save is out the chosen mood is marked, the others take no tap and the screen says it is saving (%s)',
    async (_label, finish) => {
      const { fixture, tap } = render();
      const root: HTMLElement = fixture.nativeElement;
      // Gives each mood with its chosen mark and its aria-disabled value, which is null when the
      // attribute is absent.
      const state = () =>
        ['happy', 'down', 'sad'].map((m) => {
          const button = root.querySelector(`[data-test="mood-${m}"]`)!;
          return [m, button.classList.contains('chosen'), button.getAttribute('aria-disabled')];
        });
      const status = () => root.querySelector('[data-test="mood-saving"]')!;
      // The status element is on the page, empty, before any save: screen readers announce changes
      // inside a live region more reliably than a region that has just been added.
      expect(status().getAttribute('role')).toBe('status');
      expect(status().textContent!.trim()).toBe('');

      tap('mood-down');
      fixture.detectChanges();
      expect(state()).toEqual([
        ['happy', false, 'true'],
        ['down', true, 'true'],
        ['sad', false, 'true'],
      ]);
      expect(status().textContent!.trim()).toBe(MOOD_SAVING);

      finish(ctrl.expectOne('/trackers?name=mood'));
      await settle();
      // The component only marks itself for checking when the save ends; the fixture still has to
      // run the check that redraws the moods.
      fixture.detectChanges();
      expect(state()).toEqual([
        ['happy', false, null],
        ['down', false, null],
        ['sad', false, null],
      ]);
      expect(status().textContent!.trim()).toBe('');
      expect(navigation.push).toHaveBeenCalledExactlyOnceWith('/mood/details?type=down');
    },
  );

  it('an entry kept from an earlier failure goes out again when the check-in opens', async () => {
    const earlier = { date: '2027-01-01T08:00:00.000Z', mood: 'sad' };
    // Stored before rendering, because the resend starts in the constructor.
    localStorage.setItem(PENDING_MOODS_KEY, JSON.stringify([earlier]));
    render();
    // The backend's list is asked first, in case the earlier answer was only lost.
    ctrl.expectOne({ method: 'GET', url: '/trackers?name=mood' }).flush({ status: { code: 200 }, result: { data: [] } });
    await settle();
    // Same address as the list request above, but that one is already matched and answered, so
    // only the new POST is left to find.
    const req = ctrl.expectOne('/trackers?name=mood');
    expect(req.request.body).toEqual(earlier);
    req.flush({ status: { code: 200 }, result: {} });
    await settle();
    // The key is removed once the last entry is sent, not left holding an empty list.
    expect(localStorage.getItem(PENDING_MOODS_KEY)).toBeNull();
  });

  it('"Home" stores the day and sets the dashboard as root without any request', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 11 is December. A minute before midnight local time checks that the stored day is the
    // local one, even where UTC has already moved on to the next year.
    vi.setSystemTime(new Date(2027, 11, 31, 23, 59));
    render().tap('mood-home');
    expect(localStorage.getItem('last_mood')).toBe('31-12-2027');
    expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith('/dashboard');
    expect(navigation.push).not.toHaveBeenCalled();
    ctrl.verify();
  });

  it('"History" opens the mood history', () => {
    render().tap('mood-history');
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith('mood/history');
    // Looking at the history does not count as checking in, so no day is stored.
    expect(localStorage.getItem('last_mood')).toBeNull();
    ctrl.verify();
  });
});
