/*
 * Tests the booking flow against a mocked backend and a mocked checkout: the booking request goes
 * first, its reply supplies the order to pay, and the checkout's outcome is handed back. Each test
 * sets the backend's reply through `booked` and the checkout's through `pay`. The requests sent
 * are gathered in `bookings`, so a test can also show that none went out.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DoctorService } from '../../../services/common/doctor.service';
import { PaymentService } from '../../../services/common/payment.service';
import { LoaderService } from '../../../services/utils/loader.service';
import { LocalStorageService } from '../../../services/utils/local-storage.service';
import { ApiError, REQUEST_FAILED } from '../../../shared/api';
import { BookingService, PAYMENT_ERROR_KEY } from './booking.service';

const request = {
  doctor: 'd1',
  slot: { from: '2027-03-02T04:00:00.000Z', to: '2027-03-02T04:15:00.000Z' },
  payment_gateway: 'razorpay' as const,
};
/**
 * Has just the fields `isOrder` asks for: a non-empty appointment id, an order id and a finite
 * amount.
 */
const order = { appointment_id: 'b1', razorpay: { amount: 50000, id: 'order_1' } };

describe('BookingService', () => {
  let booking: BookingService;
  // Called at each booking, so a test can swap the reply after the service has been created.
  let booked: () => Observable<unknown>;
  const pay = vi.fn();
  let available: boolean;
  const set = vi.fn();
  let bookings: unknown[];

  beforeEach(() => {
    vi.clearAllMocks();
    booked = () => of(order);
    available = true;
    bookings = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: DoctorService, useValue: { bookAppointment: (r: unknown) => (bookings.push(r), booked()) } },
        {
          provide: PaymentService,
          useValue: {
            pay,
            // A getter, so that the service sees the value a test sets later, not the one from
            // setup.
            get available() {
              return available;
            },
          },
        },
        { provide: LocalStorageService, useValue: { set, get: () => null } },
        { provide: LoaderService, useValue: { show: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) } },
      ],
    });
    booking = TestBed.inject(BookingService);
  });

  // The first and last rows throw and give the error's own message. The middle one is a normal
  // reply that fails `isOrder`, so it gets the general text instead.
  it.each([
    ['a refusal', () => throwError(() => new ApiError('refused', 200, 'This slot is already booked', 409)), 'This slot is already booked'],
    ['a reply without an order', () => of({ appointment_id: 'b1' }), REQUEST_FAILED],
    ['a lost network', () => throwError(() => new ApiError('offline', 0, 'No connection', null)), 'No connection'],
  ])('a booking failing by %s takes no payment and says why', async (_, reply, message) => {
    booked = reply;
    expect(await booking.book(request)).toEqual({ kind: 'not-booked', message });
    expect(pay).not.toHaveBeenCalled();
  });

  it("pays the booking's order and keeps its claim with the reminder at the slot's start", async () => {
    pay.mockResolvedValue({ kind: 'recorded', userId: '', paymentId: 'pay_1' });
    expect(await booking.book(request)).toMatchObject({ kind: 'recorded', paymentId: 'pay_1' });
    const [options, entry] = pay.mock.calls[0];
    expect(options).toMatchObject({ amount: 50000, order_id: 'order_1', name: 'Nuvela', currency: 'INR' });
    // The mocked checkout does not build the claim, so the test calls the builder itself with a
    // payment id and an owner. The reminder is expected as local date text made the same way,
    // which holds in any time zone.
    expect(entry('pay_1', 'u1')).toEqual({
      kind: 'consultation',
      paymentId: 'pay_1',
      owner: 'u1',
      bookingId: 'b1',
      remindAt: new Date(request.slot.from).toString(),
    });
  });

  it('books nothing in a build that cannot take the payment, and says so at once', async () => {
    available = false;
    expect(await booking.book(request)).toEqual({ kind: 'unavailable', message: 'Payments are not available in this build.' });
    // Availability is checked before the request, so no unpaid booking is left on the backend.
    expect(bookings).toEqual([]);
    expect(pay).not.toHaveBeenCalled();
  });

  it('keeps the error record of a failed checkout', async () => {
    pay.mockResolvedValue({ kind: 'failed', error: { code: 'BAD_REQUEST_ERROR' } });
    await booking.book(request);
    // The outcome's error is stored as JSON text, not as an object.
    expect(set).toHaveBeenCalledWith(PAYMENT_ERROR_KEY, '{"code":"BAD_REQUEST_ERROR"}');
  });

  it('a second booking while one runs does nothing, from the first tap', async () => {
    const reply = new Subject<unknown>();
    booked = () => reply;
    const first = booking.book(request);
    // Checked without awaiting anything: the key is taken within the call itself, which leaves no
    // gap for a quick second tap.
    expect(booking.busy()).toBe(true);
    // Answers while the first booking is still waiting for its reply, so a second tap is dropped,
    // not queued.
    expect(await booking.book(request)).toBeUndefined();
    // The first one ends, so that it holds no screen for the tests after it.
    reply.error(new ApiError('offline', 0, REQUEST_FAILED, null));
    expect((await first)?.kind).toBe('not-booked');
    expect(booking.busy()).toBe(false);
  });
});
