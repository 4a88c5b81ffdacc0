/*
 * Checks which texts on the record screens are marked as Malayalam when they are opened from a
 * test in that language. The content language comes from faked storage, and the test's title and
 * description come from the route. Each case renders the real template and looks up the lang
 * attribute that applies to an element. Words that belong to the app itself must stay unmarked, so
 * that a screen reader does not read English with Malayalam rules.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { ContentService } from '../../../services/common/content.service';
import { CameraService } from '../../../services/utils/camera.service';
import { ShareService } from '../../../services/utils/share.service';
import { screenFakes } from '../../../testing/fakes';
import { NewRecordComponent } from './new-record/new-record.component';
import { MedicalRecordListComponent } from './record-list/record-list.component';
import { RecordsScreensModule } from './records-screens.module';

const MALAYALAM = JSON.stringify({ _id: 'l2', title: 'Malayalam' });
/** A test of the Malayalam tests list, as it reaches the record screens. */
const test = { title: 'രക്ത പരിശോധന', desc: 'ഹീമോഗ്ലോബിൻ അളവ് അറിയാൻ', type: '1', folder: 'First Trimester' };

/** The texts of a screen opened with these route values, with the language each is marked in (null: none). */
function marked(screen: Type<unknown>, query: Record<string, string>) {
  // The same values are offered as a stream and as a snapshot, because the list subscribes to the
  // query while the form reads it once in its constructor.
  const params = convertToParamMap(query);
  TestBed.configureTestingModule({
    imports: [RecordsScreensModule],
    providers: [
      ...screenFakes({ storage: { app_language: MALAYALAM } }).providers,
      { provide: ActivatedRoute, useValue: { queryParamMap: of(params), snapshot: { queryParamMap: params } } },
      { provide: ContentService, useValue: {} },
      { provide: CameraService, useValue: {} },
      { provide: ShareService, useValue: {} },
      { provide: ActionSheetController, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(screen);
  // Rendering has to happen before the queries below find anything. Ionic's entry hook does not
  // run here, so the list requests no records and an empty content service is enough.
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // The search starts at the element itself and climbs, so a lang on a wrapper counts too; no
  // marked ancestor, or no such element, gives null.
  const langOf = (selector: string) => root.querySelector(selector)?.closest('[lang]')?.getAttribute('lang') ?? null;
  return { root, langOf };
}

describe('the record screens opened from a test of the Malayalam tests list', () => {
  it("mark the folder's heading, description and list caption as Malayalam, and nothing English", () => {
    const { root, langOf } = marked(MedicalRecordListComponent, test);
    expect(root.querySelector('.header-row h1')!.textContent).toBe(test.title);
    expect(langOf('.header-row h1')).toBe('ml');
    expect(langOf('[data-test="records-desc"]')).toBe('ml');
    const caption = root.querySelector('.list-caption')!;
    // The caption mixes English words with the test's name, so only the inner span may carry the
    // language.
    expect(caption.getAttribute('lang')).toBeNull();
    expect(caption.querySelector('span')!.getAttribute('lang')).toBe('ml');
  });

  it("marks the form's heading, description and title field as Malayalam", () => {
    const { langOf, root } = marked(NewRecordComponent, { title: test.title, type: '1', desc: test.desc });
    expect(langOf('.header-row h1')).toBe('ml');
    expect(langOf('[data-test="new-record-desc"]')).toBe('ml');
    expect(langOf('[data-test="new-record-title"]')).toBe('ml');
    expect(root.querySelector('label[for="record-title"]')!.closest('[lang]')).toBeNull();
  });
});
