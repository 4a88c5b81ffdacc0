import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetOptions } from '@ionic/core';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { arrowUp, camera, close, copy, share, trash, arrowUndo } from 'ionicons/icons';

import { ChatMessage } from '../../../services/common/community.models';
import { NavigationService } from '../../../services/common/navigation.service';
import { ShareService } from '../../../services/utils/share.service';
import { afterNextFrame } from '../../../shared/idle';
import { ToastrService } from '../../../services/utils/toastr.service';
import { CardMaker, ChatCard, ReplyBox, replyPreview } from './chat-cards';
import { COPIED_TEXT, IMAGE_OPEN_ERROR, isCoreMediaLink, isRepeatTap } from './chat-rules';
import { ChatRoomService, RoomChange, SETTLE_DELAY_MS } from './chat-room.service';
import { ChatScroll } from './chat-scroll';
import { Range, estimateHeight } from './chat-window';
import { oneChoice } from '../../../shared/lazy-controllers';
import { Redraw } from '../../../shared/redraw';
import { OneOverlay } from '../../../shared/one-overlay';

const RESTING_HEIGHT = 55;

/**
 * One group's chat on screen. The room holds the messages and the flow; this
 * screen draws the cards near the visible area only (so a long chat opens and
 * scrolls without blocking), and holds the composer, the sheets and the viewer.
 */
