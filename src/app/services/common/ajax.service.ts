import { Injectable, Injector, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable, catchError, firstValueFrom, map, throwError } from 'rxjs';
import { Platform } from '@ionic/angular/platform';

import { environment, paymentEnvironment } from '../../../environments/environment';
import { ApiError, REQUEST_REFUSED, UNEXPECTED_REPLY, toApiError } from '../../shared/api';
import { alertController } from '../../shared/lazy-controllers';
import { CheckoutError, PAYMENT_CHECKOUT, toPaise } from '../adapters/payment-checkout';
import { KeyValueStorageService } from '../utils/key-value-storage.service';
import { NavigationService } from './navigation.service';
import { SessionService } from './session.service';
import {
  BalancePayment,
  CARELYN_KEYS,
  CARELYN_PENDING_KEY,
  CarelynPackage,
  CarelynReply,
  CarelynUser,
  PAYMENT_ADDED,
  PackagePurchase,
  PaymentBody,
  PaymentChoice,
  PriceOption,
  PurchaseRecord,
  SubPackage,
} from './carelyn.models';
import { newPurchase, optionTotal, roundRupees, toAmount } from './carelyn-rules';
import { holdScreen } from '../../shared/screen-hold';

export const SUBMIT_FAILED = 'Something unexpected happened. Please try again later.';
export const PAYMENT_CANCELLED = 'Payment Cancelled.';
export const PAYMENT_SUCCESSFUL = 'Payment Successful. Please check the side menu for purchase history and your email for package details.';

/** Told when a taken payment could not be recorded: it is kept and sent again. */
export function paymentKeptMessage(paymentId: string): string {
  return (
    `Your payment was received (payment id ${paymentId}), but it could not be recorded just now. ` +
    'It is kept on this phone and will be sent again automatically. Please quote the payment id if you contact support.'
  );
}

/** How a checkout and its submission ended. */
export type PaymentResult =
  | { kind: 'recorded'; userId: string; paymentId: string }
  | { kind: 'refused'; message: string; paymentId: string }
  | { kind: 'kept'; paymentId: string }
  | { kind: 'cancelled'; error: CheckoutError }
  | { kind: 'dismissed' }
  | { kind: 'superseded' };

/** A paid submission waiting to be recorded. `owner` is the e-mail of the account that paid. */
interface PendingSubmission {
  body: Record<string, unknown>;
  owner: string | null;
  /** The city name to keep with the service user once recorded (first purchases only). */
  keepUser: string | null;
}

type Empty = '' | null | undefined;
const given = <T>(value: T | Empty): value is T => value !== '' && value !== null && value !== undefined;

/**
 * The app's only client of the home-care backend (replies {message, data}, no
 * credentials of the core backend), the purchase in progress, the two dialogs
 * of the purchase pages, and the payment of a repeat purchase or a balance.
 */
@Injectable({ providedIn: 'root' })
export class AjaxService {
  private readonly http = inject(HttpClient);
  private readonly injector = inject(Injector);
  private readonly platform = inject(Platform);
  private readonly kv = inject(KeyValueStorageService);
  private readonly session = inject(SessionService);
  private readonly navigation = inject(NavigationService);
  private readonly checkout = inject(PAYMENT_CHECKOUT);
  private readonly base = environment.carelyn.baseUrl;
  readonly razorKey = paymentEnvironment.razorPay;
  /** The purchase in progress, shared by reference with the page that holds it. */
  package: PackagePurchase = newPurchase(this.deviceType());
  private opening = 0;
  private retrying: Promise<void> | null = null;

  // ---- requests ----

  /** GET of a path with its query values (encoded); gives the reply's `data`. */
  getData<T>(path: string, query: Record<string, string> = {}): Observable<T> {
    const search = Object.entries(query)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    return this.http.get<CarelynReply<T>>(this.base + path + (search ? '?' + search : '')).pipe(readReply<T>());
  }

  /** Like `getData`, for lists: a reply without a list counts as an empty list. */
  getList<T>(path: string, query: Record<string, string> = {}): Observable<T[]> {
    return this.getData<T[] | null>(path, query).pipe(map((data) => (Array.isArray(data) ? data : [])));
  }

  /** POST of a JSON body; gives the whole reply ({message, data}). */
  postData<T = unknown>(path: string, body: unknown): Observable<CarelynReply<T>> {
    return this.http.post<CarelynReply<T>>(this.base + path, body, { headers: { 'Content-Type': 'application/json' } }).pipe(
      catchError((err: unknown) => throwError(() => toApiError(err))),
      map((reply) => {
        if (!isReply(reply)) throw new ApiError('malformed', 200, UNEXPECTED_REPLY, null, reply);
        return reply as CarelynReply<T>;
      }),
    );
  }

