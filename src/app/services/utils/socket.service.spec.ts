/*
 * Checks the chat channel's service against a hand-made socket: when the channel opens and closes,
 * which requests wait for a connection and which are dropped, and how server events reach
 * subscribers. Creating the service calls the connector, and the tests play each handshake by
 * calling the `auth` option it was given. They also set `connected` themselves and advance a fake
 * clock to drive the retries. The token in `localStorage`, compared with the one the last
 * handshake carried, decides whether a channel may be kept.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { ChatMessage, UnreadCount } from '../common/community.models';
import { Redraw } from '../../shared/redraw';
import { SOCKET_CONNECTOR, SocketService, defaultReadPoint } from './socket.service';

/**
 * Stands in for the protocol client's socket. Its `connect` and `disconnect` only record calls, so
 * a test that needs them to change the connection state must give them an implementation or set
 * the flags itself.
 */
function fakeSocket() {
  const handlers: Record<string, (...args: unknown[]) => void> = {};
  return {
    connected: false,
    active: false,
    emit: vi.fn(),
    connect: vi.fn(),
    disconnect: vi.fn(),
    on: vi.fn((event: string, handler: (...args: unknown[]) => void) => {
      // Kept by event name, so a test raises a server event by calling `handlers[name]`. A second
      // handler for the same event would replace the first.
      handlers[event] = handler;
    }),
    handlers,
  };
}

