import { Injectable, inject } from '@angular/core';

import { paymentEnvironment } from '../../../environments/environment';
import { toPaise } from '../adapters/payment-checkout';
import { RequestFrameService } from '../utils/request-frame.service';
import { CarelynUser, PaymentBody, PaymentChoice, PurchaseRecord } from './carelyn.models';
import { toAmount } from './carelyn-rules';
import { CarelynPurchaseService, given } from './carelyn-purchase.service';
import { PaymentOutcome, PaymentService, PendingPayment, paymentRefusedMessage } from './payment.service';

export const SUBMIT_FAILED = 'Something unexpected happened. Please try again later.';
export const PAYMENT_CANCELLED = 'Payment Cancelled.';
export const PAYMENT_SUCCESSFUL = 'Payment Successful. Please check the side menu for purchase history and your email for package details.';
/** The one key of a home-care payment in flight: a second Pay while one runs does nothing. */
export const CARELYN_PAY_KEY = 'carelyn-pay';

/** Told when a taken payment could not be recorded: it is kept and sent again. */
export function paymentKeptMessage(paymentId: string): string {
  return (
    `Your payment was received (payment id ${paymentId}), but it could not be recorded just now. ` +
    'It is kept on this phone and will be sent again automatically. Please quote the payment id if you contact support.'
  );
}

/** Told when the backend refused a taken payment: its reason and the id to quote. */
export { paymentRefusedMessage };

/** The outcome dialog's text of a home-care payment, or null when nothing is to be said (dismissed, ignored). */
export function outcomeMessage(result: PaymentOutcome | undefined, successMessage: string): string | null {
  if (!result) return null;
  switch (result.kind) {
    case 'recorded':
      return successMessage;
    case 'refused':
      return paymentRefusedMessage(result.error.message, result.paymentId);
    case 'kept':
      return paymentKeptMessage(result.paymentId);
    case 'failed':
      return PAYMENT_CANCELLED;
    case 'unavailable':
      return result.message;
    default:
      return null;
  }
}

/** The purchases whose balance payment was taken and is kept on the device, not yet recorded. */
export function keptBalanceIds(kept: PendingPayment[]): Set<string> {
  const ids = new Set<string>();
  for (const entry of kept) {
    const id = entry.kind === 'home-care' ? entry.body['paymentId'] : null;
    if (typeof id === 'string' && id) ids.add(id);
  }
  return ids;
}

type Prefill = { email: string | null; contact: string | null; name: string | null };

/**
 * Pays a home-care purchase and records it on the home-care backend: the
 * checkout, the submission with the payment id (kept on the device until the
 * backend answers), and the service user kept after a first purchase. One
 * payment at a time, from the first tap.
 */
@Injectable({ providedIn: 'root' })
export class CarelynPaymentService {
  private readonly frame = inject(RequestFrameService);
  private readonly payments = inject(PaymentService);
  private readonly purchase = inject(CarelynPurchaseService);

  /** Whether a payment is under way (Pay shows disabled). */
  busy(): boolean {
    return this.frame.busy(CARELYN_PAY_KEY);
  }

  /**
   * Sends the kept payments again, then answers the purchases whose balance
   * payment is still kept: their balance is paid, though not yet recorded.
   */
  async keptBalances(): Promise<Set<string>> {
    await this.payments.resend().catch((err) => console.warn('kept payments not sent again', err));
    return keptBalanceIds(await this.payments.pending().catch(() => []));
  }

  /**
   * Opens the checkout for `body.paidAmount` rupees and submits `body` once
   * paid; `keepUser` (a city name) also keeps the service user once recorded.
   * Answers undefined when a payment is already under way.
   */
  checkoutAndSubmit(body: Record<string, unknown>, prefill: Prefill, keepUser: string | null = null): Promise<PaymentOutcome | undefined> {
    return this.frame.guard(
      CARELYN_PAY_KEY,
      async () => {
        const outcome = await this.payments.pay(
          {
            key: paymentEnvironment.razorPay,
            amount: toPaise(toAmount(body['paidAmount'] as number)),
            currency: 'INR',
            name: 'Carelyn Payment',
            prefill,
            theme: { color: '#C6457B' },
          },
          (paymentId, owner) => ({ kind: 'home-care', paymentId, owner, body: { ...body, transactionId: paymentId }, keepUser }),
        );
        // Once the checkout answered (paid or not), the purchase in progress is spent.
        if (outcome.kind !== 'dismissed' && outcome.kind !== 'unavailable') this.purchase.emptyPackage();
        return outcome;
      },
      'hold',
    );
  }

  /**
   * Pays a repeat purchase (with `purchase` and `choice`) or a balance (with the
   * purchase in progress as the details page left it).
   */
  payPurchase(
    user: CarelynUser | null | '',
    purchase: PurchaseRecord | null | '',
    choice: PaymentChoice | null | '',
  ): Promise<PaymentOutcome | undefined> {
    if (this.busy()) return Promise.resolve(undefined);
    this.purchase.saveRepeat(purchase, choice);
    const p = this.purchase.getPackage();
    const body: PaymentBody = {
      userId: p.uid,
      packageId: p.id,
      subPackageId: p.subId,
      transactionId: '',
      deviceToken: p.deviceToken,
      deviceType: p.deviceType || this.purchase.deviceType(),
      isInstallment: p.isInstallment === true,
      paidAmount: Number(p.paidAmount),
      balanceAmount: Number(p.balanceAmount),
      paymentId: p.paymentId,
      priceDetails: { duration: p.duration, price: Number(p.price) },
    };
    const u = given(user) ? user : null;
    return this.checkoutAndSubmit(body as unknown as Record<string, unknown>, {
      email: u?.email ?? null,
      contact: u?.contactNumber ?? null,
      name: u?.firstName ?? null,
    });
  }
}
