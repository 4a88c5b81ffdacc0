/*
 * Replaces the browser's measuring call with a spy that photographs the box at the moment it is
 * measured, because the box is already removed when the awaited promise resolves.
 */
import { vi } from 'vitest';

import { TEXT_STYLES, warmTextStyles } from './text-styles';

describe('warmTextStyles', () => {
  it('lays a line of each shared text style out, hidden from sight and from assistive technology, and leaves nothing behind', async () => {
    const laidOut: { styles: string[]; hidden: string | null; visibility: string }[] = [];
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      laidOut.push({
        styles: [...this.querySelectorAll('p')].filter((p) => p.isConnected).map((p) => p.className),
        hidden: this.getAttribute('aria-hidden'),
        visibility: this.style.visibility,
      });
      return new DOMRect();
    });
    const before = document.body.innerHTML;
    try {
      await warmTextStyles();
    } finally {
      measure.mockRestore();
    }
    // The single entry also proves that one measurement covers the whole list, in its order.
    expect(laidOut).toEqual([{ styles: [...TEXT_STYLES], hidden: 'true', visibility: 'hidden' }]);
    expect(document.body.innerHTML).toBe(before);
  });
});
