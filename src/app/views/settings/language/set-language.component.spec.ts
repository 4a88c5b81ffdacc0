import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';

import { SAVE_TO_DASHBOARD_MS, SetLanguageComponent } from './set-language.component';
import { SetLanguageModule } from './set-language.module';
import { AppLanguage } from '../../../services/common/language.models';
import { ContentLanguageService } from '../../../services/common/content-language.service';
import { ProfileService } from '../../../services/common/profile.service';
import { screenFakes } from '../../../testing/fakes';

const published = { isPublished: { status: true } };
const english: AppLanguage = { _id: 'lang-en', title: 'English', symbol: 'English', flags: published };
const malayalam: AppLanguage = { _id: 'lang-ml', title: 'Malayalam', symbol: 'മലയാളം', flags: published };

describe('SetLanguageComponent', () => {
  const fakes = screenFakes();
  const profile = { getLanguage: vi.fn(() => of([english, malayalam])), config: vi.fn(() => of(null)) };
  const contentLanguage = { record: vi.fn(() => english), choose: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: ProfileService, useValue: profile },
        { provide: ContentLanguageService, useValue: contentLanguage },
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
    screen.languageByKey(arrowed);
    expect(screen.checkedTitle).toBe('Malayalam');
    screen.save();
    expect(contentLanguage.choose).toHaveBeenCalledWith(malayalam);
    expect(profile.config).toHaveBeenCalledWith({ language: 'lang-ml' });
  });

  it('a second tap on save while the first is under way sends nothing and opens the dashboard once', async () => {
    vi.useFakeTimers();
    try {
      const screen = TestBed.runInInjectionContext(() => new SetLanguageComponent());
      screen.selectedLanguage(malayalam);
      screen.save();
      screen.save();
      await vi.advanceTimersByTimeAsync(SAVE_TO_DASHBOARD_MS + 10);
      screen.save();
      await vi.advanceTimersByTimeAsync(SAVE_TO_DASHBOARD_MS + 10);
      expect(profile.config).toHaveBeenCalledTimes(1);
      expect(fakes.navigation.setRoot).toHaveBeenCalledExactlyOnceWith('/dashboard');
    } finally {
      vi.useRealTimers();
    }
  });
});
