import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { paymentEnvironment } from '../../../../environments/environment';
import { BookingOrder, BookingRequest } from '../../../services/common/doctor.models';
import { DoctorService } from '../../../services/common/doctor.service';
import { CHECKOUT_UNAVAILABLE } from '../../../services/adapters/payment-checkout';
import { PaymentOutcome, PaymentService } from '../../../services/common/payment.service';
import { SessionService } from '../../../services/common/session.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { jsonText, storedEntry } from '../../../services/utils/stored-entry';
import { ApiError, REQUEST_FAILED, toApiError } from '../../../shared/api';
import { reminderTime } from './slot-rules';
import { APP_NAME } from '../../../shared/app-name';

/** The last failed checkout's error record, kept as the payment screens always have; nothing reads it. */
export const PAYMENT_ERROR_KEY = 'razorpayerr';
export const PAYMENT_ERROR = storedEntry<unknown>(PAYMENT_ERROR_KEY, jsonText);
/** The one key of a booking in flight: a second "Book appointment" while one runs does nothing. */
export const BOOKING_KEY = 'book-appointment';

/** How a booking ended: not booked (with the reason), or the checkout's outcome with the claim's. */
export type BookingOutcome = { kind: 'not-booked'; message: string } | PaymentOutcome;

export const isOrder = (order: unknown): order is BookingOrder => {
  const o = order as BookingOrder | null;
  return (
    !!o &&
    typeof o === 'object' &&
    typeof o.appointment_id === 'string' &&
    !!o.appointment_id &&
    !!o.razorpay &&
    typeof o.razorpay.id === 'string' &&
    Number.isFinite(o.razorpay.amount)
  );
};

/**
 * Books a consultation slot: the booking, the checkout of its fee, the claim
 * of the payment (kept on the device until the backend records it) and the
 * reminder at the slot's start. One booking at a time, from the first tap.
 */
@Injectable({ providedIn: 'root' })
export class BookingService {
  private readonly doctors = inject(DoctorService);
  private readonly payments = inject(PaymentService);
  private readonly frame = inject(RequestFrameService);
  private readonly session = inject(SessionService);
  private readonly paymentError = inject(PAYMENT_ERROR);

  busy(): boolean {
    return this.frame.busy(BOOKING_KEY);
  }

  /** Answers undefined when a booking is already under way. */
  book(request: BookingRequest): Promise<BookingOutcome | undefined> {
    // One overlay from the tap to the last answer; the checkout opens over it.
    return this.frame.guard(BOOKING_KEY, () => this.run(request), 'hold', 'Please wait....');
  }

  private async run(request: BookingRequest): Promise<BookingOutcome> {
    // Without a checkout no booking is made: it could never be paid.
    if (!this.payments.available) return { kind: 'unavailable', message: CHECKOUT_UNAVAILABLE };
    let order: BookingOrder;
    try {
      const reply = await firstValueFrom(this.doctors.bookAppointment(request));
      if (!isOrder(reply)) {
        console.warn('booking reply without a payment order', reply);
        return { kind: 'not-booked', message: REQUEST_FAILED };
      }
      order = reply;
    } catch (err) {
      // A refusal says the backend's reason; the choice stays for another try.
      return { kind: 'not-booked', message: (toApiError(err) as ApiError).message };
    }
    const outcome = await this.payments.pay(
      {
        currency: 'INR',
        key: paymentEnvironment.razorPay,
        amount: order.razorpay.amount,
        name: APP_NAME,
        order_id: order.razorpay.id,
        prefill: { contact: this.session.get('mobile'), email: this.session.get('email'), name: this.session.get('fullName') },
        theme: { color: '#EE4993' },
      },
      (paymentId, owner) => ({
        kind: 'consultation',
        paymentId,
        owner,
        bookingId: order.appointment_id,
        remindAt: reminderTime(request.slot.from),
      }),
    );
    // As the payment screens always have: the record is kept, and the unpaid booking stays on the backend.
    if (outcome.kind === 'failed') this.paymentError.write(outcome.error);
    return outcome;
  }
}
