/*
 * Shows the packages of the stored city and carries a choice into the purchase in progress.
 * Entering the page starts two independent loads: the package list, and the payment history that
 * decides whether buying is denied. Plain cards remember a duration by position, while cards with
 * variants hold the chosen records themselves, both keyed by package id. The two ways to the
 * agreement page follow one order: mark the card, stop if a balance is pending, start the
 * purchase, save the choice, then navigate.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { AjaxService } from '../../services/common/ajax.service';
import { CarelynPurchaseService } from '../../services/common/carelyn-purchase.service';
import { CarelynDialogs } from '../carelyn-dialogs';
import { CARELYN_KEYS, CarelynPackage, CarelynUser, PriceOption, PurchaseRecord, SubPackage } from '../../services/common/carelyn.models';
import { KeyValueStorageService } from '../../services/utils/key-value-storage.service';
import { ApiError } from '../../shared/api';
import { keyedRadioValue } from '../../shared/radio-change';
import { HeldChoice, balancePending, freshChoices, hasVariants, shownAmount, variantChoice } from './packagescheme-rules';

export const PENDING_BALANCE = 'You have pending balance to be paid before you can purchase this package.';
export const CHOOSE_DURATION = 'Please select a duration and continue.';

/** The packages of the chosen city: a package, a variant and a duration go into the purchase in progress. */
@Component({
  selector: 'app-packagescheme',
  templateUrl: './packagescheme.page.html',
  styleUrls: ['../carelyn.scss', './packagescheme.page.scss'],
  standalone: false,
})
export class PackageschemePage {
  private readonly ajax = inject(AjaxService);
  private readonly purchase = inject(CarelynPurchaseService);
  private readonly dialogs = inject(CarelynDialogs);
  private readonly kv = inject(KeyValueStorageService);
  private readonly router = inject(Router);
  readonly hasVariants = hasVariants;
  /** The sub-package dialog is titled by the select's label, so assistive technology can name it. */
  readonly subPackageDialog = { header: 'Packages' };
  cityId: string | null = null;
  /**
   * Null until a first reply arrives; a failed reload leaves the earlier list in place and only
   * sets packagesFailed.
   */
  packages: CarelynPackage[] | null = null;
  /**
   * The position of the duration chosen on a plain card, by its package id: it
   * is looked up in each list loaded again, whose options are new records.
   */
  packageDetails: Record<string, number> = {};
  /** The variant and duration held on each sub-package card, by its package id. */
  held: Record<string, HeldChoice> = {};
  purchaseHistory: PurchaseRecord[] = [];
  purchaseDenyAlert = false;
  marked: string | null = null;
  packagesFailed = false;

  /**
   * Neither load waits for the other, so cards can be drawn before the balance is known.
   */
  ionViewWillEnter(): void {
    void this.loadPackages();
    void this.checkBalance();
  }

  ionViewWillLeave(): void {
    this.purchaseDenyAlert = false;
  }

  backdrophm(): void {
    void this.router.navigateByUrl('/scopeofpractice');
  }

  // ---- plain cards ----

  planOption(pkg: CarelynPackage): PriceOption | null {
    // A plain card is priced from its first sub-package alone; without a price list the result is
    // null.
    const options = pkg.subPackage?.[0]?.price;
    return options?.[this.planIndex(pkg)] ?? null;
  }

  planIndex(pkg: CarelynPackage): number {
    const chosen = this.packageDetails[pkg._id];
    // A remembered position can outlast its list: with 2 remembered and only two options after a
    // reload, 2 < 2 is false and the first option is taken.
    return chosen !== undefined && chosen < (pkg.subPackage?.[0]?.price?.length ?? 0) ? chosen : 0;
  }

  getPackage(pkg: CarelynPackage, index: string | number): void {
    // The value may come as text, so "1" becomes 1 and can be compared with the stored position.
    const at = Number(index);
    const option = pkg.subPackage[0].price[at];
    // With nothing remembered yet, even position 0 counts as a change and is saved; a position
    // outside the list is ignored.
    if (!option || at === this.packageDetails[pkg._id]) return;
    this.packageDetails[pkg._id] = at;
    this.purchase.savePackage(option);
  }

  goToAgreement(pkg: CarelynPackage): void {
    // Marked before the balance check, so a refused tap still shows which card it was.
    this.marked = pkg._id;
    if (this.blocked()) return;
    this.purchase.startPurchase();
    // For a card whose duration was never touched, planOption passes the first option.
    this.purchase.savePackageDetails(pkg, this.planOption(pkg));
    void this.router.navigateByUrl('/agreement');
  }

  // ---- sub-package cards ----

  heldSub(pkg: CarelynPackage): SubPackage | null {
    return this.held[pkg._id]?.sub ?? null;
  }

