/*
 * Checks when the side menu is asked for: at once if the current address shows it, otherwise after
 * the first finished navigation to one that does. The router is a fixed address with a hand-fed
 * event stream, and load is replaced, so nothing is rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { SideMenuLoader } from './side-menu-loader';

describe('SideMenuLoader', () => {
  function loader(url: string) {
    const events = new Subject<unknown>();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { url, events } }] });
    const menu = TestBed.inject(SideMenuLoader);
    // The real load would fail here, as no slot has been attached.
    const load = vi.spyOn(menu, 'load').mockResolvedValue(undefined);
    return { menu, load, events };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('draws the menu at once on a screen that shows it', async () => {
    const { menu, load } = loader('/dashboard');
    expect(menu.shownNow()).toBe(true);
    await menu.loadWhenShown();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits on the welcome, login and registration screens for the first screen that shows it', async () => {
    const { menu, load, events } = loader('/account/login');
    expect(menu.shownNow()).toBe(false);
    // Called before the events are sent: a Subject does not repeat earlier ones to a late
    // subscriber.
    const drawn = menu.loadWhenShown();
    events.next(new NavigationEnd(1, '/account/register', '/account/register'));
    events.next(new NavigationEnd(2, '/account/onboarding?x=1', '/account/onboarding?x=1'));
    await settle();
    expect(load).not.toHaveBeenCalled();
    // The address after redirects decides: `/` was asked for, but `/dashboard` is what opened.
    events.next(new NavigationEnd(3, '/', '/dashboard'));
    await drawn;
    expect(load).toHaveBeenCalledTimes(1);
  });
});
