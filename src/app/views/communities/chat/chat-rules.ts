import { environment } from '../../../../environments/environment';
import { ChatMessage } from '../../../services/common/community.models';
import { OutgoingMessage } from '../../../services/utils/socket.service';
import { jsonText, storedEntries } from '../../../services/utils/stored-entry';

// The data rules of a group chat: order, what a history reply or a new
// message does to the list, scroll positions, read points, what a send
// builds, and who wrote a message.

export const IMAGE_TYPE = 'media/image';

export const NO_CONNECTION_TEXT = 'Plese check your internet connection';
export const EMPTY_SEND_TEXT = 'Please enter a message or media';
export const COPIED_TEXT = 'Message copied to clipboard';
export const IMAGE_OPEN_ERROR = 'Error opening the image';
/** The overlay's words while a chat without a device copy waits for its history. */
export const HISTORY_WAIT_TEXT = 'Please wait...';
/** Said when that overlay ends before the history came. */
export const HISTORY_LATE_TEXT = 'The chat cannot be reached just now. Messages will appear once it answers.';

/** How long after a message left the composer an empty tap on Send is taken as the second half of a double tap. */
export const REPEAT_TAP_MS = 800;

/**
 * A tap on Send that finds the field emptied by the send just before it: the
 * second tap of a double tap, which does nothing (an empty send on its own
 * still says so).
 */
export function isRepeatTap(text: string, lastSentAt: number | null, now: number): boolean {
  return text === '' && lastSentAt !== null && now >= lastSentAt && now - lastSentAt < REPEAT_TAP_MS;
}

const time = (m: ChatMessage): number => {
  const t = Date.parse(m?.sent_at ?? '');
  return Number.isNaN(t) ? 0 : t;
};

/** Ascending by `sent_at`; equal times keep their order (Array.sort is stable). Each time is read once. */
export function getInOrder(list: readonly ChatMessage[] | null | undefined): ChatMessage[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((m) => ({ m, t: time(m) }))
    .sort((a, b) => a.t - b.t)
    .map(({ m }) => m);
}

/** What a history reply does to the open chat. */
export type HistoryOutcome =
  /** A reply about another group (held requests of a group left earlier): the chat and its copy stay. */
  | { kind: 'ignored' }
  /** An empty reply: the device copy is shown again and stays as it was. */
  | { kind: 'fallback'; messages: ChatMessage[] }
  /** The reply replaces the list and becomes the copy. */
  | { kind: 'replaced'; messages: ChatMessage[] };

/** The message records of a stored or received list; anything else gives none. */
export function messageRecords(value: unknown): ChatMessage[] {
  return Array.isArray(value) ? (value as ChatMessage[]).filter((m) => !!m && typeof m === 'object') : [];
}

export const CACHE_SUFFIX = 'messages_cache';

/** The device copies of the group chats, by group id: what the next visit shows first. */
export const CHAT_COPIES = storedEntries<ChatMessage[]>(
  (groupId) => groupId + CACHE_SUFFIX,
  (text) => messageRecords(jsonText(text)),
);

export function takeHistory(reply: unknown, groupId: string, cached: readonly ChatMessage[]): HistoryOutcome {
  const list = messageRecords(reply);
  if (list.length === 0) return { kind: 'fallback', messages: [...cached] };
  if (list.some((m) => m.community !== groupId)) return { kind: 'ignored' };
  return { kind: 'replaced', messages: getInOrder(list) };
}

/** A new message of the open group is appended (not searched for by id) and the list put in order; others change nothing. */
export function addMessage(list: readonly ChatMessage[], message: unknown, groupId: string): ChatMessage[] | null {
  if (!message || typeof message !== 'object' || (message as ChatMessage).community !== groupId) return null;
  return getInOrder([...list, message as ChatMessage]);
}

/**
 * Scroll positions: a running total grows by 51 for a text of at most 35
 * characters, 51 + L / 35 × 51 for a longer one, 310 for a picture; each
 * message's `ypoint` is the total after it. Other kinds get none.
 */
export function calculatePositions(list: ChatMessage[]): void {
  let total = 0;
  for (const m of list) {
    if (m.type === undefined || m.type === null) {
      const length = typeof m.message === 'string' ? m.message.length : 0;
      total += length <= 35 ? 51 : 51 + (length / 35) * 51;
      m.ypoint = total;
    } else if (m.type === IMAGE_TYPE) {
      total += 310;
      m.ypoint = total;
    }
  }
}

/** The read point written on entry: the local date text with the zone's long name. */
export function entryReadPoint(now: Date): string {
  return now.toString();
}

/** The read point written at a send: ten seconds ahead, without the zone's name. */
export function sendReadPoint(now: Date): string {
  return new Date(now.getTime() + 10_000).toString().replace(/ \(.*\)$/, '');
}

/** The author id of a message as a record or as a bare id text. */
function authorId(user: unknown): unknown {
  return user && typeof user === 'object' ? (user as { _id?: unknown })._id : user;
}

/** The user's own message; nobody's when no user id is stored. */
export function isOwn(message: ChatMessage | null | undefined, userId: string | null): boolean {
  return !!userId && !!message && authorId(message.user) === userId;
}

/**
 * The heading of a card's reply box. The replied message is the user's own
 * when its author (a record or an id text) is the stored user.
 */
export function replyHeading(card: ChatMessage, userId: string | null): string {
  if (isOwn(card.reply_to, userId)) return isOwn(card, userId) ? 'Reply to yourself' : 'Reply to you';
  return 'Reply to ' + (card.thread_owner ?? '');
}

/** The heading of the composer's reply preview. */
export function replyingHeading(replying: ChatMessage, userId: string | null): string {
  return isOwn(replying, userId) ? 'Reply to yourself' : 'Replying to ' + (replying.user?.full_name ?? '');
}

/** Only pictures stored in the core backend's media store are loaded or opened. */
export function isCoreMediaLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const base = environment.endpoints.core + '/media/';
  if (!link.startsWith(base)) return false;
  const rest = link.slice(base.length);
  return rest.length > 0 && !/[\s"'<>\\]|\.\./.test(rest) && !rest.includes('//');
}

export interface SendInput {
  text: string;
  groupId: string;
  replying: ChatMessage | null;
  imagePath: string | null;
  imageUrl: string | null;
}

/**
 * The record a send hands to the socket, in the field order the server is
 * used to; null when there is nothing to send. A text goes before a pending
 * picture, which stays for a later send with an empty text.
 */
export function buildOutgoing({
  text,
  groupId,
  replying,
  imagePath,
  imageUrl,
}: SendInput): { record: OutgoingMessage; image: boolean } | null {
  const image = text === '';
  if (image && !imagePath) return null;
  const record: OutgoingMessage = image
    ? { message: imagePath as string, url: imageUrl ?? undefined, community: groupId, type: IMAGE_TYPE }
    : { message: text, community: groupId };
  if (image && imageUrl === null) delete record.url;
  if (replying) {
    record.reply_to = replying;
    record.thread_owner = replying.user?.full_name;
  }
  return { record, image };
}
