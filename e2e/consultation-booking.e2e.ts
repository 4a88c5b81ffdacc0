/*
 * Walks from the expert filter over the list and profile to booking and paying a slot, and
 * compares what the screens show with what they sent. The backend's request log supplies the sent
 * side, while hooks on the page's `window` expose shared texts, scheduled reminders and checkout
 * options. Those hooks live in the browser, so the small readers below run inside the page. The
 * first group starts from the dashboard or the filter, the second with an expert's booking screen
 * already open and its slots loaded.
 */
import { createHash } from 'node:crypto';
import { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { Backend, byTest, expect, seedSignedIn, slotsAnswered, storage, test, waitForToast } from './support';

/**
 * Takes the first 24 of the 40 hex digits of a SHA-1, the length of the ids used in the addresses.
 * The constants hold only as long as the backend's seed derives its ids from the same names in the
 * same way.
 */
const seedId = (name: string) => createHash('sha1').update(name).digest('hex').slice(0, 24);
const LAKSHMI = seedId('doctor:lakshmi');
const MALAYALAM_ID = seedId('language:malayalam');
const ENGLISH_ID = '5bfcdd3e936dcc74ce8c8d31';

/** Share sheet stand-in: every shared text is kept in the page. */
async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as any).__shared = shared;
    // Defined as a property because the browser may lack `share` or not allow a plain assignment.
    // The function resolves, so to the app the share succeeded.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: { text: string }) => void shared.push(data.text) });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
}

/** Picks options in an ion-select's alert and takes them with "Okay". */
async function choose(page: Page, select: string, options: string[], label?: string): Promise<void> {
  await byTest(page, select).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  if (label) await expectAccessible(page, label);
  // The language select allows several choices and shows checkboxes, the other one allows a single
  // choice and shows radio buttons; the role has to match or nothing is found.
  for (const option of options) await alert.getByRole(select === 'filter-language' ? 'checkbox' : 'radio', { name: option }).click();
  await alert.getByRole('button', { name: 'Okay' }).click();
  // Waits for the alert to go, so the next `choose` cannot pick up the closing one.
  await expect(alert).toHaveCount(0);
}

/**
 * Used with a count of 0 to show that no loading overlay was left over the screen.
 */
const overlays = (page: Page) => page.locator('ion-loading');
const reminders = (page: Page) =>
  page.evaluate(() => (window as any).appDev.scheduledNotifications() as { id: number; text: string; at: string }[]);
const checkouts = (page: Page) => page.evaluate(() => (window as any).appDev.checkouts() as any[]);

/** Opens the booking screen of the expert, chooses tomorrow and the slot, and taps "Book appointment". */
async function bookTomorrow(page: Page, time: string): Promise<void> {
  await expect(byTest(page, 'book-day')).toHaveCount(7);
  // The first of the seven days is today, so index 1 is tomorrow.
  await byTest(page, 'book-day').nth(1).click();
  // The slots of the chosen day are loaded under an overlay, which must be gone before a slot can
  // be tapped.
  await expect(overlays(page)).toHaveCount(0);
  await byTest(page, 'book-slot').filter({ hasText: time }).click();
  await byTest(page, 'book-submit').click();
  await expect(page.locator('ion-alert.dev-checkout')).toBeVisible();
}

/** The UTC start the screen must send for `time` tomorrow on the browser's clock. */
const tomorrowAt = (page: Page, time: string) =>
  page.evaluate((t) => {
    // Computed in the page, because the test process may run in another time zone. With a browser
    // eight hours behind UTC, "10:00" becomes 18:00Z of tomorrow; `setDate` also carries over the
    // end of a month.
    const d = new Date();
    d.setDate(d.getDate() + 1);
    const [h, m] = t.split(':').map(Number);
    d.setHours(h, m, 0, 0);
    return d.toISOString();
  }, time);

async function confirmations(backend: Backend) {
  // Matched by the end of the path, so a confirmation counts whichever booking it belongs to.
  return (await backend.requests({ method: 'POST' })).filter((r) => /\/confirm-payment$/.test(r.path));
}

