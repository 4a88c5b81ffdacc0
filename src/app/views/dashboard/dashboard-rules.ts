import { Article } from '../../services/common/article.models';
import { CommunityMembership, MarkedCommunity, UnreadCount } from '../../services/common/community.models';
import { ForumQuestion } from '../../services/common/forum.models';
import { AppLanguage } from '../../services/common/language.models';
import { withQuery } from '../../services/common/navigation.service';

/** The texts of the dashboard that follow the chosen language. */
export interface DashboardTexts {
  /** The language the texts are in, for screen readers. */
  lang: 'en' | 'ml';
  questionsHeading: string;
  questionsLink: string;
  articlesHeading: string;
  articlesLink: string;
  discomforts: string;
  complications: string;
  redFlags: string;
}

export const ENGLISH_TEXTS: DashboardTexts = {
  lang: 'en',
  questionsHeading: 'Latest Questions',
  questionsLink: 'Ask Question',
  articlesHeading: 'New Articles',
  articlesLink: 'READ ALL',
  discomforts: 'Discomforts',
  complications: 'Complications',
  redFlags: 'Red Flags',
};

export const MALAYALAM_TEXTS: DashboardTexts = {
  lang: 'ml',
  questionsHeading: 'ട്രെൻഡിംഗ് ചോദ്യങ്ങൾ',
  questionsLink: 'സംശയങ്ങൾ ചോദിക്കൂ',
  articlesHeading: 'ലേഖനങ്ങൾ',
  articlesLink: 'എല്ലാം വായിക്കുക',
  discomforts: 'അസ്വസ്ഥതകൾ',
  complications: 'സങ്കീർണ്ണതകൾ',
  redFlags: 'മുന്നറിയിപ്പുകൾ',
};

export type HotLink = 'nutrition' | 'testscan' | 'health' | 'videos';

/** The four picture tiles; each picture carries its own label, which its text alternative repeats. */
export const HOT_LINKS: readonly { key: HotLink; label: string; mlLabel: string; route: string }[] = [
  { key: 'nutrition', label: 'Nutrition', mlLabel: 'പോഷകാഹാരം', route: '/content/nutritional-information' },
  { key: 'testscan', label: 'Tests and scans', mlLabel: 'പരിശോധനകളും സ്കാനുകളും', route: '/content/trimester' },
  { key: 'health', label: 'Health trackers', mlLabel: 'ആരോഗ്യ ട്രാക്കറുകൾ', route: '/trackers' },
  { key: 'videos', label: 'Videos', mlLabel: 'വീഡിയോകൾ', route: '/content/videos' },
];

export function hotLinkPicture(key: HotLink, malayalam: boolean): string {
  return malayalam ? `assets/imgs/trackers/mal/${key}.webp` : `assets/trackers/${key}.webp`;
}

export interface HotLinkTile {
  key: HotLink;
  /** What the picture says, in the picture's language. */
  label: string;
  lang: 'en' | 'ml';
  route: string;
  picture: string;
}

/** What follows the chosen language: Malayalam texts and pictures for a language titled exactly "Malayalam", else English. */
export function languageLook(language: AppLanguage | null): { texts: DashboardTexts; hotLinks: HotLinkTile[] } {
  const malayalam = language?.title === 'Malayalam';
  return {
    texts: malayalam ? MALAYALAM_TEXTS : ENGLISH_TEXTS,
    hotLinks: HOT_LINKS.map(({ key, label, mlLabel, route }) => ({
      key,
      label: malayalam ? mlLabel : label,
      lang: malayalam ? 'ml' : 'en',
      route,
      picture: hotLinkPicture(key, malayalam),
    })),
  };
}

export const TRENDING_COUNT = 3;

/** Scroll offset from which the consult button hides. */
export const FAB_HIDE_FROM = 10;

/** Placeholders of the lists' own size, as many as the screen shows, while the first reply is awaited. */
export const PLACEHOLDERS = {
  communities: [1, 2, 3, 4, 5],
  questions: Array.from({ length: TRENDING_COUNT }, (_, i) => i),
  articles: [1, 2],
};
export const ARTICLE_TITLE_MAX = 20;

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object';

/** Keeps only the records of a list (a damaged cache or reply may hold anything). */
export function records<T>(list: readonly unknown[] | null | undefined): T[] {
  return (list ?? []).filter(isRecord) as T[];
}

/**
 * The first three questions of a reply, ready to show: a title of more than
 * three characters stays; any other title becomes the first 50 characters
 * of the description followed by "...".
 */
export function trendingQuestions(list: readonly ForumQuestion[]): ForumQuestion[] {
  return records<ForumQuestion>(list)
    .slice(0, TRENDING_COUNT)
    .map((q) => {
      if (typeof q.title === 'string' && q.title.length > 3) return q;
      const description = typeof q.description === 'string' ? q.description : '';
      return { ...q, title: description.slice(0, 50) + '...' };
    });
}

/** An article title as its card shows it: at most 20 characters, then "...". */
export function shortArticleTitle(title: unknown): string {
  const text = typeof title === 'string' ? title : '';
  return text.length > ARTICLE_TITLE_MAX ? text.slice(0, ARTICLE_TITLE_MAX) + '...' : text;
}

/** "#" + title + a non-breaking space, for every tag. */
export function tagLine(tags: Article['tags']): string {
  return records<{ title?: unknown }>(Array.isArray(tags) ? tags : [])
    .map((t) => `#${t.title ?? ''}\u00a0`)
    .join('');
}

/** True when some report names the group with a count above 0. */
export function hasUnread(groupId: string, reports: readonly UnreadCount[]): boolean {
  return reports.some((r) => r.community === groupId && Number(r.number_of_unread_messages) > 0);
}

/** Recomputes every group's mark from all reports received since the last showing. */
export function markUnread(groups: MarkedCommunity[], reports: readonly UnreadCount[]): void {
  for (const group of groups) group.unread = hasUnread(group._id, reports);
}

/** An article as its card shows it. */
export interface ArticleCard {
  id: string;
  cover: string;
  alt: string;
  category: string;
  title: string;
  tags: string;
}

export function articleCard(a: Article, mediaLink: (id: string | undefined) => string): ArticleCard {
  return {
    id: a._id,
    cover: mediaLink(a.cover),
    alt: typeof a.title === 'string' ? a.title : '',
    category: (Array.isArray(a.categories) && a.categories[0]?.title) || '',
    title: shortArticleTitle(a.title),
    tags: tagLine(a.tags),
  };
}

/** Membership is told by the exact group id. */
export function isMember(memberships: readonly CommunityMembership[], groupId: string): boolean {
  return memberships.some((m) => m.community?._id === groupId);
}

/** The addresses the dashboard's links open; an id and a query value travel encoded. */
export const DASHBOARD_LINKS = {
  search: withQuery('/search', { type: 'articles' }),
  language: '/settings/language',
  question: (question: ForumQuestion) => '/forum/view/' + encodeURIComponent(question._id),
  article: (card: ArticleCard) => '/articles/view/' + encodeURIComponent(card.id),
  information: (type: 'Discomforts' | 'Complications' | 'Red Flags') => withQuery('/content/information', { type }),
};

/** The group chat's address; the title and description travel encoded in the query. */
export function chatAddress(groupId: string, title: string | undefined, description: string | undefined): string {
  return withQuery('/communities/chat/' + encodeURIComponent(groupId), {
    title: title ?? '',
    description: description ?? '',
  });
}
