/*
 * Checks when a group counts as joined and how its chat address is built. Ids must match exactly,
 * trailing space included, and missing memberships or a membership without a group give false
 * rather than an error.
 */
import { describe, it, expect } from 'vitest';

import { chatAddress, isJoined } from './community-list-rules';

describe('communities list rules', () => {
  it.each([
    ['no memberships yet', undefined, false],
    ['no memberships', [], false],
    ['an exact id', [{ community: { _id: 'g1' } }], true],
    ['an id that differs in one character', [{ community: { _id: 'g1 ' } }], false],
    ['a membership without its group', [{}], false],
  ])('%s', (_, memberships, joined) => {
    expect(isJoined(memberships, 'g1')).toBe(joined);
  });

  it('puts the title and description into the chat address as query values', () => {
    // Unescaped, the "&" would end the title value early and the "%" would start a broken escape.
    expect(chatAddress({ _id: 'g1', title: 'Yoga & Breathing', description: '100% calm?' })).toBe(
      '/communities/chat/g1?title=Yoga%20%26%20Breathing&description=100%25%20calm%3F',
    );
  });
});
