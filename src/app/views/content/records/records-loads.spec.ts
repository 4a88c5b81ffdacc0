/*
 * Checks that the baby list and the album, entered while their fetch fails, each show one toast
 * with their own text and never put up the loader.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Type } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ContentService } from '../../../services/common/content.service';
import { ApiError } from '../../../shared/api';
import { screenFakes } from '../../../testing/fakes';
import { ALBUM_NOT_LOADED, PhotoAlbumComponent } from './album/album.component';
import { BABIES_NOT_LOADED, BabyListComponent } from './baby-list/baby-list.component';
import { RecordsScreensModule } from './records-screens.module';

describe('records screens fetched on every showing', () => {
  let fakes: ReturnType<typeof screenFakes>;
  // Fails synchronously on subscribing, so the expectations can follow the hook without waiting.
  const failing = vi.fn<() => Observable<never>>(() => throwError(() => new ApiError('offline', 0, 'No connection', null)));

  beforeEach(() => {
    // Needed because failing is shared by the tests; clearing drops its recorded calls but keeps
    // its implementation, so it still fails.
    vi.clearAllMocks();
    fakes = screenFakes();
    TestBed.configureTestingModule({
      imports: [RecordsScreensModule],
      providers: [
        ...fakes.providers,
        { provide: ContentService, useValue: { listBabies: failing, getGallery: failing } },
        { provide: ActionSheetController, useValue: { create: vi.fn() } },
      ],
    });
  });

  it.each<[string, Type<{ ionViewWillEnter(): void }>, string]>([
    ['babies', BabyListComponent, BABIES_NOT_LOADED],
    ['album', PhotoAlbumComponent, ALBUM_NOT_LOADED],
  ])('the %s say when they could not be loaded', (_, screen, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The hook is called by hand, as no Ionic outlet is there to call it.
    TestBed.createComponent(screen).componentInstance.ionViewWillEnter();
    expect(fakes.toastr.show).toHaveBeenCalledExactlyOnceWith(text);
    expect(fakes.loader.show).not.toHaveBeenCalled();
  });
});
