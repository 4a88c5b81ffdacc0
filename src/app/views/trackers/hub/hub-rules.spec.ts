/*
 * Checks that only the exact third-trimester label adds a seventh card, the Kegel one; other case,
 * a trailing space, an empty label or null leave six.
 */
import { describe, it, expect } from 'vitest';

import { hubCards } from './hub-rules';

describe('hubCards', () => {
  it.each([
    ['3rd Trimester (6-9m)', 7],
    ['2nd Trimester (3-6m)', 6],
    ['1st Trimester (0-3m)', 6],
    ['3rd trimester (6-9m)', 6],
    ['3rd Trimester (6-9m) ', 6],
    ['', 6],
    [null, 6],
  ])('%j gives %s cards', (trimester, count) => {
    const cards = hubCards(trimester);
    expect(cards).toHaveLength(count);
    if (count === 7) expect(cards[6]).toMatchObject({ name: 'Kegel Trainer', path: '/trackers/kegal/info' });
  });
});
