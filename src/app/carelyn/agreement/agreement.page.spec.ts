/*
 * Exercises both text pages against one stubbed PageTextService, so no request goes out. Each case
 * builds its page through `open`, which draws it once and hands back a lookup by `data-test` name.
 * One table covers a text that arrives, the other a load that fails and is then tried again.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';

import { PageTextService } from '../../services/common/page-text.service';
import { AgreementPage } from './agreement.page';
import { AgreementPageModule } from './agreement.module';
import { ConsentPage } from '../consent/consent.page';
import { ConsentPageModule } from '../consent/consent.module';
import TEXTS from '../../../../public/assets/content/carelyn-agreement.en.json';

describe('agreement and consent pages', () => {
  // `of` emits during the subscribe call, so a page already holds its text when its constructor
  // ends and the cases need no waiting.
  const pageText = { load: vi.fn((): Observable<unknown> => of(TEXTS)) };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [AgreementPageModule, ConsentPageModule],
      providers: [provideRouter([]), { provide: PageTextService, useValue: pageText }],
    });
  });

  function open<T>(type: new () => T) {
    const fixture = TestBed.createComponent(type);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    return { fixture, find: (test: string) => root.querySelector<HTMLElement>(`[data-test="${test}"]`) };
  }

  const agreeDisabled = (find: (test: string) => HTMLElement | null, name: string) =>
    (find(`${name}-agree`) as unknown as { disabled: boolean }).disabled;

  it.each([
    [AgreementPage, 'agreement', TEXTS.agreement.opening],
    [ConsentPage, 'consent', TEXTS.consent[0]],
  ] as const)('%o shows its text from the file and lets the mother agree', (type, name, first) => {
    const { find } = open(type as new () => unknown);
    expect(find(`${name}-text`)!.textContent).toContain(first);
    expect(agreeDisabled(find, name)).toBe(false);
  });

  it.each([
    [AgreementPage, 'agreement'],
    [ConsentPage, 'consent'],
  ] as const)('%o: a text that cannot be loaded says so, offers Try again and allows no agreement', (type, name) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next load fails. The retry falls back to the stub's default answer, which brings
    // the text.
    pageText.load.mockReturnValueOnce(throwError(() => ({ status: 0 })));
    const { fixture, find } = open(type as new () => unknown);
    expect(find(`${name}-failed`)!.textContent).toContain('could not be loaded');
    expect(agreeDisabled(find, name)).toBe(true);
    find(`${name}-retry`)!.click();
    // The click has already loaded the text, but the page shows it only after another drawing.
    fixture.detectChanges();
    expect(find(`${name}-failed`)).toBeNull();
    expect(agreeDisabled(find, name)).toBe(false);
  });
});
