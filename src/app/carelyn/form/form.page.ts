/*
 * Gathers the service user's details for the chosen package, then sends them as a request or takes
 * them through a checkout. On opening, it checks the purchase and prefills the form from storage;
 * the ready flag holds back all sending until that is done. The request path goes through
 * submitBahrain, while the payment path first needs selectPayment to put the method and amounts
 * into fields that payWithRazor later reads. Both paths share checkForm and build the same kind of
 * body, differing in its payment part.
 */
import { ChangeDetectorRef, Component, Injector, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { AjaxService } from '../../services/common/ajax.service';
import { CARELYN_KEYS, CarelynUser, PackagePurchase, REQUEST_ONLY_CITY } from '../../services/common/carelyn.models';
import { purchaseComplete, showAmount } from '../../services/common/carelyn-rules';
import { CarelynPaymentService, PAYMENT_SUCCESSFUL, SUBMIT_FAILED, outcomeMessage } from '../../services/common/carelyn-payment.service';
import { CarelynPurchaseService } from '../../services/common/carelyn-purchase.service';
import { NavigationService } from '../../services/common/navigation.service';
import { KeyValueStorageService } from '../../services/utils/key-value-storage.service';
import { RequestFrameService } from '../../services/utils/request-frame.service';
import { ApiError, inTime } from '../../shared/api';
import { CarelynDialogs, reportPayment } from '../carelyn-dialogs';
import { FormPaymentPage, PaymentDetailsResult } from '../form-payment/form-payment.page';
import { EMAIL_RULE, FormValues, NAME_RULE, PHONE_RULE, PaymentPart, requestPayment, serviceUserBody, whenGiven } from './form-rules';
import { modalController } from '../../shared/ionic';

export const INVALID_DATA = 'Please enter valid data';
export const CHOOSE_PACKAGE = 'Please choose a package and its duration to continue.';
/** The one key of a service request in flight. */
const REQUEST_KEY = 'carelyn-request';
/** Held while "Payment Details" opens and is open: a second tap opens no second one. */
const DETAILS_KEY = 'carelyn-payment-details';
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
  private readonly purchase = inject(CarelynPurchaseService);
  private readonly payments = inject(CarelynPaymentService);
  private readonly frame = inject(RequestFrameService);
  private readonly dialogs = inject(CarelynDialogs);
  private readonly kv = inject(KeyValueStorageService);
  private readonly router = inject(Router);
  private readonly navigation = inject(NavigationService);
  private readonly injector = inject(Injector);
  private readonly cd = inject(ChangeDetectorRef);
  /**
   * This and showAmount are fields because a template can reach members of its component but not
   * imported names.
   */
  readonly requestOnlyCity = REQUEST_ONLY_CITY;
  readonly showAmount = showAmount;
  /**
   * Read while the page is being constructed, so the purchase service must be injected above this
   * line: field initialisers run from top to bottom.
   */
  package: PackagePurchase = this.purchase.getPackage();
  userProfile: Partial<CarelynUser> = {};
  uid = '';
  selectedplace: string | null = null;
  /** The stored city and service user have been read: until then nothing can be sent (it would go without the user's id). */
  ready = false;
  /**
   * Set together with the four fields below by openPaymentDetails; until then both amounts are 0
   * and no method is chosen.
   */
  continueToPay = false;
  payMethod: 1 | 2 | null = null;
  isInstallment = false;
  paidAmount = 0;
  balanceAmount = 0;

  /**
   * Each control is nonNullable, so values are plain strings and an empty field is ''. First name,
   * email and contact number are required; a two-letter first name such as 'Al' fails
   * minLength(3). The alternate number has a rule but is not required, and the controls without
   * validators may stay empty.
   */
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

  /**
   * With an incomplete purchase the method returns before reading storage, so ready stays false
   * and selectPayment, submitBahrain and payWithRazor all do nothing while the navigation is under
   * way.
   */
  ngOnInit(): void {
    if (!purchaseComplete(this.package)) {
      // Reached without a whole purchase (after an emptied one, by a back step): choose again.
      void this.dialogs.invalid(CHOOSE_PACKAGE);
      void this.router.navigateByUrl('/packagescheme');
      return;
    }
    // Each read has its own catch: a failed one becomes null without discarding the other, and
    // ready still turns true. With a single catch around both, one storage error would lose both
    // values.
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

  /**
   * Compares the exact stored text. A city that is missing or could not be read is null, which
   * counts as not request-only.
   */
  get requestOnly(): boolean {
    return this.selectedplace === REQUEST_ONLY_CITY;
  }

  /**
   * An invalid field stays quiet until it has been touched; checkForm touches them all, so a
   * refused attempt reveals each error at once.
   */
  shows(name: keyof FormValues): boolean {
    const c = this.submitForm.controls[name];
    return c.touched && c.invalid;
  }

  /** Whether the request or the payment is under way (its button shows disabled). */
  get busy(): boolean {
    return this.frame.busy(REQUEST_KEY) || this.payments.busy();
  }

  /**
   * Sends the details without a checkout. The body is put together before the request starts, so
   * later typing does not alter what was sent. On failure the chosen package is not emptied here.
   */
  submitBahrain(): void {
    if (!this.ready || !this.checkForm()) return;
    const body = serviceUserBody(this.values(), this.package, this.uid, requestPayment(this.package));
    this.frame.run(
      // A request never answered ends in the failure dialog rather than an endless wait.
      this.ajax.submit(body).pipe(inTime()),
      (userId) =>
        void this.purchase
          .keepServiceUser(body, userId, this.selectedplace ?? '')
          .catch((err) => console.warn('service user not kept', err))
          .then(() => {
            // Reached whether or not keeping the service user worked: the server has already
            // accepted the request by now, so a local storage error is logged and she still gets
            // the confirmation. Emptying comes after keepServiceUser has settled.
            this.purchase.emptyPackage();
            void this.router.navigateByUrl('/carelyn-home');
            void this.dialogs.confirm(REQUEST_SENT);
          }),
      {
        key: REQUEST_KEY,
        mode: 'hold',
        // A refusal carries the service's own message, which is shown as it is; any other failure,
        // such as the time limit passing, gets the general SUBMIT_FAILED text.
        onError: (failure: ApiError) => {
          this.navigation.setRoot('/dashboard');
          void this.dialogs.confirm(failure.kind === 'refused' ? failure.message : SUBMIT_FAILED);
          return null;
        },
      },
    );
  }

  /**
   * The guard's key stays held until openPaymentDetails settles, and that is after the modal has
   * been dismissed.
   */
  async selectPayment(): Promise<void> {
    if (!this.ready) return;
    await this.frame.guard(DETAILS_KEY, () => this.openPaymentDetails());
  }

  /**
   * Opens the modal with the price and currency, waits for it to close and copies the choice into
   * the payment fields. Nothing is charged here; that is left to payWithRazor.
   */
  private async openPaymentDetails(): Promise<void> {
    const modal = await (
      await modalController(this.injector)
    ).create({
      component: FormPaymentPage,
      componentProps: { totalPrice: this.package.price, currency: this.package.currency },
      htmlAttributes: { 'aria-label': 'Payment Details' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<PaymentDetailsResult>();
    // Closing the modal without a choice brings no payMethod, and whatever was chosen on an
    // earlier opening stays in force.
    if (data?.payMethod === 1 || data?.payMethod === 2) {
      this.continueToPay = true;
      this.payMethod = data.payMethod;
      const total = Number(this.package.price);
      this.isInstallment = data.payMethod === 2;
      // Method 1 pays the whole price: 590 gives paidAmount 590 and balanceAmount 0. Method 2 is
      // an instalment and takes both figures from the modal, for example 200 now and 390 left.
      // Number() also turns amounts typed as text into numbers.
      this.paidAmount = data.payMethod === 1 ? total : Number(data.inputAmount);
      this.balanceAmount = data.payMethod === 1 ? 0 : Number(data.balanceAmount);
      // "Continue to Pay" replaces "Select Payment" once the modal has closed.
      this.cd.markForCheck();
    }
  }

  /**
   * Uses the amounts that openPaymentDetails left behind. The busy check makes a second tap do
   * nothing while a request or payment is running, and checkForm comes last so that a tap ignored
   * for that reason raises no dialog.
   */
  async payWithRazor(): Promise<void> {
    if (!this.ready || this.busy || !this.checkForm()) return;
    const payment: PaymentPart = {
      transactionId: '',
      isInstallment: this.isInstallment,
      paidAmount: this.paidAmount,
      balanceAmount: this.balanceAmount,
    };
    const body = serviceUserBody(this.values(), this.package, this.uid, payment);
    const v = this.submitForm.getRawValue();
    // Besides the body, the checkout gets her email, number and first name from the form as they
    // stand now, not from the stored profile.
    const result = await this.payments.checkoutAndSubmit(
      body as unknown as Record<string, unknown>,
      { email: v.email, contact: v.contactNumber, name: v.firstName },
      this.selectedplace ?? '',
    );
    // No result, or a dismissed checkout, leads to no navigation: the page and its fields stay as
    // they are, and reportPayment gets no message, just whether it was a dismissal.
    if (!result || result.kind === 'dismissed') return reportPayment(this.dialogs, null, result?.kind === 'dismissed');
    // Nothing was charged: she stays with everything she typed.
    if (result.kind === 'unavailable') return void this.dialogs.invalid(result.message);
    // A cancelled checkout leads back to the service's home page; every other answer to the dashboard.
    if (result.kind === 'failed') void this.router.navigateByUrl('/carelyn-home');
    else this.navigation.setRoot('/dashboard');
    reportPayment(this.dialogs, outcomeMessage(result, PAYMENT_SUCCESSFUL), false);
  }

  /**
   * Answers whether sending may go on. Its failure side effects, touched fields and a dialog, are
   * why callers test ready first.
   */
  private checkForm(): boolean {
    if (this.submitForm.valid) return true;
    this.submitForm.markAllAsTouched();
    void this.dialogs.invalid(INVALID_DATA);
    return false;
  }

  private values(): FormValues {
    return this.submitForm.getRawValue();
  }

  /**
   * Maps the stored user onto the controls, whose names differ in places: dateOfBirth goes to dob,
   * address to fullAddress, landmark to landMark. Missing values become ''. Patching validates the
   * fields but does not touch them, so a stored value that breaks a rule shows no error yet.
   */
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
