/** One hit of the core backend's search. */
export interface SearchResultItem {
  type: 'article' | 'forum' | 'video' | 'others' | string;
  id: string;
  title: string;
  /** HTML for questions and content pages, plain text for videos; article bodies only feed the match. */
  body: string;
  /** Articles: the full address of the article's picture. */
  cover?: string;
}

/** The four segments of the search page, as the route's `type` names them. */
export type SearchSegment = 'articles' | 'forum' | 'others' | 'videos';

export interface SearchLists {
  articles: SearchResultItem[];
  forum: SearchResultItem[];
  others: SearchResultItem[];
  videos: SearchResultItem[];
}
