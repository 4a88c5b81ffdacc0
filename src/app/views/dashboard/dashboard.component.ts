import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { MonoTypeOperatorFunction, Observable, Subscription, finalize } from 'rxjs';

import { ArticleService } from '../../services/common/article.service';
import { CommunityService } from '../../services/common/community.service';
import { ForumService } from '../../services/common/forum.service';
import { NavigationService } from '../../services/common/navigation.service';
import { OnesignalService } from '../../services/utils/onesignal.service';
import { RequestFrameService } from '../../services/utils/request-frame.service';
import { ToastrService } from '../../services/utils/toastr.service';
import { READ_POINTS, SocketService } from '../../services/utils/socket.service';
import { SideMenuLoader } from '../../shell/side-menu/side-menu-loader';
import { APP_NAME } from '../../shared/app-name';
import { ApiError } from '../../shared/api';
import { getMediaLink } from '../../shared/media';
import { AppLanguage } from '../../services/common/language.models';
import { ContentLanguageService } from '../../services/common/content-language.service';
import { Article } from '../../services/common/article.models';
import { Community, CommunityMembership, MarkedCommunity } from '../../services/common/community.models';
import { ForumQuestion } from '../../services/common/forum.models';
import { CACHE_KEYS, CachedListRefresh, readCachedList, refreshCachedList } from '../../shared/list-cache';
import { LIST_CACHES } from '../../services/utils/list-caches';
import {
  ArticleCard,
  DASHBOARD_LINKS,
  DashboardTexts,
  ENGLISH_TEXTS,
  FAB_HIDE_FROM,
  HotLinkTile,
  PLACEHOLDERS,
  articleCard,
  chatAddress,
  isMember,
  languageLook,
  records,
  trendingQuestions,
} from './dashboard-rules';
import { UnreadMarks } from './unread-marks';
import { SessionService } from '../../services/common/session.service';

type PendingList = 'communitiesPending' | 'forumPending' | 'articlesPending';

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
  // The looks of the top part are global: index.html paints the same markup early.
  host: { class: 'dashboard-look' },
})
export class DashboardComponent implements OnDestroy {
  private readonly menu = inject(MenuController);
  private readonly caches = inject(LIST_CACHES);
  private readonly frame = inject(RequestFrameService);
  private readonly session = inject(SessionService);
  private readonly contentLanguage = inject(ContentLanguageService);
  private readonly sideMenu = inject(SideMenuLoader);
  private readonly navigation = inject(NavigationService);
  private readonly community = inject(CommunityService);
  private readonly article = inject(ArticleService);
  private readonly forumService = inject(ForumService);
  private readonly onesignal = inject(OnesignalService);
  private readonly toastr = inject(ToastrService);
  private readonly cdr = inject(ChangeDetectorRef);

  app_language: AppLanguage | null = null;
  communities: { list: MarkedCommunity[]; membership: CommunityMembership[] } = { list: [], membership: [] };
  forum: ForumQuestion[] = [];
  articles: Article[] = [];
  readonly communitySlidesOptions = { slidesPerView: 4.3, spaceBetween: 5 };
  readonly articlesSlidesOptions = { slidesPerView: 1.3, spaceBetween: 15 };
  fabHide = 0;

  /** Derived from the state above for the template. */
  texts: DashboardTexts = ENGLISH_TEXTS;
  hotLinks: HotLinkTile[] = [];
  articleCards: ArticleCard[] = [];

  readonly mediaLink = getMediaLink;
  readonly appName = APP_NAME;
  readonly placeholders = PLACEHOLDERS;
  readonly links = DASHBOARD_LINKS;
  /** True until the list's first reply (or failure): its placeholders hold the space meanwhile. */
  communitiesPending = true;
  forumPending = true;
  articlesPending = true;

  private readonly subs = new Subscription();
  private readonly unread = new UnreadMarks(
    inject(SocketService),
    inject(READ_POINTS),
    () => this.communities.list,
    () => this.session.get('userId'),
    () => this.redraw(),
  );

  constructor() {
    this.setLanguage(this.contentLanguage.record());
    this.communities.list = records<MarkedCommunity>(readCachedList(this.caches, CACHE_KEYS.communities));
    this.communities.membership = records<CommunityMembership>(readCachedList(this.caches, CACHE_KEYS.memberships));
    this.forum = records<ForumQuestion>(readCachedList(this.caches, CACHE_KEYS.forum));
    this.setArticles(records<Article>(readCachedList(this.caches, CACHE_KEYS.articles)));

    this.onesignal.getDeviceId();
    this.getCommunityList();
    this.getMyCommunityList();
    this.getArticles();
    this.getTrendingQuestions();
    this.redraw();
    this.session.refreshProfile();
    // The trimester label and the days left move on only when the dates are fetched again.
    this.session.refreshDates();
  }

