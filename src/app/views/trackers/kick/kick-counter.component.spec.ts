import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { AlertController } from '@ionic/angular/alert-controller';

import { TrackersModule } from '../../../modules/trackers.module';
import { TrackerService } from '../../../services/common/tracker.service';
import { failed, screenFakes, served } from '../../../testing/fakes';
import { DIALOG_BACK_PRIORITY, KICKS_NOT_SAVED, KickCounterComponent } from './kick-counter.component';
import { FIRST_WARNING } from './kick-rules';

describe('KickCounterComponent', () => {
  const alerts: { header: string; message: string; backdropDismiss?: boolean; buttons: { handler: () => boolean }[] }[] = [];
  const alertCtrl = { create: vi.fn(async (o: (typeof alerts)[number]) => (alerts.push(o), { present: vi.fn(async () => undefined) })) };
  // Nothing of a failed save is found in the backend's list.
  const tracker = { saveTracker: vi.fn(), countOf: vi.fn(() => of(0)) };
  let fakes: ReturnType<typeof screenFakes>;

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 9, 0, 0) });
    vi.clearAllMocks();
    alerts.length = 0;
    fakes = screenFakes({ storage: {} });
    TestBed.configureTestingModule({
      imports: [TrackersModule],
      providers: [...fakes.providers, { provide: TrackerService, useValue: tracker }, { provide: AlertController, useValue: alertCtrl }],
    });
  });
  afterEach(() => vi.useRealTimers());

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
    screen.recordKick();
    await flush();
    expect(screen.count).toBe(0);
    expect(screen.startedTime).toBeNull();
    expect(alerts.map((a) => a.message)).toEqual([FIRST_WARNING]);
    expect(JSON.parse(fakes.storage!.get('kick_expiries')!)).toEqual({ day: '01-01-2027', count: 1 });
  });

  it('opens no dialog while another screen covers it, and opens it on return', async () => {
    const screen = TestBed.createComponent(KickCounterComponent).componentInstance;
    screen.start('start');
    screen.ionViewWillLeave();
    vi.advanceTimersByTime(7_200_000);
    await flush();
    expect(alerts).toHaveLength(0);
    screen.ionViewWillEnter();
    await flush();
    expect(alerts.map((a) => a.header)).toEqual(['Criteria Not Met']);
  });

  it('stops its timers when the screen ends', () => {
    const fixture = TestBed.createComponent(KickCounterComponent);
    fixture.componentInstance.start('start');
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('saves ten kicks only from Okay, and offers the session again when the save fails', async () => {
    tracker.saveTracker.mockReturnValueOnce(failed({ status: 500 })).mockReturnValueOnce(served({ status: { code: 200 }, result: {} }));
    const screen = TestBed.createComponent(KickCounterComponent).componentInstance;
    screen.start('start');
    for (let i = 0; i < 10; i++) {
      vi.advanceTimersByTime(6_000);
      screen.recordKick();
    }
    await flush();
    expect(alerts[0]).toMatchObject({ header: 'Congratulations!!', backdropDismiss: false });
    expect(tracker.saveTracker).not.toHaveBeenCalled();
    alerts[0].buttons[0].handler();
    await flush();
    expect(fakes.toastr.show).toHaveBeenCalledWith(KICKS_NOT_SAVED);
    expect(alerts).toHaveLength(2);
    alerts[1].buttons[0].handler();
    expect(tracker.saveTracker.mock.calls.map(([e, n]) => [e.duration, n])).toEqual([
      [60, 'kick-tracker'],
      [60, 'kick-tracker'],
    ]);
    expect(fakes.toastr.show).toHaveBeenLastCalledWith('Saved successfully');
  });

  it('keeps the hardware back button from closing the screen while the session dialog or its save is out', async () => {
    // The priorities of the back handlers a press of the hardware back button finds.
    const backPress = () => {
      const priorities: number[] = [];
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (p: number) => priorities.push(p) } }));
      return priorities;
    };
    const reply = new Subject<unknown>();
    tracker.saveTracker.mockReturnValueOnce(failed({ status: 500 })).mockReturnValueOnce(reply);
    const screen = TestBed.createComponent(KickCounterComponent).componentInstance;
    expect(backPress()).not.toContain(DIALOG_BACK_PRIORITY);
    screen.start('start');
    for (let i = 0; i < 10; i++) {
      vi.advanceTimersByTime(6_000);
      screen.recordKick();
    }
    await flush();
    expect(backPress()).toContain(DIALOG_BACK_PRIORITY);
    // Not stored: offered again, and the back button still held.
    alerts[0].buttons[0].handler();
    await flush();
    expect(alerts).toHaveLength(2);
    expect(backPress()).toContain(DIALOG_BACK_PRIORITY);
    alerts[1].buttons[0].handler();
    expect(backPress()).toContain(DIALOG_BACK_PRIORITY);
    reply.next({ status: { code: 200 }, result: {} });
    reply.complete();
    expect(backPress()).not.toContain(DIALOG_BACK_PRIORITY);
  });
});
