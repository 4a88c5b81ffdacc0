// Self-test of sign-in, registration and password reset.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { call, control, login, DEMO } from './kit.mjs';

describe('sign-in and sessions', () => {
  it('signs the demo user in with the fallback token and gives a session token', async () => {
    const r = await call('POST', '/user/auth/login', { body: { email: DEMO.email, password: DEMO.password } });
    assert.equal(r.status, 200);
    // Replies carry the status twice, as the HTTP status and inside the JSON envelope beside
    // `result`, so both are checked.
    assert.equal(r.json.status.code, 200);
    const { token, name, email, mobile, user_id } = r.json.result;
    assert.match(token, /^[0-9a-f]{32}$/);
    assert.match(user_id, /^[0-9a-f]{24}$/);
    assert.deepEqual({ name, email, mobile }, { name: DEMO.name, email: DEMO.email, mobile: DEMO.mobile });
    // Using the token on a protected path shows that it opens a session and does not merely have
    // the right form.
    const profile = await call('GET', '/user/profile', { token });
    assert.equal(profile.json.result.city, 'Kochi');
  });

  it('refuses bad sign-ins and unknown sessions with the envelope', async () => {
    // Each row holds label, method, path, body, token, expected status and expected result. Bad
    // credentials give 400 and a missing session gives 407. In the last row the token is sent with
    // a `Bearer` prefix, and it must be refused like an unknown session.
    const cases = [
      ['wrong password', 'POST', '/user/auth/login', { email: DEMO.email, password: 'nope' }, 'anon', 400, 'Invalid email or password'],
      [
        'unknown Google user',
        'POST',
        '/user/auth/social/google',
        { access_token: 'dev-google:nobody@nurture.app' },
        'anon',
        400,
        'User not found',
      ],
      ['no session', 'GET', '/user/profile', undefined, 'anon', 407, 'Session expired, please login again'],
      ['bearer prefix', 'GET', '/notes', undefined, 'Bearer abc', 407, 'Session expired, please login again'],
    ];
    for (const [label, method, path, body, token, status, result] of cases) {
      const r = await call(method, path, { body, token });
      assert.equal(r.status, status, label);
      assert.deepEqual([r.json.status.code, r.json.result], [status, result], label);
    }
  });

  it('signs in with a development Google token', async () => {
    // The development token is `dev-google:` followed by the email. An address with an account
    // signs in, while an unknown one is refused in the table above.
    const r = await call('POST', '/user/auth/social/google', { body: { access_token: `dev-google:${DEMO.email}` } });
    assert.equal(r.json.result.name, DEMO.name);
  });
});

describe('registration and pregnancy dates', () => {
  it('registers, sets the due date and derives the dates from it', async () => {
    const reg = await call('POST', '/user/auth/register', {
      body: { full_name: 'Lekha Das', email: 'lekha@example.com', mobile: '9123456780', password: 'secret1', city: 'Thrissur' },
    });
    assert.equal(reg.status, 200, reg.text);
    const { token } = reg.json.result;
    // The same address in capitals must count as taken, so emails are compared without regard to
    // case.
    const again = await call('POST', '/user/auth/register', {
      body: { full_name: 'Lekha', email: 'LEKHA@example.com', mobile: '9123456780', password: 'secret1', city: 'Thrissur' },
    });
    assert.equal(again.status, 409);

    // The order matters: a new account has no due date, so the dates are refused until the role
    // call has stored one.
    const before = await call('GET', '/user/profile/dates', { token });
    assert.equal(before.status, 400);
    const role = await call('POST', '/user/profile/role', { token, body: { role: 'Prenatal', date: '2027-05-20T05:30:00.000Z' } });
    assert.equal(role.json.status.code, 200);

    const dates = (await call('GET', '/user/profile/dates', { token })).json.result;
    assert.equal(dates.expected_due_date, '20 May 2027');
    // The number of days depends on when the test runs, so just its type is checked. The spelling
    // of this key and of `trimisters` is part of the reply format.
    assert.equal(typeof dates.remainig_days, 'number');
    // conception 13 Aug 2026; +13 weeks; +27 weeks; the due date
    assert.deepEqual(dates.trimisters, { _1st: { end: '12 Nov 2026' }, _2nd: { end: '18 Feb 2027' }, _3rd: { end: '20 May 2027' } });
  });

  it('updates only the profile keys that carry a value', async () => {
    const token = await login();
    const before = (await call('GET', '/user/profile', { token })).json.result;
    // The mobile goes in as a number and must come back as text, and the two null fields must keep
    // the values read into `before`.
    const put = await call('PUT', '/user/profile', {
      token,
      body: { full_name: 'Anjali M', email: DEMO.email, mobile: 9876500000, city: null, due_date: null },
    });
    assert.equal(put.json.status.code, 200);
    const afterPut = (await call('GET', '/user/profile', { token })).json.result;
    assert.deepEqual(
      [afterPut.name, afterPut.mobile.number, afterPut.city, afterPut.due_date],
      ['Anjali M', '9876500000', before.city, before.due_date],
    );
    const bad = await call('PUT', '/user/profile', { token, body: { email: 'not-an-email' } });
    assert.equal(bad.status, 400);
  });
});

describe('password reset', () => {
  it('mails a four-digit code and accepts it as number or text', async () => {
    const unknown = await call('POST', '/user/auth/forgot-password', { body: { email: 'nobody@nurture.app' } });
    assert.deepEqual([unknown.status, unknown.json.result], [400, 'No account with this email']);

    await call('POST', '/user/auth/forgot-password', { body: { email: DEMO.email } });
    // The code is fetched through the control interface, which stands in for reading the mail.
    const { code } = (await control('GET', `/reset-code?email=${encodeURIComponent(DEMO.email)}`)).json;
    assert.match(code, /^\d{4}$/);
    // Adding 1 modulo 10000 gives a code that is sure to differ yet still has four digits: '0041'
    // becomes '0042' and '9999' becomes '0000'.
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    const body = { email: DEMO.email, password: 'newpass1', confirm: 'newpass1' };
    // The successful row comes last, so it also proves that a wrong code and a mismatched
    // confirmation leave the real code usable. `Number(code)` drops leading zeros, so '0042'
    // arrives as 42 and must still match.
    const cases = [
      [{ ...body, otp: wrong }, 400, 'Invalid code'],
      [{ ...body, otp: Number(code), confirm: 'other12' }, 400, 'Passwords do not match'],
      [{ ...body, otp: Number(code) }, 200, 'Password changed'],
    ];
    for (const [b, status, result] of cases) {
      const r = await call('POST', '/user/auth/reset-password', { body: b });
      assert.deepEqual([r.status, r.json.result], [status, result]);
    }
    // Signing in with the new password proves that it was really stored.
    await login(DEMO.email, 'newpass1');
  });
});
