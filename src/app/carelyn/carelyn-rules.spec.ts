/*
 * Checks the pure home-care rules together with the real content files they depend on, so an edit
 * to a text or to the price list can fail here too. The first group covers the intro's language,
 * the lookup of a practice and its price by position, and the sign-up address. The second follows
 * a picked date through `pickedDay` into `birthdayLabel`.
 */
import { describe, expect, it } from 'vitest';

import { AppLanguage } from '../services/common/language.models';
import { WEEK_DAYS, birthdayLabel, introLanguage, isPrice, pickedDay, practiceAt, practicePrice, signupAddress } from './carelyn-rules';
import { PACKAGE_PRICES, introFile } from './carelyn-texts';
import INTRO_EN from '../../../public/assets/content/carelyn-intro.en.json';
import INTRO_ML from '../../../public/assets/content/carelyn-intro.ml.json';
import PRACTICES from '../../../public/assets/content/carelyn-practices.en.json';

const INTRO_CONTENT = [INTRO_EN, INTRO_ML];

const language = (title: string) => ({ _id: 'x', title, symbol: title }) as unknown as AppLanguage;

describe('earlier home-care rules', () => {
  // The number is a position in the pair of file names below: 0 for English, 1 for Malayalam.
  it.each([
    ['Malayalam', 1],
    ['English', 0],
    ['Hindi', 0],
  ])('the intro for a stored language titled %s is version %i', (title, version) => {
    expect(introFile(introLanguage(language(title)))).toBe(['carelyn-intro.en', 'carelyn-intro.ml'][version]);
  });

  it('shows the English intro when no language is stored', () => {
    expect(introLanguage(null)).toBe('en');
    expect(INTRO_CONTENT[0].disclaimer).toBe('To avail our Carelyn Pregnancy Home Care Services Click here');
  });

  it('holds four caption paragraphs in each language', () => {
    for (const intro of INTRO_CONTENT) expect(intro.desc.match(/<p class="caption">/g)).toHaveLength(4);
  });

  // "5" is a well-formed index but lies past the five records. "-1", "1.5" and the empty text fail
  // the digits-only pattern; without it, Number('') would be 0 and pick the first practice.
  it.each([
    ['0', 'Pregnancy Package', '5000'],
    ['2', ' POSTNATAL 7/14/28 DAYS', '28000'],
    ['4', 'Doctor Visits', '4000'],
    ['5', null, null],
    ['-1', null, null],
    ['1.5', null, null],
    ['', null, null],
    [null, null, null],
  ])('the scope view at index %j shows %j and signs up for %j', (index, name, price) => {
    expect(practiceAt(PRACTICES, index)?.name ?? null).toBe(name);
    expect(practicePrice(PRACTICES, index)).toBe(price);
  });

  // Prices are matched to practices by position alone, so reordering either list on its own would
  // charge the wrong amount.
  it('keeps the practices and the price list in the same order', () => {
    expect(PRACTICES.map((p) => p.page)).toEqual([
      'CarelynPrenatalPage',
      'CarelynLabourPage',
      'CarelynPost28daysPage',
      'CarelynPostnatalPage',
      'CarelynDoctorPage',
    ]);
    expect(PACKAGE_PRICES.map((p) => p.price)).toEqual(['5000', '3000', '28000', '30000', '4000']);
  });

  it.each([
    ['5000', true],
    ['0', false],
    ['', false],
    ['12.5', false],
    ['NaN', false],
    [null, false],
    [undefined, false],
  ])('the price %j can be signed up for: %s', (text, ok) => {
    expect(isPrice(text)).toBe(ok);
  });

  // Unencoded, the "&" would end the value at "Labour ". The host is there only because URL cannot
  // parse a bare path.
  it('encodes names with "&" and a leading blank into the sign-up address', () => {
    const url = new URL(signupAddress('Labour & Birth Package', '3000'), 'http://x');
    expect(url.searchParams.get('package')).toBe('Labour & Birth Package');
    expect(new URL(signupAddress(' POSTNATAL 7/14/28 DAYS', '28000'), 'http://x').searchParams.get('package')).toBe(
      ' POSTNATAL 7/14/28 DAYS',
    );
  });

  it('offers all seven days, Thursday included', () => {
    expect(WEEK_DAYS.map((d) => d.value)).toEqual(['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday']);
  });
});

describe('sign-up birthday', () => {
  // February 30 rolls over to March 2 in Date.UTC, so the month no longer matches and the day
  // becomes ''. That empty day then gives an empty label.
  it.each([
    ['2020-03-05', '2020-03-05', 'Mar 05 2020'],
    ['1994-12-31T10:20:00', '1994-12-31', 'Dec 31 1994'],
    ['2021-02-30', '', ''],
    ['', '', ''],
    [null, '', ''],
  ])('the picked value %j is the day %j, shown %j', (value, day, label) => {
    expect(pickedDay(value)).toBe(day);
    expect(birthdayLabel(day)).toBe(label);
  });
});
