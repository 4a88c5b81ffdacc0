/*
 * Runs real history screens against a faked tracker service, storage, toast, loader and PDF
 * export, and checks what stays on screen and on the device after good, empty, refused and failed
 * replies. Each case sets the reply first, then creates the screen, because the constructor reads
 * the copy at once and asks for the history from a timer. Fake timers stand in for that chain of
 * tasks: request, reply, drawing, writing of the copy. The blood pressure screen serves for the
 * rules of the shared base class, with single cases for the ovulation and blood sugar screens.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';

import { TrackersModule } from '../../../modules/trackers.module';
import { TrackerService } from '../../../services/common/tracker.service';
import { PdfExportService } from '../../../services/utils/pdf-export.service';
import { ApiError } from '../../../shared/api';
import { SETTLE_MS } from '../../../services/utils/request-frame.service';
import { failed, screenFakes, served } from '../../../testing/fakes';
import { BloodPressureHistoryComponent } from './pressure-history.component';
import { BloodSugarHistoryComponent } from './sugar-history.component';
import { HISTORY_NOT_LOADED } from './history-rules';
import { OvulationHistoryComponent } from './ovulation-history.component';

/**
 * Built from local time and stored as UTC, so the expected texts hold in any time zone: at(1, 9)
 * is 1 January 2027, 09:15 on the device.
 */
const at = (d: number, h: number) => new Date(2027, 0, d, h, 15).toISOString();
const older = { date: at(1, 9), diastolic: 80, systolic: 120, result: 'Normal' };
const newer = { date: at(2, 15), diastolic: 95, systolic: 130, result: 'High' };

