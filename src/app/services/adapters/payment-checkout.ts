import { InjectionToken } from '@angular/core';

/** What the payment gateway's checkout is opened with. */
export interface CheckoutOptions {
  /** The gateway's key id (a setting, never a secret). */
  key: string;
  /** In paise: a whole number. */
  amount: number;
  currency: 'INR';
  /** The merchant name the checkout shows. */
  name: string;
  /** The gateway's order id, when the backend created an order. */
  order_id?: string;
  prefill: { contact: string | null; email: string | null; name: string | null };
  theme: { color: string };
}

/** The error record the gateway reports with a failed or cancelled payment. */
export interface CheckoutError {
  code?: string | number;
  description?: string;
  [field: string]: unknown;
}

/**
 * How one opening of the checkout ended: paid (with the gateway's payment
 * id), failed or cancelled (with the gateway's error record), or its window
 * closed by the user without an answer.
 */
export type CheckoutOutcome = { kind: 'success'; paymentId: string } | { kind: 'failed'; error: CheckoutError } | { kind: 'dismissed' };

/** The payment gateway's checkout, for consultations and home-care packages alike. */
export interface PaymentCheckout {
  /** False in builds without a checkout: the screens say so instead of opening one. */
  readonly available: boolean;
  /** Opens the checkout once; settles with how it ended and never rejects. */
  open(options: CheckoutOptions): Promise<CheckoutOutcome>;
}

/** Said where a payment would start in a build without a checkout. */
export const CHECKOUT_UNAVAILABLE = 'Payments are not available in this build.';

/**
 * Chosen per build in the facility list (src/app/services/adapters/facilities*.ts);
 * anything not listed there gets the unavailable implementation.
 */
export const PAYMENT_CHECKOUT = new InjectionToken<PaymentCheckout>('PaymentCheckout', {
  providedIn: 'root',
  factory: () => new UnavailablePaymentCheckout(),
});

/** Builds without a gateway plug-in: every opening fails with the reason, and nothing is charged. */
export class UnavailablePaymentCheckout implements PaymentCheckout {
  readonly available = false;

  async open(): Promise<CheckoutOutcome> {
    return { kind: 'failed', error: { code: 'UNAVAILABLE', description: CHECKOUT_UNAVAILABLE } };
  }
}

/** Whole paise of a rupee amount, as the checkout takes it (19.99 gives 1999, not 1998.9999…). */
export function toPaise(rupees: number): number {
  return Math.round(rupees * 100);
}
