import { Injectable, Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** How many sanitised texts are kept for the run; the oldest goes first. */
export const MARKUP_KEPT = 400;

/**
 * Keeps what the sanitiser made of a text: a list row's markup is sanitised
 * once for the run instead of on every visit of the list, and a row drawn
 * again with the same text (a refreshed page) costs nothing.
 */
export class MarkupMemo<T> {
  private readonly kept = new Map<string, T>();

  constructor(
    private readonly make: (html: string) => T,
    private readonly limit = MARKUP_KEPT,
  ) {}

  get(html: string): T {
    let value = this.kept.get(html);
    if (value === undefined) {
      value = this.make(html);
      if (this.kept.size >= this.limit) this.kept.delete(this.kept.keys().next().value as string);
      this.kept.set(html, value);
    }
    return value;
  }
}

/**
 * Texts as the `[innerHTML]` binding shows them: through the same sanitiser,
 * kept for the run (MarkupMemo). The result is a plain string, so the binding
 * still sanitises what it is given; the kept text is already clean, which
 * makes that pass a cheap one.
 */
@Injectable({ providedIn: 'root' })
export class MarkupCache {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly memo = new MarkupMemo((text) => this.sanitizer.sanitize(SecurityContext.HTML, text) ?? '');

  /** The sanitised markup of a text; anything but a text shows nothing. */
  get(html: unknown): string {
    return typeof html === 'string' && html !== '' ? this.memo.get(html) : '';
  }

  /** Sanitises texts ahead of the screen that shows them (an idle moment before its first visit). */
  warm(texts: readonly unknown[]): void {
    for (const text of texts) this.get(text);
  }
}

/** `[innerHTML]="text | markup"`: the text's markup from the MarkupCache. */
@Pipe({ name: 'markup', standalone: false })
export class MarkupPipe implements PipeTransform {
  private readonly cache = inject(MarkupCache);

  transform(html: unknown): string {
    return this.cache.get(html);
  }
}
