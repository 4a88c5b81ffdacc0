import { Injectable, OnDestroy, inject } from '@angular/core';
import { Subject, Subscription, take, timeout } from 'rxjs';

import { ChatMessage } from '../../../services/common/community.models';
import { SessionService } from '../../../services/common/session.service';
import { CameraService } from '../../../services/utils/camera.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { READ_POINTS, SocketService } from '../../../services/utils/socket.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import {
  CHAT_COPIES,
  EMPTY_SEND_TEXT,
  HISTORY_LATE_TEXT,
  HISTORY_WAIT_TEXT,
  NO_CONNECTION_TEXT,
  addMessage,
  buildOutgoing,
  calculatePositions,
  entryReadPoint,
  messageRecords,
  sendReadPoint,
  takeHistory,
} from './chat-rules';

export const HISTORY_RETRY_MS = 2000;
/** Longest the overlay of a chat entered without a copy stands: the history is still asked for after it. */
export const HISTORY_OVERLAY_MS = 12_000;
/** After a change of the list: the overlay closes and the screen scrolls to the end. */
export const SETTLE_DELAY_MS = 700;
export const POSITIONS_DELAY_MS = 400;
/** Records checked per step while a long history is taken in, so that the screen stays responsive. */
export const DECODE_SLICE = 250;

const PICTURE_KEY = 'chat-picture';

/** What changed in the room, for the screen to draw (and scroll, 700 ms later). */
export type RoomChange = 'entered' | 'history' | 'message' | 'reply';

/** How a send ended, for the composer: only a sent message clears it. */
export type SendOutcome = 'sent' | 'offline' | 'empty';

/** Lets the browser draw and take input before the next slice. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * The flow of one open group chat, from entry to leaving: the device copy of
 * its messages, the history asked for (and asked again every 2 s until one
 * came, and after every reconnection), new messages as the server sends them, the read point, the reply
 * and picture waiting for the next send, sending and deletion. One per
 * chat screen.
 */
@Injectable()
export class ChatRoomService implements OnDestroy {
  private readonly socket = inject(SocketService);
  private readonly copies = inject(CHAT_COPIES);
  private readonly readPoints = inject(READ_POINTS);
  private readonly toastr = inject(ToastrService);
  private readonly camera = inject(CameraService);
  private readonly frame = inject(RequestFrameService);
  readonly user_id = inject(SessionService).get('userId');

  groupId = '';
  messages: ChatMessage[] = [];
  isHistoryLoaded = false;
  replying: ChatMessage | null = null;
  imagePath: string | null = null;
  imageUrl: string | null = null;

  readonly changes = new Subject<RoomChange>();

  private intervalRetry: ReturnType<typeof setInterval> | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly subs = new Subscription();
  /** Settles the overlay of a chat entered without a copy: once its history has settled, or when leaving. */
  private readonly historyShown = new Subject<void>();
  private left = false;
  /** Counts history replies: a long one still being read in is dropped when a newer one came. */
  private historySeq = 0;
  /** The list waiting to be written as the device copy. */
  private toStore: ChatMessage[] | null = null;
  /** New messages that came while a long history was read in; they go after it. */
  private held: ChatMessage[] | null = null;

  enter(groupId: string): void {
    this.groupId = groupId;
    this.subs.add(this.socket.message.subscribe((m) => this.onNewMessage(m)));
    this.subs.add(this.socket.history.subscribe((list) => void this.onHistory(list)));
    // What others wrote while the channel was down comes with a fresh history (it replaces the list).
    this.subs.add(this.socket.reconnected.subscribe(() => this.socket.getHistory(groupId)));
    this.messages = this.getFromCache();
    if (this.messages.length === 0) {
      // Never for ever: a chat server that cannot be reached must not hold the screen (and its back arrow).
      this.frame.run(this.historyShown.pipe(take(1), timeout({ first: HISTORY_OVERLAY_MS })), () => undefined, {
        overlayText: HISTORY_WAIT_TEXT,
        onError: () => HISTORY_LATE_TEXT,
      });
    }
    this.socket.getHistory(groupId);
    this.retryToGetHistory();
    this.writeReadPoint(entryReadPoint(new Date()));
    this.socket.isOpened = { status: true, group_id: groupId };
    this.changes.next('entered');
  }

