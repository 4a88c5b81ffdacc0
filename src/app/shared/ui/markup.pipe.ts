import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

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

let memo: MarkupMemo<SafeHtml> | null = null;

/**
 * `[innerHTML]="text | markup"`: the text as the `[innerHTML]` binding would
 * show it (through the same sanitiser, so nothing unsafe gets through), kept
 * for the run (MarkupMemo). Anything but a string shows nothing.
 */
@Pipe({ name: 'markup', standalone: false })
export class MarkupPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: unknown): SafeHtml | string {
    if (typeof html !== 'string' || html === '') return '';
    const sanitizer = this.sanitizer;
    memo ??= new MarkupMemo((text) => sanitizer.bypassSecurityTrustHtml(sanitizer.sanitize(SecurityContext.HTML, text) ?? ''));
    return memo.get(html);
  }
}
