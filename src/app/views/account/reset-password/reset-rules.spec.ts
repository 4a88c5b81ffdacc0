import { describe, it, expect } from 'vitest';

import { REQUEST_REFUSED, isResetCode, refusalMessage, resetPasswordLengthOk } from './reset-rules';

describe('reset code', () => {
  it.each([
    ['0427', true],
    ['0000', true],
    ['1000', true],
    ['9999', true],
    ['999', false],
    ['10000', false],
    ['12a4', false],
    [' 123', false],
    ['١٢٣٤', false], // digits of another script
  ])('%s -> %s', (code, ok) => {
    expect(isResetCode(code)).toBe(ok);
  });

  it('a number is not a code: it would have lost its leading zero', () => {
    expect(isResetCode(427)).toBe(false);
  });
});

describe('reset password length', () => {
  it.each([
    ['a'.repeat(5), false],
    ['a'.repeat(6), true],
    ['a'.repeat(16), true],
    ['a'.repeat(17), false],
    ['🤰'.repeat(16), true], // characters, not UTF-16 units
  ])('%s', (password, ok) => {
    expect(resetPasswordLengthOk(password)).toBe(ok);
  });
});

describe('refusal message', () => {
  it.each([
    ['the status message first', { status: { code: 400, message: 'Invalid code' }, result: 'x' }, 'Invalid code'],
    ['else the result text', { status: { code: 400 }, result: 'No account with this email' }, 'No account with this email'],
    ['a fixed text when the reply says nothing', { status: { code: 500 }, result: null }, REQUEST_REFUSED],
    ['a fixed text for a body that is no envelope', null, REQUEST_REFUSED],
  ])('%s', (_l, reply, message) => {
    expect(refusalMessage(reply as never)).toBe(message);
  });
});
