/*
 * Checks the expert filter's rules without a screen: the texts for each interface language, the
 * reading and ordering of language ids, the list address and the availability test.
 */
import { describe, expect, it } from 'vitest';

import { filterTexts, inOptionOrder, isListed, listAddress, malayalamSpeciality, storedFilterLanguages } from './filter-rules';

describe('expert filter rules', () => {
  it.each([
    [null, 'Consult with Our Expert on Phone', 'Antenatal Educator (Lamaze Consultant)'],
    ['English', 'Consult with Our Expert on Phone', 'Antenatal Educator (Lamaze Consultant)'],
    ['Malayalam', 'ഫോണിലെ ഞങ്ങളുടെ വിദഗ്ധനെ ബന്ധപ്പെടുക', 'ആന്റീനെയ്റ്റൽ എഡ്യൂക്കേറ്റർ (ലമാസ് കൺസൽട്ടൻറ്)'],
  ])('language %j: heading and titles, with the same sent values', (title, heading, fifth) => {
    const texts = filterTexts(title);
    expect(texts.heading).toBe(heading);
    // The shown English title has a blank before the bracket and the sent value has none.
    // Malayalam titles are paired with the values by position, so index 4 must be the same
    // speciality in both.
    expect(texts.specialities[4]).toEqual({ title: fifth, value: 'Antenatal Educator(Lamaze Consultant)' });
    expect(texts.specialities.map((s) => s.value)[1]).toBe('Dietician / Nutritionist');
  });

  it('offers nothing for another interface language, and writes the midwife with its joiners', () => {
    expect(filterTexts('Hindi')).toEqual({ heading: '', specialities: [] });
    // The joiners are invisible, so they are written as escapes; losing one would otherwise go
    // unnoticed in the text.
    expect(malayalamSpeciality[6].title).toBe('മിഡ്\u200Cവൈഫ്\u200C');
  });

  // An empty array is a valid entry and stays distinct from null; a single id that is not a string
  // rejects the whole entry.
  it.each([
    ['["a","b"]', ['a', 'b']],
    ['[]', []],
    ['{"a":1}', null],
    ['not json', null],
    ['[1]', null],
  ])('stored languages %s', (text, ids) => {
    expect(storedFilterLanguages(text)).toEqual(ids);
  });

  it('keeps the chosen ids in option order and encodes the list address', () => {
    expect(inOptionOrder(['b', 'a'], ['a', 'b'])).toEqual(['a', 'b']);
    const address = listAddress(['a', 'b'], 'Gynaecology/ Obstetrician');
    // Parsing the query back shows that the comma and the slash survive encoding.
    const query = new URLSearchParams(address.split('?')[1]);
    expect([query.get('language'), query.get('speciality')]).toEqual(['a,b', 'Gynaecology/ Obstetrician']);
  });

  // Number(null) is 0, so null stays listed only because the type is tested before the conversion.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [false, false],
    [1, true],
    ['1', true],
    [null, true],
    [undefined, true],
  ])('availability %j listed: %s', (value, listed) => {
    expect(isListed(value)).toBe(listed);
  });
});
