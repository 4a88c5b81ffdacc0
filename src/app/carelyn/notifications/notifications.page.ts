import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';

import { AjaxService } from '../../services/common/ajax.service';
import { CARELYN_KEYS, CarelynNotification, CarelynUser } from '../../services/common/carelyn.models';
import { NavigationService } from '../../services/common/navigation.service';
import { KeyValueStorageService } from '../../services/utils/key-value-storage.service';
import { RequestFrameService } from '../../services/utils/request-frame.service';
import { inTime } from '../../shared/api';
import { noticeTime, readableNotices } from '../profile/profile-rules';

/** The notices the home-care service holds for the service user. */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['../carelyn-pages.scss'],
  standalone: false,
})
export class CarelynNotificationsPage {
  readonly navigation = inject(NavigationService);
  private readonly ajax = inject(AjaxService);
  private readonly kv = inject(KeyValueStorageService);
  private readonly frame = inject(RequestFrameService);
  private readonly destroyRef = inject(DestroyRef);

  /** The list of the last reply; absent until one holding a list arrives. */
  notifications: CarelynNotification[] | undefined;
  timeText(value: string): string {
    return noticeTime(value);
  }

  constructor() {
    addIcons({ 'notifications-outline': notificationsOutline });
  }

  async ionViewWillEnter(): Promise<void> {
    const stored = await this.kv.get<CarelynUser>(CARELYN_KEYS.user).catch(() => null);
    if (!stored?.userId) return;
    this.getAllNotifications(stored);
  }

  getAllNotifications(user: CarelynUser): void {
    this.frame.run(
      // Notices never answered end the wait as a failed refresh does; a page left meanwhile takes its wait with it.
      this.ajax.getData<unknown>('/package/notifications', { userId: user.userId }).pipe(inTime(), takeUntilDestroyed(this.destroyRef)),
      // A reply without a list, or with nothing readable in it, shows neither notices nor "No notifications".
      (data) => (this.notifications = readableNotices(data)),
      (err) => {
        console.warn('home-care notices not refreshed', err.status, err.message);
        return null;
      },
      'Please wait',
    );
  }

  back(): void {
    this.navigation.setRoot('/dashboard');
  }
}
