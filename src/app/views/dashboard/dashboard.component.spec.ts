/*
 * Checks the dashboard's title rules and then the component itself, with its services to the
 * server replaced by fakes. The two title suites pass tables of input straight to the functions.
 * In the component suite, `beforeEach` builds new fakes, a test changes the ones it cares about,
 * and only then calls `create()`, because the component sends its list requests from its
 * constructor. From there a test pushes counts and messages through the socket's subjects or calls
 * the component's methods, and reads the result from its fields, `localStorage` or the drawn
 * markup.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { MenuController } from '@ionic/angular/menu-controller';
import { NEVER, Observable, Subject } from 'rxjs';

import { DashboardComponent } from './dashboard.component';
import { DashboardModule } from '../../modules/dashboard.module';
import { shortArticleTitle, trendingQuestions } from './dashboard-rules';
import { ArticleService } from '../../services/common/article.service';
import { AuthService } from '../../services/common/auth.service';
import { CommunityService } from '../../services/common/community.service';
import { ForumService } from '../../services/common/forum.service';
import { NavigationService } from '../../services/common/navigation.service';
import { OnesignalService } from '../../services/utils/onesignal.service';
import { SocketService } from '../../services/utils/socket.service';
import { ToastrService } from '../../services/utils/toastr.service';
import { ChatMessage, Community, CommunityMembership, UnreadCount } from '../../services/common/community.models';
import { ForumQuestion } from '../../services/common/forum.models';
import { failed, served, servedList } from '../../testing/fakes';
import { REQUEST_TIMEOUT_MS, inTime } from '../../shared/api';

// What the list clients hand over for a 200 reply with this result.
const reply = <T>(result: T) => servedList<T>({ status: { code: 200 }, result });
/**
 * A left-out title stays `undefined`, which is the case where the description has to stand in for
 * it.
 */
const q = (id: string, title?: string, description?: string): ForumQuestion => ({ _id: id, title, description });

// A title of at least four code units is kept. A shorter one gives way to the first 50 units of
// the description plus dots, so "Why" is replaced and "Why?" stays.
describe('trendingQuestions', () => {
  // Longer than 50 characters, so its row shows the cut. The shorter descriptions get the dots
  // too, although nothing is cut from them.
  const long = 'Is it safe to travel by bus during the second trimester of pregnancy?';
  // title, description -> shown title
  const cases: [string | undefined, string | undefined, string][] = [
    ['Why', 'Short title, so the description is shown', 'Short title, so the description is shown...'],
    ['Why?', 'ignored', 'Why?'],
    [undefined, long, long.slice(0, 50) + '...'],
    ['', 'tiny', 'tiny...'],
    ['abc', undefined, '...'],
    // Lengths count UTF-16 code units: one emoji is two.
    ['a😀', 'emoji title of three units', 'emoji title of three units...'],
    ['ab😀', 'kept', 'ab😀'],
  ];
  it.each(cases)('title %j with description %j shows %j', (title, description, shown) => {
    expect(trendingQuestions([q('1', title, description)])[0].title).toBe(shown);
  });

  // Twenty is the number the component asks for, while three are shown. Only q0 and q1 lack a
  // title, so the list mixes both kinds.
  it('takes the first three of the reply in order, untitled ones with their description', () => {
    const twenty = Array.from({ length: 20 }, (_, i) => q(`q${i}`, i < 2 ? undefined : `Question ${i}`, `About ${i}`));
    const list = trendingQuestions(twenty);
    expect(list.map((x) => [x._id, x.title])).toEqual([
      ['q0', 'About 0...'],
      ['q1', 'About 1...'],
      ['q2', 'Question 2'],
    ]);
    // The shown title must go into a new object: the question in the reply keeps its missing
    // title.
    expect(twenty[0].title).toBeUndefined();
  });

  it('keeps all of a shorter reply, and an empty one empty', () => {
    expect(trendingQuestions([q('a', 'First one'), q('b', 'Second one')]).map((x) => x._id)).toEqual(['a', 'b']);
    expect(trendingQuestions([])).toEqual([]);
  });
});

