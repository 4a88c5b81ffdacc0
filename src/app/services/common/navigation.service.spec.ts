/*
 * Exercises the history list behind the hardware back button with a mocked NavController and the
 * real Router. The mocks never move the router, so a push here changes only the service's own
 * list. Tests that need an arrival drive the router themselves, and its NavigationEnd event then
 * reaches the service. The mocks are shared by all tests and cleared before each one, while
 * TestBed supplies a fresh service whose list starts with the dashboard alone.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Component } from '@angular/core';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { NavigationService, withQuery } from './navigation.service';

/**
 * Empty screen for the wildcard route: whatever address a test goes to, the router can finish
 * there and report the arrival.
 */
@Component({ template: '' })
class Blank {}

describe('NavigationService', () => {
  let nav: NavigationService;
  // Resolving to true means the screen opened; a false or a rejection would make `push` take its
  // entry off the list again.
  const navCtrl = {
    navigateRoot: vi.fn(() => Promise.resolve(true)),
    navigateForward: vi.fn(() => Promise.resolve(true)),
    back: vi.fn(),
  };

  beforeEach(() => {
    // Clearing forgets the recorded calls but keeps the resolving implementations, which `setRoot`
    // and `push` rely on when they chain on the result.
    Object.values(navCtrl).forEach((f) => f.mockClear());
    TestBed.configureTestingModule({
      providers: [{ provide: NavController, useValue: navCtrl }, provideRouter([{ path: '**', component: Blank }])],
    });
    nav = TestBed.inject(NavigationService);
  });

  it('starts as ["/dashboard"] and cannot go back', () => {
    expect(nav.history).toEqual(['/dashboard']);
    expect(nav.canGoBack()).toBe(false);
  });

  it('pop on a single entry changes nothing', () => {
    nav.pop();
    expect(nav.history).toEqual(['/dashboard']);
    expect(navCtrl.back).not.toHaveBeenCalled();
  });

  it('setRoot then push allows exactly one step back', () => {
    nav.setRoot('account/login');
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/account/login', { replaceUrl: true });
    nav.push('/account/register');
    expect(nav.canGoBack()).toBe(true);
    nav.pop();
    expect(navCtrl.back).toHaveBeenCalledTimes(1);
    // The list keeps the address as the caller wrote it; only the one handed to the controller
    // gets its leading slash.
    expect(nav.history).toEqual(['account/login']);
    expect(nav.canGoBack()).toBe(false);
  });

  it("the screen a tap's root change shows takes no taps for a moment (it comes without a slide); a pushed one is left to its slide", () => {
    const outlet = document.createElement('ion-router-outlet');
    document.body.append(outlet);
    // Plays the events of one screen change in order: the page enters invisible, the change is
    // announced, the page becomes visible, the change ends. The inline pointer-events value then
    // tells whether taps are held.
    const show = () => {
      const page = document.createElement('app-screen');
      page.className = 'ion-page ion-page-invisible';
      outlet.append(page);
      outlet.dispatchEvent(new CustomEvent('ionNavWillChange', { bubbles: true }));
      page.className = 'ion-page';
      outlet.dispatchEvent(new CustomEvent('ionNavDidChange', { bubbles: true }));
      return page.style.getPropertyValue('pointer-events');
    };
    // The action runs inside a real click handler, because the service recognises a tap by the
    // type of `window.event`, which is set only while a handler runs.
    const tap = (act: () => void) => {
      const button = document.createElement('button');
      button.addEventListener('click', act);
      document.body.append(button);
      button.click();
      button.remove();
    };
    try {
      tap(() => nav.setRoot('/dashboard'));
      expect(show()).toBe('none');
      tap(() => nav.push('/notes'));
      expect(show()).toBe('');
      // One made otherwise (after a reply, at the start) is left as it comes.
      nav.setRoot('/account/login');
      expect(show()).toBe('');
    } finally {
      // Resetting destroys the service, whose `ngOnDestroy` ends a hold that may still run, before
      // the outlet goes.
      TestBed.resetTestingModule();
      outlet.remove();
    }
  });

  // A root change starts a new array instead of emptying the old one, so a push refused afterwards
  // cannot take an entry from the new list.
  it('setRoot after several pushes leaves one entry', () => {
    nav.push('/a');
    nav.push('/b');
    nav.setRoot('/dashboard');
    expect(nav.history).toEqual(['/dashboard']);
  });

  it('resolves addresses without a leading slash from the root', () => {
    nav.push('settings');
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/settings');
    expect(nav.history).toEqual(['/dashboard', 'settings']);
  });

  it('takes a second push of the address under way as the same step, and a later one as a new step', async () => {
    let arrive!: (v: boolean) => void;
    // Keeps this one transition open until `arrive` is called, so the pushes that follow meet it
    // still under way.
    navCtrl.navigateForward.mockImplementationOnce(() => new Promise<boolean>((r) => (arrive = r)));
    nav.push('/notes');
    // Both spellings resolve to "/notes", which is how the second push is matched with the one
    // under way.
    nav.push('notes');
    expect(navCtrl.navigateForward).toHaveBeenCalledTimes(1);
    expect(nav.history).toEqual(['/dashboard', '/notes']);
    nav.push('/mood');
    expect(nav.history).toEqual(['/dashboard', '/notes', '/mood']);
    arrive(true);
    await Promise.resolve();
    // A timer runs after the queued promise callbacks, so by then the service has cleared its step
    // under way.
    await new Promise((r) => setTimeout(r));
    nav.push('/mood/history');
    nav.push('/mood/history');
    await new Promise((r) => setTimeout(r));
    nav.push('/mood/history');
    // Of three pushes, the second falls into the first one's transition and is dropped, while the
    // third comes after its end and counts: two entries.
    expect(nav.history.filter((u) => u === '/mood/history')).toHaveLength(2);
  });

  describe("a back step the router makes by itself (Ionic's own back button)", () => {
    // Moves the real router, as Ionic's own back button would, without going through `pop`.
    const arrive = (url: string) => TestBed.inject(Router).navigateByUrl(url);

    it('arriving at the screen below drops the screen left, so the next hardware back offers to exit', async () => {
      nav.push('/profile');
      await arrive('/profile');
      await arrive('/dashboard');
      expect(nav.history).toEqual(['/dashboard']);
      expect(nav.canGoBack()).toBe(false);
    });

    // Each row gives a label, the addresses pushed, the address arrived at and the list expected.
    // With "/a" and "/b" pushed, arriving at "/dashboard" matches neither the last entry nor the
    // one below it, so all three stay.
    it.each<[string, string[], string, string[]]>([
      ['a push arriving at its own screen', ['/notes'], '/notes', ['/dashboard', '/notes']],
      ['an address pushed without a leading slash', ['settings', 'settings/language'], '/settings', ['/dashboard', 'settings']],
      ['a screen further down is not taken for a back step', ['/a', '/b'], '/dashboard', ['/dashboard', '/a', '/b']],
      ['a screen elsewhere changes nothing', ['/notes'], '/reminder', ['/dashboard', '/notes']],
    ])('%s', async (_l, pushed, url, left) => {
      for (const p of pushed) nav.push(p);
      await arrive(url);
      expect(nav.history).toEqual(left);
    });

    // `pop` has already removed "/b", so the arrival matches the last entry and the list is left
    // alone.
    it('a pop that arrives at the screen below drops no second entry', async () => {
      nav.push('/a');
      nav.push('/b');
      nav.pop();
      await arrive('/a');
      expect(nav.history).toEqual(['/dashboard', '/a']);
    });
  });

  it('encodes query values', () => {
    expect(withQuery('/account/reset', { email: 'a+b@x.com' })).toBe('/account/reset?email=a%2Bb%40x.com');
    // Left as they are, "&" would start another parameter and "#" would end the query; the
    // undefined value leaves out its whole parameter.
    expect(withQuery('/forum/view/1', { title: 'Tea & #1 at 100%', skip: undefined })).toBe(
      '/forum/view/1?title=Tea%20%26%20%231%20at%20100%25',
    );
  });

  it.each([
    ['refused (a guard said no)', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('no route'))],
  ])('a push that was %s does not count as a step, so the back button stays in step with the screens', async (_, outcome) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    nav.push('/notes');
    // Applies to the next push only; the one for "/notes" before it opened normally.
    navCtrl.navigateForward.mockImplementationOnce(outcome as () => Promise<boolean>);
    nav.push('/reminder');
    // The entry is added at once and taken back only when the outcome is known, so the list is
    // briefly one longer.
    expect(nav.history).toEqual(['/dashboard', '/notes', '/reminder']);
    await new Promise((r) => setTimeout(r));
    expect(nav.history).toEqual(['/dashboard', '/notes']);
    nav.pop();
    expect(nav.canGoBack()).toBe(false);
  });

  it('a push of the address already shown is no step (the second tap of a double tap after a quick arrival)', () => {
    // No transition is under way here, so it is the router's current address alone that stops the
    // push.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/forum');
    nav.push('forum');
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    expect(nav.history).toEqual(['/dashboard']);
  });
});
