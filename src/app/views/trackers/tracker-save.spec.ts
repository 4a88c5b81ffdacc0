/*
 * Drives TrackerSaveService against a fake TrackerService whose saveTracker plays the post and
 * whose countOf plays the backend's list. Each scenario sets how the post ends and what the list
 * then holds, calls save, and judges the outcome by the saved callback, the toast and the number
 * of posts. Where retries or double taps matter, fake timers control both the retry window and the
 * time the request frame holds a key. The last two tables check the helpers that decide whether a
 * failure is looked up and whether two entries match.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';

import { TrackerService, TRACKER_TIMED_OUT } from '../../services/common/tracker.service';
import { ApiError } from '../../shared/api';
import { failed, screenFakes, served } from '../../testing/fakes';
import { SETTLE_MS } from '../../services/utils/request-frame.service';
import { NOT_SAVED, RETRY_WINDOW_MS, TrackerSaveService, mayHaveArrived, sameReading } from './tracker-save';

/**
 * Two readings of equal value differ only in date, the default time field, so sameReading treats
 * them as one.
 */
const reading = (date: string, value = 98.6) => ({ date, value, result: 'Normal' });
/**
 * Kind 'offline' makes mayHaveArrived true, so this failure leads to a look at the list.
 */
const timedOut = () => throwError(() => new ApiError('offline', 0, TRACKER_TIMED_OUT, null));
const ok = () => served({ status: { code: 200 }, result: {} });

