import { describe, it, expect } from 'vitest';

import { DescriptionsFile, descriptionOf } from './descriptions';
import FILE from '../../../../public/assets/content/package-descriptions.en.json';

const file = FILE as DescriptionsFile;

describe('package descriptions', () => {
  it.each([
    [1, 'the first tile'],
    [6, 'the last tile'],
  ])('tile %s (%s) has its description', (id) => {
    expect(descriptionOf(file, id)).toBe(file.descriptions[String(id)]);
  });

  it.each([[0], [7], [1.5], [NaN], [null]])('tile %s names no description', (id) => {
    expect(descriptionOf(file, id)).toBeNull();
  });

  it('names nothing before the file is loaded', () => {
    expect(descriptionOf(null, 1)).toBeNull();
  });

  it('each description takes two or all three of the common exclusions', () => {
    expect(file.exclusions).toHaveLength(3);
    expect(Object.values(file.descriptions).map((d) => d.exclusions)).toEqual(expect.arrayContaining([2, 3]));
  });
});
