/*
 * Checks that pickIntro returns the second record only for the exact title "Malayalam", and the
 * first for other titles, null or unparsable text.
 */
import { describe, it, expect } from 'vitest';

import { pickIntro } from './tracker-language';

describe('pickIntro', () => {
  const pair = ['en', 'ml'] as const;
  it.each([
    [null, 'en'],
    ['{"title":"English"}', 'en'],
    ['{"title":"Malayalam"}', 'ml'],
    ['{"title":"malayalam"}', 'en'],
    ['{"title":"Hindi"}', 'en'],
    ['not json', 'en'],
    ['{"_id":"x"}', 'en'],
  ])('%s gives %s', (stored, expected) => {
    expect(pickIntro(pair, stored)).toBe(expected);
  });
});
