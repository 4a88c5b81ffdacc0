import { Injectable, InjectionToken, inject } from '@angular/core';
import { Subject } from 'rxjs';
import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';

import { environment } from '../../../environments/environment';
import { ChatMessage, UnreadCount } from '../common/community.models';
import { whenIdle } from '../../shared/idle';
import { storedEntries } from './stored-entry';
import { SessionService } from '../common/session.service';
import { Redraw } from '../../shared/redraw';

/** The time up to which the user has read a group. */
export interface ReadPoint {
  last_sync_date: string;
  community_id: string;
}

/** A message to delete. */
export interface MessageRef {
  _id: string;
  /** Id of the message's author. */
  user: string;
  community: string;
}

/** What the group chat sends: a text or a picture, possibly as a reply. */
export interface OutgoingMessage {
  message: string;
  url?: string;
  community: string;
  type?: 'media/image';
  reply_to?: ChatMessage;
  thread_owner?: string;
}

export interface OpenedChat {
  status: boolean;
  group_id: string | null;
}

/** The channel as the service uses it (a Socket.IO client socket). */
export type ChatSocket = Pick<Socket, 'connected' | 'emit' | 'on' | 'connect' | 'disconnect'> & Partial<Pick<Socket, 'active'>>;

export type SocketConnector = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Promise<ChatSocket>;

/**
 * Opens the channel once the browser is idle. The protocol client is loaded
 * then, so that it stays out of the app's first download.
 */
export const SOCKET_CONNECTOR = new InjectionToken<SocketConnector>('SocketConnector', {
  providedIn: 'root',
  factory: () => async (url, options) => {
    // The first screen does not wait for the chat: held requests cover the gap.
    await whenIdle();
    return (await import('socket.io-client')).io(url, options);
  },
});

/** Wait between two tries of a request held while the channel is down. */
export const HOLD_RETRY_MS = 100;
/** Wait before loading the protocol client again after a failed load. */
export const CLIENT_LOAD_RETRY_MS = 5000;

/** Local midnight of 1 January 1970, in the read point's long text form. */
export function defaultReadPoint(): string {
  return new Date(1970, 0, 1, 0, 0, 0).toString();
}

/** The device storage key of a group's read point: the group id followed by `last_sync_date`. */
export function readPointKey(groupId: string): string {
  return groupId + 'last_sync_date';
}

/** The groups' read points on the device, by group id; a group without one reads as the default. */
export const READ_POINTS = storedEntries<string>(
  readPointKey,
  (text) => text ?? defaultReadPoint(),
  (text) => text,
);

/**
 * The app's one channel to the chat server, opened when the service is
 * created and kept for the whole run. The session token goes with the
 * connection's handshake, read afresh at every (re)connection.
 */
@Injectable({ providedIn: 'root' })
export class SocketService {
  private readonly readPoints = inject(READ_POINTS);
  private readonly session = inject(SessionService);
  private readonly connector = inject(SOCKET_CONNECTOR);
  private readonly redraw = inject(Redraw);

  /** The channel; null until the protocol client has loaded. */
  socket: ChatSocket | null = null;
  isOpened: OpenedChat = { status: false, group_id: null };

  readonly message = new Subject<ChatMessage>();
  readonly history = new Subject<ChatMessage[]>();
  readonly unread = new Subject<UnreadCount[]>();
  readonly call_monitor = new Subject<string>();
  /** Each time the channel is up again after it was down (not its first connection). */
  readonly reconnected = new Subject<void>();

  /** Settles once the channel exists. */
  readonly ready: Promise<ChatSocket>;

  private handlersWanted = false;
  private handlersAttached = false;
  /** True from a sign-out to the next sign-in: the channel stays closed. */
  private closed = false;
  /** Counts sign-outs: a request held in an earlier session is dropped, never sent in the next one. */
  private generation = 0;
  /** The token the open connection was made with (undefined before the first handshake). */
  private handshakeToken: string | null | undefined = undefined;

  constructor() {
    this.ready = this.open();
  }

  /**
   * Whether the channel is up for the signed-in user. The server knows a
   * connection by the token of its handshake; when the stored token has
   * changed since (sign-in, sign-out), the channel is made again with the
   * current one and counts as down until it is back.
   */
  get connected(): boolean {
    const socket = this.socket;
    if (this.closed || !socket?.connected) return false;
    if (this.handshakeToken !== undefined && this.handshakeToken !== this.token() && socket.disconnect && socket.connect) {
      this.handshakeToken = undefined;
      socket.disconnect();
      // Without a session there is nobody to connect for: the next sign-in opens the channel.
      if (this.token()) socket.connect();
      else this.closed = true;
      return false;
    }
    return true;
  }

