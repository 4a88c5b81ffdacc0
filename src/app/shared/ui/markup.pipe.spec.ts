/*
 * Checks the path of a text from the `markup` pipe through an `[innerHTML]` binding to the
 * sanitiser, and how often a sanitising pass is really made. A small host component is drawn with
 * the caching sanitiser in place, and a spy on DomSanitizer counts the passes. The memo and the
 * `firstRows` pipe are tested directly, without a view.
 */
import { vi } from 'vitest';
import { Component, Sanitizer } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { FirstRowsPipe } from './first-rows.pipe';
import { KeptMarkupSanitizer, MARKUP_KEPT_LENGTH, MarkupCache, MarkupMemo } from './kept-markup';
import { UiModule } from './ui.module';

describe('MarkupMemo', () => {
  it('makes each text once and lets the oldest go past its limit', () => {
    const made: string[] = [];
    const memo = new MarkupMemo((t) => (made.push(t), t.toUpperCase()), 2);
    expect([memo.get('a'), memo.get('b'), memo.get('a')]).toEqual(['A', 'B', 'A']);
    memo.get('c');
    memo.get('a');
    // With a limit of 2, reading 'a' again does not make it newer: 'c' pushes 'a' out, so the last
    // read makes 'a' a second time.
    expect(made).toEqual(['a', 'b', 'c', 'a']);
  });
});

@Component({
  selector: 'app-markup-host',
  template: `<p [innerHTML]="text | markup"></p>
    <a [href]="link">link</a>`,
  imports: [UiModule],
})
class MarkupHostComponent {
  text: unknown = '';
  link = '';
}

describe("the views' HTML bindings with the kept markup", () => {
  const unsafe = '<p onclick="steal()">Folic <b>acid</b><script>steal()</script><img src="x" onerror="steal()"></p>';

  beforeEach(() => {
    // Without this provider the bindings would ask the framework's sanitiser directly and bypass
    // the cache.
    TestBed.configureTestingModule({
      providers: [{ provide: Sanitizer, useClass: KeptMarkupSanitizer }],
    });
  });

  const draw = (text: unknown, link = '') => {
    const fixture = TestBed.createComponent(MarkupHostComponent);
    fixture.componentInstance.text = text;
    fixture.componentInstance.link = link;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { html: el.querySelector('p')!.innerHTML, href: el.querySelector('a')!.getAttribute('href') };
  };

  it('shows what the sanitiser lets through, and nothing for a non-text', () => {
    expect(draw(unsafe).html).toBe('<p>Folic <b>acid</b><img src="x"></p>');
    expect([draw(null).html, draw(3).html, draw('').html]).toEqual(['', '', '']);
  });

  it('sanitises a short text once for the run, also when it was warmed ahead of the screen', () => {
    const sanitize = vi.spyOn(TestBed.inject(DomSanitizer), 'sanitize');
    TestBed.inject(MarkupCache).warm(['<p>Iron</p>', null]);
    // One call for two entries: `warm` skips the null.
    expect(sanitize).toHaveBeenCalledTimes(1);
    expect([draw('<p>Iron</p>').html, draw('<p>Iron</p>').html]).toEqual(['<p>Iron</p>', '<p>Iron</p>']);
    expect(draw(unsafe).html).toBe(draw(unsafe).html);
    // Counted by value because the link binding goes through the same spy. The warmed text took
    // one pass and the unsafe text one, although each was drawn twice.
    expect(sanitize.mock.calls.filter(([, v]) => v === '<p>Iron</p>' || v === unsafe)).toHaveLength(2);
  });

  it('sanitises a whole page each time, and leaves other contexts to the framework', () => {
    const sanitize = vi.spyOn(TestBed.inject(DomSanitizer), 'sanitize');
    // The tags come on top of MARKUP_KEPT_LENGTH characters, so this text is over the limit and is
    // not kept.
    const page = `<p>${'x'.repeat(MARKUP_KEPT_LENGTH)}</p><script>steal()</script>`;
    expect(draw(page).html).toBe(`<p>${'x'.repeat(MARKUP_KEPT_LENGTH)}</p>`);
    draw(page);
    expect(sanitize.mock.calls.filter(([, v]) => v === page)).toHaveLength(2);
    expect(draw('', 'javascript:steal()').href).toBe('unsafe:javascript:steal()');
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
    // `toBe` checks identity: a list within the limit is passed on without a copy.
    expect(new FirstRowsPipe().transform(rows, 8)).toBe(rows);
    expect(new FirstRowsPipe().transform(null, 8)).toEqual([]);
  });
});
