// Amount arithmetic and the purchase-in-progress record of the home-care
// purchase flow. Amounts are rupees; sums are kept to whole paise so that
// 1000.1 + 180.02 is 1180.12 and not 1180.1200000000001.
import { Amount, PackagePurchase, PriceOption } from './carelyn.models';

/** A number or numeric text as a number; anything else gives NaN. */
export function toAmount(value: Amount | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

/** Rounded to whole paise. */
export function roundRupees(value: number): number {
  return Math.round(value * 100) / 100;
}

/** What an option costs with its tax: numeric texts are added as numbers, never joined. */
export function optionTotal(option: PriceOption | null | undefined): number {
  if (!option) return NaN;
  return roundRupees(toAmount(option.price) + toAmount(option.tax));
}

/** An amount as shown: no grouping, at most two decimals, none when whole ("944", "6125.5", "1180.12"). */
export function showAmount(value: number | '' | null | undefined): string {
  if (value === '' || value === null || value === undefined || !Number.isFinite(value)) return '';
  return String(roundRupees(value));
}

/** The currency and the amount with a blank between them ("Rs 944"). */
export function priced(currency: string, value: number | '' | null | undefined): string {
  return `${currency} ${showAmount(value)}`;
}

/**
 * A typed first instalment: a number greater than 0, at most the total, with
 * at most two decimals. Gives the amount, or null when it does not pass.
 */
export function validInstalment(typed: string | number | null | undefined, total: number): number | null {
  const text = typeof typed === 'number' ? String(typed) : (typed ?? '').trim();
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return null;
  const amount = Number(text);
  if (!(amount > 0) || amount > roundRupees(total) + 1e-9) return null;
  return amount;
}

/** What is left after the first instalment (an empty field counts as 0). */
export function balanceAfter(total: number, first: number | null | undefined): number {
  return roundRupees(total - (first ?? 0));
}

/** A new purchase in progress: every field the empty text. */
export function newPurchase(deviceType = ''): PackagePurchase {
  return {
    id: '',
    subId: '',
    name: '',
    price: '',
    currency: '',
    duration: '',
    durationType: '',
    dueDate: '',
    deliveryDate: '',
    cityId: '',
    uid: '',
    deviceToken: '',
    deviceType,
    paymentId: '',
    paidAmount: '',
    balanceAmount: '',
    isInstallment: '',
  };
}

/** A purchase that names a package, a sub-package, a duration and a price: the form and the modal may go on with it. */
export function purchaseComplete(p: PackagePurchase | null | undefined): boolean {
  if (!p) return false;
  return !!p.id && !!p.subId && p.duration !== '' && typeof p.price === 'number' && Number.isFinite(p.price) && p.price > 0;
}
