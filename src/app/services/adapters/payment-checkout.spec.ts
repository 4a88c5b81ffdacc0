/*
 * Checks the rupee to paise conversion, the answer of a build without a checkout, and the
 * uniqueness of development payment ids.
 */
import { describe, expect, it } from 'vitest';

import { CHECKOUT_UNAVAILABLE, UnavailablePaymentCheckout, toPaise } from './payment-checkout';
import { devPaymentId } from './payment-checkout.dev';

describe('payment checkout', () => {
  // 19.99 * 100 falls just below 1999 in floating point, so cutting off the fraction would charge
  // a paisa too little. Half a paisa, from 0.005, rounds up to 1.
  it.each([
    [19.99, 1999],
    [1.1, 110],
    [944, 94400],
    [1180.12, 118012],
    [0.005, 1],
    [0, 0],
  ])('charges %s rupees as %s whole paise', (rupees, paise) => {
    expect(toPaise(rupees)).toBe(paise);
    expect(Number.isInteger(toPaise(rupees))).toBe(true);
  });

  // The failure arrives as a resolved outcome, not a rejection, so callers handle it in the same
  // way as a failed payment.
  it('fails every opening in a build without a checkout, saying why', async () => {
    const checkout = new UnavailablePaymentCheckout();
    expect(checkout.available).toBe(false);
    const outcome = await checkout.open();
    expect(outcome).toEqual({ kind: 'failed', error: { code: 'UNAVAILABLE', description: CHECKOUT_UNAVAILABLE } });
  });

  // The opening number is 1 in all three ids, so only the time or the random part can tell them
  // apart. The first id is pay_dev, then 1798000000000, 001 and 250; the last differs from it only
  // in ending with 750.
  it('gives development payments ids that differ across reloads, whose openings are numbered from one again', () => {
    const firstRun = devPaymentId(1, 1_798_000_000_000, 0.25);
    const nextRun = devPaymentId(1, 1_798_000_000_900, 0.25);
    expect(firstRun).toMatch(/^pay_dev\d{6,}$/);
    expect(nextRun).not.toBe(firstRun);
    expect(devPaymentId(1, 1_798_000_000_000, 0.75)).not.toBe(firstRun);
  });
});
