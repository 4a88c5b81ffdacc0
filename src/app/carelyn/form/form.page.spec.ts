/*
 * Runs the form page against fakes and checks three promises: one payment modal at a time, a form
 * that survives an unavailable checkout, and a request that ends when its time limit passes. Each
 * test starts from filled(), which waits until the stored city and user have been read. The fakes
 * are shared by the whole suite, so their recorded calls are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NEVER } from 'rxjs';
import { TestBed } from '@angular/core/testing';

import { FormPage } from './form.page';
import { FormPageModule } from './form.module';
import { AjaxService } from '../../services/common/ajax.service';
import { CarelynPaymentService, SUBMIT_FAILED } from '../../services/common/carelyn-payment.service';
import { CarelynPurchaseService } from '../../services/common/carelyn-purchase.service';
import { newPurchase } from '../../services/common/carelyn-rules';
import { CARELYN_KEYS } from '../../services/common/carelyn.models';
import { CHECKOUT_UNAVAILABLE } from '../../services/adapters/payment-checkout';
import { REQUEST_TIMEOUT_MS } from '../../shared/api';
import { KeyValueStorageService } from '../../services/utils/key-value-storage.service';
import { CarelynDialogs } from '../carelyn-dialogs';
import { screenFakes } from '../../testing/fakes';

describe('FormPage', () => {
  const fakes = screenFakes();
  // Has to count as a complete purchase: otherwise ngOnInit sends the user away before reading
  // storage, ready stays false and filled() runs out of time.
  const inProgress = { ...newPurchase('Web'), id: 'package-a', subId: 'sub-a', duration: 7, price: 590, currency: 'Rs' };
  const purchase = { getPackage: vi.fn(() => inProgress), emptyPackage: vi.fn(), keepServiceUser: vi.fn() };
  const payments = { checkoutAndSubmit: vi.fn(), busy: vi.fn(() => false) };
  const dialogs = { confirm: vi.fn(async () => undefined), invalid: vi.fn(async () => undefined) };
  // The user carries the three required fields, first name, email and contact number, so the form
  // is valid without any typing in the tests.
  const stored: Record<string, unknown> = {
    [CARELYN_KEYS.place]: 'Kochi',
    [CARELYN_KEYS.user]: { userId: 'u1', firstName: 'Anjali', email: 'anjali@example.in', contactNumber: '9876543210' },
  };
  // NEVER neither emits nor completes, which leaves the time limit as the one thing that can end
  // the request.
  const ajax = { submit: vi.fn(() => NEVER) };
  const kv = { get: vi.fn(async (key: string) => stored[key] ?? null) };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [FormPageModule],
      providers: [
        ...fakes.providers,
        { provide: AjaxService, useValue: ajax },
        { provide: CarelynPurchaseService, useValue: purchase },
        { provide: CarelynPaymentService, useValue: payments },
        { provide: CarelynDialogs, useValue: dialogs },
        { provide: KeyValueStorageService, useValue: kv },
      ],
    });
  });

  // Calls ngOnInit by hand and waits for ready, since the two storage reads answer through
  // promises and the sending methods return at once before that.
  async function filled() {
    const fixture = TestBed.createComponent(FormPage);
    const page = fixture.componentInstance;
    page.ngOnInit();
    await fixture.whenStable();
    await vi.waitFor(() => expect(page.ready).toBe(true));
    return page;
  }

  it('a second Select Payment while "Payment Details" is opening or open opens nothing', async () => {
    const page = await filled();
    let close!: () => void;
    // The method is private, hence the cast. Its promise stays pending until close() is called,
    // which plays the part of a modal that is still open.
    const open = vi
      .spyOn(page as unknown as { openPaymentDetails: () => Promise<void> }, 'openPaymentDetails')
      .mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    const first = page.selectPayment();
    // Can be awaited although the first call is still pending: the guard drops this one instead of
    // queueing it.
    await page.selectPayment();
    expect(open).toHaveBeenCalledTimes(1);
    close();
    await first;
    // Closing released the key, so this call gets through. It is not awaited because its own
    // promise is left unresolved.
    void page.selectPayment();
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('a build without a checkout says so and keeps her on the form with what she typed', async () => {
    const page = await filled();
    payments.checkoutAndSubmit.mockResolvedValue({ kind: 'unavailable', message: CHECKOUT_UNAVAILABLE });
    await page.payWithRazor();
    expect(dialogs.invalid).toHaveBeenCalledWith(CHECKOUT_UNAVAILABLE);
    expect(dialogs.confirm).not.toHaveBeenCalled();
    expect(fakes.navigation.setRoot).not.toHaveBeenCalled();
    expect(page.submitForm.controls.firstName.value).toBe('Anjali');
  });

  it('a request that is never answered ends in the failure dialog after the time limit, not an endless wait', async () => {
    const page = await filled();
    // Switched on after filled(), so the set-up runs on real time while the request's time limit
    // is scheduled on the fake clock.
    vi.useFakeTimers();
    try {
      page.submitBahrain();
      expect(ajax.submit).toHaveBeenCalledOnce();
      expect(page.busy).toBe(true);
      // The time limit's error reaches onError synchronously, so the dialog, the busy flag and the
      // loader can be checked without awaiting anything.
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      expect(dialogs.confirm).toHaveBeenCalledWith(SUBMIT_FAILED);
      expect(page.busy).toBe(false);
      expect(fakes.loader.dismiss).toHaveBeenCalled();
    } finally {
      // Runs after a failed expectation too, so the fake clock cannot leak into later tests.
      vi.useRealTimers();
    }
  });
});
