/*
 * Shows the tests and scans of one trimester in the stored language and leads from a test to its
 * record folder. The texts are picked once, while the fields are initialised, so a later language
 * change does not reach an open instance. The trimester comes from the `type` query instead and is
 * followed for as long as the screen lives. Both paths meet in addRecord, which combines the
 * chosen test with the type and folder set by the last query.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { ContentLanguageService } from '../../../../services/common/content-language.service';
import { NavigationService } from '../../../../services/common/navigation.service';
import { ScanTest } from '../scan-tests';
import { ENGLISH_TABLES, MALAYALAM_TABLES, TrimesterHeading, englishHeading, malayalamHeading } from '../trimester-texts';
import { TRIMESTER_FOLDERS, recordAddress, textsFor, trimesterOf } from '../trimester-rules';

/** The usual tests and scans of one trimester; each opens its folder of the mother's reports. */
@Component({
  selector: 'app-scans',
  templateUrl: './scan-list.component.html',
  styleUrls: ['./scan-list.component.scss'],
  standalone: false,
})
export class ScanListComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly contentLanguage = inject(ContentLanguageService);
  private readonly destroyRef = inject(DestroyRef);
  readonly navigation = inject(NavigationService);

  type = '';
  One = false;
  Two = false;
  Three = false;
  folder = '';

  /**
   * Field order matters: this line needs `contentLanguage` above it, and the headings, tables and
   * `lang` below are derived from it.
   */
  private readonly texts = textsFor(this.contentLanguage.record()?.title);
  readonly headingContent: readonly TrimesterHeading[] =
    this.texts === 'malayalam' ? malayalamHeading : this.texts === 'english' ? englishHeading : [];
  /**
   * With null here, for a title such as "Hindi", the four lists below become empty arrays and the
   * headings are empty too.
   */
  private readonly tables = this.texts === 'malayalam' ? MALAYALAM_TABLES : this.texts === 'english' ? ENGLISH_TABLES : null;
  readonly contentFirst = this.tables?.[0] ?? [];
  readonly contentSecond = this.tables?.[1] ?? [];
  readonly contentthird = this.tables?.[2] ?? [];
  readonly contentfourth = this.tables?.[3] ?? [];
  /** The language of the texts shown, for screen readers. */
  readonly lang = this.texts === 'malayalam' ? 'ml' : 'en';

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      const type = query.get('type');
      // The type is kept as received: "01" counts as trimester 1 below, yet the record address
      // still carries "01".
      this.type = type ?? '';
      const trimester = trimesterOf(type);
      // Any other value leaves the section as it was.
      if (trimester === null) return;
      this.One = trimester === 1;
      this.Two = trimester === 2;
      this.Three = trimester === 3;
      // Trimesters count from 1 and the array from 0, so trimester 2 takes position 1, "Second
      // Trimister".
      this.folder = TRIMESTER_FOLDERS[trimester - 1];
    });
  }

  addRecord(test: ScanTest): void {
    this.navigation.push(recordAddress(test, this.type, this.folder));
  }

  back(): void {
    if (this.navigation.canGoBack()) this.navigation.pop();
    else this.navigation.setRoot('/content/trimester');
  }
}
