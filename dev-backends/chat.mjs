// The stand-in chat server (Socket.IO): group messages, histories, unread
// counts and the end-of-consultation signal.
//
// A connection is the user whose session token came with its handshake; a
// connection without a valid one is let in (the app opens its channel before
// sign-in and reconnects once signed in) but is sent nothing and served
// nothing. Every group event is checked against the requester's memberships,
// read afresh each time, and a group's messages go only to its members.
import { createServer } from 'node:http';
import { Server } from 'socket.io';
import { newId } from './util.mjs';

/** The whole recent history of a group, newest last; the app asks with the number 100 and sorts what it gets. */
const HISTORY_MAX = 2000;

export function createChat(hub) {
  const httpServer = createServer();
  const io = new Server(httpServer, {
    cors: { origin: true, credentials: true },
    // Room for a long history in one reply.
    maxHttpBufferSize: 5e6,
    // While the connection is "dropped" new connections are refused at the
    // transport level, so clients keep retrying until it is restored.
    allowRequest: (req, callback) => callback(hub.chatState.dropped ? 'unavailable' : null, !hub.chatState.dropped),
  });

  const db = () => hub.db;
  const userFor = (token) => {
    if (typeof token !== 'string' || !token) return null;
    const id = db().sessions.get(token);
    return id ? db().users.get(id) || null : null;
  };
  const isMember = (user, groupId) =>
    !!user && typeof groupId === 'string' && db().memberships.some((m) => m.user === user._id && m.community === groupId);
  const groupMessages = (groupId) =>
    db()
      .chatMessages.filter((m) => m.community === groupId)
      .sort((a, b) => a.sent_at.localeCompare(b.sent_at));
  const history = (groupId) => structuredClone(groupMessages(groupId).slice(-HISTORY_MAX));
  /** Connections of a group's members, the given one left out. */
  const membersOf = (groupId, except) =>
    [...io.sockets.sockets.values()].filter((s) => s.id !== except?.id && isMember(requester(s), groupId));
  // The user of a connection, looked up at each event: a session that ended stops serving it.
  const requester = (socket) => userFor(socket.data.token);
  const unreadCount = (groupId, readPoint) => {
    let since = new Date(readPoint?.last_sync_date);
    // A read point that does not read as a date counts every message as unread.
    if (Number.isNaN(since.getTime())) since = new Date(0);
    const count = groupMessages(groupId).filter((m) => new Date(m.sent_at) > since).length;
    return [{ community: groupId, number_of_unread_messages: count }];
  };

  const participants = (sessionId) => new Set((db().videoSessions ?? []).filter((v) => v.session === sessionId).map((v) => v.user));
  const participantSockets = (sessionId) => {
    const users = participants(sessionId);
    return [...io.sockets.sockets.values()].filter((s) => users.has(requester(s)?._id));
  };

  io.on('connection', (socket) => {
    const auth = structuredClone(socket.handshake.auth || {});
    socket.data.token = typeof auth.token === 'string' ? auth.token : null;
    socket.data.connectedAt = new Date().toISOString();

    socket.onAny((event, ...args) => {
      hub.chatState.received.push({ event, args: structuredClone(args), auth, socket: socket.id, time: new Date().toISOString() });
    });

    // The requester of an event: the connection's user; a token sent with the event must be that user's too.
    const who = (eventToken) => {
      const user = requester(socket);
      if (!user) return null;
      if (eventToken !== undefined && eventToken !== null && userFor(eventToken)?._id !== user._id) return null;
      return user;
    };

    socket.on('new_message', (token, payload) => {
      const user = who(token);
      if (!user || !payload || typeof payload !== 'object') return;
      const { message, url, type, community, reply_to, thread_owner } = payload;
      if (!isMember(user, community)) return;
      if (typeof message !== 'string' || (!message.trim() && type !== 'media/image')) return;
      const record = { _id: newId(), user: { _id: user._id, full_name: user.full_name }, message };
      if (url !== undefined) record.url = url;
      if (type !== undefined) record.type = type;
      record.community = community;
      record.sent_at = new Date().toISOString();
      if (reply_to !== undefined) record.reply_to = reply_to;
      if (thread_owner !== undefined) record.thread_owner = thread_owner;
      db().chatMessages.push(record);
      for (const s of membersOf(community)) s.emit('new_message', structuredClone(record));
    });

    socket.on('get_history', (limit, groupId) => {
      if (!isMember(who(), groupId)) return;
      const list = history(groupId);
      socket.emit('get_history', list);
      for (const s of membersOf(groupId, socket)) s.emit('get_history_br', groupId, list);
    });

    socket.on('delete_message', (token, ref, readPoint) => {
      const user = who(token);
      if (!user || !ref || typeof ref !== 'object') return;
      const list = db().chatMessages;
      const i = list.findIndex((m) => m._id === ref._id);
      // Only the author may delete a message, whatever the request names as its author.
      if (i < 0 || list[i].user._id !== user._id || !isMember(user, list[i].community)) return;
      const groupId = list[i].community;
      list.splice(i, 1);
      const fresh = history(groupId);
      socket.emit('get_history', fresh);
      for (const s of membersOf(groupId, socket)) s.emit('get_history_br', groupId, fresh);
      if (readPoint && typeof readPoint === 'object') socket.emit('unread_count', unreadCount(groupId, readPoint));
    });

    socket.on('get_unread', (readPoint) => {
      const groupId = readPoint && typeof readPoint === 'object' ? readPoint.community_id : undefined;
      if (!isMember(who(), groupId)) return;
      socket.emit('unread_count', unreadCount(groupId, readPoint));
    });

    // Only a participant of the consultation may end it, and only its participants hear of it.
    socket.on('doctor_session_end', (sessionId) => {
      const user = who();
      if (!user || !participants(sessionId).has(user._id)) return;
      for (const s of participantSockets(sessionId)) if (s.id !== socket.id) s.emit('doctor_session_end', sessionId);
    });
  });

  return {
    io,
    httpServer,
    sockets() {
      return [...io.sockets.sockets.values()].map((s) => ({
        id: s.id,
        auth: structuredClone(s.handshake.auth || {}),
        user: requester(s)?._id ?? null,
        connectedAt: s.data.connectedAt,
        address: s.handshake.address,
      }));
    },
    drop() {
      hub.chatState.dropped = true;
      // Closing the transport (not a server-side disconnect) lets clients
      // reconnect by themselves once the connection is restored.
      for (const s of io.sockets.sockets.values()) s.conn.close();
    },
    restore() {
      hub.chatState.dropped = false;
    },
    /**
     * Ends every connection, as a restarted server would have none. A page
     * closed while its connection was moving from polling to WebSocket is
     * otherwise only noticed at the next missed ping, some 45 s later.
     */
    endAll() {
      io.disconnectSockets(true);
    },
    /** The expert ends a consultation: the signal goes to its participants' connections; gives how many. */
    endSession(sessionId) {
      const sockets = participantSockets(sessionId);
      for (const s of sockets) s.emit('doctor_session_end', sessionId);
      return sockets.length;
    },
    /** A test control: sent to every connection, signed in or not. */
    emit(event, args) {
      io.emit(event, ...args);
      return io.sockets.sockets.size;
    },
  };
}
