/*
 * Drives the registration screen through its class, with an empty template, and checks what
 * reaches the auth fake, the toast, the overlay, the navigation and localStorage. `create` builds
 * the screen for given query values, `fill` completes its form, and `profileUpdate` then stands
 * for a press of Continue. Expectations follow each press directly, so the faked replies have to
 * arrive synchronously. The fakes and localStorage are shared between the tests, which is why both
 * are cleared before each one.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { NEVER } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { OnboardingRegisterComponent } from './register.component';
import { addDays, isoDay, roleDate } from './register-rules';
import { RegisterModule } from './register.module';
import { AuthService } from '../../../services/common/auth.service';
import { failed, screenFakes, served } from '../../../testing/fakes';

describe('OnboardingRegisterComponent', () => {
  const fakes = screenFakes();
  const { navigation, loader, toastr } = fakes;
  // NEVER neither emits nor completes, so the due date and profile requests made after a success
  // get no reply that could alter the storage compared at the end.
  const auth = { register: vi.fn(), setRole: vi.fn(), getDueDate: vi.fn(() => NEVER), getProfile: vi.fn(() => NEVER) };

  function create(query: Record<string, string> = {}): OnboardingRegisterComponent {
    TestBed.configureTestingModule({
      imports: [RegisterModule],
      providers: [
        ...fakes.providers,
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
        { provide: AuthService, useValue: auth },
      ],
    }).overrideTemplate(OnboardingRegisterComponent, '');
    const fixture = TestBed.createComponent(OnboardingRegisterComponent);
    // The first change detection runs `ngOnInit`, which builds `profileForm`; without it `fill`
    // would find no form.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  function fill(comp: OnboardingRegisterComponent, dueOffset: number): string {
    // Counted in days from the window's first day: 0 is `minDate` itself, which is refused, while
    // 1 and 30 get as far as the register call.
    const due = isoDay(addDays(comp.window.minDate, dueOffset));
    // `setValue` throws when a control is missing or unknown, so a control added to the form must
    // be added here too.
    comp.profileForm.setValue({
      full_name: 'Meera Nair',
      email: 'meera@n.app',
      mobile: '9812345678',
      city: 'Thrissur',
      password: 'secret12',
      due,
    });
    return due;
  }

  beforeEach(() => {
    localStorage.clear();
    // Clears the recorded calls but keeps the implementations: the NEVER replies survive, and so
    // does a `mockReturnValue` from an earlier test, so a test that sends sets its own replies.
    vi.clearAllMocks();
  });

  it('prefills name and e-mail from the query, and rejects a due date of today without a request', () => {
    const comp = create({ data: JSON.stringify({ email: 'meera@n.app', name: 'Meera Nair', image: 'x' }) });
    expect(comp.profileForm.getRawValue()).toMatchObject({ full_name: 'Meera Nair', email: 'meera@n.app', mobile: '', due: '' });
    expect(comp.profileForm.valid).toBe(false);

    // The form is valid now, as `due` is merely required there; the window check inside
    // `profileUpdate` is what refuses the date.
    fill(comp, 0);
    comp.profileUpdate();
    expect(toastr.show).toHaveBeenCalledWith('Please select a valid due date');
    expect(loader.show).not.toHaveBeenCalled();
    expect(auth.register).not.toHaveBeenCalled();
  });

  it('after the role call failed, Continue retries only the role with the stored token', () => {
    const comp = create();
    const due = fill(comp, 30);
    auth.register.mockReturnValue(served({ status: { code: 200 }, result: { token: 'tok-1', user_id: 'u1' } }));
    auth.setRole
      .mockReturnValueOnce(
        failed(new HttpErrorResponse({ status: 500, error: { status: { code: 500 }, result: 'Could not save the role' } })),
      )
      .mockReturnValueOnce(served({ status: { code: 200 }, result: 'ok' }));

    comp.profileUpdate();
    // The due date is not part of the registration body; it travels with the role call.
    expect(auth.register).toHaveBeenCalledWith({
      full_name: 'Meera Nair',
      email: 'meera@n.app',
      mobile: '9812345678',
      password: 'secret12',
      city: 'Thrissur',
    });
    expect(toastr.show).toHaveBeenCalledWith('Could not save the role');
    // One dismissal for two requests, because a single frame covers the registration and the role
    // call.
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    expect(comp.registeredPendingRole).toBe(true);
    // The token has to be stored before the role is set, since the retry sends only the role call.
    expect(localStorage.getItem('_token')).toBe('tok-1');
    expect(localStorage.getItem('registered')).toBeNull();
    expect(navigation.setRoot).not.toHaveBeenCalled();
    // Should she leave now, the dashboard sets the role she chose, on her own account only.
    expect(JSON.parse(localStorage.getItem('role_pending')!)).toEqual({ ...auth.setRole.mock.calls[0][0], userId: 'u1' });

    comp.profileUpdate();
    expect(auth.register).toHaveBeenCalledTimes(1);
    expect(auth.setRole).toHaveBeenCalledTimes(2);
    // The month stays one-based: a month part of '03' becomes 3, not 2.
    const [y, m, d] = due.split('-').map(Number);
    expect(auth.setRole).toHaveBeenLastCalledWith({ role: 'Prenatal', date: roleDate({ year: y, month: m, day: d }) });
    expect(toastr.show).toHaveBeenLastCalledWith('Registered Successfully');
    expect(comp.registeredPendingRole).toBe(false);
    expect(localStorage.getItem('role_pending')).toBeNull();
    expect(loader.dismiss).toHaveBeenCalledTimes(2);
    expect(navigation.setRoot).toHaveBeenCalledWith('/dashboard');
    expect(auth.getDueDate).toHaveBeenCalled();
    expect(auth.getProfile).toHaveBeenCalled();
    // The whole storage is compared, so a stored password or mobile number, or a leftover
    // `role_pending`, would fail the test.
    const stored = Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]));
    expect(stored).toEqual({
      full_name: 'Meera Nair',
      email: 'meera@n.app',
      city: 'Thrissur',
      _token: 'tok-1',
      user_id: 'u1',
      registered: 'true',
    });
  });

  it('a refused registration closes the overlay, shows the message and stores nothing', () => {
    const comp = create();
    fill(comp, 1);
    auth.register.mockReturnValue(
      failed(new HttpErrorResponse({ status: 409, error: { status: { code: 409 }, result: 'Email already registered' } })),
    );
    comp.profileUpdate();
    expect(toastr.show).toHaveBeenCalledWith('Email already registered');
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    // The error comes before `tap` and `switchMap`, so the deferred role step is not subscribed:
    // no role is sent and no pending role is written.
    expect(auth.setRole).not.toHaveBeenCalled();
    expect(localStorage.length).toBe(0);
  });

  it('a due date changed before a retry of the role is the one kept for the dashboard when the retry fails too', () => {
    const comp = create();
    fill(comp, 30);
    auth.register.mockReturnValue(served({ status: { code: 200 }, result: { token: 'tok-1', user_id: 'u1' } }));
    auth.setRole.mockReturnValue(failed(new HttpErrorResponse({ status: 502, error: null })));
    comp.profileUpdate();

    const changed = isoDay(addDays(comp.window.minDate, 60));
    comp.profileForm.controls.due.setValue(changed);
    // Each press builds the role step anew from the current form, and keeps the role before
    // sending it. The second failure therefore leaves the date 60 days on in storage, not the one
    // 30 days on.
    comp.profileUpdate();
    const [y, m, d] = changed.split('-').map(Number);
    const date = roleDate({ year: y, month: m, day: d });
    expect(auth.setRole).toHaveBeenLastCalledWith({ role: 'Prenatal', date });
    expect(JSON.parse(localStorage.getItem('role_pending')!)).toEqual({ role: 'Prenatal', date, userId: 'u1' });
  });
});
