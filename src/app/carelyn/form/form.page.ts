import { Component, Injector, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { AjaxService, PAYMENT_SUCCESSFUL, PAYMENT_CANCELLED, SUBMIT_FAILED, paymentKeptMessage } from '../../services/common/ajax.service';
import { CARELYN_KEYS, CarelynUser, PackagePurchase, REQUEST_ONLY_CITY } from '../../services/common/carelyn.models';
import { purchaseComplete, showAmount } from '../../services/common/carelyn-rules';
import { NavigationService } from '../../services/common/navigation.service';
import { KeyValueStorageService } from '../../services/utils/key-value-storage.service';
import { toApiError } from '../../shared/api';
import { holdScreen } from '../../shared/screen-hold';
import { FormPaymentPage, PaymentDetailsResult } from '../form-payment/form-payment.page';
import { EMAIL_RULE, FormValues, NAME_RULE, PHONE_RULE, PaymentPart, requestPayment, serviceUserBody, whenGiven } from './form-rules';
import { modalController } from '../../shared/ionic';

export const INVALID_DATA = 'Please enter valid data';
export const CHOOSE_PACKAGE = 'Please choose a package and its duration to continue.';
export const REQUEST_SENT = 'Your request has been sent to the support team. Team will contact you soon.';

/** The service user's details, then a request (request-only city) or a payment. */
@Component({
  selector: 'app-form',
  templateUrl: './form.page.html',
  styleUrls: ['../carelyn.scss', './form.page.scss'],
  standalone: false,
})
export class FormPage implements OnInit {
  private readonly ajax = inject(AjaxService);
  private readonly kv = inject(KeyValueStorageService);
  private readonly router = inject(Router);
  private readonly navigation = inject(NavigationService);
  private readonly injector = inject(Injector);
  readonly requestOnlyCity = REQUEST_ONLY_CITY;
  readonly showAmount = showAmount;
  package: PackagePurchase = this.ajax.getPackage();
  userProfile: Partial<CarelynUser> = {};
  uid = '';
  selectedplace: string | null = null;
  /** The stored city and service user have been read: until then nothing can be sent (it would go without the user's id). */
  ready = false;
  busy = false;
  continueToPay = false;
  payMethod: 1 | 2 | null = null;
  isInstallment = false;
  paidAmount = 0;
  balanceAmount = 0;

  readonly submitForm = new FormGroup({
    firstName: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(NAME_RULE), Validators.minLength(3)],
    }),
    lastName: new FormControl('', { nonNullable: true }),
    dob: new FormControl('', { nonNullable: true }),
    fullAddress: new FormControl('', { nonNullable: true }),
    landMark: new FormControl('', { nonNullable: true }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(EMAIL_RULE)] }),
    contactNumber: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(PHONE_RULE)] }),
    alternateNumber: new FormControl('', { nonNullable: true, validators: [whenGiven(PHONE_RULE)] }),
    dueDate: new FormControl('', { nonNullable: true }),
    deliveryDate: new FormControl('', { nonNullable: true }),
  });

  ngOnInit(): void {
    if (!purchaseComplete(this.package)) {
      // Reached without a whole purchase (after an emptied one, by a back step): choose again.
      void this.ajax.presentAlertConfirmInvalid(CHOOSE_PACKAGE);
      void this.router.navigateByUrl('/packagescheme');
      return;
    }
    void Promise.all([
      this.kv.get<string>(CARELYN_KEYS.place).catch(() => null),
      this.kv.get<CarelynUser>(CARELYN_KEYS.user).catch(() => null),
    ]).then(([place, user]) => {
      this.selectedplace = typeof place === 'string' ? place : null;
      if (user && typeof user === 'object') {
        this.userProfile = user;
        this.uid = user.userId ?? '';
        this.fill(user);
      }
      this.ready = true;
    });
  }

  get requestOnly(): boolean {
    return this.selectedplace === REQUEST_ONLY_CITY;
  }

  shows(name: keyof FormValues): boolean {
    const c = this.submitForm.controls[name];
    return c.touched && c.invalid;
  }

  async submitBahrain(): Promise<void> {
    if (!this.ready || this.busy) return;
    if (!this.checkForm()) return;
    const body = serviceUserBody(this.values(), this.package, this.uid, requestPayment(this.package));
    this.busy = true;
    const release = holdScreen();
    try {
      const userId = await firstValueFrom(this.ajax.submit(body));
      await this.ajax.keepServiceUser(body as unknown as Record<string, unknown>, userId, this.selectedplace ?? '');
      this.ajax.emptyPackage();
      void this.router.navigateByUrl('/carelyn-home');
      void this.ajax.presentAlertConfirm(REQUEST_SENT);
    } catch (err) {
      const failure = toApiError(err);
      this.navigation.setRoot('/dashboard');
      void this.ajax.presentAlertConfirm(failure.kind === 'refused' ? failure.message : SUBMIT_FAILED);
    } finally {
      release();
      this.busy = false;
    }
  }

  async selectPayment(): Promise<void> {
    if (!this.ready) return;
    const modal = await (
      await modalController(this.injector)
    ).create({
      component: FormPaymentPage,
      componentProps: { totalPrice: this.package.price, currency: this.package.currency },
      htmlAttributes: { 'aria-label': 'Payment Details' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<PaymentDetailsResult>();
    if (data?.payMethod === 1 || data?.payMethod === 2) {
      this.continueToPay = true;
      this.payMethod = data.payMethod;
      const total = Number(this.package.price);
      this.isInstallment = data.payMethod === 2;
      this.paidAmount = data.payMethod === 1 ? total : Number(data.inputAmount);
      this.balanceAmount = data.payMethod === 1 ? 0 : Number(data.balanceAmount);
    }
  }

  async payWithRazor(): Promise<void> {
    if (!this.ready || this.busy) return;
    if (!this.checkForm()) return;
    const payment: PaymentPart = {
      transactionId: '',
      isInstallment: this.isInstallment,
      paidAmount: this.paidAmount,
      balanceAmount: this.balanceAmount,
    };
    const body = serviceUserBody(this.values(), this.package, this.uid, payment);
    const v = this.submitForm.getRawValue();
    this.busy = true;
    try {
      const result = await this.ajax.checkoutAndSubmit(
        body as unknown as Record<string, unknown>,
        { email: v.email, contact: v.contactNumber, name: v.firstName },
        this.selectedplace ?? '',
      );
      switch (result.kind) {
        case 'recorded':
          this.navigation.setRoot('/dashboard');
          void this.ajax.presentAlertConfirm(PAYMENT_SUCCESSFUL);
          break;
        case 'refused':
          this.navigation.setRoot('/dashboard');
          void this.ajax.presentAlertConfirm(result.message);
          break;
        case 'kept':
          this.navigation.setRoot('/dashboard');
          void this.ajax.presentAlertConfirm(paymentKeptMessage(result.paymentId));
          break;
        case 'cancelled':
          void this.router.navigateByUrl('/carelyn-home');
          void this.ajax.presentAlertConfirm(PAYMENT_CANCELLED);
          break;
        default:
          break;
      }
    } finally {
      this.busy = false;
    }
  }

  private checkForm(): boolean {
    if (this.submitForm.valid) return true;
    this.submitForm.markAllAsTouched();
    void this.ajax.presentAlertConfirmInvalid(INVALID_DATA);
    return false;
  }

  private values(): FormValues {
    return this.submitForm.getRawValue();
  }

  private fill(user: Partial<CarelynUser>): void {
    this.submitForm.patchValue({
      firstName: user.firstName ?? '',
      lastName: user.lastName ?? '',
      dob: user.dateOfBirth ?? '',
      fullAddress: user.address ?? '',
      landMark: user.landmark ?? '',
      email: user.email ?? '',
      contactNumber: user.contactNumber ?? '',
      alternateNumber: user.alternateNumber ?? '',
      dueDate: user.dueDate ?? '',
      deliveryDate: user.deliveryDate ?? '',
    });
  }
}
