import { describe, expect, it } from 'vitest';

import { namedAlert } from './lazy-controllers';

describe('namedAlert', () => {
  it.each([
    ['a header names it itself', { header: 'Confirm!', message: 'Sure?' }, undefined],
    ['a sub-header names it itself', { subHeader: 'Kicks', message: 'Sure?' }, undefined],
    ['the message names a dialog without a header', { message: 'Payment failed' }, 'Payment failed'],
    [
      'markup is left out of the name',
      { message: '<p>Your purchase of <b>Doctor Visits</b></p>&nbsp;is saved' },
      'Your purchase of Doctor Visits is saved',
    ],
    ['a label of its own stays', { message: 'x', htmlAttributes: { 'aria-label': 'Delete note' } }, 'Delete note'],
    ['nothing to name it by leaves it as it is', { buttons: ['OK'] }, undefined],
  ])('%s', (_, options, name) => {
    expect(namedAlert(options).htmlAttributes?.['aria-label']).toBe(name);
  });

  it('keeps the other options and attributes', () => {
    const named = namedAlert({ message: 'Saved', cssClass: 'carelyn-dialog', htmlAttributes: { 'data-test': 'x' } });
    expect(named).toMatchObject({
      message: 'Saved',
      cssClass: 'carelyn-dialog',
      htmlAttributes: { 'data-test': 'x', 'aria-label': 'Saved' },
    });
  });
});
