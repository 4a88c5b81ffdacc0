/*
 * Exercises single and per-id storage entries against an in-memory store that replaces the device
 * storage. Each test configures that store as the provider before it injects a token, because the
 * token's factory takes the storage on first injection and the entries keep using it. Results are
 * checked both through the typed entry and as raw text in the store.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { MemoryStorage } from '../../testing/fakes';
import { LocalStorageService } from './local-storage.service';
import { jsonText, storedEntries, storedEntry } from './stored-entry';

/**
 * No format is passed, so the default parameter of StoredEntry applies and values are written with
 * JSON.stringify.
 */
const COUNTS = storedEntry<number[]>('counts', (text) => {
  const value = jsonText(text);
  return Array.isArray(value) ? value.filter((n): n is number => typeof n === 'number') : null;
});

/**
 * The parser turns missing text into 'none', so a read here does not give null; text is stored as
 * it is, without JSON quotes.
 */
const POINTS = storedEntries<string>(
  (id) => id + 'point',
  (text) => text ?? 'none',
  (text) => text,
);

describe('storedEntry', () => {
  function entry(initial: Record<string, string> = {}) {
    const storage = new MemoryStorage(initial);
    TestBed.configureTestingModule({ providers: [{ provide: LocalStorageService, useValue: storage }] });
    return { storage, counts: TestBed.inject(COUNTS) };
  }

  it.each([
    ['missing', {}, null],
    ['not JSON', { counts: '[1,' }, null],
    ['not a list', { counts: '{"a":1}' }, null],
    ['a list with foreign items', { counts: '[1,"x",2]' }, [1, 2]],
  ])('reads an entry that is %s', (_, initial, value) => {
    expect(entry(initial).counts.read()).toEqual(value);
  });

  it('writes the JSON text under its own name and removes it', () => {
    const { storage, counts } = entry();
    counts.write([3, 4]);
    expect(storage.get('counts')).toBe('[3,4]');
    expect(counts.read()).toEqual([3, 4]);
    counts.remove();
    expect(storage.get('counts')).toBeNull();
  });
});

describe('storedEntries', () => {
  it("keeps each id's entry under its own name, apart from the others", () => {
    const storage = new MemoryStorage({ g1point: 'one' });
    TestBed.configureTestingModule({ providers: [{ provide: LocalStorageService, useValue: storage }] });
    const points = TestBed.inject(POINTS);
    expect([points.of('g1').read(), points.of('g2').read()]).toEqual(['one', 'none']);
    points.of('g2').write('two');
    expect([storage.get('g1point'), storage.get('g2point')]).toEqual(['one', 'two']);
    points.of('g1').remove();
    expect([storage.get('g1point'), points.of('g2').read()]).toEqual([null, 'two']);
  });
});
