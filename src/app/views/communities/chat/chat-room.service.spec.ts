/*
 * Runs ChatRoomService against a fake socket, camera and storage, with the clock under the test's
 * control. A test calls enter(), which builds the room and opens group g1, then plays the server
 * by pushing into the history, message and reconnected subjects of the socket. It reads the
 * outcome from the room's fields, the stored strings and the calls the fakes recorded. The order
 * of pushes and clock steps matters: a short history is taken within next(), while the device
 * copy, the retries and the end of the overlay wait for timers.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { ChatMessage } from '../../../services/common/community.models';
import { CameraService, PictureFlowResult } from '../../../services/utils/camera.service';
import { READ_POINTS, SocketService, readPointKey } from '../../../services/utils/socket.service';
import { screenFakes } from '../../../testing/fakes';
import { chatMessage, chatMessages, fakeChatSocket } from './chat-testing';
import { ChatRoomService, DECODE_SLICE, HISTORY_OVERLAY_MS, RoomChange } from './chat-room.service';
import { HISTORY_LATE_TEXT } from './chat-rules';

const msg = chatMessage;
const ids = (list: ChatMessage[]) => list.map((m) => m._id);

describe('ChatRoomService', () => {
  let socket: ReturnType<typeof fakeChatSocket>;
  let camera: { pickAndUpload: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Has to come before enter(), because the room starts its retry interval and overlay timeout
    // on entry and those must land on the fake clock.
    vi.useFakeTimers();
    socket = fakeChatSocket();
    camera = { pickAndUpload: vi.fn() };
  });

  afterEach(() => vi.useRealTimers());

  // Opens g1 as user "me", with `stored` as what the device already holds. The recorder subscribes
  // before room.enter() because changes is a plain Subject: the "entered" event would be lost to a
  // later subscriber.
  function enter(stored: Record<string, string> = {}) {
    const fakes = screenFakes({ storage: { user_id: 'me', ...stored } });
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        ChatRoomService,
        { provide: SocketService, useValue: socket },
        { provide: CameraService, useValue: camera },
      ],
    });
    const room = TestBed.inject(ChatRoomService);
    const changes: RoomChange[] = [];
    room.changes.subscribe((c) => changes.push(c));
    room.enter('g1');
    return { room, changes, ...fakes };
  }

  it('shows the copy at once without the overlay, asks again every 2 s until a history came, and names the open group', () => {
    const { room, loader, storage } = enter({ g1messages_cache: JSON.stringify([msg('cached')]) });
    expect(ids(room.messages)).toEqual(['cached']);
    expect(loader.show).not.toHaveBeenCalled();
    expect(socket.isOpened).toEqual({ status: true, group_id: 'g1' });
    expect(storage!.get('g1last_sync_date')).toMatch(/ GMT[+-]\d{4} \(.+\)$/);
    // One request goes out on entry and the interval adds one at 2000 ms and one at 4000 ms, which
    // makes three.
    vi.advanceTimersByTime(4000);
    expect(socket.getHistory).toHaveBeenCalledTimes(3);

    // The reply comes newest first and still ends up sorted. Being shorter than DECODE_SLICE it is
    // handled without an await, so the list can be checked straight away.
    socket.history.next([msg('b', 'g1', '2027-01-01T10:00:00Z'), msg('a')]);
    expect(ids(room.messages)).toEqual(['a', 'b']);
    // The copy is written in a task of its own.
    expect(ids(JSON.parse(storage!.get('g1messages_cache')!))).toEqual(['cached']);
    vi.advanceTimersByTime(0);
    expect(ids(JSON.parse(storage!.get('g1messages_cache')!))).toEqual(['a', 'b']);
    // The next interval tick finds isHistoryLoaded true and clears the interval instead of asking,
    // so the count stays at three.
    vi.advanceTimersByTime(6000);
    expect(socket.getHistory).toHaveBeenCalledTimes(3);
  });

  it('writes the read point under the key the socket and the dashboard read', () => {
    const { storage } = enter();
    expect(readPointKey('g1')).toBe('g1last_sync_date');
    // Reads through the same READ_POINTS token the room writes with, so a change of key or format
    // on one side shows up here.
    const readPoint = TestBed.inject(READ_POINTS).of('g1').read();
    expect(readPoint).toBe(storage!.get('g1last_sync_date'));
    expect(readPoint).toMatch(/\(.+\)$/);
  });

  it('keeps the chat and its copy when a history of another group arrives', () => {
    const copy = JSON.stringify([msg('cached')]);
    const { room, storage } = enter({ g1messages_cache: copy });
    // The ignored reply leaves isHistoryLoaded false, so the retry interval keeps asking for the
    // right group's history.
    socket.history.next([msg('elsewhere', 'g2')]);
    expect(ids(room.messages)).toEqual(['cached']);
    expect(storage!.get('g1messages_cache')).toBe(copy);
    expect(room.isHistoryLoaded).toBe(false);
  });

  it('reads a long history in slices that let the browser in, and keeps the messages that came meanwhile', async () => {
    const { room, changes, loader } = enter();
    const long = chatMessages(DECODE_SLICE * 3 + 10);
    socket.history.next(long);
    // Nothing is taken in the task of its arrival.
    expect(room.messages).toEqual([]);
    // While the long reply is being read, a new message goes into the held list rather than the
    // chat. Added directly, it would be lost when the history replaces the list.
    socket.message.next(msg('late', 'g1', '2027-01-02T00:00:00Z'));
    // 255 records make two slices, 250 and 5, with a pause after each. One turn of the clock is
    // therefore not enough, and the list is still empty after it.
    socket.history.next(long.slice(0, DECODE_SLICE + 5)); // a newer history replaces the one being read
    await vi.advanceTimersByTimeAsync(0);
    expect(room.messages).toEqual([]);
    // Running every timer comes to an end because the retry interval clears itself once the
    // history is in.
    await vi.runAllTimersAsync();
    // 255 records of the newer history plus the one held message give 256. The 760 of the older
    // reply are dropped when its reading resumes and finds a higher historySeq.
    expect(room.messages).toHaveLength(DECODE_SLICE + 6);
    expect(room.messages.at(-1)!._id).toBe('late');
    expect(changes.filter((c) => c === 'history')).toHaveLength(1);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('goes on when the device storage is full: the list still changes and nothing is thrown', () => {
    const { room, loader, storage } = enter();
    expect(loader.show).toHaveBeenCalledWith('Please wait...');
    // Storage starts failing after entry, so the failures fall on the read point of the send and
    // on the copy, which is written in a later task.
    vi.spyOn(storage!, 'set').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => socket.history.next([msg('a')])).not.toThrow();
    expect(() => socket.message.next(msg('b', 'g1', '2027-01-01T10:00:00Z'))).not.toThrow();
    expect(room.send('hello')).toBe('sent');
    // The sent text is not in the list: send() hands it to the socket and adds nothing itself.
    expect(ids(room.messages)).toEqual(['a', 'b']);
    expect(socket.sendMessage).toHaveBeenCalledWith({ message: 'hello', community: 'g1' });
    vi.advanceTimersByTime(700);
    expect(loader.dismiss).toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  it('takes the overlay down once when the chat is left before its history came', () => {
    const { room, loader } = enter();
    expect(loader.show).toHaveBeenCalledExactlyOnceWith('Please wait...');
    // Leaving completes historyShown, which ends the overlay without waiting for a history or the
    // timeout. The subscriptions are gone too, so the reply pushed next reaches nobody.
    room.leave();
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    socket.history.next([msg('a')]);
    vi.advanceTimersByTime(1000);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('ends the overlay of a chat the server does not answer after a while, says so, and still asks and takes the history', () => {
    const { room, loader, toastr } = enter();
    vi.advanceTimersByTime(HISTORY_OVERLAY_MS - 100);
    expect(loader.dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    expect(toastr.show).toHaveBeenCalledExactlyOnceWith(HISTORY_LATE_TEXT);
    // By now 7 requests went out: one on entry and six from the ticks at 2 s to 12 s. The timeout
    // ends the overlay but leaves the interval alone, so 4 s more bring 9.
    const asked = socket.getHistory.mock.calls.length;
    vi.advanceTimersByTime(4000);
    expect(socket.getHistory.mock.calls.length).toBe(asked + 2);
    socket.history.next([msg('a')]);
    vi.advanceTimersByTime(1000);
    expect(ids(room.messages)).toEqual(['a']);
    expect(loader.show).toHaveBeenCalledTimes(1);
  });

  it('asks for the history again after a reconnection, and the history replaces the list without doubling it', () => {
    const { room } = enter();
    socket.history.next([msg('a')]);
    socket.message.next(msg('b', 'g1', '2027-01-01T10:00:00Z'));
    const asked = socket.getHistory.mock.calls.length;
    // The clock has not moved since entry, so the extra request can come from the reconnection
    // alone and not from the interval.
    socket.reconnected.next();
    expect(socket.getHistory).toHaveBeenCalledTimes(asked + 1);
    expect(socket.getHistory).toHaveBeenLastCalledWith('g1');
    // The reply holds "b" again, which the chat already has. It appears once because the history
    // takes the place of the list and is not merged into it.
    socket.history.next([msg('a'), msg('b', 'g1', '2027-01-01T10:00:00Z'), msg('missed', 'g1', '2027-01-01T11:00:00Z')]);
    expect(ids(room.messages)).toEqual(['a', 'b', 'missed']);
    room.leave();
    socket.reconnected.next();
    expect(socket.getHistory).toHaveBeenCalledTimes(asked + 1);
  });

  it('refuses a send while the socket is down and keeps the reply and the picture', () => {
    const { room, toastr, storage } = enter();
    socket.connected = false;
    room.replyTo(msg('a'));
    room.setPicture('http://localhost:3100/media/m1', null);
    expect(room.send('typed')).toBe('offline');
    expect(toastr.show).toHaveBeenCalledWith('Plese check your internet connection');
    expect([room.replying?._id, room.imagePath]).toEqual(['a', 'http://localhost:3100/media/m1']);
    expect(socket.sendMessage).not.toHaveBeenCalled();
    // The zone name in brackets marks the entry form. A send's read point ends without it, so this
    // shows the refused send wrote none.
    expect(storage!.get('g1last_sync_date')).toMatch(/\(.+\)$/);
  });

  it('sends a reply, then the pending picture with the next empty send; refuses an empty one after', () => {
    const { room, toastr } = enter();
    const replied = msg('r1');
    room.replyTo(replied);
    room.setPicture('http://localhost:3100/media/m1', 'http://files/m1.jpg');
    expect(room.send('hi')).toBe('sent');
    // The first send took the text and left the picture waiting, but cleared the reply. That is
    // why the second record has no reply_to, and why the third send finds nothing left.
    expect(room.send('')).toBe('sent');
    expect(room.send('')).toBe('empty');
    expect(socket.sendMessage.mock.calls.map(([record]) => record)).toEqual([
      { message: 'hi', community: 'g1', reply_to: replied, thread_owner: 'Priya Nair' },
      { message: 'http://localhost:3100/media/m1', url: 'http://files/m1.jpg', community: 'g1', type: 'media/image' },
    ]);
    expect(toastr.show).toHaveBeenCalledWith('Please enter a message or media');
  });

  it('sends an uploaded picture at once; a second tap while the first flow runs starts nothing', async () => {
    const { room } = enter();
    let upload!: (result: PictureFlowResult) => void;
    // The promise stays open until upload() is called, which keeps the first flow running while
    // the second tap is made. Awaiting `first` before that call would hang the test.
    camera.pickAndUpload.mockReturnValue(new Promise((resolve) => (upload = resolve)));
    const first = room.sendPicture();
    expect(await room.sendPicture()).toBe('none');
    upload({ status: 'uploaded', link: 'http://localhost:3100/media/m9', fileLink: 'http://files/m9.jpg' } as PictureFlowResult);
    expect(await first).toBe('sent');
    expect(camera.pickAndUpload).toHaveBeenCalledTimes(1);
    expect(socket.sendMessage).toHaveBeenCalledWith({
      message: 'http://localhost:3100/media/m9',
      url: 'http://files/m9.jpg',
      community: 'g1',
      type: 'media/image',
    });
    expect([room.imagePath, room.imageUrl]).toEqual([null, null]);
  });

  it('leaves no trace: the open group is cleared, new messages and late timers do nothing', () => {
    const { room, storage } = enter();
    socket.message.next(msg('just-in'));
    // leave() writes the waiting copy itself before it clears the timers; the other way round,
    // "just-in" would be missing on the next visit.
    room.leave();
    // The copy asked for just before is written all the same.
    expect(ids(JSON.parse(storage!.get('g1messages_cache')!))).toEqual(['just-in']);
    expect(socket.isOpened).toEqual({ status: false, group_id: null });
    socket.message.next(msg('late'));
    // Five seconds would cover the retries at 2 s and 4 s, so a single request shows the interval
    // was stopped.
    vi.advanceTimersByTime(5000);
    expect(ids(room.messages)).toEqual(['just-in']);
    expect(socket.getHistory).toHaveBeenCalledTimes(1);
  });
});
