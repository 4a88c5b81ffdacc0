/*
 * Checks the purchase history of a service user already stored on the device: the listed amounts,
 * paying off a balance, the duration list and buying a package again. A test opens the history,
 * acts on a card picked by its position, pays in the development checkout and closes the dialog
 * that follows. The results are then read from the pages, the checkout's record and the bodies
 * sent to the backend. The seeded purchases come in a fixed order, the completed one first and the
 * one with a balance second, and the positions used in the tests depend on it.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { SERVICE_USER, openWithServiceUser } from './carelyn-support';
import { byTest, expect, test } from './support';

/**
 * Amounts come back in paise, so a payment of Rs 4850 is listed as 485000.
 */
const checkouts = (page: Page) => page.evaluate(() => (window as any).appDev.checkouts() as { amount: number; name: string }[]);

/**
 * Unlike dialogOk, this waits only for the dialog with the given text to go, so another home-care
 * dialog may be open at that moment.
 */
async function tapDialogOk(page: Page, text: string): Promise<void> {
  const dialog = page.locator('ion-alert.carelyn-dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.locator('[data-test="carelyn-dialog-ok"]').click();
  await expect(dialog).toHaveCount(0);
}

/** Opens a page without reloading the app (the development checkout numbers its payment ids per load). */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((url) => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand to
    // make the router load the new page.
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  // The path goes into the pattern unescaped and is anchored at the end, so it must be a plain
  // path without a query or other special characters.
  await expect(page).toHaveURL(new RegExp(path + '$'));
}

/**
 * Returns right after the tap; callers wait for the result through the dialog the app shows next.
 */
async function pay(page: Page): Promise<void> {
  const sheet = page.locator('ion-alert.dev-checkout');
  await expect(sheet).toBeVisible();
  await sheet.locator('[data-test="checkout-pay"]').click();
}

test.describe('purchase history', () => {
  test('lists the purchases with their paid and balance amounts; the details pay the balance and the history shows it paid', async ({
    page,
    backend,
  }) => {
    await openWithServiceUser(page, '/purchase-history');
    const cards = byTest(page, 'history-card');
    await expect(cards).toHaveCount(2);
    // An array makes toHaveText check both count and order, which fixes the first card as the
    // completed visit and the second as the purchase with a balance.
    await expect(byTest(page, 'history-label')).toHaveText(['Hospital Visit', 'Pregnancy Package- Basic Pregnancy Care']);
    await expect(byTest(page, 'history-ribbon')).toHaveText(['Completed', 'Recent']);
    await expect(byTest(page, 'history-price')).toHaveText(['Rs 1416', 'Rs 8850']);
    await expectAccessible(page, 'purchase history');

    // A balance is pending: BUY AGAIN is refused, and its OK opens the dashboard.
    await byTest(page, 'history-buy-again').first().click();
    await tapDialogOk(page, 'You have pending balance to be paid before you can purchase this package.');
    await expect(page).toHaveURL(/\/dashboard$/);

    await page.goto('/purchase-history');
    await byTest(page, 'history-view-more').nth(1).click();
    await expect(page).toHaveURL(/\/purchase-history-details\?/);
    // This notice opens together with the details and has to be closed before the page beneath can
    // be used.
    await tapDialogOk(page, 'You have pending amount to be paid.');
    await expect(byTest(page, 'details-total')).toHaveText('Rs 8850');
    await expect(byTest(page, 'details-paid')).toHaveText('Rs 4000');
    // 8850 − 4000 = 4850, the amount the pay button must then charge.
    await expect(byTest(page, 'details-balance')).toHaveText('Rs 4850');
    await expect(byTest(page, 'details-due')).toBeVisible();
    // Day, hour and minute may have one digit or two, so a time such as '5 Mar 2024 9:7 PM' is
    // accepted.
    await expect(byTest(page, 'details-time')).toHaveText(/^\d{1,2} [A-Z][a-z]{2} \d{4} \d{1,2}:\d{1,2} (AM|PM)\s*$/);
    await expectAccessible(page, 'purchase details');

    await byTest(page, 'details-pay').click();
    await pay(page);
    await tapDialogOk(page, 'All dues cleared.');
    await expect(page).toHaveURL(/\/dashboard$/);
    expect((await checkouts(page)).map((c) => [c.amount, c.name])).toEqual([[485000, 'Carelyn Payment']]);
    const [sent] = (await backend.requests({ server: 'care', path: '/package/addUser' })).map((r) => r.body as any);
    // paidAmount is this payment alone, not the total paid so far, and the payment still counts as
    // an instalment although it brings the balance to 0.
    expect(sent).toMatchObject({ userId: SERVICE_USER.userId, paidAmount: 4850, balanceAmount: 0, isInstallment: true, deviceType: 'Web' });
    // The id ties the payment to the existing purchase; a repeat purchase is expected to go
    // without one.
    expect(sent.paymentId).toMatch(/^[0-9a-f]{24}$/);

    // A full load makes the page show what the backend recorded: still two cards, with 4000 + 4850
    // = 8850 paid on the second.
    await page.goto('/purchase-history');
    await expect(byTest(page, 'history-card')).toHaveCount(2);
    await byTest(page, 'history-view-more').nth(1).click();
    await tapDialogOk(page, 'All dues cleared.');
    await expect(byTest(page, 'details-balance')).toHaveText('Rs 0');
    await expect(byTest(page, 'details-paid')).toHaveText('Rs 8850');
    await expect(byTest(page, 'details-pay')).toHaveAttribute('aria-disabled', 'true');
  });

  test('the duration list of a card opens as a dialog named after its package that assistive technology can use', async ({ page }) => {
    await openWithServiceUser(page, '/purchase-history');
    await expect(byTest(page, 'history-card')).toHaveCount(2);
    await byTest(page, 'history-duration').first().click();
    await expect(page.locator('ion-popover')).toHaveCount(1);
    // The name includes the package because every card has its own duration list, and 'Duration'
    // alone would not tell them apart.
    await expect(page.getByRole('dialog', { name: 'Duration of Hospital Visit' })).toBeVisible();
    await expectAccessible(page, 'duration list open');
  });

  test('BUY AGAIN after viewing an earlier purchase creates a new purchase with its own price', async ({ page, backend }) => {
    await openWithServiceUser(page, '/purchase-history');
    // Clear the pending balance first, so that a repeat purchase is allowed.
    await byTest(page, 'history-view-more').nth(1).click();
    await tapDialogOk(page, 'You have pending amount to be paid.');
    await byTest(page, 'details-pay').click();
    await pay(page);
    await tapDialogOk(page, 'All dues cleared.');

    // Going on in the same load keeps the checkout's numbering running, so the second payment of
    // this test cannot get the id of the first.
    await openInApp(page, '/purchase-history');
    await expect(byTest(page, 'history-card')).toHaveCount(2);
    // Viewing the settled purchase just before buying another is the point of the test: its id and
    // price of 8850 must not carry over into the new one.
    await byTest(page, 'history-view-more').nth(1).click();
    await tapDialogOk(page, 'All dues cleared.');
    await page.goBack();
    await expect(byTest(page, 'history-card')).toHaveCount(2);

    await byTest(page, 'history-buy-again').first().click();
    const modal = page.locator('ion-modal');
    await expect(modal).toBeVisible();
    await modal.locator('[data-test="pay-full"]').click();
    // 1416 is the price of the first card, not of the purchase just viewed.
    await expect(modal.locator('[data-test="pay-full-box"]')).toContainText('1416');
    await expectAccessible(page, 'payment details');
    await modal.locator('[data-test="pay-continue"]').click();
    await pay(page);
    await tapDialogOk(page, 'Payment Successful.');
    const bodies = (await backend.requests({ server: 'care', path: '/package/addUser' })).map((r) => r.body as any);
    // The balance payment was sent to the same path earlier, so the repeat purchase is the last
    // body.
    const repeat = bodies[bodies.length - 1];
    expect(repeat).toMatchObject({
      paidAmount: 1416,
      balanceAmount: 0,
      isInstallment: false,
      deviceType: 'Web',
      priceDetails: { price: 1416 },
    });
    // A missing, null or empty id is accepted alike; any real id would book the money on an
    // existing purchase.
    expect(repeat.paymentId ?? '', 'a new purchase, not a payment on the one viewed').toBe('');

    await openInApp(page, '/purchase-history');
    // The new purchase is added at the end, so last() finds it, and the 'Recent' ribbon must be on
    // it.
    await expect(byTest(page, 'history-card')).toHaveCount(3);
    await expect(byTest(page, 'history-ribbon').last()).toHaveText('Recent');
    await expect(byTest(page, 'history-label').last()).toHaveText('Hospital Visit');
  });
});
