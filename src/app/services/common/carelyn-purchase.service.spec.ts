/*
 * Checks the purchase in progress and the service user record kept on the device, with a Map as
 * the key-value storage and mocks for navigation and the profile update. The first two tests fill,
 * replace and empty the purchase, watching which object a caller still holds. The other three
 * follow the kept user through sign-out, restoring and a first purchase, and read the Map to see
 * what was stored.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { EventsService } from '../utils/events.service';
import { KeyValueStorageService } from '../utils/key-value-storage.service';
import { AuthService } from './auth.service';
import { NavigationService } from './navigation.service';
import { CarelynPurchaseService } from './carelyn-purchase.service';
import { CarelynPackage } from './carelyn.models';

/**
 * Price and tax are texts here, so joining them instead of adding would show up as "800144".
 */
const plain: CarelynPackage = {
  _id: 'pkg-plain',
  packageId: { packageName: 'Hospital Visit', isDueDate: false, isDeliveryDate: true },
  subPackage: [
    { _id: 'sub-plain', subPackageId: null, currency: 'Rs', durationType: 'Hours', price: [{ duration: '4', price: '800', tax: '144' }] },
  ],
};
/**
 * The first sub-package is the one saveBasicPregnancy takes, along with its first price; the
 * second has no price at all.
 */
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

describe('CarelynPurchaseService', () => {
  let ajax: CarelynPurchaseService;
  const store = new Map<string, unknown>();

  beforeEach(() => {
    store.clear();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavigationService, useValue: { setRoot: vi.fn() } },
        { provide: AuthService, useValue: { updateProfileCarelyn: vi.fn() } },
        {
          provide: KeyValueStorageService,
          useValue: {
            // An absent key answers null, which restoreUser takes as nothing kept.
            get: async (k: string) => store.get(k) ?? null,
            set: async (k: string, v: unknown) => void store.set(k, structuredClone(v)),
            remove: async (k: string) => void store.delete(k),
          },
        },
      ],
    });
    ajax = TestBed.inject(CarelynPurchaseService);
  });

  it('hands over a plain package with its price and tax added as numbers', () => {
    ajax.startPurchase();
    ajax.savePackageDetails(plain, plain.subPackage[0].price[0]);
    // 800 + 144 gives the number 944, while the duration is copied unchanged and stays the text
    // '4'.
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
    // Fills every field that must not survive into the next purchase; amountPaid is stored as
    // paidAmount.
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
    // A new object, not the old one cleared: a page still holding the earlier purchase must not
    // see it change.
    expect(fresh).not.toBe(earlier);
    expect(fresh).toMatchObject({ cityId: 'city-1', uid: 'u1', paymentId: '', price: '', subId: '', paidAmount: '', isInstallment: '' });
    ajax.saveBasicPregnancy(variants);
    // The save went through the service, yet shows in the object startPurchase returned, as both
    // are one reference. The price is 1000.1 + 180.02 = 1180.12.
    expect(fresh).toMatchObject({ id: 'pkg-var', subId: 'sub-a', price: 1180.12, duration: 3 });
    // This also writes to the service's purchase, so the empty price below proves that
    // emptyPackage put another object in its place.
    fresh.price = 1;
    ajax.emptyPackage();
    expect(ajax.getPackage().price).toBe('');
    expect(earlier.paymentId).toBe('purchase-1');
  });

  it('forgets the service user and the city at logout', async () => {
    store.set('userInfo', { userId: 'u1' });
    store.set('selectedplace', 'Kochi');
    store.set('cityId', 'c1');
    // Each home-care key is removed, so nothing of this user is left for the next account on the
    // device.
    await ajax.forgetUser();
    expect([...store.keys()]).toEqual([]);
  });

  it('after a sign-out, the service user kept in the profile comes back once, with its city', async () => {
    store.set('userInfo', { userId: 'u1' });
    await ajax.forgetUser();
    const kept = { userId: 'u1', firstName: 'Anjali', selectedCity: 'Kochi' };
    expect(await ajax.restoreUser(kept)).toBe(true);
    // The whole record is stored, and its city is also written under its own key because none was
    // chosen.
    expect([store.get('userInfo'), store.get('selectedplace')]).toEqual([kept, 'Kochi']);
    // A record on the device, or a city chosen on it, is never replaced.
    expect(await ajax.restoreUser({ userId: 'u2', selectedCity: 'Thrissur' })).toBe(false);
    // Only the user goes and 'Kochi' stays, so the next restore answers true for the record but
    // leaves the city alone.
    store.delete('userInfo');
    expect(await ajax.restoreUser({ userId: 'u1', selectedCity: 'Thrissur' })).toBe(true);
    expect(store.get('selectedplace')).toBe('Kochi');
  });

  it('tells the side menu once the service user is kept, so its home-care entries show after a first purchase', async () => {
    // Reads the storage at the moment of the event: had the menu been told before the record was
    // saved, this would hold null.
    const seen: unknown[] = [];
    TestBed.inject(EventsService)
      .subscribe('sidebar:update')
      .subscribe(() => seen.push(store.get('userInfo')));
    await ajax.keepServiceUser({ name: 'Anjali' }, 'user-1', 'Kochi');
    expect(seen).toEqual([{ name: 'Anjali', userId: 'user-1', selectedCity: 'Kochi' }]);
  });
});
