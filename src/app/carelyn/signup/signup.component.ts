import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';

import { NavigationService } from '../../services/common/navigation.service';
import { SessionService } from '../../services/common/session.service';
import { ToastrService } from '../../services/utils/toastr.service';
import { birthdayLabel, isPrice, pickedDay } from '../carelyn-rules';

/** Where home-care packages are booked and paid now, with the purchase recorded. */
export const CURRENT_BOOKING = '/carelyn-home';

/**
 * The earlier sign-up. It takes no payment itself: this screen could record
 * nothing it charged, so "Proceed to Pay" opens the current booking, which
 * keeps the purchase, and the screen says so. Nothing entered here is sent
 * or stored.
 */
@Component({
  selector: 'app-user-signup',
  templateUrl: './signup.component.html',
  styleUrls: ['../carelyn-intro.scss'],
  standalone: false,
})
export class CarelynSignupComponent {
  readonly navigation = inject(NavigationService);
  readonly toast = inject(ToastrService);
  private readonly fb = inject(FormBuilder);
  private readonly session = inject(SessionService);
  private readonly activated_route = inject(ActivatedRoute);

  readonly package: string = this.activated_route.snapshot.queryParamMap.get('package') ?? '';
  readonly price: string = this.activated_route.snapshot.queryParamMap.get('price') ?? '';
  /** A sign-up without a price is not offered. */
  readonly priced = isPrice(this.price);
  birthdayOpen = false;

  readonly signupForm = this.fb.nonNullable.group({
    full_name: [this.session.get('fullName') ?? '', Validators.required],
    email: [this.session.get('email') ?? '', Validators.required],
    mobile: [this.session.get('mobile') ?? '', Validators.required],
    birthday: ['', Validators.required],
    address: ['', Validators.required],
    package: [this.package],
  });

  get birthdayText(): string {
    return birthdayLabel(this.signupForm.controls.birthday.value) || 'MMM DD YYYY';
  }

  onBirthdayPicked(event: Event): void {
    const day = pickedDay((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (!day) return;
    this.signupForm.controls.birthday.setValue(day);
    this.birthdayOpen = false;
  }

  save(): void {
    if (!this.priced || this.signupForm.invalid) return;
    this.openCurrentBooking();
  }

  openCurrentBooking(): void {
    this.navigation.push(CURRENT_BOOKING);
  }
}
