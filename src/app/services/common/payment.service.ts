import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiError, inTime, refusedByBackend, toApiError } from '../../shared/api';
import { Redraw } from '../../shared/redraw';
import { CHECKOUT_UNAVAILABLE, CheckoutError, CheckoutOptions, PAYMENT_CHECKOUT } from '../adapters/payment-checkout';
import { KeyValueStorageService } from '../utils/key-value-storage.service';
import { LocalNotificationService, parseNotificationTime } from '../utils/local-notification.service';
import { AjaxService } from './ajax.service';
import { CARELYN_PENDING_KEY } from './carelyn.models';
import { CarelynPurchaseService } from './carelyn-purchase.service';
import { DoctorService } from './doctor.service';
import { SessionService } from './session.service';

/** Payments taken and not yet recorded by their backend, oldest first (survives sign-out: the money was taken). */
export const PENDING_PAYMENTS_KEY = 'pendingPayments';
/** Payments a backend refused to record, kept with their reason for support. */
export const REFUSED_PAYMENTS_KEY = 'refusedPayments';
export const REMINDER_TEXT = "You've an appointment with an expert";
interface Owned {
  paymentId: string;
  /** The account that paid (`user_id`, or the e-mail for older entries): only its session sends it. */
  owner: string | null;
}
/** A consultation's payment claim; `remindAt` is the reminder to set once it is recorded. */
export interface PendingClaim extends Owned {
  kind: 'consultation';
  bookingId: string;
  remindAt: string | null;
}
/** A paid home-care submission; `keepUser` (a city name) also keeps the service user once recorded. */
export interface PendingSubmission extends Owned {
  kind: 'home-care';
  body: Record<string, unknown>;
  keepUser: string | null;
}
export type PendingPayment = PendingClaim | PendingSubmission;

/** How sending a kept payment ended: recorded (with the service user's id for home care), refused, or kept for later. */
export type Recording = { kind: 'recorded'; userId: string } | { kind: 'refused'; error: ApiError } | { kind: 'kept'; error: ApiError };

/** How a checkout and the recording of its payment ended. */
export type PaymentOutcome =
  | { kind: 'unavailable'; message: string }
  | { kind: 'dismissed' }
  | { kind: 'failed'; error: CheckoutError }
  | ({ paymentId: string } & Recording);

/** Told when a consultation's payment could not be recorded yet. */
export const claimKeptMessage = (paymentId: string) =>
  `Your payment was received (payment id ${paymentId}), but your booking could not be confirmed just now. ` +
  'It is kept on this phone and will be sent again. Please quote the payment id if you contact support.';

/** Told when the backend refused a taken payment for good: its reason and the id to quote. */
export function paymentRefusedMessage(reason: string, paymentId: string): string {
  return `${reason} (payment id ${paymentId}). Please quote this payment id if you contact support.`;
}

/** Refusals that may pass: a session to sign in to again, a request timed out or turned away for now. */
const PASSING_STATUSES: ReadonlySet<number> = new Set([401, 403, 407, 408, 429]);

/**
 * Whether a backend's answer to a sent payment is its last word, so that
 * sending it again would not change it: home care's refusal in its reply, or
 * the core backend's own refusal of a claim with a 4xx status (a slot taken
 * by someone else, a payment it could not verify, a cancelled booking).
 * No answer, a 5xx, an expired session and an unreadable reply may pass.
 */
export function isFinalRefusal(entry: PendingPayment, error: ApiError): boolean {
  if (entry.kind === 'home-care') return error.kind === 'refused';
  return refusedByBackend(error) && !PASSING_STATUSES.has(error.status);
}

/** A stored entry that can be sent (an unreadable one is left out, never sent). */
const isPending = (e: unknown): e is PendingPayment => {
  const p = e as PendingPayment | null;
  if (!p || typeof p !== 'object' || typeof p.paymentId !== 'string' || !p.paymentId) return false;
  if (p.kind === 'consultation') return typeof p.bookingId === 'string';
  return p.kind === 'home-care' && !!p.body && typeof p.body === 'object';
};

