import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { CarelynUser, PackagePurchase } from '../../services/common/carelyn.models';

/** A local part, the at sign and a domain (a dotted name ending in two letters or more, or [1.2.3.4]). */
export const EMAIL_RULE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
export const NAME_RULE = /^[a-zA-Z ]+$/;
export const PHONE_RULE = /^[0-9 ]{9,10}$/;

/** A rule that is only checked when the field is not empty. */
export function whenGiven(pattern: RegExp): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = control.value;
    if (value === null || value === undefined || value === '') return null;
    return pattern.test(String(value)) ? null : { pattern: true };
  };
}

export interface FormValues {
  firstName: string;
  lastName: string;
  dob: string;
  fullAddress: string;
  landMark: string;
  email: string;
  contactNumber: string;
  alternateNumber: string;
  dueDate: string;
  deliveryDate: string;
}

export interface PaymentPart {
  transactionId: string;
  isInstallment: boolean;
  paidAmount: number;
  balanceAmount: number;
}

/** A request pays nothing now and owes the whole price. */
export function requestPayment(pkg: PackagePurchase): PaymentPart {
  return { transactionId: '', isInstallment: false, paidAmount: 0, balanceAmount: Number(pkg.price) };
}

const valueOf = (text: string | null | undefined): string | undefined => (text ? text : undefined);

/** The service user record the form submits (a field never filled carries no value). */
export function serviceUserBody(values: FormValues, pkg: PackagePurchase, uid: string, payment: PaymentPart): CarelynUser {
  return {
    userId: uid,
    firstName: values.firstName,
    lastName: values.lastName,
    dateOfBirth: values.dob,
    address: values.fullAddress,
    landmark: values.landMark,
    email: values.email,
    contactNumber: values.contactNumber,
    alternateNumber: values.alternateNumber,
    dueDate: pkg.dueDate === true ? valueOf(values.dueDate) : undefined,
    deliveryDate: pkg.deliveryDate === true ? valueOf(values.deliveryDate) : undefined,
    packageId: pkg.id,
    subPackageId: pkg.subId,
    cityId: pkg.cityId,
    selectedCity: '',
    transactionId: payment.transactionId,
    deviceToken: pkg.deviceToken || undefined,
    deviceType: pkg.deviceType,
    isInstallment: payment.isInstallment,
    paidAmount: payment.paidAmount,
    balanceAmount: payment.balanceAmount,
    priceDetails: { duration: pkg.duration, price: Number(pkg.price) },
  };
}
