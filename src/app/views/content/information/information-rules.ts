import { isBackendId } from '../../../shared/backend-id';
import { cutHtmlText } from '../../../shared/html';
import { withQuery } from '../../../services/common/navigation.service';
import { BuiltInPage, InformationEntry, InformationType, MalayalamPages } from './information.model';

const TYPES: readonly InformationType[] = ['Discomforts', 'Red Flags', 'Complications'];

/** The built-in table of a type; the type text must match exactly. */
export function malayalamTable(pages: MalayalamPages | null, type: string | null | undefined): readonly BuiltInPage[] | null {
  if (!pages || !TYPES.includes(type as InformationType)) return null;
  return pages[type as InformationType] ?? null;
}

/** Which source the stored language title leads to: none stored counts as English. */
export type LanguageRoute = 'english' | 'malayalam' | 'other';

export function languageRoute(title: string | null | undefined): LanguageRoute {
  if (title === null || title === undefined || title === 'English') return 'english';
  return title === 'Malayalam' ? 'malayalam' : 'other';
}

/** Characters of a body shown in a list row, counted in UTF-16 code units of the HTML text. */
export const PREVIEW_LENGTH = 70;

/**
 * The row preview: the first 70 characters and "..." when the body is longer,
 * else the whole body. A cut that would fall inside a character reference
 * ("&ldq") is made before it, so the row never shows half an entity.
 */
export function previewOf(body: unknown): string {
  const text = typeof body === 'string' ? body : '';
  return text.length > PREVIEW_LENGTH ? cutHtmlText(text, PREVIEW_LENGTH) + '...' : text;
}

/**
 * The preview as markup for a row: the cut text with its list and table tags
 * turned into plain spans. A cut can leave "..." directly inside a list or a
 * table, which is not valid there; a one-line preview needs none of their
 * structure anyway.
 */
export function previewMarkup(body: unknown): string {
  return previewOf(body).replace(/<(\/?)(?:ul|ol|li|table|thead|tbody|tr|th|td)\b[^>]*>/gi, '<$1span>');
}

/** What a visit of the list shows at once and whether it asks the backend. */
export interface ListPlan {
  list: readonly InformationEntry[] | null;
  request: boolean;
  /** The overlay covers the screen only while nothing at all can be shown. */
  overlay: boolean;
}

/** `pages`: the built-in Malayalam pages, when the language needs them and they were loaded. */
export function planListLoad(
  type: string,
  stored: InformationEntry[] | null,
  languageTitle: string | null,
  pages: MalayalamPages | null = null,
): ListPlan {
  switch (languageRoute(languageTitle)) {
    case 'english':
      return { list: stored, request: true, overlay: stored === null };
    case 'malayalam':
      return { list: malayalamTable(pages, type) ?? stored, request: false, overlay: false };
    default:
      return { list: stored, request: false, overlay: false };
  }
}

/**
 * The address a row opens: English pages by their backend id, other
 * languages by the row's position and the list's type. An English row
 * without a usable id opens nothing.
 */
export function rowAddress(languageTitle: string | null, entry: InformationEntry, index: number, type: string): string | null {
  if (languageRoute(languageTitle) === 'english') {
    return isBackendId(entry._id) ? '/content/information/' + encodeURIComponent(entry._id) : null;
  }
  return withQuery('/content/information/' + index, { type });
}

/** Where the page view takes its page from. */
export type PageSource = { kind: 'built-in'; page: BuiltInPage } | { kind: 'backend'; id: string } | { kind: 'missing' };

/** Whether showing this page needs the built-in Malayalam pages. */
export function needsMalayalamPages(languageTitle: string | null, type: string | null): boolean {
  return languageRoute(languageTitle) === 'malayalam' && !!type;
}

/**
 * English pages come from the backend by id; Malayalam pages from the
 * built-in table by position. A Malayalam address without a type (a push or
 * a deep link) carries a backend id: that page is loaded instead. Anything
 * else names no page.
 */
export function pageSource(
  languageTitle: string | null,
  key: string | null,
  type: string | null,
  pages: MalayalamPages | null = null,
): PageSource {
  const backend = (): PageSource => (isBackendId(key) ? { kind: 'backend', id: key } : { kind: 'missing' });
  switch (languageRoute(languageTitle)) {
    case 'english':
      return backend();
    case 'malayalam': {
      if (!type) return backend();
      const table = malayalamTable(pages, type);
      if (!table || key === null || !/^\d+$/.test(key)) return { kind: 'missing' };
      const page = table[Number(key)];
      return page ? { kind: 'built-in', page } : { kind: 'missing' };
    }
    default:
      return { kind: 'missing' };
  }
}
