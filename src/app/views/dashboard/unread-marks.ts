import { Subscription } from 'rxjs';

import { ChatMessage, CommunityMembership, MarkedCommunity, UnreadCount } from '../../services/common/community.models';
import { SocketService, defaultReadPoint } from '../../services/utils/socket.service';
import { StoredEntries } from '../../services/utils/stored-entry';
import { markUnread, records } from './dashboard-rules';

/**
 * The unread marks of the dashboard's community strip. The chat server
 * answers the unread counts asked for at each showing; a new message from
 * someone else, in a group that is not open, marks its group at once.
 */
export class UnreadMarks {
  private reports: UnreadCount[] = [];
  private readonly subs = new Subscription();
  private watching = false;

  constructor(
    private readonly socket: SocketService,
    /** The groups' read points (`READ_POINTS`), which the chat moves on. */
    private readonly readPoints: StoredEntries<string>,
    /** The groups on screen, marked in place. */
    private readonly groups: () => MarkedCommunity[],
    private readonly userId: () => string | null,
    private readonly changed: () => void,
  ) {}

  /** Asks for the unread count of every group in the cached memberships, from its read point. */
  ask(memberships: readonly CommunityMembership[] | null): void {
    if (!memberships) return;
    const joined = records<CommunityMembership>(memberships).filter((m) => m.community);
    if (joined.length > 0) this.reports = [];
    for (const membership of joined) {
      const groupId = membership.community?._id;
      this.socket.unreadMessages({
        last_sync_date: groupId ? this.readPoints.of(groupId).read()! : defaultReadPoint(),
        community_id: groupId as string,
      });
    }
  }

  /** Starts listening to the counts and new messages (once; a user in no group never listens). */
  watch(): void {
    if (this.watching) return;
    this.watching = true;
    this.subs.add(
      this.socket.unread.subscribe((value) => {
        const report = Array.isArray(value) ? value[0] : undefined;
        if (report && typeof report === 'object') this.reports.push(report);
        markUnread(this.groups(), this.reports);
        this.changed();
      }),
    );
    this.subs.add(this.socket.message.subscribe((message: ChatMessage) => this.newMessage(message)));
  }

  stop(): void {
    this.subs.unsubscribe();
  }

  private newMessage(message: ChatMessage): void {
    if (!message || typeof message !== 'object') return;
    const fromOther = message.user?._id !== this.userId();
    const open = this.socket.isOpened?.group_id;
    let changed = false;
    for (const group of this.groups()) {
      if (group._id === message.community && fromOther && message.community !== open) {
        group.unread = true;
        changed = true;
      }
    }
    if (changed) this.changed();
  }
}
