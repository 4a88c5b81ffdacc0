/*
 * Tests the booking screen with real templates and mocked slots: what it says for an empty day,
 * for a failed load and for a payment whose claim was refused. The route mock emits its doctor id
 * at once, so creating the component already asks for the slots. `getSlots` must therefore have
 * its reply before that.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DoctorModule } from '../../../modules/doctor.module';
import { DoctorService } from '../../../services/common/doctor.service';
import { ApiError } from '../../../shared/api';
import { BookingOutcome, BookingService } from './booking.service';
import { screenFakes } from '../../../testing/fakes';
import { DoctorBookComponent, SLOTS_NOT_LOADED } from './doctor-book.component';

const EXPERT = 'a1b2c3d4e5f6a1b2c3d4e5f6';

describe('DoctorBookComponent', () => {
  let fakes: ReturnType<typeof screenFakes>;
  const getSlots = vi.fn<() => Observable<unknown>>();

  beforeEach(() => {
    vi.clearAllMocks();
    fakes = screenFakes();
    TestBed.configureTestingModule({
      imports: [DoctorModule],
      providers: [
        ...fakes.providers,
        { provide: DoctorService, useValue: { getSlots } },
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ doctor_id: EXPERT })) } },
      ],
    });
  });

  // Both cases leave no slot to show, so each row also names the other case's text, which must be
  // absent.
  it.each([
    ['a day without a free slot', () => of([]), 'No slots are available.', SLOTS_NOT_LOADED],
    [
      'a failed request',
      () => throwError(() => new ApiError('offline', 0, 'No connection', null)),
      SLOTS_NOT_LOADED,
      'No slots are available.',
    ],
  ])('%s says so, and only that', (_, reply, shown, hidden) => {
    getSlots.mockImplementation(reply);
    const fixture = TestBed.createComponent(DoctorBookComponent);
    fixture.detectChanges();
    const text = fixture.nativeElement.textContent as string;
    expect(text).toContain(shown);
    expect(text).not.toContain(hidden);
  });

  it('toasts a failed request, and a day loaded again after it no longer says it failed', () => {
    getSlots.mockImplementation(() => throwError(() => new ApiError('offline', 0, 'No connection', null)));
    const fixture = TestBed.createComponent(DoctorBookComponent);
    // Expected before any change detection: the request and its failure are handled while the
    // component is created.
    expect(fakes.toastr.show).toHaveBeenCalledExactlyOnceWith(SLOTS_NOT_LOADED);
    getSlots.mockImplementation(() => of([]));
    // Without a flush, as the mocked reply arrives within the call. The success has to clear the
    // failed state, or the empty day would still read as a failed load.
    fixture.componentInstance.fetchSlots(1);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('No slots are available.');
  });

  it("shows the backend's reason and the payment id when the claim is refused for good", async () => {
    getSlots.mockImplementation(() => of([]));
    const reason = 'This slot was booked by someone else. Your payment will be refunded';
    const outcome: BookingOutcome = { kind: 'refused', paymentId: 'pay_7', error: new ApiError('http', 409, reason, 409) };
    // Has to come before the component is created, because TestBed accepts no override once its
    // injector exists. The real service, and with it the checkout, stays out of this test.
    TestBed.overrideProvider(BookingService, { useValue: { book: vi.fn(async () => outcome), busy: () => false } });
    const screen = TestBed.createComponent(DoctorBookComponent).componentInstance;
    // Filled in by hand, since the mocked load returned an empty list and the booking below needs
    // an entry at index 0.
    screen.slots = [{ time: '10:00', available: 1 }];
    screen.initBooking(0, 0);
    // The booking's promise is not handed to the test, so it polls until the toast appears.
    await vi.waitFor(() => expect(fakes.toastr.show).toHaveBeenCalled());
    // The payment id has to stand beside the reason, so that the user can quote it when asking
    // about the refund.
    expect(fakes.toastr.show.mock.calls[0][0]).toContain(reason + ' (payment id pay_7)');
    expect(fakes.navigation.setRoot).toHaveBeenCalledWith('/dashboard');
  });
});
