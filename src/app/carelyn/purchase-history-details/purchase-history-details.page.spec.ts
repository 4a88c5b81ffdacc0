/*
 * Opens the purchase details page with chosen address values and checks the alert on arrival, the
 * texts drawn and whether Pay works. Whether a balance can be paid depends on three sources set up
 * here: the address, the purchase in progress and the set of payments waiting to be recorded. A
 * test sets these first, then calls open, which builds the page and waits for its reads to finish.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, map } from 'rxjs';

import { PurchaseHistoryDetailsPage } from './purchase-history-details.page';
import { PurchaseHistoryDetailsPageModule } from './purchase-history-details.module';
import { CarelynPaymentService } from '../../services/common/carelyn-payment.service';
import { CarelynPurchaseService } from '../../services/common/carelyn-purchase.service';
import { CarelynDialogs } from '../carelyn-dialogs';
import { KeyValueStorageService } from '../../services/utils/key-value-storage.service';
import { screenFakes } from '../../testing/fakes';

describe('PurchaseHistoryDetailsPage', () => {
  const fakes = screenFakes();
  const user = { userId: 'u1', firstName: 'Anjali', email: 'a@x.in', contactNumber: '9876543210' };
  // The balance View More would have prepared. Its paymentId is also the key looked up among the
  // kept payments.
  let inProgress = { paymentId: 'purchase-b', paidAmount: 4850 as number | '' };
  // One object holds the mocks of three services: it serves as the purchase service, payWithRazor
  // stands behind payPurchase and presentAlertConfirmInvalid behind the dialogs' invalid.
  // getPackage reads inProgress at the time of the call, so a test may reassign it.
  const ajax = {
    presentAlertConfirmInvalid: vi.fn(async () => undefined),
    payWithRazor: vi.fn(async () => undefined),
    getPackage: vi.fn(() => inProgress),
  };
  let kept = new Set<string>();
  const payments = { payPurchase: ajax.payWithRazor, busy: () => false, keptBalances: vi.fn(async () => kept) };
  const kv = { get: vi.fn(async () => user as unknown) };
  // A BehaviorSubject hands its latest value to a new subscriber, as the page's constructor needs
  // on subscribing.
  let query: BehaviorSubject<Record<string, string>>;

  beforeEach(() => {
    // Clears the recorded calls, which the "exactly once" checks rely on.
    vi.clearAllMocks();
    kept = new Set<string>();
    inProgress = { paymentId: 'purchase-b', paidAmount: 4850 };
    query = new BehaviorSubject<Record<string, string>>({});
    TestBed.configureTestingModule({
      imports: [PurchaseHistoryDetailsPageModule],
      providers: [
        ...fakes.providers,
        { provide: CarelynPurchaseService, useValue: ajax },
        { provide: CarelynPaymentService, useValue: payments },
        { provide: CarelynDialogs, useValue: { invalid: ajax.presentAlertConfirmInvalid, confirm: vi.fn(async () => undefined) } },
        { provide: KeyValueStorageService, useValue: kv },
        { provide: ActivatedRoute, useValue: { queryParamMap: query.pipe(map((p) => convertToParamMap(p))) } },
      ],
    });
  });

  async function open(params: Record<string, string>) {
    // Set before the page is created: the constructor subscribes at once, and a later value would
    // be a second arrival.
    query.next(params);
    const fixture = TestBed.createComponent(PurchaseHistoryDetailsPage);
    // Pay stays disabled until the stored user and the kept payments have been read, so these
    // promises must settle before the page is drawn.
    await Promise.resolve();
    await fixture.whenStable();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return {
      page: fixture.componentInstance,
      // Null means the element is absent; an element without text gives "" instead.
      text: (id: string) => root.querySelector(`[data-test="${id}"]`)?.textContent?.trim() ?? null,
    };
  }

  it('shows a pending balance with its due date, warns once on arrival and pays the whole balance', async () => {
    // The navigation is replaced, as the page leaves for the home screen while the payment is
    // still running.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const { page, text } = await open({
      name: 'Pregnancy Package',
      currency: 'Rs',
      price: '8850',
      amountPaid: '4000',
      balanceAmount: '4850',
      dueDate: '2020-06-01',
      isInstallment: 'true',
      pendingAlert: 'true',
      dtime: '2020-03-05T15:07:00',
    });
    expect(ajax.presentAlertConfirmInvalid).toHaveBeenCalledExactlyOnceWith('You have pending amount to be paid.');
    expect(text('details-balance')).toBe('Rs 4850');
    expect(text('details-due')).toBe('1 Jun 2020');
    expect(text('details-time')).toBe('5 Mar 2020 3:7 PM');
    expect(page.payEnabled).toBe(true);
    await page.proceedToPay();
    // The user passed on is the one read from storage on arrival.
    expect(ajax.payWithRazor).toHaveBeenCalledExactlyOnceWith(user, '', '');
    expect(navigate).toHaveBeenCalledWith('/carelyn-home');
  });

  it('offers no payment when the page was opened without View More (nothing prepared to charge)', async () => {
    // The address still names 4850, but an empty paymentId and amount leave nothing to charge, and
    // that alone must disable Pay.
    inProgress = { paymentId: '', paidAmount: '' };
    const { page } = await open({ balanceAmount: '4850', currency: 'Rs' });
    expect(page.payEnabled).toBe(false);
    // Called directly, without the button: the method has to refuse by itself.
    await page.proceedToPay();
    expect(ajax.payWithRazor).not.toHaveBeenCalled();
  });

  it.each([
    ['paid in full', { balanceAmount: '0', isInstallment: 'false' }, null],
    ['instalments cleared', { balanceAmount: '0', isInstallment: 'true' }, 'All dues cleared.'],
    ['no balance in the address', { isInstallment: 'true', pendingAlert: 'true' }, null],
  ])('%s: Pay stays disabled', async (_case, params, alert) => {
    // The purchase in progress still holds 4850 here, so it is the address, with a zero or missing
    // balance, that disables Pay.
    const { page, text } = await open(params);
    expect(page.payEnabled).toBe(false);
    expect(text('details-due')).toBeNull();
    if (alert) expect(ajax.presentAlertConfirmInvalid).toHaveBeenCalledWith(alert);
    else expect(ajax.presentAlertConfirmInvalid).not.toHaveBeenCalled();
    await page.proceedToPay();
    expect(ajax.payWithRazor).not.toHaveBeenCalled();
  });

  it('a balance already paid, whose payment waits on the phone to be recorded, cannot be paid again', async () => {
    // The same id as the purchase in progress, and set before opening because the page reads the
    // kept payments on arrival.
    kept = new Set(['purchase-b']);
    const { page, text } = await open({ balanceAmount: '4850', currency: 'Rs' });
    expect(payments.keptBalances).toHaveBeenCalled();
    expect(page.payEnabled).toBe(false);
    expect(text('details-payment-kept')).toContain('will be sent again automatically');
    await page.proceedToPay();
    expect(ajax.payWithRazor).not.toHaveBeenCalled();
  });
});
