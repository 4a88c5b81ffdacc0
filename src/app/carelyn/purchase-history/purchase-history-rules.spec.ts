/*
 * Checks the rules shared by the purchase history list and its details page, following a purchase
 * from the backend's record to a card, then to a repeat purchase or a balance payment, and through
 * the text values of the address back to details with an alert and a Pay state. The records come
 * from one builder, so a test names only the fields it depends on.
 */
import { describe, expect, it } from 'vitest';

import {
  arrivalAlert,
  balancePayment,
  canPay,
  cardPrice,
  detailsQuery,
  hasPendingBalance,
  historyCards,
  purchaseDay,
  purchaseTime,
  readDetails,
  repeatPurchase,
} from './purchase-history-rules';
import { PurchaseRecord } from '../../services/common/carelyn.models';

/**
 * Builds a fully paid purchase of 590 whose ids derive from the key: "a" gives purchase-a,
 * package-a and sub-a.
 */
function purchase(key: string, extra: Partial<PurchaseRecord> & { currency?: string; variant?: string } = {}): PurchaseRecord {
  // Currency and variant belong inside subPackageId, so they are taken out first; the remaining
  // fields are spread last and override the defaults at the top level.
  const { currency = 'Rs', variant, ...rest } = extra;
  return {
    _id: `purchase-${key}`,
    packageId: { _id: `package-${key}`, packageId: { packageName: `Package ${key}` } },
    subPackageId: {
      _id: `sub-${key}`,
      subPackageId: variant ? { subPackage: variant } : null,
      currency,
      durationType: 'Days',
      price: [
        { duration: 7, price: '500', tax: '90' },
        { duration: 15, price: 1000.1, tax: 180.02 },
      ],
    },
    priceDetails: [{ duration: 7, price: 590 }],
    paidAmount: 590,
    balanceAmount: 0,
    isInstallment: false,
    createdAt: '2020-03-05T15:07:00',
    ...rest,
  };
}

describe('purchase history cards', () => {
  it('gives rupee purchases a card in the reply order, with "Recent" only on the reply’s last record', () => {
    // The three records share one createdAt, so "Recent" can only come from the position in the
    // reply, not from the date.
    const cards = historyCards([purchase('a'), purchase('b', { variant: 'Night Care' }), purchase('c')]);
    expect(cards.map((c) => [c.index, c.label, c.ribbon, c.placeholder])).toEqual([
      [0, 'Package a', 'Completed', '7Days'],
      [1, 'Package b- Night Care', 'Completed', '7Days'],
      [2, 'Package c', 'Recent', '7Days'],
    ]);
  });

  it('leaves out purchases in another currency, and then no card is "Recent"', () => {
    // The last record is the BHD one. The ribbon follows the whole reply, so "a" does not become
    // the recent one when "b" is left out.
    const cards = historyCards([purchase('a'), purchase('b', { currency: 'BHD' })]);
    expect(cards.map((c) => [c.label, c.ribbon])).toEqual([['Package a', 'Completed']]);
  });

  it.each([
    ['nothing chosen: the price bought', null, '590'],
    ['an option of text amounts: price plus tax as numbers', { duration: 7, price: '500', tax: '90' }, '590'],
    ['paise: rounded to two decimals', { duration: 15, price: 1000.1, tax: 180.02 }, '1180.12'],
  ])('shows the card price with %s', (_case, option, shown) => {
    // Text amounts must be added as numbers: "500" and "90" give 590, not "50090". With no option
    // the 590 comes from priceDetails.
    expect(cardPrice(purchase('a'), option)).toBe(shown);
  });

  it('refuses a repeat purchase while any purchase, in any currency, has a balance', () => {
    expect(hasPendingBalance([purchase('a'), purchase('b')])).toBe(false);
    // The BHD purchase has no card, yet its balance of 10 still counts.
    expect(hasPendingBalance([purchase('a'), purchase('b', { currency: 'BHD', balanceAmount: 10 })])).toBe(true);
    // A balance may arrive as text; "400" must count like 400.
    expect(hasPendingBalance([purchase('a', { balanceAmount: '400' as unknown as number })])).toBe(true);
  });
});

