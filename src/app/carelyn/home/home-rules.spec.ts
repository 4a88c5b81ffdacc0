/*
 * Pins down which typed names find a listed city and which letters capitalising changes.
 */
import { describe, expect, it } from 'vitest';

import { capitalised, matchCity } from './home-rules';

/**
 * Two entries share the name Chennai, so the table also shows that the first one, c1, wins.
 */
const cities = [
  { _id: 'c1', cityName: 'Chennai' },
  { _id: 'c2', cityName: 'Chennai' },
  { _id: 'c3', cityName: 'kollam' },
];

describe('city check', () => {
  // 'chennai' matches through its capitalised form. 'Kollam' finds nothing because the list holds
  // 'kollam' and lower-casing is not tried.
  it.each([
    ['chennai', 'c1'],
    ['Chennai', 'c1'],
    ['CHENNAI', null],
    [' Chennai', null],
    ['Chennai ', null],
    ['kollam', 'c3'],
    ['Kollam', null],
    ['', null],
  ])('"%s" matches %s', (typed, id) => {
    expect(matchCity(typed, cities)?._id ?? null).toBe(id);
  });

  it('capitalises only the first character', () => {
    expect(capitalised('kollam')).toBe('Kollam');
    expect(capitalised('new DELHI')).toBe('New DELHI');
    expect(capitalised(' kochi')).toBe(' kochi');
  });
});
