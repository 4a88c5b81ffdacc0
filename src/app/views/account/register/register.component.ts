import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, NonNullableFormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { Observable, defer, switchMap, tap } from 'rxjs';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

import { ApiError } from '../../../shared/api';
import { AuthService } from '../../../services/common/auth.service';
import { NavigationService, withQuery } from '../../../services/common/navigation.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import {
  DueWindow,
  dueDateWindow,
  formatDueDate,
  isDueDateInWindow,
  isoDay,
  mobileValidator,
  parseCalendarDate,
  parsePrefill,
  passwordLengthValidator,
  pickerBounds,
  roleDate,
} from './register-rules';
import { SessionService } from '../../../services/common/session.service';

type ProfileForm = FormGroup<{
  full_name: FormControl<string>;
  email: FormControl<string>;
  mobile: FormControl<string>;
  city: FormControl<string>;
  password: FormControl<string>;
  due: FormControl<string>;
}>;

@Component({
  selector: 'app-onboarding-register',
  templateUrl: './register.component.html',
  styleUrls: ['./register.component.scss'],
  standalone: false,
})
export class OnboardingRegisterComponent implements OnInit {
  private readonly fb = inject(NonNullableFormBuilder);
  private readonly route = inject(ActivatedRoute);
  private readonly auth = inject(AuthService);
  private readonly navigation = inject(NavigationService);
  private readonly session = inject(SessionService);
  private readonly frame = inject(RequestFrameService);
  private readonly toastr = inject(ToastrService);
  private readonly menu = inject(MenuController);

  /** Fixed when the screen is created; a screen left open past midnight keeps it. */
  readonly window: DueWindow;
  readonly pickerMin: string;
  readonly pickerMax: string;
  private readonly prefill: { name: string; email: string };

  profileForm!: ProfileForm;
  dueOpen = false;

  /**
   * The account was created but its role is not set yet: Continue then only
   * retries the role call with the stored token, instead of registering the
   * same e-mail address again.
   */
  registeredPendingRole = false;

  constructor() {
    addIcons({ calendarOutline });
    this.window = dueDateWindow(new Date());
    const bounds = pickerBounds(this.window);
    this.pickerMin = bounds.min;
    this.pickerMax = bounds.max;
    this.prefill = parsePrefill(this.route.snapshot.queryParamMap.get('data'));
  }

  ngOnInit(): void {
    this.profileForm = this.fb.group({
      full_name: [this.prefill.name, Validators.required],
      email: [this.prefill.email, [Validators.required, Validators.email]],
      mobile: ['', [Validators.required, mobileValidator]],
      city: ['', Validators.required],
      password: ['', [Validators.required, passwordLengthValidator]],
      due: ['', Validators.required],
    });
  }

  ionViewWillEnter(): void {
    this.menu.enable(false).catch(() => undefined);
  }

  /** A field's message shows only once the user changed it and it fails its rules. */
  showError(name: 'mobile' | 'password'): boolean {
    const control = this.profileForm.controls[name];
    return control.dirty && control.invalid;
  }

  get dueLabel(): string {
    const chosen = parseCalendarDate(this.profileForm.controls.due.value);
    return chosen ? formatDueDate(chosen) : 'Select due date';
  }

  openDuePicker(): void {
    this.dueOpen = true;
  }

  onDuePicked(event: Event): void {
    const chosen = parseCalendarDate((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (!chosen) return;
    const due = this.profileForm.controls.due;
    due.setValue(isoDay(chosen));
    due.markAsDirty();
    this.dueOpen = false;
  }

  profileUpdate(): void {
    if (this.profileForm.invalid) return;
    const { due, full_name, email, mobile, password, city } = this.profileForm.getRawValue();
    const body = { full_name, email, mobile, password, city };
    const chosen = parseCalendarDate(due);
    if (!chosen || !isDueDateInWindow(chosen, this.window)) {
      this.toastr.show('Please select a valid due date');
      return;
    }
    const date = roleDate(chosen);
    // One overlay covers the registration and the role call that follows it.
    // The role is kept on the device until set, so that a role call that fails is sent again from the
    // dashboard; a retry keeps the due date chosen for it, should she have changed it meanwhile.
    const role = defer(() => {
      this.session.keepPendingRole({ role: 'Prenatal', date });
      return this.auth.setRole({ role: 'Prenatal', date });
    });
    const steps: Observable<unknown> = this.registeredPendingRole
      ? role
      : this.session.register(body).pipe(
          tap(() => (this.registeredPendingRole = true)),
          switchMap(() => role),
        );
    this.frame.run(steps, () => this.registered(), { key: 'account:register', onError: refusedSilently });
  }

  /** The role with its due date is set: hand over to the dashboard. */
  private registered(): void {
    this.registeredPendingRole = false;
    this.session.clearPendingRole();
    this.toastr.show('Registered Successfully');
    this.session.set('registered', 'true');
    this.session.refresh();
    this.navigation.setRoot('/dashboard');
  }

  openTnC(): void {
    this.navigation.push(withQuery('settings/view-document', { type: 'terms-of-service' }));
  }

  back(): void {
    this.navigation.pop();
  }
}

/** A refusal inside a 200 reply closes the overlay without a toast, as before; other failures show their message. */
function refusedSilently(err: ApiError): string | null {
  if (err.kind !== 'refused') return err.message;
  console.warn('registration refused', err.code, err.message);
  return null;
}
