/*
 * Drives the chat screen through a fake socket, seeded storage and a faked clock, with the
 * ChatRoomService that the component provides for itself. The create helper builds the screen and,
 * unless told otherwise, runs the zero-delay task in which the room is entered; the tests then
 * send text, push messages through the socket's subject or destroy the fixture. The clock is faked
 * because both the room entry and the repeat-tap check depend on time. NO_ERRORS_SCHEMA lets
 * app-chat-card stay a bare tag, so cards can be counted without their own component.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

import { CameraService } from '../../../services/utils/camera.service';
import { ShareService } from '../../../services/utils/share.service';
import { SocketService } from '../../../services/utils/socket.service';
import { screenFakes } from '../../../testing/fakes';
import { chatMessage, chatMessages, fakeChatSocket } from './chat-testing';
import { ChatHomeComponent } from './chat-home.component';

const msg = chatMessage;

describe('ChatHomeComponent', () => {
  let socket: ReturnType<typeof fakeChatSocket>;

  beforeEach(() => {
    vi.useFakeTimers();
    socket = fakeChatSocket();
  });

  afterEach(() => vi.useRealTimers());

  // Entries in stored are laid over the default user_id, so a test can seed a group's cached
  // messages. With enterRoom false the screen is returned while its room entry is still queued.
  function create(stored: Record<string, string> = {}, enterRoom = true) {
    const fakes = screenFakes({ storage: { user_id: 'me', ...stored } });
    TestBed.configureTestingModule({
      declarations: [ChatHomeComponent],
      providers: [
        ...fakes.providers,
        { provide: SocketService, useValue: socket },
        { provide: ActionSheetController, useValue: { create: vi.fn() } },
        { provide: CameraService, useValue: { pickAndUpload: vi.fn() } },
        { provide: ShareService, useValue: { share: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap({ id: 'g1' }), queryParamMap: convertToParamMap({ title: 'First-time Mums' }) },
          },
        },
      ],
      schemas: [NO_ERRORS_SCHEMA],
    });
    const fixture = TestBed.createComponent(ChatHomeComponent);
    // The first check runs ngOnInit, which subscribes to the room's changes and only queues the
    // entry.
    fixture.detectChanges();
    // The room is entered in the next task.
    if (enterRoom) vi.advanceTimersByTime(0);
    return { fixture, screen: fixture.componentInstance, ...fakes };
  }

  it("draws a window of a long copy, newest last, and shows the room's messages as they come", () => {
    const long = chatMessages(500);
    const { screen, fixture } = create({ g1messages_cache: JSON.stringify(long) });
    // The room's first cards come in a task of their own, after the one that entered it.
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    const drawn = () => Array.from(fixture.nativeElement.querySelectorAll('app-chat-card') as NodeListOf<Element>);
    expect(drawn().length).toBeGreaterThan(0);
    // The upper bound is what proves the window: 500 messages are held, yet fewer than 50 cards
    // exist.
    expect(drawn().length).toBeLessThan(50);
    // The last of the 500 ids is m499, so the window sits at the end of the list.
    expect(screen.rendered.at(-1)!.message._id).toBe('m499');
    socket.message.next(msg('new', 'g1', '2027-01-02T00:00:00Z'));
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
    expect(screen.messages.at(-1)!._id).toBe('new');
    expect(screen.rendered.at(-1)!.message._id).toBe('new');
  });

  it('clears the composer and the reply preview after a send, and keeps them when it was refused', () => {
    const { screen, toastr } = create();
    screen.message = 'typed';
    screen.room.replyTo(msg('a'));
    expect(screen.preview?.heading).toBe('Replying to Priya Nair');
    socket.connected = false;
    // The room does not answer 'sent' here, so the screen returns before it records the send time
    // or clears the text.
    screen.send(screen.message);
    expect(toastr.show).toHaveBeenCalledWith('Plese check your internet connection');
    expect([screen.message, screen.preview?.heading]).toEqual(['typed', 'Replying to Priya Nair']);
    socket.connected = true;
    screen.send(screen.message);
    // The screen's send empties only the text; the preview becomes null through the room's 'reply'
    // change.
    expect([screen.message, screen.preview]).toEqual(['', null]);
    expect(socket.sendMessage).toHaveBeenCalledTimes(1);
  });

  it('takes a double tap on Send as one send: the second tap, on the emptied field, neither sends nor complains', () => {
    const { screen, toastr } = create();
    screen.message = 'Hello';
    screen.send(screen.message);
    vi.advanceTimersByTime(60);
    // The field was emptied by the first send, and 60 ms later isRepeatTap stops the call before
    // it reaches the room.
    screen.send(screen.message);
    expect(socket.sendMessage).toHaveBeenCalledTimes(1);
    expect(toastr.show).not.toHaveBeenCalledWith('Please enter a message or media');
    // A tap of its own on the empty field still says what is missing.
    vi.advanceTimersByTime(1000);
    // Now 1060 ms after the send, the empty text no longer counts as the same tap and goes on to
    // the room.
    screen.send(screen.message);
    expect(toastr.show).toHaveBeenCalledWith('Please enter a message or media');
    expect(socket.sendMessage).toHaveBeenCalledTimes(1);
    // A new text right after a send goes at once.
    screen.message = 'And again';
    screen.send(screen.message);
    vi.advanceTimersByTime(60);
    screen.message = 'Quick one';
    screen.send(screen.message);
    // Hello, And again and Quick one make three: soon after a send, a tap is dropped only when the
    // field is empty.
    expect(socket.sendMessage).toHaveBeenCalledTimes(3);
  });

  it('leaves no trace: the open group is cleared, new messages and late timers do nothing', () => {
    const { fixture, screen } = create();
    fixture.destroy();
    expect(socket.isOpened).toEqual({ status: false, group_id: null });
    socket.message.next(msg('late'));
    vi.advanceTimersByTime(5000);
    expect(screen.messages).toEqual([]);
    // The one call comes from entering the room in create; neither the late message nor a timer
    // asks again.
    expect(socket.getHistory).toHaveBeenCalledTimes(1);
  });

  it('enters the room in the task after the screen is made, and not at all when left before', () => {
    const { fixture } = create({}, false);
    // The clock has not moved yet, so the queued entry is still waiting when the screen is
    // destroyed.
    expect(socket.getHistory).not.toHaveBeenCalled();
    fixture.destroy();
    vi.advanceTimersByTime(5000);
    expect(socket.getHistory).not.toHaveBeenCalled();
    // Compared with the open state of g1 only, so the test does not depend on what leaving writes.
    expect(socket.isOpened).not.toEqual({ status: true, group_id: 'g1' });
  });
});
