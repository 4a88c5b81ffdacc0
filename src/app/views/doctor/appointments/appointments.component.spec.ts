/*
 * Tests the bookings screen from its sheet buttons to what the user gets: a toast, a pushed call
 * address, a reloaded list or a redrawn row. The doctor, payment, permission and action sheet
 * services are mocks. The sheet mock collects the buttons it is given, and the tests call their
 * handlers directly. Payment cases are steered through `kept`, which the `pending` mock reads,
 * together with the answers of `resend` and `wasRefused`. The screen loads after a promise, so a
 * test must let that settle before it takes a row.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DoctorModule } from '../../../modules/doctor.module';
import { Appointment } from '../../../services/common/doctor.models';
import { DoctorService } from '../../../services/common/doctor.service';
import { PaymentService, PendingPayment, claimKeptMessage } from '../../../services/common/payment.service';
import { PermissionService } from '../../../services/utils/permission.service';
import { HttpErrorResponse } from '@angular/common/http';

import { ApiError, REQUEST_TIMED_OUT } from '../../../shared/api';
import { screenFakes } from '../../../testing/fakes';
import { AppointmentsComponent, BOOKINGS_NOT_LOADED, NOT_CANCELLED } from './appointments.component';
import { CANCEL_MAY_BE_DONE, NOT_PAID } from './appointments-rules';

/**
 * A zero timeout runs after the promise callbacks already queued, so the permission check and the
 * load behind it have settled. It needs the real clock: under fake timers the promise would stay
 * open until they are advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A booking whose slot started two minutes ago, booked but not yet recorded as paid. */
function runningPending(): Appointment {
  // Read once, so that the slot is exactly 15 minutes long. Its end lies 13 minutes ahead, between
  // 0 and 15, so the row counts as running and its sheet opens.
  const now = Date.now();
  return {
    _id: 'b1',
    doctor: { _id: 'd1', name: { first: 'Lakshmi', last: 'Varma' }, photo: null },
    slot: { from: new Date(now - 2 * 60_000).toISOString(), to: new Date(now + 13 * 60_000).toISOString() },
    flags: { isCancelled: false, isCompleted: false },
    status: 'pending',
  };
}

/**
 * Matches the booking above by `bookingId` 'b1' and by its kind, the two things the screen looks
 * for among pending payments.
 */
const claim: PendingPayment = { kind: 'consultation', paymentId: 'pay_1', owner: 'u1', bookingId: 'b1', remindAt: null };

