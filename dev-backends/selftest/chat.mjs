// Self-test of the chat server.
import { describe, it, before } from 'node:test';
import assert from 'node:assert/strict';
import { io as connect } from 'socket.io-client';
import { call, control, login, waitFor, DEMO, backends } from './kit.mjs';

// Runs socket.io clients against the chat server, with REST calls for sign-in and groups and the
// control routes for what the server saw. Listeners are set up before the event that triggers
// them, since waitFor() hears only what arrives after it is called. Each test closes its sockets
// in a finally block, so a failed assertion leaves no connection open.
describe('chat server', () => {
  let chatUrl;
  // Read in a hook because kit.mjs fills `backends` in its own before hook, which has not run yet
  // when the describe body executes.
  before(() => {
    chatUrl = backends.urls.chat;
  });

  it('answers members only: history, new messages to every member and unread counts', async () => {
    const token = await login();
    const priya = await login('priya.nair@nurture.app');
    const groups = (await call('GET', '/community/group', { token })).json.result;
    const group = groups.find((g) => g.title === 'First-time Mums')._id;
    const yoga = groups.find((g) => g.title === 'Yoga & Breathing')._id;
    const mine = connect(chatUrl, { auth: { token }, transports: ['websocket'] });
    const other = connect(chatUrl, { auth: { token: priya }, transports: ['websocket'] });
    const stranger = connect(chatUrl, { transports: ['websocket'] });
    const heard = [];
    // onAny sees events sent by the server, not the client's own "connect", so `heard` stays empty
    // although this socket does connect.
    stranger.onAny((event) => heard.push(event));
    try {
      await Promise.all([waitFor(mine, 'connect'), waitFor(other, 'connect'), waitFor(stranger, 'connect')]);
      // One request has two results: the requester gets the list alone, the other member gets the
      // group id followed by the same list.
      const broadcast = waitFor(other, 'get_history_br');
      const history = waitFor(mine, 'get_history');
      mine.emit('get_history', 100, group);
      const [list] = await history;
      const [brGroup, brList] = await broadcast;
      assert.ok(list.length > 0);
      assert.ok(list.every((m) => m.community === group));
      // sort() without a comparator orders as text, so this checks that sent_at ascends as a
      // string.
      assert.deepEqual(
        list.map((m) => m.sent_at),
        [...list.map((m) => m.sent_at)].sort(),
      );
      assert.deepEqual([brGroup, brList], [group, list]);

      // Taken before the message is sent, so that message counts as unread. toString() drops the
      // milliseconds, which can only move the mark earlier.
      const readPoint = new Date().toString();
      const echoes = [waitFor(mine, 'new_message'), waitFor(other, 'new_message')];
      mine.emit('new_message', token, { message: 'Hello & welcome', community: group });
      // waitFor() resolves to the array of event arguments, hence the second pair of brackets
      // around each message.
      const [[sent], [seen]] = await Promise.all(echoes);
      assert.deepEqual(sent, seen);
      assert.deepEqual(sent.user, { _id: DEMO.user_id, full_name: DEMO.name });
      assert.equal(sent.message, 'Hello & welcome');

      const unread = waitFor(other, 'unread_count');
      other.emit('get_unread', { last_sync_date: readPoint, community_id: group });
      assert.deepEqual((await unread)[0], [{ community: group, number_of_unread_messages: 1 }]);

      // Not a member of the yoga group: nothing is stored, sent or answered.
      const before = backends.hub.db.chatMessages.length;
      mine.emit('new_message', token, { message: 'not a member', community: yoga });
      mine.emit('get_history', 100, yoga);
      // Another user's token beside the event does not make the message hers.
      mine.emit('new_message', priya, { message: 'in her name', community: group });
      // A connection without a token asks and sends in vain.
      stranger.emit('get_history', 100, group);
      stranger.emit('new_message', token, { message: 'anonymous', community: group });
      stranger.emit('get_unread', { last_sync_date: readPoint, community_id: group });
      // Silence has no event to wait for, so the six emits above get 300 ms to show an effect
      // before the count and `heard` are checked.
      await new Promise((r) => setTimeout(r, 300));
      assert.equal(backends.hub.db.chatMessages.length, before);
      assert.deepEqual(heard, []);

      const sockets = (await control('GET', '/chat/sockets')).json;
      // The socket list pairs the handshake token with the user found for it; the connection
      // without a token is listed with user null.
      assert.ok(sockets.some((s) => s.auth.token === token && s.user === DEMO.user_id));
      assert.ok(sockets.some((s) => s.user === null));
      const received = (await control('GET', '/chat/received?event=new_message')).json;
      // Index 0 is this test's first new_message, as the hub's list of received events is emptied
      // by the reset before each test.
      assert.equal(received[0].auth.token, token);
    } finally {
      mine.close();
      other.close();
      stranger.close();
    }
  });

  it("deletes only the requester's own messages and passes the end of a consultation on", async () => {
    const token = await login();
    const priya = await login('priya.nair@nurture.app');
    const group = (await call('GET', '/community/group', { token })).json.result[0]._id;
    const mine = connect(chatUrl, { auth: { token }, transports: ['websocket'] });
    const other = connect(chatUrl, { auth: { token: priya }, transports: ['websocket'] });
    try {
      await Promise.all([waitFor(mine, 'connect'), waitFor(other, 'connect')]);
      const echo = waitFor(mine, 'new_message');
      mine.emit('new_message', token, { message: 'to be deleted', community: group });
      const [own] = await echo;
      // A message by someone other than the demo user, present from the seed, serves as the one
      // that must survive.
      const seeded = backends.hub.db.chatMessages.find((m) => m.community === group && m.user._id !== DEMO.user_id);
      // Date 0 is the start of 1970, so the read mark lies before every message in the group.
      const readPoint = { last_sync_date: new Date(0).toString(), community_id: group };

      // Someone else's message stays, whoever the request names as its author.
      mine.emit('delete_message', token, { _id: seeded._id, user: DEMO.user_id, community: group }, readPoint);
      other.emit('delete_message', priya, { _id: own._id, user: own.user._id, community: group }, readPoint);
      // A successful deletion is answered with a fresh history: the list to the requester, the
      // group id and list to the other member, which is why the list is at index 1 below.
      const refreshed = waitFor(mine, 'get_history');
      const othersView = waitFor(other, 'get_history_br');
      mine.emit('delete_message', token, { _id: own._id, user: own.user._id, community: group }, readPoint);
      const [list] = await refreshed;
      assert.ok(!list.some((m) => m._id === own._id));
      assert.ok(list.some((m) => m._id === seeded._id));
      assert.deepEqual((await othersView)[1], list);

      // A consultation's end goes only to its participants: a session neither user holds reaches no one.
      const ended = waitFor(other, 'doctor_session_end', 300).then(
        () => 'delivered',
        () => 'not delivered',
      );
      mine.emit('doctor_session_end', 'session-42');
      assert.equal(await ended, 'not delivered');
    } finally {
      mine.close();
      other.close();
    }
  });

  it('drops the connection and lets the client back in after restore', async () => {
    // Short reconnection delays make the retries fall well within the 3000 ms that waitFor()
    // allows.
    const socket = connect(chatUrl, { transports: ['websocket'], reconnectionDelay: 50, reconnectionDelayMax: 100 });
    try {
      await waitFor(socket, 'connect');
      const gone = waitFor(socket, 'disconnect');
      await control('POST', '/chat/drop');
      await gone;
      // Reconnection events come from the manager, socket.io, not from the socket itself. Waiting
      // for one shows that a retry failed while the server was still dropped.
      await waitFor(socket.io, 'reconnect_error');
      assert.equal(socket.connected, false);
      // Set up after the failed retry and before the restore, so it can only be met by the new
      // connection.
      const back = waitFor(socket, 'connect');
      await control('POST', '/chat/restore');
      await back;
    } finally {
      socket.close();
    }
  });
});
