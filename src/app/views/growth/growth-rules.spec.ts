/*
 * Checks the growth guide's two text files and its pure rules without rendering anything. Both
 * languages go through growthTable once, and the content tests then walk the resulting tables by
 * position, in step with GROWTH_WEEK_NUMBERS. The first test pins that order, which the later
 * position lookups depend on. The second group covers the trimester ranges, the parsing of the
 * index query value, and the choice of table and labels from a language title.
 */
import { describe, expect, it } from 'vitest';

import { GROWTH_WEEK_NUMBERS, TRIMESTER_GROUPS, growthLabels, growthTable, tableLanguage, weekPosition } from './growth-rules';
import { GrowthWeek } from './growth.models';
import GROWTH_TEXT_EN from '../../../../public/assets/content/growth-weeks.en.json';
import GROWTH_TEXT_ML from '../../../../public/assets/content/growth-weeks.ml.json';

const TEXTS = { en: GROWTH_TEXT_EN, ml: GROWTH_TEXT_ML };

/**
 * Typed by key, so a misspelled name fails to compile; a field newly added to GrowthWeek has to be
 * added here by hand to be checked.
 */
const FIELDS: (keyof GrowthWeek)[] = ['value', 'text', 'credit', 'headline', 'imgUrl', 'description', 'your_body', 'should_know'];
/**
 * matchAll throws without the g flag. The group captures the name of opening and closing tags
 * alike, so one link counts as two entries: 'a', 'a'.
 */
const TAGS = /<\/?([a-z]+)[^>]*>/gi;
const tagsOf = (text: string): string[] => [...text.matchAll(TAGS)].map((m) => m[1].toLowerCase());
/**
 * A tag becomes a space so that words on either side of it do not join. A field holding nothing
 * but markup ends up as '' and counts as empty.
 */
const shown = (text: string): string => text.replace(TAGS, ' ').replace(/\s+/g, ' ').trim();

describe('growth content', () => {
  const tables = { en: growthTable('en', 'weeks', TEXTS.en), ml: growthTable('ml', 'weeks', TEXTS.ml) };

  it.each(['en', 'ml'] as const)('%s: thirteen weeks in the fixed order, every field present and non-empty', (language) => {
    const table = tables[language];
    // Comparing the whole list pins count and order together: 5 gives '5weeks' at position 0, 40
    // gives '40weeks' at position 12.
    expect(table.map((week) => week.value)).toEqual(GROWTH_WEEK_NUMBERS.map((n) => `${n}weeks`));
    for (const week of table) {
      for (const field of FIELDS) expect(shown(week[field]), `${week.value} ${field}`).not.toBe('');
      // parseInt stops at the first character that is not a digit, so '5 Weeks' and '5weeks' both
      // give 5: label and key must name the same week.
      expect(parseInt(week.text, 10), week.value).toBe(parseInt(week.value, 10));
    }
  });

  it('labels: "5 Weeks" in English, "5 ആഴ്ച:" in Malayalam; the list keys are bare numbers', () => {
    expect(tables.en.map((w) => w.text)).toEqual(GROWTH_WEEK_NUMBERS.map((n) => `${n} Weeks`));
    expect(tables.ml.map((w) => w.text)).toEqual(GROWTH_WEEK_NUMBERS.map((n) => `${n} ആഴ്ച:`));
    expect(growthTable('ml', 'bare', TEXTS.ml).map((w) => w.value)).toEqual(GROWTH_WEEK_NUMBERS.map(String));
  });

  it('a week has one picture and one credit in both languages, a bundled picture named by its week', () => {
    tables.en.forEach((en, i) => {
      const ml = tables.ml[i];
      expect([ml.imgUrl, ml.credit]).toEqual([en.imgUrl, en.credit]);
      expect(en.imgUrl).toMatch(new RegExp(`^assets/growth/${GROWTH_WEEK_NUMBERS[i]}-weeks\\.svg$`));
      // The texts really are translated, not copied.
      for (const field of ['headline', 'description', 'your_body', 'should_know'] as const) expect(ml[field]).not.toBe(en[field]);
    });
  });

  it('English is plain ASCII; Malayalam is written in the Malayalam script', () => {
    // The range runs from space to tilde, so a line break or tab in an English text fails too.
    for (const week of tables.en) for (const field of FIELDS) expect(week[field], `${week.value} ${field}`).toMatch(/^[\x20-\x7e]*$/);
    for (const week of tables.ml)
      for (const field of ['headline', 'description', 'your_body', 'should_know'] as const) {
        // One Malayalam character is enough to pass, which leaves room for digits and Latin text
        // such as web addresses.
        expect(week[field]).toMatch(/[\u0d00-\u0d7f]/);
        expect(week[field]).not.toMatch(/&[a-z]+;/);
      }
  });

  it('markup only in the body texts, and only where the guide has its fragments and links', () => {
    // Weeks whose your_body is HTML. Malayalam has one more than English, week 39.
    const fragments = { en: [38, 40], ml: [38, 39, 40] };
    for (const language of ['en', 'ml'] as const) {
      for (const [i, week] of tables[language].entries()) {
        const n = GROWTH_WEEK_NUMBERS[i];
        for (const field of ['value', 'text', 'credit', 'headline', 'imgUrl', 'description'] as const)
          expect(tagsOf(week[field])).toEqual([]);
        const bodyTags = tagsOf(week.your_body);
        if (fragments[language].includes(n)) {
          expect(week.your_body.trimStart().startsWith('<p>'), `${language} ${n}`).toBe(true);
          expect(bodyTags.every((t) => ['p', 'ul', 'li', 'strong', 'u'].includes(t))).toBe(true);
          // Opening and closing tags both count, so two entries mean at most one list.
          expect(bodyTags.filter((t) => t === 'ul').length).toBeLessThanOrEqual(2);
        } else {
          expect(bodyTags, `${language} ${n} your_body`).toEqual([]);
        }
        const linkWeek = language === 'en' && (n === 15 || n === 20);
        expect(tagsOf(week.should_know), `${language} ${n} should_know`).toEqual(linkWeek ? ['a', 'a'] : []);
      }
    }
    // Week 38 emphasises one phrase, bold and underlined; week 40 holds the one bulleted list.
    expect(tables.en[10].your_body).toMatch(/<strong><u>[^<]+<\/u><\/strong>/);
    // Position 12 is week 40. With </ul> required straight after the sixth item, a seventh would
    // fail, as would any tag nested inside an item.
    expect(tables.en[12].your_body).toMatch(/<ul>(<li>[^<]+<\/li>){6}<\/ul>/);
    for (const entity of ['&hellip;', '&nbsp;', '&rsquo;', '&mdash;'])
      expect(tables.en[10].your_body + tables.en[12].your_body).toContain(entity);
  });

  it('the video address of weeks 15 and 20 is a bare link in English and the same plain text in Malayalam', () => {
    for (const i of [2, 3]) {
      // The pattern accepts only an <a> without attributes. Its captured address must then appear
      // letter for letter in the Malayalam text of the same week.
      const link = /<a>(https:\/\/[^<\s]+)<\/a>/.exec(tables.en[i].should_know);
      expect(link).not.toBeNull();
      expect(tables.ml[i].should_know).toContain(link![1]);
    }
  });

  it('Malayalam bodies from week 10 on are written a sentence per line, which shows as single spaces', () => {
    // Position 0, week 5, is skipped. The three texts are joined first, so a line break followed
    // by six spaces in one of them satisfies the check.
    for (const week of tables.ml.slice(1)) {
      expect(week.description + week.your_body + week.should_know).toContain('\n      ');
    }
  });
});

