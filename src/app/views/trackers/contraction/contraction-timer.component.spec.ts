/*
 * Runs the timer component on a fake clock, with the tracker service replaced by mocks whose saves
 * fail where a test needs it. The tests follow a contraction from Start or from a resumed device
 * entry. They check the drawn duration, how long the screen is held, and the message after a
 * contraction could not be sent.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { TrackersModule } from '../../../modules/trackers.module';
import { TrackerService } from '../../../services/common/tracker.service';
import { screenHeld } from '../../../shared/screen-hold';
import { failed, screenFakes } from '../../../testing/fakes';
import { CONTRACTION_NOT_SENT, ContractionTimerComponent } from './contraction-timer.component';

describe('ContractionTimerComponent', () => {
  const tracker = { saveTracker: vi.fn(), getTrackerInfo: vi.fn() };
  let fakes: ReturnType<typeof screenFakes>;
  // Lets a chain of promise callbacks run, five turns deep; a wait on setTimeout would not end by
  // itself under the fake clock.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  // The device entries must be given before the component is created, because it resumes a running
  // contraction on creation.
  const setUp = (storage: Record<string, string> = {}) => {
    fakes = screenFakes({ storage });
    TestBed.configureTestingModule({
      imports: [TrackersModule],
      providers: [...fakes.providers, { provide: TrackerService, useValue: tracker }],
    });
  };

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 9, 0, 0) });
    vi.clearAllMocks();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('draws the running duration as the seconds pass, with no tap between', async () => {
    setUp();
    const fixture = TestBed.createComponent(ContractionTimerComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    root.querySelector<HTMLElement>('[data-test="start"]')!.click();
    // 3.5 s must show as 3 whole seconds. No detectChanges follows the click, so the text is right
    // only if the component refreshes its own view.
    await vi.advanceTimersByTimeAsync(3_500);
    expect(root.querySelector('[data-test="live-duration"]')!.textContent!.trim()).toBe('00:00:03');
    // The screen hold is read through a global function, so a contraction left running could make
    // later checks for no hold fail.
    fixture.destroy();
  });

  describe('holds the screen against a network loss while a contraction runs', () => {
    // Stop comes 30 s after Start because one within 500 ms would count as a double tap.
    it.each<[string, (fixture: { componentInstance: ContractionTimerComponent; destroy(): void }) => void]>([
      ['Stop', (f) => (vi.advanceTimersByTime(30_000), f.componentInstance.stop())],
      ['the screen ends', (f) => f.destroy()],
    ])('until %s', (_, end) => {
      tracker.saveTracker.mockReturnValue(failed({ status: 0 }));
      setUp();
      const fixture = TestBed.createComponent(ContractionTimerComponent);
      expect(screenHeld()).toBe(false);
      fixture.componentInstance.start();
      expect(screenHeld()).toBe(true);
      end(fixture);
      expect(screenHeld()).toBe(false);
    });

    it('also when it resumes a contraction started on an earlier visit', () => {
      // One minute before the fake clock's 09:00, well inside the two hours after which a start is
      // forgotten.
      setUp({ contraction_status: 'true', contraction_start: new Date(2027, 0, 1, 8, 59, 0).toISOString() });
      const fixture = TestBed.createComponent(ContractionTimerComponent);
      expect(screenHeld()).toBe(true);
      fixture.destroy();
      expect(screenHeld()).toBe(false);
    });
  });

  // Without a usable answer the general text is shown; for the expired session the backend's own
  // result comes first, followed by the note that the contraction is kept.
  it.each([
    ['no answer', { status: 0 }, CONTRACTION_NOT_SENT],
    ['a server fault', { status: 502 }, CONTRACTION_NOT_SENT],
    [
      'an expired session',
      { status: 407, error: { status: { code: 407 }, result: 'Session expired, please login again' } },
      'Session expired, please login again. This contraction is kept on this phone and will be sent again later.',
    ],
  ])('tells of a contraction not sent after %s', async (_, failure, told) => {
    tracker.saveTracker.mockReturnValue(failed(failure));
    setUp();
    const screen = TestBed.createComponent(ContractionTimerComponent).componentInstance;
    screen.start();
    vi.advanceTimersByTime(30_000);
    screen.stop();
    // The message appears only after the failed save has passed through its promises.
    await flush();
    expect(fakes.toastr.show).toHaveBeenLastCalledWith(told);
  });
});
