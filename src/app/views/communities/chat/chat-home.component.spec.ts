import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Subject } from 'rxjs';

import { ChatMessage } from '../../../services/common/community.models';
import { CameraService } from '../../../services/utils/camera.service';
import { ShareService } from '../../../services/utils/share.service';
import { SocketService } from '../../../services/utils/socket.service';
import { screenFakes } from '../../../testing/fakes';
import { ChatHomeComponent } from './chat-home.component';

const msg = (id: string, community = 'g1', sentAt = '2027-01-01T09:00:00Z'): ChatMessage => ({
  _id: id,
  user: { _id: 'u-other', full_name: 'Priya Nair' },
  message: id,
  community,
  sent_at: sentAt,
});

describe('ChatHomeComponent (data side)', () => {
  let socket: {
    message: Subject<ChatMessage>;
    history: Subject<ChatMessage[]>;
    isOpened: { status: boolean; group_id: string | null };
    connected: boolean;
    getHistory: ReturnType<typeof vi.fn>;
    sendMessage: ReturnType<typeof vi.fn>;
    deleteMessage: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    vi.useFakeTimers();
    socket = {
      message: new Subject(),
      history: new Subject(),
      isOpened: { status: false, group_id: null },
      connected: true,
      getHistory: vi.fn(),
      sendMessage: vi.fn(),
      deleteMessage: vi.fn(),
    };
  });

  afterEach(() => vi.useRealTimers());

  function create(stored: Record<string, string> = {}) {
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
    fixture.detectChanges();
    return { fixture, screen: fixture.componentInstance, ...fakes };
  }

  it('shows the copy at once without the overlay, asks again every 2 s until a history came, and names the open group', () => {
    const { screen, loader, storage } = create({ g1messages_cache: JSON.stringify([msg('cached')]) });
    expect(screen.messages.map((m) => m._id)).toEqual(['cached']);
    expect(loader.show).not.toHaveBeenCalled();
    expect(socket.isOpened).toEqual({ status: true, group_id: 'g1' });
    expect(storage!.get('g1last_sync_date')).toMatch(/ GMT[+-]\d{4} \(.+\)$/);
    vi.advanceTimersByTime(4000);
    expect(socket.getHistory).toHaveBeenCalledTimes(3);

    socket.history.next([msg('b', 'g1', '2027-01-01T10:00:00Z'), msg('a')]);
    expect(screen.messages.map((m) => m._id)).toEqual(['a', 'b']);
    expect(JSON.parse(storage!.get('g1messages_cache')!).map((m: ChatMessage) => m._id)).toEqual(['a', 'b']);
    vi.advanceTimersByTime(6000);
    expect(socket.getHistory).toHaveBeenCalledTimes(3);
  });

  it('keeps the chat and its copy when a history of another group arrives', () => {
    const copy = JSON.stringify([msg('cached')]);
    const { screen, storage } = create({ g1messages_cache: copy });
    socket.history.next([msg('elsewhere', 'g2')]);
    expect(screen.messages.map((m) => m._id)).toEqual(['cached']);
    expect(storage!.get('g1messages_cache')).toBe(copy);
    expect(screen.isHistoryLoaded).toBe(false);
  });

  it('goes on when the device storage is full: the list still changes and nothing is thrown', () => {
    const { screen, loader, storage } = create();
    expect(loader.show).toHaveBeenCalledWith('Please wait...');
    vi.spyOn(storage!, 'set').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => socket.history.next([msg('a')])).not.toThrow();
    expect(() => socket.message.next(msg('b', 'g1', '2027-01-01T10:00:00Z'))).not.toThrow();
    expect(() => screen.send('hello')).not.toThrow();
    expect(screen.messages.map((m) => m._id)).toEqual(['a', 'b']);
    expect(socket.sendMessage).toHaveBeenCalledWith({ message: 'hello', community: 'g1' });
    vi.advanceTimersByTime(700);
    expect(loader.dismiss).toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  it('refuses a send while the socket is down and keeps the text, the reply and the picture', () => {
    const { screen, toastr, storage } = create();
    socket.connected = false;
    screen.message = 'typed';
    screen.replying = msg('a');
    screen.imagePath = 'http://localhost:3100/media/m1';
    screen.send(screen.message);
    expect(toastr.show).toHaveBeenCalledWith('Plese check your internet connection');
    expect([screen.message, screen.replying?._id, screen.imagePath]).toEqual(['typed', 'a', 'http://localhost:3100/media/m1']);
    expect(socket.sendMessage).not.toHaveBeenCalled();
    expect(storage!.get('g1last_sync_date')).toMatch(/\(.+\)$/);
  });

  it('leaves no trace: the open group is cleared, new messages and late timers do nothing', () => {
    const { fixture, screen } = create();
    fixture.destroy();
    expect(socket.isOpened).toEqual({ status: false, group_id: null });
    socket.message.next(msg('late'));
    vi.advanceTimersByTime(5000);
    expect(screen.messages).toEqual([]);
    expect(socket.getHistory).toHaveBeenCalledTimes(1);
  });
});
