/*
 * Checks how the headings in an HTML text are renumbered to follow the heading level above it.
 * Each case gives the text, that level and the expected text.
 */
import { describe, expect, it } from 'vitest';

import { nestHeadings } from './html';

describe('nestHeadings', () => {
  // Under level 2, six levels would need h3 to h8; the last three share h6 instead. `<header>`
  // must not pass for a heading.
  it.each([
    [
      'a body of h6 sections goes right under the h1',
      '<h6 class="s">Signs</h6><p>x</p><h6>Care</h6>',
      1,
      '<h2 class="s">Signs</h2><p>x</p><h2>Care</h2>',
    ],
    ['levels keep their order and close the gaps', '<h5>A</h5><h6>a</h6><H6>b</H6>', 1, '<h2>A</h2><h3>a</h3><h3>b</h3>'],
    ['a body already in step stays so', '<h2>A</h2><h3>a</h3>', 1, '<h2>A</h2><h3>a</h3>'],
    ['under an h2 the body starts at h3', '<h1>A</h1>', 2, '<h3>A</h3>'],
    [
      'levels stop at h6',
      '<h1>a</h1><h2>b</h2><h3>c</h3><h4>d</h4><h5>e</h5><h6>f</h6>',
      2,
      '<h3>a</h3><h4>b</h4><h5>c</h5><h6>d</h6><h6>e</h6><h6>f</h6>',
    ],
    ['no headings: nothing changes', '<p>head<header>x</header></p>', 1, '<p>head<header>x</header></p>'],
  ])('%s', (_, html, parent, out) => {
    expect(nestHeadings(html, parent)).toBe(out);
  });
});
