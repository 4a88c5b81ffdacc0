/*
 * Walks the home-care purchase in a browser from the dashboard card through city, scope of
 * service, package, agreement, consent and form to checkout, then compares what the screen showed
 * with what was sent and kept. Starting signed in, a test moves through the pages in their fixed
 * order, largely with the shared helpers, and checks the outcome in up to four places: amounts
 * given to the development checkout, requests recorded by the backend fixture, records in the
 * device's IndexedDB, and the backend's purchase history. Other cases cover instalments, the
 * request-only city, a failed submission, list dialogs and logout.
 */
import { expectAccessible } from './axe';
import { byTest, expect, seedSignedIn, storage, test } from './support';
import {
  agreeToForm,
  card,
  choosePayment,
  dialogOk,
  fillForm,
  historyOf,
  kvGet,
  openHome,
  payments,
  pickFromPopover,
  toPackages,
} from './carelyn-support';

test.describe('home-care purchase', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignedIn(page);
  });

  test('city, scope, a description, package and duration, agreement, consent, form with a refused field, full payment', async ({
    page,
    backend,
  }) => {
    await openHome(page);
    await expectAccessible(page, 'home-care home');
    await byTest(page, 'carelyn-packages').click();
    await dialogOk(page, 'Please select a city to continue.');
    // The trailing space is what makes this entry invalid: the same name in lower case, but
    // without the space, is accepted in the next step.
    await byTest(page, 'carelyn-city').fill('Kochi ');
    await byTest(page, 'carelyn-packages').click();
    await dialogOk(page, 'Please enter a valid city name.');

    await byTest(page, 'carelyn-city').fill('kochi');
    await byTest(page, 'carelyn-packages').click();
    await expect(page).toHaveURL(/\/scopeofpractice$/);
    await expect(page.getByRole('heading', { name: 'Scope Of Service' })).toBeVisible();
    await expectAccessible(page, 'scope of service');
    await byTest(page, 'scope-tile-3').click();
    await expect(page).toHaveURL(/\/packages\?id=3$/);
    // An Ionic outlet can keep earlier pages in the DOM, so last() takes the most recently added
    // match; several matches would make a strict locator fail.
    await expect(byTest(page, 'package-title').last()).toHaveText('Breastfeeding Support');
    await expect(byTest(page, 'package-description').last()).toContainText('What the visits cover');
    await expectAccessible(page, 'description');
    await byTest(page, 'packages-back').last().click();
    await expect(page).toHaveURL(/\/scopeofpractice$/);
    await byTest(page, 'scope-get-started').click();
    await expect(page).toHaveURL(/\/packagescheme$/);

    const postnatal = card(page, 'Postnatal Healing Package');
    // This is the price for the duration preselected on the card. Picking 30 below must reprice
    // the same card to 38940.5, the amount followed from here to the history.
    await expect(postnatal.locator('[data-test="package-amount"]')).toHaveText('Rs 21240');
    await expectAccessible(page, 'package choice');
    await pickFromPopover(page, postnatal.locator('[data-test="plain-duration"]'), '30');
    await expect(postnatal.locator('[data-test="package-amount"]')).toHaveText('Rs 38940.5');
    await postnatal.locator('[data-test="package-radio"]').click();
    await expect(page).toHaveURL(/\/agreement$/);
    await expectAccessible(page, 'agreement');
    await byTest(page, 'agreement-agree').click();
    await expect(page).toHaveURL(/\/consent$/);
    await expectAccessible(page, 'consent');
    await byTest(page, 'consent-agree').click();
    await expect(page).toHaveURL(/\/form$/);

    await expect(byTest(page, 'form-package')).toContainText('Postnatal Healing Package');
    await expect(byTest(page, 'form-package')).toContainText('30 Days');
    await expect(byTest(page, 'form-price')).toHaveText('Rs 38940.5');
    // The package decides which date is asked for: this one shows the delivery date and no due
    // date, while the pregnancy package in the instalment test shows the due date.
    await expect(byTest(page, 'form-deliveryDate')).toBeVisible();
    await expect(byTest(page, 'form-dueDate')).toHaveCount(0);
    // Two letters are too short for a name. The error appears once focus leaves the field, hence
    // the focus on the last name; fillForm later overwrites the value, which must clear the error.
    await byTest(page, 'form-firstName').fill('As');
    await byTest(page, 'form-lastName').focus();
    await expect(byTest(page, 'error-firstName')).toHaveText('Please enter a valid name.');
    await expectAccessible(page, 'service user form');
    await fillForm(page);
    await expect(byTest(page, 'error-firstName')).toHaveCount(0);

    await byTest(page, 'form-select-payment').click();
    // The ion-modal element can be in the DOM before it is presented, so the accessibility scan
    // waits for the class that marks it as shown.
    await page.waitForFunction(() => document.querySelector('ion-modal')?.classList.contains('show-modal'));
    await expectAccessible(page, 'payment details');
    await byTest(page, 'pay-proceed').click();
    await dialogOk(page, 'Please select a payment method to continue.');
    await byTest(page, 'pay-full').click();
    await expect(byTest(page, 'pay-full-box')).toContainText('38940.5/-');
    await byTest(page, 'pay-proceed').click();
    // The sheet has to be gone before the form's own pay button, which lies beneath it, can be
    // clicked.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await byTest(page, 'form-pay').click();
    await page.locator('[data-test="checkout-pay"]').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await dialogOk(page, 'Payment Successful. Please check the side menu for purchase history and your email for package details.');

    const checkouts = await page.evaluate(() => (window as any).appDev.checkouts());
    // The checkout takes the amount in paise: 38940.5 × 100 = 3894050. Comparing the whole array
    // also proves that the checkout was opened exactly once.
    expect(checkouts).toEqual([
      expect.objectContaining({ amount: 3894050, currency: 'INR', name: 'Carelyn Payment', theme: { color: '#C6457B' } }),
    ]);
    expect(checkouts[0].prefill).toEqual({ email: 'asha.nair@example.in', contact: '9876543210', name: 'Asha' });
    const [sent] = await payments(backend);
    // toMatchObject does not convert types: the plain duration is sent as the string '30', whereas
    // the sub-package duration in the instalment test is sent as the number 3.
    expect(sent.body).toMatchObject({
      userId: '',
      firstName: 'Asha',
      selectedCity: '',
      transactionId: expect.stringMatching(/^pay_dev\d{6,}$/),
      deviceType: 'Web',
      isInstallment: false,
      paidAmount: 38940.5,
      balanceAmount: 0,
      priceDetails: { duration: '30', price: 38940.5 },
    });
    const kept = await kvGet(page, 'userInfo');
    expect(kept).toMatchObject({ firstName: 'Asha', selectedCity: 'Kochi' });
    expect(kept.userId).toBeTruthy();
    // The history is read from the backend under the id kept on the device, so this also proves
    // that the stored id is the one the purchase was recorded under.
    const history = await historyOf(kept.userId);
    expect(history.map((p: any) => [p.packageId.packageId.packageName, p.paidAmount, p.balanceAmount])).toEqual([
      ['Postnatal Healing Package', 38940.5, 0],
    ]);

    // The core session token never reaches the home-care backend.
    const token = (await storage(page))['_token'];
    const care = await backend.requests({ server: 'care' });
    // Guards the loop below, which would pass without checking anything if no home-care requests
    // had been recorded.
    expect(care.length).toBeGreaterThan(3);
    for (const r of care) {
      expect(r.headers.authorization).toBeUndefined();
      // Headers, address and raw body are joined into one string, so the token is found wherever
      // in the request it might travel.
      expect(JSON.stringify(r.headers) + r.url + r.rawBody).not.toContain(token);
    }
  });

  test('a variant and a duration paid by a first instalment with paise', async ({ page, backend }) => {
    await openHome(page);
    await toPackages(page, 'Kochi');
    const pregnancy = card(page, 'Pregnancy Package');
    await pregnancy.locator('[data-test="sub-package"]').click();
    // Filtering by an option's text picks out the sub-package list from the home-care message
    // dialogs, which are ion-alert elements too.
    const alert = page.locator('ion-alert').filter({ hasText: 'Pregnancy Care with Yoga' });
    await alert.getByText('Pregnancy Care with Yoga').click();
    await alert.locator('button', { hasText: 'Okay' }).click();
    // Choosing a sub-package raises this reminder by itself. It must be closed before the card can
    // be used again, and the package stays unselectable until a duration is picked.
    await dialogOk(page, 'Please select a duration and continue.');
    await expect(pregnancy.locator('[data-test="package-radio"]')).toHaveAttribute('aria-disabled', 'true');
    // The popover text is matched exactly, so '3' cannot pick an entry such as '30'.
    await pickFromPopover(page, pregnancy.locator('[data-test="sub-duration"]'), '3');
    await expect(pregnancy.locator('[data-test="package-amount"]')).toHaveText('Rs 12390');
    await pregnancy.locator('[data-test="package-radio"]').click();
    await agreeToForm(page);
    await expect(byTest(page, 'form-dueDate')).toBeVisible();
    await fillForm(page);

    // One paisa more than the price of 12390 is the smallest amount over the limit. It is refused
    // and the field is emptied, so the next amount is typed afresh.
    await choosePayment(page, 'instalment', '12390.01');
    await byTest(page, 'pay-proceed').click();
    await dialogOk(page, 'Please enter a valid amount.');
    await expect(byTest(page, 'pay-first')).toHaveValue('');
    await byTest(page, 'pay-first').fill('1000.55');
    // The rest is worked out as typed: 12390 − 1000.55 = 11389.45. The same two figures must reach
    // the backend as paidAmount and balanceAmount.
    await expect(byTest(page, 'pay-final')).toHaveText('Rs 11389.45/-');
    await byTest(page, 'pay-proceed').click();
    await byTest(page, 'form-pay').click();
    await page.locator('[data-test="checkout-pay"]').click();
    await dialogOk(page, /^Payment Successful/);

    const checkouts = await page.evaluate(() => (window as any).appDev.checkouts());
    // 1000.55 × 100 = 100055: only the first instalment is charged, and its paise survive the
    // conversion to a whole number.
    expect(checkouts.map((c: any) => c.amount)).toEqual([100055]);
    const [sent] = await payments(backend);
    expect(sent.body).toMatchObject({
      isInstallment: true,
      paidAmount: 1000.55,
      balanceAmount: 11389.45,
      priceDetails: { duration: 3, price: 12390 },
    });
  });

  test('each list of the package choice opens as a named dialog that assistive technology can use', async ({ page }) => {
    await openHome(page);
    await toPackages(page, 'Kochi');
    const pregnancy = card(page, 'Pregnancy Package');
    const lists = [
      {
        name: 'plain duration',
        host: card(page, 'Postnatal Healing Package').locator('[data-test="plain-duration"]'),
        overlay: 'ion-popover',
      },
      { name: 'sub-package', host: pregnancy.locator('[data-test="sub-package"]'), overlay: 'ion-alert' },
      { name: 'sub-package duration', host: pregnancy.locator('[data-test="sub-duration"]'), overlay: 'ion-popover' },
    ];
    // The lists are opened one after another on the same page, so each pass has to leave its
    // overlay closed for the next.
    for (const { name, host, overlay } of lists) {
      if (name === 'sub-package duration') {
        // Its choices are those of a chosen sub-package.
        await pregnancy.locator('[data-test="sub-package"]').click();
        const alert = page.locator('ion-alert').filter({ hasText: 'Pregnancy Care with Yoga' });
        await alert.getByText('Pregnancy Care with Yoga').click();
        await alert.locator('button', { hasText: 'Okay' }).click();
        await dialogOk(page, 'Please select a duration and continue.');
      }
      // As in pickFromPopover, the control is brought to the top to leave room for the list
      // beneath it.
      await host.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await host.click();
      await expect(page.locator(overlay)).toHaveCount(1);
      // The sub-package list is an alert and the two duration lists are popovers, hence the
      // different roles and names. The const assertions keep the roles as literal types, which
      // getByRole requires.
      const [role, label] = overlay === 'ion-alert' ? (['alertdialog', 'Packages'] as const) : (['dialog', 'Duration'] as const);
      await expect(page.getByRole(role, { name: label })).toBeVisible();
      await expectAccessible(page, `${name} list open`);
      await page.keyboard.press('Escape');
      // Escape must really remove the overlay, or it would cover the control that the next pass
      // clicks.
      await expect(page.locator(overlay)).toHaveCount(0);
    }
  });

  test('the request-only city sends a request without payment', async ({ page, backend }) => {
    await openHome(page);
    // The city is typed in lower case on purpose; the record checked at the end must hold it as
    // 'Bahrain'.
    await toPackages(page, 'bahrain');
    const hospital = card(page, 'Hospital Visit');
    await expect(hospital.locator('[data-test="package-amount"]')).toHaveText('BHD 5');
    await hospital.locator('[data-test="package-radio"]').click();
    await agreeToForm(page);
    // Without a payment step the form ends in a submit button instead of the pay button used in
    // the other tests.
    await expect(byTest(page, 'form-select-payment')).toHaveCount(0);
    await fillForm(page, '360012345');
    await byTest(page, 'form-submit').click();
    await expect(page).toHaveURL(/\/carelyn-home$/);
    await dialogOk(page, 'Your request has been sent to the support team. Team will contact you soon.');

    const [sent] = await payments(backend);
    // Nothing is paid, so the full price of 5 is sent as the balance.
    expect(sent.body).toMatchObject({ transactionId: '', paidAmount: 0, balanceAmount: 5, isInstallment: false, deviceType: 'Web' });
    expect(await page.evaluate(() => (window as any).appDev.checkouts())).toEqual([]);
    const kept = await kvGet(page, 'userInfo');
    expect(kept.selectedCity).toBe('Bahrain');
    // The user now has an id, but a request alone must not show up as a purchase in the history.
    expect(await historyOf(kept.userId)).toEqual([]);
  });

  test('a paid purchase whose submission fails is kept, sent again and recorded once', async ({ page, backend }) => {
    await openHome(page);
    await toPackages(page, 'Kochi');
    await card(page, 'Hospital Visit').locator('[data-test="package-radio"]').click();
    await agreeToForm(page);
    await fillForm(page);
    await choosePayment(page, 'full');
    await byTest(page, 'pay-proceed').click();
    // A gateway in front of the backend fails: the app gets no answer of the backend's own
    // (a dropped connection would be retried by the browser itself).
    await backend.fault({ path: '/package/addUser', method: 'POST', mode: 'http-error', httpStatus: 502, times: 1 });
    // The fault is set for one request, so this submission fails after the payment went through,
    // and the later one reaches the backend.
    await byTest(page, 'form-pay').click();
    await page.locator('[data-test="checkout-pay"]').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await dialogOk(page, /payment id pay_dev\d+.*will be sent again/);
    // The failed request is recorded as well, which gives the payment id to look for in the
    // pending record and then in the history.
    const [first] = await payments(backend);
    const paymentId = (first.body as any).transactionId;
    expect(await kvGet(page, 'pendingPayments')).toMatchObject([{ kind: 'home-care', paymentId }]);

    await byTest(page, 'carelyn-card').click();
    await expect(page).toHaveURL(/\/carelyn-home$/);
    // Opening the home-care page is what sends the kept payment again. A missing record would give
    // undefined rather than 0, so the poll passes only on a stored list that has been emptied.
    await expect.poll(async () => (await kvGet(page, 'pendingPayments'))?.length).toBe(0);
    const kept = await kvGet(page, 'userInfo');
    expect(kept.userId).toBeTruthy();
    const history = await historyOf(kept.userId);
    expect(history).toHaveLength(1);
    // A single entry carrying the original payment id shows that the resend reused the payment
    // instead of charging or recording a second one.
    expect(history[0].transactions).toEqual([paymentId]);
    // Sending the same payment again records nothing more.
    await page.reload();
    await openHome(page);
    expect(await historyOf(kept.userId)).toHaveLength(1);
  });

  test('after logout the next account sees none of the home-care records', async ({ page }) => {
    await openHome(page);
    await byTest(page, 'carelyn-city').fill('Kochi');
    await byTest(page, 'carelyn-packages').click();
    await expect(page).toHaveURL(/\/scopeofpractice$/);
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // There is no upgrade handler here, so this relies on the app having created the kv
          // store by now. The record stands for an earlier purchase, giving logout something to
          // remove.
          const open = indexedDB.open('app-kv', 1);
          open.onsuccess = () => {
            const tx = open.result.transaction('kv', 'readwrite');
            tx.objectStore('kv').put({ userId: 'someone', firstName: 'Asha' }, 'userInfo');
            // Resolving on the transaction's completion, not on the put, means the record is
            // committed before the test goes on.
            tx.oncomplete = () => resolve();
          };
        }),
    );
    // Without this check the null expected after logout would also pass if the city had never been
    // stored.
    expect(await kvGet(page, 'selectedplace')).toBe('Kochi');
    await page.goto('/dashboard');
    await byTest(page, 'menu-button').click();
    await page.locator('[data-test="menu-entry"]', { hasText: 'Logout' }).click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await expect(page).toHaveURL(/account\/login/);
    // Polled because the login page may appear before the removal has finished.
    await expect.poll(() => kvGet(page, 'userInfo')).toBeNull();
    expect(await kvGet(page, 'selectedplace')).toBeNull();
    expect(await kvGet(page, 'cityId')).toBeNull();
  });
});