  /** Attaches the server events' handlers (once, even when the channel is still loading). */
  init(): void {
    this.handlersWanted = true;
    this.attachHandlers();
  }

  sendMessage(payload: OutgoingMessage): void {
    if (!this.connected) return;
    this.socket!.emit('new_message', this.token(), payload);
  }

  /** Sent once connected; tried again every 100 ms until then. */
  getHistory(groupId: string): void {
    this.whenConnected(() => this.socket!.emit('get_history', 100, groupId));
  }

  deleteMessage(ref: MessageRef): void {
    if (!this.connected) return;
    const readPoint: ReadPoint = {
      last_sync_date: this.readPoints.of(ref.community).read()!,
      community_id: ref.community,
    };
    this.socket!.emit('delete_message', this.token(), ref, readPoint);
  }

  /** Sent once connected; tried again every 100 ms until then. */
  unreadMessages(readPoint: ReadPoint): void {
    this.whenConnected(() => this.socket!.emit('get_unread', readPoint));
  }

  /**
   * Closes the channel at sign-out, so that nothing more reaches the server
   * or this device under the old session; requests still held are dropped.
   */
  disconnect(): void {
    this.closed = true;
    this.generation++;
    this.socket?.disconnect();
  }

  /**
   * Makes the channel again at once when a sign-in has stored a token the
   * connection was not made with (a channel closed at sign-out, or one opened
   * while signed out), so that the server knows it as the new user from now
   * on: live messages and unread counts come without waiting for a request.
   */
  reconnect(): void {
    const wasClosed = this.closed;
    this.closed = false;
    const socket = this.socket;
    // Still loading: its first handshake reads the token then.
    if (!socket) return;
    const up = socket.connected || socket.active === true;
    if (up && !wasClosed) {
      // Not handshaken yet (the token is read when it is), or already this user's.
      if (this.handshakeToken === undefined || this.handshakeToken === this.token()) return;
      socket.disconnect();
    }
    this.handshakeToken = undefined;
    socket.connect();
  }

  /**
   * Sends an event of another part of the app on the channel. While the
   * channel is down the protocol client keeps it and sends it once it is back;
   * false only when there is no channel (not loaded yet, or closed at sign-out).
   */
  emit(event: string, ...args: unknown[]): boolean {
    const up = this.connected;
    if (!up && (this.closed || !this.socket)) return false;
    this.socket!.emit(event, ...args);
    return true;
  }

  private whenConnected(send: () => void, generation = this.generation): void {
    if (generation !== this.generation) return;
    if (this.connected) send();
    else setTimeout(() => this.whenConnected(send, generation), HOLD_RETRY_MS);
  }

  private token(): string | null {
    return this.session.token();
  }

  private async open(): Promise<ChatSocket> {
    for (;;) {
      try {
        const socket = await this.connector(environment.endpoints.chat, {
          auth: (cb: (data: object) => void) => {
            this.handshakeToken = this.token();
            cb({ token: this.handshakeToken });
          },
        });
        this.socket = socket;
        // Signed out while the client was loading: it connects on its own, so close it again.
        if (this.closed) socket.disconnect();
        this.attachHandlers();
        return socket;
      } catch (err) {
        console.warn('chat client could not be loaded; trying again', err);
        await new Promise((resolve) => setTimeout(resolve, CLIENT_LOAD_RETRY_MS));
      }
    }
  }

  private attachHandlers(): void {
    const socket = this.socket;
    if (!socket || !this.handlersWanted || this.handlersAttached) return;
    this.handlersAttached = true;
    let wasUp = socket.connected;
    // The server's events come from outside the views: the screens that listen are drawn after each.
    const on = <A extends unknown[]>(event: string, handle: (...args: A) => void) =>
      socket.on(event, (...args: unknown[]) => this.redraw.after(() => handle(...(args as A))));
    on('connect', () => {
      console.log('Group socket connected');
      if (wasUp) this.reconnected.next();
      wasUp = true;
    });
    on('new_message', (message: ChatMessage) => this.message.next(message));
    on('get_history', (list: ChatMessage[]) => this.history.next(list));
    on('get_history_br', (groupId: string, list: ChatMessage[]) => {
      const open = this.isOpened.group_id;
      if (open !== null && open !== undefined && groupId === open) this.history.next(list);
    });
    on('unread_count', (counts: UnreadCount[]) => this.unread.next(counts));
    socket.on('doctor_session_start', (value: unknown) => console.log('doctor_session_start', value));
    on('doctor_session_end', (sessionId: string) => {
      console.log('doctor_session_end', sessionId);
      this.call_monitor.next(sessionId);
    });
  }
}
