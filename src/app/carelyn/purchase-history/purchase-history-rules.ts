import { formatPattern } from '../../shared/date-pattern';

import { BalancePayment, PriceOption, PurchaseRecord } from '../../services/common/carelyn.models';
import { optionTotal, roundRupees, showAmount, toAmount } from '../../services/common/carelyn-rules';

// Rules of the purchase history and the purchase details: which purchases get
// a card and how it reads, when a repeat purchase is refused, what a repeat
// purchase and a balance payment hand to the purchase in progress, and how
// the details page reads its address.

export interface HistoryCard {
  /** Position of the record in the reply. */
  index: number;
  record: PurchaseRecord;
  label: string;
  ribbon: 'Recent' | 'Completed';
  /** What the duration list shows until a duration is chosen in this card. */
  placeholder: string;
  options: PriceOption[];
}

export function cardLabel(record: PurchaseRecord): string {
  const name = record.packageId?.packageId?.packageName ?? '';
  const variant = record.subPackageId?.subPackageId?.subPackage;
  return variant ? `${name}- ${variant}` : name;
}

/**
 * One card per rupee purchase, in the reply's order. The ribbon goes by the
 * position in the whole reply: only the reply's last record is "Recent".
 */
export function historyCards(records: PurchaseRecord[]): HistoryCard[] {
  const last = records.length - 1;
  return records
    .map((record, index) => ({ record, index }))
    .filter(({ record }) => record?.subPackageId?.currency === 'Rs')
    .map(({ record, index }) => ({
      index,
      record,
      label: cardLabel(record),
      ribbon: index === last ? 'Recent' : 'Completed',
      placeholder: `${record.priceDetails?.[0]?.duration ?? ''}${record.subPackageId.durationType ?? ''}`,
      options: Array.isArray(record.subPackageId.price) ? record.subPackageId.price : [],
    }));
}

/** The card's price: the chosen option's total, else the price bought. */
export function cardPrice(record: PurchaseRecord, chosen: PriceOption | null | undefined): string {
  return showAmount(chosen ? optionTotal(chosen) : roundRupees(toAmount(record.priceDetails?.[0]?.price)));
}

/** A repeat purchase is refused while any purchase, in any currency, still has a balance. */
export function hasPendingBalance(records: PurchaseRecord[]): boolean {
  return records.some((r) => toAmount(r?.balanceAmount) > 0);
}

/** What BUY AGAIN writes into a fresh purchase in progress. */
export interface RepeatPurchase {
  id: string;
  subId: string;
  price: number;
  duration: number | string;
  currency: string;
  durationType: string;
  /** Empty: a repeat purchase is a new purchase, never a payment on an earlier one. */
  paymentId: '';
}

/**
 * BUY AGAIN: the card's own package, sub-package, price, duration and
 * currency, from the option chosen in this card or else from what was bought.
 */
export function repeatPurchase(record: PurchaseRecord, chosen: PriceOption | null | undefined): RepeatPurchase {
  const bought = record.priceDetails?.[0];
  return {
    id: record.packageId._id,
    subId: record.subPackageId._id,
    price: chosen ? optionTotal(chosen) : roundRupees(toAmount(bought?.price)),
    duration: chosen ? chosen.duration : (bought?.duration ?? ''),
    currency: record.subPackageId.currency,
    durationType: record.subPackageId.durationType,
    paymentId: '',
  };
}

/** What View More prepares: the whole balance, charged now, on this purchase. */
export function balancePayment(record: PurchaseRecord): BalancePayment {
  return {
    id: record.packageId._id,
    subId: record.subPackageId._id,
    duration: record.priceDetails?.[0]?.duration ?? '',
    price: roundRupees(toAmount(record.priceDetails?.[0]?.price)),
    amountPaid: roundRupees(toAmount(record.balanceAmount)),
    balanceAmount: 0,
    isInstallment: record.isInstallment === true,
    paymentId: record._id,
  };
}

/** The details page's address values; an absent value is left out. */
export function detailsQuery(record: PurchaseRecord): Record<string, string> {
  const bought = record.priceDetails?.[0];
  const values: Record<string, unknown> = {
    name: record.packageId?.packageId?.packageName,
    duration: bought?.duration,
    durationType: record.subPackageId?.durationType,
    currency: record.subPackageId?.currency,
    dtime: record.createdAt,
    price: bought?.price,
    amountPaid: record.paidAmount,
    balanceAmount: record.balanceAmount,
    dueDate: record.dueDate,
    isInstallment: record.isInstallment,
    pendingAlert: Boolean(record.dueDate),
  };
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) if (value !== undefined && value !== null) query[key] = String(value);
  return query;
}

/** The details page's values as it reads them from its address. */
export interface PurchaseDetails {
  name: string;
  duration: string;
  durationType: string;
  currency: string;
  dtime: string;
  price: string;
  amountPaid: string;
  /** The balance as a number, or null when the address holds none. */
  balance: number | null;
  dueDate: string;
  isInstallment: boolean;
  pendingAlert: boolean;
}

export function readDetails(get: (name: string) => string | null): PurchaseDetails {
  const text = (name: string) => get(name) ?? '';
  const balanceText = get('balanceAmount');
  const balance = balanceText === null || balanceText.trim() === '' ? NaN : Number(balanceText);
  return {
    name: text('name'),
    duration: text('duration'),
    durationType: text('durationType'),
    currency: text('currency'),
    dtime: text('dtime'),
    price: text('price'),
    amountPaid: text('amountPaid'),
    balance: Number.isFinite(balance) ? balance : null,
    dueDate: text('dueDate'),
    isInstallment: get('isInstallment') === 'true',
    pendingAlert: get('pendingAlert') === 'true',
  };
}

/** The alert shown on arrival, if any. */
export function arrivalAlert(d: PurchaseDetails): string | null {
  if (d.pendingAlert && d.balance !== null && d.balance > 0) return 'You have pending amount to be paid.';
  if (d.isInstallment && d.balance === 0) return 'All dues cleared.';
  return null;
}

/** "Pay" only for a known balance above zero. */
export function canPay(d: PurchaseDetails): boolean {
  return d.balance !== null && d.balance > 0;
}

/** A date text in the device's zone by pattern, or "" when it is not a date. */
export function formatIn(value: string | null | undefined, pattern: string): string {
  if (!value) return '';
  return formatPattern(value, pattern) ?? '';
}

/** "Purchased Date & Time": 5 Mar 2020 3:7 PM (the minutes without a leading zero, as the service writes them). */
export const purchaseTime = (value: string | null | undefined): string => formatIn(value, 'd MMM y h:m a');
/** "Payment Date" and "Due Date": 5 Mar 2020. */
export const purchaseDay = (value: string | null | undefined): string => formatIn(value, 'd MMM y');
