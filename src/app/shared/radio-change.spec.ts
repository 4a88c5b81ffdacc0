import { describe, expect, it } from 'vitest';

import { keyedRadioValue } from './radio-change';

const change = (value: unknown, cause?: Event) => new CustomEvent('ionChange', { detail: { value, event: cause } });

describe('keyedRadioValue', () => {
  it.each([
    ['Space or an arrow key', change('pkg-1', new KeyboardEvent('keydown', { key: ' ' })), 'pkg-1'],
    ['a change without its cause', change('Malayalam'), 'Malayalam'],
    ['a tap (the radio’s click acts on it)', change('pkg-1', new MouseEvent('click')), null],
    ['a cleared choice', change(undefined, new KeyboardEvent('keydown', { key: ' ' })), null],
    ['an event without detail', new CustomEvent('ionChange'), null],
  ])('%s', (_l, event, value) => {
    expect(keyedRadioValue(event as Event)).toBe(value);
  });
});
