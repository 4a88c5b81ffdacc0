import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { CarelynIntroComponent } from './intro.component';
import ENGLISH from '../../../../public/assets/content/carelyn-intro.en.json';
import MALAYALAM from '../../../../public/assets/content/carelyn-intro.ml.json';
import { CarelynModule } from '../../modules/carelyn.module';
import { AppInfoService } from '../../services/adapters/app-info';
import { ContentLanguageService } from '../../services/common/content-language.service';
import { PageTextService } from '../../services/common/page-text.service';
import { screenFakes } from '../../testing/fakes';

describe('CarelynIntroComponent', () => {
  beforeEach(() => TestBed.resetTestingModule());

  const open = (title: string) => {
    TestBed.configureTestingModule({
      imports: [CarelynModule],
      providers: [
        ...screenFakes().providers,
        { provide: ContentLanguageService, useValue: { record: () => ({ _id: 'l', title }) } },
        { provide: PageTextService, useValue: { load: (name: string) => of(name.endsWith('.ml') ? MALAYALAM : ENGLISH) } },
        { provide: AppInfoService, useValue: { openExternal: () => undefined } },
      ],
    });
    const fixture = TestBed.createComponent(CarelynIntroComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const langOf = (test: string) => root.querySelector(`[data-test="${test}"]`)!.closest('[lang]')?.getAttribute('lang') ?? null;
    return { langOf };
  };

  // language chosen -> language marked on the intro text, the site line and the English "Start"
  it.each<[string, string, string | null]>([
    ['Malayalam', 'ml', null],
    ['English', 'en', null],
  ])('in %s the intro texts are marked %s and the English "Start" is not marked Malayalam', (title, texts, start) => {
    const { langOf } = open(title);
    expect(langOf('carelyn-intro-text')).toBe(texts);
    expect(langOf('carelyn-intro-site')).toBe(texts);
    expect(langOf('carelyn-intro-start')).toBe(start);
  });
});
