/*
 * Checks the reset screen from its query address to the request, the toast and the navigation,
 * mostly with an empty template. The route is faked by a BehaviorSubject, which hands its current
 * value to the screen on subscription and lets a test push another address later. `create` starts
 * the screen, `fill` enters matching passwords and a good code unless told otherwise, and `reset`
 * is called with the form's raw values.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { ResetPasswordComponent } from './reset-password.component';
import { ResetPasswordModule } from './reset-password.module';
import { AuthService } from '../../../services/common/auth.service';
import { failed, screenFakes, served } from '../../../testing/fakes';

describe('ResetPasswordComponent', () => {
  const fakes = screenFakes();
  const { navigation, loader, toastr } = fakes;
  const auth = { resetPassword: vi.fn() };
  let query: BehaviorSubject<ParamMap>;

  function create(): ResetPasswordComponent {
    const fixture = TestBed.createComponent(ResetPasswordComponent);
    // Runs `ngOnInit`, where the subject's current value builds the form at once; the `resetForm!`
    // in the tests relies on this.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  function fill(comp: ResetPasswordComponent, values: Partial<{ otp: string | number; password: string; confirm: string }> = {}) {
    // `patchValue` leaves the e-mail address from the query untouched, and the spread comes last
    // so that a test's own values win.
    comp.resetForm!.patchValue({ otp: 4271, password: 'newpass1', confirm: 'newpass1', ...values });
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // A new subject for each test, so an address pushed in one does not reach the next. The plus
    // sign must arrive in the request unchanged.
    query = new BehaviorSubject(convertToParamMap({ email: 'meera+baby@n.app' }));
    TestBed.configureTestingModule({
      imports: [ResetPasswordModule],
      providers: [
        ...fakes.providers,
        { provide: ActivatedRoute, useValue: { queryParamMap: query.asObservable() } },
        { provide: AuthService, useValue: auth },
      ],
    }).overrideTemplate(ResetPasswordComponent, '');
  });

  it('sends the code as a number with the address from the query, then leads to the login', () => {
    const comp = create();
    fill(comp);
    expect(comp.resetForm!.valid).toBe(true);
    auth.resetPassword.mockReturnValue(served({ status: { code: 200 }, result: 'Password changed' }));
    comp.reset(comp.resetForm!.getRawValue());

    const body = auth.resetPassword.mock.calls[0][0];
    // Comparing the JSON text also pins the type of the code: 4271 without quotes, not "4271".
    expect(JSON.stringify(body)).toBe('{"otp":4271,"email":"meera+baby@n.app","password":"newpass1","confirm":"newpass1"}');
    expect(toastr.show).toHaveBeenCalledWith('Password changed successfully');
    expect(navigation.setRoot).toHaveBeenCalledWith('/account/login');
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  // The codes fall just outside 1000 to 9999, '0123' being read as 123, and the passwords just
  // outside 6 to 16 characters. Both password fields change together, so length alone is at fault.
  // The empty confirmation is caught by `required`, as the length validator lets empty values
  // pass.
  it.each([
    ['a three-digit code', { otp: 999 }],
    ['a code typed as 0123', { otp: '0123' }],
    ['a five-digit code', { otp: 10000 }],
    ['a password of 5 characters', { password: '12345', confirm: '12345' }],
    ['a password of 17 characters', { password: 'a'.repeat(17), confirm: 'a'.repeat(17) }],
    ['an empty confirmation', { confirm: '' }],
  ])('keeps Submit disabled with %s', (_l, values) => {
    const comp = create();
    fill(comp, values);
    expect(comp.resetForm!.valid).toBe(false);
  });

  it('two different passwords: a toast, both emptied, the code kept, nothing sent', () => {
    const comp = create();
    fill(comp, { confirm: 'newpass2' });
    // No validator compares the two passwords, so the form is still valid here and the mismatch is
    // found inside `reset`.
    comp.reset(comp.resetForm!.getRawValue());
    expect(toastr.show).toHaveBeenCalledWith('Password does not match');
    expect(comp.resetForm!.getRawValue()).toMatchObject({ otp: 4271, password: '', confirm: '' });
    // The emptied fields fail `required`, so a second press sends nothing until both are typed
    // again.
    expect(comp.resetForm!.valid).toBe(false);
    expect(auth.resetPassword).not.toHaveBeenCalled();
    expect(loader.show).not.toHaveBeenCalled();
  });

  // Each row holds a title, the reply and the single toast expected. The first two take the
  // backend's own words, from a 200 reply and from an HTTP error; the last has no reply body to
  // quote.
  it.each([
    [
      'a 200 reply with another status shows its message',
      served({ status: { code: 400, message: 'Invalid code' }, result: 'Invalid code' }),
      'Invalid code',
    ],
    [
      'an HTTP error shows its result text',
      failed(
        new HttpErrorResponse({ status: 400, error: { status: { code: 400 }, result: 'Too many wrong codes, please request a new code' } }),
      ),
      'Too many wrong codes, please request a new code',
    ],
    ['a lost connection says so', failed(new HttpErrorResponse({ status: 0 })), 'No connection. Please check your internet and try again.'],
  ])('%s and the screen stays with its values', (_l, reply, message) => {
    const comp = create();
    fill(comp);
    auth.resetPassword.mockReturnValue(reply);
    comp.reset(comp.resetForm!.getRawValue());
    // The full list of toasts is compared, so a second toast or a success message would fail as
    // well.
    expect(toastr.show.mock.calls.map((c) => c[0])).toEqual([message]);
    expect(navigation.setRoot).not.toHaveBeenCalled();
    expect(comp.resetForm!.getRawValue()).toMatchObject({ otp: 4271, password: 'newpass1' });
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a change of the query builds the form again, emptied, for the new address', () => {
    const comp = create();
    fill(comp);
    query.next(convertToParamMap({ email: 'other@n.app' }));
    // The code and passwords typed for the earlier address are gone, because the form is replaced
    // and not patched.
    expect(comp.resetForm!.getRawValue()).toEqual({ otp: '', email: 'other@n.app', password: '', confirm: '' });
  });

  it('a change of the query on the screen shown is drawn', () => {
    // This test needs a template that shows the address, and the override must come before the
    // component is created.
    TestBed.overrideTemplate(ResetPasswordComponent, '<p>{{ email }}</p>');
    const fixture = TestBed.createComponent(ResetPasswordComponent);
    fixture.detectChanges();
    query.next(convertToParamMap({ email: 'other@n.app' }));
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toBe('other@n.app');
  });
});
