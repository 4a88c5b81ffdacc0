/*
 * Checks how the home page's PACKAGES button copes with a city list that fails, arrives late or
 * never arrives, and with repeated taps. The page is built without its template, so the tests call
 * ionViewWillEnter themselves to start the first city request, set the typed city and then tap.
 * Results are read from the dialogs shown and the addresses passed to a spied router, which never
 * really navigates.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NEVER, Observable, of, throwError } from 'rxjs';

import { CITIES_FAILED, CarelynHomePage } from './home.page';
import { AjaxService } from '../../services/common/ajax.service';
import { CarelynPurchaseService } from '../../services/common/carelyn-purchase.service';
import { PaymentService } from '../../services/common/payment.service';
import { KeyValueStorageService } from '../../services/utils/key-value-storage.service';
import { ApiError } from '../../shared/api';
import { CarelynDialogs } from '../carelyn-dialogs';
import { screenFakes } from '../../testing/fakes';

/**
 * Fails as soon as it is subscribed to, so the first load is already marked as failed when
 * ionViewWillEnter returns.
 */
const offline = () => throwError(() => new ApiError('offline', 0, 'No connection', null, null));
/**
 * The tests type 'kochi' in lower case, which matches this entry through its capitalised form.
 */
const kochi = [{ _id: 'c1', cityName: 'Kochi' }];

describe('CarelynHomePage', () => {
  const fakes = screenFakes();
  const ajax = { getList: vi.fn() };
  const dialogs = { invalid: vi.fn(async () => undefined), confirm: vi.fn(async () => undefined) };
  // get answers null, so the stored place does not overwrite the city a test has typed.
  const kv = { get: vi.fn(async () => null), set: vi.fn(async () => undefined) };

  beforeEach(() => {
    vi.clearAllMocks();
    // loadCities logs a warning on each failure, which these tests provoke on purpose.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: AjaxService, useValue: ajax },
        { provide: CarelynPurchaseService, useValue: { saveDeviceType: vi.fn() } },
        { provide: PaymentService, useValue: { resend: vi.fn(async () => 0) } },
        { provide: CarelynDialogs, useValue: dialogs },
        { provide: KeyValueStorageService, useValue: kv },
      ],
    });
  });

  // Each row gives the second reply, the message expected (null for no dialog at all) and the
  // addresses opened.
  it.each([
    ['the cities come on the second try: she goes on', of(kochi), null, ['/scopeofpractice']],
    ['they fail again: she is told the list could not be loaded', offline(), CITIES_FAILED, []],
  ] as [string, Observable<unknown>, string | null, string[]][])(
    'after the cities failed to load, PACKAGES asks again; %s',
    async (_l, second, told, opened) => {
      ajax.getList.mockReturnValueOnce(offline()).mockReturnValueOnce(second);
      // The page calls inject() in its field initialisers, so it has to be constructed inside an
      // injection context.
      const page = TestBed.runInInjectionContext(() => new CarelynHomePage());
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      page.ionViewWillEnter();
      page.placesvalue = 'kochi';
      await page.gotoschemepage();
      expect(ajax.getList).toHaveBeenCalledTimes(2);
      // After a failed load the list is empty and any name would look wrong. The page must blame
      // the loading, not her spelling.
      expect(dialogs.invalid).not.toHaveBeenCalledWith('Please enter a valid city name.');
      if (told) expect(dialogs.invalid).toHaveBeenCalledWith(told);
      else expect(dialogs.invalid).not.toHaveBeenCalled();
      expect(navigate.mock.calls.map(([url]) => url)).toEqual(opened);
    },
  );

  it('a double tap on PACKAGES opens the packages once', async () => {
    ajax.getList.mockReturnValue(of(kochi));
    const page = TestBed.runInInjectionContext(() => new CarelynHomePage());
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    page.ionViewWillEnter();
    page.placesvalue = 'kochi';
    // Both taps start in the same turn, so the second arrives while the first is still storing the
    // city.
    await Promise.all([page.gotoschemepage(), page.gotoschemepage()]);
    // This tap comes after the first has finished, yet opens nothing either: openPackages answered
    // true. A run that answers false does let the next tap through, as the time limit test shows.
    await page.gotoschemepage();
    expect(navigate.mock.calls.map(([url]) => url)).toEqual(['/scopeofpractice']);
  });

  it('a city list that never answers does not hold PACKAGES: after the time limit she is told it could not be loaded', async () => {
    // Has to come before ionViewWillEnter, because the time limit starts when the request is
    // subscribed to.
    vi.useFakeTimers();
    try {
      ajax.getList.mockReturnValueOnce(NEVER);
      const page = TestBed.runInInjectionContext(() => new CarelynHomePage());
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      page.ionViewWillEnter();
      page.placesvalue = 'kochi';
      // Not awaited yet: the tap joins the request already in flight and would wait until the
      // clock is moved on. No second request is made, so one prepared reply is enough.
      const tapped = page.gotoschemepage();
      // The async form lets promise callbacks run as well, which the tap needs in order to
      // continue after the load has settled.
      await vi.advanceTimersByTimeAsync(30_000);
      await tapped;
      expect(dialogs.invalid).toHaveBeenCalledWith(CITIES_FAILED);
      vi.useRealTimers();
      // The next tap asks again rather than doing nothing.
      ajax.getList.mockReturnValueOnce(of(kochi));
      // The timed-out load left citiesFailed set, so this tap requests the list afresh before
      // matching the name.
      await page.gotoschemepage();
      expect(navigate.mock.calls.map(([url]) => url)).toEqual(['/scopeofpractice']);
    } finally {
      vi.useRealTimers();
    }
  });
});
