import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SecurityContext } from '@angular/core';

import { FirstRowsPipe } from './first-rows.pipe';
import { MarkupCache, MarkupMemo, MarkupPipe } from './markup.pipe';

describe('MarkupMemo', () => {
  it('makes each text once and lets the oldest go past its limit', () => {
    const made: string[] = [];
    const memo = new MarkupMemo((t) => (made.push(t), t.toUpperCase()), 2);
    expect([memo.get('a'), memo.get('b'), memo.get('a')]).toEqual(['A', 'B', 'A']);
    memo.get('c');
    memo.get('a');
    expect(made).toEqual(['a', 'b', 'c', 'a']);
  });
});

describe('MarkupPipe', () => {
  const html = (pipe: MarkupPipe, text: unknown) => {
    const sanitizer = TestBed.inject(DomSanitizer);
    return sanitizer.sanitize(SecurityContext.HTML, pipe.transform(text));
  };

  it('shows what the sanitiser lets through, the same value for the same text, and nothing for a non-text', () => {
    const pipe = TestBed.runInInjectionContext(() => new MarkupPipe());
    const text = '<p onclick="steal()">Folic <b>acid</b><script>steal()</script><img src="x" onerror="steal()"></p>';
    expect(html(pipe, text)).toBe('<p>Folic <b>acid</b><img src="x"></p>');
    expect(pipe.transform(text)).toBe(pipe.transform(text));
    expect([pipe.transform(null), pipe.transform(3), pipe.transform('')]).toEqual(['', '', '']);
  });

  it('shows a text warmed ahead of the screen without sanitising it again', () => {
    const cache = TestBed.inject(MarkupCache);
    const sanitize = vi.spyOn(TestBed.inject(DomSanitizer), 'sanitize');
    cache.warm(['<p>Iron</p>', null]);
    expect(sanitize).toHaveBeenCalledTimes(1);
    const pipe = TestBed.runInInjectionContext(() => new MarkupPipe());
    expect(pipe.transform('<p>Iron</p>')).toBe('<p>Iron</p>');
    expect(sanitize).toHaveBeenCalledTimes(1);
    // The binding still sanitises what the pipe gives it.
    expect(html(pipe, '<p>Iron</p>')).toBe('<p>Iron</p>');
  });
});

describe('FirstRowsPipe', () => {
  const rows = [1, 2, 3];
  it.each([
    [2, [1, 2]],
    [3, rows],
    [Infinity, rows],
  ])('limit %s', (limit, expected) => {
    expect(new FirstRowsPipe().transform(rows, limit)).toEqual(expected);
  });
  it('gives the list itself when it has no more rows, and none for no list', () => {
    expect(new FirstRowsPipe().transform(rows, 8)).toBe(rows);
    expect(new FirstRowsPipe().transform(null, 8)).toEqual([]);
  });
});
