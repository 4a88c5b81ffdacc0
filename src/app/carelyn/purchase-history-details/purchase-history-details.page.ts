import { ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

import { CarelynPaymentService, outcomeMessage } from '../../services/common/carelyn-payment.service';
import { CarelynPurchaseService } from '../../services/common/carelyn-purchase.service';
import { CARELYN_KEYS, CarelynUser } from '../../services/common/carelyn.models';
import { KeyValueStorageService } from '../../services/utils/key-value-storage.service';
import { CarelynDialogs, reportPayment } from '../carelyn-dialogs';
import { PurchaseDetails, arrivalAlert, canPay, purchaseDay, purchaseTime, readDetails } from '../purchase-history/purchase-history-rules';

/** One purchase, from the values in the address, and the payment of its whole balance. */
@Component({
  selector: 'app-purchase-history-details',
  templateUrl: './purchase-history-details.page.html',
  styleUrls: ['../carelyn-pages.scss'],
  standalone: false,
})
export class PurchaseHistoryDetailsPage {
  private readonly purchase = inject(CarelynPurchaseService);
  private readonly payments = inject(CarelynPaymentService);
  private readonly dialogs = inject(CarelynDialogs);
  private readonly kv = inject(KeyValueStorageService);
  private readonly router = inject(Router);
  private readonly cd = inject(ChangeDetectorRef);

  purchaseDetails: PurchaseDetails | null = null;
  userInfo: CarelynUser | null = null;
  /** The stored service user has been read: Pay waits for it, so the checkout has the buyer's details. */
  userRead = false;
  /** This purchase's balance was paid and the payment waits on the phone to be recorded: it is not paid again. */
  paymentKept = false;

  timeText(value: string): string {
    return purchaseTime(value);
  }

  dayText(value: string): string {
    return purchaseDay(value);
  }

  constructor() {
    addIcons({ 'calendar-outline': calendarOutline });
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => this.arrive((name) => params.get(name)));
  }

  get payEnabled(): boolean {
    return (
      !!this.purchaseDetails &&
      canPay(this.purchaseDetails) &&
      this.balancePrepared() &&
      this.userRead &&
      !this.paymentKept &&
      !this.payments.busy()
    );
  }

  /** View More left this purchase's balance in the purchase in progress: without it there is nothing to charge. */
  private balancePrepared(): boolean {
    const p = this.purchase.getPackage();
    return !!p.paymentId && typeof p.paidAmount === 'number' && p.paidAmount > 0;
  }

  private arrive(get: (name: string) => string | null): void {
    this.purchaseDetails = readDetails(get);
    const alert = arrivalAlert(this.purchaseDetails);
    if (alert) void this.dialogs.invalid(alert);
    this.userRead = false;
    void Promise.all([this.kv.get<CarelynUser>(CARELYN_KEYS.user).catch(() => null), this.payments.keptBalances()]).then(([user, kept]) => {
      this.userInfo = user;
      this.paymentKept = kept.has(this.purchase.getPackage().paymentId);
      this.userRead = true;
      // How the payment service's work ends is not this page's to know: Pay and the note are drawn now.
      this.cd.markForCheck();
    });
  }

  async proceedToPay(): Promise<void> {
    if (!this.payEnabled) return;
    const paid = this.payments.payPurchase(this.userInfo, '', '');
    void this.router.navigateByUrl('/carelyn-home');
    const result = await paid;
    reportPayment(this.dialogs, outcomeMessage(result, 'All dues cleared.'), result?.kind === 'dismissed');
  }
}
