import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of, throwError } from 'rxjs';

import { PackageschemePage } from './packagescheme.page';
import { PackageschemePageModule } from './packagescheme.module';
import { AjaxService } from '../../services/common/ajax.service';
import { CarelynPurchaseService } from '../../services/common/carelyn-purchase.service';
import { CarelynPackage } from '../../services/common/carelyn.models';
import { KeyValueStorageService } from '../../services/utils/key-value-storage.service';
import { ApiError } from '../../shared/api';
import { CarelynDialogs } from '../carelyn-dialogs';
import { screenFakes } from '../../testing/fakes';

const plain = (): CarelynPackage => ({
  _id: 'pkg-plain',
  packageId: { packageName: 'Postnatal Healing' },
  subPackage: [
    {
      _id: 'sub-plain',
      subPackageId: null,
      currency: 'Rs',
      durationType: 'Days',
      price: [
        { duration: 15, price: 1000, tax: 180 },
        { duration: 30, price: 2000, tax: 360 },
      ],
    },
  ],
});
const variants = (): CarelynPackage => ({
  _id: 'pkg-var',
  packageId: { packageName: 'Pregnancy Package' },
  subPackage: [
    {
      _id: 'sub-a',
      subPackageId: { subPackage: 'A' },
      currency: 'Rs',
      durationType: 'Months',
      price: [{ duration: 3, price: 900, tax: 100 }],
    },
  ],
});

const keyed = (value: string) => new CustomEvent('ionChange', { detail: { value, event: new KeyboardEvent('keydown', { key: ' ' }) } });
const tapped = (value: string) => new CustomEvent('ionChange', { detail: { value, event: new MouseEvent('click') } });

describe('PackageschemePage', () => {
  const fakes = screenFakes();
  const ajax = { getList: vi.fn() };
  const purchase = {
    startPurchase: vi.fn(),
    saveCityId: vi.fn(),
    savePackage: vi.fn(),
    savePackageDetails: vi.fn(),
    savePregnancyPackage: vi.fn(),
  };
  const kv = { get: vi.fn(async (key: string) => (key === 'cityId' ? 'city-1' : null)) };

  beforeEach(() => {
    vi.clearAllMocks();
    ajax.getList.mockImplementation(() => of([plain(), variants()]));
    TestBed.configureTestingModule({
      imports: [PackageschemePageModule],
      providers: [
        ...fakes.providers,
        { provide: AjaxService, useValue: ajax },
        { provide: CarelynPurchaseService, useValue: purchase },
        { provide: CarelynDialogs, useValue: { invalid: vi.fn(async () => undefined), confirm: vi.fn(async () => undefined) } },
        { provide: KeyValueStorageService, useValue: kv },
      ],
    });
  });

  async function shown() {
    const page = TestBed.createComponent(PackageschemePage).componentInstance;
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.packages).toHaveLength(2));
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    return { page, navigate };
  }

  it.each([
    ['a plain card', 'pkg-plain', 'savePackageDetails'],
    ['a sub-package card', 'pkg-var', 'savePregnancyPackage'],
  ] as const)('a package marked from the keyboard on %s hands it over as a tap does', async (_l, id, saved) => {
    const { page, navigate } = await shown();
    page.chooseByKey(keyed(id));
    expect(purchase[saved]).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/agreement');
  });

  it('the change a tap makes is left to the radio’s own click, so one tap hands over once', async () => {
    const { page, navigate } = await shown();
    page.chooseByKey(tapped('pkg-plain'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a duration chosen on a plain card is still shown and handed over after the list is loaded again', async () => {
    const { page } = await shown();
    page.getPackage(page.packages![0], 1);
    // Back from the agreement page: the same page shows again with a fresh list.
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(ajax.getList).toHaveBeenCalledTimes(2));
    const fresh = page.packages![0];
    expect(page.planIndex(fresh)).toBe(1);
    expect(page.planOption(fresh)).toBe(fresh.subPackage[0].price[1]);
    page.goToAgreement(fresh);
    expect(purchase.savePackageDetails).toHaveBeenCalledWith(fresh, fresh.subPackage[0].price[1]);
  });

  it('says so when the packages could not be loaded, and no longer once they are', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    ajax.getList.mockImplementationOnce(() => throwError(() => new ApiError('offline', 0, 'No connection', null, null)));
    const fixture = TestBed.createComponent(PackageschemePage);
    const failed = () => (fixture.nativeElement as HTMLElement).querySelector('[data-test="scheme-failed"]')?.textContent?.trim();
    fixture.componentInstance.ionViewWillEnter();
    await vi.waitFor(() => expect(fixture.componentInstance.packagesFailed).toBe(true));
    fixture.detectChanges();
    expect(failed()).toBe('The packages could not be loaded. Please check your connection.');
    fixture.componentInstance.ionViewWillEnter();
    await vi.waitFor(() => expect(fixture.componentInstance.packages).toHaveLength(2));
    // The app's replies ask for a redraw (its HTTP interceptor does); this fake's do not.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(failed()).toBeUndefined();
  });
});
