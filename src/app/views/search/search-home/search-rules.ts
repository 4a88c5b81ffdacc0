import { SearchLists, SearchResultItem, SearchSegment } from '../../../services/common/search.models';
import { cutHtmlText } from '../../../shared/html';

/** Terms this short send nothing. */
export const MIN_TERM_LENGTH = 4;
/** Content previews show this many characters of text. */
export const PREVIEW_LENGTH = 70;

const SEGMENTS: readonly SearchSegment[] = ['articles', 'forum', 'others', 'videos'];

/** The segment a route's `type` asks for; anything else shows the articles. */
export function segmentOf(type: string | null | undefined): SearchSegment {
  return SEGMENTS.includes(type as SearchSegment) ? (type as SearchSegment) : 'articles';
}

export function isSearchable(term: string | null | undefined): term is string {
  return (term ?? '').length >= MIN_TERM_LENGTH;
}

/** The term's first word, lower-cased and cut to four letters. */
export function matchWord(term: string): string {
  const blank = term.indexOf(' ');
  return (blank < 0 ? term : term.slice(0, blank)).toLowerCase().slice(0, 4);
}

/** A result passes when its title or its body (markup included) holds the match word. */
export function wordPresent(term: string, item: Pick<SearchResultItem, 'title' | 'body'>): boolean {
  const word = matchWord(term);
  const title = typeof item.title === 'string' ? item.title.toLowerCase() : '';
  const body = typeof item.body === 'string' ? item.body.toLowerCase() : '';
  return title.includes(word) || body.includes(word);
}

/**
 * Sorts a reply into the four lists, in reply order: only results that pass
 * the word match, only the known types, and one content page per title.
 */
export function sortResults(term: string, items: readonly SearchResultItem[]): SearchLists {
  const lists: SearchLists = { articles: [], forum: [], others: [], videos: [] };
  for (const item of items) {
    if (!item || typeof item !== 'object' || !wordPresent(term, item)) continue;
    switch (item.type) {
      case 'article':
        lists.articles.push(item);
        break;
      case 'forum':
        lists.forum.push(item);
        break;
      case 'video':
        lists.videos.push(item);
        break;
      case 'others':
        if (!lists.others.some((other) => other.title === item.title)) lists.others.push(item);
        break;
    }
  }
  return lists;
}

/**
 * The preview of a content page: the body's text without its markup, cut to
 * seventy characters and "..." when longer. Tags go first so that a cut never
 * lands inside one; an entity the cut would split is dropped whole.
 */
export function previewOf(html: string | null | undefined): string {
  const text = (html ?? '').replace(/<[^>]*>?/g, '');
  if (text.length <= PREVIEW_LENGTH) return text;
  return cutHtmlText(text, PREVIEW_LENGTH) + '...';
}
