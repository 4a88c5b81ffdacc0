/*
 * Takes an e-mail address and asks the backend to send a password reset code to it. The form is
 * built on init, forgotPassword hands the request to the shared request frame, and success
 * replaces the navigation root with the reset screen. The address travels there in the query.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, NonNullableFormBuilder, Validators } from '@angular/forms';

import { AuthService } from '../../../services/common/auth.service';
import { NavigationService, withQuery } from '../../../services/common/navigation.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { refusalText } from '../reset-password/reset-rules';

type ForgotForm = FormGroup<{ email: FormControl<string> }>;

@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.component.html',
  styleUrls: ['../reset-password/reset-password.component.scss'],
  standalone: false,
})
export class ForgotPasswordComponent implements OnInit {
  private readonly fb = inject(NonNullableFormBuilder);
  private readonly auth = inject(AuthService);
  private readonly navigation = inject(NavigationService);
  private readonly frame = inject(RequestFrameService);
  private readonly toastr = inject(ToastrService);

  forgotForm!: ForgotForm;

  ngOnInit(): void {
    this.forgotForm = this.fb.group({ email: ['', [Validators.required, Validators.email]] });
  }

  forgotPassword(values: { email: string }): void {
    // The check reads the form, not the argument, so callers should pass the form's own value.
    if (this.forgotForm.invalid) return;
    const email = values.email;
    this.frame.run(
      this.auth.forgotPassword({ email }),
      () => {
        this.toastr.show('OTP has been sent to your mail');
        // The address is encoded by withQuery: a + becomes %2B, which would otherwise be read back
        // as a space.
        this.navigation.setRoot(withQuery('/account/reset', { email }));
      },
      { key: 'account:forgot', onError: refusalText },
    );
  }

  back(): void {
    this.navigation.pop();
  }
}
