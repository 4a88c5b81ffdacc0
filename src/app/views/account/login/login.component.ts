import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { ApiError } from '../../../shared/api';
import { afterNextFrame, drawingInSteps, nextTask } from '../../../shared/idle';
import { ContentLanguageService } from '../../../services/common/content-language.service';
import { NavigationService, withQuery } from '../../../services/common/navigation.service';
import { GOOGLE_SIGN_IN, GOOGLE_SIGN_IN_UNAVAILABLE, GoogleAccount } from '../../../services/adapters/google-sign-in';
import { StatusBarService } from '../../../services/utils/status-bar.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { classifyGoogleError, loginReady, registrationPrefill } from './login-rules';
import { SessionService } from '../../../services/common/session.service';

/** The in-flight key of the sign-in controls (e-mail and Google). */
const SIGN_IN = 'account:sign-in';

@Component({
  selector: 'app-login',
  templateUrl: './login.component.html',
  styleUrls: ['./login.component.scss'],
  standalone: false,
})
export class LoginComponent implements OnInit, OnDestroy {
  private readonly cd = inject(ChangeDetectorRef);
  private readonly navigation = inject(NavigationService);
  private readonly session = inject(SessionService);
  private readonly frame = inject(RequestFrameService);
  private readonly toastr = inject(ToastrService);
  private readonly menu = inject(MenuController);
  private readonly statusBar = inject(StatusBarService);
  private readonly google = inject(GOOGLE_SIGN_IN);

  /**
   * The fields are the browser's own (the kit's form elements and Angular's
   * forms would make up a good part of what this first screen fetches).
   */
  email = '';
  password = '';
  /**
   * What of the form is drawn: nothing with the screen's opening, the fields
   * from the next task on (1), the buttons and links from the one after (2).
   * Each step is a short task of its own, so a tap is never held for long.
   */
  formStep: 0 | 1 | 2 = 0;
  /** False in builds without Google sign-in: the screen says so in place of the button. */
  readonly googleAvailable = this.google.available !== false;

  constructor() {
    // Also after logout has cleared storage: the next start opens this screen, not the welcome.
    inject(ContentLanguageService).ensureDefault();
    this.session.set('onboarded', 'true');
    this.statusBar.setWhite();
  }

  get googleUnavailableText(): string {
    return GOOGLE_SIGN_IN_UNAVAILABLE;
  }

  /** Login can be pressed: a well-formed e-mail and any password. */
  get ready(): boolean {
    return loginReady(this.email, this.password);
  }

  /** Idle work (other screens' code, plug-ins) waits until the last step is drawn. */
  private readonly drawn = drawingInSteps();

  ngOnInit(): void {
    void nextTask()
      .then(() => {
        this.formStep = 1;
        this.cd.markForCheck();
        return nextTask();
      })
      .then(() => {
        this.formStep = 2;
        this.cd.markForCheck();
        return afterNextFrame();
      })
      .then(this.drawn);
  }

  ngOnDestroy(): void {
    this.drawn();
  }

  ionViewWillEnter(): void {
    this.menu.enable(false).catch(() => undefined);
  }

  /** What a field holds now, from its input event. */
  typed(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  login(): void {
    if (!this.ready) return;
    const body = { email: this.email, password: this.password };
    this.frame.run(this.session.signInWithEmail(body), () => this.saveData(), { key: SIGN_IN, onError: refusedSilently });
  }

  async googleLogin(): Promise<void> {
    if (!this.googleAvailable) {
      this.toastr.show(GOOGLE_SIGN_IN_UNAVAILABLE);
      return;
    }
    // One sign-in at a time, from the first tap on: the chooser too opens once.
    await this.frame.guard(SIGN_IN, async () => {
      let account: GoogleAccount;
      try {
        account = await this.google.login();
        if (!account?.accessToken) throw new Error('no access token');
      } catch {
        this.toastr.show('Google API error');
        return;
      }
      // The overlay comes up once an account is chosen: over the chooser it would block the choice.
      const signedIn = await this.frame.send(this.session.signInWithGoogle(account.accessToken), {
        onError: (err) => {
          if (classifyGoogleError(err) !== 'register') return refusedSilently(err);
          this.navigation.push(withQuery('/account/register', { data: registrationPrefill(account) }));
          return 'User Not found';
        },
      });
      if (signedIn) this.saveData();
    });
  }

  /** The session is stored: fetch what it shows and hand over to the dashboard. */
  saveData(): void {
    this.session.refresh();
    this.navigation.setRoot('/dashboard');
  }

  register(): void {
    this.navigation.push('/account/register');
  }

  forgot(): void {
    this.navigation.push('/account/forgot');
  }
}

/**
 * A refusal inside a 200 reply leaves the screen as it is, without a toast
 * (the backend answers wrong credentials with an HTTP error, which is shown);
 * every other failure shows its message.
 */
function refusedSilently(err: ApiError): string | null {
  if (err.kind !== 'refused') return err.message;
  console.warn('sign-in refused', err.code, err.message);
  return null;
}
