/*
 * Exercises the language screen in two ways: rendered through its module where the template
 * matters, and built with a plain constructor call where only the class logic does. The profile
 * fake plays the backend's language list and config call, and the content-language fake plays the
 * record stored on the device. The constructor already asks for the list, so a test that needs a
 * failure queues its one-time reply before the component is created.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';

import { SAVE_TO_DASHBOARD_MS, SetLanguageComponent } from './set-language.component';
import { SetLanguageModule } from './set-language.module';
import { AppLanguage } from '../../../services/common/language.models';
import { ApiError, UNEXPECTED_REPLY } from '../../../shared/api';
import { ContentLanguageService } from '../../../services/common/content-language.service';
import { ProfileService } from '../../../services/common/profile.service';
import { screenFakes } from '../../../testing/fakes';

const published = { isPublished: { status: true } };
const english: AppLanguage = { _id: 'lang-en', title: 'English', symbol: 'English', flags: published };
const malayalam: AppLanguage = { _id: 'lang-ml', title: 'Malayalam', symbol: 'മലയാളം', flags: published };

describe('SetLanguageComponent', () => {
  const fakes = screenFakes();
  const profile = { getLanguage: vi.fn(() => of([english, malayalam])), config: vi.fn(() => of(null)) };
  // English is the stored choice by default, so tests that pick Malayalam cannot pass on the
  // preselected value alone.
  const contentLanguage = { record: vi.fn(() => english), choose: vi.fn() };

  beforeEach(() => {
    // The fakes live for the whole describe; without emptying their call records, a check such as
    // toHaveBeenCalledTimes(1) would count calls from earlier tests.
    vi.clearAllMocks();
    // ChangeDetectorRef normally comes from a component's view. Tests that call the constructor
    // inside an injection context have no view, so inject would throw without the stub.
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: ProfileService, useValue: profile },
        { provide: ContentLanguageService, useValue: contentLanguage },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ],
    });
  });

  it('each language is named in its own language, so a screen reader reads "മലയാളം" as Malayalam', () => {
    TestBed.configureTestingModule({ imports: [SetLanguageModule], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(SetLanguageComponent);
    fixture.detectChanges();
    const names = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-test="language-name"]')];
    expect(names.map((n) => [n.textContent?.trim(), n.getAttribute('lang')])).toEqual([
      ['English', 'en'],
      ['മലയാളം', 'ml'],
    ]);
  });

  it('a language marked from the keyboard is the one saved and sent', () => {
    const screen = TestBed.runInInjectionContext(() => new SetLanguageComponent());
    const arrowed = new CustomEvent('ionChange', {
      detail: { value: 'Malayalam', event: new KeyboardEvent('keydown', { key: 'ArrowDown' }) },
    });
    // Only the title travels in the event; it is looked up among the loaded rows. That works
    // straight after construction because of(...) delivers the list synchronously.
    screen.languageByKey(arrowed);
    expect(screen.checkedTitle).toBe('Malayalam');
    screen.save();
    expect(contentLanguage.choose).toHaveBeenCalledWith(malayalam);
    expect(profile.config).toHaveBeenCalledWith({ language: 'lang-ml' });
  });

  it('a second tap on save while the first is under way sends nothing and opens the dashboard once', async () => {
    // The fake clock must be in place before save, or the wait before the dashboard would run on a
    // real timer that the test cannot advance.
    vi.useFakeTimers();
    try {
      const screen = TestBed.runInInjectionContext(() => new SetLanguageComponent());
      screen.selectedLanguage(malayalam);
      screen.save();
      screen.save();
      // The async variant also lets promise callbacks run, which is needed because setRoot follows
      // an awaited promise.
      await vi.advanceTimersByTimeAsync(SAVE_TO_DASHBOARD_MS + 10);
      // The first save's wait is over by now, yet one config call is still expected, so the guard
      // has to hold beyond the wait itself.
      screen.save();
      await vi.advanceTimersByTimeAsync(SAVE_TO_DASHBOARD_MS + 10);
      expect(profile.config).toHaveBeenCalledTimes(1);
      expect(fakes.navigation.setRoot).toHaveBeenCalledExactlyOnceWith('/dashboard');
    } finally {
      vi.useRealTimers();
    }
  });
  describe('a language list that could not be loaded', () => {
    const failures: [string, ApiError][] = [
      ['an HTTP 500', new ApiError('http', 500, 'Something went wrong.', null)],
      ['a malformed reply', new ApiError('malformed', 200, UNEXPECTED_REPLY, null)],
      ['no answer in time', new ApiError('offline', 0, 'The server took too long to answer. Please try again.', null)],
    ];
    const texts = (root: HTMLElement, id: string) => root.querySelector(`[data-test="${id}"]`)?.textContent?.trim() ?? null;

    it.each(failures)('after %s it says so, and "Try again" lists the languages', (_label, failure) => {
      // A subject keeps the second request open, so the test can see the notice vanish as soon as
      // the retry starts, before any languages arrive.
      const second = new Subject<AppLanguage[]>();
      profile.getLanguage.mockReturnValueOnce(throwError(() => failure)).mockReturnValueOnce(second);
      TestBed.configureTestingModule({ imports: [SetLanguageModule], providers: [provideRouter([])] });
      const fixture = TestBed.createComponent(SetLanguageComponent);
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelector('[data-test="language-failed"]')!.getAttribute('role')).toBe('alert');
      expect(texts(root, 'language-failed')).toContain('The languages could not be loaded. Please check your connection.');

      (root.querySelector('[data-test="language-retry"]') as HTMLElement).click();
      fixture.detectChanges();
      expect(profile.getLanguage).toHaveBeenCalledTimes(2);
      expect(root.querySelector('[data-test="language-failed"]')).toBeNull();
      second.next([english, malayalam]);
      second.complete();
      fixture.detectChanges();
      expect(root.querySelectorAll('[data-test="language-row"]')).toHaveLength(2);
    });

    it('in Malayalam, the notice is in Malayalam and marked so', () => {
      // Construction reads the record twice: first in the failedLang field initializer, then in
      // the constructor body for preSelect. Field initializers run first wherever they are
      // written, so the single queued Malayalam record decides the notice's language, while
      // preSelect gets the default English.
      contentLanguage.record.mockReturnValueOnce(malayalam);
      profile.getLanguage.mockReturnValueOnce(throwError(() => failures[0][1]));
      TestBed.configureTestingModule({ imports: [SetLanguageModule], providers: [provideRouter([])] });
      const fixture = TestBed.createComponent(SetLanguageComponent);
      fixture.detectChanges();
      const notice = (fixture.nativeElement as HTMLElement).querySelector('[data-test="language-failed"]')!;
      expect(notice.getAttribute('lang')).toBe('ml');
      expect(notice.textContent).toContain('ഭാഷകളുടെ പട്ടിക ലഭ്യമാക്കാനായില്ല');
      expect(notice.querySelector('[data-test="language-retry"]')!.textContent!.trim()).toBe('വീണ്ടും ശ്രമിക്കുക');
    });
  });
});
