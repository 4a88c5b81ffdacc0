// Checks the stand-in backends end to end on free ports:
//   node dev-backends/selftest.mjs
import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { io as connect } from 'socket.io-client';
import { startBackends, DEMO } from './server.mjs';
import { seedId } from './util.mjs';

let backends;
let core;
let care;

// Plain node:http rather than fetch: fetch turns an HTTP 407 reply into a
// network error, and the session-expired reply is a 407.
function call(method, path, { body, token = 'anon', headers = {}, base = core } = {}) {
  const url = new URL(base + path);
  const payload = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  const allHeaders = { ...headers };
  if (token !== null) allHeaders.Authorization = token;
  if (payload !== undefined) allHeaders['Content-Type'] = 'application/json';
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers: allHeaders }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json = null;
        try {
          json = JSON.parse(text);
        } catch {
          // not JSON: left to the caller
        }
        resolve({ status: res.statusCode, json, text, type: res.headers['content-type'] });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(payload);
  });
}

const control = (method, path, body) => call(method, `/__control${path}`, { body, token: null });

async function login(email = DEMO.email, password = DEMO.password) {
  const r = await call('POST', '/user/auth/login', { body: { email, password } });
  assert.equal(r.status, 200, r.text);
  return r.json.result.token;
}

function waitFor(socket, event, timeoutMs = 3000) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no "${event}" within ${timeoutMs} ms`)), timeoutMs);
    socket.once(event, (...args) => {
      clearTimeout(timer);
      resolve(args);
    });
  });
}

before(async () => {
  backends = await startBackends({ corePort: 0, chatPort: 0, carePort: 0, quiet: true });
  core = backends.urls.core;
  care = backends.urls.care;
});

after(async () => {
  await backends?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
});

describe('sign-in and sessions', () => {
  it('signs the demo user in with the fallback token and gives a session token', async () => {
    const r = await call('POST', '/user/auth/login', { body: { email: DEMO.email, password: DEMO.password } });
    assert.equal(r.status, 200);
    assert.equal(r.json.status.code, 200);
    const { token, name, email, mobile, user_id } = r.json.result;
    assert.match(token, /^[0-9a-f]{32}$/);
    assert.match(user_id, /^[0-9a-f]{24}$/);
    assert.deepEqual({ name, email, mobile }, { name: DEMO.name, email: DEMO.email, mobile: DEMO.mobile });
    const profile = await call('GET', '/user/profile', { token });
    assert.equal(profile.json.result.city, 'Kochi');
  });

  it('refuses bad sign-ins and unknown sessions with the envelope', async () => {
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
    const again = await call('POST', '/user/auth/register', {
      body: { full_name: 'Lekha', email: 'LEKHA@example.com', mobile: '9123456780', password: 'secret1', city: 'Thrissur' },
    });
    assert.equal(again.status, 409);

    const before = await call('GET', '/user/profile/dates', { token });
    assert.equal(before.status, 400);
    const role = await call('POST', '/user/profile/role', { token, body: { role: 'Prenatal', date: '2027-05-20T05:30:00.000Z' } });
    assert.equal(role.json.status.code, 200);

    const dates = (await call('GET', '/user/profile/dates', { token })).json.result;
    assert.equal(dates.expected_due_date, '20 May 2027');
    assert.equal(typeof dates.remainig_days, 'number');
    // conception 13 Aug 2026; +13 weeks; +27 weeks; the due date
    assert.deepEqual(dates.trimisters, { _1st: { end: '12 Nov 2026' }, _2nd: { end: '18 Feb 2027' }, _3rd: { end: '20 May 2027' } });
  });

  it('updates only the profile keys that carry a value', async () => {
    const token = await login();
    const before = (await call('GET', '/user/profile', { token })).json.result;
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
    const { code } = (await control('GET', `/reset-code?email=${encodeURIComponent(DEMO.email)}`)).json;
    assert.match(code, /^\d{4}$/);
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    const body = { email: DEMO.email, password: 'newpass1', confirm: 'newpass1' };
    const cases = [
      [{ ...body, otp: wrong }, 400, 'Invalid code'],
      [{ ...body, otp: Number(code), confirm: 'other12' }, 400, 'Passwords do not match'],
      [{ ...body, otp: Number(code) }, 200, 'Password changed'],
    ];
    for (const [b, status, result] of cases) {
      const r = await call('POST', '/user/auth/reset-password', { body: b });
      assert.deepEqual([r.status, r.json.result], [status, result]);
    }
    await login(DEMO.email, 'newpass1');
  });
});

describe('request recording and faults', () => {
  it('records method, path, query, headers and the raw body', async () => {
    const token = await login();
    await call('GET', '/cms/red-flags?type=Red%20Flags', { token });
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
    assert.deepEqual(history.json.result.data.at(-1), JSON.parse(raw));
  });

  it('answers each fault mode once, then normally', async () => {
    const path = '/build-version';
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
      assert.equal((await call('GET', path)).json.result[0].version, 1);
    }

    await control('POST', '/fault', { path, mode: 'delay', delayMs: 300 });
    const started = Date.now();
    assert.equal((await call('GET', path)).status, 200);
    assert.ok(Date.now() - started >= 290);

    await control('POST', '/fault', { path: '^/build-', mode: 'network', times: 2 });
    await assert.rejects(call('GET', path));
    await assert.rejects(call('GET', path));
    assert.equal((await call('GET', path)).status, 200);
  });

  it('keeps a fault with times 0 until cleared, and applies a method filter', async () => {
    await control('POST', '/fault', { path: '/cms/language', method: 'GET', mode: 'http-error', httpStatus: 400, times: 0 });
    for (let i = 0; i < 3; i += 1) assert.equal((await call('GET', '/cms/language')).status, 400);
    await control('DELETE', '/fault');
    assert.equal((await call('GET', '/cms/language')).status, 200);
  });
});

describe('media', () => {
  it('stores an upload of a signed-in user and serves it back', async () => {
    const token = await login();
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0, 255]);
    for (const [path, size] of [
      ['/media/upload', 1],
      ['/media/v2/upload', 2],
    ]) {
      const form = new FormData();
      form.append('filename', 'ABCDEFGHIJKLMNO.jpg');
      form.append('file', new Blob([bytes], { type: 'image/jpeg' }), 'ABCDEFGHIJKLMNO.jpg');
      // Node's fetch, like a browser, reports a 407 as a failed request.
      const anonymous = await fetch(core + path, { method: 'POST', body: form }).then(
        (r) => r.status,
        () => 407,
      );
      assert.equal(anonymous, 407);
      const res = await fetch(core + path, { method: 'POST', body: form, headers: { Authorization: token } });
      const reply = JSON.parse(await res.text());
      assert.equal(reply.status.code, 200);
      assert.equal(reply.result.length, size);
      const [id, link] = reply.result;
      assert.match(id, /^[0-9a-f]{24}$/);
      if (link) assert.equal(link, `${core}/media/${id}`);
      const media = await fetch(`${core}/media/${id}`);
      assert.equal(media.headers.get('content-type'), 'image/jpeg');
      assert.deepEqual(Buffer.from(await media.arrayBuffer()), bytes);
    }
    const [, upload] = (await control('GET', '/requests?path=/media/upload')).json;
    assert.equal(upload.headers.authorization, token);
    assert.equal(upload.form.fields.filename, 'ABCDEFGHIJKLMNO.jpg');
    assert.equal((await call('GET', '/media/000000000000000000000000')).status, 404);
  });

  it('renders reports and HTML as PDF media', async () => {
    const token = await login();
    const table = {
      content: [
        { text: 'Temperature tracker history of Anjali Menon' },
        {
          style: 'tableExample',
          table: {
            headerRows: 1,
            body: [
              ['Date', 'Reading'],
              ['1 Jan', 98.6],
              ['2 Jan', 'N/A'],
            ],
          },
        },
      ],
      styles: { header: { fontSize: 18, bold: true, margin: [0, 0, 0, 10], color: '#0b7a9f' }, tableExample: { margin: [0, 5, 0, 15] } },
      defaultStyle: { alignment: 'justify' },
    };
    const requests = [
      ['/media/upload/report', { data: table }],
      ['/media/upload/html', { data: '<h1>Iron &amp; folic acid</h1><p>Take as advised.</p>' }],
    ];
    for (const [path, body] of requests) {
      const r = await call('POST', path, { token, body });
      assert.equal(r.json.status.code, 200, r.text);
      const pdf = await fetch(`${core}/media/${r.json.result[0]}`);
      assert.equal(pdf.headers.get('content-type'), 'application/pdf');
      assert.equal(
        Buffer.from(await pdf.arrayBuffer())
          .subarray(0, 4)
          .toString(),
        '%PDF',
      );
    }
    const local = await call('POST', '/media/upload/report', { token, body: { data: { content: [{ image: '/etc/hostname' }] } } });
    assert.equal(local.status, 400);
  });

  it('serves every affirmation picture that the app lists', async () => {
    const file = readFileSync(new URL('../src/app/views/content/morning-affirmation/affirmations.ts', import.meta.url), 'utf8');
    const ids = [...file.matchAll(/(_1st|_2nd|_3rd|post): '([0-9a-f]{24})'/g)].map((m) => m[2]);
    assert.equal(new Set(ids).size, 120);
    for (const id of ids) {
      const res = await fetch(`${core}/media/${id}`);
      assert.equal(res.headers.get('content-type'), 'image/svg+xml', id);
      assert.match(await res.text(), /viewBox="0 0 1080 1920"/);
    }
  });
});

describe('chat server', () => {
  let chatUrl;
  before(() => {
    chatUrl = backends.urls.chat;
  });

  it('answers members only: history, new messages to every member and unread counts', async () => {
    const token = await login();
    const priya = await login('priya.nair@nurture.app');
    const groups = (await call('GET', '/community/group', { token })).json.result;
    const group = groups.find((g) => g.title === 'First-time Mums')._id;
    const yoga = groups.find((g) => g.title === 'Yoga & Breathing')._id;
    const mine = connect(chatUrl, { auth: { token }, transports: ['websocket'] });
    const other = connect(chatUrl, { auth: { token: priya }, transports: ['websocket'] });
    const stranger = connect(chatUrl, { transports: ['websocket'] });
    const heard = [];
    stranger.onAny((event) => heard.push(event));
    try {
      await Promise.all([waitFor(mine, 'connect'), waitFor(other, 'connect'), waitFor(stranger, 'connect')]);
      const broadcast = waitFor(other, 'get_history_br');
      const history = waitFor(mine, 'get_history');
      mine.emit('get_history', 100, group);
      const [list] = await history;
      const [brGroup, brList] = await broadcast;
      assert.ok(list.length > 0);
      assert.ok(list.every((m) => m.community === group));
      assert.deepEqual(
        list.map((m) => m.sent_at),
        [...list.map((m) => m.sent_at)].sort(),
      );
      assert.deepEqual([brGroup, brList], [group, list]);

      const readPoint = new Date().toString();
      const echoes = [waitFor(mine, 'new_message'), waitFor(other, 'new_message')];
      mine.emit('new_message', token, { message: 'Hello & welcome', community: group });
      const [[sent], [seen]] = await Promise.all(echoes);
      assert.deepEqual(sent, seen);
      assert.deepEqual(sent.user, { _id: DEMO.user_id, full_name: DEMO.name });
      assert.equal(sent.message, 'Hello & welcome');

      const unread = waitFor(other, 'unread_count');
      other.emit('get_unread', { last_sync_date: readPoint, community_id: group });
      assert.deepEqual((await unread)[0], [{ community: group, number_of_unread_messages: 1 }]);

      // Not a member of the yoga group: nothing is stored, sent or answered.
      const before = backends.hub.db.chatMessages.length;
      mine.emit('new_message', token, { message: 'not a member', community: yoga });
      mine.emit('get_history', 100, yoga);
      // Another user's token beside the event does not make the message hers.
      mine.emit('new_message', priya, { message: 'in her name', community: group });
      // A connection without a token asks and sends in vain.
      stranger.emit('get_history', 100, group);
      stranger.emit('new_message', token, { message: 'anonymous', community: group });
      stranger.emit('get_unread', { last_sync_date: readPoint, community_id: group });
      await new Promise((r) => setTimeout(r, 300));
      assert.equal(backends.hub.db.chatMessages.length, before);
      assert.deepEqual(heard, []);

      const sockets = (await control('GET', '/chat/sockets')).json;
      assert.ok(sockets.some((s) => s.auth.token === token && s.user === DEMO.user_id));
      assert.ok(sockets.some((s) => s.user === null));
      const received = (await control('GET', '/chat/received?event=new_message')).json;
      assert.equal(received[0].auth.token, token);
    } finally {
      mine.close();
      other.close();
      stranger.close();
    }
  });

  it("deletes only the requester's own messages and passes the end of a consultation on", async () => {
    const token = await login();
    const priya = await login('priya.nair@nurture.app');
    const group = (await call('GET', '/community/group', { token })).json.result[0]._id;
    const mine = connect(chatUrl, { auth: { token }, transports: ['websocket'] });
    const other = connect(chatUrl, { auth: { token: priya }, transports: ['websocket'] });
    try {
      await Promise.all([waitFor(mine, 'connect'), waitFor(other, 'connect')]);
      const echo = waitFor(mine, 'new_message');
      mine.emit('new_message', token, { message: 'to be deleted', community: group });
      const [own] = await echo;
      const seeded = backends.hub.db.chatMessages.find((m) => m.community === group && m.user._id !== DEMO.user_id);
      const readPoint = { last_sync_date: new Date(0).toString(), community_id: group };

      // Someone else's message stays, whoever the request names as its author.
      mine.emit('delete_message', token, { _id: seeded._id, user: DEMO.user_id, community: group }, readPoint);
      other.emit('delete_message', priya, { _id: own._id, user: own.user._id, community: group }, readPoint);
      const refreshed = waitFor(mine, 'get_history');
      const othersView = waitFor(other, 'get_history_br');
      mine.emit('delete_message', token, { _id: own._id, user: own.user._id, community: group }, readPoint);
      const [list] = await refreshed;
      assert.ok(!list.some((m) => m._id === own._id));
      assert.ok(list.some((m) => m._id === seeded._id));
      assert.deepEqual((await othersView)[1], list);

      // A consultation's end goes only to its participants: a session neither user holds reaches no one.
      const ended = waitFor(other, 'doctor_session_end', 300).then(
        () => 'delivered',
        () => 'not delivered',
      );
      mine.emit('doctor_session_end', 'session-42');
      assert.equal(await ended, 'not delivered');
    } finally {
      mine.close();
      other.close();
    }
  });

  it('drops the connection and lets the client back in after restore', async () => {
    const socket = connect(chatUrl, { transports: ['websocket'], reconnectionDelay: 50, reconnectionDelayMax: 100 });
    try {
      await waitFor(socket, 'connect');
      const gone = waitFor(socket, 'disconnect');
      await control('POST', '/chat/drop');
      await gone;
      await waitFor(socket.io, 'reconnect_error');
      assert.equal(socket.connected, false);
      const back = waitFor(socket, 'connect');
      await control('POST', '/chat/restore');
      await back;
    } finally {
      socket.close();
    }
  });
});

describe('consultation payments', () => {
  it('records a claim once: sent again it is answered as before; another id or booking is refused', async () => {
    const token = await login();
    const from = new Date(Date.now() + 2 * 86_400_000);
    from.setUTCHours(4, 30, 0, 0);
    const slot = { from: from.toISOString(), to: new Date(from.getTime() + 15 * 60_000).toISOString() };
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

describe('home-care backend', () => {
  it('lists packages and records a paid purchase as "Payment Added"', async () => {
    const cities = (await call('GET', '/city/getAll', { base: care, token: null })).json;
    const kochi = cities.data.find((c) => c.cityName === 'Kochi');
    const packages = (await call('GET', `/package/getAllPackages?cityId=${kochi._id}`, { base: care, token: null })).json.data;
    const hospital = packages.find((p) => p.packageId.packageName === 'Hospital Visit');
    const sub = hospital.subPackage[0];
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
    assert.equal(historyAfter.length, 1);
    const recorded = (await control('GET', '/requests?server=care&path=/package/addUser')).json;
    assert.equal(recorded.length, 4);
    assert.equal(recorded[0].headers.authorization, undefined);
  });
});

describe('reset', () => {
  it('reseeds data and clears requests and faults', async () => {
    const token = await login();
    await call('POST', '/notes', { token, body: { note: 'temporary' } });
    await control('POST', '/fault', { path: '/notes', mode: 'http-error', times: 0 });
    await control('POST', '/reset');
    assert.equal((await control('GET', '/requests')).json.length, 0);
    assert.equal((await control('GET', '/fault')).json.length, 0);
    const fresh = await login();
    const notes = (await call('GET', '/notes', { token: fresh })).json.result;
    assert.ok(!notes.some((n) => n.content === 'temporary'));
    assert.equal((await call('GET', '/notes', { token })).status, 407);
  });
});
