/*
 * Checks that two quick taps on a form's "Add Photo" open one picture flow, and that its ending
 * shows what a single tap would show. Three forms are combined with two endings, giving six cases.
 * The camera stub returns promises that stay open until the test resolves them, so the second tap
 * surely falls while the first flow is still running.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ContentService } from '../../../services/common/content.service';
import { CameraService, PictureFlowResult } from '../../../services/utils/camera.service';
import { UPLOAD_FAILED } from '../../../services/utils/picture-rules';
import { ShareService } from '../../../services/utils/share.service';
import { screenFakes } from '../../../testing/fakes';
import { AddPhotoComponent } from './add-photo/add-photo.component';
import { NewBabyComponent } from './new-baby/new-baby.component';
import { NewRecordComponent } from './new-record/new-record.component';
import { RecordsScreensModule } from './records-screens.module';

const UPLOADED: PictureFlowResult = { status: 'uploaded', id: 'm1', link: 'http://core/media/m1' };

/** The three forms with an "Add Photo", and where each keeps the picture it got. */
const forms = [
  { name: 'the new record', create: () => TestBed.createComponent(NewRecordComponent).componentInstance, picture: 'recordImage' },
  { name: 'the new baby', create: () => TestBed.createComponent(NewBabyComponent).componentInstance, picture: 'babyImage' },
  { name: 'the new album photo', create: () => TestBed.createComponent(AddPhotoComponent).componentInstance, picture: 'galleryImage' },
] as const;

// how the first pick ends -> what the form shows for it (the same as for a single tap)
const endings: { ending: string; outcome: PictureFlowResult; toasts: (form: string) => string[] }[] = [
  { ending: 'uploaded', outcome: UPLOADED, toasts: () => ['Photo uploaded'] },
  // The new record reports a closed picker; the others say nothing.
  { ending: 'cancelled', outcome: { status: 'cancelled' }, toasts: (form) => (form === 'the new record' ? [UPLOAD_FAILED] : []) },
];

describe('a double tap on a records form\'s "Add Photo"', () => {
  let fakes: ReturnType<typeof screenFakes>;
  // Holds the resolvers in the order the flows were opened; finish[0] ends the first pick.
  let finish: ((outcome: PictureFlowResult) => void)[];
  let camera: { pickAndUpload: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    fakes = screenFakes();
    finish = [];
    camera = { pickAndUpload: vi.fn(() => new Promise<PictureFlowResult>((resolve) => finish.push(resolve))) };
    TestBed.configureTestingModule({
      imports: [RecordsScreensModule],
      providers: [
        ...fakes.providers,
        {
          provide: ActivatedRoute,
          useValue: { queryParamMap: of(convertToParamMap({})), snapshot: { queryParamMap: convertToParamMap({}) } },
        },
        { provide: ContentService, useValue: {} },
        { provide: CameraService, useValue: camera },
        { provide: ShareService, useValue: {} },
        { provide: ActionSheetController, useValue: {} },
      ],
    });
  });
  // Closes the flow opened by the last tap, which the test leaves pending. Resolving the already
  // settled first one again has no effect.
  afterEach(() => {
    for (const end of finish) end({ status: 'cancelled' });
  });

  it.each(forms.flatMap((f) => endings.map((e) => ({ ...f, ...e }))))(
    '$name opens one picture flow, and a first pick $ending shows what a single tap shows',
    async ({ name, create, picture, outcome, toasts }) => {
      const form = create();
      const first = form.presentActionSheet();
      void form.presentActionSheet();
      // A real zero-delay timer lets the pending promise callbacks run first, so a second flow or
      // an early toast would have shown itself by now.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(camera.pickAndUpload).toHaveBeenCalledTimes(1);
      expect(fakes.toastr.show).not.toHaveBeenCalled();

      finish[0](outcome);
      await first;
      // Compares just the first argument of each toast call, and the whole list, so an extra toast
      // fails the test too.
      expect(fakes.toastr.show.mock.calls.map(([text]) => text)).toEqual(toasts(name));
      expect(form[picture as keyof typeof form]).toBe(outcome.status === 'uploaded' ? UPLOADED.link : null);

      // Once it has ended, the next tap opens the sheet again.
      void form.presentActionSheet();
      // Checked without awaiting, so the tap has to reach the camera synchronously. The count of 2
      // is the first tap plus this one; the ignored double tap adds nothing.
      expect(camera.pickAndUpload).toHaveBeenCalledTimes(2);
    },
  );
});
