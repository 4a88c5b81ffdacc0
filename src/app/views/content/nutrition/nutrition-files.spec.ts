/*
 * Pins the content of the two question files and the rules that read them. The first group checks
 * counts, fields and markup, and that both languages match entry by entry. The second passes
 * languages, segments and address values through the rule functions, using the English file as the
 * list to look in.
 */
import { describe, it, expect } from 'vitest';

import englishFile from '../../../../../public/assets/nutritional-info.json';
import malayalamFile from '../../../../../public/assets/nutritional-malayalam.json';
import { NutritionFile, answerAt, listOf, nutritionFile, trimesterIndex } from './nutrition-rules';

// The files exactly as the app ships them.
const english = englishFile as NutritionFile;
const malayalam = malayalamFile as NutritionFile;

describe('nutrition files', () => {
  it.each([
    ['English', english],
    ['Malayalam', malayalam],
  ])('%s holds 30, 13 and 15 questions, each with a question and an answer longer than a preview', (_, file) => {
    // Comparing the key arrays also fixes their order and refuses a fourth key.
    expect(Object.keys(file)).toEqual(['first', 'second', 'third']);
    expect([file.first.length, file.second.length, file.third.length]).toEqual([30, 13, 15]);
    for (const entry of [...file.first, ...file.second, ...file.third]) {
      // Sorted, so the two fields may come in either order, but an extra or missing one fails.
      expect(Object.keys(entry).sort()).toEqual(['answer', 'question']);
      expect(entry.question.trim().length).toBeGreaterThan(0);
      // Questions are plain text: no markup, no character entities.
      expect(entry.question).not.toMatch(/[<>]|&[a-z#0-9]+;/i);
      expect(entry.answer.length).toBeGreaterThan(70);
    }
  });

  it('the two files share their structure, and the last answers of the 2nd and 3rd trimesters are tables', () => {
    // Reduces an answer to the names of its opening tags in order; text, attributes and closing
    // tags drop out. A paragraph holding one bold word becomes "p b".
    const shape = (html: string) => [...html.matchAll(/<([a-z0-9]+)/g)].map((m) => m[1]).join(' ');
    for (const key of ['first', 'second', 'third'] as const) {
      // Compared position by position, because an address names an answer only by trimester and
      // position. The message tells which pair differs.
      english[key].forEach((entry, i) => expect(shape(malayalam[key][i].answer), `${key} ${i}`).toBe(shape(entry.answer)));
    }
    for (const file of [english, malayalam]) {
      expect(file.second.at(-1)!.answer.startsWith('<table>')).toBe(true);
      expect(file.third.at(-1)!.answer.startsWith('<table>')).toBe(true);
    }
    // The range is the Unicode block of the Malayalam script, so an English text in this place
    // fails.
    expect(malayalam.first[0].question).toMatch(/[\u0D00-\u0D7F]/);
  });
});

describe('nutrition rules', () => {
  it.each([
    [null, 'assets/nutritional-info.json'],
    ['English', 'assets/nutritional-info.json'],
    ['Malayalam', 'assets/nutritional-malayalam.json'],
    ['Hindi', null],
  ])('language %s reads %s', (title, file) => {
    expect(nutritionFile(title)).toBe(file);
  });

  it.each([
    ['first', 0],
    ['second', 1],
    ['third', 2],
  ])('segment %s opens answers with t_index %i', (segment, index) => {
    expect(trimesterIndex(segment)).toBe(index);
  });

  it.each([
    ['"0" is the first question', 1, '0', 'answer'],
    ['the last position', 1, '12', 'answer'],
    ['a position past the end is not found', 1, '13', 'not-found'],
    ['a position that is no number is not found', 1, 'x', 'not-found'],
    ['no position shows nothing', 1, null, 'nothing'],
    ['an empty position shows nothing', 1, '', 'nothing'],
    ['an unknown trimester shows nothing', 7, '0', 'nothing'],
  ])('answer: %s', (_, tIndex, position, kind) => {
    // Trimester index 1 has 13 questions, so "12" is the last and "13" is past the end. Index 7
    // gives an empty list, which answers "nothing" before the position is looked at.
    expect(answerAt(listOf(english, tIndex), position).kind).toBe(kind);
  });
});
