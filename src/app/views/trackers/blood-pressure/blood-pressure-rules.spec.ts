import { describe, it, expect } from 'vitest';

import { DIFFERENCE_MESSAGE, PRESSURE_RANGE_MESSAGE, checkPressure, pressureBand } from './blood-pressure-rules';

describe('pressureBand', () => {
  // [systolic, diastolic] -> [message key, status, stored result]
  const table: [number, number, string, string, string][] = [
    // severe range of pregnancy, whatever the other value
    [160, 70, 'critical', 'critical', 'critical'],
    [159, 110, 'critical', 'critical', 'critical'],
    [181, 60, 'critical', 'critical', 'critical'],
    [250, 150, 'critical', 'critical', 'critical'],
    // diastolic 90 or more: Stage 2
    [159, 109, 'hyper2', 'low', 'High'],
    [125, 95, 'hyper2', 'low', 'High'],
    [110, 90, 'hyper2', 'low', 'High'],
    [100, 90, 'hyper2', 'low', 'High'],
    [140, 89, 'hyper2', 'low', 'High'],
    // below the normal range
    [100, 70, 'risk', 'critical', 'Low'],
    [100, 71, 'risk', 'critical', 'Low'],
    [100, 80, 'risk', 'critical', 'Low'],
    [60, 40, 'risk', 'critical', 'Low'],
    [101, 59, 'risk', 'critical', 'Low'],
    [120, 30, 'risk', 'critical', 'Low'],
    // the table
    [101, 60, 'normal', 'normal', 'Normal'],
    [120, 80, 'normal', 'normal', 'Normal'],
    [120, 81, 'low', 'high', 'High'],
    [101, 89, 'low', 'high', 'High'],
    // a low systolic with a diastolic above the normal limits
    [100, 81, 'low', 'high', 'High'],
    [100, 89, 'low', 'high', 'High'],
    [95, 85, 'low', 'high', 'High'],
    [121, 50, 'high', 'high', 'High'],
    [129, 89, 'high', 'high', 'High'],
    [130, 80, 'hyper', 'high', 'High'],
    [139, 89, 'hyper', 'high', 'High'],
    [140, 80, 'hyper2', 'low', 'High'],
    [159, 89, 'hyper2', 'low', 'High'],
  ];

  it.each(table)('%s/%s', (sys, dia, key, status, result) => {
    expect(pressureBand(sys, dia)).toEqual({ key, status, result });
  });
});

describe('checkPressure', () => {
  it.each([
    [120, 110, 'rated'],
    [120, 111, DIFFERENCE_MESSAGE],
    [120, 115, DIFFERENCE_MESSAGE],
    [80, 90, DIFFERENCE_MESSAGE],
    [39, 20, PRESSURE_RANGE_MESSAGE],
    [40, 20, 'rated'],
    [300, 200, 'rated'],
    [301, 80, PRESSURE_RANGE_MESSAGE],
    [120, 19, PRESSURE_RANGE_MESSAGE],
    [250, 201, PRESSURE_RANGE_MESSAGE],
    [0, -20, PRESSURE_RANGE_MESSAGE],
    [null, 80, PRESSURE_RANGE_MESSAGE],
    [120, undefined, PRESSURE_RANGE_MESSAGE],
  ])('%s/%s', (sys, dia, expected) => {
    const check = checkPressure(sys as number, dia as number);
    expect(check.kind === 'rated' ? 'rated' : check.message).toBe(expected);
  });

  it('cuts both values to their whole part before any rule', () => {
    expect(checkPressure(120.9, 80.5)).toMatchObject({ kind: 'rated', systolic: 120, diastolic: 80, band: { key: 'normal' } });
    // 120.9 - 110.9 is 10 once cut; 39.9 is below 40 once cut
    expect(checkPressure(120.9, 110.9).kind).toBe('rated');
    expect(checkPressure(39.9, 20).kind).toBe('refused');
  });
});