  durationIndex(pkg: CarelynPackage): number | null {
    const held = this.held[pkg._id];
    if (!held?.sub) return null;
    // The option is matched by identity, so it must be the very record in this variant's price
    // list, not an equal copy.
    if (held.option && held.sub.price.includes(held.option)) return held.sub.price.indexOf(held.option);
    // Null marks no duration. After a change of variant placeHolder is true and nothing is marked;
    // without it and without a matching option, the first duration is marked if there is one.
    return held.placeHolder ? null : held.sub.price.length ? 0 : null;
  }

  getPregnancyPackage(pkg: CarelynPackage, subId: string): void {
    const sub = pkg.subPackage.find((s) => s._id === subId);
    // Choosing the variant already held changes nothing, so its duration is kept and the dialog
    // stays away.
    if (!sub || sub === this.held[pkg._id]?.sub) return;
    // The old duration belongs to the previous variant's prices, so it is dropped and must be
    // chosen again.
    this.held[pkg._id] = { sub, option: null, placeHolder: true };
    void this.dialogs.invalid(CHOOSE_DURATION);
  }

  getPregnancyDetails(pkg: CarelynPackage, index: string | number): void {
    const held = this.held[pkg._id];
    const option = held?.sub?.price?.[Number(index)];
    if (!held || !option || option === held.option) return;
    // The variant is carried over and placeHolder cleared, which lets chooseByKey go on to the
    // agreement.
    this.held[pkg._id] = { ...held, option, placeHolder: false };
  }

  variantAvailable(pkg: CarelynPackage): boolean {
    // variantChoice also decides the amount and the purchase, so what is offered, shown and bought
    // agree.
    return variantChoice(this.held[pkg._id]) !== null;
  }

  variantAmount(pkg: CarelynPackage): string {
    const choice = variantChoice(this.held[pkg._id]);
    return choice ? shownAmount(choice.sub.currency, choice.option) : '';
  }

  goFromPregnancy(pkg: CarelynPackage): void {
    this.marked = pkg._id;
    if (this.blocked()) return;
    const choice = variantChoice(this.held[pkg._id]);
    // A variant without prices is not offered (its radio is disabled): nothing else is bought in its place.
    if (!choice) return;
    this.purchase.startPurchase();
    this.purchase.savePregnancyPackage(choice.sub, choice.option, pkg);
    void this.router.navigateByUrl('/agreement');
  }

  /** A package's radio marked from the keyboard acts as its tap does. */
  chooseByKey(event: Event): void {
    const id = keyedRadioValue(event);
    const pkg = id ? this.packages?.find((p) => p._id === id) : undefined;
    if (!pkg) return;
    // A plain card goes on at once; a card with variants does nothing while its duration is still
    // to be chosen.
    if (!hasVariants(pkg)) this.goToAgreement(pkg);
    else if (this.held[pkg._id] && !this.held[pkg._id].placeHolder) this.goFromPregnancy(pkg);
  }

  amount(pkg: CarelynPackage, option: PriceOption | null): string {
    return shownAmount(pkg.subPackage?.[0]?.currency ?? '', option);
  }

  /**
   * Tells the user as well as answering, so it is called once per tap and before startPurchase.
   */
  private blocked(): boolean {
    if (!this.purchaseDenyAlert) return false;
    void this.dialogs.invalid(PENDING_BALANCE);
    return true;
  }

  private async loadPackages(): Promise<void> {
    // A failed read counts as no stored city: the cityId of an earlier showing is then kept, or an
    // empty one is sent.
    const cityId = await this.kv.get<string>(CARELYN_KEYS.cityId).catch(() => null);
    if (cityId) {
      this.cityId = cityId;
      this.purchase.saveCityId(cityId);
    }
    this.ajax.getList<CarelynPackage>('/package/getAllPackages', { cityId: this.cityId ?? '' }).subscribe({
      next: (packages) => {
        // Packages without a sub-package are dropped here, which is what lets getPackage read
        // subPackage[0] unchecked.
        this.packages = packages.filter((p) => Array.isArray(p?.subPackage) && p.subPackage.length);
        // Held variants are rebuilt because the old ones point at records of the previous list,
        // which identity checks would no longer find.
        this.held = freshChoices(this.packages);
        this.packagesFailed = false;
      },
      error: (err: ApiError) => {
        console.warn('packages not refreshed', err.status, err.message);
        this.packagesFailed = true;
      },
    });
  }

  private async checkBalance(): Promise<void> {
    const user = await this.kv.get<CarelynUser>(CARELYN_KEYS.user).catch(() => null);
    if (!user?.userId) return;
    this.ajax.getList<PurchaseRecord>('/package/getPaymentHistory', { userId: user.userId }).subscribe({
      next: (history) => {
        this.purchaseHistory = history;
        this.purchaseDenyAlert = balancePending(history);
      },
      error: (err: ApiError) => console.warn('payment history not checked', err.status, err.message),
    });
  }
}
