/*
 * Drives the offline screen with real window events and checks when it leads back to the
 * dashboard. The component is rendered through its module, while navigation and toasts are spies.
 * Listening starts asynchronously, so a test first waits until the screen is ready, then fires an
 * event and lets pending work finish before it looks at the spies.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { InternetModule } from './internet.module';
import { NavigationService } from '../../../services/common/navigation.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { InternetComponent, STILL_OFFLINE } from './internet.component';

// The network plug-in's web implementation follows the window's online/offline events.
const goOnline = () => window.dispatchEvent(new Event('online'));
const goOffline = () => window.dispatchEvent(new Event('offline'));
/**
 * A zero timeout fires after the queued promise callbacks, so handlers that react through promises
 * have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InternetComponent', () => {
  const setRoot = vi.fn();
  const show = vi.fn();

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [InternetModule],
      providers: [provideRouter([]), { provide: NavigationService, useValue: { setRoot } }, { provide: ToastrService, useValue: { show } }],
    });
  });
  // Takes back the spy on navigator.onLine, whose forced value would otherwise reach later tests.
  afterEach(() => vi.restoreAllMocks());

  async function open() {
    const fixture = TestBed.createComponent(InternetComponent);
    fixture.detectChanges();
    // An event sent before the listener is attached would be lost, and the test would fail or pass
    // for the wrong reason.
    await fixture.componentInstance.listening();
    return fixture;
  }

  it('shows the heading, the picture and Retry, and no back control', async () => {
    const fixture = await open();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('[data-test="internet-heading"]')!.textContent!.trim()).toBe('Oh no!! No internet found');
    // Part of the screen itself: nothing to fetch while offline.
    expect(root.querySelector('svg[data-test="internet-image"]')!.querySelector('path')).not.toBeNull();
    expect(root.querySelector('[data-test="internet-retry"]')!.textContent!.trim()).toBe('Retry');
    expect(root.querySelector('ion-header, ion-back-button, [aria-label="Back"]')).toBeNull();
    fixture.destroy();
  });

  // The loss comes first to show that it moves nothing. Two connect events in a row must still
  // give a single navigation.
  it('makes the dashboard the root once when the network returns, not on a loss', async () => {
    const fixture = await open();
    goOffline();
    await settle();
    expect(setRoot).not.toHaveBeenCalled();
    goOnline();
    goOnline();
    await settle();
    expect(setRoot).toHaveBeenCalledExactlyOnceWith('/dashboard');
    fixture.destroy();
  });

  // The two ways out differ: after the leave hook the component still exists, as Ionic can keep a
  // page in its stack, while destroying ends it. Both have to stop the listening.
  it.each([
    ['left for another screen', (c: InternetComponent) => c.ionViewWillLeave()],
    ['destroyed', (_: InternetComponent, destroy: () => void) => destroy()],
  ])('does nothing on a later connect event once %s', async (_, leave) => {
    const fixture = await open();
    leave(fixture.componentInstance, () => fixture.destroy());
    await settle();
    goOnline();
    await settle();
    expect(setRoot).not.toHaveBeenCalled();
    // Needed for the first case; in the second the fixture is already destroyed and a repeated
    // call does nothing.
    fixture.destroy();
  });

  // The hooks are called by hand because no Ionic outlet runs here. The same instance is used
  // again, so entering must start a fresh listener, and the single navigation shows that the old
  // one is gone.
  it('listens again when shown again after being left', async () => {
    const fixture = await open();
    const screen = fixture.componentInstance;
    screen.ionViewWillLeave();
    screen.ionViewWillEnter();
    await screen.listening();
    goOnline();
    await settle();
    expect(setRoot).toHaveBeenCalledExactlyOnceWith('/dashboard');
    fixture.destroy();
  });

  // The columns are the device state, the expected navigations and the expected toasts; one tap
  // leads to exactly one of the two.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('Retry with the device online=%s: dashboard %i time(s), toast %i time(s)', async (online, roots, toasts) => {
    // The property is read-only, so its getter is replaced, before the screen opens.
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
    const fixture = await open();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-test="internet-retry"]')!.click();
    await settle();
    expect(setRoot).toHaveBeenCalledTimes(roots);
    // Checked conditionally because toHaveBeenCalledWith fails when there was no call.
    if (roots) expect(setRoot).toHaveBeenCalledWith('/dashboard');
    expect(show).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(show).toHaveBeenCalledWith(STILL_OFFLINE);
    fixture.destroy();
  });
});
