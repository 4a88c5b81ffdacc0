/*
 * Runs four deletions against two kinds of failure and checks what the user is told. A table
 * describes how to start each deletion, which backend call it makes and which text each failure
 * should give. Every case builds the real component on faked services, makes the call fail and
 * starts the deletion. It then expects one request, exactly one message and no navigation away
 * from the screen.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Observable, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ContentService } from '../../../services/common/content.service';
import { CameraService } from '../../../services/utils/camera.service';
import { ShareService } from '../../../services/utils/share.service';
import { ApiError, REQUEST_TIMED_OUT } from '../../../shared/api';
import { screenFakes } from '../../../testing/fakes';
import { BabyListComponent } from './baby-list/baby-list.component';
import { PhotoViewComponent } from './photo-view/photo-view.component';
import { MedicalRecordListComponent } from './record-list/record-list.component';
import { RecordViewComponent } from './record-view/record-view.component';
import { BABY_MAY_BE_DELETED, PHOTO_MAY_BE_DELETED, RECORD_MAY_BE_DELETED } from './records-texts';
import { RecordsScreensModule } from './records-screens.module';

/**
 * Both methods are optional because each screen has just one of them, hence the non-null
 * assertions in the table.
 */
type Deleting = { delete?(row: object): void; deleteRecord?(): void };

/** Each deletion: how to start it, its call, what it says with no answer in time, and what a lost connection says. */
const deletions = [
  {
    name: 'a record from its view',
    call: 'deleteRecord',
    start: () => (TestBed.createComponent(RecordViewComponent).componentInstance as Deleting).deleteRecord!(),
    timedOut: RECORD_MAY_BE_DELETED,
    offline: 'No connection.',
  },
  {
    name: 'a record from its list',
    call: 'deleteRecord',
    // The list's delete is private, since it is normally reached through the action sheet, so the
    // cast has to go through unknown.
    start: () => (TestBed.createComponent(MedicalRecordListComponent).componentInstance as unknown as Deleting).delete!({ _id: 'r1' }),
    timedOut: RECORD_MAY_BE_DELETED,
    offline: 'No connection.',
  },
  {
    name: 'an album photo',
    call: 'deleteGallery',
    start: () => (TestBed.createComponent(PhotoViewComponent).componentInstance as Deleting).deleteRecord!(),
    timedOut: PHOTO_MAY_BE_DELETED,
    offline: 'No connection.',
  },
  {
    name: 'a baby',
    call: 'deleteBaby',
    // This deletion words a lost connection itself, where the other three pass on the error's "No
    // connection."
    start: () => (TestBed.createComponent(BabyListComponent).componentInstance as unknown as Deleting).delete!({ _id: 'b1' }),
    timedOut: BABY_MAY_BE_DELETED,
    offline: 'Error while, deleting the baby',
  },
] as const;

describe('a deletion that failed', () => {
  let fakes: ReturnType<typeof screenFakes>;
  let content: Record<string, ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    fakes = screenFakes();
    content = { listMedicalRecords: vi.fn(() => of([])), listBabies: vi.fn(() => of([])) };
    // One query serves the different screens. The id is essential: the record and photo views
    // return early without one, and no request would be made.
    const query = convertToParamMap({ title: 'Ultrasound', image: 'm1', id: 'r1', date: '2027-01-02T00:00:00.000Z' });
    TestBed.configureTestingModule({
      imports: [RecordsScreensModule],
      providers: [
        ...fakes.providers,
        { provide: ActivatedRoute, useValue: { queryParamMap: of(query), snapshot: { queryParamMap: convertToParamMap({}) } } },
        { provide: ContentService, useValue: content },
        { provide: CameraService, useValue: {} },
        { provide: ShareService, useValue: {} },
        { provide: ActionSheetController, useValue: {} },
      ],
    });
  });
  afterEach(() => vi.clearAllMocks());

  // Both errors have the same kind and status 0, so only the message separates a timeout from a
  // lost connection. The third entry picks the expected text from the deletion's row.
  const failures: [string, () => Observable<never>, (d: (typeof deletions)[number]) => string][] = [
    [
      'no answer in time says it may have gone through',
      () => throwError(() => new ApiError('offline', 0, REQUEST_TIMED_OUT, null)),
      (d) => d.timedOut,
    ],
    ['a lost connection keeps its text', () => throwError(() => new ApiError('offline', 0, 'No connection.', null)), (d) => d.offline],
  ];
  // Four deletions times two failures give eight cases, each named after its deletion and its
  // failure.
  it.each(deletions.flatMap((d) => failures.map(([how, reply, text]) => ({ ...d, how, reply, text: text(d) }))))(
    '$name: $how',
    ({ call, start, reply, text }) => {
      // The failing call must be in place before start() builds the component and deletes. Adding
      // it this late works because the injected service is this very object.
      content[call] = vi.fn(reply);
      start();
      expect(content[call]).toHaveBeenCalledTimes(1);
      expect(fakes.toastr.show).toHaveBeenCalledExactlyOnceWith(text);
      expect(fakes.navigation.pop).not.toHaveBeenCalled();
    },
  );
});
