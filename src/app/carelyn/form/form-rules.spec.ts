/*
 * Checks the form's patterns directly, without building a form, then the record that
 * `serviceUserBody` makes from typed values, a package and the payment part of a plain request.
 */
import { describe, expect, it } from 'vitest';

import { newPurchase } from '../../services/common/carelyn-rules';
import { EMAIL_RULE, NAME_RULE, PHONE_RULE, requestPayment, serviceUserBody } from './form-rules';

describe('service user form rules', () => {
  // The phone rule counts characters, not digits: "98765 4321" passes as ten characters though it
  // holds nine digits. The name rule takes letters and blanks only, so a hyphen fails.
  it.each([
    ['Asha', NAME_RULE, true],
    ['Mary Ann', NAME_RULE, true],
    ['Anne-Marie', NAME_RULE, false],
    ['Asha2', NAME_RULE, false],
    ['987654321', PHONE_RULE, true],
    ['98765 4321', PHONE_RULE, true],
    ['98765432', PHONE_RULE, false],
    ['98765432101', PHONE_RULE, false],
    ['asha@example.in', EMAIL_RULE, true],
    ['"a b"@example.com', EMAIL_RULE, true],
    ['asha@[10.0.0.1]', EMAIL_RULE, true],
    ['asha@example', EMAIL_RULE, false],
    ['asha..k@example.com', EMAIL_RULE, false],
    ['asha@exa mple.com', EMAIL_RULE, false],
  ])('"%s" passes %s: %s', (text, rule, ok) => {
    expect(rule.test(text)).toBe(ok);
  });

  it('a request pays nothing and owes the price; dates the package does not ask for carry no value', () => {
    const pkg = {
      ...newPurchase('Web'),
      id: 'p',
      subId: 's',
      price: 944,
      duration: 4,
      cityId: 'c',
      dueDate: false as const,
      deliveryDate: true as const,
    };
    // Both dates are filled in, so the package's flags alone decide which one is kept.
    const values = {
      firstName: 'Asha',
      lastName: '',
      dob: '',
      fullAddress: '',
      landMark: '',
      email: 'a@b.in',
      contactNumber: '36001234 ',
      alternateNumber: '',
      dueDate: '2027-03-01',
      deliveryDate: '2027-03-02',
    };
    const body = serviceUserBody(values, pkg, '', requestPayment(pkg));
    expect(body).toMatchObject({
      userId: '',
      paidAmount: 0,
      balanceAmount: 944,
      transactionId: '',
      isInstallment: false,
      selectedCity: '',
      deviceType: 'Web',
      deliveryDate: '2027-03-02',
      priceDetails: { duration: 4, price: 944 },
    });
    // The body still has a `dueDate` key, set to undefined; turning it into JSON drops the key,
    // which is what this compares.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('dueDate');
  });
});
