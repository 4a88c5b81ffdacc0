import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';

import { NavigationService } from '../../../services/common/navigation.service';
import { ProfileService } from '../../../services/common/profile.service';
import { AppLanguage, LANGUAGES_NOT_LOADED } from '../../../services/common/language.models';
import { ContentLanguageService, contentLanguageOf } from '../../../services/common/content-language.service';
import { FILTER_LANGUAGES, filterTexts, inOptionOrder, listAddress } from './filter-rules';

/** Choose a speciality and the consultation languages, then see the matching experts. */
@Component({
  selector: 'app-filter',
  templateUrl: './doctor-filter.component.html',
  styleUrls: ['../doctor.scss'],
  standalone: false,
})
export class DoctorFilterComponent {
  readonly navigation = inject(NavigationService);
  private readonly profile = inject(ProfileService);
  private readonly chosenLanguages = inject(FILTER_LANGUAGES);
  private readonly contentLanguage = inject(ContentLanguageService);
  private readonly cd = inject(ChangeDetectorRef);

  private readonly texts = filterTexts(this.contentLanguage.record()?.title);
  readonly heading = this.texts.heading;
  readonly specialities = this.texts.specialities;
  /** The language of the heading and the speciality names, for screen readers. */
  readonly lang = contentLanguageOf(this.contentLanguage.record());
  languages: AppLanguage[] = [];
  /** Set while the language options could not be loaded: the screen says so and offers to ask again. */
  languagesNotLoaded = false;
  readonly notLoadedTexts = LANGUAGES_NOT_LOADED[this.lang];

  // Only the first remembered language is chosen again.
  private readonly remembered = this.chosenLanguages.read();
  readonly filterForm = inject(FormBuilder).nonNullable.group({
    speciality: ['', Validators.required],
    language: [this.remembered?.length ? [this.remembered[0]] : ([] as string[]), Validators.required],
  });

  ionViewWillEnter(): void {
    this.getLanguages();
  }

  getLanguages(): void {
    this.languagesNotLoaded = false;
    this.profile.getLanguage().subscribe({
      next: (list) => {
        this.languages = list;
        this.cd.markForCheck();
      },
      // The options stay as they were; a remembered language still fills the field.
      error: (err) => {
        console.warn('consultation languages not refreshed', err.status, err.message);
        this.languagesNotLoaded = true;
        this.cd.markForCheck();
      },
    });
  }

  setSpeciality(value: unknown): void {
    this.filterForm.controls.speciality.setValue(typeof value === 'string' ? value : '');
  }

  setLanguages(value: unknown): void {
    this.filterForm.controls.language.setValue(Array.isArray(value) ? value.filter((v) => typeof v === 'string') : []);
  }

  openDoctor(): void {
    if (this.filterForm.invalid) return;
    const { speciality, language } = this.filterForm.getRawValue();
    const ids = inOptionOrder(
      language,
      this.languages.map((l) => l._id),
    );
    this.chosenLanguages.write(ids);
    this.navigation.push(listAddress(ids, speciality));
  }
}
