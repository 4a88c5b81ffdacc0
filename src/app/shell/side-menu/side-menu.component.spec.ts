/*
 * Checks the side menu's class without its template: it is built with `new` in an injection
 * context, on a plain object in place of the menu element. Tests fill localStorage for the header
 * and `kv` for the home-care entries, then publish events to make the component read them again.
 * The header is read within the publish call itself, while the home-care entries follow stored
 * values that arrive through promises, so those tests settle first.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

import { ChangeDetectorRef, ElementRef } from '@angular/core';

import { SideMenuComponent } from './side-menu.component';
import { buildMenu, titleLang } from './menu';
import { AppInfoService } from '../../services/adapters/app-info';
import { NavigationService } from '../../services/common/navigation.service';
import { AlertService } from '../../services/utils/alert.service';
import { EventsService } from '../../services/utils/events.service';
import { SETTLE_MS } from '../../services/utils/request-frame.service';
import { KeyValueStorageService } from '../../services/utils/key-value-storage.service';

describe('SideMenuComponent', () => {
  let app: SideMenuComponent;
  let host: { swipeGesture?: boolean; disabled?: boolean };
  let events: EventsService;
  let kv: Record<string, unknown>;
  const push = vi.fn();
  const logout = vi.fn();

  const carelynShown = () =>
    app.menuList
      .filter((e) => !e.not_visible)
      .map((e) => e.url)
      .filter((u) => ['/profile', '/purchase-history', '/notifications'].includes(u));
  // A zero timeout runs after the pending promise callbacks, so both stored reads, one after the
  // other, are done by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  beforeEach(() => {
    // Cleared before the component is built, because its constructor already reads the header.
    localStorage.clear();
    kv = {};
    // The mocks are shared by the whole group; a reset drops their calls and also the
    // implementation that the double-tap test gives to `logout`.
    push.mockReset();
    logout.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: ElementRef, useFactory: () => new ElementRef(host) },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        { provide: Router, useValue: { url: '/account/login?x=1' } },
        {
          provide: MenuController,
          useValue: { close: () => Promise.resolve(true), isAnimating: () => Promise.resolve(false), isOpen: () => Promise.resolve(false) },
        },
        { provide: NavigationService, useValue: { push } },
        { provide: AlertService, useValue: { logoutConfirmation: logout } },
        { provide: KeyValueStorageService, useValue: { get: async (k: string) => kv[k] ?? null } },
        { provide: AppInfoService, useValue: { getInfo: async () => ({ version: '1.2.0', build: '7' }) } },
      ],
    });
    events = TestBed.inject(EventsService);
    // Must be set before the component is built: the ElementRef factory picks up `host` when the
    // constructor asks for it, and each test needs an object of its own.
    host = {};
    app = TestBed.runInInjectionContext(() => new SideMenuComponent());
  });

  // Ends the three-second header refresh and the subscriptions, which would otherwise run on into
  // later tests.
  afterEach(() => app.ngOnDestroy());

  it('starts switched off on a screen that switches it off, without swiping, and shows the version', async () => {
    // The address is the login screen, which does not show the menu, hence `disabled: true`.
    expect(host).toEqual({ swipeGesture: false, disabled: true });
    await settle();
    // The build comes as the text '7' and replaces the default of 2 as a number.
    expect([app.str_appVersion, app.build_number]).toEqual(['1.2.0', 7]);
  });

  it('keeps the home-care entries hidden without a service user', async () => {
    events.publish('sidebar:update');
    await settle();
    expect(carelynShown()).toEqual([]);
  });

  it('shows them for a service user and follows the chosen city', async () => {
    kv['userInfo'] = { userId: 'u1' };
    kv['selectedplace'] = 'Kochi';
    events.publish('sidebar:update');
    // The component listens for city changes only after both stored values are read, so a city
    // published before this would be missed.
    await settle();
    expect(carelynShown()).toEqual(['/profile', '/purchase-history', '/notifications']);
    // No settling is needed from here on, as the city handler changes the entries directly.
    events.publish('location', 'Bahrain');
    expect(carelynShown()).toEqual([]);
    events.publish('location', 'Thrissur');
    expect(carelynShown()).toHaveLength(3);
  });

  it('hides them when the stored city is Bahrain and ignores city events until the next update', async () => {
    kv['userInfo'] = { userId: 'u1' };
    kv['selectedplace'] = 'Bahrain';
    events.publish('sidebar:update');
    await settle();
    expect(carelynShown()).toEqual([]);
    // With Bahrain stored, the update returns before it subscribes to city events, so this one has
    // no listener.
    events.publish('location', 'Kochi');
    expect(carelynShown()).toEqual([]);
  });

  it('re-reads the header on "sidebar:update" and opens entries by title', async () => {
    localStorage.setItem('full_name', 'Anjali');
    localStorage.setItem('remaining_days', '42');
    events.publish('sidebar:update');
    expect(app.full_name).toBe('Anjali');
    expect(app.days).toBe('42');
    // Logout is recognised by its title in either language; its entry returns before any
    // navigation.
    app.openPage({ title: 'ലോഗൗട്ട്', url: '' });
    expect(logout).toHaveBeenCalled();
    app.openPage({ title: 'Settings', url: 'settings' });
    expect(push).toHaveBeenCalledWith('settings');
  });

  it('a double tap on Logout asks once; once the question is up, a later tap asks again', async () => {
    // Assigned only when the mock is called, so the first tap has to come before `shown()`.
    let shown!: () => void;
    logout.mockImplementation(() => new Promise<void>((r) => (shown = r)));
    app.openPage({ title: 'Logout', url: '' });
    // The question's promise is still pending, so the guard's key is held and this tap is dropped.
    app.openPage({ title: 'Logout', url: '' });
    expect(logout).toHaveBeenCalledTimes(1);
    shown();
    // Waits in real time, with 50 ms to spare over SETTLE_MS, before the tap that must ask again.
    await new Promise((r) => setTimeout(r, SETTLE_MS + 50));
    app.openPage({ title: 'Logout', url: '' });
    expect(logout).toHaveBeenCalledTimes(2);
  });

  it("after a sign-out, the next user of the phone does not see the last one's name or picture", () => {
    localStorage.setItem('full_name', 'Anjali');
    localStorage.setItem('profile_picture', 'https://cdn.example/anjali.jpg');
    events.publish('sidebar:update');
    expect([app.full_name, app.picture]).toEqual(['Anjali', 'https://cdn.example/anjali.jpg']);
    // The picture is gone from the store and the new user sets none, so the next read must fall
    // back to the default instead of keeping the old one.
    localStorage.clear();
    localStorage.setItem('full_name', 'Beena');
    events.publish('sidebar:update');
    expect([app.full_name, app.picture]).toEqual(['Beena', 'assets/imgs/person.svg']);
  });

  it('has Malayalam titles only for Malayalam; the home-care titles stay English', () => {
    expect(buildMenu(false).map((e) => e.title)).toContain('Tele-Consult');
    expect(buildMenu(true).map((e) => e.title)).toEqual(expect.arrayContaining(['ടെലി-കൺസൾട്ട്', 'Carelyn Profile']));
    // One character of the Malayalam block is enough for 'ml'; titles in Latin letters give null,
    // also those shown in the Malayalam menu.
    expect(['ടെലി-കൺസൾട്ട്', 'Carelyn Profile', 'Tele-Consult'].map(titleLang)).toEqual(['ml', null, null]);
  });
});
