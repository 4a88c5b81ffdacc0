import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';

import { MOOD_NOT_SAVED, MoodCheckInComponent } from './check-in.component';
import { MoodModule } from '../../../modules/mood.module';
import { NavigationService } from '../../../services/common/navigation.service';
import { TrackerService } from '../../../services/common/tracker.service';
import { ToastrService } from '../../../services/utils/toastr.service';

describe('MoodCheckInComponent', () => {
  const navigation = { push: vi.fn(), setRoot: vi.fn() };
  const toastr = { show: vi.fn(() => Promise.resolve()) };
  let ctrl: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    Object.values(navigation).forEach((f) => f.mockReset());
    toastr.show.mockClear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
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
    vi.useRealTimers();
  });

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

  it('stores the day before posting, and posts exactly the mood and the UTC time of the tap', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 2, 7, 9, 5, 30, 250));
    const tracker = TestBed.inject(TrackerService);
    let storedWhenSent: string | null = 'not sent';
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
    expect(navigation.push).not.toHaveBeenCalled();
    req.flush({ status: { code: 200 }, result: {} });
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith('/mood/details?type=down');
    ctrl.verify();
  });

  // how the save ends -> whether the user is told it was not saved
  const outcomes: [string, (req: ReturnType<HttpTestingController['expectOne']>) => void, boolean][] = [
    ['saved', (req) => req.flush({ status: { code: 200 }, result: {} }), false],
    ['server error', (req) => req.flush({ status: { code: 500 }, result: 'down' }, { status: 500, statusText: 'Error' }), true],
    ['no network', (req) => req.error(new ProgressEvent('error')), true],
    ['reply reporting an error', (req) => req.flush({ status: { code: 400 }, result: 'bad' }), true],
    ['malformed reply', (req) => req.flush('<html>oops</html>'), true],
  ];
  it.each(outcomes)('%s: the feedback page for the mood still opens', (_label, finish, told) => {
    render().tap('mood-happy');
    finish(ctrl.expectOne('/trackers?name=mood'));
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith('/mood/details?type=happy');
    expect(localStorage.getItem('last_mood')).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    if (told) expect(toastr.show).toHaveBeenCalledExactlyOnceWith(MOOD_NOT_SAVED);
    else expect(toastr.show).not.toHaveBeenCalled();
  });

  it('"Home" stores the day and sets the dashboard as root without any request', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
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
    expect(localStorage.getItem('last_mood')).toBeNull();
    ctrl.verify();
  });
});