describe('AppointmentsComponent', () => {
  let fakes: ReturnType<typeof screenFakes>;
  // Reassigned by tests, also from inside a resend: the `pending` mock reads it at each call, so
  // the screen sees the change on its second look.
  let kept: PendingPayment[];
  const getUserAppointments = vi.fn();
  const resend = vi.fn();
  // By default a claim that has left the phone counts as recorded, not as refused.
  const wasRefused = vi.fn(async () => false);
  const cancelAppointment = vi.fn<(id: string) => Observable<unknown>>();
  const sheetButtons: { text: string; handler?: () => unknown }[] = [];

  beforeEach(() => {
    vi.clearAllMocks();
    sheetButtons.length = 0;
    kept = [];
    // Set again for each test, because clearing mocks drops their calls but not an implementation
    // an earlier test put in. The booking is built at each load, so its slot is running whenever
    // it is fetched.
    getUserAppointments.mockImplementation(() => of([runningPending()]));
    resend.mockResolvedValue(0);
    fakes = screenFakes();
    TestBed.configureTestingModule({
      imports: [DoctorModule],
      providers: [
        ...fakes.providers,
        { provide: DoctorService, useValue: { getUserAppointments, cancelAppointment } },
        { provide: PaymentService, useValue: { pending: vi.fn(async () => kept), resend, wasRefused } },
        { provide: PermissionService, useValue: { checkMicrophonePermission: vi.fn(async () => true) } },
        {
          provide: ActionSheetController,
          useValue: {
            create: vi.fn(async (opts: { buttons: typeof sheetButtons }) => {
              sheetButtons.push(...opts.buttons);
              // A sheet stays up until a choice or the backdrop closes it (never, here).
              return { present: vi.fn(async () => undefined), onDidDismiss: () => new Promise<void>(() => undefined) };
            }),
          },
        },
      ],
    });
  });

  // The first flush lets the opening load fill `appointments`. The handler's work is not awaited,
  // so the last two flushes give the payment check and the decision time to finish.
  async function callExpert() {
    const screen = TestBed.createComponent(AppointmentsComponent).componentInstance;
    await flush();
    await screen.presentActionSheet(screen.appointments[0]);
    sheetButtons.find((b) => b.text === 'Call Expert')!.handler!();
    await flush();
    await flush();
  }

  it('sends a payment kept on the phone again first, and calls the expert once it is recorded', async () => {
    kept = [claim];
    // Not recorded when the screen opened; recorded by the resend of "Call Expert".
    resend.mockResolvedValueOnce(0).mockImplementationOnce(async () => {
      // With the claim gone after the resend and `wasRefused` false, the payment counts as
      // recorded. That lets the call open although the booking in hand still has the status
      // 'pending'.
      kept = [];
      return 1;
    });
    await callExpert();
    // One resend comes from opening the screen, the other from "Call Expert".
    expect(resend).toHaveBeenCalledTimes(2);
    expect(fakes.navigation.push).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/^\/communication\/call\?appointment=b1&/));
    // The list is loaded again to show the booking paid.
    expect(getUserAppointments.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(fakes.toastr.show).not.toHaveBeenCalledWith(NOT_PAID);
  });

  it('says a kept payment is being confirmed, never that the booking is unpaid, while it cannot be recorded', async () => {
    kept = [claim];
    await callExpert();
    expect(fakes.navigation.push).not.toHaveBeenCalled();
    // A kept payment is looked at before the booking's status, so the 'pending' status does not
    // lead to the unpaid text. This message is marked long, hence the extra toast arguments.
    expect(fakes.toastr.show).toHaveBeenCalledExactlyOnceWith(claimKeptMessage('pay_1'), true, 'OK', 10);
  });

  it('refuses the call when the kept claim is refused for good on the way', async () => {
    kept = [claim];
    resend.mockResolvedValueOnce(0).mockImplementationOnce(async () => {
      kept = [];
      // The count is not what tells a refusal from a recorded payment, since "Call Expert" does
      // not read it; the answer of `wasRefused` is.
      return 0;
    });
    wasRefused.mockResolvedValueOnce(true);
    await callExpert();
    // The id was remembered before the resend, as the emptied list can no longer supply it.
    expect(wasRefused).toHaveBeenCalledWith('pay_1');
    expect(fakes.navigation.push).not.toHaveBeenCalled();
    expect(fakes.toastr.show).toHaveBeenCalledExactlyOnceWith(NOT_PAID);
  });

  it('still refuses a booking this phone holds no payment for', async () => {
    await callExpert();
    expect(fakes.toastr.show).toHaveBeenCalledExactlyOnceWith(NOT_PAID);
  });

  // Has the same kind and status as the timeout case further down; the message alone differs, and
  // the cancellation text differs with it.
  const offline = () => throwError(() => new ApiError('offline', 0, 'No connection', null));

  it('says a failed load failed instead of "No appointments", and keeps a list it had', async () => {
    getUserAppointments.mockImplementation(offline);
    const fixture = TestBed.createComponent(AppointmentsComponent);
    await flush();
    fixture.detectChanges();
    const text = () => fixture.nativeElement.textContent as string;
    expect(fakes.toastr.show).toHaveBeenCalledWith(BOOKINGS_NOT_LOADED);
    expect(text()).toContain(BOOKINGS_NOT_LOADED);
    expect(text()).not.toContain('No appointments');

    // The list is empty both times. What changes the wording is `failed`, which a successful load
    // sets back to false.
    getUserAppointments.mockImplementation(() => of([]));
    fixture.componentInstance.getAppointments();
    fixture.detectChanges();
    expect(text()).toContain('No appointments');
  });

  // Three ways through `cancelFailure`: the fallback text, the text for a cancellation that may
  // have gone through, and the backend's own words. None of them asks for a reload.
  it.each([
    ['a lost connection', offline, NOT_CANCELLED],
    ['no answer in time', () => throwError(() => new ApiError('offline', 0, REQUEST_TIMED_OUT, null)), CANCEL_MAY_BE_DONE],
    [
      'a refusal',
      () => throwError(() => new ApiError('refused', 200, 'This appointment was cancelled', 400)),
      'This appointment was cancelled',
    ],
  ])('says so when a cancellation fails by %s, and keeps the list', async (_, reply, text) => {
    cancelAppointment.mockImplementation(reply);
    const screen = TestBed.createComponent(AppointmentsComponent).componentInstance;
    await flush();
    await screen.presentActionSheet(screen.appointments[0]);
    sheetButtons.find((b) => b.text === 'Cancel Appointment')!.handler!();
    await flush();
    expect(fakes.toastr.show).toHaveBeenCalledExactlyOnceWith(text);
    expect(screen.appointments).toHaveLength(1);
  });

  async function cancelFromSheet(screen: AppointmentsComponent) {
    await screen.presentActionSheet(screen.appointments[0]);
    // Takes the last match, because `sheetButtons` keeps the buttons of earlier sheets within a
    // test.
    sheetButtons.filter((b) => b.text === 'Cancel Appointment').at(-1)!.handler!();
    await flush();
  }

  it('a second "Cancel Appointment" while the first is out sends nothing and says nothing', async () => {
    // The Subject holds the first reply back, so the request key `cancel:b1` is still taken when
    // the second tap comes.
    const reply = new Subject<unknown>();
    cancelAppointment.mockImplementation(() => reply);
    const screen = TestBed.createComponent(AppointmentsComponent).componentInstance;
    await flush();
    await cancelFromSheet(screen);
    await cancelFromSheet(screen);
    expect(cancelAppointment).toHaveBeenCalledOnce();
    // Counted just before the reply, so that the one extra load can be put down to the finished
    // cancellation.
    const loads = getUserAppointments.mock.calls.length;
    reply.next({});
    reply.complete();
    expect(getUserAppointments).toHaveBeenCalledTimes(loads + 1);
    expect(fakes.toastr.show).not.toHaveBeenCalled();
  });

  it("says the backend's text of a 4xx refusal, not a lost connection, and loads the list again", async () => {
    // A raw Angular error, not an `ApiError`: its own message would be Angular's "Http failure
    // response" text, so the expected toast proves the body's message was taken. Unlike the
    // 'refused' kind above, this 4xx also reloads the list.
    const refusal = new HttpErrorResponse({
      status: 409,
      error: { status: { code: 409, message: 'Appointment already cancelled' }, result: 'Appointment already cancelled' },
    });
    cancelAppointment.mockImplementation(() => throwError(() => refusal));
    const screen = TestBed.createComponent(AppointmentsComponent).componentInstance;
    await flush();
    const loads = getUserAppointments.mock.calls.length;
    await cancelFromSheet(screen);
    expect(fakes.toastr.show).toHaveBeenCalledExactlyOnceWith('Appointment already cancelled');
    expect(getUserAppointments).toHaveBeenCalledTimes(loads + 1);
  });
  it('makes a row tappable when its slot starts while the list is shown, and dims it when the slot is over', async () => {
    // Must come before the component is created, so that its clock and its slot timer are both the
    // fake ones.
    vi.useFakeTimers();
    try {
      const now = Date.now();
      // The end is 15 minutes and 5 seconds away, just outside the running window, so the row
      // starts dimmed. The next change is at 5,000 ms and the timer is set for 5,001.
      const soon: Appointment = {
        ...runningPending(),
        slot: { from: new Date(now + 5_000).toISOString(), to: new Date(now + 15 * 60_000 + 5_000).toISOString() },
      };
      getUserAppointments.mockImplementation(() => of([soon]));
      const fixture = TestBed.createComponent(AppointmentsComponent);
      // Stands in for `flush`, whose timeout would not fire by itself here.
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      const tappable = () => (fixture.nativeElement as HTMLElement).querySelector('button[data-test="booking-row"]') !== null;
      expect(tappable()).toBe(false);
      // At exactly 5,000 ms the end is 15 minutes away, which does not yet count as running; one
      // millisecond later it does. Redrawing alone would not be enough, since rows are compared
      // with `shownAt`, which the timer moves on.
      await vi.advanceTimersByTimeAsync(5_001);
      fixture.detectChanges();
      expect(tappable()).toBe(true);
      // From 5,001 the end at 905,000 is 899,999 ms away; with the extra millisecond the timer
      // waits 900,000, exactly this step.
      await vi.advanceTimersByTimeAsync(15 * 60_000);
      fixture.detectChanges();
      expect(tappable()).toBe(false);
      fixture.destroy();
      // Once the slot is over no row will change again, so no new timer is set, and destroying the
      // screen clears any that is left.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests waiting on a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});
