import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { PAYMENT_CHECKOUT, PaymentCheckout } from '../adapters/payment-checkout';
import { KeyValueStorageService } from '../utils/key-value-storage.service';
import { NavigationService } from './navigation.service';
import { AjaxService } from './ajax.service';
import { CarelynPackage, PurchaseRecord } from './carelyn.models';

const base = environment.carelyn.baseUrl;

const plain: CarelynPackage = {
  _id: 'pkg-plain',
  packageId: { packageName: 'Hospital Visit', isDueDate: false, isDeliveryDate: true },
  subPackage: [
    { _id: 'sub-plain', subPackageId: null, currency: 'Rs', durationType: 'Hours', price: [{ duration: '4', price: '800', tax: '144' }] },
  ],
};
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

describe('AjaxService', () => {
  let ajax: AjaxService;
  let http: HttpTestingController;
  const store = new Map<string, unknown>();
  const checkout = { available: true, open: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    store.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PAYMENT_CHECKOUT, useValue: checkout as unknown as PaymentCheckout },
        { provide: NavigationService, useValue: { setRoot: vi.fn() } },
        {
          provide: KeyValueStorageService,
          useValue: {
            get: async (k: string) => store.get(k) ?? null,
            set: async (k: string, v: unknown) => void store.set(k, structuredClone(v)),
            remove: async (k: string) => void store.delete(k),
          },
        },
      ],
    });
    ajax = TestBed.inject(AjaxService);
    http = TestBed.inject(HttpTestingController);
  });

  it('reads data, encodes query values and counts a reply without a list as empty', () => {
    let cities: unknown;
    ajax.getList('/package/getAllPackages', { cityId: 'a&b=c' }).subscribe((v) => (cities = v));
    const req = http.expectOne(`${base}/package/getAllPackages?cityId=a%26b%3Dc`);
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({ message: 'ok', data: null });
    expect(cities).toEqual([]);
  });

  it('a submission succeeds only on "Payment Added"; another message is a refusal with that text', () => {
    const seen: string[] = [];
    ajax.submit({}).subscribe({ next: (id) => seen.push('id ' + id) });
    http.expectOne(`${base}/package/addUser`).flush({ message: 'Payment Added', data: { _id: 'u1' } });
    ajax.submit({}).subscribe({ error: (e) => seen.push(`${e.kind}: ${e.message}`) });
    http.expectOne(`${base}/package/addUser`).flush({ message: 'Price does not match', data: null });
    expect(seen).toEqual(['id u1', 'refused: Price does not match']);
  });

  it('hands over a plain package with its price and tax added as numbers', () => {
    ajax.startPurchase();
    ajax.savePackageDetails(plain, plain.subPackage[0].price[0]);
    expect(ajax.getPackage()).toMatchObject({
      id: 'pkg-plain',
      subId: 'sub-plain',
      name: 'Hospital Visit',
      price: 944,
      duration: '4',
      currency: 'Rs',
      durationType: 'Hours',
      dueDate: false,
      deliveryDate: true,
    });
  });

  it('a new purchase starts fresh: no payment id, price or sub-package of an earlier one leaks in', () => {
    ajax.saveCityId('city-1');
    ajax.saveUserId('u1');
    ajax.saveFromPurchase({
      id: 'old',
      subId: 'old-sub',
      price: 5000,
      duration: 3,
      paymentId: 'purchase-1',
      amountPaid: 10,
      balanceAmount: 4990,
      isInstallment: true,
    });
    const earlier = ajax.getPackage();
    const fresh = ajax.startPurchase();
    expect(fresh).not.toBe(earlier);
    expect(fresh).toMatchObject({ cityId: 'city-1', uid: 'u1', paymentId: '', price: '', subId: '', paidAmount: '', isInstallment: '' });
    ajax.saveBasicPregnancy(variants);
    expect(fresh).toMatchObject({ id: 'pkg-var', subId: 'sub-a', price: 1180.12, duration: 3 });
    fresh.price = 1;
    ajax.emptyPackage();
    expect(ajax.getPackage().price).toBe('');
    expect(earlier.paymentId).toBe('purchase-1');
  });

  it('pays a repeat purchase in whole paise and submits once with the payment body', async () => {
    checkout.open.mockResolvedValue({ kind: 'success', paymentId: 'pay_1' });
    vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const purchase = {
      _id: 'pr1',
      packageId: { _id: 'pkg-var', packageId: { packageName: 'P' } },
      subPackageId: { ...variants.subPackage[0] },
      priceDetails: [{ duration: 3, price: 1180.12 }],
    } as unknown as PurchaseRecord;
    ajax.startPurchase();
    ajax.saveUserId('u1');
    const done = ajax.payWithRazor(
      { email: 'a@b.in', contactNumber: '9876543210', firstName: 'Asha' } as never,
      purchase,
      { paidAmount: 100.1, balanceAmount: 1080.02, payMethod: 2 },
      'ok',
    );
    await vi
      .waitFor(() => http.expectOne(`${base}/package/addUser`))
      .then((req) => {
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
    await done;
    expect(checkout.open.mock.calls[0][0]).toMatchObject({
      amount: 10010,
      currency: 'INR',
      name: 'Carelyn Payment',
      theme: { color: '#C6457B' },
    });
    expect(ajax.getPackage().id).toBe('');
  });

  it('keeps a paid submission that got no answer and sends it again once', async () => {
    checkout.open.mockResolvedValue({ kind: 'success', paymentId: 'pay_2' });
    const result = ajax.checkoutAndSubmit({ paidAmount: 944, userId: '' }, { email: null, contact: null, name: null }, 'Kochi');
    await vi.waitFor(() => http.expectOne(`${base}/package/addUser`)).then((req) => req.error(new ProgressEvent('error'), { status: 0 }));
    expect(await result).toEqual({ kind: 'kept', paymentId: 'pay_2' });
    expect(store.get('carelynPending')).toHaveLength(1);
    const retry = ajax.retryPending();
    await vi
      .waitFor(() => http.expectOne(`${base}/package/addUser`))
      .then((req) => {
        expect(req.request.body.transactionId).toBe('pay_2');
        req.flush({ message: 'Payment Added', data: { _id: 'u9' } });
      });
    await retry;
    expect(store.get('carelynPending')).toEqual([]);
    http.expectNone(`${base}/package/addUser`);
  });

  it('forgets the service user and the city at logout', async () => {
    store.set('userInfo', { userId: 'u1' });
    store.set('selectedplace', 'Kochi');
    store.set('cityId', 'c1');
    await ajax.forgetUser();
    expect([...store.keys()]).toEqual([]);
  });
});
