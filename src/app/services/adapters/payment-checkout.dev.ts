import { Injectable, Injector, inject } from '@angular/core';

import { alertController } from '../../shared/lazy-controllers';
import { CheckoutOptions, CheckoutOutcome, PaymentCheckout } from './payment-checkout';

/**
 * The payment id the development checkout reports: "pay_dev" and digits (the
 * time, the opening's number and a random part), so that no two payments,
 * across reloads and browsers, share an id, as with a real gateway.
 */
export const devPaymentId = (n: number, now = Date.now(), random = Math.random()): string =>
  `pay_dev${now}${String(n % 1000).padStart(3, '0')}${String(Math.floor(random * 1000)).padStart(3, '0')}`;

/**
 * Development checkout of the browser build: a sheet that shows what would
 * be charged and lets the tester pay, fail the payment or close the sheet.
 * Every opening is remembered for the browser tests.
 */
@Injectable()
export class DevPaymentCheckout implements PaymentCheckout {
  private readonly injector = inject(Injector);
  readonly available = true;
  /** The options of every opening in this run, oldest first. */
  readonly opened: CheckoutOptions[] = [];
  /** The payment ids of the openings paid in this run, oldest first. */
  readonly paid: string[] = [];

  async open(options: CheckoutOptions): Promise<CheckoutOutcome> {
    this.opened.push(structuredClone(options));
    const n = this.opened.length;
    const rupees = (options.amount / 100).toFixed(2);
    const alert = await (
      await alertController(this.injector)
    ).create({
      header: 'Development checkout',
      subHeader: options.name,
      message: `Pay ${options.currency} ${rupees}${options.order_id ? ' for order ' + options.order_id : ''}`,
      cssClass: 'dev-checkout',
      backdropDismiss: false,
      buttons: [
        { text: 'Close', role: 'cancel', htmlAttributes: { 'data-test': 'checkout-close' } },
        { text: 'Fail', role: 'fail', htmlAttributes: { 'data-test': 'checkout-fail' } },
        { text: 'Pay', role: 'confirm', htmlAttributes: { 'data-test': 'checkout-pay' } },
      ],
    });
    // A gateway's checkout opens over everything, the app's loading overlay included
    // (Ionic stacks loading overlays above alerts).
    alert.style.zIndex = '50000';
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'confirm') {
      const paymentId = devPaymentId(n);
      this.paid.push(paymentId);
      return { kind: 'success', paymentId };
    }
    if (role === 'fail')
      return { kind: 'failed', error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed (development checkout)' } };
    return { kind: 'dismissed' };
  }
}
