import { Injectable, Sanitizer, SecurityContext, inject } from '@angular/core';
import { DomSanitizer, SafeValue } from '@angular/platform-browser';

/** How many sanitised texts are kept for the run; the oldest goes first. */
export const MARKUP_KEPT = 400;

/** Texts longer than this (whole pages) are sanitised each time they are shown, not kept. */
export const MARKUP_KEPT_LENGTH = 1000;

/** Keeps what `make` gave for a text, up to `limit` texts; the oldest goes first. */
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
 * What the framework's HTML sanitiser makes of a text, kept for the run for
 * short texts (list rows' previews): a row drawn again, or drawn after its
 * text was sanitised ahead of the screen, costs no second pass. The
 * sanitiser is a pure function of the text, so a kept result is the one a
 * new pass would give.
 */
@Injectable({ providedIn: 'root' })
export class MarkupCache {
  private readonly dom = inject(DomSanitizer);
  private readonly memo = new MarkupMemo((text) => this.sanitize(text));

  clean(html: string): string {
    return html.length <= MARKUP_KEPT_LENGTH ? this.memo.get(html) : this.sanitize(html);
  }

  /** Sanitises texts ahead of the screen that shows them (an idle moment before its first visit). */
  warm(texts: readonly unknown[]): void {
    for (const text of texts) if (typeof text === 'string' && text !== '') this.clean(text);
  }

  private sanitize(html: string): string {
    return this.dom.sanitize(SecurityContext.HTML, html) ?? '';
  }
}

/**
 * The sanitiser of the views' bindings: the framework's own (DomSanitizer)
 * for every context, with the HTML of texts taken from the MarkupCache.
 */
@Injectable()
export class KeptMarkupSanitizer extends Sanitizer {
  private readonly dom = inject(DomSanitizer);
  private readonly cache = inject(MarkupCache);

  sanitize(context: SecurityContext, value: unknown): string | null {
    if (context === SecurityContext.HTML && typeof value === 'string') return this.cache.clean(value);
    return this.dom.sanitize(context, value as SafeValue | string | null);
  }
}
