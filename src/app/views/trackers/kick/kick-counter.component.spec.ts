/*
 * Follows a kick session from Start to its end: ten kicks, Stop, two hours running out, or the
 * screen closing. Fake timers and a fixed clock drive the session, while a faked alert controller
 * records the dialogs so that a case can press their buttons. The cases check when a session is
 * saved, how a failed save is kept on the phone and sent on the next visit, and how long the back
 * button and the screen hold guard a session that could still be lost.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { AlertController } from '@ionic/angular/alert-controller';

import { TrackersModule } from '../../../modules/trackers.module';
import { TrackerService } from '../../../services/common/tracker.service';
import { failed, screenFakes, served } from '../../../testing/fakes';
import { PENDING_KICKS_KEY } from '../../../services/common/kick-save.service';
import { screenHeld } from '../../../shared/screen-hold';
import { DIALOG_BACK_PRIORITY, KickCounterComponent } from './kick-counter.component';
import { FIRST_WARNING, KICKS_KEPT } from './kick-rules';

describe('KickCounterComponent', () => {
  // The options of each dialog opened, in order; a case answers a dialog by calling its button's
  // handler.
  const alerts: { header: string; message: string; backdropDismiss?: boolean; buttons: { handler: () => boolean }[] }[] = [];
  const alertCtrl = { create: vi.fn(async (o: (typeof alerts)[number]) => (alerts.push(o), { present: vi.fn(async () => undefined) })) };
  // Nothing of a failed save is found in the backend's list.
  const tracker = { saveTracker: vi.fn(), countOf: vi.fn(() => of(0)), getTrackerInfo: vi.fn() };
  let fakes: ReturnType<typeof screenFakes>;

  beforeEach(() => {
    // 1 January 2027, 09:00 local time: the dates and durations expected below are counted from
    // here.
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 9, 0, 0) });
    vi.clearAllMocks();
    // Emptied in place, because the faked controller pushes into this same array.
    alerts.length = 0;
    fakes = screenFakes({ storage: {} });
    TestBed.configureTestingModule({
      imports: [TrackersModule],
      providers: [...fakes.providers, { provide: TrackerService, useValue: tracker }, { provide: AlertController, useValue: alertCtrl }],
    });
  });
  afterEach(() => vi.useRealTimers());

  // Fake timers do not move promises on: this gives their chains five turns and then waits for
  // modules still being imported.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await vi.dynamicImportSettled?.();
  };

  it('checks the limit against the clock at a kick, even when the timer has stalled', async () => {
    const screen = TestBed.createComponent(KickCounterComponent).componentInstance;
    screen.start('start');
    screen.recordKick();
    // The phone slept: the clock moved two hours, the timers did not run.
    vi.setSystemTime(new Date(2027, 0, 1, 11, 0, 0));
    // The kick itself must notice the two hours, as no timer has fired since the clock moved.
    screen.recordKick();
    await flush();
    expect(screen.count).toBe(0);
    expect(screen.startedTime).toBeNull();
    expect(alerts.map((a) => a.message)).toEqual([FIRST_WARNING]);
    // The expiry is counted under its day, so the stored count belongs to 1 January alone.
    expect(JSON.parse(fakes.storage!.get('kick_expiries')!)).toEqual({ day: '01-01-2027', count: 1 });
  });

  it('opens no dialog while another screen covers it, and opens it on return', async () => {
    const screen = TestBed.createComponent(KickCounterComponent).componentInstance;
    screen.start('start');
    screen.ionViewWillLeave();
    // Two hours in milliseconds: the session runs out while the screen is covered.
    vi.advanceTimersByTime(7_200_000);
    await flush();
    expect(alerts).toHaveLength(0);
    screen.ionViewWillEnter();
    await flush();
    expect(alerts.map((a) => a.header)).toEqual(['Criteria Not Met']);
  });

  it('stops its timers when the screen ends', () => {
    const fixture = TestBed.createComponent(KickCounterComponent);
    // The first draw, which waits for a timer of its own.
    vi.advanceTimersByTime(0);
    fixture.componentInstance.start('start');
    fixture.destroy();
    // No timer at all may be left, neither the clock's nor the limit's.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws the running time as the seconds pass, with no tap between', async () => {
    const fixture = TestBed.createComponent(KickCounterComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    root.querySelector<HTMLElement>('[data-test="start"]')!.click();
    // 3.5 seconds hold three full ones, hence 00:00:03; detectChanges() is not called again, so
    // the screen must ask for its own redraw.
    await vi.advanceTimersByTimeAsync(3_500);
    expect(root.querySelector('[data-test="clock"]')!.textContent!.trim()).toBe('00:00:03');
    fixture.destroy();
  });

  // A kick every 6 seconds: the first at 09:00:06, the tenth at 09:01:00, which completes the
  // session and opens its dialog.
  const tenKicks = async (screen: KickCounterComponent) => {
    screen.start('start');
    for (let i = 0; i < 10; i++) {
      vi.advanceTimersByTime(6_000);
      screen.recordKick();
    }
    await flush();
  };
  // The date is that of the first kick, but the duration runs from Start: 10 × 6 = 60 seconds, not
  // the 54 between first and last kick.
  const record = { date: new Date(2027, 0, 1, 9, 0, 6).toISOString(), duration: 60 };
  // The priorities of the back handlers a press of the hardware back button finds.
  const backPress = () => {
    const priorities: number[] = [];
    // Imitates Ionic's event: handlers register with a priority, which is only noted here; none of
    // them is run.
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (p: number) => priorities.push(p) } }));
    return priorities;
  };

  it('saves ten kicks only from Okay, once, and lets the kept copy go once stored', async () => {
    tracker.saveTracker.mockReturnValue(served({ status: { code: 200 }, result: {} }));
    const screen = TestBed.createComponent(KickCounterComponent).componentInstance;
    await tenKicks(screen);
    expect(alerts[0]).toMatchObject({ header: 'Congratulations!!', backdropDismiss: false });
    expect(tracker.saveTracker).not.toHaveBeenCalled();
    // A double tap on Okay.
    alerts[0].buttons[0].handler();
    // The second call must neither save again nor open another dialog.
    alerts[0].buttons[0].handler();
    await flush();
    expect(tracker.saveTracker.mock.calls).toEqual([[record, 'kick-tracker']]);
    expect(fakes.toastr.show).toHaveBeenLastCalledWith('Saved successfully');
    expect(fakes.storage!.get(PENDING_KICKS_KEY)).toBeNull();
    expect(alerts).toHaveLength(1);
  });

  it.each([
    ['a server fault', { status: 500 }, KICKS_KEPT],
    ['no answer', { status: 0 }, KICKS_KEPT],
    [
      'an expired session',
      { status: 407, error: { status: { code: 407 }, result: 'Session expired, please login again' } },
      'Session expired, please login again. Your kick session is kept on this phone and will be sent again the next time you open the app or the Kick Calculator.',
    ],
  ])('on %s keeps the session on the phone, lets her go, and sends it on the next visit', async (_, failure, told) => {
    tracker.saveTracker.mockReturnValueOnce(failed(failure));
    const fixture = TestBed.createComponent(KickCounterComponent);
    await tenKicks(fixture.componentInstance);
    alerts[0].buttons[0].handler();
    await flush();
    expect(fakes.toastr.show).toHaveBeenLastCalledWith(told);
    // Not offered again, and nothing holds her on the screen.
    expect(alerts).toHaveLength(1);
    // Once the session is kept on the phone, the back button is free again although the save
    // failed.
    expect(backPress()).not.toContain(DIALOG_BACK_PRIORITY);
    expect(JSON.parse(fakes.storage!.get(PENDING_KICKS_KEY)!)).toEqual([record]);
    fixture.destroy();

    // The next visit finds an empty history in the backend and a save that works.
    tracker.getTrackerInfo.mockReturnValueOnce(served({ status: { code: 200 }, result: { data: [] } }));
    tracker.saveTracker.mockReturnValueOnce(served({ status: { code: 200 }, result: {} }));
    // Creating the screen is enough to send the kept session; no tap is needed.
    TestBed.createComponent(KickCounterComponent);
    await flush();
    // Both attempts carry the same record: the kept session goes out unchanged.
    expect(tracker.saveTracker.mock.calls.map(([e]) => e)).toEqual([record, record]);
    expect(fakes.storage!.get(PENDING_KICKS_KEY)).toBeNull();
  });

  it('keeps the hardware back button from closing the screen while the session dialog is open', async () => {
    // This save never answers, so the case sees the time in which it is still out.
    tracker.saveTracker.mockReturnValueOnce(new Subject<unknown>());
    const screen = TestBed.createComponent(KickCounterComponent).componentInstance;
    expect(backPress()).not.toContain(DIALOG_BACK_PRIORITY);
    await tenKicks(screen);
    expect(backPress()).toContain(DIALOG_BACK_PRIORITY);
    // Okay keeps the session on the phone: the screen may go while its save is out.
    alerts[0].buttons[0].handler();
    expect(backPress()).not.toContain(DIALOG_BACK_PRIORITY);
  });

  describe('holds the screen against a network loss while a session runs or is not yet kept', () => {
    // Each row brings its own way to end the session. Stop waits a second first, so that it is not
    // taken for the second tap of a double tap.
    it.each<[string, (screen: KickCounterComponent, fixture: { destroy(): void }) => Promise<void> | void]>([
      ['Stop', (screen) => (vi.advanceTimersByTime(1_000), screen.start('stop'))],
      ['two hours run out', () => (vi.advanceTimersByTime(7_200_000), flush())],
      ['the screen ends', (_, fixture) => fixture.destroy()],
    ])('until %s', async (_, end) => {
      const fixture = TestBed.createComponent(KickCounterComponent);
      // The hold lives outside the component, so this also shows that no earlier case left one
      // behind.
      expect(screenHeld()).toBe(false);
      fixture.componentInstance.start('start');
      expect(screenHeld()).toBe(true);
      await end(fixture.componentInstance, fixture);
      expect(screenHeld()).toBe(false);
    });

    it('through the success dialog and its save, until the answer', async () => {
      const reply = new Subject<unknown>();
      tracker.saveTracker.mockReturnValueOnce(reply);
      const screen = TestBed.createComponent(KickCounterComponent).componentInstance;
      await tenKicks(screen);
      expect(screenHeld()).toBe(true);
      alerts[0].buttons[0].handler();
      // Okay alone does not release the hold: unlike the back button, it waits for the answer to
      // the save.
      expect(screenHeld()).toBe(true);
      reply.next({ status: { code: 200 }, result: {} });
      reply.complete();
      await flush();
      expect(screenHeld()).toBe(false);
    });
  });

  it("ignores the second tap of a double tap on Start and on Stop (they take each other's place)", () => {
    const screen = TestBed.createComponent(KickCounterComponent).componentInstance;
    screen.start('start');
    vi.advanceTimersByTime(200);
    // 200 ms after Start, this tap falls on the button that has just appeared there and must not
    // end the session.
    screen.start('stop');
    expect(screen.startedTime).not.toBeNull();
    vi.advanceTimersByTime(5_000);
    screen.recordKick();
    screen.start('stop');
    vi.advanceTimersByTime(200);
    screen.start('start');
    expect(screen.startedTime).toBeNull();
    // The ignored Start has set no timer, and Stop has cleared those of the session.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(600);
    // Now 800 ms after the Stop, a tap counts as meant and starts a new session.
    screen.start('start');
    expect(screen.startedTime).not.toBeNull();
  });
});
