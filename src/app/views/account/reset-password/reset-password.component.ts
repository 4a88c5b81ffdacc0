/*
 * Takes the e-mail address from the query, builds the reset form around it and sends the new
 * password with the code. Each query emission replaces `email` and `resetForm` together, so the
 * two stay in step. `reset` checks the form, then the match of the passwords, then the code, and
 * sends only when all three pass. Success leads to the login; a failure shows its text and leaves
 * the form as it was.
 */
import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, NonNullableFormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';

import { AuthService } from '../../../services/common/auth.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { refusalText, resetCodeNumber, resetCodeValidator, resetPasswordValidator } from './reset-rules';

export interface ResetValues {
  /** A number from the code field (a text of digits in tests). */
  otp: string | number;
  email: string;
  password: string;
  confirm: string;
}

/**
 * The code control holds '' at first and a number once the field supplies one, hence the union.
 */
type ResetForm = FormGroup<{
  otp: FormControl<string | number>;
  email: FormControl<string>;
  password: FormControl<string>;
  confirm: FormControl<string>;
}>;

@Component({
  selector: 'app-reset-password',
  templateUrl: './reset-password.component.html',
  styleUrls: ['./reset-password.component.scss'],
  standalone: false,
})
export class ResetPasswordComponent implements OnInit {
  private readonly fb = inject(NonNullableFormBuilder);
  private readonly route = inject(ActivatedRoute);
  /**
   * Passed on explicitly because `ngOnInit` runs outside an injection context, where
   * `takeUntilDestroyed` cannot find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly cd = inject(ChangeDetectorRef);
  private readonly auth = inject(AuthService);
  private readonly navigation = inject(NavigationService);
  private readonly frame = inject(RequestFrameService);
  private readonly toastr = inject(ToastrService);

  email = '';
  /**
   * Null until the first query values arrive, so users of the form must check for it.
   */
  resetForm: ResetForm | null = null;

  ngOnInit(): void {
    // Built afresh, emptied, whenever the address's query values change.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.email = params.get('email') ?? '';
      this.resetForm = this.fb.group({
        otp: this.fb.control<string | number>('', [Validators.required, resetCodeValidator]),
        email: [this.email],
        password: ['', [Validators.required, resetPasswordValidator]],
        confirm: ['', [Validators.required, resetPasswordValidator]],
      });
      // The change comes from a subscription and not from a template event, so the view is marked
      // for the next check.
      this.cd.markForCheck();
    });
  }

  reset(values: ResetValues): void {
    const form = this.resetForm;
    if (!form || form.invalid) return;
    if (values.password !== values.confirm) {
      this.toastr.show('Password does not match');
      // Emptying both makes the form invalid again through `required`, while the code stays.
      form.patchValue({ password: '', confirm: '' });
      return;
    }
    // `values` is passed in apart from the form, so the code is checked again: '4271' becomes
    // 4271, '0123' becomes null and nothing is sent.
    const otp = resetCodeNumber(values.otp);
    if (otp === null) return;
    const body = { otp, email: values.email, password: values.password, confirm: values.confirm };
    this.frame.run(
      this.auth.resetPassword(body),
      () => {
        this.toastr.show('Password changed successfully');
        this.navigation.setRoot('/account/login');
      },
      { key: 'account:reset', onError: refusalText },
    );
  }

  /** Reached as the only screen (the code step starts over), the arrow leads back to the login. */
  back(): void {
    if (this.navigation.canGoBack()) this.navigation.pop();
    else this.navigation.setRoot('/account/login');
  }
}
