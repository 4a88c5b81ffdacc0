/*
 * Renders the profile page through its real module, with the backend and the storage replaced, and
 * checks the line shown when the profile request fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';

import { CarelynProfilePage } from './profile.page';
import { ProfilePageModule } from './profile.module';
import { AjaxService } from '../../services/common/ajax.service';
import { KeyValueStorageService } from '../../services/utils/key-value-storage.service';
import { ApiError } from '../../shared/api';
import { screenFakes } from '../../testing/fakes';

describe('CarelynProfilePage', () => {
  const fakes = screenFakes();
  const ajax = { getData: vi.fn() };
  // A userId must be stored, otherwise the page returns before it asks for the profile and no
  // failure can show.
  const kv = { get: vi.fn(async () => ({ userId: 'u1', selectedCity: 'Kochi' }) as unknown) };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [ProfilePageModule],
      providers: [...fakes.providers, { provide: AjaxService, useValue: ajax }, { provide: KeyValueStorageService, useValue: kv }],
    });
  });

  it('says so when the profile could not be loaded', async () => {
    // The page logs a warning on failure; it is silenced to keep the test output readable.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    ajax.getData.mockReturnValue(throwError(() => new ApiError('offline', 0, 'No connection', null, null)));
    const fixture = TestBed.createComponent(CarelynProfilePage);
    // throwError fails as soon as it is subscribed to, so loadFailed is already set when this
    // promise resolves and the next detectChanges draws the line.
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const line = (fixture.nativeElement as HTMLElement).querySelector('[data-test="carelyn-profile-failed"]');
    expect(line?.textContent?.trim()).toBe('The profile could not be loaded. Please check your connection.');
  });
});
