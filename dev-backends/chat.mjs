// The stand-in chat server (Socket.IO): group messages, histories, unread
// counts and the end-of-consultation signal.
import { createServer } from 'node:http';
import { Server } from 'socket.io';
import { newId } from './util.mjs';

const HISTORY_MAX = 500;

export function createChat(hub) {
  const httpServer = createServer();
  const io = new Server(httpServer, {
    cors: { origin: true, credentials: true },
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
  const groupMessages = (groupId) =>
    db()
      .chatMessages.filter((m) => m.community === groupId)
      .sort((a, b) => a.sent_at.localeCompare(b.sent_at));
  const history = (groupId, limit) => {
    const n = Number.isInteger(limit) && limit > 0 ? Math.min(limit, HISTORY_MAX) : 100;
    return structuredClone(groupMessages(groupId).slice(-n));
  };
  const unreadCount = (readPoint) => {
    const groupId = readPoint && typeof readPoint === 'object' ? readPoint.community_id : undefined;
    let since = new Date(readPoint?.last_sync_date);
    // A read point that does not read as a date counts every message as unread.
    if (Number.isNaN(since.getTime())) since = new Date(0);
    const count = groupMessages(groupId).filter((m) => new Date(m.sent_at) > since).length;
    return [{ community: groupId, number_of_unread_messages: count }];
  };

  io.on('connection', (socket) => {
    const auth = structuredClone(socket.handshake.auth || {});
    socket.data.connectedAt = new Date().toISOString();
    // The author is taken from the token sent with the event, or else from the
    // token given when the connection was opened.
    const author = (token) => userFor(token) || userFor(auth.token);

    socket.onAny((event, ...args) => {
      hub.chatState.received.push({ event, args: structuredClone(args), auth, socket: socket.id, time: new Date().toISOString() });
    });

    socket.on('new_message', (token, payload) => {
      const user = author(token);
      if (!user || !payload || typeof payload !== 'object') return;
      const { message, url, type, community, reply_to, thread_owner } = payload;
      if (!db().communities.some((c) => c._id === community)) return;
      if (typeof message !== 'string' || (!message.trim() && type !== 'media/image')) return;
      const record = { _id: newId(), user: { _id: user._id, full_name: user.full_name }, message };
      if (url !== undefined) record.url = url;
      if (type !== undefined) record.type = type;
      record.community = community;
      record.sent_at = new Date().toISOString();
      if (reply_to !== undefined) record.reply_to = reply_to;
      if (thread_owner !== undefined) record.thread_owner = thread_owner;
      db().chatMessages.push(record);
      io.emit('new_message', structuredClone(record));
    });

    socket.on('get_history', (limit, groupId) => {
      const list = history(groupId, limit);
      socket.emit('get_history', list);
      socket.broadcast.emit('get_history_br', groupId, list);
    });

    socket.on('delete_message', (token, ref, readPoint) => {
      const user = author(token);
      if (!user || !ref || typeof ref !== 'object') return;
      const list = db().chatMessages;
      const i = list.findIndex((m) => m._id === ref._id);
      // Only the author may delete a message.
      if (i < 0 || list[i].user._id !== user._id) return;
      const groupId = list[i].community;
      list.splice(i, 1);
      const fresh = history(groupId, 100);
      socket.emit('get_history', fresh);
      socket.broadcast.emit('get_history_br', groupId, fresh);
      if (readPoint && typeof readPoint === 'object') socket.emit('unread_count', unreadCount(readPoint));
    });

    socket.on('get_unread', (readPoint) => {
      socket.emit('unread_count', unreadCount(readPoint));
    });

    socket.on('doctor_session_end', (sessionId) => {
      socket.broadcast.emit('doctor_session_end', sessionId);
    });
  });

  return {
    io,
    httpServer,
    sockets() {
      return [...io.sockets.sockets.values()].map((s) => ({
        id: s.id,
        auth: structuredClone(s.handshake.auth || {}),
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
    emit(event, args) {
      io.emit(event, ...args);
      return io.sockets.sockets.size;
    },
  };
}
