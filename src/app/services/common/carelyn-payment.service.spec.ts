/*
 * Runs CarelynPaymentService together with the real CarelynPurchaseService, while the checkout is
 * a mock, HTTP is intercepted and the key-value storage is a Map. The first test follows one
 * payment from the chosen purchase through the checkout to the recorded submission, the second
 * holds a checkout open to show that another Pay is ignored. The last block needs no injector: it
 * feeds kept payments straight to keptBalanceIds.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { PAYMENT_CHECKOUT, PaymentCheckout } from '../adapters/payment-checkout';
import { KeyValueStorageService } from '../utils/key-value-storage.service';
import { LoaderService } from '../utils/loader.service';
import { NavigationService } from './navigation.service';
import { CarelynPaymentService, keptBalanceIds } from './carelyn-payment.service';
import { PendingPayment } from './payment.service';
import { CarelynPurchaseService } from './carelyn-purchase.service';
import { CarelynPackage, PurchaseRecord } from './carelyn.models';

const base = environment.carelyn.baseUrl;

const variants: CarelynPackage = {
  _id: 'pkg-var',
  packageId: { packageName: 'Pregnancy Package', isDueDate: true },
  subPackage: [
    {
      _id: 'sub-a',
      subPackageId: { subPackage: 'A' },
      currency: 'Rs',
      durationType: 'Months',
      price: [{ duration: 3, price: 1000.1, tax: 180.02 }],
    },
    { _id: 'sub-b', subPackageId: { subPackage: 'B' }, currency: 'Rs', durationType: 'Months', price: [] },
  ],
};

describe('CarelynPaymentService', () => {
  let payments: CarelynPaymentService;
  let ajax: CarelynPurchaseService;
  let http: HttpTestingController;
  const store = new Map<string, unknown>();
  // One object serves all tests, so its call records are cleared before each one; otherwise the
  // call count and calls[0] below could belong to an earlier test.
  const checkout = { available: true, open: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    store.clear();
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PAYMENT_CHECKOUT, useValue: checkout as unknown as PaymentCheckout },
        { provide: NavigationService, useValue: { setRoot: vi.fn() } },
        { provide: LoaderService, useValue: { show: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) } },
        {
          provide: KeyValueStorageService,
          useValue: {
            get: async (k: string) => store.get(k) ?? null,
            // The clone keeps a snapshot, so a later change to the saved object does not reach the
            // stored one.
            set: async (k: string, v: unknown) => void store.set(k, structuredClone(v)),
            remove: async (k: string) => void store.delete(k),
          },
        },
      ],
    });
    // Written after the clear above and before the services are created, so the entries are there
    // from the start.
    localStorage.setItem('_token', 't1');
    localStorage.setItem('user_id', 'a1');
    payments = TestBed.inject(CarelynPaymentService);
    // The same root instance that the payment service injects, so what is saved through it is what
    // payPurchase reads.
    ajax = TestBed.inject(CarelynPurchaseService);
    http = TestBed.inject(HttpTestingController);
  });

  it('pays a repeat purchase in whole paise and submits once with the payment body', async () => {
    checkout.open.mockResolvedValue({ kind: 'success', paymentId: 'pay_1' });
    vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // The cast allows a partial record: saveRepeat takes the two ids, the first price and its
    // duration from it.
    const purchase = {
      _id: 'pr1',
      packageId: { _id: 'pkg-var', packageId: { packageName: 'P' } },
      subPackageId: { ...variants.subPackage[0] },
      priceDetails: [{ duration: 3, price: 1180.12 }],
    } as unknown as PurchaseRecord;
    ajax.startPurchase();
    // saveRepeat does not write the user id, so it has to be in the purchase before payPurchase
    // builds the body.
    ajax.saveUserId('u1');
    // Not awaited yet, because the promise settles only after the request below is answered. Pay
    // method 2 counts as an instalment (anything but 1 does), and 100.1 + 1080.02 makes up the
    // price of 1180.12.
    const done = payments.payPurchase({ email: 'a@b.in', contactNumber: '9876543210', firstName: 'Asha' } as never, purchase, {
      paidAmount: 100.1,
      balanceAmount: 1080.02,
      payMethod: 2,
    });
    // The request goes out only after asynchronous steps. expectOne throws until it is there, so
    // waitFor tries again; it also throws if two requests match.
    await vi
      .waitFor(() => http.expectOne(`${base}/package/addUser`))
      .then((req) => {
        // Two ids with similar names: transactionId is the checkout's payment id, filled in after
        // paying, while paymentId names an earlier purchase whose balance is paid and is empty for
        // a repeat purchase.
        expect(req.request.body).toMatchObject({
          userId: 'u1',
          packageId: 'pkg-var',
          subPackageId: 'sub-a',
          transactionId: 'pay_1',
          paidAmount: 100.1,
          balanceAmount: 1080.02,
          isInstallment: true,
          paymentId: '',
          priceDetails: { duration: 3, price: 1180.12 },
        });
        expect(req.request.body.deviceType).toBeTruthy();
        req.flush({ message: 'Payment Added', data: { _id: 'u1' } });
      });
    expect(await done).toMatchObject({ kind: 'recorded', paymentId: 'pay_1' });
    // Only the part paid now is charged, not the full price: 100.1 rupees become 10010 paise.
    expect(checkout.open.mock.calls[0][0]).toMatchObject({
      amount: 10010,
      currency: 'INR',
      name: 'Carelyn Payment',
      theme: { color: '#C6457B' },
    });
    expect(ajax.getPackage().id).toBe('');
  });

  it('a second Pay while one runs opens no second checkout', async () => {
    // Assigned inside the Promise callback, which runs at once; the compiler cannot see that,
    // hence the "!".
    let answer!: (v: unknown) => void;
    checkout.open.mockReturnValue(new Promise((r) => (answer = r)));
    const first = payments.checkoutAndSubmit({ paidAmount: 10 }, { email: null, contact: null, name: null });
    expect(await payments.checkoutAndSubmit({ paidAmount: 10 }, { email: null, contact: null, name: null })).toBeUndefined();
    // Releases the held checkout; without it the first promise would never settle.
    answer({ kind: 'dismissed' });
    expect(await first).toEqual({ kind: 'dismissed' });
    expect(checkout.open).toHaveBeenCalledTimes(1);
  });
});

describe('kept balance payments', () => {
  // The outer id is the payment at the checkout, the one inside the body is the purchase being
  // paid off; only the latter may come out of keptBalanceIds.
  const homeCare = (paymentId: string, body: Record<string, unknown>): PendingPayment => ({
    kind: 'home-care',
    paymentId,
    owner: 'u1',
    body,
    keepUser: null,
  });
  it.each([
    ['a balance payment', [homeCare('pay_1', { paymentId: 'purchase-b' })], ['purchase-b']],
    ['a first purchase (no purchase id)', [homeCare('pay_2', { paymentId: '' }), homeCare('pay_3', {})], []],
    ['a consultation', [{ kind: 'consultation', paymentId: 'pay_4', owner: 'u1', bookingId: 'b1', remindAt: null } as PendingPayment], []],
  ])('%s', (_l, kept, ids) => {
    expect([...keptBalanceIds(kept)]).toEqual(ids);
  });
});
