import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { inAngularZone, namedAlert } from './lazy-controllers';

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

describe('inAngularZone', () => {
  it("runs every button's and input's handler inside Angular's zone and hands on what it returns", () => {
    const zone = TestBed.inject(NgZone);
    const seen: boolean[] = [];
    const handler = (value?: unknown) => (seen.push(NgZone.isInAngularZone()), value === 'keep' ? false : undefined);
    const options = inAngularZone(
      { buttons: ['OK', { text: 'Yes', handler }, { text: 'No', role: 'cancel' }], inputs: [{ type: 'radio' as const, handler }] },
      zone,
    );
    // The kit calls them from its own listeners, outside the zone.
    const [, yes, no] = options.buttons as { handler?: (v?: unknown) => unknown }[];
    const returned = zone.runOutsideAngular(() => [yes.handler!('keep'), options.inputs![0].handler!()]);
    expect(seen).toEqual([true, true]);
    expect(returned).toEqual([false, undefined]);
    expect(options.buttons![0]).toBe('OK');
    expect(no.handler).toBeUndefined();
  });
});
