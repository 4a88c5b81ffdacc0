/*
 * Checks the two list rules of the language screen, which rows are offered and which one starts
 * checked, on small hand-built records without any Angular set-up.
 */
import { describe, expect, it } from 'vitest';

import { AppLanguage } from '../../../services/common/language.models';
import { isPreselected, publishedLanguages } from './language-rules';

const lang = (id: string, title: string, published: boolean): AppLanguage => ({
  _id: id,
  title,
  symbol: title,
  flags: { isPublished: { status: published } },
});

describe('language rules', () => {
  it('keeps only published languages, in reply order', () => {
    const list = [lang('1', 'English', true), lang('2', 'Hindi', false), lang('3', 'Malayalam', true)];
    expect(publishedLanguages(list).map((l) => l.title)).toEqual(['English', 'Malayalam']);
    expect(publishedLanguages([lang('2', 'Hindi', false)])).toEqual([]);
    expect(publishedLanguages(null)).toEqual([]);
  });

  it('matches the stored choice by id, not by title', () => {
    const stored = lang('9', 'English', true);
    // The titles agree but the ids "1" and "9" differ, so this is false; the next check shares id
    // "9" under another title and is true.
    expect(isPreselected(lang('1', 'English', true), stored)).toBe(false);
    expect(isPreselected(lang('9', 'Other', true), stored)).toBe(true);
    expect(isPreselected(lang('9', 'Other', true), null)).toBe(false);
  });
});
