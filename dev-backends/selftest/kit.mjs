// What every area of the self-test shares: the backends on free ports, reset
// before each test, and plain request helpers.
import { before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { startBackends, DEMO } from '../server.mjs';

export { DEMO };

// Live bindings: the area files read them once the backends run.
export let backends;
export let core;
export let care;

// Plain node:http rather than fetch: fetch turns an HTTP 407 reply into a
// network error, and the session-expired reply is a 407.
export function call(method, path, { body, token = 'anon', headers = {}, base = core } = {}) {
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

export const control = (method, path, body) => call(method, `/__control${path}`, { body, token: null });

export async function login(email = DEMO.email, password = DEMO.password) {
  const r = await call('POST', '/user/auth/login', { body: { email, password } });
  assert.equal(r.status, 200, r.text);
  return r.json.result.token;
}

export function waitFor(socket, event, timeoutMs = 3000) {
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
