import { ChatMessage } from '../../../services/common/community.models';
import { IMAGE_TYPE, isCoreMediaLink, isOwn, replyHeading, replyingHeading } from './chat-rules';

/** What one card draws, worked out once per message record. */
export interface ChatCard {
  /** Unique in the list even when one message was delivered twice. */
  key: string;
  /** Its place in the list. */
  index: number;
  message: ChatMessage;
  own: boolean;
  kind: 'text' | 'image' | 'other';
  author: string;
  time: string;
  /** The picture's link when it is on the core media store, else null. */
  picture: string | null;
  reply: ReplyBox | null;
}

export interface ReplyBox {
  heading: string;
  text: string | null;
  /** The replied picture (core media links only). */
  picture: string | null;
  /** The replied picture is not from the core media store and is not loaded. */
  pictureWithheld: boolean;
  targetId: string | undefined;
}

const kindOf = (m: ChatMessage | undefined): ChatCard['kind'] =>
  m?.type === undefined || m?.type === null ? 'text' : m.type === IMAGE_TYPE ? 'image' : 'other';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/**
 * A message's time as "hh:mm a - dd MMM" (English, the device's time zone),
 * worked out by hand: cards are made as they scroll into view, so this runs
 * often and must stay cheap.
 */
export function chatTime(sentAt: string | undefined): string {
  const time = sentAt ? new Date(sentAt) : null;
  if (!time || Number.isNaN(time.getTime())) return '';
  const hours = time.getHours();
  return `${two(hours % 12 || 12)}:${two(time.getMinutes())} ${hours < 12 ? 'AM' : 'PM'} - ${two(time.getDate())} ${MONTHS[time.getMonth()]}`;
}

function replyBox(card: ChatMessage, userId: string | null): ReplyBox | null {
  const replied = card.reply_to;
  if (!replied || typeof replied !== 'object') return null;
  const image = kindOf(replied) === 'image';
  return {
    heading: replyHeading(card, userId),
    text: kindOf(replied) === 'text' ? String(replied.message ?? '') : null,
    picture: image && isCoreMediaLink(replied.message) ? replied.message : null,
    pictureWithheld: image && !isCoreMediaLink(replied.message),
    targetId: replied._id,
  };
}

/** The composer's preview of the message being replied to. */
export function replyPreview(replying: ChatMessage, userId: string | null): ReplyBox {
  const image = kindOf(replying) === 'image';
  return {
    heading: replyingHeading(replying, userId),
    text: kindOf(replying) === 'text' ? String(replying.message ?? '') : null,
    picture: image && isCoreMediaLink(replying.message) ? replying.message : null,
    pictureWithheld: image && !isCoreMediaLink(replying.message),
    targetId: replying._id,
  };
}

/**
 * The cards of a list, made when first drawn. A record seen before keeps its
 * card, so a list that grows or is put in order again does not redo the others.
 */
export class CardMaker {
  private made = new Map<string, ChatCard>();
  private list: readonly ChatMessage[] = [];
  private keys: string[] = [];

  constructor(private readonly userId: string | null) {}

  /** Takes a new list; gives each record's key, unique even when one message was delivered twice. */
  setList(list: readonly ChatMessage[]): string[] {
    const seen = new Map<string, number>();
    this.list = list;
    this.keys = list.map((message) => {
      const n = (seen.get(message._id) ?? 0) + 1;
      seen.set(message._id, n);
      return `${message._id}#${n}`;
    });
    const live = new Set(this.keys);
    for (const key of [...this.made.keys()]) if (!live.has(key)) this.made.delete(key);
    return this.keys;
  }

  /** The card of the record at `index`: the very same object while the record is, so its view is not checked again. */
  card(index: number): ChatCard {
    const message = this.list[index];
    const key = this.keys[index];
    let card = this.made.get(key);
    if (!card || card.message !== message) {
      const kind = kindOf(message);
      card = {
        key,
        index,
        message,
        own: isOwn(message, this.userId),
        kind,
        author: message.user?.full_name ?? '',
        time: chatTime(message.sent_at),
        picture: kind === 'image' && isCoreMediaLink(message.message) ? message.message : null,
        reply: replyBox(message, this.userId),
      };
      this.made.set(key, card);
    }
    card.index = index;
    return card;
  }
}
