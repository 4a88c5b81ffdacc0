/*
 * Checks the arithmetic of a chat's drawn part without a real layout. ChatWindow is tested on
 * plain numbers: cards of 100 px, so card i starts at i × 100. ChatScroll runs against a bare
 * object as the scrolling element and a detached list whose rows report a fixed height. Animation
 * frames never run there, so drawing happens only through the synchronous path of toIndex.
 */
import { describe, it, expect, vi } from 'vitest';

import { ChatMessage } from '../../../services/common/community.models';
import { ChatScroll } from './chat-scroll';
import { ChatWindow, Range, estimateHeight } from './chat-window';

const keys = (n: number) => Array.from({ length: n }, (_, i) => `k${i}`);

describe('ChatWindow', () => {
  const window100 = () => {
    const w = new ChatWindow();
    w.setItems(keys(100), () => 100);
    return w;
  };

  // Ranges exclude their end, and a card whose top lies exactly on the lower edge counts: 0 + 500
  // reaches offset 500, card 5, so the end is 6. With margins of 300 at 5000, offset 4700 gives
  // start 47 and 5800 gives end 59.
  it.each([
    ['the top', 0, 500, 0, { start: 0, end: 6 }],
    ['the middle', 5000, 500, 0, { start: 50, end: 56 }],
    ['the middle with margins', 5000, 500, 300, { start: 47, end: 59 }],
    ['past the end', 20000, 500, 0, { start: 99, end: 100 }],
  ])('draws the cards in view at %s', (_, top, height, overscan, range) => {
    expect(window100().rangeFor(top, height, overscan)).toEqual(range);
  });

  it('places the cards after a measured one by its drawn height, and keeps it through a new list', () => {
    const w = window100();
    expect(w.measure([{ index: 1, height: 250 }])).toBe(true);
    // The same height again is within the 0.5 px tolerance, so it reports no change.
    expect(w.measure([{ index: 1, height: 250 }])).toBe(false);
    // Card 2 now starts at 100 + 250 = 350, and offset 260 still falls inside card 1.
    expect([w.offsetOf(2), w.total, w.indexAt(260)]).toEqual([350, 10150, 1]);
    // A message added at the top: the measured card keeps its height under its key.
    w.setItems(['new', ...keys(100)], () => 100);
    expect([w.offsetOf(3), w.total]).toEqual([450, 10250]);
  });

  // A text takes 91 plus 17 for each started 36 characters: 100 characters make 3 lines, 91 + 51 =
  // 142. A replied picture adds 90, so 91 + 90 + 17 = 198.
  it.each([
    ['a short text', { message: 'Hello' }, 108],
    ['a text of three lines', { message: 'x'.repeat(100) }, 142],
    ['a picture', { type: 'media/image' }, 397],
    ['a text replying to a picture', { message: 'Nice', reply_to: { type: 'media/image' } }, 198],
  ])('estimates %s before it is drawn', (_, fields, height) => {
    expect(estimateHeight({ _id: 'm', community: 'g', ...fields } as ChatMessage)).toBe(height);
  });
});

describe('ChatScroll', () => {
  /** A message area of 600 px whose cards are drawn as rows 100 px high. */
  function area(count: number) {
    const list = document.createElement('ol');
    const el = { scrollTop: 0, clientHeight: 600, scrollHeight: 0, addEventListener: vi.fn(), removeEventListener: vi.fn() };
    const drawn: Range[] = [];
    const scroll = new ChatScroll(
      () => list,
      (range) => {
        drawn.push(range);
        list.replaceChildren(
          ...Array.from({ length: range.end - range.start }, () => {
            const row = document.createElement('li');
            // A detached row would measure 0, and ChatWindow.measure skips heights that are not
            // above zero.
            row.getBoundingClientRect = () => ({ height: 100 }) as DOMRect;
            return row;
          }),
        );
      },
    );
    // The callback is dropped, and the returned 0 counts as a pending frame, so schedule() asks
    // for no other until toIndex runs update() itself.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    scroll.attach(el as unknown as HTMLElement);
    scroll.setList(keys(count), () => 100);
    return { scroll, el, drawn, list };
  }

  it('scrolls at once to a card far outside the drawn ones, drawing it first', () => {
    const { scroll, el, drawn, list } = area(1000);
    scroll.toIndex(10);
    const last = drawn.at(-1)!;
    expect(last.start).toBeLessThanOrEqual(10);
    expect(last.end).toBeGreaterThan(10);
    expect(last.end - last.start).toBeLessThan(30);
    expect(el.scrollTop).toBe(8 + 10 * 100);
    expect(list.style.paddingTop).toBe(`${8 + last.start * 100}px`);
    expect(list.style.paddingBottom).toBe(`${16 + (1000 - last.end) * 100}px`);
  });

  it('goes to the end and draws only the last cards of a long list', () => {
    const { scroll, el, drawn } = area(1000);
    scroll.toEnd();
    scroll.toIndex(999);
    expect(drawn.at(-1)!.end).toBe(1000);
    // Card 999 starts at 8 + 99900 = 99908, beyond the furthest scroll position of 99424, so the
    // target is clamped to the end.
    expect(el.scrollTop).toBe(8 + 1000 * 100 + 16 - 600);
  });
});
