/*
 * Exercises the purchase history page through its real module and rules, with the services around
 * it replaced by mocks. One mutable purchase in progress stands behind those mocks, so a test can
 * check what BUY AGAIN, View More and a chosen duration leave in it. Most tests enter the page by
 * calling its Ionic hook themselves, then act on the resulting cards and look at the arguments
 * that reach the payment dialog.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of, throwError } from 'rxjs';

import { PurchaseHistoryPage, PENDING_BALANCE } from './purchase-history.page';
import { PurchaseHistoryPageModule } from './purchase-history.module';
import { AjaxService } from '../../services/common/ajax.service';
import { CarelynPaymentService } from '../../services/common/carelyn-payment.service';
import { CarelynPurchaseService } from '../../services/common/carelyn-purchase.service';
import { CarelynDialogs } from '../carelyn-dialogs';
import { PurchaseRecord } from '../../services/common/carelyn.models';
import { newPurchase } from '../../services/common/carelyn-rules';
import { KeyValueStorageService } from '../../services/utils/key-value-storage.service';
import { ApiError } from '../../shared/api';
import { screenFakes } from '../../testing/fakes';

/**
 * The price bought (7 days at the given price) differs on purpose from the one option on offer (15
 * days, 1000 + 180 tax), so a test can tell which of them was used. A balance also makes the
 * record an installment: price 8850 with balance 4850 gives 4000 paid.
 */
const record = (key: string, price: number, balance = 0): PurchaseRecord => ({
  _id: `purchase-${key}`,
  packageId: { _id: `package-${key}`, packageId: { packageName: `Package ${key}` } },
  subPackageId: {
    _id: `sub-${key}`,
    subPackageId: null,
    currency: 'Rs',
    durationType: 'Days',
    price: [{ duration: 15, price: 1000, tax: 180 }],
  },
  priceDetails: [{ duration: 7, price }],
  paidAmount: price - balance,
  balanceAmount: balance,
  isInstallment: balance > 0,
  createdAt: '2020-03-05T15:07:00',
});

