/*
 * Pins the limits of the reset rules with tables of input and expected result: the code range, the
 * password length and the order in which a refusal's text is chosen.
 */
import { describe, it, expect } from 'vitest';

import { REQUEST_REFUSED, isResetCode, refusalMessage, resetCodeNumber, resetPasswordLengthOk } from './reset-rules';

describe('reset code', () => {
  // what the code field holds -> the number sent, or null (Submit stays disabled)
  it.each<[unknown, number | null]>([
    [1000, 1000],
    [9999, 9999],
    [4271, 4271],
    [999, null],
    [10000, null],
    [1000.5, null],
    ['4271', 4271],
    ['0123', null], // read as 123
    ['0427', null],
    ['12a4', null],
    [' 1234', null],
    ['١٢٣٤', null], // digits of another script
    ['', null],
    [null, null],
  ])('%j -> %j', (code, sent) => {
    expect(resetCodeNumber(code)).toBe(sent);
    // The yes-or-no check must agree with the conversion on every row.
    expect(isResetCode(code)).toBe(sent !== null);
  });
});

describe('reset password length', () => {
  // Both limits are tested from each side. Sixteen emoji take 32 UTF-16 units, so a check on
  // `length` would wrongly refuse them.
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
    // The cast lets the table pass replies that do not fit the declared type, such as a null
    // result.
    expect(refusalMessage(reply as never)).toBe(message);
  });
});