  /** Leaving: the open group is cleared, nothing more is listened to or comes due. */
  leave(): void {
    if (this.left) return;
    this.left = true;
    this.socket.isOpened = { status: false, group_id: null };
    this.subs.unsubscribe();
    // The copy asked for is written before the timers go: it is what the next visit shows first.
    this.flushCache();
    if (this.intervalRetry !== null) clearInterval(this.intervalRetry);
    this.timers.forEach((t) => clearTimeout(t));
    this.historyShown.complete();
    this.changes.complete();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  getFromCache(): ChatMessage[] {
    return this.copies.of(this.groupId).read() ?? [];
  }

  /**
   * Stores the list as the device copy, in a task of its own: a long list
   * takes a while to write, and the screen draws first. Writes asked for
   * meanwhile become one, of the latest list. A full device storage leaves
   * the copy as it was; the chat goes on.
   */
  storeInCache(list: ChatMessage[]): void {
    const first = this.toStore === null;
    this.toStore = list;
    if (!first) return;
    this.later(0, () => this.flushCache());
  }

  private flushCache(): void {
    const list = this.toStore;
    this.toStore = null;
    if (!list) return;
    try {
      this.copies.of(this.groupId).write(list);
    } catch (err) {
      console.warn('chat copy not stored', err);
    }
  }

  retryToGetHistory(): void {
    this.intervalRetry = setInterval(() => {
      if (this.isHistoryLoaded) {
        clearInterval(this.intervalRetry!);
        this.intervalRetry = null;
      } else {
        this.socket.getHistory(this.groupId);
      }
    }, HISTORY_RETRY_MS);
  }

  /**
   * Sends the composer's text, or the pending picture when the text is
   * empty. The read point moves ten seconds ahead at every try while the
   * channel is up, a refused one included.
   */
  send(text: string): SendOutcome {
    if (!this.socket.connected) {
      void this.toastr.show(NO_CONNECTION_TEXT);
      return 'offline';
    }
    this.writeReadPoint(sendReadPoint(new Date()));
    const built = buildOutgoing({
      text,
      groupId: this.groupId,
      replying: this.replying,
      imagePath: this.imagePath,
      imageUrl: this.imageUrl,
    });
    if (!built) {
      void this.toastr.show(EMPTY_SEND_TEXT);
      return 'empty';
    }
    this.socket.sendMessage(built.record);
    this.replyTo(null);
    if (built.image) {
      this.imagePath = null;
      this.imageUrl = null;
    }
    return 'sent';
  }

  /** A picture uploaded for the next send. */
  setPicture(link: string, fileLink: string | null): void {
    this.imagePath = link;
    this.imageUrl = fileLink;
  }

  /**
   * The source sheet, the picture, its copy and the upload; then the picture
   * goes at once. A second tap while one runs does nothing; a cancelled or
   * failed flow sends nothing and is only logged.
   */
  async sendPicture(): Promise<SendOutcome | 'none'> {
    const outcome = await this.frame.guard(PICTURE_KEY, () => this.camera.pickAndUpload('v2'));
    if (!outcome || this.left || outcome.status !== 'uploaded') {
      if (outcome?.status === 'failed') console.warn('picture not sent', outcome.message);
      return 'none';
    }
    this.setPicture(outcome.link, outcome.fileLink ?? null);
    return this.send('');
  }

  replyTo(message: ChatMessage | null): void {
    this.replying = message;
    if (!this.left) this.changes.next('reply');
  }

  /** Asks the server to delete the user's message; it leaves the list with the next history. */
  deleteMessage(message: ChatMessage): void {
    this.socket.deleteMessage({ _id: message._id, user: message.user?._id, community: this.groupId });
  }

  calculateMessagePosition(): void {
    calculatePositions(this.messages);
  }

  private onNewMessage(message: ChatMessage): void {
    if (this.held) {
      if (message && typeof message === 'object' && message.community === this.groupId) this.held.push(message);
      return;
    }
    const list = addMessage(this.messages, message, this.groupId);
    if (!list) return;
    this.messages = list;
    this.later(POSITIONS_DELAY_MS, () => this.calculateMessagePosition());
    this.storeInCache(this.messages);
    this.changes.next('message');
  }

  /** A long reply is read in slices; a newer reply, or leaving, ends the older one's reading. */
  private async onHistory(reply: unknown): Promise<void> {
    const seq = ++this.historySeq;
    let records: unknown = reply;
    if (Array.isArray(reply) && reply.length > DECODE_SLICE) {
      this.held ??= [];
      const kept: ChatMessage[] = [];
      for (let i = 0; i < reply.length; i += DECODE_SLICE) {
        kept.push(...messageRecords(reply.slice(i, i + DECODE_SLICE)));
        await nextTask();
        if (seq !== this.historySeq || this.left) return;
      }
      records = kept;
    }
    const held = this.held ?? [];
    this.held = null;
    this.takeHistory(records);
    for (const message of held) this.onNewMessage(message);
  }

  private takeHistory(reply: unknown): void {
    const outcome = takeHistory(reply, this.groupId, []);
    if (outcome.kind === 'ignored') {
      console.warn('a history of another group was not taken');
      return;
    }
    if (outcome.kind === 'replaced') {
      this.messages = outcome.messages;
      this.storeInCache(this.messages);
    } else {
      this.messages = this.getFromCache();
    }
    this.isHistoryLoaded = true;
    this.calculateMessagePosition();
    this.later(SETTLE_DELAY_MS, () => this.historyShown.next());
    this.changes.next('history');
  }

  private writeReadPoint(text: string): void {
    try {
      this.readPoints.of(this.groupId).write(text);
    } catch (err) {
      console.warn('read point not stored', err);
    }
  }

  /** Runs `step` later unless the room was left meanwhile. */
  later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.left) step();
    }, ms);
    this.timers.add(timer);
  }
}
