import { describe, it, expect } from 'vitest';

import { isPlausibleSugar, normalRangeLine, sugarBand, sugarLimits } from './blood-sugar-rules';

describe('blood sugar rules', () => {
  it.each([
    ['normal', 'true', 70, 100],
    ['normal', 'false', 80, 140],
    ['gestational', 'true', 70, 95],
    ['gestational', 'false', 80, 120],
    ['existing', 'true', 60, 99],
    ['existing', 'false', 80, 140],
    ['something else', 'true', 60, 99],
    ['normal', 'yes', 80, 140],
  ])('limits for %s, fasting %s', (diabetes, fasting, low, high) => {
    expect(sugarLimits(diabetes, fasting)).toEqual({ low, high });
  });

  it('writes the range line', () => {
    expect(normalRangeLine(sugarLimits('normal', 'true'))).toBe('Normal blood Sugar range usually between 70 - 100mg/dL');
  });

  // [type, fasting, value] -> status
  const bands: [string, string, number, string][] = [
    ['normal', 'true', 69, 'low'],
    ['normal', 'true', 69.9, 'low'],
    ['normal', 'true', 70, 'normal'],
    ['normal', 'true', 100, 'normal'],
    ['normal', 'true', 100.5, 'high'],
    ['normal', 'false', 79.9, 'low'],
    ['normal', 'false', 80, 'normal'],
    ['normal', 'false', 140, 'normal'],
    ['normal', 'false', 141, 'high'],
    ['gestational', 'true', 69, 'low'],
    ['gestational', 'true', 95, 'normal'],
    ['gestational', 'true', 96, 'high'],
    ['gestational', 'false', 79, 'low'],
    ['gestational', 'false', 120, 'normal'],
    ['gestational', 'false', 121, 'high'],
    ['existing', 'true', 59, 'low'],
    ['existing', 'true', 60, 'normal'],
    ['existing', 'true', 99, 'normal'],
    ['existing', 'true', 99.5, 'high'],
  ];
  it.each(bands)('%s, fasting %s: %s mg/dL', (type, fasting, value, status) => {
    const band = sugarBand(value, sugarLimits(type, fasting));
    expect(band.status).toBe(status);
    expect(band.key).toBe(status === 'low' ? 'risk' : status);
  });

  it.each([
    [null, false],
    [9.9, false],
    [10, true],
    [800, true],
    [800.1, false],
    [-20, false],
    [0, false],
    [NaN, false],
  ])('plausible %s: %s', (value, ok) => {
    expect(isPlausibleSugar(value as number)).toBe(ok);
  });
});