  /** A submission to "/package/addUser": gives the service user's id, or fails (`refused` with the backend's message). */
  submit(body: object): Observable<string> {
    return this.postData<{ _id?: string } | null>('/package/addUser', body).pipe(
      map((reply) => {
        if (reply.message !== PAYMENT_ADDED) throw new ApiError('refused', 200, reply.message || REQUEST_REFUSED, null, reply);
        return typeof reply.data?._id === 'string' ? reply.data._id : '';
      }),
    );
  }

  // ---- the purchase in progress ----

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
      const sub = pkg.subPackage[0];
      this.writePackage(pkg);
      this.writeSub(sub);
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

  // ---- dialogs ----

  /** The outcome dialog: its OK makes the dashboard the new root. */
  presentAlertConfirm(message: string): Promise<void> {
    return this.dialog(message, () => this.navigation.setRoot('/dashboard'));
  }

  /** The input dialog: its OK only closes it. */
  presentAlertConfirmInvalid(message: string): Promise<void> {
    return this.dialog(message);
  }

  // ---- paying ----

  /**
   * Opens the checkout for `amount` rupees and submits `body` once it is paid.
   * Only the latest opening acts. A taken payment whose submission fails for
   * want of an answer is kept on the device and sent again (the backend
   * records a transaction id once); `keepUser` (a city name) also keeps the
   * service user once recorded.
   */
  async checkoutAndSubmit(
    body: Record<string, unknown>,
    prefill: { email: string | null; contact: string | null; name: string | null },
    keepUser: string | null = null,
  ): Promise<PaymentResult> {
    const release = holdScreen();
    try {
      return await this.payAndSubmit(body, prefill, keepUser);
    } finally {
      release();
    }
  }

  private async payAndSubmit(
    body: Record<string, unknown>,
    prefill: { email: string | null; contact: string | null; name: string | null },
    keepUser: string | null,
  ): Promise<PaymentResult> {
    const mine = ++this.opening;
    const outcome = await this.checkout.open({
      key: this.razorKey,
      amount: toPaise(toAmount(body['paidAmount'] as number)),
      currency: 'INR',
      name: 'Carelyn Payment',
      prefill,
      theme: { color: '#C6457B' },
    });
    if (mine !== this.opening) return { kind: 'superseded' };
    if (outcome.kind === 'dismissed') {
      window.alert('dismissed');
      return { kind: 'dismissed' };
    }
    this.emptyPackage();
    if (outcome.kind === 'failed') return { kind: 'cancelled', error: outcome.error };
    const paid = { ...body, transactionId: outcome.paymentId };
    try {
      const userId = await firstValueFrom(this.submit(paid));
      if (keepUser !== null) await this.keepServiceUser(paid, userId, keepUser);
      return { kind: 'recorded', userId, paymentId: outcome.paymentId };
    } catch (err) {
      const failure = toApiError(err);
      if (failure.kind === 'refused') return { kind: 'refused', message: failure.message, paymentId: outcome.paymentId };
      await this.keepPending({ body: paid, owner: this.session.get('email'), keepUser });
      return { kind: 'kept', paymentId: outcome.paymentId };
    }
  }

  /**
   * Pays a repeat purchase (with `purchase` and `choice`) or a balance (with the
   * purchase in progress as the details page left it) and shows the outcome.
   */
  async payWithRazor(
    user: CarelynUser | Empty,
    purchase: PurchaseRecord | Empty,
    choice: PaymentChoice | Empty,
    message: string,
  ): Promise<void> {
    if (given(purchase)) {
      this.package.id = purchase.packageId?._id ?? '';
      this.package.subId = purchase.subPackageId?._id ?? '';
      const details = purchase.priceDetails?.[0];
      this.package.price = roundRupees(toAmount(details?.price));
      this.package.duration = details?.duration ?? '';
    }
    if (given(choice)) this.writeChoice(choice);
    const p = this.package;
    const body: PaymentBody = {
      userId: p.uid,
      packageId: p.id,
      subPackageId: p.subId,
      transactionId: '',
      deviceToken: p.deviceToken,
      deviceType: p.deviceType || this.deviceType(),
      isInstallment: p.isInstallment === true,
      paidAmount: Number(p.paidAmount),
      balanceAmount: Number(p.balanceAmount),
      paymentId: p.paymentId,
      priceDetails: { duration: p.duration, price: Number(p.price) },
    };
    const u = given(user) ? user : null;
    const result = await this.checkoutAndSubmit(body as unknown as Record<string, unknown>, {
      email: u?.email ?? null,
      contact: u?.contactNumber ?? null,
      name: u?.firstName ?? null,
    });
    this.showOutcome(result, message);
  }

