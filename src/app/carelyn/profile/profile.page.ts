/*
 * Reads the stored service user on each showing, asks the backend for that user's record and turns
 * it into display rows. The stored record supplies the id for the request and the city for the
 * rows; the reply supplies the rest.
 */
import { Component, inject } from '@angular/core';

import { AjaxService } from '../../services/common/ajax.service';
import { CARELYN_KEYS, CarelynUser } from '../../services/common/carelyn.models';
import { KeyValueStorageService } from '../../services/utils/key-value-storage.service';
import { ApiError } from '../../shared/api';
import { ProfileReply, ProfileRow, isProfileReply, profileRows } from './profile-rules';

/** The service user's details as the home-care backend holds them. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['../carelyn-pages.scss'],
  standalone: false,
})
export class CarelynProfilePage {
  private readonly ajax = inject(AjaxService);
  private readonly kv = inject(KeyValueStorageService);

  userInfo: ProfileReply | null = null;
  userProfile: ProfileRow[] = [];
  loadFailed = false;

  /** Every showing asks again; the rows of an earlier reply stay until a new one arrives. */
  async ionViewWillEnter(): Promise<void> {
    const stored = await this.kv.get<CarelynUser>(CARELYN_KEYS.user).catch(() => null);
    // Nobody is stored, or the read failed: nothing is asked and no failure is shown.
    if (!stored?.userId) return;
    this.ajax.getData<unknown>('/package/getUserData', { userId: stored.userId }).subscribe({
      next: (data) => {
        // Cleared before the shape check, so a reply without a record removes the failure line yet
        // leaves the earlier rows standing.
        this.loadFailed = false;
        if (!isProfileReply(data)) return;
        this.userInfo = data;
        this.userProfile = profileRows(data, stored.selectedCity);
      },
      error: (err: ApiError) => {
        // Only the flag changes; rows already loaded stay on the page.
        console.warn('home-care profile not refreshed', err.status, err.message);
        this.loadFailed = true;
      },
    });
  }
}
