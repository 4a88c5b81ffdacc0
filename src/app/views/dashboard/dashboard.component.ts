import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subscription } from 'rxjs';

import { ArticleService } from '../../services/common/article.service';
import { AuthService } from '../../services/common/auth.service';
import { CommunityService } from '../../services/common/community.service';
import { ForumService } from '../../services/common/forum.service';
import { NavigationService, withQuery } from '../../services/common/navigation.service';
import { LocalStorageService } from '../../services/utils/local-storage.service';
import { OnesignalService } from '../../services/utils/onesignal.service';
import { ToastrService } from '../../services/utils/toastr.service';
import { SocketService, defaultReadPoint, storedReadPoint } from '../../services/utils/socket.service';
import { ApiError } from '../../shared/api';
import { getMediaLink } from '../../shared/media';
import { AppLanguage, DEFAULT_LANGUAGE_TEXT, parseLanguage } from '../../services/common/language.models';
import { Article } from '../../services/common/article.models';
import { ChatMessage, Community, CommunityMembership, MarkedCommunity, UnreadCount } from '../../services/common/community.models';
import { ForumQuestion } from '../../services/common/forum.models';
import { CACHE_KEYS, readCachedList, storeList } from '../../shared/list-cache';
import {
  DashboardTexts,
  ENGLISH_TEXTS,
  HOT_LINKS,
  HotLink,
  MALAYALAM_TEXTS,
  hotLinkPicture,
  markUnread,
  records,
  shortArticleTitle,
  tagLine,
  trendingQuestions,
} from './dashboard-rules';
import { SessionService } from '../../services/common/session.service';

/** An article as its card shows it. */
interface ArticleCard {
  id: string;
  cover: string;
  alt: string;
  category: string;
  title: string;
  tags: string;
}

interface HotLinkTile {
  key: HotLink;
  label: string;
  route: string;
  picture: string;
}

/** Scroll offset from which the consult button hides. */
const FAB_HIDE_FROM = 10;

