/*
 * Checks that closeMenu repeats a refused close for as long as the menu is animating or open, and
 * ends when the menu is closed or the tries run out. The fake menus answer the three calls it
 * makes in each try: close first, then isAnimating, and isOpen only when nothing is animating.
 */
import { describe, expect, it, vi } from 'vitest';

import { ClosableMenu, closeMenu } from './menu';

/** A menu that is still sliding in for `animatingFor` checks, like Ionic's during its opening animation. */
function slidingMenu(animatingFor: number, open = true) {
  // Counted down by isAnimating, not by close, so each refused try uses up one. From 3, the closes
  // at 3, 2 and 1 are refused and the fourth, at 0, succeeds.
  let left = animatingFor;
  let isOpen = open;
  const menu: ClosableMenu & { closes: number } = {
    closes: 0,
    close: vi.fn(async () => {
      menu.closes++;
      // An already closed menu answers false as well, so only isOpen tells it from one that
      // refused.
      if (left > 0 || !isOpen) return false;
      isOpen = false;
      return true;
    }),
    isAnimating: vi.fn(async () => left-- > 0),
    isOpen: vi.fn(async () => isOpen),
  };
  return { menu, isOpen: () => isOpen };
}

describe('closeMenu', () => {
  // Stands in for the 50 ms pause between tries; forty of them would take two seconds.
  const noWait = () => Promise.resolve();

  it.each([
    ['an open menu closes at the first try', 0, true, 1],
    ['a tap while the menu slides in closes it once the animation is done', 3, true, 4],
    ['a closed menu is left alone', 0, false, 1],
  ])('%s', async (_name, animatingFor, open, closes) => {
    const { menu, isOpen } = slidingMenu(animatingFor, open);
    await closeMenu(menu, noWait);
    expect(isOpen()).toBe(false);
    expect(menu.closes).toBe(closes);
  });

  it('closes a menu whose opening ended between the refused close and the check', async () => {
    let isOpen = false;
    const menu: ClosableMenu = {
      close: vi.fn(async () => {
        // Refused while sliding in; by the time the refusal is read the menu stands open.
        if (!isOpen) {
          isOpen = true;
          return false;
        }
        isOpen = false;
        return true;
      }),
      isAnimating: vi.fn(async () => false),
      isOpen: vi.fn(async () => isOpen),
    };
    // The first close is refused and leaves the menu open; nothing animates, but isOpen says true,
    // so a second try follows and closes it.
    await closeMenu(menu, noWait);
    expect(isOpen).toBe(false);
    expect(menu.close).toHaveBeenCalledTimes(2);
  });

  it('gives up with a warning on a menu that never stops animating', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const menu: ClosableMenu = { close: vi.fn(async () => false), isAnimating: vi.fn(async () => true), isOpen: vi.fn(async () => false) };
    await closeMenu(menu, noWait);
    expect(menu.close).toHaveBeenCalledTimes(40);
    expect(warn).toHaveBeenCalledWith('side menu still animating; left as it is');
    warn.mockRestore();
  });
});
