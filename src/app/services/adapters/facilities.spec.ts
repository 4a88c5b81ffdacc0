/*
 * Compares the development and release provider lists by token and by class name, so that a
 * facility added to one list but not the other is caught.
 */
import { describe, it, expect } from 'vitest';

import { FACILITY_PROVIDERS as DEVELOPMENT } from './facilities';
import { FACILITY_PROVIDERS as RELEASE } from './facilities.prod';

/**
 * Entries without a provide key, such as the result of provideTestHooks(), are dropped, so the
 * extra development entry does not upset the comparison.
 */
const tokens = (list: unknown[]) =>
  list.filter((p): p is { provide: unknown } => typeof p === 'object' && p !== null && 'provide' in p).map((p) => p.provide);
const classes = (list: unknown[]) =>
  list
    .filter((p): p is { useClass: { name: string } } => typeof p === 'object' && p !== null && 'useClass' in p)
    .map((p) => p.useClass.name);

describe('facility lists', () => {
  it('name the same facilities in development and release builds', () => {
    expect(tokens(RELEASE)).toEqual(tokens(DEVELOPMENT));
    // Two empty lists would also be equal, so this keeps the check above from passing on nothing.
    expect(tokens(RELEASE).length).toBeGreaterThan(0);
  });

  it('give release builds no development implementation and no test hooks', () => {
    expect(classes(RELEASE).filter((name) => /^Dev/.test(name))).toEqual([]);
    // Equal lengths mean that every release entry has a token; an added initializer would make the
    // list longer than its tokens.
    expect(RELEASE.length).toBe(tokens(RELEASE).length);
  });
});
