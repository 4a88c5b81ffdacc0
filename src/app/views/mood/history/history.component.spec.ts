/*
 * Renders the real history screen through `MoodModule`, with the tracker service and the device
 * services replaced by fakes, and checks what ends up in the table, in storage and in the toast.
 * The screen reads its device copy and asks the backend while it is being constructed. Storage and
 * the tracker's reply therefore have to be prepared before `render` is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { HISTORY_NOT_LOADED, MOOD_HISTORY_KEY, MoodHistoryComponent, historyDate } from './history.component';
import { MoodModule } from '../../../modules/mood.module';
import { TrackerService } from '../../../services/common/tracker.service';
import { failed, screenFakes, served } from '../../../testing/fakes';

const older = { date: '2027-01-01T08:05:09.000Z', mood: 'happy' };
/**
 * One day later than `older`, so a reply listing `older` first must come out turned round.
 */
const newer = { date: '2027-01-02T20:30:00.000Z', mood: 'sad' };

describe('MoodHistoryComponent', () => {
  const tracker = { getTrackerInfo: vi.fn() };
  let fakes: ReturnType<typeof screenFakes>;

  beforeEach(() => {
    // `tracker` is shared by all tests here, so its recorded calls are cleared before each one.
    vi.clearAllMocks();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Silences the output and also records the calls, which the first test searches for mood data.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakes = screenFakes({ storage: {} });
    TestBed.configureTestingModule({
      imports: [MoodModule],
      providers: [...fakes.providers, { provide: TrackerService, useValue: tracker }],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  function render() {
    const fixture = TestBed.createComponent(MoodHistoryComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return {
      // Queries the page anew on each call and gives one array of trimmed cell texts per row: the
      // date first, the mood second.
      rows: () =>
        [...root.querySelectorAll('[data-test="mood-history-row"]')].map((r) =>
          [...r.querySelectorAll('td')].map((c) => c.textContent!.trim()),
        ),
      empty: () => !!root.querySelector('[data-test="mood-history-empty"]'),
    };
  }

  it('shows the backend list newest first and keeps it on the device; nothing of it reaches the log', () => {
    tracker.getTrackerInfo.mockReturnValue(served({ status: { code: 200 }, result: { data: [older, newer] } }));
    const { rows } = render();
    expect(tracker.getTrackerInfo).toHaveBeenCalledWith('mood');
    expect(rows().map((r) => r[1])).toEqual(['sad', 'happy']);
    // Only the shape is checked, because the hour, and near midnight the day, depends on the time
    // zone of the machine.
    expect(rows()[0][0]).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2} (AM|PM)$/);
    // What is stored is the list as shown, already reversed, so the next start can show it without
    // sorting.
    expect(JSON.parse(fakes.storage!.get(MOOD_HISTORY_KEY)!)).toEqual([newer, older]);
    expect(JSON.stringify([vi.mocked(console.log).mock.calls, vi.mocked(console.warn).mock.calls])).not.toContain('sad');
  });

  // what the backend answers -> the list stays the device copy, and the user is told
  const failures: [string, () => unknown][] = [
    ['an HTTP error', () => failed({ status: 500, error: { status: { code: 500 }, result: 'down' } })],
    ['a refusal in the envelope', () => served({ status: { code: 400 }, result: 'bad' })],
    ['a reply without a list', () => served({ status: { code: 200 }, result: { data: 'oops' } })],
  ];
  it.each(failures)('%s keeps the device copy and says so', (_label, reply) => {
    fakes.storage!.set(MOOD_HISTORY_KEY, JSON.stringify([newer]));
    tracker.getTrackerInfo.mockReturnValue(reply());
    const { rows } = render();
    expect(rows().map((r) => r[1])).toEqual(['sad']);
    expect(JSON.parse(fakes.storage!.get(MOOD_HISTORY_KEY)!)).toEqual([newer]);
    // A failed request and a reply without a list take different callbacks in `getHistory`, yet
    // both must end in this one toast.
    expect(fakes.toastr.show).toHaveBeenCalledExactlyOnceWith(HISTORY_NOT_LOADED, true, 'OK', 5);
  });

  it('an empty list replaces the copy and shows "No history found"; a stored non-list is ignored', () => {
    // Valid JSON but no array, so `storedHistory` turns it into an empty list.
    fakes.storage!.set(MOOD_HISTORY_KEY, '{"not":"a list"}');
    tracker.getTrackerInfo.mockReturnValue(served({ status: { code: 200 }, result: { data: [] } }));
    const { empty } = render();
    expect(empty()).toBe(true);
    // An empty array is truthy, so it counts as a real answer and is written, unlike the null of a
    // reply without a list.
    expect(fakes.storage!.get(MOOD_HISTORY_KEY)).toBe('[]');
  });

  it.each([
    [undefined, ''],
    ['not a date', ''],
    [42, ''],
  ])('date %j shows %j', (value, shown) => {
    expect(historyDate(value)).toBe(shown);
  });
});