const sameAccount = (entry: PendingPayment, userId: string | null, email: string | null) =>
  entry.owner !== null && (entry.owner === userId || entry.owner === email);

/**
 * Takes payments through the one checkout (consultations and home care) and
 * makes sure none is lost: a paid payment is kept on the device before it is
 * sent, and dropped only once its backend recorded it or refused it for good
 * (a refused payment is listed for support; a refused home-care payment also
 * stays kept). Kept payments belong to the account
 * that paid and are sent again only in that account's session.
 */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly checkout = inject(PAYMENT_CHECKOUT);
  private readonly kv = inject(KeyValueStorageService);
  private readonly session = inject(SessionService);
  private readonly doctors = inject(DoctorService);
  private readonly ajax = inject(AjaxService);
  private readonly carelyn = inject(CarelynPurchaseService);
  private readonly notifications = inject(LocalNotificationService);
  private readonly redraw = inject(Redraw);
  /** Payment ids whose request is out, so that a resend never sends one twice at once. */
  private readonly sending = new Set<string>();
  /** Queue edits run one after the other (read, change, write). */
  private edits: Promise<unknown> = Promise.resolve();
  private resending: Promise<number> | null = null;

  /** Whether this build can take a payment at all (false: nothing should be booked for one). */
  get available(): boolean {
    return this.checkout.available;
  }

  /** The account kept payments are tagged with now. */
  owner(): string | null {
    return this.session.get('userId') || this.session.get('email') || null;
  }

  /**
   * Opens the checkout; once paid, `entry` (given the payment id) is kept and
   * sent. Never rejects.
   */
  async pay(options: CheckoutOptions, entry: (paymentId: string, owner: string | null) => PendingPayment): Promise<PaymentOutcome> {
    if (!this.checkout.available) return { kind: 'unavailable', message: CHECKOUT_UNAVAILABLE };
    // The checkout answers from its own window: what the screen makes of a payment not taken is drawn too.
    const outcome = await this.redraw.after(() => this.checkout.open(options));
    if (outcome.kind !== 'success') return outcome;
    const kept = entry(outcome.paymentId, this.owner());
    await this.keep(kept).catch((err) => console.error('payment not kept on the device', kept.paymentId, err));
    return { paymentId: outcome.paymentId, ...(await this.send(kept)) };
  }

  /** The kept payments of every account. */
  async pending(): Promise<PendingPayment[]> {
    const list = await this.kv.get<PendingPayment[]>(PENDING_PAYMENTS_KEY).catch(() => null);
    const legacy = await this.kv
      .get<{ body: Record<string, unknown>; owner: string | null; keepUser: string | null }[]>(CARELYN_PENDING_KEY)
      .catch(() => null);
    const older: PendingPayment[] = (Array.isArray(legacy) ? legacy : []).map((e) => ({
      kind: 'home-care',
      paymentId: String(e.body?.['transactionId'] ?? ''),
      owner: e.owner,
      body: e.body,
      keepUser: e.keepUser,
    }));
    return [...older, ...(Array.isArray(list) ? list : [])].filter(isPending);
  }

  /** Whether a backend refused this payment for good (it is listed for support). */
  async wasRefused(paymentId: string): Promise<boolean> {
    const stored = await this.kv.get<{ paymentId?: string }[]>(REFUSED_PAYMENTS_KEY).catch(() => null);
    return Array.isArray(stored) && stored.some((r) => r?.paymentId === paymentId);
  }

  /**
   * Sends every payment kept by the signed-in account, oldest first, until the
   * backends cannot be reached; answers how many were recorded.
   */
  resend(): Promise<number> {
    this.resending ??= this.resendOwn().finally(() => (this.resending = null));
    return this.resending;
  }

  /** Sends one kept payment and updates the device's list by the answer. */
  async send(entry: PendingPayment): Promise<Recording> {
    if (this.sending.has(entry.paymentId)) return { kind: 'kept', error: new ApiError('offline', 0, 'already being sent', null) };
    this.sending.add(entry.paymentId);
    let userId: string;
    try {
      userId = await this.deliver(entry);
    } catch (err) {
      const error = toApiError(err);
      // A final refusal is listed for support, with the backend's reason. A refused
      // home-care payment stays kept too; a refused claim is not sent again.
      if (isFinalRefusal(entry, error)) {
        await this.keepRefused(entry, error.message);
        if (entry.kind === 'consultation') await this.drop(entry);
        this.sending.delete(entry.paymentId);
        return { kind: 'refused', error };
      }
      console.warn('payment not recorded yet, kept', entry.kind, entry.paymentId, error.status, error.message);
      this.sending.delete(entry.paymentId);
      return { kind: 'kept', error };
    }
    // Recorded: a device that cannot drop it sends it again later, which the backend answers as recorded.
    await this.drop(entry);
    this.sending.delete(entry.paymentId);
    await this.recorded(entry, userId);
    return { kind: 'recorded', userId };
  }

  /** Takes a payment off the kept list; a device that cannot, sends it again later. */
  private drop(entry: PendingPayment): Promise<void> {
    return this.edit((list) => list.filter((e) => e.paymentId !== entry.paymentId)).catch(() => undefined);
  }

  private async keep(entry: PendingPayment): Promise<void> {
    await this.edit((list) => (list.some((e) => e.paymentId === entry.paymentId) ? list : [...list, entry]));
  }

  private async resendOwn(): Promise<number> {
    const userId = this.session.get('userId');
    const email = this.session.get('email');
    let recorded = 0;
    if (!this.session.isSignedIn()) return recorded;
    for (const entry of await this.pending()) {
      if (!sameAccount(entry, userId, email)) continue;
      const result = await this.send(entry);
      if (result.kind === 'recorded') recorded += 1;
      if (result.kind === 'kept' && result.error.kind === 'offline') break;
    }
    return recorded;
  }

  private deliver(entry: PendingPayment): Promise<string> {
    if (entry.kind === 'consultation') {
      const claim = this.doctors.claimPayment(entry.bookingId, { payment_id: entry.paymentId });
      return firstValueFrom(claim.pipe(inTime())).then(() => '');
    }
    return firstValueFrom(this.ajax.submit(entry.body).pipe(inTime()));
  }

  private async recorded(entry: PendingPayment, userId: string): Promise<void> {
    if (entry.kind === 'consultation') {
      // Recorded only after the slot began (a late resend): a reminder then would fire at once.
      const at = entry.remindAt ? parseNotificationTime(entry.remindAt) : null;
      if (entry.remindAt && at && at.getTime() > Date.now()) this.notifications.schedule({ text: REMINDER_TEXT, time: entry.remindAt });
      return;
    }
    // The service user is kept only on the device of the account that paid.
    if (entry.keepUser !== null && sameAccount(entry, this.session.get('userId'), this.session.get('email')))
      await this.carelyn.keepServiceUser(entry.body, userId, entry.keepUser).catch((err) => console.warn('service user not kept', err));
  }

  private async keepRefused(entry: PendingPayment, reason: string): Promise<void> {
    const stored = await this.kv.get<{ paymentId?: string }[]>(REFUSED_PAYMENTS_KEY).catch(() => null);
    const list = Array.isArray(stored) ? stored : [];
    if (list.some((r) => r?.paymentId === entry.paymentId)) return;
    const record = { kind: entry.kind, paymentId: entry.paymentId, owner: entry.owner, reason, at: new Date().toISOString() };
    await this.kv.set(REFUSED_PAYMENTS_KEY, [...list, record]).catch(() => undefined);
  }

  /** Changes the kept list; older entries are folded into it on the first change. */
  private edit(change: (list: PendingPayment[]) => PendingPayment[]): Promise<void> {
    const next = this.edits.then(async () => {
      const list = await this.pending();
      await this.kv.set(PENDING_PAYMENTS_KEY, change(list));
      await this.kv.remove(CARELYN_PENDING_KEY).catch(() => undefined);
    });
    this.edits = next.catch((err) => console.error('kept payments not written', err));
    return next;
  }
}
