/*
 * Checks the login rules as plain functions, with no component or injector. The tables pair inputs
 * with the expected decision, and the last two groups compare exact text and order, because those
 * results are stored or passed on as they are.
 */
import { describe, it, expect } from 'vitest';
import { HttpErrorResponse } from '@angular/common/http';

import { classifyGoogleError, loginReady, registrationPrefill, sessionEntries } from './login-rules';

/**
 * The code inside the envelope is what separates a backend reply from a page sent by something in
 * between.
 */
const envelope = (code: number) => ({ status: { code, message: 'x' }, result: 'No user found' });

describe('Login can be pressed', () => {
  // e-mail, password -> ready
  it.each([
    ['demo@nurture.app', 'x', true],
    ['a.b+c@mail.example.in', 'mamma123', true],
    ['demo@localhost', 'x', true],
    ['demo@nurture.app', '', false],
    ['', 'x', false],
    ['not-an-email', 'x', false],
    ['two@@nurture.app', 'x', false],
    ['demo@nurture..app', 'x', false],
    [' demo@nurture.app', 'x', false],
    [`${'a'.repeat(65)}@nurture.app`, 'x', false],
    ['demo@-nurture.app', 'x', false],
  ])('%s / %s -> %s', (email, password, ready) => {
    // The 65 letters before the @ exceed the limit of 64, and a domain label may not start with a
    // hyphen. A domain without a dot passes, since further labels are optional.
    expect(loginReady(email, password)).toBe(ready);
  });
});

describe('Google login failure', () => {
  // HTTP status and error body -> what the login screen does
  const cases: [string, number, unknown, 'register' | 'error'][] = [
    ['404 in the envelope', 404, envelope(404), 'register'],
    ['400 in the envelope', 400, envelope(400), 'register'],
    ['409 in the envelope', 409, envelope(409), 'register'],
    ['no connection', 0, null, 'error'],
    ['server fault', 500, envelope(500), 'error'],
    ['4xx from a proxy page', 404, '<html>Not Found</html>', 'error'],
    ['4xx without body', 400, null, 'error'],
  ];
  it.each(cases)('%s (HTTP %i)', (_label, status, body, expected) => {
    // Two rows share HTTP 404 and differ in the body: the envelope leads to registration, the HTML
    // page to an error. A 500 stays an error even inside the envelope.
    expect(classifyGoogleError(new HttpErrorResponse({ status, error: body }))).toBe(expected);
  });

  it('an error that is not an HTTP reply stays on the screen', () => {
    expect(classifyGoogleError(new Error('boom'))).toBe('error');
  });
});

describe('registration prefill', () => {
  it('keeps email, name, image in order and leaves out what the plug-in did not report', () => {
    // JSON keeps the order in which members were added, so a text comparison also pins the order.
    // The & and = stay raw here.
    expect(registrationPrefill({ accessToken: 't', email: 'a@b.c', displayName: 'A & B', imageUrl: 'http://i?x=1' })).toBe(
      '{"email":"a@b.c","name":"A & B","image":"http://i?x=1"}',
    );
    expect(registrationPrefill({ accessToken: 't', displayName: 'Meera' })).toBe('{"name":"Meera"}');
  });
});

describe('session entries', () => {
  it('stores every value as text in order, skipping a missing mobile', () => {
    expect(sessionEntries({ token: 12345, name: 'A', email: 'a@b.c', mobile: { number: 9876543210, code: '+91' }, user_id: 7 })).toEqual([
      ['_token', '12345'],
      ['full_name', 'A'],
      ['email', 'a@b.c'],
      ['mobile', '9876543210'],
      ['pin', '+91'],
      ['user_id', '7'],
    ]);
    // Without a mobile, both entries taken from it are left out, the number and the pin.
    expect(sessionEntries({ token: 't', name: 'A', email: 'a@b.c', user_id: 'u' }).map(([k]) => k)).toEqual([
      '_token',
      'full_name',
      'email',
      'user_id',
    ]);
  });
});
