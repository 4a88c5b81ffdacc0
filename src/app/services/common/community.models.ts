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
  /** Text, or the picture's media link for a picture message. */
  message: string;
  /** The file link the upload gave for a picture (the full-screen viewer opens it). */
  url?: string;
  /** Absent for a text; "media/image" for a picture; other kinds may come from other clients. */
  type?: string;
  community: string;
  sent_at?: string;
  /** The replied message as its sender's screen held it, its own reply chain included. */
  reply_to?: ChatMessage;
  /** The replied message's author's name; present exactly when `reply_to` is. */
  thread_owner?: string;
  /** Scroll position worked out by the chat screen (kept in the device copy too). */
  ypoint?: number;
}

export interface CallSession {
  session: string;
  apiKey: string;
  token: string;
}
