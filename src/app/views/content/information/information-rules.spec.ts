/*
 * Pins down the rules behind the information list and its pages: which language path is taken, how
 * a body is shortened for a row, what a list load does, where a row leads and what a page address
 * resolves to. English works with backend ids, Malayalam with positions in built-in tables chosen
 * by type. The last block checks the Malayalam content file itself, because the screens depend on
 * its form. The expected pages are taken from that same file, so edits to its wording do not break
 * the address and source cases.
 */
import { describe, it, expect } from 'vitest';

import {
  PREVIEW_LENGTH,
  languageRoute,
  malayalamTable,
  pageSource,
  planListLoad,
  previewMarkup,
  previewOf,
  rowAddress,
} from './information-rules';
import { BuiltInPage, MalayalamPages } from './information.model';
import malayalamFile from '../../../../../public/assets/content/information-pages.ml.json';

/**
 * The cast only satisfies the type checker; the table tests below check the actual shape of the
 * pages.
 */
const pages = malayalamFile as MalayalamPages;
const malayalamDiscomforts = pages.Discomforts as readonly BuiltInPage[];
const malayalamRedFlags = pages['Red Flags'] as readonly BuiltInPage[];
const malayalamComplications = pages.Complications as readonly BuiltInPage[];

/**
 * A well-formed backend id of 24 hexadecimal digits, which the cases set against keys such as
 * "../user" that must be refused.
 */
const ID = '5f1a2b3c4d5e6f7081920a1b';
const stored = [{ _id: ID, title: 'Back pain', type: 'Discomforts', body: '<p>Backache</p>' }];

