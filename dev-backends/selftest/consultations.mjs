// Self-test of the consultation payments.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { seedId } from '../util.mjs';
import { call, login } from './kit.mjs';

// Takes one appointment from booking to confirmed payment, then repeats the claim, changes its
// payment id and books the same slot again. Outcomes are read from status.code in the reply body.
describe('consultation payments', () => {
  it('records a claim once: sent again it is answered as before; another id or booking is refused', async () => {
    const token = await login();
    // Two days ahead at 04:30 UTC, so the slot is in the future at whatever hour the test runs; it
    // ends 15 minutes later, at 04:45.
    const from = new Date(Date.now() + 2 * 86_400_000);
    from.setUTCHours(4, 30, 0, 0);
    const slot = { from: from.toISOString(), to: new Date(from.getTime() + 15 * 60_000).toISOString() };
    // Both bookings share this one slot object, which makes the second a request for a time
    // already paid for.
    const book = () =>
      call('POST', '/doctor/appointments/book', { token, body: { doctor: seedId('doctor:lakshmi'), slot, payment_gateway: 'razorpay' } });
    const first = (await book()).json.result.appointment_id;
    const claim = (id, paymentId) => call('POST', `/doctor/appointments/${id}/confirm-payment`, { token, body: { payment_id: paymentId } });
    assert.equal((await claim(first, 'pay_dev1234567')).json.status.code, 200);
    const again = (await claim(first, 'pay_dev1234567')).json;
    assert.equal(again.status.code, 200);
    assert.equal(again.result.status, 'approved');
    assert.equal((await claim(first, 'pay_dev7654321')).json.status.code, 409);
    const second = (await book()).json;
    assert.equal(second.status.code, 409, 'the slot is taken once paid');
  });
});