describe('PurchaseHistoryPage', () => {
  const fakes = screenFakes();
  // Reassigned by startPurchase, so tests must read this variable afresh after a call; a reference
  // taken earlier would point at the old purchase.
  let inProgress = newPurchase('Web');
  // One object serves as both AjaxService and CarelynPurchaseService. Its startPurchase drops
  // everything but the uid, which is how a leftover payment id or price would be told apart from a
  // clean start.
  const ajax = {
    getData: vi.fn(),
    saveUserId: vi.fn((id: string) => (inProgress.uid = id)),
    saveFromHistory: vi.fn(),
    saveFromPurchase: vi.fn((b: { paymentId: string; price: number }) => Object.assign(inProgress, b)),
    startPurchase: vi.fn(() => (inProgress = { ...newPurchase('Web'), uid: inProgress.uid })),
    getPackage: vi.fn(() => inProgress),
    presentAlertConfirm: vi.fn(async () => undefined),
  };
  // Answers any key with the same user. The userId matters: without one the page returns before it
  // asks for anything.
  const kv = { get: vi.fn(async () => ({ userId: 'u1', firstName: 'Anjali' }) as unknown) };
  const payments = { keptBalances: vi.fn(async () => new Set<string>()) };

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations given above, which the tests rely
    // on.
    vi.clearAllMocks();
    inProgress = newPurchase('Web');
    TestBed.configureTestingModule({
      imports: [PurchaseHistoryPageModule],
      providers: [
        ...fakes.providers,
        { provide: AjaxService, useValue: ajax },
        { provide: CarelynPurchaseService, useValue: ajax },
        { provide: CarelynDialogs, useValue: { confirm: ajax.presentAlertConfirm, invalid: vi.fn(async () => undefined) } },
        { provide: KeyValueStorageService, useValue: kv },
        { provide: CarelynPaymentService, useValue: payments },
      ],
    });
  });

  // Enters a new page with the given reply. Since of() emits synchronously, the cards are already
  // filled when the hook resolves, although the page does not await its subscription. The stubbed
  // selectPayment keeps a real modal and the navigation to the home page out of the test.
  async function shown(list: unknown) {
    ajax.getData.mockReturnValue(of(list));
    const page = TestBed.createComponent(PurchaseHistoryPage).componentInstance;
    const opened = vi.spyOn(page, 'selectPayment').mockResolvedValue(undefined);
    await page.ionViewWillEnter();
    return { page, opened };
  }

  it('asks for the stored service user’s history and refuses BUY AGAIN while a balance is pending', async () => {
    const { page, opened } = await shown([record('a', 590), record('b', 8850, 4850)]);
    expect(ajax.getData).toHaveBeenCalledWith('/package/getPaymentHistory', { userId: 'u1' });
    expect(ajax.saveUserId).toHaveBeenCalledWith('u1');
    expect(page.cards.map((c) => c.ribbon)).toEqual(['Completed', 'Recent']);
    // Card a owes nothing itself; the 4850 still open on b is enough to block it.
    await page.payWithRazor(page.cards[0]);
    expect(ajax.presentAlertConfirm).toHaveBeenCalledWith(PENDING_BALANCE);
    expect(opened).not.toHaveBeenCalled();
  });

  it('sends the kept payments before it asks for the history, so a balance paid meanwhile shows paid', async () => {
    // Assigned only once the mock runs, and the page awaits the stored user before that. Hence the
    // waitFor below: calling sent() earlier would fail.
    let sent!: () => void;
    payments.keptBalances.mockImplementationOnce(() => new Promise((resolve) => (sent = () => resolve(new Set()))));
    ajax.getData.mockReturnValue(of([record('a', 590)]));
    const page = TestBed.createComponent(PurchaseHistoryPage).componentInstance;
    const shown = page.ionViewWillEnter();
    await vi.waitFor(() => expect(payments.keptBalances).toHaveBeenCalled());
    // With keptBalances still unresolved, the history request must not have gone out.
    expect(ajax.getData).not.toHaveBeenCalled();
    sent();
    await shown;
    expect(ajax.getData).toHaveBeenCalledTimes(1);
  });

  it('BUY AGAIN after View More starts a new purchase with the card’s own price and no payment id', async () => {
    const { page, opened } = await shown([record('a', 590), record('b', 1416)]);
    // The test router knows no details page: the way there is only asked for.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // View More puts purchase-b's id into the purchase in progress, giving the later BUY AGAIN
    // something stale to get rid of.
    page.goToDetails(page.cards[1]);
    expect(inProgress.paymentId).toBe('purchase-b');
    // A duration chosen in the other card must not leak into this one either.
    page.getData({ duration: 15, price: 1000, tax: 180 }, page.cards[1]);
    await page.payWithRazor(page.cards[0]);
    expect(ajax.startPurchase).toHaveBeenCalled();
    // Price 590 and 7 days come from card a's own priceDetails, not from card b's chosen 15 days.
    // The uid survives because startPurchase carries it over.
    expect(inProgress).toMatchObject({ id: 'package-a', subId: 'sub-a', price: 590, duration: 7, paymentId: '', uid: 'u1' });
    expect(opened).toHaveBeenCalledWith({ userId: 'u1', firstName: 'Anjali' }, page.cards[0].record, 590, 'Rs');
  });

  // The option's total is 1000 + 180 = 1180. Choosing an option also makes the page pass an empty
  // string where the record would otherwise go.
  it('BUY AGAIN with a duration chosen in the card hands that option’s total and no record', async () => {
    const { page, opened } = await shown([record('a', 590)]);
    page.getData({ duration: 15, price: 1000, tax: 180 }, page.cards[0]);
    await page.payWithRazor(page.cards[0]);
    expect(inProgress).toMatchObject({ price: 1180, duration: 15, paymentId: '' });
    expect(opened).toHaveBeenCalledWith(expect.anything(), '', 1180, 'Rs');
  });

  it('keeps the cards of an earlier reply when a refresh fails, and shows none for a reply without a list', async () => {
    const { page } = await shown([record('a', 590)]);
    ajax.getData.mockReturnValue(throwError(() => new ApiError('offline', 0, 'No connection', null, null)));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Enters the same page instance again, so the cards of the first reply are still there to be
    // kept.
    await page.ionViewWillEnter();
    expect(page.cards).toHaveLength(1);
    expect(warn).toHaveBeenCalled();
    expect(page.loadFailed).toBe(true);
    // A null reply is a success, not a failure: it clears loadFailed and empties the list, and
    // with no records there is no balance to refuse a purchase.
    ajax.getData.mockReturnValue(of(null));
    await page.ionViewWillEnter();
    expect(page.loadFailed).toBe(false);
    expect(page.cards).toEqual([]);
    expect(page.purchaseDenyAlert).toBe(false);
  });

  it('a second BUY AGAIN while "Payment Details" is opening or open starts nothing', async () => {
    const { page, opened } = await shown([record('a', 590)]);
    // Stands for closing the dialog: selectPayment stays pending until it is called, which keeps
    // the BUY AGAIN key held.
    let close!: () => void;
    opened.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    // Not awaited here, as it cannot finish before close(); the second call can be awaited because
    // it is turned away at once.
    const first = page.payWithRazor(page.cards[0]);
    await page.payWithRazor(page.cards[0]);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(ajax.startPurchase).toHaveBeenCalledTimes(1);
    close();
    await first;
    // Shows that the key is free again. This dialog is never closed, so awaiting the call would
    // hang; the check that follows needs selectPayment to be reached synchronously.
    void page.payWithRazor(page.cards[0]);
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('says so when the history could not be loaded', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    ajax.getData.mockReturnValue(throwError(() => new ApiError('offline', 0, 'No connection', null, null)));
    const fixture = TestBed.createComponent(PurchaseHistoryPage);
    await fixture.componentInstance.ionViewWillEnter();
    // Rendering comes after the failed load, so the template's first pass already sees loadFailed
    // set.
    fixture.detectChanges();
    const line = (fixture.nativeElement as HTMLElement).querySelector('[data-test="history-failed"]');
    expect(line?.textContent?.trim()).toBe('The purchase history could not be loaded. Please check your connection.');
  });
});
