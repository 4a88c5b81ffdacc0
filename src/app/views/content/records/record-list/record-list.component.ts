/*
 * Shows the medical records of a folder and lets the user open, add, share or delete them. The
 * route's query fills the heading, folder and filter values during construction, and each entry to
 * the screen then fetches the folder and narrows it to those values. The same values are passed on
 * when a new record is started, so it is filed where this list looks. Deleting removes the row
 * locally once the backend has confirmed, without fetching the list again.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetOptions } from '@ionic/core';
import { addIcons } from 'ionicons';
import { close, share, trash } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { MedicalRecord } from '../../../../services/common/content.models';
import { ContentLanguage, ContentLanguageService } from '../../../../services/common/content-language.service';
import { ContentService } from '../../../../services/common/content.service';
import { NavigationService } from '../../../../services/common/navigation.service';
import { RequestFrameService } from '../../../../services/utils/request-frame.service';
import { ShareService } from '../../../../services/utils/share.service';
import { getMediaLink } from '../../../../shared/media';
import { newRecordAddress, recordShareText, recordViewAddress, recordsToShow } from '../records-rules';
import { RECORD_MAY_BE_DELETED } from '../records-texts';
import { failureText } from '../../../../shared/api';
import { oneChoice } from '../../../../shared/lazy-controllers';
import { Redraw } from '../../../../shared/redraw';
import { OneOverlay } from '../../../../shared/one-overlay';

// The sheet's buttons name their icons by string, and those names resolve only for icons
// registered here.
addIcons({ close, share, trash });

/**
 * One folder of medical records, or one test's records within its trimester
 * folder. Records are filed and filtered by the test title of the language
 * in use, as the backend keeps them.
 */
@Component({
  selector: 'app-home',
  templateUrl: './record-list.component.html',
  styleUrls: ['../records.scss'],
  standalone: false,
})
export class MedicalRecordListComponent implements OnDestroy {
  readonly navigation = inject(NavigationService);
  private readonly content = inject(ContentService);
  private readonly frame = inject(RequestFrameService);
  private readonly shareService = inject(ShareService);
  private readonly sheets = inject(ActionSheetController);
  private readonly sheet = new OneOverlay();
  private readonly redraw = inject(Redraw);

  records: MedicalRecord[] = [];
  pageTitle = 'Medical Records';
  recordsType = 'Others';
  type = '';
  desc = '';
  /**
   * The language of a test's name and description, which come from the tests
   * list in the content language; null for the folder's own English name.
   */
  testLang: ContentLanguage | null = null;

  private readonly query: Subscription;

  constructor() {
    // Only values that are present and not empty replace what the screen holds.
    const language = inject(ContentLanguageService).language();
    this.query = inject(ActivatedRoute).queryParamMap.subscribe((params) => {
      const take = (name: string) => {
        const value = params.get(name);
        // An empty parameter counts as absent, so "?title=" keeps the heading "Medical Records"
        // just as a missing title does.
        return value ? value : null;
      };
      this.pageTitle = take('title') ?? this.pageTitle;
      // Only a title from the route carries the content language. Opened with a folder alone, the
      // screen keeps its English heading and testLang stays null.
      if (take('title')) this.testLang = language;
      this.recordsType = take('folder') ?? this.recordsType;
      this.type = take('type') ?? this.type;
      this.desc = take('desc') ?? this.desc;
    });
  }

  ionViewWillEnter(): void {
    // Ionic keeps a page alive beneath the ones pushed over it, so loading on entry, not in the
    // constructor, lets a record added or deleted above show up on return.
    this.getRecords();
  }

  ngOnDestroy(): void {
    this.query.unsubscribe();
  }

  getRecords(): void {
    // The backend is asked by folder alone; narrowing to one test by type and title happens here,
    // on the reply.
    this.frame.run(this.content.listMedicalRecords(this.recordsType), (list) => {
      this.records = recordsToShow(list, this.type, this.pageTitle);
    });
  }

  addNewRecord(): void {
    this.navigation.push(newRecordAddress(this.pageTitle, this.type, this.desc));
  }

  viewRecord(record: MedicalRecord): void {
    this.navigation.push(recordViewAddress(record));
  }

  async presentActionSheet(record: MedicalRecord): Promise<void> {
    await this.sheet.present(() =>
      this.sheets.create(
        oneChoice<ActionSheetOptions>(
          {
            header: 'Options',
            buttons: [
              { text: 'Delete', role: 'destructive', icon: 'trash', handler: this.sheet.whenShown(() => this.delete(record)) },
              { text: 'Share', icon: 'share', handler: () => this.share(record) },
              { text: 'Cancel', role: 'cancel', icon: 'close' },
            ],
          },
          this.redraw,
        ),
      ),
    );
  }

  share(record: MedicalRecord): void {
    // The creation date is read by key and may be undefined, which the cast passes on to the text
    // builder.
    this.shareService.share(recordShareText(record.title, record['created_at'] as string | undefined, getMediaLink(record.media)));
  }

  /**
   * The row goes only after success, and the filter runs on the list held at that moment, so a
   * reload during the request is not undone. A record without an id sends nothing. The key
   * contains the id, so deleting r1 does not hold up deleting r2.
   */
  private delete(record: MedicalRecord): void {
    const id = record._id;
    if (!id) return;
    // A failed delete keeps the row and says why (the frame's toast).
    this.frame.run(this.content.deleteRecord(id), () => (this.records = this.records.filter((r) => r._id !== id)), {
      key: `records:delete:${id}`,
      // A request that timed out may still have deleted the record, so that case gets its own
      // wording; a lost connection keeps the error's text.
      onError: (err) => failureText(err, RECORD_MAY_BE_DELETED),
    });
  }
}
