/*
 * Pins down the pure search rules: which terms are sent and in what form, how results are matched
 * and sorted, how previews are cut and which segment a route opens. The functions are called
 * directly with small tables of inputs, so no component or injector is set up.
 */
import { describe, expect, it } from 'vitest';

import { SearchResultItem } from '../../../services/common/search.models';
import { wireTerm } from '../../../services/common/search.service';
import { isSearchable, matchWord, previewOf, segmentOf, sortResults, wordPresent } from './search-rules';

/**
 * The title doubles as the id, so two items built with one title are full duplicates.
 */
const item = (type: string, title: string, body = ''): SearchResultItem => ({ type, id: title, title, body });

describe('search rules', () => {
  // Just the first blank turns into "%": "a b c" goes out as "a%b c", and a leading blank is
  // replaced, not trimmed.
  it.each([
    ['healthy food', 'healthy%food'],
    ['a b c', 'a%b c'],
    ['single', 'single'],
    [' lead', '%lead'],
  ])('sends "%s" as "%s"', (term, wire) => {
    expect(wireTerm(term)).toBe(wire);
  });

  it.each([
    ['abc', false],
    ['abcd', true],
    ['', false],
  ])('"%s" is searchable: %s', (term, expected) => {
    expect(isSearchable(term)).toBe(expected);
  });

  // A blank at index 0 leaves an empty first word. "(a*?" comes back unchanged because the word is
  // used for a plain substring test, not as a pattern.
  it.each([
    ['Pregnancy', 'preg'],
    ['healthy food', 'heal'],
    ['Iron', 'iron'],
    [' leading', ''],
    ['(a*?', '(a*?'],
  ])('matches "%s" on "%s"', (term, word) => {
    expect(matchWord(term)).toBe(word);
  });

  it('searches the title and the body with its markup', () => {
    expect(wordPresent('Pregnancy care', { title: 'Early PREGNANCY', body: '' })).toBe(true);
    // "strong" is cut to "stro", which occurs here in the tag name alone.
    expect(wordPresent('strong', { title: 'x', body: '<strong>y</strong>' })).toBe(true);
    expect(wordPresent('iron', { title: 'x', body: 'y' })).toBe(false);
    // The cast imitates a record without a title; it counts as empty text, and the body can still
    // match.
    expect(wordPresent('iron', { title: undefined as unknown as string, body: 'Iron' })).toBe(true);
  });

  // Repeated articles both stay, while the second "Iron page" goes. "Iron P" matches the word but
  // has an unknown type; "Calcium" has a known type but lacks "iron".
  it('sorts by type in reply order, drops unknown types and repeated content titles', () => {
    const lists = sortResults('iron', [
      item('article', 'Iron A'),
      item('article', 'Iron A'),
      item('others', 'Iron page'),
      item('others', 'Iron page'),
      item('forum', 'Iron Q'),
      item('video', 'Iron V'),
      item('podcast', 'Iron P'),
      item('forum', 'Calcium'),
    ]);
    expect(lists.articles.map((i) => i.title)).toEqual(['Iron A', 'Iron A']);
    expect(lists.others.map((i) => i.title)).toEqual(['Iron page']);
    expect(lists.forum.map((i) => i.title)).toEqual(['Iron Q']);
    expect(lists.videos.map((i) => i.title)).toEqual(['Iron V']);
  });

  // The match word of " x" is empty, and every string contains the empty string.
  it('lets every known result through for a term that begins with a blank', () => {
    const lists = sortResults(' x', [item('article', 'a'), item('forum', 'b')]);
    expect(lists.articles.length + lists.forum.length).toBe(2);
  });

  // In the half-tag case the text left without markup is 65 + 10 = 75 characters, so 65 "a" and 5
  // "b" remain before the dots. In the entity case position 70 falls inside "&amp;", so the text
  // ends at 67.
  it.each([
    ['exactly seventy characters stay whole', 'x'.repeat(70), 'x'.repeat(70)],
    ['seventy-one are cut with "..."', 'x'.repeat(71), 'x'.repeat(70) + '...'],
    ['tags go before the cut', '<p><strong>' + 'y'.repeat(69) + '</strong></p>', 'y'.repeat(69)],
    ['a cut never leaves half a tag', 'a'.repeat(65) + '<a href="x">' + 'b'.repeat(10) + '</a>', 'a'.repeat(65) + 'bbbbb...'],
    ['an entity split by the cut is dropped', 'z'.repeat(67) + '&amp; more text', 'z'.repeat(67) + '...'],
    ['nothing', undefined, ''],
  ])('%s', (_label, html, preview) => {
    expect(previewOf(html)).toBe(preview);
  });

  it.each([
    [undefined, 'articles'],
    ['videos', 'videos'],
    ['forum', 'forum'],
    ['others', 'others'],
    ['bogus', 'articles'],
  ])('type %s opens the %s segment', (type, segment) => {
    expect(segmentOf(type)).toBe(segment);
  });
});
