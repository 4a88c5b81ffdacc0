import { ChangeDetectorRef, Component, inject } from '@angular/core';

import { AppLanguage, LANGUAGES_NOT_LOADED } from '../../../services/common/language.models';
import { ApiError } from '../../../shared/api';
import { keyedRadioValue } from '../../../shared/radio-change';
import { NavigationService } from '../../../services/common/navigation.service';
import { ProfileService } from '../../../services/common/profile.service';
import { ContentLanguageService, contentLanguageOf } from '../../../services/common/content-language.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { isPreselected, languageTag, publishedLanguages } from './language-rules';

/** Wait before the dashboard opens after a save, so the tap is seen to land. */
export const SAVE_TO_DASHBOARD_MS = 300;
/** Held from a save until the dashboard opens: a second tap sends nothing. */
const SAVE_KEY = 'language-save';

/**
 * The content-language choice. A save stores the record on the device (every
 * bilingual screen reads it), opens the dashboard as the new root, and tells
 * the backend the user's language without waiting for its answer.
 */
@Component({
  selector: 'app-set-language',
  templateUrl: './set-language.component.html',
  styleUrls: ['./set-language.component.scss'],
  standalone: false,
})
export class SetLanguageComponent {
  private readonly profile = inject(ProfileService);
  private readonly contentLanguage = inject(ContentLanguageService);
  private readonly navigation = inject(NavigationService);
  private readonly frame = inject(RequestFrameService);
  private readonly cd = inject(ChangeDetectorRef);
  readonly languageTag = languageTag;

  languages: AppLanguage[] = [];
  /** Set while the list could not be loaded: the screen says so and offers to ask again. */
  notLoaded = false;
  readonly preSelect: AppLanguage | null;
  selectedLang: AppLanguage | null;

  constructor() {
    this.getLanguages();
    this.preSelect = this.contentLanguage.record();
    this.selectedLang = this.preSelect;
  }

  /** The failure notice in the stored language (she may not read English). */
  readonly failedLang = contentLanguageOf(this.contentLanguage.record());
  readonly failedTexts = LANGUAGES_NOT_LOADED[this.failedLang];

  get rows(): AppLanguage[] {
    return publishedLanguages(this.languages);
  }

  get checkedTitle(): string | null {
    const row = this.rows.find((language) => isPreselected(language, this.selectedLang));
    return row ? row.title : null;
  }

  getLanguages(): void {
    this.notLoaded = false;
    this.profile.getLanguage().subscribe({
      next: (languages) => {
        this.languages = languages;
        this.cd.markForCheck();
      },
      error: (err: ApiError) => {
        console.warn('language list failed', err.status, err.message);
        this.notLoaded = true;
        this.cd.markForCheck();
      },
    });
  }

  selectedLanguage(language: AppLanguage): void {
    this.selectedLang = language;
  }

  /** A language marked from the keyboard is chosen as a tap chooses it. */
  languageByKey(event: Event): void {
    const title = keyedRadioValue(event);
    const language = title ? this.rows.find((row) => row.title === title) : undefined;
    if (language) this.selectedLanguage(language);
  }

  save(): void {
    const chosen = this.selectedLang;
    if (!chosen) return;
    void this.frame.guard(SAVE_KEY, async () => {
      this.contentLanguage.choose(chosen);
      // The choice already holds on the device; the backend's answer changes nothing here.
      this.profile.config({ language: chosen._id }).subscribe({
        error: (err: ApiError) => console.warn('language config not sent', err.status, err.message),
      });
      await new Promise<void>((resolve) => setTimeout(resolve, SAVE_TO_DASHBOARD_MS));
      this.navigation.setRoot('/dashboard');
      return true;
    });
  }

  back(): void {
    this.navigation.pop();
  }
}
