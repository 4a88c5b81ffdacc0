import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, NonNullableFormBuilder, Validators } from '@angular/forms';
import { MenuController } from '@ionic/angular/menu-controller';

import { ApiResponse, DEFAULT_LANGUAGE_TEXT, LoginResult, errorMessage, isOk } from '../../../shared/api';
import { AuthService } from '../../../services/common/auth.service';
import { NavigationService, withQuery } from '../../../services/common/navigation.service';
import { GOOGLE_SIGN_IN, GoogleAccount } from '../../../services/adapters/google-sign-in';
import { LoaderService } from '../../../services/utils/loader.service';
import { LocalStorageService } from '../../../services/utils/local-storage.service';
import { StartupHooksService } from '../../../services/utils/startup-hooks.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { UNEXPECTED_REPLY, classifyGoogleError, hasSession, registrationPrefill, sessionEntries } from './login-rules';

type LoginForm = FormGroup<{ email: FormControl<string>; password: FormControl<string> }>;

@Component({
  selector: 'app-login',
  templateUrl: './login.component.html',
  styleUrls: ['./login.component.scss'],
  standalone: false,
})
export class LoginComponent implements OnInit {
  private readonly fb = inject(NonNullableFormBuilder);
  private readonly auth = inject(AuthService);
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(LocalStorageService);
  private readonly loader = inject(LoaderService);
  private readonly toastr = inject(ToastrService);
  private readonly menu = inject(MenuController);
  private readonly startup = inject(StartupHooksService);
  private readonly google = inject(GOOGLE_SIGN_IN);

  loginForm!: LoginForm;

  constructor() {
    // Also after logout has cleared storage: the next start opens this screen, not the welcome.
    if (this.storage.get('app_language') === null) this.storage.set('app_language', DEFAULT_LANGUAGE_TEXT());
    this.storage.set('onboarding_completed', 'true');
    this.startup.setWhiteStatusBar();
  }

  ngOnInit(): void {
    this.loginForm = this.fb.group({
      email: ['', [Validators.required, Validators.email]],
      password: ['', Validators.required],
    });
  }

  ionViewWillEnter(): void {
    this.menu.enable(false).catch(() => undefined);
  }

  login(): void {
    if (this.loginForm.invalid) return;
    const body = this.loginForm.getRawValue();
    this.loader.show();
    this.auth.login(body).subscribe({
      next: (reply) => this.signedIn(reply),
      error: (err) => {
        this.loader.dismiss();
        this.toastr.show(errorMessage(err));
      },
    });
  }

  async googleLogin(): Promise<void> {
    // The overlay comes up once an account is chosen: over the chooser it would block the choice.
    let account: GoogleAccount;
    try {
      account = await this.google.login();
      if (!account?.accessToken) throw new Error('no access token');
    } catch {
      this.toastr.show('Google API error');
      return;
    }
    this.loader.show();
    this.auth.googleLogin(account.accessToken).subscribe({
      next: (reply) => this.signedIn(reply),
      error: (err) => {
        this.loader.dismiss();
        if (classifyGoogleError(err) === 'register') {
          this.toastr.show('User Not found');
          this.navigation.push(withQuery('/account/register', { data: registrationPrefill(account) }));
        } else {
          this.toastr.show(errorMessage(err));
        }
      },
    });
  }

  /** Stores the session entries and hands over to the dashboard. */
  saveData(reply: ApiResponse<LoginResult>): void {
    for (const [key, value] of sessionEntries(reply.result)) this.storage.set(key, value);
    this.auth.getDueDate();
    this.auth.getProfile();
    this.navigation.setRoot('/dashboard');
  }

  register(): void {
    this.navigation.push('/account/register');
  }

  forgot(): void {
    this.navigation.push('/account/forgot');
  }

  private signedIn(reply: ApiResponse<LoginResult>): void {
    try {
      if (!isOk(reply)) return;
      if (!hasSession(reply.result)) {
        this.toastr.show(UNEXPECTED_REPLY);
        return;
      }
      this.saveData(reply);
    } finally {
      this.loader.dismiss();
    }
  }
}
