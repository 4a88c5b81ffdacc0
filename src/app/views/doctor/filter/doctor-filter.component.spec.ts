/*
 * Renders the filter screen through its module, with faked surroundings, and checks the language
 * marks and the notice shown after a failed language request. The stored app_language entry must
 * be provided before the component is created, because the heading, the specialities and the
 * notice texts are read once in its field initialisers. The second group follows one path: failed
 * load, notice, retry, filled options.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { Subject, throwError } from 'rxjs';

import { DoctorModule } from '../../../modules/doctor.module';
import { ProfileService } from '../../../services/common/profile.service';
import { screenFakes } from '../../../testing/fakes';
import { DoctorFilterComponent } from './doctor-filter.component';
import { AppLanguage } from '../../../services/common/language.models';
import { ApiError, UNEXPECTED_REPLY } from '../../../shared/api';

describe('DoctorFilterComponent in Malayalam', () => {
  it('marks the heading and the speciality names as Malayalam, and not the English labels', () => {
    TestBed.configureTestingModule({
      imports: [DoctorModule],
      providers: [
        ...screenFakes({ storage: { app_language: JSON.stringify({ _id: 'l2', title: 'Malayalam' }) } }).providers,
        { provide: ProfileService, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(DoctorFilterComponent);
    // Rendering alone does not run Ionic's enter hook, so no languages are requested and the empty
    // ProfileService is enough.
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('[data-test="filter-heading"]')!.getAttribute('lang')).toBe('ml');
    const options = [...root.querySelectorAll('[data-test="filter-speciality"] ion-select-option')];
    // Without this check the next comparison would also pass with no options at all, as two empty
    // arrays are equal.
    expect(options.length).toBeGreaterThan(0);
    expect(options.map((o) => o.getAttribute('lang'))).toEqual(options.map(() => 'ml'));
    // closest starts at the element itself, so null means that neither the select nor anything
    // around it carries a lang; only the options are marked.
    expect(root.querySelector('[data-test="filter-speciality"]')!.closest('[lang]')).toBeNull();
  });
});

describe('DoctorFilterComponent when the language options could not be loaded', () => {
  it.each([
    ['English', 'en', 'The languages could not be loaded. Please check your connection.', 'Try again'],
    ['Malayalam', 'ml', 'ഭാഷകളുടെ പട്ടിക ലഭ്യമാക്കാനായില്ല. ദയവായി നിങ്ങളുടെ ഇന്റർനെറ്റ് കണക്ഷൻ പരിശോധിക്കുക.', 'വീണ്ടും ശ്രമിക്കുക'],
  ])('in %s it says so, and "Try again" fills the options', (title, lang, text, retry) => {
    // A Subject keeps the second reply open, so the screen can be checked between the click and
    // the answer.
    const second = new Subject<AppLanguage[]>();
    const getLanguage = vi
      .fn()
      .mockReturnValueOnce(throwError(() => new ApiError('malformed', 200, UNEXPECTED_REPLY, null)))
      .mockReturnValueOnce(second);
    TestBed.configureTestingModule({
      imports: [DoctorModule],
      providers: [
        ...screenFakes({ storage: { app_language: JSON.stringify({ _id: 'l', title }) } }).providers,
        { provide: ProfileService, useValue: { getLanguage } },
      ],
    });
    const fixture = TestBed.createComponent(DoctorFilterComponent);
    // The hook is called by hand. The first reply fails synchronously, so the failure flag is
    // already set when the screen is first rendered.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const notice = root.querySelector('[data-test="filter-language-failed"]')!;
    expect([notice.getAttribute('role'), notice.getAttribute('lang'), notice.querySelector('p')!.textContent!.trim()]).toEqual([
      'alert',
      lang,
      text,
    ]);
    const button = notice.querySelector('[data-test="filter-language-retry"]') as HTMLElement;
    expect(button.textContent!.trim()).toBe(retry);

    button.click();
    fixture.detectChanges();
    // One call came from entering the screen and one from the button.
    expect(getLanguage).toHaveBeenCalledTimes(2);
    // The notice goes as soon as the retry starts, because getLanguages clears the flag before it
    // asks.
    expect(root.querySelector('[data-test="filter-language-failed"]')).toBeNull();
    second.next([{ _id: 'l1', title: 'English' }]);
    second.complete();
    fixture.detectChanges();
    expect(root.querySelectorAll('[data-test="filter-language"] ion-select-option')).toHaveLength(1);
  });
});
