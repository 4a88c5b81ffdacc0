import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { PAYMENT_CHECKOUT, PaymentCheckout } from '../adapters/payment-checkout';
import { KeyValueStorageService } from '../utils/key-value-storage.service';
import { LocalNotificationService } from '../utils/local-notification.service';
import { NavigationService } from './navigation.service';
import { REQUEST_TIMEOUT_MS } from '../../shared/api';
import { Redraw } from '../../shared/redraw';
import { PENDING_PAYMENTS_KEY, PaymentService, PendingPayment, REFUSED_PAYMENTS_KEY } from './payment.service';

const care = environment.carelyn.baseUrl;
const claimUrl = (id: string) => `/doctor/appointments/${id}/confirm-payment`;

/** How each backend answers a payment it cannot take, as the request sees it. */
const faults: Record<string, (req: TestRequest, kind: 'consultation' | 'home-care') => void> = {
  'HTTP 400': (req, kind) =>
    req.flush(kind === 'consultation' ? { status: { code: 400 }, result: 'No' } : { message: 'No', data: null }, {
      status: 400,
      statusText: 'Bad',
    }),
  'an expired session': (req, kind) =>
    req.flush(
      kind === 'consultation'
        ? { status: { code: 407 }, result: 'Session expired, please login again' }
        : { message: 'Session expired', data: null },
      { status: 407, statusText: 'Proxy Authentication Required' },
    ),
  'HTTP 401': (req) => req.flush({ status: { code: 401 }, result: 'Unauthorized' }, { status: 401, statusText: 'Unauthorized' }),
  'HTTP 500': (req) => req.flush('oops', { status: 500, statusText: 'Server Error' }),
  'a refusal in a 200': (req, kind) =>
    req.flush(
      kind === 'consultation' ? { status: { code: 402 }, result: 'Payment pending' } : { message: 'Payment not received', data: null },
    ),
  'a malformed body': (req) => req.flush('<html>oops'),
  'no network': (req) => req.error(new ProgressEvent('error'), { status: 0 }),
};
/**
 * The two backends report success differently: a consultation claim by the code inside its body, a
 * home-care purchase by a `data` object that is not null.
 */
const accepted = (kind: 'consultation' | 'home-care') =>
  kind === 'consultation' ? { status: { code: 200 }, result: {} } : { message: 'Payment Added', data: { _id: 'u1' } };