describe('tracker saves', () => {
  const tracker = { saveTracker: vi.fn(), countOf: vi.fn() };
  let fakes: ReturnType<typeof screenFakes>;
  let saves: TrackerSaveService;
  const saved = vi.fn();

  beforeEach(() => {
    // The fakes are shared by all tests, so recorded calls must be forgotten or the call counts
    // would add up.
    vi.clearAllMocks();
    // Every failed save warns on the console; the spy keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakes = screenFakes();
    TestBed.configureTestingModule({ providers: [...fakes.providers, { provide: TrackerService, useValue: tracker }] });
    // A newly built service starts with an empty map of kept entries, so no test retries the
    // reading of another.
    saves = TestBed.inject(TrackerSaveService);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    // how the post ends, what the list holds afterwards -> saved?
    ['a time-out, the entry in the list', timedOut, 1, true],
    ['a time-out, the entry not in the list', timedOut, 0, false],
    ['no connection, the entry in the list', () => failed({ status: 0 }), 1, true],
    ['a server fault, the entry in the list', () => failed({ status: 502 }), 1, true],
  ])('%s: saved is %s only on the list', (_, post, inList, isSaved) => {
    tracker.saveTracker.mockReturnValue(post());
    tracker.countOf.mockReturnValue(of(inList));
    saves.save('temperature', reading('2027-01-01T09:00:00.000Z'), { saved });
    // An entry that is not repeatable starts with a count of 0, so the list is asked only after
    // the post fails: 1 > 0 means stored, 0 > 0 means not.
    expect(tracker.countOf).toHaveBeenCalledOnce();
    expect(saved).toHaveBeenCalledTimes(isSaved ? 1 : 0);
    expect(fakes.toastr.show).toHaveBeenCalledTimes(isSaved ? 0 : 1);
    expect(fakes.loader.dismiss).toHaveBeenCalledOnce();
  });

  // The 500 reply carries a text too, but refusedText ignores it because a server fault may have
  // stored the entry. The 404 is a refusal without a readable result, so it falls back to
  // NOT_SAVED.
  it.each([
    // how the post ends -> the toast
    ['no connection', () => failed({ status: 0 }), NOT_SAVED],
    ['a time-out', timedOut, NOT_SAVED],
    ['a server fault', () => failed({ status: 500, error: { status: { code: 500 }, result: 'Internal error' } }), NOT_SAVED],
    [
      'an expired session (HTTP 407)',
      () => failed({ status: 407, error: { status: { code: 407 }, result: 'Session expired, please login again' } }),
      'Session expired, please login again',
    ],
    ['a refusal in a 200 reply', () => served({ status: { code: 400 }, result: 'Value out of range' }), 'Value out of range'],
    ['a refusal that says nothing', () => failed({ status: 404, error: '<html></html>' }), NOT_SAVED],
  ])("after %s tells the backend's words only for a refusal", (_, post, told) => {
    tracker.saveTracker.mockReturnValue(post());
    // An empty list keeps the uncertain failures failed; otherwise they would count as saved and
    // show no toast.
    tracker.countOf.mockReturnValue(of(0));
    saves.save('temperature', reading('2027-01-01T09:00:00.000Z'));
    expect(fakes.toastr.show).toHaveBeenCalledExactlyOnceWith(told);
  });

  it('asks no list after a refusal, which stored nothing', () => {
    tracker.saveTracker.mockReturnValue(served({ status: { code: 400 }, result: 'bad' }));
    saves.save('temperature', reading('2027-01-01T09:00:00.000Z'));
    expect(tracker.countOf).not.toHaveBeenCalled();
    expect(fakes.toastr.show).toHaveBeenCalledWith('bad');
  });

  it('the same reading submitted again is the kept entry, looked for before it is sent again', () => {
    vi.useFakeTimers();
    tracker.saveTracker.mockReturnValue(timedOut());
    tracker.countOf.mockReturnValue(of(0));
    saves.save('temperature', reading('2027-01-01T09:00:00.000Z'), { saved });
    // The late save has landed meanwhile.
    tracker.countOf.mockReturnValue(of(1));
    // The retry window runs on the fake clock, which has not moved since the failure, and not on
    // the dates in the entries. The kept attempt is already marked sent, so the list is asked
    // first, and 1 > 0 ends the save without a post.
    saves.save('temperature', reading('2027-01-01T09:05:00.000Z'), { saved });
    expect(tracker.saveTracker).toHaveBeenCalledOnce();
    expect(saved).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(SETTLE_MS);

    // Not there: the kept entry goes out with the time it was taken at.
    tracker.saveTracker.mockReturnValue(timedOut());
    tracker.countOf.mockReturnValue(of(0));
    saves.save('temperature', reading('2027-01-01T10:00:00.000Z', 99), { saved });
    vi.advanceTimersByTime(SETTLE_MS);
    tracker.saveTracker.mockReturnValue(ok());
    saves.save('temperature', reading('2027-01-01T10:07:00.000Z', 99), { saved });
    expect(tracker.saveTracker.mock.calls.map(([e]) => e.date)).toEqual([
      '2027-01-01T09:00:00.000Z',
      '2027-01-01T10:00:00.000Z',
      '2027-01-01T10:00:00.000Z',
    ]);
  });

  // A retry needs both the same screen and an open window, and each row breaks at least one of
  // them. The last row sits on the limit: the age must be below RETRY_WINDOW_MS, so exactly five
  // minutes is too late.
  it.each([
    // when the equal reading comes, from which screen, whether the first save had landed after all
    ['hours later, on a new visit, the first landed', 12 * 3_600_000, 'new', 1],
    ['hours later, on a new visit, the first lost', 12 * 3_600_000, 'new', 0],
    ['a minute later, on a new visit', 60_000, 'new', 1],
    ['hours later, on the same screen', 12 * 3_600_000, 'same', 1],
    ['just past the retry window, on the same screen', RETRY_WINDOW_MS, 'same', 0],
  ])('an equal reading %s is a new entry with its own time', (_, later, screen, landed) => {
    vi.useFakeTimers();
    const first = {};
    tracker.saveTracker.mockReturnValue(timedOut());
    tracker.countOf.mockReturnValue(of(0));
    saves.save('temperature', reading('2027-01-01T08:00:00.000Z'), { saved, from: first });
    expect(saved).not.toHaveBeenCalled();

    vi.advanceTimersByTime(later);
    tracker.countOf.mockReturnValue(of(landed));
    tracker.saveTracker.mockReturnValue(ok());
    // Screens are compared by identity, so a fresh {} counts as another visit although it looks
    // equal to the first.
    saves.save('temperature', reading('2027-01-01T20:00:00.000Z'), { saved, from: screen === 'same' ? first : {} });
    expect(tracker.saveTracker.mock.calls.map(([e]) => e.date)).toEqual(['2027-01-01T08:00:00.000Z', '2027-01-01T20:00:00.000Z']);
    expect(saved).toHaveBeenCalledOnce();
  });

  it('a tap again on the same screen soon after is the kept entry, looked for before it is sent again', () => {
    vi.useFakeTimers();
    const screen = {};
    tracker.saveTracker.mockReturnValue(timedOut());
    tracker.countOf.mockReturnValue(of(0));
    saves.save('blood-sugar', reading('2027-01-01T08:00:00.000Z'), { saved, from: screen });
    // 299,000 ms is still under the 300,000 ms window, so the kept entry is taken up again.
    vi.advanceTimersByTime(RETRY_WINDOW_MS - 1_000);
    tracker.countOf.mockReturnValue(of(1));
    saves.save('blood-sugar', reading('2027-01-01T08:04:59.000Z'), { saved, from: screen });
    expect(tracker.saveTracker).toHaveBeenCalledOnce();
    expect(saved).toHaveBeenCalledOnce();
  });

  it('a repeatable entry counts the list first: an equal entry stored before is no sign of arrival', () => {
    const window = { from: '17 Mar 2020', to: '21 Mar 2020', date: '5-3-2020' };
    // The first count, before the post, gives 1 as the baseline; the second, after the time-out,
    // gives 1 again, and 1 > 1 is false.
    tracker.countOf.mockReturnValueOnce(of(1)).mockReturnValueOnce(of(1));
    tracker.saveTracker.mockReturnValue(timedOut());
    saves.save('ovulation', window, { timeField: null, repeatable: true, saved });
    expect(saved).not.toHaveBeenCalled();
    tracker.countOf.mockReturnValue(of(2));
    // The baseline of 1 stays with the kept attempt, so 2 > 1 now proves arrival. With a null time
    // field every field must match, by content and not by object, and no retry window applies.
    saves.save('ovulation', { ...window }, { timeField: null, repeatable: true, saved });
    expect(saved).toHaveBeenCalledOnce();
    expect(tracker.saveTracker).toHaveBeenCalledOnce();
  });

  it('a double tap sends one request, whether the first save is out or has just ended', () => {
    vi.useFakeTimers();
    // The Subject holds the first post open until the test answers it, so the second tap falls
    // while the request is still out.
    const reply = new Subject<unknown>();
    tracker.saveTracker.mockReturnValue(reply);
    saves.save('blood-pressure', reading('2027-01-01T09:00:00.000Z'));
    saves.save('blood-pressure', reading('2027-01-01T09:00:00.030Z'));
    reply.next({});
    reply.complete();
    tracker.saveTracker.mockReturnValue(ok());
    // No fake time has passed since the reply, so the frame still holds the key and drops this
    // tap.
    saves.save('blood-pressure', reading('2027-01-01T09:00:00.100Z'));
    expect(tracker.saveTracker).toHaveBeenCalledOnce();
    // The same reading taken again later is a reading of its own.
    vi.advanceTimersByTime(SETTLE_MS);
    saves.save('blood-pressure', reading('2027-01-01T09:05:00.000Z'));
    expect(tracker.saveTracker).toHaveBeenCalledTimes(2);
  });

  // The kind 'refused' decides before the status does, which is why a refusal with HTTP 200 is
  // false while an unreadable 200 is true.
  it.each([
    [new ApiError('offline', 0, 'x', null), true],
    [new ApiError('http', 500, 'x', null), true],
    [new ApiError('malformed', 200, 'x', null), true],
    [new ApiError('http', 404, 'x', null), false],
    [new ApiError('refused', 200, 'x', 400), false],
  ])('%o may have arrived: %s', (err, may) => expect(mayHaveArrived(err)).toBe(may));

  // With a null time field the dates count as well, so the last pair differs.
  it.each([
    [{ date: 'a', value: 1 }, { date: 'b', value: 1 }, 'date', true],
    [{ date: 'a', value: 1 }, { date: 'b', value: 2 }, 'date', false],
    [{ date: 'a', value: 1 }, { date: 'b', value: 1 }, null, false],
  ])('%j and %j are the same reading (time field %s): %s', (a, b, field, same) => expect(sameReading(a, b, field)).toBe(same));
});
