/*
 * Checks the warm-up's sample at the one moment it can be seen: `warmKitElements` measures its box
 * while the elements are in the document, then removes it. A spy on that measurement records the
 * tags and how the box is hidden.
 */
import { vi } from 'vitest';

import { warmKitElements } from './kit-elements';

describe('warmKitElements', () => {
  it('sets each kit element up out of sight and takes the sample out once they are ready', async () => {
    const laidOut: { tags: string[]; hidden: string | null; visibility: string }[] = [];
    // A plain function, not an arrow, so that `this` is the measured box.
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      laidOut.push({
        tags: [...new Set([...this.querySelectorAll('*')].map((el) => el.localName))].filter((tag) => tag.startsWith('ion-')),
        hidden: this.getAttribute('aria-hidden'),
        visibility: this.style.visibility,
      });
      return new DOMRect();
    });
    const before = document.body.innerHTML;
    try {
      await warmKitElements();
    } finally {
      measure.mockRestore();
    }
    expect(laidOut).toHaveLength(1);
    expect(laidOut[0].hidden).toBe('true');
    expect(laidOut[0].visibility).toBe('hidden');
    expect(laidOut[0].tags).toEqual(
      expect.arrayContaining([
        'ion-segment',
        'ion-segment-button',
        'ion-label',
        'ion-button',
        'ion-buttons',
        'ion-title',
        'ion-fab',
        'ion-fab-button',
        'ion-item',
      ]),
    );
    // A tag without a definition would stay an inert element and warm nothing up.
    for (const tag of laidOut[0].tags) expect(customElements.get(tag), tag).toBeDefined();
    // The body must be exactly as before, with no sample left behind.
    expect(document.body.innerHTML).toBe(before);
  });
});
