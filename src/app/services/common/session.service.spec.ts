import { describe, it, expect, vi, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { NEVER, Observable, of, throwError } from 'rxjs';

import { SIGN_IN_STEPS, SIGN_OUT_STEPS, SessionService, hasServiceUser } from './session.service';
import { CarelynPurchaseService } from './carelyn-purchase.service';
import { AuthService } from './auth.service';
import { NavigationService } from './navigation.service';
import { GOOGLE_SIGN_IN } from '../adapters/google-sign-in';
import { EventsService } from '../utils/events.service';
import { ApiError } from '../../shared/api';
import { environment } from '../../../environments/environment';
import { fakeNavigation, served } from '../../testing/fakes';

describe('SessionService', () => {
  const navigation = fakeNavigation();
  // `logout` has to return a promise: sign-out chains `.catch` on it, and a bare mock returning
  // undefined would throw before the login screen is opened.
  const google = { login: vi.fn(), logout: vi.fn(async () => undefined) };
  // The three sign-in calls have no default reply, so a test sets one before using them. The
  // refresh calls default to a request that stays open, which stores nothing and reports no error.
  const auth = {
    login: vi.fn(),
    googleLogin: vi.fn(),
    register: vi.fn(),
    getDueDate: vi.fn((): Observable<unknown> => NEVER),
    getProfile: vi.fn((): Observable<unknown> => NEVER),
    setRole: vi.fn((): Observable<unknown> => NEVER),
  };
  let seen: string[];

  // Each step becomes its own multi provider, in the order given. With no steps the token has no
  // provider at all, and the service falls back to an empty list. Call this before any
  // `TestBed.inject`, because the first injection closes the module to further configuration.
  function setUp(steps: (() => void)[] = [], signInSteps: (() => void)[] = []): SessionService {
    TestBed.configureTestingModule({
      providers: [
        { provide: NavigationService, useValue: navigation },
        { provide: GOOGLE_SIGN_IN, useValue: google },
        { provide: AuthService, useValue: auth },
        ...steps.map((step) => ({ provide: SIGN_OUT_STEPS, multi: true, useValue: step })),
        ...signInSteps.map((step) => ({ provide: SIGN_IN_STEPS, multi: true, useValue: step })),
      ],
    });
    return TestBed.inject(SessionService);
  }

  beforeEach(() => {
    localStorage.clear();
    // Forgets recorded calls, which the exactly-once expectations depend on, but keeps
    // implementations: a reply set with `mockReturnValue` still stands in the next test unless
    // that test sets its own.
    vi.clearAllMocks();
    seen = [];
  });

  it('an e-mail sign-in stores the session entries; a Google one the same', () => {
    const session = setUp();
    const result = { token: 't1', name: 'Anjali', email: 'a@n.app', user_id: 'u1' };
    auth.login.mockReturnValue(served({ status: { code: 200 }, result }));
    session.signInWithEmail({ email: 'a@n.app', password: 'x' }).subscribe();
    expect([session.token(), session.get('fullName'), session.get('userId')]).toEqual(['t1', 'Anjali', 'u1']);

    // Without this the token of the e-mail sign-in would still be stored, and the Google half
    // would pass even if it stored nothing.
    localStorage.clear();
    auth.googleLogin.mockReturnValue(served({ status: { code: 200 }, result }));
    session.signInWithGoogle('g').subscribe();
    expect(session.isSignedIn()).toBe(true);
  });

  it('a registration stores what was entered with the new token', () => {
    const session = setUp();
    // The token is a number here to show that it is stored as text: 7 is read back as '7'.
    auth.register.mockReturnValue(served({ status: { code: 200 }, result: { token: 7, user_id: 'u9' } }));
    session.register({ full_name: 'Meera', email: 'm@n.app', mobile: '98', password: 'secret1', city: 'Thrissur' }).subscribe();
    expect(session.identity()).toEqual({ full_name: 'Meera', city: 'Thrissur', email: 'm@n.app' });
    // The mobile number stays null although '98' was entered: registration stores the name,
    // e-mail, city, token and user id, and leaves the number to a later profile refresh.
    expect([session.token(), session.get('userId'), session.get('mobile')]).toEqual(['7', 'u9', null]);
  });

  it('every way of signing in runs the sign-in steps once the new token is stored', () => {
    // The step reads the token at the moment it runs, so its entry proves the order. If steps ran
    // before storing, the first entry would be 'chat:null' and the second 'chat:t1'.
    const session = setUp([], [() => seen.push('chat:' + session.token())]);
    auth.login.mockReturnValue(served({ status: { code: 200 }, result: { token: 't1', user_id: 'u1' } }));
    session.signInWithEmail({ email: 'a@n.app', password: 'x' }).subscribe();
    auth.googleLogin.mockReturnValue(served({ status: { code: 200 }, result: { token: 't2', user_id: 'u1' } }));
    session.signInWithGoogle('g').subscribe();
    auth.register.mockReturnValue(served({ status: { code: 200 }, result: { token: 't3', user_id: 'u9' } }));
    session.register({ full_name: 'Meera', email: 'm@n.app', mobile: '98', password: 'secret1', city: 'Thrissur' }).subscribe();
    expect(seen).toEqual(['chat:t1', 'chat:t2', 'chat:t3']);
  });

  it('every sign-in and the sign-out tell the side menu, once the entries it reads are in place', () => {
    const session = setUp();
    const events = TestBed.inject(EventsService);
    const told: (string | null)[] = [];
    // Records what a listener would read when the event goes out. The last entry must therefore
    // end in null: sign-out clears the storage before publishing, and the other order would give
    // 't3'.
    vi.spyOn(events, 'publish').mockImplementation((name) => void told.push(`${name}:${session.token()}`));
    auth.login.mockReturnValue(served({ status: { code: 200 }, result: { token: 't1', user_id: 'u1' } }));
    session.signInWithEmail({ email: 'a@n.app', password: 'x' }).subscribe();
    auth.googleLogin.mockReturnValue(served({ status: { code: 200 }, result: { token: 't2', user_id: 'u1' } }));
    session.signInWithGoogle('g').subscribe();
    auth.register.mockReturnValue(served({ status: { code: 200 }, result: { token: 't3', user_id: 'u9' } }));
    session.register({ full_name: 'Meera', email: 'm@n.app', mobile: '98', password: 'secret1', city: 'Thrissur' }).subscribe();
    session.signOut();
    expect(told).toEqual(['sidebar:update:t1', 'sidebar:update:t2', 'sidebar:update:t3', 'sidebar:update:null']);
  });

  it('sign-out runs every step while the token is still there, even past a failing one, then clears and opens login', () => {
    // The failing step sits in the middle, so 'notifications' shows that the loop went on after
    // the error, and 'socket:tok' shows that the steps ran before the storage was cleared.
    const session = setUp([
      () => seen.push('socket:' + session.token()),
      () => {
        throw new Error('push service gone');
      },
      () => seen.push('notifications'),
    ]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Sign-out does not wait for Google, so this rejection settles only after the expectations
    // below have run; the login screen opens regardless.
    google.logout.mockRejectedValueOnce(new Error('never signed in with Google'));
    localStorage.setItem('_token', 'tok');
    localStorage.setItem('full_name', 'Anjali');
    session.signOut();
    expect(seen).toEqual(['socket:tok', 'notifications']);
    expect(localStorage.length).toBe(0);
    expect(google.logout).toHaveBeenCalled();
    expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith('account/login');
  });

  it.each<[string, string | null, boolean]>([
    ['a token', 'tok', true],
    ['an empty token', '', false],
    ['none', null, false],
  ])('with %s the user is signed in: %s', (_l, token, signedIn) => {
    const session = setUp();
    // The null row must skip this call: `setItem` would store the text 'null', which counts as a
    // token.
    if (token !== null) localStorage.setItem('_token', token);
    expect(session.isSignedIn()).toBe(signedIn);
  });

  describe('refreshing a fresh session', () => {
    it('stores the dates and keeps the earlier label after the last trimester', () => {
      const session = setUp();
      localStorage.setItem('trimister', '3rd Trimester (6-9m)');
      // The only end date given is in 2000, so no trimester is still ahead, no new label results
      // and the stored one has to survive. The key `remainig_days` is spelled as the service reads
      // it.
      auth.getDueDate.mockReturnValue(
        of({ expected_due_date: '20 May 2027', remainig_days: 42, trimisters: { _3rd: { end: '01 Jan 2000' } } }),
      );
      session.refreshDates();
      expect([session.get('dueDate'), session.get('remainingDays'), session.get('trimester')]).toEqual([
        '20 May 2027',
        '42',
        '3rd Trimester (6-9m)',
      ]);
    });

    it.each([
      ['set: it is forgotten, then the dates are fetched', () => of('ok'), null],
      ['refused again: it is kept for the next time', () => throwError(() => new ApiError('offline', 0, 'x', null)), 'kept'],
    ])('a role a registration could not set is sent before the dates; %s', (_l, reply, left) => {
      const session = setUp();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const role = { role: 'Prenatal' as const, date: '2027-05-20T05:30:00.000Z' };
      // No user id is stored in this test, so the role is kept without an owner and is sent for
      // whichever account is signed in.
      session.keepPendingRole(role);
      const order: string[] = [];
      auth.setRole.mockImplementation(() => (order.push('role'), reply()));
      auth.getDueDate.mockImplementation(() => (order.push('dates'), NEVER));
      session.refreshDates();
      expect(auth.setRole).toHaveBeenCalledExactlyOnceWith(role);
      expect(order).toEqual(['role', 'dates']);
      // Turns any stored text into 'kept' and leaves null as null, so one expectation serves both
      // rows.
      expect(localStorage.getItem('role_pending') && 'kept').toBe(left);
    });

    it.each<[string, string, boolean]>([
      ['another account: the role is dropped, not sent', 'u1', false],
      ['the registering account again: it is still sent', 'u9', true],
    ])('a role kept by a registration, then a sign-in with %s', (_l, signedIn, sent) => {
      const session = setUp();
      auth.register.mockReturnValue(served({ status: { code: 200 }, result: { token: 't9', user_id: 'u9' } }));
      session.register({ full_name: 'Meera', email: 'm@n.app', mobile: '98', password: 'secret1', city: 'Thrissur' }).subscribe();
      const role = { role: 'Prenatal' as const, date: '2027-05-20T05:30:00.000Z' };
      // The registration above stored 'u9', which is kept with the role as its owner. The later
      // sign-in compares its own id with it: 'u1' removes the entry, 'u9' leaves it.
      session.keepPendingRole(role);
      auth.login.mockReturnValue(served({ status: { code: 200 }, result: { token: 't1', user_id: signedIn } }));
      session.signInWithEmail({ email: 'a@n.app', password: 'x' }).subscribe();
      // The role call stays open on purpose: a successful reply would clear the kept role, and the
      // row that expects it to remain would fail.
      auth.setRole.mockReturnValue(NEVER);
      session.refreshDates();
      expect(auth.setRole).toHaveBeenCalledTimes(sent ? 1 : 0);
      expect(localStorage.getItem('role_pending') !== null).toBe(sent);
      if (!sent) expect(auth.getDueDate).toHaveBeenCalledOnce();
    });

    it('tells the side menu once the fetched days left and trimester are stored', () => {
      const session = setUp();
      const events = TestBed.inject(EventsService);
      const told: (string | null)[] = [];
      // Reads the days left as the event goes out: 41 appears only if they were stored first,
      // otherwise the entry would end in null.
      vi.spyOn(events, 'publish').mockImplementation((name) => void told.push(`${name}:${session.get('remainingDays')}`));
      auth.getDueDate.mockReturnValue(of({ remainig_days: 41, trimisters: { _2nd: { end: '01 Jan 2999' } } }));
      session.refreshDates();
      expect(told).toEqual(['sidebar:update:41']);
    });

    it('stores the trimester whose end is still ahead', () => {
      const session = setUp();
      // The first end has passed and the second is ahead, so the second label is chosen. The reply
      // has no due date, and that entry must stay null instead of becoming the text 'undefined'.
      auth.getDueDate.mockReturnValue(of({ trimisters: { _1st: { end: '01 Jan 2000' }, _2nd: { end: '01 Jan 2999' } } }));
      session.refreshDates();
      expect([session.get('trimester'), session.get('dueDate')]).toEqual(['2nd Trimester (3-6m)', null]);
    });

    it.each([
      ['a media id becomes its media link', '64b0c0ffee0000000000abcd', `${environment.endpoints.core}/media/64b0c0ffee0000000000abcd`],
      ['a full link stays as it is', 'https://cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
    ])('stores the profile entries and tells the side menu: %s', (_l, picture, stored) => {
      const session = setUp();
      const events = TestBed.inject(EventsService);
      const published = vi.spyOn(events, 'publish');
      auth.getProfile.mockReturnValue(
        of({ name: 'Anjali', email: 'a@n.app', mobile: { number: '98', code: '+91' }, city: 'Kochi', profile_picture: picture }),
      );
      session.refreshProfile();
      expect(session.identity()).toEqual({ full_name: 'Anjali', city: 'Kochi', email: 'a@n.app' });
      expect([session.get('mobile'), session.get('pin'), session.get('profilePicture')]).toEqual(['98', '+91', stored]);
      expect(published).toHaveBeenCalledWith('sidebar:update');
    });

    it('brings back the home-care service user of the profile and then tells the side menu again', async () => {
      const restoreUser = vi.fn(async () => true);
      // The override must come before `setUp`, which creates the injector.
      TestBed.overrideProvider(CarelynPurchaseService, { useValue: { restoreUser } });
      const session = setUp();
      const published = vi.spyOn(TestBed.inject(EventsService), 'publish');
      const kept = { userId: 'cu1', firstName: 'Anjali', selectedCity: 'Kochi' };
      auth.getProfile.mockReturnValue(of({ name: 'Anjali', carelyn_user: kept }));
      session.refreshProfile();
      // The first event follows the stored profile at once; the second comes only after the import
      // has loaded and `restoreUser` has answered true. An answer of false would leave the count
      // at one.
      await vi.waitFor(() => expect(published).toHaveBeenCalledTimes(2));
      expect(restoreUser).toHaveBeenCalledWith(kept);
    });

    // The blank id fails because it is trimmed before the check, and the list fails because arrays
    // are turned away before their content is looked at.
    it.each([
      ['a record with its id', { userId: 'cu1' }, true],
      ['no record', undefined, false],
      ['a record without an id', { firstName: 'Anjali' }, false],
      ['an empty id', { userId: ' ' }, false],
      ['a list', [{ userId: 'cu1' }], false],
    ])('a profile with %s restores a service user: %s', (_l, value, restores) => {
      expect(hasServiceUser(value)).toBe(restores);
    });

    it('a failed dates or profile request leaves every entry as it was', () => {
      const session = setUp();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      localStorage.setItem('full_name', 'Old');
      // One failing reply serves both requests, since each subscription gets its own error. The
      // old name must remain and the two date entries must not be created.
      const refused = throwError(() => new ApiError('malformed', 200, 'x', null));
      auth.getDueDate.mockReturnValue(refused);
      auth.getProfile.mockReturnValue(refused);
      session.refresh();
      expect([session.get('fullName'), session.get('dueDate'), session.get('trimester')]).toEqual(['Old', null, null]);
    });
  });
});
