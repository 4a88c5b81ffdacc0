/*
 * Checks which change events count as a keyboard choice: the radio helper decides by the event's
 * cause, the segment helper by comparing with the value on screen.
 */
import { describe, expect, it } from 'vitest';

import { keyedRadioValue, keyedSegmentValue } from './radio-change';

/**
 * Without `cause` the detail's `event` is undefined, which the radio helper lets through because
 * only a cause of type `click` is refused.
 */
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

describe('keyedSegmentValue', () => {
  // The third column is the value already shown: "education" over "exercise" is returned,
  // "education" over "education" gives null.
  it.each<[string, Event, string, string | null]>([
    ['Enter or Space on another segment', change('education'), 'exercise', 'education'],
    ['the change after a tap, whose click already chose it', change('education'), 'education', null],
    ['an empty value', change(''), 'exercise', null],
    ['an event without detail', new CustomEvent('ionChange'), 'exercise', null],
  ])('%s', (_l, event, shown, value) => {
    expect(keyedSegmentValue(event, shown)).toBe(value);
  });
});