describe('information list rules', () => {
  // No stored language counts as English. Titles are matched by exact case, so "malayalam" takes
  // the "other" path.
  it.each([
    [null, 'english'],
    ['English', 'english'],
    ['Malayalam', 'malayalam'],
    ['Hindi', 'other'],
    ['malayalam', 'other'],
  ] as const)('language title %s takes the %s path', (title, route) => {
    expect(languageRoute(title)).toBe(route);
  });

  // The limit of 70 counts markup too: "<p>" and 65 letters make 68, so the cut leaves "</"
  // behind. Entities are kept whole: one that starts at 66 and is 7 long would end at 73, so the
  // cut moves back to 66. After 63 letters the same entity ends exactly at 70 and stays.
  it.each([
    ['exactly 70 characters stays whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['71 characters keeps 70 and adds "..."', 'b'.repeat(71), 'b'.repeat(70) + '...'],
    ['the cut falls inside a tag', `<p>${'x'.repeat(65)}</strong>more`, `<p>${'x'.repeat(65)}</...`],
    ['a short body stays whole', '<p>Hi</p>', '<p>Hi</p>'],
    ['a missing body is empty', undefined, ''],
    ['a cut inside a named entity is made before it', `${'x'.repeat(66)}&ldquo;quote&rdquo;`, `${'x'.repeat(66)}...`],
    ['a cut inside a numeric entity is made before it', `${'x'.repeat(68)}&#8220;q`, `${'x'.repeat(68)}...`],
    ['a cut right after an entity keeps it', `${'x'.repeat(63)}&ldquo;more`, `${'x'.repeat(63)}&ldquo;...`],
  ])('preview: %s', (_, body, preview) => {
    expect(previewOf(body)).toBe(preview);
  });

  // List and table tags become spans, while paragraph tags stay. In the first case "<ul><li>" (8),
  // 57 letters and "</li>" (5) make exactly 70, so the cut falls after the item and the outer span
  // is left unclosed.
  it.each([
    ['a list cut after an item', '<ul><li>' + 'a'.repeat(57) + '</li><li>more</li></ul>', '<span><span>' + 'a'.repeat(57) + '</span>...'],
    ['a table', '<table><tr><td>x</td></tr></table>', '<span><span><span>x</span></span></span>'],
    ['paragraphs stay', '<p><strong>Hi</strong></p>', '<p><strong>Hi</strong></p>'],
  ])('row markup: %s', (_, body, markup) => {
    expect(previewMarkup(body)).toBe(markup);
  });

  it('counts UTF-16 code units, so a Malayalam cut can split a consonant from its vowel sign', () => {
    // 69 consonants, then one more with its vowel sign, give 71 units; the cut at 70 drops just
    // the sign.
    const body = 'ക'.repeat(69) + 'കി';
    expect(body.length).toBe(71);
    expect(previewOf(body)).toBe('ക'.repeat(70) + '...');
  });

  // English always sends the request, and the overlay shows only when there is no copy at all: an
  // empty array counts as a copy, null does not. The other languages send no request, so they
  // never need the overlay.
  it.each([
    // language, type, stored, list shown at once, request, overlay
    ['English with nothing stored', 'English', 'Discomforts', null, null, true, true],
    ['English with a copy', 'English', 'Discomforts', stored, stored, true, false],
    ['English with an empty copy', null, 'Red Flags', [], [], true, false],
    ['English, any type is asked for', null, 'Other', null, null, true, true],
    ['Malayalam ignores the English copy', 'Malayalam', 'Red Flags', stored, malayalamRedFlags, false, false],
    ['Malayalam with an unknown type keeps the copy', 'Malayalam', 'red flags', stored, stored, false, false],
    ['another language shows the copy only', 'Hindi', 'Complications', stored, stored, false, false],
  ] as const)('load plan: %s', (_, language, type, copy, list, request, overlay) => {
    expect(planListLoad(type, copy as never, language, language === 'Malayalam' ? pages : null)).toEqual({ list, request, overlay });
  });

  // The pages may still be null when the list is first planned; that must fall back to the copy,
  // without a request.
  it('Malayalam before its pages are loaded shows the stored copy', () => {
    expect(planListLoad('Red Flags', stored, 'Malayalam', null)).toEqual({ list: stored, request: false, overlay: false });
  });

  // English rows are addressed by id, the others by their index plus the type, which is encoded
  // because "Red Flags" contains a space. A null address means that the tap opens nothing.
  it.each([
    ['English opens the page by id', 'English', stored[0], 0, 'Discomforts', `/content/information/${ID}`],
    ['no language is English', null, stored[0], 0, 'Discomforts', `/content/information/${ID}`],
    ['an English row without an id opens nothing', null, { title: 't', body: 'b' }, 0, 'Discomforts', null],
    ['an id that is no backend id opens nothing', null, { _id: '../user', title: 't', body: 'b' }, 0, 'Discomforts', null],
    ['Malayalam opens by position and type', 'Malayalam', malayalamRedFlags[3], 3, 'Red Flags', '/content/information/3?type=Red%20Flags'],
    ['another language opens by position', 'Hindi', stored[0], 2, 'Complications', '/content/information/2?type=Complications'],
  ])('row address: %s', (_, language, entry, index, type, address) => {
    expect(rowAddress(language, entry, index, type)).toBe(address);
  });
});

describe('information page source', () => {
  // A position must be written in plain digits: "1e1" is refused although Number would read it as
  // 10, a position the Discomforts table has. The table's length, as a key, is the first position
  // past its end. English ignores the type, and Malayalam without a type accepts only a backend
  // id.
  it.each([
    ['English by backend id', 'English', ID, null, { kind: 'backend', id: ID }],
    ['no language by backend id', null, ID, 'Red Flags', { kind: 'backend', id: ID }],
    ['English refuses a key that is no backend id', null, '..%2Fuser%2Fprofile', null, { kind: 'missing' }],
    ['Malayalam position 3 of the red flags', 'Malayalam', '3', 'Red Flags', { kind: 'built-in', page: malayalamRedFlags[3] }],
    ['Malayalam position 0 of the complications', 'Malayalam', '0', 'Complications', { kind: 'built-in', page: malayalamComplications[0] }],
    ['Malayalam past the end', 'Malayalam', String(malayalamDiscomforts.length), 'Discomforts', { kind: 'missing' }],
    ['Malayalam with a type in another case', 'Malayalam', '1', 'discomforts', { kind: 'missing' }],
    ['Malayalam with a key that is no position', 'Malayalam', '1e1', 'Discomforts', { kind: 'missing' }],
    ['Malayalam without a type falls back to the backend page', 'Malayalam', ID, null, { kind: 'backend', id: ID }],
    ['Malayalam without a type and no backend id', 'Malayalam', '2', null, { kind: 'missing' }],
    ['another language', 'Hindi', '2', 'Discomforts', { kind: 'missing' }],
  ])('%s', (_, language, key, type, source) => {
    expect(pageSource(language, key, type, pages)).toEqual(source);
  });
});

describe('built-in Malayalam tables', () => {
  // Each row gives the type, its table and the least and most pages allowed: exactly 16 and 12 for
  // the first two, at least 6 with no upper limit for Complications.
  const tables = [
    ['Discomforts', malayalamDiscomforts, 16, 16],
    ['Red Flags', malayalamRedFlags, 12, 12],
    ['Complications', malayalamComplications, 6, Infinity],
  ] as const;

  it.each(tables)('%s holds its pages in the form the screens read', (type, table, least, most) => {
    expect(table.length).toBeGreaterThanOrEqual(least);
    expect(table.length).toBeLessThanOrEqual(most);
    // Identity, not equality: the lookup must return the file's own array rather than a copy.
    expect(malayalamTable(pages, type)).toBe(table);
    for (const page of table) {
      // Sorting makes the order of fields irrelevant, while a missing or an additional field still
      // fails.
      expect(Object.keys(page).sort()).toEqual(['body', 'title', 'type']);
      expect(page.type).toBe(type);
      expect(page.title.length).toBeLessThan(40);
      // At least one character from the Malayalam Unicode block, so a title left wholly in English
      // fails.
      expect(page.title).toMatch(/[\u0D00-\u0D7F]/);
      // Every body is longer than a preview, so every Malayalam row ends in "...".
      expect(page.body.length).toBeGreaterThan(PREVIEW_LENGTH);
      // Only the elements the renderer is promised, and no attribute but a link's address.
      const tags = [...page.body.matchAll(/<\/?([a-z0-9]+)([^>]*)>/g)];
      // The first element, the whole match, is skipped. Closing tags match as well, with empty
      // attributes.
      for (const [, tag, attrs] of tags) {
        expect(['p', 'ul', 'li', 'strong', 'br', 'h5', 'h6', 'a']).toContain(tag);
        // The captured attributes keep their leading space, so tag and attributes join to a text
        // like "a href=...", and an attribute on another element fails.
        if (attrs.trim()) expect(`${tag}${attrs}`).toMatch(/^a href="https:\/\/[^"]+"$/);
      }
    }
  });

  it('selects no table for a type that differs in case or spacing', () => {
    expect(malayalamTable(pages, 'red flags')).toBeNull();
    expect(malayalamTable(pages, 'Red  Flags')).toBeNull();
    // Every plain object inherits "constructor", so a bare property lookup would find a function
    // here instead of nothing.
    expect(malayalamTable(pages, 'constructor')).toBeNull();
    expect(malayalamTable(pages, null)).toBeNull();
    expect(malayalamTable(null, 'Red Flags')).toBeNull();
  });
});
