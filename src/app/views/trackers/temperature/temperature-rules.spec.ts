/*
 * Pins the edges of the temperature bands: each row feeds one reading to temperatureBand and
 * compares key, status and stored label together, so a threshold moved by a tenth of a degree
 * breaks at least one row.
 */
import { describe, it, expect } from 'vitest';

import { temperatureBand } from './temperature-rules';

describe('temperatureBand', () => {
  // reading -> [message key, status, stored result]; null = refused
  const table: [number | null | undefined, [string, string, string] | null][] = [
    [null, null],
    [undefined, null],
    [NaN, null],
    [-5, null],
    [89.9, null],
    [90, ['critical', 'critical', 'critical']],
    [96.9, ['critical', 'critical', 'critical']],
    [97, ['normal', 'normal', 'Normal']],
    [98.6, ['normal', 'normal', 'Normal']],
    [99, ['normal', 'normal', 'Normal']],
    [99.01, ['low', 'high', 'High']],
    [99.1, ['low', 'high', 'High']],
    [100.4, ['low', 'high', 'High']],
    // between the two bands of the original table: a fever
    [100.41, ['high', 'low', 'Fever']],
    [100.49, ['high', 'low', 'Fever']],
    [100.5, ['high', 'low', 'Fever']],
    [102, ['high', 'low', 'Fever']],
    [102.1, ['high_fever', 'critical', 'High Fever']],
    [105, ['high_fever', 'critical', 'High Fever']],
    [105.1, null],
  ];

  it.each(table)('%s °F', (t, expected) => {
    const band = temperatureBand(t);
    // A refused reading passes its null through the &&, so null is compared with null; 99.01
    // becomes ['low', 'high', 'High'].
    expect(band && [band.key, band.status, band.result]).toEqual(expected);
  });
});
