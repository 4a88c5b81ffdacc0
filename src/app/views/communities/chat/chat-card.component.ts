import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { ChatMessage } from '../../../services/common/community.models';
import { ChatCard } from './chat-cards';

/** One message card. It is drawn again only when its card changes, so a long chat stays cheap to update. */
@Component({
  selector: 'app-chat-card',
  templateUrl: './chat-card.component.html',
  styleUrls: ['./chat-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatCardComponent {
  @Input({ required: true }) card!: ChatCard;
  /** The "more" sheet of this message. */
  @Output() readonly more = new EventEmitter<ChatMessage>();
  /** A tap on the reply box: the id of the replied message. */
  @Output() readonly jump = new EventEmitter<string | undefined>();
  @Output() readonly picture = new EventEmitter<ChatMessage>();
}