  /** The outcome dialog of a checkout answer. */
  showOutcome(result: PaymentResult, successMessage: string): void {
    if (result.kind === 'recorded') void this.presentAlertConfirm(successMessage);
    else if (result.kind === 'refused') void this.presentAlertConfirm(result.message);
    else if (result.kind === 'kept') void this.presentAlertConfirm(paymentKeptMessage(result.paymentId));
    else if (result.kind === 'cancelled') void this.presentAlertConfirm(PAYMENT_CANCELLED);
  }

  /** After a recorded purchase or request: the service user is kept on the device and copied into the core profile. */
  async keepServiceUser(body: Record<string, unknown>, userId: string, city: string): Promise<CarelynUser> {
    const kept = { ...body, userId, selectedCity: city } as unknown as CarelynUser;
    await this.kv.set(CARELYN_KEYS.user, kept);
    // Imported here: AuthService sits on the start-up path, this client does not.
    const { AuthService } = await import('./auth.service');
    this.injector.get(AuthService).updateProfileCarelyn(kept);
    return kept;
  }

  /** Sends again the paid submissions that could not be recorded; each is recorded once. */
  retryPending(): Promise<void> {
    this.retrying ??= this.sendPending().finally(() => (this.retrying = null));
    return this.retrying;
  }

  /** The home-care records of the signed-in user are forgotten at logout. */
  async forgetUser(): Promise<void> {
    this.package = newPurchase(this.deviceType());
    await Promise.all(Object.values(CARELYN_KEYS).map((key) => this.kv.remove(key).catch(() => undefined)));
  }

  deviceType(): string {
    if (this.platform.is('android')) return 'Android';
    if (this.platform.is('ios')) return 'IOS';
    return 'Web';
  }

  private async sendPending(): Promise<void> {
    const list = (await this.kv.get<PendingSubmission[]>(CARELYN_PENDING_KEY).catch(() => null)) ?? [];
    if (!Array.isArray(list) || !list.length) return;
    const left: PendingSubmission[] = [];
    for (const entry of list) {
      try {
        const userId = await firstValueFrom(this.submit(entry.body));
        if (entry.keepUser !== null && entry.owner === this.session.get('email'))
          await this.keepServiceUser(entry.body, userId, entry.keepUser);
      } catch (err) {
        const failure = toApiError(err);
        if (failure.kind === 'refused') {
          void this.presentAlertConfirmInvalid(
            `Your payment ${String(entry.body['transactionId'])} could not be recorded: ${failure.message} Please contact support with this payment id.`,
          );
        } else {
          left.push(entry);
          console.warn('home-care payment not sent again yet', failure.status, failure.message);
        }
      }
    }
    await this.kv.set(CARELYN_PENDING_KEY, left);
  }

  private async keepPending(entry: PendingSubmission): Promise<void> {
    const list = (await this.kv.get<PendingSubmission[]>(CARELYN_PENDING_KEY).catch(() => null)) ?? [];
    await this.kv.set(CARELYN_PENDING_KEY, [...(Array.isArray(list) ? list : []), entry]);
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

  private async dialog(message: string, onOk?: () => void): Promise<void> {
    const alert = await (
      await alertController(this.injector)
    ).create({
      message,
      cssClass: 'carelyn-dialog',
      buttons: [{ text: 'OK', handler: onOk, htmlAttributes: { 'data-test': 'carelyn-dialog-ok' } }],
    });
    await alert.present();
  }
}

function isReply(body: unknown): body is CarelynReply {
  return !!body && typeof body === 'object' && typeof (body as { message?: unknown }).message === 'string' && 'data' in body;
}

/** A reply must be {message, data}; gives `data` (failures become `ApiError`). */
function readReply<T>() {
  return (source: Observable<CarelynReply<T>>): Observable<T> =>
    source.pipe(
      catchError((err: unknown) => throwError(() => toApiError(err))),
      map((reply) => {
        if (!isReply(reply)) throw new ApiError('malformed', 200, UNEXPECTED_REPLY, null, reply);
        return reply.data as T;
      }),
    );
}
