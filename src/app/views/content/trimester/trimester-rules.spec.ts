/*
 * Checks the trimester rules together with the real text tables, without creating a component. The
 * table tests guard what the screens and addresses depend on: sizes, matching order in both
 * languages, harmless characters and distinct titles. The remaining tests cover how a query and a
 * language title are read, and parse a built address back to prove that its values survive the
 * trip.
 */
import { describe, it, expect } from 'vitest';

import { FORBIDDEN_IN_DESCRIPTIONS, TRIMESTER_FOLDERS, recordAddress, textsFor, trimesterOf } from './trimester-rules';
import { ENGLISH_TABLES, MALAYALAM_TABLES } from './trimester-texts';

describe('tests and scans', () => {
  it('each language has its four tables of 5, 2, 6 and 8 tests, twins in order', () => {
    expect(ENGLISH_TABLES.map((t) => t.length)).toEqual([5, 2, 6, 8]);
    expect(MALAYALAM_TABLES.map((t) => t.length)).toEqual([5, 2, 6, 8]);
    // The last row of the second trimester's table is compared in both languages, so a shifted or
    // missing row in one of them shows up here.
    expect(ENGLISH_TABLES[2][5].title).toBe('Weight');
    expect(MALAYALAM_TABLES[2][5].title).toBe('ഭാരം');
  });

  it('no description carries a character that an address treats specially, and titles are unique within a trimester', () => {
    for (const tables of [ENGLISH_TABLES, MALAYALAM_TABLES]) {
      for (const table of tables) {
        for (const test of table) {
          // The second argument of expect is the failure message, so a bad description is reported
          // under its test's title.
          expect(test.desc, test.title).not.toMatch(FORBIDDEN_IN_DESCRIPTIONS);
          expect(test.title, test.title).not.toMatch(FORBIDDEN_IN_DESCRIPTIONS);
          expect(test.desc.length).toBeGreaterThan(20);
        }
      }
      // The first two tables both belong to the first trimester, so they are joined before looking
      // for duplicates: 5 + 2 = 7 titles must give a Set of 7.
      const trimesters = [[...tables[0], ...tables[1]], tables[2], tables[3]];
      for (const tests of trimesters) expect(new Set(tests.map((t) => t.title)).size).toBe(tests.length);
    }
  });

  it.each([
    ['1', 1],
    ['2', 2],
    ['3', 3],
    ['01', 1],
    ['4', null],
    ['', null],
    [null, null],
    ['one', null],
  ])('type %s names trimester %s', (type, trimester) => {
    expect(trimesterOf(type)).toBe(trimester);
  });

  it.each([
    [null, 'english'],
    ['English', 'english'],
    ['Malayalam', 'malayalam'],
    ['Hindi', null],
  ])('language %s shows the %s texts', (title, texts) => {
    expect(textsFor(title)).toBe(texts);
  });

  it('a test opens its folder with every value encoded and arriving unchanged', () => {
    const test = ENGLISH_TABLES[0][1];
    const address = recordAddress(test, '1', TRIMESTER_FOLDERS[0]);
    // The address is only a path, and URL needs a base to parse it; the host is a placeholder and
    // nothing is requested.
    const url = new URL(address, 'http://app.invalid');
    expect(url.pathname).toBe('/content/record');
    expect([...url.searchParams.keys()]).toEqual(['title', 'type', 'desc', 'folder']);
    expect(url.searchParams.get('title')).toBe('Blood test (Sugar, Rh, Iron, Rubella, Thyroid, HepB, HIV)');
    expect(url.searchParams.get('desc')).toBe(test.desc);
    expect(url.searchParams.get('folder')).toBe('First Trimister');
    // The raw text is checked as well, because searchParams would read both "+" and "%20" as a
    // space.
    expect(address).toContain('folder=First%20Trimister');
  });
});