  ionViewWillEnter(): void {
    this.menu.enable(true).catch(() => undefined);
    this.contentLanguage.ensureDefault();
    this.setLanguage(this.contentLanguage.record());
    this.unReadCommunities();
    this.redraw();
  }

  ngOnDestroy(): void {
    this.subs.unsubscribe();
    this.unread.stop();
  }

  // ---- Requests --------------------------------------------------------------

  getCommunityList(): void {
    this.refresh(
      this.community.listCommunities().pipe(this.settles('communitiesPending')),
      CACHE_KEYS.communities,
      (list: MarkedCommunity[]) => {
        this.communities.list = records<MarkedCommunity>(list);
      },
    );
  }

  /** Refreshes the memberships; the unread marks are watched once the user is in a group. */
  getMyCommunityList(): void {
    this.refresh(this.community.getMyCommunity(), CACHE_KEYS.memberships, (list: CommunityMembership[]) => {
      this.communities.membership = records<CommunityMembership>(list);
      if (list.length > 0) this.unread.watch();
    });
  }

  getArticles(): void {
    this.refresh(
      this.article.getLatestArticles(null, null, 3).pipe(this.settles('articlesPending')),
      CACHE_KEYS.articles,
      (list: Article[]) => this.setArticles(list),
    );
  }

  getTrendingQuestions(): void {
    this.refresh(this.forumService.getQuestions(20).pipe(this.settles('forumPending')), CACHE_KEYS.forum, (list) => (this.forum = list), {
      prepare: trendingQuestions,
    });
  }

  /** Asks the chat server for the unread count of every group in the cached memberships. */
  unReadCommunities(): void {
    this.unread.ask(readCachedList<CommunityMembership>(this.caches, CACHE_KEYS.memberships));
  }

  // ---- Groups ----------------------------------------------------------------

  isPartOfTheGroup(groupId: string): boolean {
    return isMember(this.communities.membership, groupId);
  }

  /** A member opens the group's chat; anyone else joins the group first. */
  openCommunity(groupId: string, group: Community, title: string, description: string | undefined): void {
    if (this.isPartOfTheGroup(groupId)) this.navigation.push(chatAddress(groupId, title, description));
    else this.joinGroup(groupId, title, description);
  }

  joinGroup(groupId: string, title: string, description: string | undefined): void {
    // One join at a time, from the first tap on (the group list's key too). A join that
    // gets no answer fails in time: until then every other group's tap is ignored.
    this.frame.run(
      this.community.joinCommunity(groupId),
      () => {
        this.getMyCommunityList();
        this.navigation.push(chatAddress(groupId, title, description));
      },
      {
        key: 'communities:join',
        mode: 'busy',
        onError: (err: ApiError) => {
          console.warn('joining the group failed', err.status, err.message);
          void this.toastr.show('There was an error while subscribing to the group', true, 'OK', 2);
          return null;
        },
      },
    );
  }

  // ---- Scrolling and links ---------------------------------------------------

  onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    this.fabHide = Number(event?.detail?.scrollTop) || 0;
    this.redraw();
  }

  get consultShown(): boolean {
    return this.fabHide < FAB_HIDE_FROM;
  }

  open(url: string): void {
    this.navigation.push(url);
  }

  /** One list refresh: cache, show, redraw; a failure keeps the cached list. */
  private refresh<T, S = T>(request: Observable<T[]>, key: string, show: (list: S[]) => void, options?: CachedListRefresh<T, S>): void {
    this.subs.add(refreshCachedList(request, this.caches, key, (list: S[]) => (show(list), this.redraw()), options));
  }

  private setLanguage(language: AppLanguage | null): void {
    this.app_language = language;
    ({ texts: this.texts, hotLinks: this.hotLinks } = languageLook(language));
  }

  private setArticles(list: Article[]): void {
    this.articles = records<Article>(list);
    this.articleCards = this.articles.map((a) => articleCard(a, getMediaLink));
  }

  openMenu(): void {
    // A tap before the menu has arrived waits for it.
    this.sideMenu
      .load()
      .then(() => this.menu.open())
      .catch(() => undefined);
  }

  /** Ends a list's placeholders once its request is over, whatever the outcome. */
  private settles<T>(pending: PendingList): MonoTypeOperatorFunction<T> {
    return finalize(() => {
      this[pending] = false;
      this.redraw();
    });
  }

  private redraw(): void {
    this.cdr.markForCheck();
  }
}
