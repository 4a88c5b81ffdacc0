/*
 * Checks the dashboard's pure rules: which texts and tiles a language brings, who belongs to a
 * group, and which address a link opens. Expected labels and addresses are written out in full, so
 * a changed label, route or encoding shows up as a failure here.
 */
import { describe, expect, it } from 'vitest';

import { CommunityMembership } from '../../services/common/community.models';
import { AppLanguage } from '../../services/common/language.models';
import { ArticleCard, DASHBOARD_LINKS, ENGLISH_TEXTS, MALAYALAM_TEXTS, chatAddress, isMember, languageLook } from './dashboard-rules';

describe('languageLook', () => {
  // language -> Malayalam look
  const cases: [string, AppLanguage | null, boolean][] = [
    ['Malayalam', { _id: 'ml', title: 'Malayalam' }, true],
    ['English', { _id: 'en', title: 'English' }, false],
    ['a title in another case', { _id: 'ml', title: 'malayalam' }, false],
    ['another language', { _id: 'hi', title: 'Hindi' }, false],
    ['nothing stored', null, false],
  ];

  // The title alone decides, compared exactly: the row with id "ml" but title "malayalam" still
  // gets English. toBe also requires the shared text constant itself, not an equal copy.
  it.each(cases)('%s gives the matching texts and tile pictures', (_, language, malayalam) => {
    const look = languageLook(language);
    expect(look.texts).toBe(malayalam ? MALAYALAM_TEXTS : ENGLISH_TEXTS);
    expect(look.hotLinks.map((t) => t.key)).toEqual(['nutrition', 'testscan', 'health', 'videos']);
    expect(look.hotLinks[2]).toEqual({
      key: 'health',
      label: malayalam ? 'ആരോഗ്യ ട്രാക്കറുകൾ' : 'Health trackers',
      lang: malayalam ? 'ml' : 'en',
      route: '/trackers',
      picture: malayalam ? 'assets/imgs/trackers/mal/health.webp' : 'assets/trackers/health.webp',
    });
  });

  it('names each Malayalam picture by the words it shows, marked as Malayalam', () => {
    // The words drawn on the Malayalam pictures.
    expect(languageLook({ _id: 'ml', title: 'Malayalam' }).hotLinks.map((t) => [t.key, t.label, t.lang])).toEqual([
      ['nutrition', 'പോഷകാഹാരം', 'ml'],
      ['testscan', 'പരിശോധനകളും സ്കാനുകളും', 'ml'],
      ['health', 'ആരോഗ്യ ട്രാക്കറുകൾ', 'ml'],
      ['videos', 'വീഡിയോകൾ', 'ml'],
    ]);
  });
});

describe('isMember', () => {
  // The second membership carries no community, so every lookup that passes the first must survive
  // it; its undefined id equals no group id, not even the empty one.
  const mine: CommunityMembership[] = [
    { _id: 'm1', community: { _id: 'g1', title: 'First-time Mums' } },
    { _id: 'm2' } as CommunityMembership,
  ];

  // "G1" and "g" rule out a match that ignores case or accepts part of an id.
  it.each([
    ['g1', true],
    ['g2', false],
    ['G1', false],
    ['g', false],
    ['', false],
  ])('group %j is one of the memberships: %s', (id, member) => {
    expect(isMember(mine, id)).toBe(member);
  });
});

describe('dashboard addresses', () => {
  // Only the id is needed for the link. Its "/" and "?" would split the path or begin a query if
  // they were not encoded.
  const card = { id: 'a/1?x' } as ArticleCard;

  // The addresses are built while the table is, before the tests run. Spaces must come out as %20
  // in path and query alike, and absent chat texts keep their keys with empty values instead of
  // reading "undefined".
  it.each([
    ['search', DASHBOARD_LINKS.search, '/search?type=articles'],
    ['language', DASHBOARD_LINKS.language, '/settings/language'],
    ['a question', DASHBOARD_LINKS.question({ _id: 'q 1/2' }), '/forum/view/q%201%2F2'],
    ['an article', DASHBOARD_LINKS.article(card), '/articles/view/a%2F1%3Fx'],
    ['red flags', DASHBOARD_LINKS.information('Red Flags'), '/content/information?type=Red%20Flags'],
    [
      'a chat',
      chatAddress('g/2', 'Yoga & Breathing', 'Stretch? 100%'),
      '/communities/chat/g%2F2?title=Yoga%20%26%20Breathing&description=Stretch%3F%20100%25',
    ],
    ['a chat without texts', chatAddress('g3', undefined, undefined), '/communities/chat/g3?title=&description='],
  ])('%s opens %s', (_, address, expected) => {
    expect(address).toBe(expected);
  });
});
