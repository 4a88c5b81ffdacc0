import { Component, Injector, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { CarelynPaymentService, PAYMENT_SUCCESSFUL, outcomeMessage } from '../../services/common/carelyn-payment.service';
import { CarelynPurchaseService } from '../../services/common/carelyn-purchase.service';
import { CarelynUser, PaymentChoice, PurchaseRecord } from '../../services/common/carelyn.models';
import { balanceAfter, showAmount, toAmount, validInstalment } from '../../services/common/carelyn-rules';
import { modalController } from '../../shared/ionic';
import { followRedraws } from '../../shared/redraw';
import { CarelynDialogs, reportPayment } from '../carelyn-dialogs';

export const CHOOSE_METHOD = 'Please select a payment method to continue.';
export const INVALID_AMOUNT = 'Please enter a valid amount.';
export const NO_PRICE = 'Please choose a package and its duration to continue.';

/** What the modal closes with in form mode. */
export interface PaymentDetailsResult {
  dismissed: true;
  payMethod?: 1 | 2;
  inputAmount?: number | null;
  balanceAmount?: number;
}

/** "Payment Details": pay in full, or a first instalment now and the rest later. */
@Component({
  selector: 'app-form-payment',
  templateUrl: './form-payment.page.html',
  styleUrls: ['./form-payment.page.scss'],
  standalone: false,
})
export class FormPaymentPage implements OnInit {
  private readonly purchase = inject(CarelynPurchaseService);
  private readonly payments = inject(CarelynPaymentService);
  private readonly dialogs = inject(CarelynDialogs);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);

  constructor() {
    // Shown by the kit beside the app's views: replies and answers draw it as they draw the screens.
    followRedraws();
  }
  @Input() totalPrice: number | string | '' = '';
  @Input() currency = '';
  /** Any true value: a repeat purchase from the purchase history, paid here. */
  @Input() purchaseHistory: unknown = false;
  @Input() packages: { packages: PurchaseRecord | '' } | null = null;
  @Input() userInfo: { userInfo: CarelynUser } | null = null;
  readonly showAmount = showAmount;
  package = { totalPrice: NaN, currency: '' };
  payMethod: 1 | 2 | null = null;
  /** The first instalment as typed. */
  typed = '';
  balanceAmount = 0;

  ngOnInit(): void {
    const inProgress = this.purchase.getPackage();
    // The opener's values win: a stale price of an earlier purchase never replaces them.
    const given = toAmount(this.totalPrice as number);
    const total = Number.isFinite(given) ? given : toAmount(inProgress.price as number);
    this.package = { totalPrice: total, currency: this.currency || inProgress.currency };
    this.balanceAmount = Number.isFinite(total) ? total : 0;
  }

  get history(): boolean {
    return !!this.purchaseHistory;
  }

  paymentMethod(method: 1 | 2): void {
    this.payMethod = method;
    // The amount field appears with the choice: it takes the typing at once.
    if (method === 2) setTimeout(() => document.getElementById('first-instalment')?.focus(), 0);
  }

  calcBalance(text: string): void {
    this.typed = text;
    const amount = Number(text.trim() === '' ? 0 : text);
    this.balanceAmount = Number.isFinite(amount) ? balanceAfter(this.package.totalPrice, amount) : this.package.totalPrice;
  }

  async proceedPayment(): Promise<void> {
    const choice = await this.check();
    if (!choice) return;
    await this.close({
      dismissed: true,
      payMethod: choice.payMethod,
      inputAmount: choice.payMethod === 2 ? choice.paidAmount : null,
      balanceAmount: choice.balanceAmount,
    });
  }

  async payWithRazor(): Promise<void> {
    const choice = await this.check();
    if (!choice) return;
    this.purchase.saveFromHistory(null, null, choice);
    await this.close({ dismissed: true });
    const result = await this.payments.payPurchase(this.userInfo?.userInfo ?? null, this.packages?.packages ?? null, choice);
    reportPayment(this.dialogs, outcomeMessage(result, PAYMENT_SUCCESSFUL), result?.kind === 'dismissed');
  }

  /** The choice, or null after telling the user what to correct. */
  private async check(): Promise<PaymentChoice | null> {
    const total = this.package.totalPrice;
    if (!(Number.isFinite(total) && total > 0)) {
      // No whole purchase is in progress: the modal cannot say what to charge.
      void this.dialogs.invalid(NO_PRICE);
      await this.close({ dismissed: true });
      void this.router.navigateByUrl('/packagescheme');
      return null;
    }
    if (this.payMethod === null) {
      void this.dialogs.invalid(CHOOSE_METHOD);
      return null;
    }
    if (this.payMethod === 1) return { payMethod: 1, paidAmount: total, balanceAmount: 0 };
    const first = validInstalment(this.typed, total);
    if (first === null) {
      void this.dialogs.invalid(INVALID_AMOUNT);
      this.calcBalance('');
      return null;
    }
    return { payMethod: 2, paidAmount: first, balanceAmount: balanceAfter(total, first) };
  }

  private async close(data: PaymentDetailsResult): Promise<void> {
    await (await modalController(this.injector)).dismiss(data);
  }
}
