import { Component, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';

import { AjaxService } from '../../services/common/ajax.service';
import { CarelynPaymentService } from '../../services/common/carelyn-payment.service';
import { CarelynPurchaseService } from '../../services/common/carelyn-purchase.service';
import { CARELYN_KEYS, CarelynUser, PriceOption, PurchaseRecord } from '../../services/common/carelyn.models';
import { NavigationService } from '../../services/common/navigation.service';
import { KeyValueStorageService } from '../../services/utils/key-value-storage.service';
import { RequestFrameService } from '../../services/utils/request-frame.service';
import { ApiError } from '../../shared/api';
import { FormPaymentPage } from '../form-payment/form-payment.page';
import {
  HistoryCard,
  balancePayment,
  cardPrice,
  detailsQuery,
  hasPendingBalance,
  historyCards,
  repeatPurchase,
} from './purchase-history-rules';
import { modalController } from '../../shared/ionic';
import { CarelynDialogs } from '../carelyn-dialogs';

export const PENDING_BALANCE = 'You have pending balance to be paid before you can purchase this package.';
/** Held from BUY AGAIN until its "Payment Details" closes: a second tap opens no second one. */
const BUY_AGAIN_KEY = 'carelyn-buy-again';

/** The purchases of the stored service user: buy one again, or open its details to pay its balance. */
@Component({
  selector: 'app-purchase-history',
  templateUrl: './purchase-history.page.html',
  styleUrls: ['../carelyn-pages.scss'],
  standalone: false,
})
export class PurchaseHistoryPage {
  readonly navigation = inject(NavigationService);
  private readonly ajax = inject(AjaxService);
  private readonly purchase = inject(CarelynPurchaseService);
  private readonly dialogs = inject(CarelynDialogs);
  private readonly kv = inject(KeyValueStorageService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly frame = inject(RequestFrameService);
  private readonly payments = inject(CarelynPaymentService);

  userInfo: CarelynUser | null = null;
  purchaseHistory: PurchaseRecord[] = [];
  cards: HistoryCard[] = [];
  /** The option chosen in each card, by the record's position in the reply. */
  selectedPackage: Record<number, PriceOption | undefined> = {};
  purchaseDenyAlert = false;
  pendingAlert = false;
  loadFailed = false;

  priceText(card: HistoryCard): string {
    return cardPrice(card.record, this.chosen(card));
  }

  async ionViewWillEnter(): Promise<void> {
    const stored = await this.kv.get<CarelynUser>(CARELYN_KEYS.user).catch(() => null);
    if (!stored?.userId) return;
    this.userInfo = stored;
    this.purchase.saveUserId(stored.userId);
    // A balance paid but not yet recorded is sent first, so the list shows it paid.
    await this.payments.keptBalances();
    this.ajax.getData<unknown>('/package/getPaymentHistory', { userId: stored.userId }).subscribe({
      next: (data) => {
        this.purchaseHistory = Array.isArray(data) ? (data as PurchaseRecord[]) : [];
        this.cards = historyCards(this.purchaseHistory);
        this.purchaseDenyAlert = hasPendingBalance(this.purchaseHistory);
        this.loadFailed = false;
      },
      error: (err: ApiError) => {
        console.warn('purchase history not refreshed', err.status, err.message);
        this.loadFailed = true;
      },
    });
  }

  ionViewWillLeave(): void {
    this.selectedPackage = {};
    this.purchaseDenyAlert = false;
  }

  /** The option shown as chosen in a card's list (null shows the placeholder). */
  chosen(card: HistoryCard): PriceOption | null {
    return this.selectedPackage[card.index] ?? null;
  }

  getData(option: PriceOption | null | undefined, card: HistoryCard): void {
    if (!option) return;
    this.selectedPackage = { ...this.selectedPackage, [card.index]: option };
    this.purchase.saveFromHistory(option, card.record, null);
  }

  async payWithRazor(card: HistoryCard): Promise<void> {
    if (this.purchaseDenyAlert) {
      void this.dialogs.confirm(PENDING_BALANCE);
      return;
    }
    await this.frame.guard(BUY_AGAIN_KEY, async () => {
      // A repeat purchase starts from a fresh record holding this card's own
      // package, price and duration, so that no payment id or price of a purchase
      // viewed or chosen before reaches it.
      const chosen = this.chosen(card);
      const repeat = repeatPurchase(card.record, chosen);
      const p = this.purchase.startPurchase();
      Object.assign(p, {
        id: repeat.id,
        subId: repeat.subId,
        price: repeat.price,
        duration: repeat.duration,
        currency: repeat.currency,
        durationType: repeat.durationType,
        paymentId: repeat.paymentId,
      });
      await this.selectPayment(this.userInfo, chosen ? '' : card.record, repeat.price, repeat.currency);
    });
  }

  async selectPayment(user: CarelynUser | null, record: PurchaseRecord | '', totalPrice: number, currency: string): Promise<void> {
    const modal = await (
      await modalController(this.injector)
    ).create({
      component: FormPaymentPage,
      componentProps: { purchaseHistory: true, userInfo: { userInfo: user }, packages: { packages: record }, totalPrice, currency },
      htmlAttributes: { 'aria-label': 'Payment Details' },
    });
    await modal.present();
    void this.router.navigateByUrl('/carelyn-home');
    await modal.onDidDismiss();
  }

  goToDetails(card: HistoryCard): void {
    this.pendingAlert = Boolean(card.record.dueDate);
    this.purchase.saveFromPurchase(balancePayment(card.record));
    void this.router.navigate(['/purchase-history-details'], { queryParams: detailsQuery(card.record) });
  }

  back(): void {
    this.navigation.setRoot('/dashboard');
  }
}
