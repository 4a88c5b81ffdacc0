import { describe, expect, it } from 'vitest';

import { CarelynPackage } from '../../services/common/carelyn.models';
import { balancePending, freshChoices, hasVariants, shownAmount, variantChoice } from './packagescheme-rules';

const sub = (id: string, price: { duration: number; price: number | string; tax: number | string }[]) => ({
  _id: id,
  subPackageId: { subPackage: id },
  price,
  currency: 'Rs',
  durationType: 'Days',
});
const a: CarelynPackage = {
  _id: 'A',
  packageId: { packageName: 'A' },
  subPackage: [sub('a1', [{ duration: 7, price: 100, tax: 18 }]), sub('a2', [])],
};
const b: CarelynPackage = { _id: 'B', packageId: { packageName: 'B' }, subPackage: [sub('b1', [{ duration: 1, price: 5, tax: 1 }])] };
const plain: CarelynPackage = { _id: 'P', packageId: { packageName: 'P' }, subPackage: [{ ...sub('p', []), subPackageId: null }] };

describe('package choice rules', () => {
  it('shows price plus tax as numbers, to the paisa', () => {
    expect(shownAmount('Rs', { duration: 1, price: '500', tax: '90' })).toBe('Rs 590');
    expect(shownAmount('Rs', { duration: 1, price: '1000.1', tax: '180.02' })).toBe('Rs 1180.12');
  });

  it('each sub-package card holds its own variant, so B never hands over A’s variant', () => {
    expect([a, b, plain].map(hasVariants)).toEqual([true, true, false]);
    const held = freshChoices([a, b, plain]);
    expect(Object.keys(held)).toEqual(['A', 'B']);
    held['A'] = { sub: a.subPackage[0], option: a.subPackage[0].price[0], placeHolder: false };
    expect(variantChoice(held['B'])?.sub._id).toBe('b1');
    expect(variantChoice(held['A'])?.option).toBe(a.subPackage[0].price[0]);
  });

  it('a variant without prices cannot be chosen', () => {
    expect(variantChoice({ sub: a.subPackage[1], option: null, placeHolder: true })).toBeNull();
  });

  it.each([
    [[], false],
    [[{ balanceAmount: 0 }, { balanceAmount: '0' }], false],
    [[{ balanceAmount: 0 }, { balanceAmount: '12.5' }], true],
    [null, false],
  ])('history %j blocks: %s', (history, blocked) => {
    expect(balancePending(history as never)).toBe(blocked);
  });
});
