import { Article } from '../../services/common/article.models';
import { escapeHtml } from '../../shared/html';

/** Device entries of the articles feature. */
export const SAVED_ARTICLES_KEY = 'saved_article';
export const PREFERRED_LANGUAGE_KEY = 'prefered_language';
export const TRANSLATION_HINT_KEY = 'alert-transaltion';

/** The reader's language choices, in order: label shown, code stored. */
export const READER_LANGUAGES: readonly { label: string; code: string }[] = [
  { label: 'English', code: 'en' },
  { label: 'Kannada', code: 'kn' },
  { label: 'Hindi', code: 'hi' },
  { label: 'Malayalam', code: 'ml' },
  { label: 'Telugu', code: 'te' },
  { label: 'Tamil', code: 'ta' },
];

/** The stored bookmarks; anything that is not a JSON list counts as none. */
export function parseBookmarks(text: string | null): Article[] | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text);
    return Array.isArray(value) ? (value as Article[]).filter((a) => a && typeof a === 'object') : null;
  } catch {
    return null;
  }
}

export function isBookmarked(list: readonly Article[] | null, articleId: string): boolean {
  return !!list?.some((a) => String(a._id) === articleId);
}

/** Adds the whole record at the end, oldest bookmark first. */
export function withBookmark(list: readonly Article[] | null, article: Article): Article[] {
  return [...(list ?? []), article];
}

/** Removes the first bookmark of the article only; a second copy stays. */
export function withoutBookmark(list: readonly Article[] | null, articleId: string): Article[] {
  const out = [...(list ?? [])];
  const at = out.findIndex((a) => String(a._id) === articleId);
  if (at >= 0) out.splice(at, 1);
  return out;
}

export const authorName = (article: Article | null | undefined): string =>
  [article?.author?.name?.first ?? '', article?.author?.name?.last ?? ''].join(' ');

/**
 * The page a shared article is stored as: the texts escaped, the body as
 * cleaned markup. `coverLink` is the media link of the cover picture.
 */
export function articlePage(article: Article, body: string, coverLink: string, clean: (html: string) => string): string {
  return (
    '<h4>' +
    escapeHtml(article.title) +
    '</h4><br><h5>by ' +
    escapeHtml(article.author?.name?.first) +
    ' &nbsp ' +
    escapeHtml(article.author?.name?.last) +
    '</h5><br><img src="' +
    escapeHtml(coverLink) +
    '" alt="article cover"><br>' +
    clean(body)
  );
}
