import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { DateProvider, dayOf, deviceZone } from '../../../services/common/date-provider.service';
import { TimeSlot } from '../../../services/common/doctor.models';
import { DoctorService } from '../../../services/common/doctor.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { claimKeptMessage, paymentRefusedMessage } from '../../../services/common/payment.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { isBackendId } from '../../../shared/backend-id';
import { BookingOutcome, BookingService } from './booking.service';
import { bookingRequest, offeredSlots, paymentErrorText } from './slot-rules';

export const CONFIRMED = 'Your appointment confirmed';
export const SLOTS_NOT_LOADED = 'The slots could not be loaded. Please check your connection and try again.';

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
  readonly booking = inject(BookingService);
  private readonly frame = inject(RequestFrameService);
  private readonly toastr = inject(ToastrService);

  private readonly zone = deviceZone();
  /** Computed once: a screen left open past midnight keeps its days. */
  readonly calendar = inject(DateProvider).next7Days();
  readonly dayNumbers = this.calendar.map((entry) => dayOf(entry, this.zone).slice(8, 10));
  doctor_id = '';
  activeDate = 0;
  /** The offered slots of the day shown; empty while it loads, null after a failed request. */
  slots: TimeSlot[] | null = [];
  loaded = false;
  /** The day's slots could not be loaded: the screen says so instead of "No slots are available.". */
  failed = false;
  readonly notLoaded = SLOTS_NOT_LOADED;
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
    this.failed = false;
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
        this.failed = true;
        return SLOTS_NOT_LOADED;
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
    if (request) void this.booking.book(request).then((outcome) => this.show(outcome));
  }

  private show(outcome: BookingOutcome | undefined): void {
    switch (outcome?.kind) {
      case 'not-booked':
      case 'unavailable':
        return void this.toastr.show(outcome.message);
      case 'failed':
        return void this.toastr.show(paymentErrorText(JSON.stringify(outcome.error)));
      case 'recorded':
        this.navigation.setRoot('/dashboard');
        return void this.toastr.show(CONFIRMED);
      case 'kept':
        // The payment was taken: the claim goes out again from the bookings list and at start, never booked twice from here.
        this.navigation.setRoot('/dashboard');
        return void this.toastr.show(claimKeptMessage(outcome.paymentId), true, 'OK', 10);
      case 'refused':
        // The backend's own reason (a refund, a cancelled booking), with the payment id for support.
        this.navigation.setRoot('/dashboard');
        return void this.toastr.show(paymentRefusedMessage(outcome.error.message, outcome.paymentId), true, 'OK', 10);
      default:
        return;
    }
  }
}
