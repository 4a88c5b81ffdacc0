/*
 * Tests the two DOM helpers directly on small hand-made elements, without the directive, its
 * observer or the kit's calendar. One group checks the accessible name built from a button's text
 * and label, the other the attributes left on day buttons.
 */
import { describe, expect, it } from 'vitest';

import { markChosenDay, nameWithText } from './datetime-names.directive';

const button = (text: string, label: string | null) => {
  const el = document.createElement('button');
  el.innerHTML = `<span>${text}</span>`;
  if (label !== null) el.setAttribute('aria-label', label);
  return el;
};

describe('nameWithText', () => {
  // Only the part after the last comma and space is taken as the kit's label: "March 2027, Show
  // year picker" yields "Show year picker", and the current text "April 2027" goes in front.
  it.each([
    ['puts the visible text before the kit label', 'March 2027', 'Show year picker', 'March 2027, Show year picker'],
    ['follows a new month without repeating the old one', 'April 2027', 'March 2027, Show year picker', 'April 2027, Show year picker'],
    ['follows the kit changing its own label', 'April 2027', 'Hide year picker', 'April 2027, Hide year picker'],
    ['leaves a name that already holds both', 'April 2027', 'April 2027, Hide year picker', 'April 2027, Hide year picker'],
    ['uses the text alone when the kit gives no label', 'May 2027', null, 'May 2027'],
  ])('%s', (_, text, label, named) => {
    const el = button(text, label);
    nameWithText(el);
    expect(el.getAttribute('aria-label')).toBe(named);
  });
});

describe('markChosenDay', () => {
  it('marks the chosen day pressed instead of selected, and takes the mark off the day chosen before', () => {
    const root = document.createElement('div');
    root.innerHTML = `
      <button class="calendar-day" data-day="1" aria-pressed="true"></button>
      <button class="calendar-day calendar-day-active" data-day="2" aria-selected="true"></button>
      <button class="calendar-day" data-day="3"></button>`;
    markChosenDay(root);
    const state = [...root.querySelectorAll('button')].map((b) => [
      b.dataset['day'],
      b.getAttribute('aria-pressed'),
      b.getAttribute('aria-selected'),
    ]);
    // Null means the attribute is absent: day 1 loses its old pressed mark, day 2 trades selected
    // for pressed, and day 3 gains nothing.
    expect(state).toEqual([
      ['1', null, null],
      ['2', 'true', null],
      ['3', null, null],
    ]);
  });
});