describe('SocketService', () => {
  let socket: ReturnType<typeof fakeSocket>;
  let connector: ReturnType<typeof vi.fn>;
  let service: SocketService;

  beforeEach(async () => {
    localStorage.clear();
    // The clock is faked before the service is created, so that its timers can be driven from the
    // tests. `ready` must then settle through promises alone, as no time passes while it is
    // awaited.
    vi.useFakeTimers();
    socket = fakeSocket();
    connector = vi.fn(async () => socket);
    TestBed.configureTestingModule({ providers: [{ provide: SOCKET_CONNECTOR, useValue: connector }] });
    service = TestBed.inject(SocketService);
    await service.ready;
  });

  afterEach(() => vi.useRealTimers());

  it('opens the channel at creation and sends the current token in the handshake', () => {
    expect(connector).toHaveBeenCalledTimes(1);
    const [url, options] = connector.mock.calls[0];
    expect(url).toBe('http://localhost:3101');
    const seen: object[] = [];
    localStorage.setItem('_token', 'tok-1');
    // `auth` hands its data to a callback. Playing two handshakes with different stored tokens
    // shows that the token is read at each handshake and not kept from creation.
    options.auth((data: object) => seen.push(data));
    localStorage.setItem('_token', 'tok-2');
    options.auth((data: object) => seen.push(data));
    expect(seen).toEqual([{ token: 'tok-1' }, { token: 'tok-2' }]);
  });

  describe('requests held while the channel is down', () => {
    it('tries every 100 ms and sends each held getHistory once, with its own arguments', () => {
      service.getHistory('g1');
      service.getHistory('g1');
      service.getHistory('g2');
      // The tries at 100, 200 and 300 ms find the channel down. The next is due at 400 ms, so 49
      // ms more (399) must send nothing and the last millisecond must send everything.
      vi.advanceTimersByTime(350);
      expect(socket.emit).not.toHaveBeenCalled();

      socket.connected = true;
      vi.advanceTimersByTime(49);
      expect(socket.emit).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      // Two equal requests for 'g1' both go out, in call order: held requests are not merged.
      expect(socket.emit.mock.calls).toEqual([
        ['get_history', 100, 'g1'],
        ['get_history', 100, 'g1'],
        ['get_history', 100, 'g2'],
      ]);

      // Ten more tries pass without a send, so a request leaves the queue once it has gone out.
      vi.advanceTimersByTime(1000);
      expect(socket.emit).toHaveBeenCalledTimes(3);
    });

    it('sends each held unreadMessages with the read point of its own call', () => {
      const first = { last_sync_date: 'Mon Mar 01 2027 10:00:00 GMT+0530', community_id: 'g1' };
      const second = { last_sync_date: 'Tue Mar 02 2027 10:00:00 GMT+0530', community_id: 'g1' };
      // Both calls name the same group but differ in read point; the later one must not overwrite
      // the earlier one while they wait.
      service.unreadMessages(first);
      service.unreadMessages(second);
      vi.advanceTimersByTime(500);
      socket.connected = true;
      vi.advanceTimersByTime(100);
      expect(socket.emit.mock.calls).toEqual([
        ['get_unread', first],
        ['get_unread', second],
      ]);
    });

    it('holds requests made before the protocol client has loaded', async () => {
      let resolve!: (s: unknown) => void;
      const late = fakeSocket();
      // The outer setup has already created a service with a loaded socket. The reset gives this
      // test its own instance, whose connector stays pending until `resolve` is called.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [{ provide: SOCKET_CONNECTOR, useValue: () => new Promise((r) => (resolve = r)) }],
      });
      const s = TestBed.inject(SocketService);
      s.getHistory('g1');
      vi.advanceTimersByTime(300);
      // The socket is up before it is handed over, so the first try after `ready` can already
      // send.
      late.connected = true;
      resolve(late);
      await s.ready;
      vi.advanceTimersByTime(100);
      expect(late.emit.mock.calls).toEqual([['get_history', 100, 'g1']]);
    });
  });

  describe('sign-out and the next sign-in', () => {
    it('closes the channel and drops the requests held in the old session; a sign-in opens it again', () => {
      service.getHistory('old-group');
      service.unreadMessages({ last_sync_date: 'x', community_id: 'old-group' });
      // The channel never came up in the old session, so both requests are still waiting here. If
      // they outlived the sign-out, they would go out under the next user's session.
      service.disconnect();
      expect(socket.disconnect).toHaveBeenCalledTimes(1);

      service.reconnect();
      expect(socket.connect).toHaveBeenCalledTimes(1);
      service.getHistory('new-group');
      socket.connected = true;
      vi.advanceTimersByTime(1000);
      expect(socket.emit.mock.calls).toEqual([['get_history', 100, 'new-group']]);
    });

    it('makes a channel opened while signed out again at once when a sign-in stores the token', () => {
      const options = connector.mock.calls[0][1];
      // The service has to see the effect of its own calls here, so the fakes move the flags.
      // `connect` sets only `active`: the attempt is under way, and the test sets `connected`
      // itself once the handshake has been played.
      socket.disconnect.mockImplementation(() => (socket.connected = socket.active = false));
      socket.connect.mockImplementation(() => (socket.active = true));
      options.auth(() => undefined); // the first handshake, signed out
      socket.connected = true;

      localStorage.setItem('_token', 'tok-first');
      // The handshake carried no token and the store now holds 'tok-first', so the open channel
      // belongs to nobody and must be closed and opened once.
      service.reconnect();
      expect(socket.disconnect).toHaveBeenCalledTimes(1);
      expect(socket.connect).toHaveBeenCalledTimes(1);
      // Nothing more while the new handshake is under way, nor once it carried this token.
      service.reconnect();
      const sent: object[] = [];
      options.auth((data: object) => sent.push(data));
      socket.connected = true;
      service.reconnect();
      expect(sent).toEqual([{ token: 'tok-first' }]);
      expect([socket.disconnect.mock.calls.length, socket.connect.mock.calls.length]).toEqual([1, 1]);
      // The channel is up and its token matches the stored one, so the request goes out at once,
      // with no step of the clock.
      service.getHistory('g1');
      expect(socket.emit.mock.calls).toEqual([['get_history', 100, 'g1']]);
    });

    it('closes a channel whose client finished loading after the sign-out', async () => {
      let resolve!: (s: unknown) => void;
      const late = fakeSocket();
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [{ provide: SOCKET_CONNECTOR, useValue: () => new Promise((r) => (resolve = r)) }],
      });
      const s = TestBed.inject(SocketService);
      // There is no socket to close yet, so the service must remember the sign-out and apply it
      // when the client arrives.
      s.disconnect();
      resolve(late);
      await s.ready;
      expect(late.disconnect).toHaveBeenCalledTimes(1);
      s.reconnect();
      expect(late.connect).toHaveBeenCalledTimes(1);
    });
  });

  it("hands another part's event to the channel while it is down, for the protocol client to send once it is back", () => {
    localStorage.setItem('_token', 'tok-1');
    // True means the event was handed to the socket, not that it was delivered: the channel is
    // still down here. After `disconnect` the answer is false and the socket gets nothing.
    expect(service.emit('doctor_session_end', 'session-9')).toBe(true);
    expect(socket.emit).toHaveBeenCalledExactlyOnceWith('doctor_session_end', 'session-9');
    service.disconnect();
    expect(service.emit('doctor_session_end', 'session-9')).toBe(false);
    expect(socket.emit).toHaveBeenCalledTimes(1);
  });

  it('drops sendMessage and deleteMessage while down, now and later', () => {
    service.sendMessage({ message: 'hi', community: 'g1' });
    service.deleteMessage({ _id: 'm1', user: 'u1', community: 'g1' });
    socket.connected = true;
    // Time for ten tries. Unlike `getHistory`, a message or deletion made while the channel is
    // down is not held, so it can't appear later without the user expecting it.
    vi.advanceTimersByTime(1000);
    expect(socket.emit).not.toHaveBeenCalled();
  });

  it('sends the stored token (or null) with messages and deletions', () => {
    socket.connected = true;
    service.sendMessage({ message: 'hi', community: 'g1' });
    localStorage.setItem('_token', 'tok');
    // The read point is stored under the group id followed directly by `last_sync_date`. Only 'g2'
    // has one, so the deletion in 'g1' falls back to `defaultReadPoint()` while the one in 'g2'
    // sends the stored text unchanged.
    localStorage.setItem('g2last_sync_date', 'Mon Mar 01 2027 10:00:00 GMT+0530 (India Standard Time)');
    service.deleteMessage({ _id: 'm1', user: 'u1', community: 'g1' });
    service.deleteMessage({ _id: 'm2', user: 'u1', community: 'g2' });
    expect(socket.emit.mock.calls).toEqual([
      ['new_message', null, { message: 'hi', community: 'g1' }],
      ['delete_message', 'tok', { _id: 'm1', user: 'u1', community: 'g1' }, { last_sync_date: defaultReadPoint(), community_id: 'g1' }],
      [
        'delete_message',
        'tok',
        { _id: 'm2', user: 'u1', community: 'g2' },
        { last_sync_date: 'Mon Mar 01 2027 10:00:00 GMT+0530 (India Standard Time)', community_id: 'g2' },
      ],
    ]);
  });

  it('makes the channel again when the stored token changed since its handshake, then sends what was held', () => {
    const options = connector.mock.calls[0][1];
    const disconnect = vi.fn(() => (socket.connected = false));
    const connect = vi.fn();
    // The methods are replaced on the same object the service already holds, so it calls these
    // versions from now on.
    Object.assign(socket, { disconnect, connect });
    options.auth(() => undefined); // handshake before sign-in: no token
    socket.connected = true;
    localStorage.setItem('_token', 'tok-signed-in');

    // The request itself brings the mismatch to light: the handshake had no token, but one is
    // stored now. It must wait for the new channel instead of going out over the old one.
    service.getHistory('g1');
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(connect).toHaveBeenCalledTimes(1);
    expect(socket.emit).not.toHaveBeenCalled();

    // The new handshake carries the current token; the held request goes out then.
    const sent: object[] = [];
    options.auth((data: object) => sent.push(data));
    socket.connected = true;
    vi.advanceTimersByTime(100);
    expect(sent).toEqual([{ token: 'tok-signed-in' }]);
    expect(socket.emit.mock.calls).toEqual([['get_history', 100, 'g1']]);
    // Still one: the new handshake carried the stored token, so the retry finds no reason to make
    // the channel again.
    expect(disconnect).toHaveBeenCalledTimes(1);
  });

  it('closes the channel without opening another when the stored token is gone; the next sign-in opens it', () => {
    const options = connector.mock.calls[0][1];
    const disconnect = vi.fn(() => (socket.connected = false));
    const connect = vi.fn();
    Object.assign(socket, { disconnect, connect });
    localStorage.setItem('_token', 'tok-old');
    options.auth(() => undefined);
    socket.connected = true;
    localStorage.removeItem('_token');

    // The channel was opened with 'tok-old' but nothing is stored any more. It has to close, and
    // the waiting request must not open another without a token.
    service.unreadMessages({ last_sync_date: 'x', community_id: 'g1' });
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(connect).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(connect).not.toHaveBeenCalled();

    localStorage.setItem('_token', 'tok-new');
    service.reconnect();
    expect(connect).toHaveBeenCalledTimes(1);
  });

  it('gives local midnight of 1 January 1970 in the long date form as the default read point', () => {
    const text = defaultReadPoint();
    // The offset and the zone name depend on the machine, so the pattern takes either sign and an
    // optional name. The comparison below then proves that the text parses back to local midnight.
    expect(text).toMatch(/^Thu Jan 01 1970 00:00:00 GMT[+-]\d{4}( \(.+\))?$/);
    expect(new Date(text).getTime()).toBe(new Date(1970, 0, 1).getTime());
  });

  describe('server events', () => {
    const msg = (id: string, community: string): ChatMessage => ({ _id: id, user: { _id: 'u' }, message: 'x', community });

    // The handlers are attached by `init`; without it the `handlers[...]` calls below would find
    // nothing to call. The outer setup runs first, so `service` exists by now.
    beforeEach(() => service.init());

    it('attaches the handlers once, even when init runs again', () => {
      const count = socket.on.mock.calls.length;
      service.init();
      expect(count).toBe(7);
      expect(socket.on).toHaveBeenCalledTimes(7);
    });

    it.each([
      ['group A open, broadcast for B', 'A', 'B', false],
      ['group A open, broadcast for A', 'A', 'A', true],
      ['no chat open', null, 'A', false],
    ])('get_history_br: %s', (_case, open, group, passed) => {
      const seen: ChatMessage[][] = [];
      service.history.subscribe((h) => seen.push(h));
      // The screen tells the service which chat is open through this field. A broadcast is passed
      // on only when its group is the open one, so history for B can't land in the chat of A.
      service.isOpened = { status: open !== null, group_id: open };
      const list = [msg('m1', group as string)];
      socket.handlers['get_history_br'](group, list);
      expect(seen).toEqual(passed ? [list] : []);
    });

    it('tells of each reconnection, not of the first connection', () => {
      let told = 0;
      service.reconnected.subscribe(() => told++);
      // The first `connect` event is the initial connection and tells nobody. Three events in all
      // therefore give two reconnections.
      socket.handlers['connect']();
      expect(told).toBe(0);
      socket.handlers['connect']();
      socket.handlers['connect']();
      expect(told).toBe(2);
    });

    it('passes get_history, new_message, unread_count and doctor_session_end on', () => {
      const out: unknown[] = [];
      service.history.subscribe((v) => out.push(['history', v]));
      service.message.subscribe((v) => out.push(['message', v]));
      service.unread.subscribe((v) => out.push(['unread', v]));
      service.call_monitor.subscribe((v) => out.push(['call', v]));
      const counts: UnreadCount[] = [{ community: 'g1', number_of_unread_messages: 2 }];
      // Unlike the broadcast, a direct `get_history` reply is passed on without a matching chat
      // having been marked open.
      socket.handlers['get_history']([msg('m1', 'other')]);
      socket.handlers['new_message'](msg('m2', 'g1'));
      socket.handlers['unread_count'](counts);
      socket.handlers['doctor_session_end']('session-9');
      expect(out).toEqual([
        ['history', [msg('m1', 'other')]],
        ['message', msg('m2', 'g1')],
        ['unread', counts],
        ['call', 'session-9'],
      ]);
    });
    it('asks for a redraw after the listeners of each server event have run', () => {
      const order: string[] = [];
      // The real redraw is replaced by a note in the same list, so its place among the listeners
      // can be compared. A redraw asked for before the listeners ran could draw the state from
      // before the event.
      vi.spyOn(TestBed.inject(Redraw), 'request').mockImplementation(() => void order.push('redraw'));
      service.message.subscribe(() => order.push('message'));
      service.unread.subscribe(() => order.push('unread'));
      service.call_monitor.subscribe(() => order.push('call'));
      socket.handlers['new_message'](msg('m2', 'g1'));
      socket.handlers['unread_count']([]);
      socket.handlers['doctor_session_end']('session-9');
      expect(order).toEqual(['message', 'redraw', 'unread', 'redraw', 'call', 'redraw']);
    });
  });
});