describe('BUY AGAIN and View More', () => {
  it('a repeat purchase carries the card’s own package, price and duration, and no payment id', () => {
    // With no option chosen, price and duration come from priceDetails. The empty paymentId sets a
    // new purchase apart from a payment on an existing one.
    expect(repeatPurchase(purchase('b'), null)).toEqual({
      id: 'package-b',
      subId: 'sub-b',
      price: 590,
      duration: 7,
      currency: 'Rs',
      durationType: 'Days',
      paymentId: '',
    });
    // An option's price and tax are added, 1000.1 + 180.02 = 1180.12, and kept as a number, where
    // the card shows text.
    expect(repeatPurchase(purchase('b'), { duration: 15, price: 1000.1, tax: 180.02 })).toMatchObject({ price: 1180.12, duration: 15 });
  });

  it('View More prepares the whole balance as a payment on this purchase', () => {
    // Of 590, 190 is paid and 400 is open. The payment covers the open part, so amountPaid becomes
    // 400 and balanceAmount 0; the earlier 190 is not carried along.
    const record = purchase('p', { balanceAmount: 400, paidAmount: 190, isInstallment: true, dueDate: '2020-06-01' });
    expect(balancePayment(record)).toEqual({
      id: 'package-p',
      subId: 'sub-p',
      duration: 7,
      price: 590,
      amountPaid: 400,
      balanceAmount: 0,
      isInstallment: true,
      paymentId: 'purchase-p',
    });
  });

  it('hands the details page text values and leaves absent ones out', () => {
    // Address values are text, so numbers and flags are written out. Here pendingAlert is "true"
    // though isInstallment is "false": a due date and a balance are enough for it.
    expect(detailsQuery(purchase('p', { balanceAmount: 400, dueDate: '2020-06-01' }))).toEqual({
      name: 'Package p',
      duration: '7',
      durationType: 'Days',
      currency: 'Rs',
      dtime: '2020-03-05T15:07:00',
      price: '590',
      amountPaid: '590',
      balanceAmount: '400',
      dueDate: '2020-06-01',
      isInstallment: 'false',
      pendingAlert: 'true',
    });
    // The key itself must be missing; toEqual would also accept one set to undefined.
    expect(detailsQuery(purchase('q'))).not.toHaveProperty('dueDate');
    expect(detailsQuery(purchase('q')).pendingAlert).toBe('false');
  });
});

describe('purchase details', () => {
  // Answers null for an absent name, as the address parameters do.
  const details = (query: Record<string, string>) => readDetails((name) => query[name] ?? null);

  // The alert and Pay are decided separately: a balance of 400 without pendingAlert can be paid
  // but raises no alert, while pendingAlert without a usable balance gives neither.
  it.each([
    ['paid in full', { balanceAmount: '0', isInstallment: 'false', pendingAlert: 'false' }, null, false],
    ['instalments, all paid', { balanceAmount: '0', isInstallment: 'true', pendingAlert: 'false' }, 'All dues cleared.', false],
    [
      'due date and a balance',
      { balanceAmount: '400', isInstallment: 'true', pendingAlert: 'true' },
      'You have pending amount to be paid.',
      true,
    ],
    ['a balance without a due date', { balanceAmount: '400', isInstallment: 'true', pendingAlert: 'false' }, null, true],
    ['no balance in the address', { isInstallment: 'true', pendingAlert: 'true' }, null, false],
    ['a balance that is not a number', { balanceAmount: 'abc', pendingAlert: 'true' }, null, false],
    ['a negative balance', { balanceAmount: '-5' }, null, false],
  ])('%s: alert %j, Pay enabled %s', (_case, query, alert, pay) => {
    const d = details(query);
    expect(arrivalAlert(d)).toBe(alert);
    expect(canPay(d)).toBe(pay);
  });

  it('formats the purchase time with one-digit minutes, in the device zone', () => {
    // Minutes are not padded, so 15:07 reads 3:7 PM, unlike a notice's time.
    expect(purchaseTime('2020-03-05T15:07:00')).toBe('5 Mar 2020 3:7 PM');
    expect(purchaseDay('2020-03-05T15:07:00')).toBe('5 Mar 2020');
    // A date without a time must keep its own calendar day.
    expect(purchaseDay('2020-06-01')).toBe('1 Jun 2020');
    expect(purchaseTime('not a date')).toBe('');
    expect(purchaseDay('')).toBe('');
  });
});
