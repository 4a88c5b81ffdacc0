import { CarelynPackage, PriceOption, PurchaseRecord, SubPackage } from '../../services/common/carelyn.models';
import { optionTotal, priced, toAmount } from '../../services/common/carelyn-rules';

/** A plain card offers its first sub-package's durations; a sub-package card offers every variant. */
export function hasVariants(pkg: CarelynPackage): boolean {
  return !!pkg.subPackage?.[0]?.subPackageId;
}

/** The amount of an option as shown ("Rs 944"); empty without an option. */
export function shownAmount(currency: string, option: PriceOption | null | undefined): string {
  return option ? priced(currency, optionTotal(option)) : '';
}

/** A balance is pending on an earlier purchase (numeric texts compared as numbers). */
export function balancePending(history: PurchaseRecord[] | null | undefined): boolean {
  return Array.isArray(history) && history.some((p) => toAmount(p?.balanceAmount as number) > 0);
}

/** The choices held on one sub-package card. */
export interface HeldChoice {
  sub: SubPackage | null;
  option: PriceOption | null;
  /** A sub-package was chosen and no duration since. */
  placeHolder: boolean;
}

/** Every sub-package card starts from its own first sub-package, no duration held. */
export function freshChoices(packages: CarelynPackage[]): Record<string, HeldChoice> {
  const held: Record<string, HeldChoice> = {};
  for (const pkg of packages) {
    if (hasVariants(pkg)) held[pkg._id] = { sub: pkg.subPackage[0] ?? null, option: null, placeHolder: false };
  }
  return held;
}

/** What a sub-package card's radio hands over, or null when the held variant has no price to choose. */
export function variantChoice(held: HeldChoice | undefined): { sub: SubPackage; option: PriceOption } | null {
  const sub = held?.sub;
  if (!sub || !Array.isArray(sub.price) || !sub.price.length) return null;
  const option = held.option && sub.price.includes(held.option) ? held.option : sub.price[0];
  return { sub, option };
}
