/** Text for an HTML page: the five characters that could open markup are escaped. */
export function escapeHtml(value: string | null | undefined): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Moves the headings of a page body under the screen's own heading of
 * `parentLevel`: the body's highest heading becomes the next level down and
 * each lower one a level below the one above it, so that no level is
 * skipped (bodies from the backend use h5 and h6 right under the page's h1).
 * Attributes and text stay as they are; levels stop at h6.
 */
export function nestHeadings(html: string, parentLevel: number): string {
  const used = [...new Set([...html.matchAll(/<h([1-6])\b/gi)].map((m) => Number(m[1])))].sort();
  if (!used.length) return html;
  const level = new Map(used.map((n, rank) => [n, Math.min(6, parentLevel + 1 + rank)]));
  return html.replace(/<(\/?)h([1-6])\b/gi, (_, close: string, n: string) => `<${close}h${level.get(Number(n))}`);
}

/** `nestHeadings` for a template binding: remembers the last body, so change detection does not redo it. */
export function headingsUnder(parentLevel: number): (html: string | null | undefined) => string {
  let from: string | null = null;
  let to = '';
  return (html) => {
    const body = html ?? '';
    if (body !== from) {
      from = body;
      to = nestHeadings(body, parentLevel);
    }
    return to;
  };
}

/**
 * The first `length` characters of an HTML text; a character reference the
 * cut would split ("&ldq" of "&ldquo;") is left out whole.
 */
export function cutHtmlText(text: string, length: number): string {
  return text.slice(0, length).replace(/&#?[a-z0-9]*$/i, '');
}