@Component({
  selector: 'app-chat-home',
  templateUrl: './chat-home.component.html',
  styleUrls: ['./chat-home.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [ChatRoomService],
})
export class ChatHomeComponent implements OnInit, AfterViewInit, OnDestroy {
  readonly room = inject(ChatRoomService);
  private readonly route = inject(ActivatedRoute);
  private readonly toastr = inject(ToastrService);
  private readonly sheets = inject(ActionSheetController);
  private readonly sheet = new OneOverlay();
  private readonly shareService = inject(ShareService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly redraw = inject(Redraw);
  readonly navigation = inject(NavigationService);

  @ViewChild(IonContent) chatbox?: IonContent;
  @ViewChild('field') field?: ElementRef<HTMLTextAreaElement>;
  @ViewChild('list', { static: true }) list?: ElementRef<HTMLElement>;

  group: { id: string; name: string; description: string } = { id: '', name: '', description: '' };
  message = '';
  preview: ReplyBox | null = null;
  viewer: { link: string; title: string } | null = null;

  /** The cards drawn; the list's padding stands for the others above and below them. */
  rendered: ChatCard[] = [];
  /**
   * Whether the composer's icons are drawn: from the task after the screen's
   * first frame on. They are the costliest part of that first draw, and the
   * screen is still fading in when they come.
   */
  iconsShown = false;

  private readonly cardMaker = new CardMaker(this.room.user_id);
  private readonly scroll = new ChatScroll(
    () => this.list?.nativeElement,
    (range, now) => this.draw(range, now),
  );
  private destroyed = false;
  /** When the composer last sent a message: the next empty tap just after it is the same tap. */
  private lastSentAt: number | null = null;

  private readonly onKeyboard = () => this.room.later(SETTLE_DELAY_MS, () => this.scrollToBottom());

  constructor() {
    addIcons({ arrowUp, camera, close, copy, share, trash, arrowUndo });
    window.addEventListener('ionKeyboardDidShow', this.onKeyboard);
  }

  get title(): string {
    return this.group.name.slice(0, 25);
  }

  get messages(): ChatMessage[] {
    return this.room.messages;
  }

  ngOnInit(): void {
    const params = this.route.snapshot.queryParamMap;
    this.group.name = params.get('title') ?? '';
    this.group.description = params.get('description') ?? '';
    this.group.id = this.route.snapshot.paramMap.get('id') ?? '';
    this.room.changes.subscribe((change) => this.onChange(change));
    // The room is entered in the task after the one that makes the screen: reading
    // its copy, asking for its history and drawing its first cards then do not add
    // to the screen change. A screen left before that never enters it.
    this.room.later(0, () => this.room.enter(this.group.id));
  }

  ionViewWillEnter(): void {
    if (this.iconsShown) return;
    void afterNextFrame().then(() => {
      if (this.destroyed) return;
      this.iconsShown = true;
      this.cdr.markForCheck();
    });
  }

  ngAfterViewInit(): void {
    void this.chatbox?.getScrollElement().then((el) => this.scroll.attach(el));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.room.leave();
    window.removeEventListener('ionKeyboardDidShow', this.onKeyboard);
    this.scroll.stop();
  }

  send(text: string): void {
    if (isRepeatTap(text, this.lastSentAt, Date.now())) return;
    if (this.room.send(text) !== 'sent') return;
    this.lastSentAt = Date.now();
    this.message = '';
    this.sizeReset();
    this.cdr.markForCheck();
  }

  async more(message: ChatMessage): Promise<void> {
    await this.openSheet(message, true);
  }

  async more_others(message: ChatMessage): Promise<void> {
    await this.openSheet(message, false);
  }

  removeReply(): void {
    this.room.replyTo(null);
  }

  resize(): void {
    const el = this.field?.nativeElement;
    if (!el) return;
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  }

  sizeReset(): void {
    const el = this.field?.nativeElement;
    if (el) el.style.height = `${RESTING_HEIGHT}px`;
  }

  onInput(value: string): void {
    this.message = value;
  }

  scrollToBottom(): void {
    this.scroll.toEnd();
  }

  /** Scrolls at once to the replied message, drawn first when it is outside the drawn cards. */
  scrollToMessage(id: string | undefined): void {
    const index = this.messages.findIndex((m) => m._id === id);
    if (index < 0 || typeof this.messages[index].ypoint !== 'number') return;
    this.scroll.toIndex(index);
  }

  /** Pictures open full screen only from the core media store. */
  openImage(link: string | undefined, title: string): void {
    if (!link || !isCoreMediaLink(link)) {
      void this.toastr.show(IMAGE_OPEN_ERROR);
      return;
    }
    this.viewer = { link, title };
    this.cdr.markForCheck();
  }

  closeViewer(): void {
    this.viewer = null;
    this.cdr.markForCheck();
  }

  shareLink(text: string): void {
    this.shareService.share(text);
  }

  /** A picture from the camera or the gallery, sent at once. */
  async presentActionSheet(): Promise<void> {
    if ((await this.room.sendPicture()) !== 'sent' || this.destroyed) return;
    this.message = '';
    this.sizeReset();
    this.cdr.markForCheck();
  }

  private onChange(change: RoomChange): void {
    if (change === 'reply') {
      this.preview = this.room.replying ? replyPreview(this.room.replying, this.room.user_id) : null;
      this.cdr.markForCheck();
      return;
    }
    const list = this.messages;
    this.scroll.setList(this.cardMaker.setList(list), (i) => estimateHeight(list[i]));
    this.room.later(SETTLE_DELAY_MS, () => this.scrollToBottom());
  }

  /** Puts the cards of a range on screen: at once when the area is known, else with the screen's next check. */
  private draw(range: Range, now: boolean): void {
    const cards: ChatCard[] = [];
    for (let i = range.start; i < range.end; i++) cards.push(this.cardMaker.card(i));
    this.rendered = cards;
    if (now) this.cdr.detectChanges();
    else this.cdr.markForCheck();
  }

  private async openSheet(message: ChatMessage, own: boolean): Promise<void> {
    const buttons = [
      ...(own
        ? [{ text: 'Delete', icon: 'trash', role: 'destructive', handler: this.sheet.whenShown(() => this.room.deleteMessage(message)) }]
        : []),
      { text: 'Reply', icon: 'arrow-undo', handler: () => this.room.replyTo(message) },
      { text: 'Copy', icon: 'copy', handler: () => void this.copy(message.message) },
      { text: 'Share', icon: 'share', handler: () => this.shareService.share(message.message) },
      { text: 'Cancel', icon: 'close', role: 'cancel' },
    ];
    await this.sheet.present(() => this.sheets.create(oneChoice<ActionSheetOptions>({ header: 'Message', buttons }, this.redraw)));
  }

  private async copy(text: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(text);
      void this.toastr.show(COPIED_TEXT);
    } catch (err) {
      console.warn('message not copied', err);
      void this.toastr.show('The message could not be copied');
    }
  }
}
