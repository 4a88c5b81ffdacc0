import { ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetOptions } from '@ionic/core';
import { addIcons } from 'ionicons';
import { call, close, trash } from 'ionicons/icons';

import { deviceZone } from '../../../services/common/date-provider.service';
import { Appointment } from '../../../services/common/doctor.models';
import { DoctorService } from '../../../services/common/doctor.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { PaymentService } from '../../../services/common/payment.service';
import { PermissionService } from '../../../services/utils/permission.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { getMediaLink } from '../../../shared/media';
import { PhonePayment, callDecision, cancelFailure, isRunning, labels, sortByDate, untilNextRowChange } from './appointments-rules';
import { oneChoice } from '../../../shared/lazy-controllers';
import { Redraw } from '../../../shared/redraw';
import { OneOverlay } from '../../../shared/one-overlay';

addIcons({ call, close, trash });

/** "Call Expert" while its payment check runs: a second tap does nothing. */
const CALL_KEY = 'call-expert';
export const BOOKINGS_NOT_LOADED = 'The bookings could not be loaded. Please check your connection and try again.';
export const NOT_CANCELLED = 'The appointment could not be cancelled. Please check your connection and try again.';

/** The user's bookings, newest first; a booking whose slot runs can be cancelled or called. */
@Component({
  selector: 'app-appointments',
  templateUrl: './appointments.component.html',
  styleUrls: ['../doctor.scss'],
  standalone: false,
})
export class AppointmentsComponent {
  readonly navigation = inject(NavigationService);
  private readonly doctors = inject(DoctorService);
  private readonly frame = inject(RequestFrameService);
  private readonly toastr = inject(ToastrService);
  private readonly sheets = inject(ActionSheetController);
  private readonly sheet = new OneOverlay();
  private readonly redraw = inject(Redraw);
  private readonly cd = inject(ChangeDetectorRef);
  private readonly zone = deviceZone();
  /** Wakes the screen when a booking's slot starts or stops running, for its row to change. */
  private slotTimer: ReturnType<typeof setTimeout> | null = null;
  /** The time the rows are drawn for: set with the list and by the slot timer, so that a row changes only when drawn again. */
  private shownAt = new Date();

  appointments: Appointment[] = [];
  /** The last load failed: an empty list then says so instead of "No appointments". */
  failed = false;
  readonly getMediaLink = getMediaLink;
  readonly labels = labels;
  readonly notLoaded = BOOKINGS_NOT_LOADED;

  private readonly payments = inject(PaymentService);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.clearSlotTimer());
    // Asked early, so that the call can use the microphone; the answer is not needed here.
    void inject(PermissionService)
      .checkMicrophonePermission()
      .catch(() => false)
      .then(() => {
        this.getAppointments();
        this.cd.markForCheck();
      });
    // Payments taken whose booking was not confirmed go out again; the list then shows them confirmed.
    void this.payments.resend().then((recorded) => {
      if (recorded) this.getAppointments();
      this.cd.markForCheck();
    });
  }

  /** Whether the row is drawn as running (tappable). */
  running(b: Appointment): boolean {
    return isRunning(b.slot?.to, this.shownAt);
  }

  getAppointments(): void {
    this.frame.run(
      this.doctors.getUserAppointments(),
      (list) => {
        this.appointments = sortByDate(list.filter((b) => b && typeof b === 'object' && b.slot));
        this.failed = false;
        this.wakeAtNextSlotChange();
        this.cd.markForCheck();
      },
      // The list stays as it was.
      (err) => {
        console.warn('bookings not loaded', err.status, err.message);
        this.failed = true;
        this.cd.markForCheck();
        return BOOKINGS_NOT_LOADED;
      },
      'Please wait...',
    );
  }

  /** Sets the slot timer for the next time a booking's row changes from dimmed to tappable or back. */
  private wakeAtNextSlotChange(): void {
    this.clearSlotTimer();
    this.shownAt = new Date();
    const wait = untilNextRowChange(this.appointments, this.shownAt);
    if (wait === null) return;
    this.slotTimer = setTimeout(() => {
      this.slotTimer = null;
      this.wakeAtNextSlotChange();
      this.cd.markForCheck();
    }, wait);
  }

  private clearSlotTimer(): void {
    if (this.slotTimer !== null) clearTimeout(this.slotTimer);
    this.slotTimer = null;
  }

  async presentActionSheet(b: Appointment): Promise<void> {
    if (!isRunning(b.slot?.to, new Date())) return;
    await this.sheet.present(() =>
      this.sheets.create(
        oneChoice<ActionSheetOptions>(
          {
            header: 'Appointments',
            buttons: [
              { text: 'Cancel Appointment', role: 'destructive', icon: 'trash', handler: this.sheet.whenShown(() => this.cancel(b)) },
              { text: 'Call Expert', icon: 'call', handler: () => this.callExpert(b) },
              { text: 'Close', role: 'cancel', icon: 'close' },
            ],
          },
          this.redraw,
        ),
      ),
    );
  }

  private cancel(b: Appointment): void {
    if (b.flags?.isCancelled) return void this.toastr.show('Appointment already cancelled');
    // One cancellation of a booking at a time: a second one while it is out does nothing.
    const key = `cancel:${b._id}`;
    if (this.frame.busy(key)) return;
    // A refused or failed cancellation changes nothing, and says so.
    this.frame.run(this.doctors.cancelAppointment(b._id), () => this.getAppointments(), {
      mode: 'quiet',
      key,
      onError: (err) => {
        const failure = cancelFailure(err, NOT_CANCELLED);
        if (failure.reload) this.getAppointments();
        return failure.text;
      },
    });
  }

  private async callExpert(b: Appointment): Promise<void> {
    const payment = await this.frame.guard(CALL_KEY, () => this.phonePayment(b._id), 'overlay', 'Please wait...');
    if (payment === undefined) return;
    if (payment?.kind === 'recorded') this.getAppointments();
    const decision = callDecision(b, new Date(), this.zone, payment);
    if (decision.kind === 'call') this.navigation.push(decision.address);
    else if (decision.long) void this.toastr.show(decision.text, true, 'OK', 10);
    else void this.toastr.show(decision.text);
  }

  /**
   * A payment taken on this phone and not yet recorded for the booking is sent
   * again first.
   */
  private async phonePayment(bookingId: string): Promise<PhonePayment> {
    const keptId = async () =>
      (await this.payments.pending()).find((e) => e.kind === 'consultation' && e.bookingId === bookingId)?.paymentId;
    const sent = await keptId();
    if (!sent) return null;
    await this.payments.resend();
    const paymentId = await keptId();
    if (paymentId) return { kind: 'kept', paymentId };
    // A claim the backend refused for good leaves the booking unpaid.
    return (await this.payments.wasRefused(sent)) ? null : { kind: 'recorded' };
  }
}
