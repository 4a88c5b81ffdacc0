// Self-test of the home-care backend.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { call, control, care } from './kit.mjs';

// Takes one purchase through the care backend over HTTP: a city and a package from the seeded
// catalogue give the price, the body is posted, and then posted again in three variations. The
// payment history and the request log show what was kept. Later steps reuse the user id and total
// of the first purchase, so their order matters.
describe('home-care backend', () => {
  it('lists packages and records a paid purchase as "Payment Added"', async () => {
    const cities = (await call('GET', '/city/getAll', { base: care, token: null })).json;
    const kochi = cities.data.find((c) => c.cityName === 'Kochi');
    const packages = (await call('GET', `/package/getAllPackages?cityId=${kochi._id}`, { base: care, token: null })).json.data;
    const hospital = packages.find((p) => p.packageId.packageName === 'Hospital Visit');
    const sub = hospital.subPackage[0];
    // Number() makes this a sum even where the catalogue holds strings: 1000 and 180 give 1180,
    // while joining them as text gives 1000180.
    const total = Number(sub.price[0].price) + Number(sub.price[0].tax);
    const purchase = {
      userId: '',
      firstName: 'Lekha',
      lastName: 'Das',
      email: 'lekha@example.com',
      contactNumber: '9123456780',
      packageId: hospital._id,
      subPackageId: sub._id,
      cityId: kochi._id,
      selectedCity: '',
      transactionId: 'pay_dev_001',
      isInstallment: false,
      paidAmount: total,
      balanceAmount: 0,
      priceDetails: { duration: sub.price[0].duration, price: total },
    };
    const r = await call('POST', '/package/addUser', { base: care, token: null, body: purchase });
    assert.equal(r.json.message, 'Payment Added', r.text);
    const userId = r.json.data._id;
    const history = (await call('GET', `/package/getPaymentHistory?userId=${userId}`, { base: care, token: null })).json.data;
    assert.equal(history.length, 1);
    assert.equal(history[0].paidAmount, total);

    // A fresh transaction id keeps the repeat check out of play, so only the price can cause the
    // refusal. The template joins price and tax as text instead of adding them.
    const wrongPrice = await call('POST', '/package/addUser', {
      base: care,
      token: null,
      body: {
        ...purchase,
        userId,
        transactionId: 'pay_dev_002',
        priceDetails: { duration: sub.price[0].duration, price: `${sub.price[0].price}${sub.price[0].tax}` },
      },
    });
    assert.notEqual(wrongPrice.json.message, 'Payment Added');
    // The same payment sent again is answered as recorded and recorded once.
    const again = await call('POST', '/package/addUser', { base: care, token: null, body: purchase });
    assert.equal(again.json.message, 'Payment Added');
    assert.equal(again.json.data._id, userId);
    // Its payment id with another body (another amount) is refused, not taken as recorded.
    const reused = await call('POST', '/package/addUser', { base: care, token: null, body: { ...purchase, paidAmount: 1 } });
    assert.equal(reused.json.message, 'This payment id was already used for another purchase');
    const historyAfter = (await call('GET', `/package/getPaymentHistory?userId=${userId}`, { base: care, token: null })).json.data;
    // The wrong price, the repeat and the reused id have added nothing for this user.
    assert.equal(historyAfter.length, 1);
    const recorded = (await control('GET', '/requests?server=care&path=/package/addUser')).json;
    // One entry for each of the four posts, refused ones included. The count is exact because the
    // log is emptied before each test.
    assert.equal(recorded.length, 4);
    // With token null, call() sends no Authorization header at all.
    assert.equal(recorded[0].headers.authorization, undefined);
  });
});
