/*
 * Opens four settings screens by URL through the routes of SettingsModule, so route, module,
 * component and template are checked together. Navigation is a fake that records calls, and HTTP
 * goes to Angular's testing backend, which answers only when a test flushes a request. The
 * notification test relies on that same backend to show that nothing was sent.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideRouter } from '@angular/router';

import { SettingsModule } from '../../../modules/settings.module';
import { NavigationService } from '../../../services/common/navigation.service';
import { ChangePasswordComponent } from '../change-password/change-password.component';
import { InternetComponent } from '../internet/internet.component';
import { ViewDocumentComponent } from '../view-document/view-document.component';
import { NotficationComponent } from './notification.component';
import LEGAL_FILE from '../../../../../public/assets/content/legal-documents.en.json';

describe('settings screens', () => {
  const navigation = { pop: vi.fn(), setRoot: vi.fn(), canGoBack: vi.fn(() => true) };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'settings', loadChildren: () => SettingsModule }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavigationService, useValue: navigation },
      ],
    });
  });

  it.each([
    ['/settings/notification', NotficationComponent, 'app-notfication', 'Notification'],
    ['/settings/change-password', ChangePasswordComponent, 'app-change-password', 'change-password works!'],
    ['/settings/view-document?type=translation', ViewDocumentComponent, 'app-view-document', 'Translation Disclaimer'],
    ['/settings/internet', InternetComponent, 'app-internet', 'Oh no!! No internet found'],
  ])('%s opens its screen', async (url, type, selector, text) => {
    const harness = await RouterTestingHarness.create();
    // Passing the component type makes the harness throw when the URL activates a different
    // component, so a wrong route fails here and not at the text check.
    await harness.navigateByUrl(url, type as Type<unknown>);
    // The legal texts are a file of the app, fetched when the viewer opens.
    for (const file of TestBed.inject(HttpTestingController).match('./assets/content/legal-documents.en.json')) file.flush(LEGAL_FILE);
    // Flushing the file changes state after the first render; another pass is needed before the
    // document's title can be read from the page.
    harness.detectChanges();
    const host: HTMLElement = harness.routeNativeElement!;
    // tagName is upper case for HTML elements, hence the conversion before it is compared with the
    // selector.
    expect(host.tagName.toLowerCase()).toBe(selector);
    expect(host.textContent).toContain(text);
  });

  it('notification: both preferences show on and cannot be changed; nothing is sent', async () => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/settings/notification', NotficationComponent);
    const root = harness.routeNativeElement!;
    const toggles = Array.from(root.querySelectorAll<HTMLIonToggleElement>('ion-toggle'));
    expect(toggles.map((t) => t.textContent!.trim())).toEqual(['Tips for you', 'Reminders']);
    for (const toggle of toggles) {
      // The click tries to switch the toggle off; the change detection after it would bring any
      // resulting state change into view before the checks.
      toggle.click();
      harness.detectChanges();
      expect(toggle.checked).toBe(true);
      expect(toggle.disabled).toBe(true);
    }
    // verify throws if a request is still unanswered, so this covers both opening the screen and
    // the clicks above.
    TestBed.inject(HttpTestingController).verify();
    // canGoBack answers true here, so back takes the pop branch and not the dashboard one.
    root.querySelector<HTMLElement>('[data-test="notification-back"]')!.click();
    expect(navigation.pop).toHaveBeenCalledOnce();
  });
});