describe('tracker histories', () => {
  const tracker = { getTrackerInfo: vi.fn() };
  const pdf = { exportData: vi.fn() };
  let fakes: ReturnType<typeof screenFakes>;

  // Without an argument the storage holds no copy at all; with one, the text goes in as it is, so
  // a case can also pass a copy that is no list.
  function open(copy?: string) {
    fakes = screenFakes({ storage: copy === undefined ? {} : { 'bp-history': copy } });
    TestBed.configureTestingModule({
      imports: [TrackersModule],
      providers: [...fakes.providers, { provide: TrackerService, useValue: tracker }, { provide: PdfExportService, useValue: pdf }],
    });
    const screen = TestBed.createComponent(BloodPressureHistoryComponent).componentInstance;
    // The reply is drawn, and the copy written, in tasks of their own.
    vi.runAllTimers();
    return screen;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // Must come before the screen is made, as its constructor already sets timers.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('shows a good reply newest first and keeps it as the device copy', () => {
    tracker.getTrackerInfo.mockReturnValue(of({ data: [older, newer] }));
    const screen = open();
    expect(tracker.getTrackerInfo).toHaveBeenCalledExactlyOnceWith('blood-pressure');
    expect(screen.allHistory).toEqual([newer, older]);
    // The reply came oldest first, so the stored order shows that the sorted list is written and
    // not the raw reply.
    expect(JSON.parse(fakes.storage!.get('bp-history')!)).toEqual([newer, older]);
  });

  // The first two replies fail and end in notRefreshed(); the third succeeds without a list and is
  // turned down in accept(). Both ways must end in the same message.
  it.each([
    ['a refusal', () => throwError(() => new ApiError('refused', 200, 'no', 500))],
    ['no connection', () => throwError(() => new ApiError('offline', 0, 'offline', null))],
    ['a reply without a list', () => of({ data: null })],
  ])('keeps the device copy on screen and on the device after %s', (_, reply) => {
    tracker.getTrackerInfo.mockReturnValue(reply());
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const copy = JSON.stringify([newer]);
    const screen = open(copy);
    expect(screen.allHistory).toEqual([newer]);
    // Compares the stored text itself: a failed load must not touch the copy.
    expect(fakes.storage!.get('bp-history')).toBe(copy);
    expect(fakes.toastr.show).toHaveBeenCalledExactlyOnceWith(HISTORY_NOT_LOADED);
    // Only how it failed is logged, never a reply's body.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Normal');
    warn.mockRestore();
  });

  // Here the message comes from the reply, through refusedText(), and takes the place of the
  // general HISTORY_NOT_LOADED.
  it.each([
    ['an expired session', () => failed({ status: 407, error: { status: { code: 407 }, result: 'Session expired, please login again' } })],
    ['a refusal in a 200 reply', () => served({ status: { code: 401 }, result: 'Session expired, please login again' })],
  ])("tells the backend's words after %s, and keeps the device copy", (_, reply) => {
    tracker.getTrackerInfo.mockReturnValue(reply());
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const copy = JSON.stringify([newer]);
    const screen = open(copy);
    expect(screen.allHistory).toEqual([newer]);
    expect(fakes.toastr.show).toHaveBeenCalledExactlyOnceWith('Session expired, please login again');
  });

  it.each([
    ['while the first load is still out', false, 0],
    ['just after the first load came back', true, SETTLE_MS / 2],
  ])('a history opened again %s loads its own list', (_, answered, after) => {
    const first = new Subject<unknown>();
    // The first screen gets a reply the test controls, the second one a full list at once.
    tracker.getTrackerInfo.mockReturnValueOnce(first).mockReturnValueOnce(of({ data: [older, newer] }));
    open();
    if (answered) {
      first.next({ data: [older] });
      first.complete();
    }
    // With 0 the first request is still unanswered; with half of SETTLE_MS the second screen opens
    // shortly after the first reply.
    vi.advanceTimersByTime(after);
    const again = TestBed.createComponent(BloodPressureHistoryComponent).componentInstance;
    vi.runAllTimers();
    // Each screen passes itself as the key of its request, so the second load is not merged with
    // the first.
    expect(tracker.getTrackerInfo).toHaveBeenCalledTimes(2);
    expect(again.allHistory).toEqual([newer, older]);
  });

  it.each([
    ['no connection', () => throwError(() => new ApiError('offline', 0, 'offline', null))],
    ['a reply without a list', () => of({ data: null })],
  ])('the ovulation history says it could not load after %s', (_, reply) => {
    tracker.getTrackerInfo.mockReturnValue(reply());
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakes = screenFakes({ storage: {} });
    TestBed.configureTestingModule({
      imports: [TrackersModule],
      providers: [...fakes.providers, { provide: TrackerService, useValue: tracker }, { provide: PdfExportService, useValue: pdf }],
    });
    const screen = TestBed.createComponent(OvulationHistoryComponent).componentInstance;
    // No timers are run before these checks, so the message must come within the creation of the
    // screen.
    expect(screen.ovulationHistory).toEqual([]);
    expect(fakes.toastr.show).toHaveBeenCalledExactlyOnceWith(HISTORY_NOT_LOADED);
  });

  it('starts empty from a copy that is not a list, and an empty good reply replaces it', () => {
    tracker.getTrackerInfo.mockReturnValue(of({ data: [] }));
    const screen = open('{"a":1}');
    expect(screen.allHistory).toEqual([]);
    // An empty list equals the empty list shown, yet the copy is still written, since accept()
    // writes it whether or not the rows change.
    expect(fakes.storage!.get('bp-history')).toBe('[]');
  });

  it('keeps the rows drawn when a reply brings the entries already shown, keyed by entry', () => {
    tracker.getTrackerInfo.mockReturnValue(of({ data: [older, newer] }));
    const screen = open(JSON.stringify([newer, older]));
    const shown = screen.allHistory;
    // accept() is protected; the cast lets the case hand in a second reply without another
    // request.
    const accept = (data: unknown[]) => (screen as unknown as { accept(r: unknown): void }).accept({ data });
    // New objects in the opposite order: after sorting, their row keys match the rows shown, so
    // the very same array must stay.
    accept([{ ...older }, { ...newer }]);
    expect(screen.allHistory).toBe(shown);
    // The index differs (0 and 1) but the key does not: rows are known by their entry, not by
    // their place.
    expect(screen.trackEntry(0, { ...newer })).toBe(screen.trackEntry(1, newer));
    // The entry of 3 January has a new date, so the lists differ and the array is replaced.
    accept([older, newer, { ...newer, date: at(3, 9) }]);
    expect(screen.allHistory).not.toBe(shown);
    expect(screen.allHistory).toHaveLength(3);
  });

  it('shares the list shown with dates as the screen shows them', () => {
    tracker.getTrackerInfo.mockReturnValue(of({ data: [older, newer] }));
    open().share();
    const [columns, name, records] = pdf.exportData.mock.calls[0];
    expect(name).toBe('Blood Pressure');
    expect(columns.raw).toEqual(['date', 'systolic', 'diastolic', 'result']);
    // The hour 15 of the newer entry must come out as 03:15 PM, and the order is that of the
    // screen.
    expect(records.map((r: { date: string }) => r.date)).toEqual(['02-01-2027 03:15 PM', '01-01-2027 09:15 AM']);
  });

  it('keeps the blood sugar overlay up until the reply, then closes it', () => {
    tracker.getTrackerInfo.mockReturnValue(
      of({ data: [{ date: at(1, 9), value: 90, result: 'normal', fasting: 'true', type: 'normal' }] }),
    );
    fakes = screenFakes({ storage: {} });
    TestBed.configureTestingModule({
      imports: [TrackersModule],
      providers: [...fakes.providers, { provide: TrackerService, useValue: tracker }, { provide: PdfExportService, useValue: pdf }],
    });
    const screen = TestBed.createComponent(BloodSugarHistoryComponent).componentInstance;
    vi.runAllTimers();
    expect(fakes.loader.show).toHaveBeenCalledExactlyOnceWith('Loading history...');
    expect(fakes.loader.dismiss).toHaveBeenCalledTimes(1);
    // The screen's rows carry display fields made from the reply: the text 'true' in fasting
    // becomes 'Fasting'.
    expect(screen.allHistory[0]).toMatchObject({ fdate: '01-01-2027 09:15 AM', _fasting: 'Fasting' });
  });
});