test.describe('find an expert', () => {
  test.beforeEach(async ({ page }) => {
    await recordShares(page);
  });

  test('filter by speciality and language, see the list, open a profile and share it', async ({ page, backend }) => {
    await seedSignedIn(page);
    await page.goto('/dashboard');
    await byTest(page, 'consult-button').click();
    await expect(page).toHaveURL(/\/doctor\/filter$/);
    await expect(byTest(page, 'filter-heading')).toHaveText('Consult with Our Expert on Phone');
    // Both a speciality and a language are needed before the filter lets one go on.
    await expect(byTest(page, 'filter-continue')).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page, 'expert filter');

    await choose(page, 'filter-speciality', ['Antenatal Educator (Lamaze Consultant)'], 'speciality choice');
    await choose(page, 'filter-language', ['English', 'Malayalam'], 'language choice');
    await byTest(page, 'filter-continue').click();
    await expect(page).toHaveURL(/\/doctor\?language=/);
    await expect.poll(() => byTest(page, 'expert-name').allInnerTexts()).toEqual(['Lakshmi Varma', 'Meera Nair']);
    const [search] = await backend.requests({ path: '/doctor/profile', method: 'GET' });
    // The title on screen and the value sent differ: the sent one has no blank before the bracket.
    // The chosen languages go out as ids joined by a comma.
    expect(search.query).toEqual({ speciality: 'Antenatal Educator(Lamaze Consultant)', language: `${ENGLISH_ID},${MALAYALAM_ID}` });
    expect(JSON.parse((await storage(page)).filter_language)).toEqual([ENGLISH_ID, MALAYALAM_ID]);
    await expectAccessible(page, 'expert list');

    // Back on the filter, a speciality with a slash and blanks; the expert who takes no bookings is left out.
    await byTest(page, 'list-back').click();
    await expect(page).toHaveURL(/\/doctor\/filter$/);
    // Only the speciality is chosen anew; the languages picked before are still in place, or
    // "Continue" would stay disabled.
    await choose(page, 'filter-speciality', ['Gynaecology/ Obstetrician']);
    await byTest(page, 'filter-continue').click();
    await expect.poll(() => byTest(page, 'expert-name').allInnerTexts()).toEqual(['Lakshmi Varma']);
    const searches = await backend.requests({ path: '/doctor/profile', method: 'GET' });
    // The log also holds the first search, so the last entry is the one to check. The slash and
    // the blank must survive the way through the address unchanged.
    expect(searches.at(-1)!.query.speciality).toBe('Gynaecology/ Obstetrician');

    await byTest(page, 'expert-book').click();
    await expect(page).toHaveURL(new RegExp(`/doctor/view/${LAKSHMI}$`));
    await expect(byTest(page, 'view-name')).toHaveText('Lakshmi Varma');
    await expect(byTest(page, 'view-languages')).toHaveText('English, Malayalam,');
    await expect(byTest(page, 'view-fee')).toHaveText('Consultation fees - Rs: 500');
    await expect(byTest(page, 'view-hospital')).toHaveText('Lakeshore Women and Child Hospital');
    await expectAccessible(page, 'expert profile');

    await byTest(page, 'view-share').click();
    // Sharing first sends the report to the backend, so the test waits for the shared text and
    // only then reads that request.
    await expect.poll(() => page.evaluate(() => (window as any).__shared as string[])).toHaveLength(1);
    const [report] = await backend.requests({ path: '/media/upload/report', method: 'POST' });
    const blocks = (report.body as any).data.content;
    expect(blocks[0]).toEqual({ text: 'Lakshmi Varma', fontSize: 15, color: '#1255ff' });
    expect(blocks.at(-2)).toEqual({ text: 'Registration', fontSize: 13, color: 'grey' });
    const shared = (await page.evaluate(() => (window as any).__shared as string[]))[0];
    expect(shared).toMatch(/^Hey, please checkout this doctor on Nuvela - http:\/\/localhost:3100\/media\/[0-9a-f]+$/);
    // The text holds " - " once, directly before the link, so the second part of the split is the
    // address of the PDF.
    const pdf = await page.request.get(shared.split(' - ')[1]);
    expect(pdf.headers()['content-type']).toBe('application/pdf');
  });

  test('in Malayalam the titles change and the sent value stays; a remembered language is chosen again', async ({ page, backend }) => {
    // Two languages are remembered, yet the search further down carries just the Malayalam one. No
    // language is picked in this test, so that value can only come from storage.
    await seedSignedIn(page, {
      app_language: JSON.stringify({ _id: MALAYALAM_ID, title: 'Malayalam', symbol: 'മലയാളം' }),
      filter_language: JSON.stringify([MALAYALAM_ID, ENGLISH_ID]),
    });
    await page.goto('/doctor/filter');
    await expect(byTest(page, 'filter-heading')).toHaveText('ഫോണിലെ ഞങ്ങളുടെ വിദഗ്ധനെ ബന്ധപ്പെടുക');
    await choose(page, 'filter-speciality', ['ഡയറ്റീഷ്യൻ/ ന്യൂട്രിഷ്യനിസ്റ്റ്'], 'Malayalam speciality choice');
    await expectAccessible(page, 'expert filter in Malayalam');
    await byTest(page, 'filter-continue').click();
    await expect.poll(() => byTest(page, 'expert-name').allInnerTexts()).toEqual(['Reshma Iyer']);
    const [search] = await backend.requests({ path: '/doctor/profile', method: 'GET' });
    // The option was chosen by its Malayalam title, but the English value is sent, so the search
    // does not depend on the app's language.
    expect(search.query).toEqual({ speciality: 'Dietician / Nutritionist', language: MALAYALAM_ID });
  });

  test('a malformed remembered filter counts as none, and an expert address that is not an id asks for nothing', async ({
    page,
    backend,
  }) => {
    // Not parseable as JSON: the screen has to open all the same, with no language chosen.
    await seedSignedIn(page, { filter_language: '[not json' });
    await page.goto('/doctor/filter');
    await choose(page, 'filter-speciality', ['Doula']);
    await expect(byTest(page, 'filter-continue')).toHaveAttribute('aria-disabled', 'true');
    // The encoded slashes keep the whole text one route parameter, so it reaches the expert's
    // screen as if it were an id.
    await page.goto('/doctor/view/..%2F..%2Fuser%2Fprofile');
    await expect(byTest(page, 'view-book')).toBeVisible();
    // Looks for both forms such a request could take: with the dots still in the path, or already
    // resolved to the profile address. The visible button above shows that the screen had been
    // drawn by then.
    expect((await backend.requests({ method: 'GET' })).filter((r) => /profile\/\.\.|\/user\/profile$/.test(r.path))).toEqual([]);
  });
});

