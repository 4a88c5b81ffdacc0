import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { paymentEnvironment } from '../../../../environments/environment';
import { CHECKOUT_UNAVAILABLE, PAYMENT_CHECKOUT } from '../../../services/adapters/payment-checkout';
import { DateProvider, dayOf, deviceZone } from '../../../services/common/date-provider.service';
import { BookingOrder, BookingRequest, TimeSlot } from '../../../services/common/doctor.models';
import { DoctorService } from '../../../services/common/doctor.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { SessionService } from '../../../services/common/session.service';
import { LoaderService } from '../../../services/utils/loader.service';
import { LocalNotificationService } from '../../../services/utils/local-notification.service';
import { LocalStorageService } from '../../../services/utils/local-storage.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { ApiError, REQUEST_FAILED } from '../../../shared/api';
import { isBackendId } from '../../../shared/backend-id';
import { bookingRequest, offeredSlots, paymentErrorText, reminderTime } from './slot-rules';
import { APP_NAME } from '../../../shared/app-name';

export const CONFIRMED = 'Your appointment confirmed';
export const BANK_ERROR = 'There was an error from your bank';
export const REMINDER_TEXT = "You've an appointment with an expert";
/** The last failed checkout's error record, kept as the payment screens always have; nothing reads it. */
export const PAYMENT_ERROR_KEY = 'razorpayerr';

const isOrder = (order: unknown): order is BookingOrder => {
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

/** Choose one of the next seven days and a free 15-minute slot, book it, pay for it and get a reminder. */
@Component({
  selector: 'app-book',
  templateUrl: './doctor-book.component.html',
  styleUrls: ['../doctor.scss'],
  standalone: false,
})
export class DoctorBookComponent {
  readonly navigation = inject(NavigationService);
  private readonly doctors = inject(DoctorService);
  private readonly loader = inject(LoaderService);
  private readonly frame = inject(RequestFrameService);
  private readonly toastr = inject(ToastrService);
  private readonly storage = inject(LocalStorageService);
  private readonly session = inject(SessionService);
  private readonly notifications = inject(LocalNotificationService);
  private readonly checkout = inject(PAYMENT_CHECKOUT);

  private readonly zone = deviceZone();
  /** Computed once: a screen left open past midnight keeps its days. */
  readonly calendar = inject(DateProvider).next7Days();
  readonly dayNumbers = this.calendar.map((entry) => dayOf(entry, this.zone).slice(8, 10));
  doctor_id = '';
  activeDate = 0;
  /** The offered slots of the day shown; empty while it loads, null after a failed request. */
  slots: TimeSlot[] | null = [];
  loaded = false;
  selectedSlot: number | null = null;
  private slotRequest: Subscription | null = null;

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => {
        this.doctor_id = params.get('doctor_id') ?? '';
        this.fetchSlots(this.activeDate);
      });
    inject(DestroyRef).onDestroy(() => this.slotRequest?.unsubscribe());
  }

  fetchSlots(i: number): void {
    this.activeDate = i;
    this.slots = [];
    this.loaded = false;
    this.selectedSlot = null;
    // A reply still on its way belongs to a day (or an expert) no longer shown: it is dropped.
    this.slotRequest?.unsubscribe();
    if (!isBackendId(this.doctor_id)) {
      console.warn('expert id not in the backend form', this.doctor_id);
      this.slots = null;
      this.loaded = true;
      return;
    }
    const day = dayOf(this.calendar[i], this.zone);
    this.slotRequest = this.frame.run(
      this.doctors.getSlots(this.doctor_id, day),
      (reply) => {
        this.slots = offeredSlots(reply, day, new Date(), this.zone);
        this.loaded = true;
      },
      (err) => {
        console.warn('slots not loaded', err.status, err.message);
        this.slots = null;
        this.loaded = true;
        return null;
      },
      'Fetching available slots...',
    );
  }

  chooseSlot(s: number): void {
    this.selectedSlot = s;
  }

  initBooking(i: number, s: number | null): void {
    const slot = s === null ? null : this.slots?.[s];
    const request = slot ? bookingRequest(this.doctor_id, dayOf(this.calendar[i], this.zone), slot.time, this.zone) : null;
    if (!request) return;
    // One overlay from the tap to the last answer; closing it twice is harmless.
    let open = true;
    const close = () => {
      if (!open) return;
      open = false;
      void this.loader.dismiss();
    };
    // The checkout opens over the overlay, so it waits until the overlay is up.
    const shown = this.loader.show('Please wait....');
    this.doctors.bookAppointment(request).subscribe({
      next: (order) => {
        if (isOrder(order)) return void shown.then(() => this.pay(order, request, close));
        console.warn('booking reply without a payment order', order);
        close();
        void this.toastr.show(REQUEST_FAILED);
      },
      // A refusal shows the backend's reason; the choice stays for another try.
      error: (err: ApiError) => {
        close();
        void this.toastr.show(err.message);
      },
    });
  }

  private async pay(order: BookingOrder, request: BookingRequest, close: () => void): Promise<void> {
    if (!this.checkout.available) {
      close();
      void this.toastr.show(CHECKOUT_UNAVAILABLE);
      return;
    }
    const outcome = await this.checkout.open({
      currency: 'INR',
      key: paymentEnvironment.razorPay,
      amount: order.razorpay.amount,
      name: APP_NAME,
      order_id: order.razorpay.id,
      prefill: { contact: this.session.get('mobile'), email: this.session.get('email'), name: this.session.get('fullName') },
      theme: { color: '#EE4993' },
    });
    if (outcome.kind === 'dismissed') return close();
    if (outcome.kind === 'failed') {
      // As the payment screens always have: the record is kept, and the unpaid booking stays on the backend.
      const record = JSON.stringify(outcome.error);
      void this.toastr.show(paymentErrorText(record));
      this.storage.set(PAYMENT_ERROR_KEY, record);
      return close();
    }
    this.doctors.claimPayment(order.appointment_id, { payment_id: outcome.paymentId }).subscribe({
      next: () => {
        this.notifications.schedule({ text: REMINDER_TEXT, time: reminderTime(request.slot.from) });
        this.navigation.setRoot('/dashboard');
        void this.toastr.show(CONFIRMED);
        close();
      },
      // Only an accepted confirmation confirms: a refusal says the backend's reason.
      error: (err: ApiError) => {
        close();
        void this.toastr.show(err.code !== null && err.kind !== 'offline' ? err.message : BANK_ERROR);
      },
    });
  }
}
