/*
 * Pins the amount rules of home-care purchases: adding price and tax, showing and charging the
 * sum, checking a typed first instalment, working out the rest, and deciding whether a purchase
 * can be paid.
 */
import { describe, expect, it } from 'vitest';

import { balanceAfter, newPurchase, optionTotal, purchaseComplete, showAmount, validInstalment } from './carelyn-rules';
import { toPaise } from '../adapters/payment-checkout';

describe('home-care amounts', () => {
  it.each([
    // price, tax, total, shown, paise
    ['800', '144', 944, '944', 94400],
    [500, 90, 590, '590', 59000],
    ['1000.1', '180.02', 1180.12, '1180.12', 118012],
    ['33000', '5940.5', 38940.5, '38940.5', 3894050],
    [16.94, 3.05, 19.99, '19.99', 1999],
    [1, 0.1, 1.1, '1.1', 110],
  ])('price %s with tax %s costs %s, shown %s, charged %s paise', (price, tax, total, shown, paise) => {
    const sum = optionTotal({ duration: 1, price, tax });
    expect(sum).toBe(total);
    expect(showAmount(sum)).toBe(shown);
    // In floating point 19.99 * 100 is 1998.9999999999998, so a bare multiplication would fail the
    // 1999 row.
    expect(toPaise(sum)).toBe(paise);
    expect(Number.isInteger(toPaise(sum))).toBe(true);
  });

  it('numeric texts are added, never joined', () => {
    expect(optionTotal({ duration: '3', price: '7500', tax: '1350' })).toBe(8850);
    // No option gives NaN, not 0, so a missing price cannot pass as free; purchaseComplete refuses
    // NaN below.
    expect(optionTotal(null)).toBeNaN();
  });

  // The total itself is allowed, zero is not. '1e2' is refused although Number would read it as
  // 100, and so is a third decimal.
  it.each([
    ['100', 944, 100],
    ['943.99', 944, 943.99],
    ['944', 944, 944],
    ['0.5', 944, 0.5],
    ['', 944, null],
    ['0', 944, null],
    ['-5', 944, null],
    ['944.01', 944, null],
    ['10.123', 944, null],
    ['1e2', 944, null],
    ['abc', 944, null],
  ])('a first instalment of "%s" on %s passes as %s', (typed, total, expected) => {
    expect(validInstalment(typed, total)).toBe(expected);
  });

  it('the final instalment is the total less the first, to the paisa', () => {
    expect(balanceAfter(1180.12, 100.1)).toBe(1080.02);
    expect(balanceAfter(944, 944)).toBe(0);
    // Without an accepted instalment the whole total remains due.
    expect(balanceAfter(944, null)).toBe(944);
  });

  it('a purchase is complete only with a package, sub-package, duration and a price', () => {
    // Complete as it stands; the later cases each spoil one field.
    const p = { ...newPurchase(), id: 'p', subId: 's', duration: 3, price: 944 };
    expect(purchaseComplete(p)).toBe(true);
    expect(purchaseComplete(newPurchase())).toBe(false);
    expect(purchaseComplete({ ...p, price: '' })).toBe(false);
    expect(purchaseComplete({ ...p, subId: '' })).toBe(false);
    expect(purchaseComplete({ ...p, price: NaN })).toBe(false);
  });
});