/**
 * The home screen: the community strip with unread marks, the newest
 * questions and articles, and the links into the app's features. What was
 * cached on the previous visit shows at once; fresh replies replace it.
 */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.component.html',
  styleUrls: ['./dashboard.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DashboardComponent implements OnDestroy {
  private readonly menu = inject(MenuController);
  private readonly storage = inject(LocalStorageService);
  private readonly session = inject(SessionService);
  private readonly navigation = inject(NavigationService);
  private readonly community = inject(CommunityService);
  private readonly article = inject(ArticleService);
  private readonly forumService = inject(ForumService);
  private readonly auth = inject(AuthService);
  private readonly onesignal = inject(OnesignalService);
  private readonly socket = inject(SocketService);
  private readonly toastr = inject(ToastrService);
  private readonly cdr = inject(ChangeDetectorRef);

  app_language: AppLanguage | null = null;
  communities: { list: MarkedCommunity[]; membership: CommunityMembership[] } = { list: [], membership: [] };
  forum: ForumQuestion[] = [];
  articles: Article[] = [];
  messagesUnreadStatus: UnreadCount[] = [];
  readonly communitySlidesOptions = { slidesPerView: 4.3, spaceBetween: 5 };
  readonly articlesSlidesOptions = { slidesPerView: 1.3, spaceBetween: 15 };
  fabHide = 0;

  /** Derived from the state above for the template. */
  texts: DashboardTexts = ENGLISH_TEXTS;
  hotLinks: HotLinkTile[] = [];
  articleCards: ArticleCard[] = [];

  readonly mediaLink = getMediaLink;

  private unreadSub: Subscription | null = null;
  private messageSub: Subscription | null = null;

  constructor() {
    this.setLanguage(parseLanguage(this.session.get('language')));
    this.communities.list = records<MarkedCommunity>(readCachedList(this.storage, CACHE_KEYS.communities));
    this.communities.membership = records<CommunityMembership>(readCachedList(this.storage, CACHE_KEYS.memberships));
    this.forum = records<ForumQuestion>(readCachedList(this.storage, CACHE_KEYS.forum));
    this.setArticles(records<Article>(readCachedList(this.storage, CACHE_KEYS.articles)));

    this.onesignal.getDeviceId();
    this.getCommunityList();
    this.getMyCommunityList((any) => {
      if (any) this.registerObservers();
    });
    this.getArticles();
    this.getTrendingQuestions();
    this.redraw();
    this.auth.getProfile();
    // The trimester label and the days left move on only when the dates are fetched again.
    this.auth.getDueDate();
  }

  ionViewWillEnter(): void {
    this.menu.enable(true).catch(() => undefined);
    if (this.session.get('language') === null) this.session.set('language', DEFAULT_LANGUAGE_TEXT());
    this.setLanguage(parseLanguage(this.session.get('language')));
    this.unReadCommunities();
    this.redraw();
  }

  ngOnDestroy(): void {
    this.unreadSub?.unsubscribe();
    this.messageSub?.unsubscribe();
  }

  // ---- Requests --------------------------------------------------------------

  getCommunityList(): void {
    this.community.listCommunities().subscribe({
      next: (list) => {
        this.communities.list = records<MarkedCommunity>(storeList<Community>(this.storage, CACHE_KEYS.communities, list));
        this.redraw();
      },
      error: keptCached('communities'),
    });
  }

  /** Refreshes the memberships; `answer` hears whether the user is in at least one group. */
  getMyCommunityList(answer?: (any: boolean) => void): void {
    this.community.getMyCommunity().subscribe({
      next: (fresh) => {
        const list = storeList<CommunityMembership>(this.storage, CACHE_KEYS.memberships, fresh);
        this.communities.membership = records<CommunityMembership>(list);
        this.redraw();
        answer?.(list.length > 0);
      },
      error: (err: ApiError) => {
        keptCached('memberships')(err);
        answer?.(false);
      },
    });
  }

  getArticles(): void {
    this.article.getLatestArticles(null, null, 3).subscribe({
      next: (list) => {
        this.setArticles(records<Article>(storeList<Article>(this.storage, CACHE_KEYS.articles, list)));
        this.redraw();
      },
      error: keptCached('articles'),
    });
  }

  getTrendingQuestions(): void {
    this.forumService.getQuestions(20).subscribe({
      next: (list) => {
        this.forum = storeList<ForumQuestion>(this.storage, CACHE_KEYS.forum, list, trendingQuestions);
        this.redraw();
      },
      error: keptCached('questions'),
    });
  }

  // ---- Unread marks ----------------------------------------------------------

  /** Asks the chat server for the unread count of every group in the cached memberships. */
  unReadCommunities(): void {
    const memberships = readCachedList<CommunityMembership>(this.storage, CACHE_KEYS.memberships);
    if (!memberships) return;
    const joined = records<CommunityMembership>(memberships).filter((m) => m.community);
    if (joined.length > 0) this.messagesUnreadStatus = [];
    for (const membership of joined) {
      const groupId = membership.community?._id;
      this.socket.unreadMessages({
        last_sync_date: groupId ? storedReadPoint(this.storage, groupId) : defaultReadPoint(),
        community_id: groupId as string,
      });
    }
  }

  register_unreadmessage_count_observer(): void {
    this.unreadSub?.unsubscribe();
    this.unreadSub = this.socket.unread.subscribe((value) => {
      const report = Array.isArray(value) ? value[0] : undefined;
      if (report && typeof report === 'object') this.messagesUnreadStatus.push(report);
      markUnread(this.communities.list, this.messagesUnreadStatus);
      this.redraw();
    });
  }

  onNewMessageCountUnread(): void {
    const userId = this.session.get('userId');
    this.messageSub?.unsubscribe();
    this.messageSub = this.socket.message.subscribe((message: ChatMessage) => {
      if (!message || typeof message !== 'object') return;
      const authorId = message.user?._id;
      const openGroup = this.socket.isOpened?.group_id;
      let changed = false;
      for (const group of this.communities.list) {
        if (group._id === message.community && authorId !== userId && message.community !== openGroup) {
          group.unread = true;
          changed = true;
        }
      }
      if (changed) this.redraw();
    });
  }

  // ---- Groups ----------------------------------------------------------------

  isPartOfTheGroup(groupId: string): boolean {
    return this.communities.membership.some((m) => m.community?._id === groupId);
  }

  /** A member opens the group's chat; anyone else joins the group first. */
  openCommunity(groupId: string, group: Community, title: string, description: string | undefined): void {
    if (this.isPartOfTheGroup(groupId)) this.navigation.push(chatAddress(groupId, title, description));
    else this.joinGroup(groupId, title, description);
  }

  joinGroup(groupId: string, title: string, description: string | undefined): void {
    this.community.joinCommunity(groupId).subscribe({
      next: () => {
        this.getMyCommunityList((any) => {
          if (any) this.registerObservers();
        });
        this.navigation.push(chatAddress(groupId, title, description));
      },
      error: (err: ApiError) => {
        console.warn('joining the group failed', err.status, err.message);
        void this.toast('There was an error while subscribing to the group');
      },
    });
  }

  // ---- Scrolling and links ---------------------------------------------------

  onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    this.fabHide = Number(event?.detail?.scrollTop) || 0;
    this.redraw();
  }

  get consultShown(): boolean {
    return this.fabHide < FAB_HIDE_FROM;
  }

  navigateToLanguage(): void {
    this.navigation.push('/settings/language');
  }

  open(url: string): void {
    this.navigation.push(url);
  }

  openSearch(): void {
    this.navigation.push(withQuery('/search', { type: 'articles' }));
  }

  openQuestion(question: ForumQuestion): void {
    this.navigation.push('/forum/view/' + encodeURIComponent(question._id));
  }

  openArticle(card: ArticleCard): void {
    this.navigation.push('/articles/view/' + encodeURIComponent(card.id));
  }

  openInformation(type: 'Discomforts' | 'Complications' | 'Red Flags'): void {
    this.navigation.push(withQuery('/content/information', { type }));
  }

  // ---- Helpers ---------------------------------------------------------------

  private registerObservers(): void {
    this.register_unreadmessage_count_observer();
    this.onNewMessageCountUnread();
  }

  private setLanguage(language: AppLanguage | null): void {
    this.app_language = language;
    const malayalam = language?.title === 'Malayalam';
    this.texts = malayalam ? MALAYALAM_TEXTS : ENGLISH_TEXTS;
    this.hotLinks = HOT_LINKS.map((link) => ({ ...link, picture: hotLinkPicture(link.key, malayalam) }));
  }

  private setArticles(list: Article[]): void {
    this.articles = list;
    this.articleCards = list.map((a) => ({
      id: a._id,
      cover: getMediaLink(a.cover),
      alt: typeof a.title === 'string' ? a.title : '',
      category: (Array.isArray(a.categories) && a.categories[0]?.title) || '',
      title: shortArticleTitle(a.title),
      tags: tagLine(a.tags),
    }));
  }

  private toast(message: string): Promise<void> {
    return this.toastr.show(message, true, 'OK', 2);
  }

  openMenu(): void {
    this.menu.open().catch(() => undefined);
  }

  private redraw(): void {
    this.cdr.markForCheck();
  }
}

/** A failed refresh keeps the cached list on screen; the reason goes to the log. */
const keptCached = (what: string) => (err: ApiError) =>
  console.warn(`${what} not refreshed, showing the cached list`, err.status, err.message);

/** The group chat's address; the title and description travel encoded in the query. */
export function chatAddress(groupId: string, title: string | undefined, description: string | undefined): string {
  return withQuery('/communities/chat/' + encodeURIComponent(groupId), {
    title: title ?? '',
    description: description ?? '',
  });
}