describe('PaymentService', () => {
  let payments: PaymentService;
  let http: HttpTestingController;
  // Plays the device storage, so tests can read the lists the service leaves or plant entries of
  // an earlier run.
  const store = new Map<string, unknown>();
  const checkout = { available: true, open: vi.fn() };
  const schedule = vi.fn();

  // A session is a token plus a user id; the id is what a new entry carries as its owner, "a1" by
  // default.
  const signIn = (userId: string) => {
    localStorage.setItem('_token', 'token-' + userId);
    localStorage.setItem('user_id', userId);
  };
  const urlOf = (kind: 'consultation' | 'home-care') => (kind === 'consultation' ? claimUrl('b1') : `${care}/package/addUser`);
  // Returns a function because the payment id exists only once the checkout succeeds; the service
  // fills in id and owner then. A home-care body repeats the id as its `transactionId`.
  const entryOf =
    (kind: 'consultation' | 'home-care') =>
    (paymentId: string, owner: string | null): PendingPayment =>
      kind === 'consultation'
        ? { kind, paymentId, owner, bookingId: 'b1', remindAt: 'Tue Mar 02 2027 09:30:00 GMT+0530' }
        : { kind, paymentId, owner, body: { paidAmount: 10, transactionId: paymentId }, keepUser: null };
  // The promise returned settles only after the recording request is answered, so awaiting it
  // first would hang the test.
  const pay = (kind: 'consultation' | 'home-care', paymentId = 'pay_1') => {
    checkout.open.mockResolvedValueOnce({ kind: 'success', paymentId });
    return payments.pay(
      { key: 'k', amount: 1000, currency: 'INR', name: 'n', prefill: { contact: null, email: null, name: null }, theme: { color: '#000' } },
      entryOf(kind),
    );
  };
  // The request goes out after asynchronous steps, so the lookup is repeated until it is there.
  // `expectOne` also throws when two match, which makes each use a check against double sending.
  const next = (kind: 'consultation' | 'home-care') => vi.waitFor(() => http.expectOne(urlOf(kind)));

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
        { provide: LocalNotificationService, useValue: { schedule } },
        {
          provide: KeyValueStorageService,
          useValue: {
            get: async (k: string) => store.get(k) ?? null,
            // Stores a copy, so an object the service changes later cannot alter what counts as
            // written to the device.
            set: async (k: string, v: unknown) => void store.set(k, structuredClone(v)),
            remove: async (k: string) => void store.delete(k),
          },
        },
      ],
    });
    payments = TestBed.inject(PaymentService);
    http = TestBed.inject(HttpTestingController);
    signIn('a1');
  });

  describe.each(['consultation', 'home-care'] as const)('a %s payment whose recording fails', (kind) => {
    // A consultation claim the backend refused with its 4xx is its last word: below.
    const passing = Object.keys(faults).filter((fault) => kind === 'home-care' || fault !== 'HTTP 400');
    // Home-care runs through all seven faults and consultation through six, since a 400 to a claim
    // is final and has its own test further down.
    it.each(passing)('by %s is never lost and is recorded once', async (fault) => {
      const result = pay(kind);
      faults[fault](await next(kind), kind);
      const outcome = await result;
      // Only a home-care answer with status 200 and null `data` is reported as refused here. A
      // consultation body with code 402 in a 200 still counts as kept.
      const refused = kind === 'home-care' && fault === 'a refusal in a 200';
      expect(outcome).toMatchObject({ kind: refused ? 'refused' : 'kept', paymentId: 'pay_1' });
      // A refused home-care payment is listed for support too, with the backend's reason.
      if (refused)
        expect(store.get(REFUSED_PAYMENTS_KEY)).toMatchObject([{ paymentId: 'pay_1', reason: 'Payment not received', owner: 'a1' }]);
      // Even the refused home-care payment stays in the pending list, so it will be sent again.
      expect(store.get(PENDING_PAYMENTS_KEY)).toMatchObject([{ kind, paymentId: 'pay_1', owner: 'a1' }]);
      expect(schedule).not.toHaveBeenCalled();
      // Sent again (two resends at once send it once), then dropped.
      const resent = Promise.all([payments.resend(), payments.resend()]);
      (await next(kind)).flush(accepted(kind));
      // Both calls report one recorded payment although a single request went out: the second
      // shares the work of the first.
      expect(await resent).toEqual([1, 1]);
      http.expectNone(urlOf(kind));
      expect(store.get(PENDING_PAYMENTS_KEY)).toEqual([]);
      // Only the consultation entry has a `remindAt`, so recording a home-care payment sets no
      // reminder.
      expect(schedule).toHaveBeenCalledTimes(kind === 'consultation' ? 1 : 0);
      await payments.resend();
      http.expectNone(urlOf(kind));
    });
  });

  it.each(['consultation', 'home-care'] as const)(
    'a %s payment whose recording is never answered is kept after the time limit',
    async (kind) => {
      // With fake timers the whole time limit passes at once instead of in real time.
      vi.useFakeTimers();
      try {
        const result = pay(kind);
        const req = await next(kind);
        await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
        // Running out of time is reported as "offline", the same kind as a backend that was not
        // reached.
        expect(await result).toMatchObject({ kind: 'kept', paymentId: 'pay_1', error: { kind: 'offline' } });
        // The request itself is given up too, so its late answer can no longer reach the service.
        expect(req.cancelled).toBe(true);
        expect(store.get(PENDING_PAYMENTS_KEY)).toMatchObject([{ kind, paymentId: 'pay_1' }]);
      } finally {
        // Restored even when an expectation throws; otherwise later tests would wait on timers
        // that never advance.
        vi.useRealTimers();
      }
      const resent = payments.resend();
      (await next(kind)).flush(accepted(kind));
      expect(await resent).toBe(1);
    },
  );

  // A 4xx answer to a claim, here 400, 404 or 409, is final: the entry moves from the pending list
  // to the refused one, with the backend's text as its reason.
  it.each([
    [409, 'This slot was booked by someone else. Your payment will be refunded'],
    [400, 'We could not verify this payment. If money was taken, it will be refunded'],
    [400, 'This appointment was cancelled'],
    [404, 'Appointment not found'],
  ])('a claim refused with HTTP %s is refused with its reason, listed for support and not sent again', async (status, reason) => {
    const result = pay('consultation');
    (await next('consultation')).flush({ status: { code: status }, result: reason }, { status, statusText: 'Refused' });
    const outcome = await result;
    expect(outcome).toMatchObject({ kind: 'refused', paymentId: 'pay_1' });
    // The comparison on `kind` narrows the type so that `error` can be read; any other outcome
    // yields false and fails the check.
    expect(outcome.kind === 'refused' && outcome.error.message).toBe(reason);
    expect(store.get(PENDING_PAYMENTS_KEY)).toEqual([]);
    expect(store.get(REFUSED_PAYMENTS_KEY)).toMatchObject([{ kind: 'consultation', paymentId: 'pay_1', reason, owner: 'a1' }]);
    expect(await payments.wasRefused('pay_1')).toBe(true);
    expect(await payments.resend()).toBe(0);
    http.expectNone(claimUrl('b1'));
    expect(schedule).not.toHaveBeenCalled();
  });

  it('records a payment whose first answer is accepted, and keeps nothing', async () => {
    const result = pay('consultation');
    (await next('consultation')).flush(accepted('consultation'));
    expect(await result).toEqual({ kind: 'recorded', userId: '', paymentId: 'pay_1' });
    expect(store.get(PENDING_PAYMENTS_KEY)).toEqual([]);
    // The reminder gets the entry's `remindAt` string unchanged, with its time zone offset.
    expect(schedule).toHaveBeenCalledWith({ text: "You've an appointment with an expert", time: 'Tue Mar 02 2027 09:30:00 GMT+0530' });
  });

  // The slots lie one hour ahead and one minute back. The payment is recorded either way, so the
  // resend counts 1 in both rows and only the reminder differs.
  it.each([
    ['still ahead', new Date(Date.now() + 60 * 60_000).toString(), 1],
    ['already passed', new Date(Date.now() - 60_000).toString(), 0],
  ])('sets the reminder of a claim recorded late only when its slot is %s', async (_, remindAt, reminders) => {
    // Planted directly, as an earlier run of the app would have left it.
    store.set(PENDING_PAYMENTS_KEY, [{ kind: 'consultation', paymentId: 'pay_1', owner: 'a1', bookingId: 'b1', remindAt }]);
    const resent = payments.resend();
    (await next('consultation')).flush(accepted('consultation'));
    expect(await resent).toBe(1);
    expect(schedule).toHaveBeenCalledTimes(reminders);
  });

  it("sends a kept payment only in its own account's session, never in another's", async () => {
    const result = pay('home-care');
    (await next('home-care')).error(new ProgressEvent('error'), { status: 0 });
    await result;
    // Another account signs in on the same device: the entry belongs to "a1", so the resend counts
    // 0 and sends nothing, and the same holds with nobody signed in.
    signIn('b2');
    expect(await payments.resend()).toBe(0);
    http.expectNone(urlOf('home-care'));
    localStorage.clear();
    expect(await payments.resend()).toBe(0);
    http.expectNone(urlOf('home-care'));
    signIn('a1');
    const resent = payments.resend();
    // The entry outlived both resends that skipped it and goes out once its owner is back.
    (await next('home-care')).flush(accepted('home-care'));
    expect(await resent).toBe(1);
  });

  // Entries under the older key name their owner by email instead of user id, and have their
  // payment id only inside the body.
  it('sends the older home-care list of the signed-in account too, and folds it into one list', async () => {
    store.set('carelynPending', [
      { body: { transactionId: 'pay_old', paidAmount: 5 }, owner: 'demo@nurture.app', keepUser: null },
      { body: { transactionId: 'pay_other', paidAmount: 5 }, owner: 'someone@else.in', keepUser: null },
    ]);
    // The stored email is what ties the first old entry to the current session; the second belongs
    // to someone else.
    localStorage.setItem('email', 'demo@nurture.app');
    const resent = payments.resend();
    const req = await next('home-care');
    expect(req.request.body.transactionId).toBe('pay_old');
    req.flush(accepted('home-care'));
    await resent;
    expect(store.has('carelynPending')).toBe(false);
    // The other account's entry is not sent but carried over to the common list, with its body's
    // `transactionId` now as `paymentId`. The old key is removed.
    expect(store.get(PENDING_PAYMENTS_KEY)).toMatchObject([{ paymentId: 'pay_other', owner: 'someone@else.in' }]);
  });

  it('a closed or failed checkout keeps and sends nothing', async () => {
    // The two answers are used up in order, one for each `pay` call below.
    checkout.open.mockResolvedValueOnce({ kind: 'dismissed' }).mockResolvedValueOnce({ kind: 'failed', error: { code: 'X' } });
    const options = {
      key: 'k',
      amount: 1,
      currency: 'INR',
      name: 'n',
      prefill: { contact: null, email: null, name: null },
      theme: { color: '#000' },
    } as const;
    expect(await payments.pay(options, entryOf('consultation'))).toEqual({ kind: 'dismissed' });
    expect(await payments.pay(options, entryOf('consultation'))).toEqual({ kind: 'failed', error: { code: 'X' } });
    http.expectNone(claimUrl('b1'));
    // Not even an empty list was written: without a successful checkout the pending key is never
    // touched.
    expect(store.has(PENDING_PAYMENTS_KEY)).toBe(false);
  });

  it("the checkout's answer asks for a redraw: a payment not taken is drawn as the screen says it", async () => {
    // Holds the checkout open, so that what happens before its answer can be told apart from what
    // happens after.
    let answer!: (outcome: { kind: 'dismissed' }) => void;
    checkout.open.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const asked = vi.spyOn(TestBed.inject(Redraw), 'request');
    const paid = payments.pay(
      { key: 'k', amount: 1, currency: 'INR', name: 'n', prefill: { contact: null, email: null, name: null }, theme: { color: '#000' } },
      entryOf('consultation'),
    );
    // Drops redraw requests made while the checkout was opening; the last check then counts only
    // those that follow the answer.
    asked.mockClear();
    answer({ kind: 'dismissed' });
    expect(await paid).toEqual({ kind: 'dismissed' });
    expect(asked).toHaveBeenCalled();
  });
});
