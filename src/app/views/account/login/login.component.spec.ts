/*
 * Exercises the login screen's class with an empty template, for password login and Google login
 * alike. A case sets what the backend or the Google plug-in answers, calls login or googleLogin,
 * and then reads the toasts, navigation, loader and storage. Canned replies go through the shared
 * unwrap step, so refusals arrive as typed errors. Storage is not faked: entries land in jsdom's
 * localStorage, which has to be emptied before each case.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { NEVER } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';

import { LoginComponent } from './login.component';
import { LoginModule } from './login.module';
import { AuthService } from '../../../services/common/auth.service';
import { GOOGLE_SIGN_IN, UnavailableGoogleSignIn } from '../../../services/adapters/google-sign-in';
import { LocalStorageService } from '../../../services/utils/local-storage.service';
import { StatusBarService } from '../../../services/utils/status-bar.service';
import { DEFAULT_LANGUAGE_TEXT } from '../../../services/common/language.models';
import { failed, screenFakes, served } from '../../../testing/fakes';

const httpError = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

describe('LoginComponent', () => {
  const fakes = screenFakes();
  const { navigation, loader, toastr } = fakes;
  // The two loads that follow a login never answer by default, so they stay pending and add no
  // writes to the ones a case records. Clearing the mocks forgets their calls but keeps this
  // behaviour.
  const auth = { login: vi.fn(), googleLogin: vi.fn(), getDueDate: vi.fn(() => NEVER), getProfile: vi.fn(() => NEVER) };
  const google = { login: vi.fn(), logout: vi.fn() };
  const setWhiteStatusBar = vi.fn();

  function create(): LoginComponent {
    const fixture = TestBed.createComponent(LoginComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    // Without this, a token or language stored by one case would still be there for the next, and
    // the checks for an absent token would depend on the order of the cases.
    localStorage.clear();
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [LoginModule],
      providers: [
        ...fakes.providers,
        { provide: AuthService, useValue: auth },
        { provide: StatusBarService, useValue: { setWhite: setWhiteStatusBar } },
        { provide: GOOGLE_SIGN_IN, useValue: google },
      ],
    }).overrideTemplate(LoginComponent, '');
  });

  it('on creation stores onboarding and the default language, keeping a stored one', () => {
    create();
    expect(localStorage.getItem('onboarding_completed')).toBe('true');
    expect(localStorage.getItem('app_language')).toBe(DEFAULT_LANGUAGE_TEXT());
    expect(setWhiteStatusBar).toHaveBeenCalled();

    // A second component in the same case stands for a later visit: the language already stored
    // must survive its creation.
    localStorage.setItem('app_language', '{"title":"Malayalam","_id":"ml"}');
    create();
    expect(localStorage.getItem('app_language')).toBe('{"title":"Malayalam","_id":"ml"}');
  });

  it('enables Login only for a well-formed e-mail and any password, and sends nothing before', () => {
    const comp = create();
    // Sets both fields first and reads ready last, so the result reflects the pair just typed.
    const typed = (email: string, password: string) => ((comp.email = email), (comp.password = password), comp.ready);
    expect(typed('not-an-email', 'x')).toBe(false);
    expect(typed('demo@nurture.app', '')).toBe(false);
    // At this point the e-mail is well formed but the password is empty, so login itself must
    // refuse, not just the button.
    comp.login();
    expect(auth.login).not.toHaveBeenCalled();
    expect(typed('demo@nurture.app', 'x')).toBe(true);
  });

  it('a 200 reply stores the session entries as text in order and hands over to the dashboard', () => {
    const comp = create();
    // The spy is placed after create(), so the onboarding and language entries written on creation
    // are not among the recorded calls. It still lets the writes through.
    const set = vi.spyOn(TestBed.inject(LocalStorageService), 'set');
    auth.login.mockReturnValue(
      served({
        status: { code: 200 },
        result: { token: 42, name: 'Anjali', email: 'a@n.app', mobile: { number: 9876543210, code: '+91' }, user_id: 'u1' },
      }),
    );
    comp.email = 'a@n.app';
    comp.password = 'mamma123';
    comp.login();

    expect(auth.login).toHaveBeenCalledWith({ email: 'a@n.app', password: 'mamma123' });
    // Numbers become text, so token 42 is stored as '42', and the mobile object is split into two
    // entries, number before code.
    expect(set.mock.calls).toEqual([
      ['_token', '42'],
      ['full_name', 'Anjali'],
      ['email', 'a@n.app'],
      ['mobile', '9876543210'],
      ['pin', '+91'],
      ['user_id', 'u1'],
    ]);
    expect(auth.getDueDate).toHaveBeenCalled();
    expect(auth.getProfile).toHaveBeenCalled();
    expect(navigation.setRoot).toHaveBeenCalledWith('/dashboard');
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  // With HTTP 400 the text comes from the result in the body. Status 0 has no body to read, so a
  // fixed text takes its place.
  it.each([
    ['the backend message', 400, { status: { code: 400 }, result: 'Invalid email or password' }, 'Invalid email or password'],
    ['a fallback without connection', 0, null, 'No connection. Please check your internet and try again.'],
  ])('an HTTP error shows %s, closes the overlay and stores nothing', (_l, status, body, message) => {
    const comp = create();
    auth.login.mockReturnValue(failed(httpError(status, body)));
    comp.email = 'a@n.app';
    comp.password = 'wrong';
    comp.login();
    expect(toastr.show).toHaveBeenCalledWith(message);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('_token')).toBeNull();
    expect(navigation.setRoot).not.toHaveBeenCalled();
  });

  // Here the HTTP request succeeds and the refusal, code 407, sits in the envelope. Unlike the
  // HTTP errors above it shows no toast, but the overlay must still close.
  it('a non-200 status closes the overlay silently', () => {
    const comp = create();
    auth.login.mockReturnValue(served({ status: { code: 407 }, result: 'no' }));
    comp.email = 'a@n.app';
    comp.password = 'x';
    comp.login();
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    expect(toastr.show).not.toHaveBeenCalled();
    expect(localStorage.getItem('_token')).toBeNull();
  });

  describe('Google login', () => {
    const account = { accessToken: 'g-token', email: 'meera+baby@n.app', displayName: 'Meera & Co' };

    it('an unknown account goes to registration with the prefill, encoded', async () => {
      const comp = create();
      google.login.mockResolvedValue(account);
      auth.googleLogin.mockReturnValue(failed(httpError(404, { status: { code: 404 }, result: 'No user' })));
      // Awaiting is enough to see the whole outcome: the plug-in's promise settles first, and the
      // canned backend reply then arrives synchronously.
      await comp.googleLogin();

      expect(auth.googleLogin).toHaveBeenCalledWith('g-token');
      expect(toastr.show).toHaveBeenCalledWith('User Not found');
      const url: string = navigation.push.mock.calls[0][0];
      expect(url.startsWith('/account/register?data=')).toBe(true);
      expect(url).not.toMatch(/[&+ ](?!.*=)/); // "&", "+" and spaces are encoded
      // The display name holds an & and the address a +. Left raw, the first would cut the data
      // short and the second would turn into a space, so parsing it back proves the encoding.
      expect(JSON.parse(new URLSearchParams(url.split('?')[1]).get('data')!)).toEqual({ email: 'meera+baby@n.app', name: 'Meera & Co' });
      expect(loader.dismiss).toHaveBeenCalledTimes(1);
    });

    // The last row has the same 404 as an unknown account, but without the envelope it must not
    // open registration.
    it.each([
      ['no connection', 0, null],
      ['a server fault', 500, { status: { code: 500 }, result: 'Server is down' }],
      ['a body that is not the envelope', 404, '<html>'],
    ])('%s shows an error and stays', async (_l, status, body) => {
      const comp = create();
      google.login.mockResolvedValue(account);
      auth.googleLogin.mockReturnValue(failed(httpError(status, body)));
      await comp.googleLogin();
      expect(toastr.show).toHaveBeenCalledTimes(1);
      expect(toastr.show).not.toHaveBeenCalledWith('User Not found');
      expect(navigation.push).not.toHaveBeenCalled();
      expect(loader.dismiss).toHaveBeenCalledTimes(1);
    });

    it('a cancelled account choice shows "Google API error"', async () => {
      const comp = create();
      google.login.mockRejectedValue(new Error('sign-in cancelled'));
      await comp.googleLogin();
      expect(toastr.show).toHaveBeenCalledWith('Google API error');
      expect(auth.googleLogin).not.toHaveBeenCalled();
      // Comparing the two counts holds whether or not an overlay was shown during the account
      // choice; what matters is that each one shown was closed.
      expect(loader.show.mock.calls.length).toBe(loader.dismiss.mock.calls.length); // no overlay left up
    });

    it('a build without Google sign-in says so and never asks the backend', async () => {
      // The override has to come before create(), because providers can no longer be changed once
      // the test module has been instantiated.
      TestBed.overrideProvider(GOOGLE_SIGN_IN, { useValue: new UnavailableGoogleSignIn() });
      const comp = create();
      expect(comp.googleAvailable).toBe(false);
      expect(comp.googleUnavailableText).toBe('Google sign-in is not available in this build.');
      await comp.googleLogin();
      expect(toastr.show).toHaveBeenCalledWith('Google sign-in is not available in this build.');
      expect(auth.googleLogin).not.toHaveBeenCalled();
      // The refusal comes before any request starts, so no overlay may flash up.
      expect(loader.show).not.toHaveBeenCalled();
    });
  });
});