// The limit is 20 UTF-16 units. `twenty` is exactly that long and stays whole, while one more
// letter cuts it back to 20 plus dots. Ten emoji also make 20 units, so the cut after them falls
// between two characters. A missing title becomes an empty string.
describe('shortArticleTitle', () => {
  const twenty = 'Iron and folic acid.';
  const cases: [unknown, string][] = [
    [twenty, twenty],
    [twenty + 'X', twenty + '...'],
    ['Short', 'Short'],
    ['😀'.repeat(10), '😀'.repeat(10)],
    ['😀'.repeat(10) + 'x', '😀'.repeat(10) + '...'],
    [undefined, ''],
  ];
  it.each(cases)('%j is shown as %j', (title, shown) => {
    expect(shortArticleTitle(title)).toBe(shown);
  });
});

describe('DashboardComponent', () => {
  // g2 carries characters that have a meaning of their own in an address, for the encoding test.
  // g3 has no description at all.
  const GROUPS: Community[] = [
    { _id: 'g1', title: 'First-time Mums', description: 'first' },
    { _id: 'g2', title: 'Yoga & Breathing', description: 'Stretch? 100% #calm' },
    { _id: 'g3', title: 'Kochi Mothers' },
  ];
  // The user is a member of g1 only, so g2 and g3 are the groups a tap has to join first.
  const MINE: CommunityMembership[] = [{ _id: 'm1', community: { _id: 'g1', title: 'First-time Mums' } }];

  // The subjects let a test play the chat server. The component gets this very object, so a test
  // can replace `isOpened` after creation and the next message is judged by the new value.
  let socket: {
    unread: Subject<UnreadCount[]>;
    message: Subject<ChatMessage>;
    isOpened: { status: boolean; group_id: string | null };
    unreadMessages: ReturnType<typeof vi.fn>;
  };
  let community: {
    listCommunities: ReturnType<typeof vi.fn>;
    getMyCommunity: ReturnType<typeof vi.fn>;
    joinCommunity: ReturnType<typeof vi.fn>;
  };
  // The fake services read these two variables at the moment of the call, so a test can assign
  // another reply after `beforeEach`, even between two calls of `create()`.
  let questions: Observable<unknown>;
  let articles: Observable<unknown>;
  const push = vi.fn();
  const show = vi.fn();

  // Storage holds the cached lists, the read points and the user's id, so it is emptied first to
  // keep one test's lists out of the next. The id "me" is what a message's author is compared
  // with.
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('user_id', 'me');
    push.mockReset();
    show.mockReset();
    questions = reply([]);
    articles = reply([]);
    socket = {
      unread: new Subject(),
      message: new Subject(),
      isOpened: { status: false, group_id: null },
      unreadMessages: vi.fn(),
    };
    // The groups are cloned because unread marks are written onto the group objects themselves.
    // With shared objects, a mark set in one test could show up in another.
    community = {
      listCommunities: vi.fn(() => reply(structuredClone(GROUPS))),
      getMyCommunity: vi.fn(() => reply(MINE)),
      joinCommunity: vi.fn(() => served({ status: { code: 200 }, result: {} })),
    };
    // The real module is imported so that the real template is drawn and dots and buttons can be
    // looked up. `NEVER` keeps the profile and due date requests silent, so no reply of theirs can
    // change the screen during a test.
    TestBed.configureTestingModule({
      imports: [DashboardModule],
      providers: [
        { provide: MenuController, useValue: { enable: vi.fn(() => Promise.resolve(true)) } },
        { provide: SocketService, useValue: socket },
        { provide: CommunityService, useValue: community },
        { provide: ArticleService, useValue: { getLatestArticles: () => articles } },
        { provide: ForumService, useValue: { getQuestions: () => questions } },
        { provide: AuthService, useValue: { getProfile: vi.fn(() => NEVER), getDueDate: vi.fn(() => NEVER) } },
        { provide: OnesignalService, useValue: { getDeviceId: vi.fn() } },
        { provide: NavigationService, useValue: { push } },
        { provide: ToastrService, useValue: { show } },
      ],
    });
  });

  // The fake list replies have been handled by the time this returns, so tests can assert on the
  // lists without waiting.
  const create = () => {
    const fixture = TestBed.createComponent(DashboardComponent);
    fixture.detectChanges();
    return fixture;
  };
  // Lists the ids of the groups that show a dot, in screen order. The component uses OnPush and
  // merely marks itself for checking, so a change reaches the markup only with the `detectChanges`
  // call made here.
  const dots = (fixture: ReturnType<typeof create>) => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('[data-test="unread-dot"]')].map((dot: Element) =>
      dot.closest('[data-test="community-slide"]')!.getAttribute('data-id'),
    );
  };
  // `community` takes a group id. Both it and the author decide whether the message sets a mark.
  const message = (community: string, author: string): ChatMessage => ({
    _id: 'x',
    message: 'hi',
    community,
    user: { _id: author },
  });

  // "Why" has no description to fall back on and leaves bare dots, "Four" is just long enough to
  // stay, and the fourth question is dropped. The cache must hold the prepared list, since the
  // constructor shows what it reads there without preparing it again.
  it('keeps the prepared questions on screen and stores only those three', () => {
    questions = reply([q('a', 'Why'), q('b', 'Four'), q('c', 'Is this fine?'), q('d', 'Not shown')]);
    const screen = create().componentInstance;
    expect(screen.forum.map((x) => x.title)).toEqual(['...', 'Four', 'Is this fine?']);
    expect(JSON.parse(localStorage.getItem('forum')!)).toEqual(screen.forum);
  });

  // The second `create()` starts from the storage the first one left behind. Had the text reply
  // overwritten the cached list, the second expectation would fail as well.
  it('keeps the cached questions when the reply is not a list or the request fails', () => {
    const cached = [q('old', 'Cached question')];
    localStorage.setItem('forum', JSON.stringify(cached));
    questions = reply('Something went wrong');
    expect(create().componentInstance.forum).toEqual(cached);
    questions = failed(new HttpErrorResponse({ status: 500 }));
    expect(create().componentInstance.forum).toEqual(cached);
    expect(JSON.parse(localStorage.getItem('forum')!)).toEqual(cached);
  });

  // Reports pile up between showings and marks are worked out from all of them, so 4 followed by 0
  // still leaves g2 marked.
  it('recomputes every mark from the reports since the last showing', () => {
    const fixture = create();
    socket.unread.next([{ community: 'g2', number_of_unread_messages: 4 }]);
    expect(dots(fixture)).toEqual(['g2']);
    // A zero report for the same group does not undo the positive one ...
    socket.unread.next([{ community: 'g2', number_of_unread_messages: 0 }]);
    expect(dots(fixture)).toEqual(['g2']);
    // ... but a new showing starts the count afresh.
    fixture.componentInstance.ionViewWillEnter();
    // Entering the view emptied the reports, because the cached memberships name g1. The old dot
    // stays until a report arrives. This zero is then the only one, and the recount removes the
    // mark.
    socket.unread.next([{ community: 'g2', number_of_unread_messages: 0 }]);
    expect(dots(fixture)).toEqual([]);
  });

  // A message sets the flag on the group directly and adds no report. The zero that follows is
  // therefore all the recount has to go on, and the mark goes.
  it('marks a group on a message from someone else, and the next report without it clears the mark', () => {
    const fixture = create();
    socket.message.next(message('g3', 'someone'));
    expect(dots(fixture)).toEqual(['g3']);
    socket.unread.next([{ community: 'g3', number_of_unread_messages: 0 }]);
    expect(dots(fixture)).toEqual([]);
  });

  // The first message is turned down for its author, the second for its group. The last one marks
  // g2 while g3 is still open, which shows that an open chat silences only its own group.
  it('sets no mark for the user’s own message nor for the open group', () => {
    const fixture = create();
    socket.message.next(message('g2', 'me'));
    socket.isOpened = { status: true, group_id: 'g3' };
    socket.message.next(message('g3', 'someone'));
    expect(dots(fixture)).toEqual([]);
    socket.message.next(message('g2', 'someone'));
    expect(dots(fixture)).toEqual(['g2']);
  });

  // Listening starts only when the membership reply has at least one entry. A subject does not
  // replay, so what is sent without a subscriber is lost.
  it('registers no unread observers for a user in no group', () => {
    community.getMyCommunity.mockReturnValue(reply([]));
    const fixture = create();
    socket.unread.next([{ community: 'g1', number_of_unread_messages: 2 }]);
    socket.message.next(message('g1', 'someone'));
    expect(dots(fixture)).toEqual([]);
  });

  it('asks for the unread counts of the cached groups with their read points at each showing', () => {
    // With no membership reply, the list stored below is not replaced and decides which groups are
    // asked about.
    community.getMyCommunity.mockReturnValue(NEVER);
    // The last entry has no group and must be skipped, so three entries lead to two requests.
    localStorage.setItem('community_memberships', JSON.stringify([{ community: { _id: 'g1' } }, { community: { _id: 'g3' } }, {}]));
    localStorage.setItem('g1last_sync_date', 'Tue Mar 02 2027 10:00:00 GMT+0530 (India Standard Time)');
    const screen = create().componentInstance;
    screen.ionViewWillEnter();
    // Creating the component asks for nothing; both calls come from entering the view. g1 uses its
    // stored read point, and g3, which has none, starts from local midnight on 1 January 1970.
    expect(socket.unreadMessages.mock.calls).toEqual([
      [{ last_sync_date: 'Tue Mar 02 2027 10:00:00 GMT+0530 (India Standard Time)', community_id: 'g1' }],
      [{ last_sync_date: new Date(1970, 0, 1).toString(), community_id: 'g3' }],
    ]);
  });

  it('tells membership by the exact group id', () => {
    const screen = create().componentInstance;
    const cases: [string, boolean][] = [
      ['g1', true],
      ['g2', false],
      ['G1', false],
      ['', false],
    ];
    // The id is passed as the message of the expectation, so a failure names the row.
    for (const [id, member] of cases) expect(screen.isPartOfTheGroup(id), id).toBe(member);
    // Emptying the list must change the answer at once, as membership is looked up at each call.
    screen.communities.membership = [];
    expect(screen.isPartOfTheGroup('g1')).toBe(false);
  });

  it('opens a member’s group at once and joins any other first, with the query encoded', () => {
    const screen = create().componentInstance;
    // g1 is in the memberships, so the chat address is pushed without a join request.
    screen.openCommunity('g1', GROUPS[0], 'First-time Mums', 'first');
    expect(community.joinCommunity).not.toHaveBeenCalled();
    expect(push).toHaveBeenLastCalledWith('/communities/chat/g1?title=First-time%20Mums&description=first');

    screen.openCommunity('g2', GROUPS[1], GROUPS[1].title, GROUPS[1].description);
    expect(community.joinCommunity).toHaveBeenCalledWith('g2');
    // Unencoded, the "&" would split the title and the "#" would end the query. Spaces become %20,
    // not a plus sign.
    expect(push).toHaveBeenLastCalledWith('/communities/chat/g2?title=Yoga%20%26%20Breathing&description=Stretch%3F%20100%25%20%23calm');
    // One request comes from the constructor and one follows the join, so that the new group
    // counts as joined.
    expect(community.getMyCommunity).toHaveBeenCalledTimes(2);
  });

  // Calls `joinGroup` directly, past the membership check. The toast is awaited first; only after
  // the failure has been handled does it mean anything that no address was pushed.
  it('a failed join shows the toast and opens nothing', async () => {
    community.joinCommunity.mockReturnValue(failed(new HttpErrorResponse({ status: 400 })));
    create().componentInstance.joinGroup('g2', 'Yoga & Breathing', '');
    await vi.waitFor(() => expect(show).toHaveBeenCalledWith('There was an error while subscribing to the group', true, 'OK', 2));
    expect(push).not.toHaveBeenCalled();
  });

  describe('on a connection that never answers', () => {
    // Without this, later tests would run on a clock that stands still.
    afterEach(() => vi.useRealTimers());
    // The clients hold the time limit: what they hand over when no answer ever comes.
    const unanswered = (onSend = () => {}) => new Observable<never>(() => void onSend()).pipe(inTime());

    // The clock is faked before the first tap, so that the join's time limit runs on it.
    it('a join fails after 30 s with its toast, and the group can be tapped again', () => {
      vi.useFakeTimers();
      // Each subscription is a join request sent; none is ever answered.
      let sent = 0;
      community.joinCommunity.mockImplementation(() => unanswered(() => sent++));
      const dashboard = create().componentInstance;
      dashboard.openCommunity('g2', GROUPS[1], 'Yoga & Breathing', '');
      // Until then a tap on any group she has not joined does nothing.
      dashboard.openCommunity('g3', GROUPS[2], 'Kochi Mothers', '');
      // `joinGroup` calls `joinCommunity` before the busy key turns the second tap away. Counting
      // calls would give 2 here, so subscriptions are counted.
      expect(sent).toBe(1);
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      expect(show).toHaveBeenCalledWith('There was an error while subscribing to the group', true, 'OK', 2);
      expect(push).not.toHaveBeenCalled();
      // The failed join has released the key, so this tap is sent, and for a different group than
      // the first.
      dashboard.openCommunity('g3', GROUPS[2], 'Kochi Mothers', '');
      expect(sent).toBe(2);
    });

    it('the lists’ placeholders end after 30 s, leaving the sections empty', () => {
      // The clock must be faked before the component is made, as the constructor starts the
      // requests and their limits.
      vi.useFakeTimers();
      community.listCommunities.mockReturnValue(unanswered());
      community.getMyCommunity.mockReturnValue(unanswered());
      questions = unanswered();
      articles = unanswered();
      // Made without drawing: what the template shows follows these three flags.
      const dashboard = TestBed.createComponent(DashboardComponent).componentInstance;
      // Reads the flags anew at each call. The memberships have no flag, since no placeholder
      // waits for them.
      const pending = () => [dashboard.communitiesPending, dashboard.forumPending, dashboard.articlesPending];
      expect(pending()).toEqual([true, true, true]);
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      // The flags are cleared when a request ends, whether by a reply or an error, so a timeout
      // also ends the placeholders.
      expect(pending()).toEqual([false, false, false]);
      expect([dashboard.communities.list, dashboard.forum, dashboard.articles]).toEqual([[], [], []]);
    });
  });

  // The limit itself already hides the button: 9 shows it, 10 does not. Scrolling back to 0 brings
  // it back.
  it('shows the consult button below a scroll offset of 10 px only', () => {
    const fixture = create();
    const consult = () => {
      fixture.detectChanges();
      return fixture.nativeElement.querySelector('[data-test="consult-button"]') !== null;
    };
    // Hands the handler an event of the shape it reads, with the offset in `detail.scrollTop`.
    const scroll = (scrollTop: number) => fixture.componentInstance.onScroll(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    expect(consult()).toBe(true);
    scroll(9);
    expect(consult()).toBe(true);
    scroll(10);
    expect(consult()).toBe(false);
    scroll(0);
    expect(consult()).toBe(true);
  });
});
