/*
 * Steps through StepwiseRows with fake timers, so the rows drawn at once by `show` can be told
 * apart from those added by later tasks. Joined letters stand for the drawn rows, which makes each
 * step readable as a string.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { StepwiseRows } from './stepwise-rows';

/**
 * Rows are compared by identity, so each call gives rows that count as new even when the letters
 * are the same.
 */
const letters = (s: string) => s.split('').map((c) => ({ c }));
const text = (rows: readonly { c: string }[]) => rows.map((r) => r.c).join('');

describe('StepwiseRows', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws a long list a step per task until all of it is drawn', () => {
    const onStep = vi.fn();
    const rows = new StepwiseRows<{ c: string }>(3, onStep);
    rows.show(letters('abcdefgh'));
    expect(text(rows.rows)).toBe('abc');
    vi.advanceTimersToNextTimer();
    expect(text(rows.rows)).toBe('abcdef');
    vi.runAllTimers();
    expect(text(rows.rows)).toBe('abcdefgh');
    // With a step of 3 the eight rows grow 3, 6, 8; the first three come from `show` itself, which
    // does not call `onStep`.
    expect(onStep).toHaveBeenCalledTimes(2);
  });

  it('keeps the rows drawn when a page is appended, and adds the new ones a step at a time', () => {
    const rows = new StepwiseRows<{ c: string }>(2);
    const first = letters('abc');
    rows.show(first);
    vi.runAllTimers();
    rows.show([...first, ...letters('xyz')]);
    expect(rows.rows.slice(0, 3)).toEqual(first);
    // Three kept rows plus a step of 2 give five at once; the sixth waits for a timer.
    expect(rows.rows).toHaveLength(5);
    vi.runAllTimers();
    expect(text(rows.rows)).toBe('abcxyz');
  });

  it('replaces a list by its new first rows at once, and a shorter list leaves no old rows behind', () => {
    const rows = new StepwiseRows<{ c: string }>(2);
    rows.show(letters('abcdef'));
    vi.runAllTimers();
    rows.show(letters('uvw'));
    expect(text(rows.rows)).toBe('uv');
    vi.runAllTimers();
    expect(text(rows.rows)).toBe('uvw');
    rows.show([]);
    vi.runAllTimers();
    expect(rows.rows).toEqual([]);
  });

  it('draws nothing more once stopped', () => {
    const onStep = vi.fn();
    const rows = new StepwiseRows<{ c: string }>(1, onStep);
    rows.show(letters('abc'));
    // Clears the timer `show` had set for the second row, so only the first stays.
    rows.stop();
    vi.runAllTimers();
    expect(text(rows.rows)).toBe('a');
    expect(onStep).not.toHaveBeenCalled();
  });
});
