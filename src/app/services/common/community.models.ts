// Chat groups, memberships, chat messages and call sessions.

export interface Community {
  _id: string;
  title: string;
  description?: string;
  /** Media id of the group picture. */
  group_picture?: string;
}

/** A group as the dashboard shows it, with its unread mark. */
export interface MarkedCommunity extends Community {
  unread?: boolean;
}

export interface CommunityMembership {
  community?: Partial<Community> & { _id: string };
  [key: string]: unknown;
}

export interface UnreadCount {
  community: string;
  number_of_unread_messages: number;
}

export interface ChatMessage {
  _id: string;
  user: { _id: string; full_name?: string };
  /** Text, or the picture's link for a picture message. */
  message: string;
  url?: string;
  type?: 'media/image';
  community: string;
  sent_at?: string;
  reply_to?: unknown;
  thread_owner?: unknown;
}

export interface CallSession {
  session: string;
  apiKey: string;
  token: string;
}
