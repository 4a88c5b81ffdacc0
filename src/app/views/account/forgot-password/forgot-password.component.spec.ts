/*
 * Drives the forgot-password screen through its class, with the template emptied and the backend
 * call replaced by a canned reply. Each request case fills the form, calls forgotPassword and
 * reads the outcome from the toast, navigation and loader fakes. The replies pass through the
 * unwrap step of the shared API code, so refusals reach the component as typed errors.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';

import { ForgotPasswordComponent } from './forgot-password.component';
import { ForgotPasswordModule } from './forgot-password.module';
import { AuthService } from '../../../services/common/auth.service';
import { failed, screenFakes, served } from '../../../testing/fakes';

describe('ForgotPasswordComponent', () => {
  const fakes = screenFakes();
  const { navigation, loader, toastr } = fakes;
  const auth = { forgotPassword: vi.fn() };

  function create(): ForgotPasswordComponent {
    const fixture = TestBed.createComponent(ForgotPasswordComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    // The fakes are created once for the whole describe, so calls recorded by one case would
    // otherwise count in the next.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [ForgotPasswordModule],
      providers: [...fakes.providers, { provide: AuthService, useValue: auth }],
    }).overrideTemplate(ForgotPasswordComponent, '');
  });

  it.each([
    ['', false],
    ['meera', false],
    ['meera@', false],
    ['meera+baby@n.app', true],
  ])('Submit with "%s" enabled: %s', (email, ok) => {
    const comp = create();
    // The required rule rejects the empty text, and the e-mail rule rejects the two half-typed
    // addresses.
    comp.forgotForm.setValue({ email });
    expect(comp.forgotForm.valid).toBe(ok);
  });

  it('a 200 reply leads to the code screen as the new root, with the address encoded', () => {
    const comp = create();
    auth.forgotPassword.mockReturnValue(served({ status: { code: 200 }, result: 'Code sent to your email' }));
    comp.forgotForm.setValue({ email: 'meera+baby@n.app' });
    comp.forgotPassword(comp.forgotForm.getRawValue());

    expect(auth.forgotPassword).toHaveBeenCalledWith({ email: 'meera+baby@n.app' });
    expect(toastr.show).toHaveBeenCalledWith('OTP has been sent to your mail');
    const url: string = navigation.setRoot.mock.calls[0][0];
    expect(url).toBe('/account/reset?email=meera%2Bbaby%40n.app');
    // Reading the address back guards the plus sign: left raw in a query it would decode to a
    // space, so it must travel as %2B.
    expect(new URLSearchParams(url.split('?')[1]).get('email')).toBe('meera+baby@n.app');
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  // A refusal can come inside a successful HTTP reply or as an HTTP error; both must end with the
  // same single toast and the typed address kept.
  it.each([
    [
      'a 200 reply with another status',
      served({ status: { code: 400, message: 'No account with this email' }, result: 'No account with this email' }),
    ],
    [
      'an HTTP error',
      failed(new HttpErrorResponse({ status: 400, error: { status: { code: 400 }, result: 'No account with this email' } })),
    ],
  ])('%s shows the backend message and stays with the address', (_l, reply) => {
    const comp = create();
    auth.forgotPassword.mockReturnValue(reply);
    comp.forgotForm.setValue({ email: 'nobody@n.app' });
    comp.forgotPassword(comp.forgotForm.getRawValue());
    expect(toastr.show.mock.calls.map((c) => c[0])).toEqual(['No account with this email']);
    expect(navigation.setRoot).not.toHaveBeenCalled();
    expect(comp.forgotForm.getRawValue().email).toBe('nobody@n.app');
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });
});
