// Self-test of request recording, faults and the reset control.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { call, control, login } from './kit.mjs';

// Checks the control routes by using them around ordinary requests: the log is compared with what
// was sent, faults are set and then met by calls, and a reset is followed by a look at what is
// left. Faults are matched by path and used up by the requests they hit. The reset before each
// test keeps one test's faults and log entries out of the next.
describe('request recording and faults', () => {
  it('records method, path, query, headers and the raw body', async () => {
    const token = await login();
    await call('GET', '/cms/red-flags?type=Red%20Flags', { token });
    // call() sends a string body untouched, so rawBody can be compared with this text character by
    // character.
    const raw = '{"date":"2027-01-01T03:30:00.000Z","mood":"happy"}';
    await call('POST', '/trackers?name=mood', { token, body: raw });
    const [flags] = (await control('GET', '/requests?path=/cms/red-flags')).json;
    assert.equal(flags.url, '/cms/red-flags?type=Red%20Flags');
    assert.deepEqual(flags.query, { type: 'Red Flags' });
    assert.equal(flags.headers.authorization, token);
    const [saved] = (await control('GET', '/requests?path=/trackers&method=POST')).json;
    assert.equal(saved.rawBody, raw);
    assert.deepEqual(saved.body, JSON.parse(raw));
    const history = await call('GET', '/trackers?name=mood', { token });
    // The entry just saved is the last in the tracker's history.
    assert.deepEqual(history.json.result.data.at(-1), JSON.parse(raw));
  });

  it('answers each fault mode once, then normally', async () => {
    const path = '/build-version';
    // The modes differ in where the failure shows: http-error sets the HTTP status and the code in
    // the body, status keeps HTTP 200 and changes only the body, and malformed sends text that is
    // not JSON, so that check reads r.text.
    const modes = [
      [
        { mode: 'http-error', httpStatus: 409, result: 'Taken' },
        (r) => assert.deepEqual([r.status, r.json.status.code, r.json.result], [409, 409, 'Taken']),
      ],
      [
        { mode: 'status', code: 400, result: 'Nope' },
        (r) => assert.deepEqual([r.status, r.json.status.code, r.json.result], [200, 400, 'Nope']),
      ],
      [{ mode: 'malformed' }, (r) => assert.deepEqual([r.status, r.text, r.type.split(';')[0]], [200, '<html>oops', 'text/html'])],
    ];
    for (const [fault, check] of modes) {
      await control('POST', '/fault', { path, ...fault });
      check(await call('GET', path));
      // No `times` was given, so the fault is spent after one request and the second gets the
      // normal reply.
      assert.equal((await call('GET', path)).json.result[0].version, 1);
    }

    await control('POST', '/fault', { path, mode: 'delay', delayMs: 300 });
    const started = Date.now();
    assert.equal((await call('GET', path)).status, 200);
    // 290 instead of 300 leaves 10 ms of slack for timer rounding.
    assert.ok(Date.now() - started >= 290);

    // The path is taken as a pattern: ^/build- matches /build-version. With times 2, two calls
    // fail without any reply and the third succeeds.
    await control('POST', '/fault', { path: '^/build-', mode: 'network', times: 2 });
    await assert.rejects(call('GET', path));
    await assert.rejects(call('GET', path));
    assert.equal((await call('GET', path)).status, 200);
  });

  it('keeps a fault with times 0 until cleared, and applies a method filter', async () => {
    // times 0 means no limit: three calls in a row get the 400, and only DELETE ends it.
    await control('POST', '/fault', { path: '/cms/language', method: 'GET', mode: 'http-error', httpStatus: 400, times: 0 });
    for (let i = 0; i < 3; i += 1) assert.equal((await call('GET', '/cms/language')).status, 400);
    await control('DELETE', '/fault');
    assert.equal((await call('GET', '/cms/language')).status, 200);
  });
});

describe('reset', () => {
  it('reseeds data and clears requests and faults', async () => {
    const token = await login();
    await call('POST', '/notes', { token, body: { note: 'temporary' } });
    await control('POST', '/fault', { path: '/notes', mode: 'http-error', times: 0 });
    await control('POST', '/reset');
    // The reset call leaves no entry of its own in the log.
    assert.equal((await control('GET', '/requests')).json.length, 0);
    assert.equal((await control('GET', '/fault')).json.length, 0);
    // The reset also ends sessions, so a new sign-in is needed to read the notes; the old token
    // gets 407 below.
    const fresh = await login();
    const notes = (await call('GET', '/notes', { token: fresh })).json.result;
    // A note is posted under `note` but listed under `content`.
    assert.ok(!notes.some((n) => n.content === 'temporary'));
    assert.equal((await call('GET', '/notes', { token })).status, 407);
  });
});