test.describe('book and pay a slot', () => {
  test.beforeEach(async ({ page }) => {
    // The number is seeded because the checkout is expected to be prefilled with it.
    await seedSignedIn(page, { mobile: '9876543210' });
    await page.goto(`/doctor/book/${LAKSHMI}`);
    await slotsAnswered(page);
  });

  test('pay in the checkout, see the confirmation and the reminder; a second booking keeps the first reminder', async ({
    page,
    backend,
  }) => {
    await expectAccessible(page, 'slot booking');
    // The steps of `bookTomorrow` are written out here to check accessibility between them.
    await byTest(page, 'book-day').nth(1).click();
    await byTest(page, 'book-slot').filter({ hasText: '10:00' }).click();
    await expectAccessible(page, 'slot chosen');
    await byTest(page, 'book-submit').click();
    await expect(page.locator('ion-alert.dev-checkout')).toBeVisible();
    await expectAccessible(page, 'checkout');
    const from = await tomorrowAt(page, '10:00');
    const [booking] = await backend.requests({ path: '/doctor/appointments/book', method: 'POST' });
    // The slot's end is its start plus 15 × 60,000 ms, so 10:00 runs to 10:15. `toEqual` also
    // rules out further fields in the body.
    expect(booking.body).toEqual({
      doctor: LAKSHMI,
      slot: { from, to: new Date(Date.parse(from) + 15 * 60_000).toISOString() },
      payment_gateway: 'razorpay',
    });
    const [options] = await checkouts(page);
    // Razorpay counts in the smallest unit of the currency: the fee of Rs 500 becomes 50000 paise.
    expect(options).toMatchObject({
      currency: 'INR',
      amount: 50000,
      name: 'Nuvela',
      order_id: expect.stringMatching(/^order_/),
      prefill: { contact: '9876543210', email: 'demo@nurture.app', name: 'Anjali Menon' },
      theme: { color: '#EE4993' },
    });
    await byTest(page, 'checkout-pay').click();
    await waitForToast(page, 'Your appointment confirmed');
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(overlays(page)).toHaveCount(0);
    // The reminder is set for the start of the slot itself, not for some time before it.
    await expect.poll(() => reminders(page)).toEqual([{ id: expect.any(Number), text: "You've an appointment with an expert", at: from }]);
    const bookings = await (
      await page.request.get('http://localhost:3100/doctor/appointments/my-bookings', {
        headers: { Authorization: (await storage(page))._token },
      })
    ).json();
    // The account may have other bookings, so this one is found by its start time.
    expect(bookings.result.find((b: any) => b.slot.from === from).status).toBe('approved');

    // A second booking: its reminder comes under another id, and the first stays.
    await page.evaluate((id) => (window as any).appDev.navigate(`/doctor/book/${id}`), LAKSHMI);
    await bookTomorrow(page, '10:15');
    await byTest(page, 'checkout-pay').click();
    await waitForToast(page, 'Your appointment confirmed');
    await expect.poll(async () => (await reminders(page)).length).toBe(2);
    // Reads the reminders in the order they were scheduled; the check on the second one's time
    // relies on that.
    const [first, second] = await reminders(page);
    expect(second.at).toBe(await tomorrowAt(page, '10:15'));
    expect(second.id).not.toBe(first.id);
  });

  test('a closed checkout and a failed one confirm nothing and leave no overlay', async ({ page, backend }) => {
    await bookTomorrow(page, '11:00');
    await byTest(page, 'checkout-close').click();
    await expect(overlays(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/doctor\/book\//);
    await expect(byTest(page, 'book-submit')).toBeVisible();

    // The day and the slot stay chosen after the checkout was closed, so submitting again is
    // enough.
    await byTest(page, 'book-submit').click();
    await byTest(page, 'checkout-fail').click();
    // The toast is the fixed text followed directly by the error as JSON, so the pattern is
    // anchored at the start and stops after the code.
    await waitForToast(page, /^Error in payment\{"code":"BAD_REQUEST_ERROR"/);
    await expect(overlays(page)).toHaveCount(0);
    expect(JSON.parse((await storage(page)).razorpayerr)).toMatchObject({ code: 'BAD_REQUEST_ERROR' });
    // Each attempt booked anew; nothing was confirmed and no reminder set.
    expect(await backend.requests({ path: '/doctor/appointments/book', method: 'POST' })).toHaveLength(2);
    expect(await confirmations(backend)).toEqual([]);
    expect(await reminders(page)).toEqual([]);
  });
});
