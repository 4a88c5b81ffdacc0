/*
 * Loads all groups and the user's memberships with two independent requests as the component is
 * created, then uses the memberships to decide what a tap does. A joined group goes straight to
 * its chat; another is joined first, and the chat opens only when that request succeeds. Until
 * memberships have arrived, no group counts as joined.
 */
import { Component, inject } from '@angular/core';

import { Community, CommunityMembership } from '../../../services/common/community.models';
import { CommunityService } from '../../../services/common/community.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { ApiError } from '../../../shared/api';
import { getMediaLink } from '../../../shared/media';
import { chatAddress, isJoined } from './community-list-rules';

export const JOIN_FAILED = 'There was an error while subscribing to the group';

/** All groups, with a mark on those the user has joined; a tap opens a joined group's chat or joins the group. */
@Component({
  selector: 'app-home',
  templateUrl: './community-list.component.html',
  styleUrls: ['./community-list.component.scss'],
  standalone: false,
})
export class CommunityListComponent {
  private readonly community = inject(CommunityService);
  private readonly toastr = inject(ToastrService);
  readonly navigation = inject(NavigationService);
  readonly frame = inject(RequestFrameService);

  /**
   * Undefined until the first reply and after a failed first load, which keeps "not loaded"
   * distinct from an empty list.
   */
  list: Community[] | undefined;
  myCommunity: CommunityMembership[] | undefined;
  /** The in-flight key of joining: one group at a time. */
  readonly joinKey = 'communities:join';

  /**
   * The injected fields are initialised before this body runs, so both loads can use them; their
   * replies may come in either order.
   */
  constructor() {
    this.getList();
    this.getMyCommunity();
  }

  getList(): void {
    this.community.listCommunities().subscribe({
      next: (list) => (this.list = list),
      error: (err: ApiError) => void this.toastr.show(err.message),
    });
  }

  /**
   * A failure is only logged and leaves the former memberships in place, unlike getList, which
   * shows the error's message to the user.
   */
  getMyCommunity(): void {
    this.community.getMyCommunity().subscribe({
      next: (list) => (this.myCommunity = list),
      error: (err: ApiError) => console.warn('memberships not loaded', err.status, err.message),
    });
  }

  /**
   * The bare name inside refers to the imported rule, not to this method, so the call does not
   * recurse.
   */
  isJoined(groupId: string): boolean {
    return isJoined(this.myCommunity, groupId);
  }

  getImgPath(mediaId: string | undefined): string {
    return getMediaLink(mediaId);
  }

  open(group: Community): void {
    if (this.isJoined(group._id)) this.navigation.push(chatAddress(group));
    else this.join(group);
  }

  /** Joins the group, refreshes the memberships and opens its chat, as the dashboard does. */
  join(group: Community): void {
    this.frame.run(
      this.community.joinCommunity(group._id),
      () => {
        // Navigation does not wait for this reload; the joined mark follows once the reply is
        // stored.
        this.getMyCommunity();
        this.navigation.push(chatAddress(group));
      },
      {
        key: this.joinKey,
        mode: 'busy',
        // The server's message goes to the console only, while the user sees the fixed text.
        onError: (err) => {
          console.warn('joining the group failed', err.status, err.message);
          void this.toastr.show(JOIN_FAILED, true, 'OK');
          return null;
        },
      },
    );
  }
}
