/*
 * Checks which links matchDeepLink turns into an in-app address and which it answers with null,
 * using the default table.
 */
import { describe, it, expect } from 'vitest';

import { matchDeepLink } from './deep-links';

describe('deep-link matching', () => {
  // Segments are decoded and then encoded again, so p%201 stays p%201 instead of becoming p%25201,
  // while a bare & becomes %26. One trailing slash is dropped, but an empty segment in the middle
  // refuses the link, as does one segment too many or too few. The empty string becomes the path
  // '/', which leaves no segments to match.
  it.each<[string, string | null]>([
    ['https://nurture.app/articles/view/a1', '/articles/view/a1'],
    ['https://nurture.app/forum/view/q1?ref=mail#top', '/forum/view/q1'],
    ['nurture://content/information/i1', '/content/information/i1'],
    ['/doctor/view/d1/', '/doctor/view/d1'],
    ['https://nurture.app/content/record/view-one/img1', '/content/record/view-one/img1'],
    ['https://nurture.app/content/videos/theatre/p%201', '/content/videos/theatre/p%201'],
    ['/content/videos/theatre/a&b#c', '/content/videos/theatre/a%26b'],
    ['/articles/view/a&b', '/articles/view/a%26b'],
    ['https://nurture.app/articles/view', null],
    ['https://nurture.app/articles/view/a1/extra', null],
    ['https://nurture.app/articles//a1', null],
    ['https://nurture.app/settings', null],
    ['https://nurture.app/', null],
    ['', null],
  ])('%s -> %s', (url, expected) => {
    expect(matchDeepLink(url)).toBe(expected);
  });
});
