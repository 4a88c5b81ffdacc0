// Stand-ins of the chat channel and its messages for the group chat's specs.
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { ChatMessage } from '../../../services/common/community.models';

export const chatMessage = (id: string, community = 'g1', sentAt = '2027-01-01T09:00:00Z'): ChatMessage => ({
  _id: id,
  user: { _id: 'u-other', full_name: 'Priya Nair' },
  message: id,
  community,
  sent_at: sentAt,
});

/** Messages one second apart, oldest first. */
export const chatMessages = (count: number): ChatMessage[] =>
  Array.from({ length: count }, (_, i) => chatMessage(`m${i}`, 'g1', new Date(Date.UTC(2027, 0, 1, 8, 0, i)).toISOString()));

/** The parts of `SocketService` the group chat uses, connected. */
export function fakeChatSocket() {
  return {
    message: new Subject<ChatMessage>(),
    history: new Subject<ChatMessage[]>(),
    reconnected: new Subject<void>(),
    isOpened: { status: false, group_id: null as string | null },
    connected: true,
    getHistory: vi.fn(),
    sendMessage: vi.fn(),
    deleteMessage: vi.fn(),
  };
}