describe('growth rules', () => {
  it('the week list groups positions 0-1, 2-4 and 5-12', () => {
    // Each offset is the sum of the counts before it (0, 2, 2 + 3 = 5), and 5 + 8 = 13 reaches the
    // end of the table.
    expect(TRIMESTER_GROUPS.map((g) => [g.heading, g.offset, g.count])).toEqual([
      ['1st Trimister', 0, 2],
      ['2nd Trimister', 2, 3],
      ['3rd Trimister', 5, 8],
    ]);
  });

  // '13' has a valid form and fails only on the table length; '100' already fails on form. ' 1'
  // and '1.0' would both convert to 1, which is why the text is checked before the conversion.
  it.each([
    ['0', 0],
    ['9', 9],
    ['12', 12],
    ['13', null],
    ['-1', null],
    ['01', null],
    ['1.0', null],
    [' 1', null],
    ['1 ', null],
    ['+1', null],
    ['', null],
    ['two', null],
    ['100', null],
    [null, null],
    [undefined, null],
  ])('index %j names position %j', (index, position) => {
    expect(weekPosition(index)).toBe(position);
  });

  it.each([
    ['English', 'en', ' Growth Tracker ', 'Your Body'],
    ['Malayalam', 'ml', ' നിങ്ങൾക്കും നിങ്ങളുടെ കുഞ്ഞിനുമുള്ള ട്രാക്കർ ', 'നിങ്ങളുടെ ശരീരം: '],
    ['Hindi', 'en', null, null],
    // Nothing readable stored.
    ['', 'en', null, null],
  ])('language title %j: table %s, list heading %j, body heading %j', (title, table, listHeading, bodyHeading) => {
    expect(tableLanguage(title)).toBe(table);
    // With no labels the optional chain gives undefined; ?? null turns it into the null that the
    // rows expect.
    expect(growthLabels(title)?.listHeading ?? null).toBe(listHeading);
    expect(growthLabels(title)?.bodyHeading ?? null).toBe(bodyHeading);
  });
});
