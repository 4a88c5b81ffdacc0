/*
 * Checks the playlist and player rules as plain functions, without Angular's test bed. Tables of
 * inputs and results cover the play order, the starting video and the step to the next one, then
 * the addresses, the share text, the playlist kind and the clock. Most rows sit on an edge, such
 * as equal orders, an empty list or a missing title.
 */
import { describe, it, expect } from 'vitest';

import { clock, nextIndex, playlistKind, playlistShareText, sortPlaylist, startIndex, theatreAddress } from './video-rules';

const v = (title: string, order?: number) => ({ title, order });
const titles = (list: { title: string }[]) => list.map((x) => x.title);

describe('theatre order', () => {
  // Missing and zero orders both count as Infinity, and equal values fall back to the reply
  // position: x, b(2), y(0), a(1) becomes a, b, x, y.
  it.each([
    ['orders 3, 1, 2 play 1, 2, 3', [v('c', 3), v('a', 1), v('b', 2)], ['a', 'b', 'c']],
    ['missing and zero orders follow, in reply order', [v('x'), v('b', 2), v('y', 0), v('a', 1)], ['a', 'b', 'x', 'y']],
    ['equal orders keep the reply order', [v('first', 1), v('second', 1), v('zero', 0)], ['first', 'second', 'zero']],
    ['an empty list', [], []],
  ])('%s', (_, list, order) => {
    expect(titles(sortPlaylist<{ title: string; order?: number }>(list))).toEqual(order);
  });

  it.each([
    ['a reply without a list', { data: [] }],
    ['a text', 'Playlist not found'],
    ['nothing', null],
  ])('%s counts as an empty playlist', (_, reply) => {
    expect(sortPlaylist(reply)).toEqual([]);
  });

  // The two "Hips" at 1 and 2 tell a first match from a last one.
  const playlist = [v('Warm-up'), v('Hips'), v('Hips'), v('Rest')];
  it.each([
    ['the playlist title matches no video', 'Prenatal Yoga Basics', 0],
    ['a video title starts at that video', 'Rest', 3],
    ['of two equal titles the first one', 'Hips', 1],
    ['the match is exact, with letter case', 'rest', 0],
    ['no title (a deep link)', undefined, 0],
  ])('start: %s', (_, title, at) => {
    expect(startIndex(playlist, title)).toBe(at);
  });

  // Columns are current, length and next. With length 0 the remainder would be NaN, so the rule
  // returns 0 before dividing.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('after position %i of %i videos comes %i', (current, length, next) => {
    expect(nextIndex(current, length)).toBe(next);
  });
});

describe('playlist addresses and sharing', () => {
  it('the theatre address carries the title encoded, so "&", "#", "%" and "+" arrive unchanged', () => {
    const title = 'Pelvic Floor & Posture #2 100% +more';
    const address = theatreAddress('abc', title);
    expect(address).toBe('/content/videos/theatre/abc?title=Pelvic%20Floor%20%26%20Posture%20%232%20100%25%20%2Bmore');
    // The base only makes the relative address parseable. Reading the title back matters for "+",
    // which a query parser turns into a space unless it arrives as %2B.
    expect(new URL(address, 'http://app.invalid').searchParams.get('title')).toBe(title);
  });

  it('shares the playlist with its title and link', () => {
    expect(playlistShareText('https://nuvela.example', 'p1', 'Yoga Basics')).toBe(
      'Hey, \n\n Checkout this playlist about Yoga Basics on Nuvela app \n\n https://nuvela.example/content/videos/theatre/p1?title=Yoga%20Basics',
    );
  });

  it('a share without a title says nothing of "undefined"', () => {
    const text = playlistShareText('https://nuvela.example', 'p1', undefined);
    expect(text).not.toContain('undefined');
    // The two spaces before "on" are the gap left by the empty name.
    expect(text).toBe('Hey, \n\n Checkout this playlist about  on Nuvela app \n\n https://nuvela.example/content/videos/theatre/p1?title=');
  });

  it.each([
    ['Exercise', 'Exercise'],
    ['Education', 'Education'],
    ['exercise', 'Education'],
    ['', 'Education'],
  ])('a load of %s asks for %s', (type, kind) => {
    expect(playlistKind(type)).toBe(kind);
  });

  // 3723 seconds is 62 full minutes (3720) and 3 left over, and minutes never roll into hours.
  // Fractions are cut, not rounded, and NaN counts as 0.
  it.each([
    [0, '00:00'],
    [1.6, '00:01'],
    [65, '01:05'],
    [3723, '62:03'],
    [Number.NaN, '00:00'],
  ])('clock of %d seconds is %s', (s, text) => {
    expect(clock(s)).toBe(text);
  });
});
