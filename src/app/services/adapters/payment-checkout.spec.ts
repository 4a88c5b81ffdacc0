import { describe, expect, it } from 'vitest';

import { CHECKOUT_UNAVAILABLE, UnavailablePaymentCheckout, toPaise } from './payment-checkout';

describe('payment checkout', () => {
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

  it('fails every opening in a build without a checkout, saying why', async () => {
    const checkout = new UnavailablePaymentCheckout();
    expect(checkout.available).toBe(false);
    const outcome = await checkout.open();
    expect(outcome).toEqual({ kind: 'failed', error: { code: 'UNAVAILABLE', description: CHECKOUT_UNAVAILABLE } });
  });
});
