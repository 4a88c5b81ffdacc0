/*
 * Checks how a list reply is cut down to the records a screen can draw, and when it fails instead.
 * Each result is put in a 200 envelope and sent through `unwrapList` as a one-value stream, so the
 * outcome arrives as a promise: the kept items or a rejection. The field rule is also tried by
 * itself, without a stream.
 */
import { describe, it, expect } from 'vitest';
import { firstValueFrom, of } from 'rxjs';

import { ApiError, ApiResponse, carriesAny, unwrapList } from './api';

/**
 * The cast lets a result that is no list past the type check, which the malformed cases need.
 */
const reply = (result: unknown): ApiResponse<unknown[]> => ({ status: { code: 200 }, result: result as unknown[] });
const read = (result: unknown, rule?: Parameters<typeof unwrapList>[0]) => firstValueFrom(of(reply(result)).pipe(unwrapList(rule)));

describe('unwrapList', () => {
  const a = { _id: 'a', title: 'First' };
  const b = { _id: 'b', title: 'Second', extra: [1] };

  it.each([
    ['valid items only', [a, b], [a, b]],
    ['an empty list', [], []],
    ['null, a number, a text and a list between records', [null, a, 3, 'x', [a], b], [a, b]],
    ['an empty record passes without a rule', [a, {}], [a, {}]],
  ])('%s', async (_label, result, expected) => {
    const list = await read(result);
    expect(list).toEqual(expected);
    // Kept items are the very items that came.
    list.forEach((item) => expect(result).toContain(item));
  });

  it.each([
    ['title', [a, {}, { _id: 'c' }, { title: '  ' }, { title: null }, b], [a, b]],
    ['title or body', [{ body: 'only a body' }, {}, { title: '' }], [{ body: 'only a body' }]],
  ])('with a rule, items holding none of its fields are left out (%s)', async (fields, result, expected) => {
    // The label doubles as the rule: 'title or body' splits into `title` and `body`, and one
    // filled field keeps an item.
    expect(await read(result, carriesAny(...fields.split(' or ')))).toEqual(expected);
  });

  it.each([
    ['nothing but junk', [null, 4, 'x']],
    ['nothing the rule can read', [{}, { _id: 'c' }]],
    ['not a list', { items: [] }],
  ])('a reply of %s is malformed', async (_label, result) => {
    // Were the reply accepted, the list itself would land here and fail the `ApiError` check.
    const failure = await read(result, carriesAny('title')).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).kind).toBe('malformed');
  });
});

describe('carriesAny', () => {
  // 0, false and {} count as content; only missing, null and blank text do not.
  it.each([
    [{ title: 'x' }, true],
    [{ title: 0 }, true],
    [{ title: false }, true],
    [{ title: {} }, true],
    [{ title: '' }, false],
    [{ title: ' \n' }, false],
    [{ title: null }, false],
    [{ other: 'x' }, false],
  ])('%j holds a title: %s', (item, expected) => {
    expect(carriesAny('title')(item)).toBe(expected);
  });
});
