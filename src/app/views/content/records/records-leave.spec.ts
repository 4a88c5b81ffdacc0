/*
 * Checks that a screen steps back after its request only while the user is still on it. Five
 * screens are each run through three situations: still shown, left through the ionViewWillLeave
 * hook, and destroyed. Each run starts the request, leaves the screen or not, lets the shared
 * reply answer, then counts the calls to navigation.pop. Time is faked, so the waits before
 * sending and after the answer pass only when the test moves the clock.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ContentService } from '../../../services/common/content.service';
import { CameraService } from '../../../services/utils/camera.service';
import { ShareService } from '../../../services/utils/share.service';
import { screenFakes } from '../../../testing/fakes';
import { AddPhotoComponent } from './add-photo/add-photo.component';
import { NewBabyComponent } from './new-baby/new-baby.component';
import { NewRecordComponent } from './new-record/new-record.component';
import { PhotoViewComponent } from './photo-view/photo-view.component';
import { RecordViewComponent } from './record-view/record-view.component';
import { RecordsScreensModule } from './records-screens.module';

const PHOTO = { image: 'm1', link: 'http://core/media/m1' };

/** Each screen that steps back once its request went through: how to start that request, and which call it makes. */
const screens = [
  {
    name: 'the new record',
    call: 'addMedicalRecord',
    create: () => {
      const screen = TestBed.createComponent(NewRecordComponent).componentInstance;
      // patchValue sets just the named controls and leaves the others as they are; setValue would
      // demand a value for every control.
      screen.recordForm.patchValue({ title: 'Ultrasound', timestamp: '2027-01-02' });
      // The picture is put straight into the fields, because CameraService is an empty object here
      // and has no picker to call.
      screen.recordImage = PHOTO.link;
      screen.recordImageId = PHOTO.image;
      // Not awaited: the wait before sending runs on the fake clock, which moves only after create
      // has returned.
      void screen.saveRecord();
      return screen;
    },
  },
  {
    name: 'the new baby',
    call: 'addBaby',
    create: () => {
      const screen = TestBed.createComponent(NewBabyComponent).componentInstance;
      screen.babyForm.patchValue({ name: 'Anu', gender: 'Girl', dob: '2026-12-01' });
      screen.babyImage = PHOTO.link;
      screen.babyImageId = PHOTO.image;
      screen.save();
      return screen;
    },
  },
  {
    name: 'the new album photo',
    call: 'addImageToGallery',
    create: () => {
      const screen = TestBed.createComponent(AddPhotoComponent).componentInstance;
      screen.galleryForm.patchValue({ title: 'First smile' });
      screen.galleryImage = PHOTO.link;
      screen.imageId = PHOTO.image;
      screen.save();
      return screen;
    },
  },
  {
    name: "a record's delete",
    call: 'deleteRecord',
    create: () => {
      const screen = TestBed.createComponent(RecordViewComponent).componentInstance;
      screen.deleteRecord();
      return screen;
    },
  },
  {
    name: "an album photo's delete",
    call: 'deleteGallery',
    create: () => {
      const screen = TestBed.createComponent(PhotoViewComponent).componentInstance;
      // The photo view's method is also called deleteRecord, but the service call expected from it
      // is deleteGallery.
      screen.deleteRecord();
      return screen;
    },
  },
] as const;

/** The lifecycle hooks the router outlet calls on a screen it leaves. */
type Leavable = { ionViewWillLeave?(): void; ngOnDestroy?(): void };

describe('a records form or view left before its request went through', () => {
  let fakes: ReturnType<typeof screenFakes>;
  let reply: Subject<unknown>;
  let content: Record<string, ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    // Has to come before a screen is created, since a timer started on the real clock would not be
    // moved by advanceTimersByTimeAsync.
    vi.useFakeTimers();
    fakes = screenFakes();
    reply = new Subject<unknown>();
    // Builds one stub per screen's call, all handing out the same reply, so a single next answers
    // whichever screen is under test.
    content = Object.fromEntries(screens.map((s) => [s.call, vi.fn(() => reply)]));
    // Twenty-four times 'a' passes isBackendId, which wants exactly 24 hexadecimal digits; a short
    // id such as 'm1' would not.
    const query = convertToParamMap({ title: 'Ultrasound', image: PHOTO.image, id: 'a'.repeat(24), date: '2027-01-02T00:00:00.000Z' });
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
  afterEach(() => {
    // Ends the subscriptions of a test that failed before its own complete; completing a second
    // time does nothing.
    reply.complete();
    vi.useRealTimers();
  });

  // how the screen was left before the answer -> how often the answer steps back
  const ways = [
    { state: 'still shown', leave: (_screen: Leavable) => undefined, pops: 1 },
    { state: 'left with back', leave: (screen: Leavable) => screen.ionViewWillLeave?.(), pops: 0 },
    { state: 'destroyed', leave: (screen: Leavable) => screen.ngOnDestroy?.(), pops: 0 },
  ];
  it.each(screens.flatMap((s) => ways.map((w) => ({ ...s, ...w }))))(
    '$name answered while $state goes through and steps back $pops time(s)',
    async ({ create, call, leave, pops }) => {
      const screen = create();
      // The new record waits a moment before it sends.
      await vi.advanceTimersByTimeAsync(200);
      // Without this check, the cases expecting 0 pops would also pass if no request had ever been
      // sent.
      expect(content[call]).toHaveBeenCalledTimes(1);
      leave(screen as Leavable);
      reply.next({});
      reply.complete();
      // …and shows "Saved" for a second before it steps back.
      await vi.advanceTimersByTimeAsync(1000);
      expect(reply.observed).toBe(false);
      expect(fakes.navigation.pop).toHaveBeenCalledTimes(pops);
    },
  );
});
