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
 * The first `length` characters of an HTML text; a character reference the
 * cut would split ("&ldq" of "&ldquo;") is left out whole.
 */
export function cutHtmlText(text: string, length: number): string {
  return text.slice(0, length).replace(/&#?[a-z0-9]*$/i, '');
}
