import { Injectable, Injector, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { EventsService } from '../utils/events.service';
import { KeyValueStorageService } from '../utils/key-value-storage.service';
import {
  BalancePayment,
  CARELYN_KEYS,
  CarelynPackage,
  CarelynUser,
  PackagePurchase,
  PaymentChoice,
  PriceOption,
  PurchaseRecord,
  SubPackage,
} from './carelyn.models';
import { newPurchase, optionTotal, roundRupees, toAmount } from './carelyn-rules';

type Empty = '' | null | undefined;
export const given = <T>(value: T | Empty): value is T => value !== '' && value !== null && value !== undefined;

/**
 * The home-care purchase in progress, shared by the package, form and history
 * pages, and the service user record kept on the device (forgotten at sign-out).
 */
@Injectable({ providedIn: 'root' })
export class CarelynPurchaseService {
  private readonly injector = inject(Injector);
  private readonly platform = inject(Platform);
  private readonly kv = inject(KeyValueStorageService);
  private readonly events = inject(EventsService);
  /** The purchase in progress, shared by reference with the page that holds it. */
  package: PackagePurchase = newPurchase(this.deviceType());

  getPackage(): PackagePurchase {
    return this.package;
  }

  /**
   * Starts a new purchase: only the city, the service user and the device
   * carry over, so no payment id, price or sub-package of an earlier purchase
   * reaches this one.
   */
  startPurchase(): PackagePurchase {
    const { cityId, uid, deviceToken } = this.package;
    this.package = { ...newPurchase(this.deviceType()), cityId, uid, deviceToken };
    return this.package;
  }

  /** Empties the purchase in progress (after a submission): a page holding the old record keeps it. */
  emptyPackage(): void {
    this.package = newPurchase(this.deviceType());
  }

  savePackage(option: PriceOption | Empty): void {
    if (!given(option)) return;
    this.package.duration = option.duration;
    this.package.price = optionTotal(option);
  }

  savePackageDetails(pkg: CarelynPackage | Empty, option: PriceOption | Empty): void {
    if (given(pkg)) {
      this.writePackage(pkg);
      this.writeSub(pkg.subPackage[0]);
    }
    this.savePackage(option);
  }

  savePregnancyPackage(sub: SubPackage | Empty, option: PriceOption | Empty, pkg: CarelynPackage | Empty): void {
    if (given(sub)) this.writeSub(sub);
    this.savePackage(option);
    if (given(pkg)) this.writePackage(pkg);
  }

  saveBasicPregnancy(pkg: CarelynPackage | Empty): void {
    if (!given(pkg)) return;
    const sub = pkg.subPackage[0];
    this.writePackage(pkg);
    this.writeSub(sub);
    this.savePackage(sub?.price?.[0]);
  }

  saveFromHistory(option: PriceOption | Empty, purchase: PurchaseRecord | Empty, choice: PaymentChoice | Empty): void {
    this.savePackage(option);
    if (given(purchase)) {
      this.package.id = purchase.packageId?._id ?? '';
      this.package.subId = purchase.subPackageId?._id ?? '';
      this.package.currency = purchase.subPackageId?.currency ?? '';
    }
    if (given(choice)) this.writeChoice(choice);
  }

  /** A repeat purchase of `purchase` (its first price option) with the payment choice. */
  saveRepeat(purchase: PurchaseRecord | Empty, choice: PaymentChoice | Empty): void {
    if (given(purchase)) {
      this.package.id = purchase.packageId?._id ?? '';
      this.package.subId = purchase.subPackageId?._id ?? '';
      const details = purchase.priceDetails?.[0];
      this.package.price = roundRupees(toAmount(details?.price));
      this.package.duration = details?.duration ?? '';
    }
    if (given(choice)) this.writeChoice(choice);
  }

  saveFromPurchase(balance: BalancePayment | Empty): void {
    if (!given(balance)) return;
    Object.assign(this.package, {
      id: balance.id,
      subId: balance.subId,
      price: balance.price,
      duration: balance.duration,
      paymentId: balance.paymentId,
      paidAmount: balance.amountPaid,
      balanceAmount: balance.balanceAmount,
      isInstallment: balance.isInstallment,
    });
  }

  saveCityId(id: string): void {
    this.package.cityId = id;
  }

  saveUserId(id: string): void {
    this.package.uid = id;
  }

  saveDeviceToken(token: string): void {
    this.package.deviceToken = token;
  }

  saveDeviceType(type: string): void {
    this.package.deviceType = type;
  }

  /**
   * After a recorded purchase or request: the service user is kept on the
   * device and copied into the core profile, and the side menu is told, so
   * that its home-care entries show from the first purchase on.
   */
  async keepServiceUser(body: object, userId: string, city: string): Promise<CarelynUser> {
    const kept = { ...body, userId, selectedCity: city } as unknown as CarelynUser;
    await this.kv.set(CARELYN_KEYS.user, kept);
    this.events.publish('sidebar:update');
    // Imported here: AuthService sits on the start-up path, the home-care services do not.
    const { AuthService } = await import('./auth.service');
    this.injector.get(AuthService).updateProfileCarelyn(kept);
    return kept;
  }

  /**
   * The service user kept in the signed-in account's profile, kept again on a
   * device that holds none, with its city when none is chosen; answers whether it was.
   */
  async restoreUser(record: { userId: string; selectedCity?: unknown }): Promise<boolean> {
    const [user, place] = await Promise.all([
      this.kv.get(CARELYN_KEYS.user).catch(() => null),
      this.kv.get(CARELYN_KEYS.place).catch(() => null),
    ]);
    if (user) return false;
    await this.kv.set(CARELYN_KEYS.user, record);
    const city = record.selectedCity;
    if (!place && typeof city === 'string' && city.trim()) await this.kv.set(CARELYN_KEYS.place, city);
    return true;
  }

  /** The home-care records of the signed-in user are forgotten at sign-out (kept payments stay with their account). */
  async forgetUser(): Promise<void> {
    this.package = newPurchase(this.deviceType());
    await Promise.all(Object.values(CARELYN_KEYS).map((key) => this.kv.remove(key).catch(() => undefined)));
  }

  deviceType(): string {
    if (this.platform.is('android')) return 'Android';
    if (this.platform.is('ios')) return 'IOS';
    return 'Web';
  }

  private writePackage(pkg: CarelynPackage): void {
    this.package.id = pkg._id;
    this.package.name = pkg.packageId?.packageName ?? '';
    this.package.dueDate = !!pkg.packageId?.isDueDate;
    this.package.deliveryDate = !!pkg.packageId?.isDeliveryDate;
  }

  private writeSub(sub: SubPackage | undefined): void {
    if (!sub) return;
    this.package.subId = sub._id;
    this.package.currency = sub.currency;
    this.package.durationType = sub.durationType;
  }

  private writeChoice(choice: PaymentChoice): void {
    this.package.paidAmount = roundRupees(toAmount(choice.paidAmount));
    this.package.balanceAmount = roundRupees(toAmount(choice.balanceAmount));
    this.package.isInstallment = choice.payMethod !== 1;
  }
}
