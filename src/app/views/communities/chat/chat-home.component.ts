import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { arrowUp, camera, close, copy, ellipsisVertical, share, trash, arrowUndo } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { ChatMessage } from '../../../services/common/community.models';
import { NavigationService } from '../../../services/common/navigation.service';
import { SessionService } from '../../../services/common/session.service';
import { CameraService } from '../../../services/utils/camera.service';
import { LoaderService } from '../../../services/utils/loader.service';
import { LocalStorageService } from '../../../services/utils/local-storage.service';
import { ShareService } from '../../../services/utils/share.service';
import { SocketService } from '../../../services/utils/socket.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { CardMaker, ChatCard, ReplyBox, replyPreview } from './chat-cards';
import {
  CACHE_SUFFIX,
  COPIED_TEXT,
  EMPTY_SEND_TEXT,
  IMAGE_OPEN_ERROR,
  NO_CONNECTION_TEXT,
  READ_POINT_SUFFIX,
  addMessage,
  buildOutgoing,
  calculatePositions,
  entryReadPoint,
  getInOrder,
  isCoreMediaLink,
  sendReadPoint,
  takeHistory,
} from './chat-rules';

/** Cards drawn per step while a long list is first put on screen, newest first. */
const CARDS_PER_STEP = 10;
const HISTORY_RETRY_MS = 2000;
const SCROLL_DELAY_MS = 700;
const POSITIONS_DELAY_MS = 400;
const RESTING_HEIGHT = 55;

/**
 * One group's chat: the device copy first, then the server's history, new
 * messages as the server sends them (the sender's own included: nothing is
 * shown before the server took it), replies, pictures and deletion of the
 * user's own messages. A long list is drawn a few cards at a time, newest
 * first, so that the screen stays responsive while it fills.
 */
@Component({
  selector: 'app-chat-home',
  templateUrl: './chat-home.component.html',
  styleUrls: ['./chat-home.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatHomeComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly socket = inject(SocketService);
  private readonly storage = inject(LocalStorageService);
  private readonly loader = inject(LoaderService);
  private readonly toastr = inject(ToastrService);
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CameraService);
  private readonly shareService = inject(ShareService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  readonly navigation = inject(NavigationService);

  @ViewChild(IonContent) chatbox?: IonContent;
  @ViewChild('field') field?: ElementRef<HTMLTextAreaElement>;

  group: { id: string; name: string; description: string } = { id: '', name: '', description: '' };
  messages: ChatMessage[] = [];
  isHistoryLoaded = false;
  replying: ChatMessage | null = null;
  imagePath: string | null = null;
  imageUrl: string | null = null;
  message = '';
  readonly user_id = inject(SessionService).get('userId');

  /** The cards on screen, the newest `shown` messages, in blocks of ten by their place in the list. */
  blocks: { key: number; cards: ChatCard[] }[] = [];
  preview: ReplyBox | null = null;
  viewer: { link: string; title: string } | null = null;

  private shown = CARDS_PER_STEP;
  private readonly cardMaker = new CardMaker(this.user_id);
  private intervalRetry: ReturnType<typeof setInterval> | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private subs: Subscription[] = [];
  private overlayShown = false;
  private destroyed = false;
  private drawing: number | null = null;

  private readonly onKeyboard = () => this.later(SCROLL_DELAY_MS, () => this.scrollToBottom());

  constructor() {
    addIcons({ arrowUp, camera, close, copy, ellipsisVertical, share, trash, arrowUndo });
    this.subs.push(
      this.socket.message.subscribe((m) => this.onNewMessage(m)),
      this.socket.history.subscribe((list) => this.onHistory(list)),
    );
    window.addEventListener('ionKeyboardDidShow', this.onKeyboard);
  }

  get title(): string {
    return this.group.name.slice(0, 25);
  }

  ngOnInit(): void {
    const params = this.route.snapshot.queryParamMap;
    this.group.name = params.get('title') ?? '';
    this.group.description = params.get('description') ?? '';
    this.enter(this.route.snapshot.paramMap.get('id') ?? '');
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.socket.isOpened = { status: false, group_id: null };
    this.subs.forEach((s) => s.unsubscribe());
    window.removeEventListener('ionKeyboardDidShow', this.onKeyboard);
    if (this.intervalRetry !== null) clearInterval(this.intervalRetry);
    this.timers.forEach((t) => clearTimeout(t));
    if (this.drawing !== null) cancelAnimationFrame(this.drawing);
    if (this.overlayShown) void this.loader.dismiss();
  }

  // ---- Data side -------------------------------------------------------------

  private enter(groupId: string): void {
    this.group.id = groupId;
    this.setMessages(this.getFromCache());
    if (this.messages.length === 0) {
      this.overlayShown = true;
      void this.loader.show('Please wait...');
    }
    this.socket.getHistory(groupId);
    this.retryToGetHistory();
    this.later(SCROLL_DELAY_MS, () => this.scrollToBottom());
    this.writeReadPoint(entryReadPoint(new Date()));
    this.socket.isOpened = { status: true, group_id: groupId };
  }

  getFromCache(): ChatMessage[] {
    const list = this.storage.getJson<unknown>(this.group.id + CACHE_SUFFIX);
    return Array.isArray(list) ? (list as ChatMessage[]).filter((m) => m && typeof m === 'object') : [];
  }

  /** A full device storage leaves the copy as it was; the chat goes on. */
  storeInCache(list: ChatMessage[]): void {
    try {
      this.storage.setJson(this.group.id + CACHE_SUFFIX, list);
    } catch (err) {
      console.warn('chat copy not stored', err);
    }
  }

  getInOrder(list: ChatMessage[]): ChatMessage[] {
    return getInOrder(list);
  }

  retryToGetHistory(): void {
    this.intervalRetry = setInterval(() => {
      if (this.isHistoryLoaded) {
        clearInterval(this.intervalRetry!);
        this.intervalRetry = null;
      } else {
        this.socket.getHistory(this.group.id);
      }
    }, HISTORY_RETRY_MS);
  }

  private onNewMessage(message: ChatMessage): void {
    const list = addMessage(this.messages, message, this.group.id);
    if (!list) return;
    this.shown += 1;
    this.setMessages(list);
    this.later(POSITIONS_DELAY_MS, () => this.calculateMessagePosition());
    this.storeInCache(this.messages);
    this.later(SCROLL_DELAY_MS, () => this.scrollToBottom());
  }

  private onHistory(reply: ChatMessage[]): void {
    const outcome = takeHistory(reply, this.group.id, []);
    if (outcome.kind === 'ignored') {
      console.warn('a history of another group was not taken');
      return;
    }
    if (outcome.kind === 'replaced') {
      this.setMessages(outcome.messages);
      this.storeInCache(this.messages);
    } else {
      this.setMessages(this.getFromCache());
    }
    this.isHistoryLoaded = true;
    this.calculateMessagePosition();
    this.later(SCROLL_DELAY_MS, () => {
      if (this.overlayShown) {
        this.overlayShown = false;
        void this.loader.dismiss();
      }
      this.scrollToBottom();
    });
  }

  send(text: string): void {
    if (!this.socket.connected) {
      void this.toastr.show(NO_CONNECTION_TEXT);
      return;
    }
    this.writeReadPoint(sendReadPoint(new Date()));
    const built = buildOutgoing({
      text,
      groupId: this.group.id,
      replying: this.replying,
      imagePath: this.imagePath,
      imageUrl: this.imageUrl,
    });
    if (!built) {
      void this.toastr.show(EMPTY_SEND_TEXT);
      return;
    }
    this.socket.sendMessage(built.record);
    this.removeReply();
    this.message = '';
    this.sizeReset();
    if (built.image) {
      this.imagePath = null;
      this.imageUrl = null;
    }
    this.cdr.markForCheck();
  }

  deleteMessage(message: ChatMessage): void {
    this.socket.deleteMessage({ _id: message._id, user: message.user?._id, community: this.group.id });
  }

  private writeReadPoint(text: string): void {
    try {
      this.storage.set(this.group.id + READ_POINT_SUFFIX, text);
    } catch (err) {
      console.warn('read point not stored', err);
    }
  }

  // ---- Screen side -----------------------------------------------------------

  calculateMessagePosition(): void {
    calculatePositions(this.messages);
  }

  async more(message: ChatMessage): Promise<void> {
    await this.openSheet(message, true);
  }

  async more_others(message: ChatMessage): Promise<void> {
    await this.openSheet(message, false);
  }

  removeReply(): void {
    this.replying = null;
    this.preview = null;
    this.cdr.markForCheck();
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
    void this.chatbox?.scrollToBottom(0);
  }

  scrollToMessage(id: string | undefined): void {
    const target = this.messages.find((m) => m._id === id);
    if (!target || typeof target.ypoint !== 'number') return;
    void this.chatbox?.scrollToPoint(undefined, target.ypoint, 0);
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

  /** The source sheet, the picture, its copy and the upload; then the picture goes at once. */
  async presentActionSheet(): Promise<void> {
    const outcome = await this.camera.pickAndUpload('v2');
    if (this.destroyed) return;
    if (outcome.status !== 'uploaded') {
      if (outcome.status === 'failed') console.warn('picture not sent', outcome.message);
      return;
    }
    this.imagePath = outcome.link;
    this.imageUrl = outcome.fileLink ?? null;
    this.cdr.markForCheck();
    this.send('');
  }

  private async openSheet(message: ChatMessage, own: boolean): Promise<void> {
    const buttons = [
      ...(own ? [{ text: 'Delete', icon: 'trash', role: 'destructive', handler: () => this.deleteMessage(message) }] : []),
      {
        text: 'Reply',
        icon: 'arrow-undo',
        handler: () => {
          this.replying = message;
          this.preview = replyPreview(message, this.user_id);
          this.cdr.markForCheck();
        },
      },
      { text: 'Copy', icon: 'copy', handler: () => void this.copy(message.message) },
      { text: 'Share', icon: 'share', handler: () => this.shareService.share(message.message) },
      { text: 'Cancel', icon: 'close', role: 'cancel' },
    ];
    const sheet = await this.sheets.create({ header: 'Message', buttons });
    await sheet.present();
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

  /** Runs `step` later unless the screen was left meanwhile. */
  private later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.destroyed) step();
    }, ms);
    this.timers.add(timer);
  }

  /** Puts a new list on screen; a long one fills in a step per frame, newest first. */
  private setMessages(list: ChatMessage[]): void {
    this.messages = list;
    this.shown = Math.min(Math.max(this.shown, CARDS_PER_STEP), Math.max(list.length, CARDS_PER_STEP));
    this.redraw();
  }

  private redraw(): void {
    const from = Math.max(0, this.messages.length - this.shown);
    const cards = this.cardMaker.cards(this.messages);
    const blocks: { key: number; cards: ChatCard[] }[] = [];
    for (let b = Math.floor(from / CARDS_PER_STEP); b * CARDS_PER_STEP < cards.length; b++) {
      const start = Math.max(from, b * CARDS_PER_STEP);
      const old = this.blocks.find((x) => x.key === b);
      const part = cards.slice(start, (b + 1) * CARDS_PER_STEP);
      // An unchanged block keeps its array, so that its cards are not looked at again.
      blocks.push(old && old.cards.length === part.length && old.cards.every((c, i) => c === part[i]) ? old : { key: b, cards: part });
    }
    this.blocks = blocks;
    this.cdr.markForCheck();
    if (from > 0 && this.drawing === null) {
      this.drawing = requestAnimationFrame(() =>
        // A task of its own after the frame, so that each step is drawn before the next.
        this.zone.run(() =>
          setTimeout(() => {
            this.drawing = null;
            if (this.destroyed) return;
            this.shown += CARDS_PER_STEP;
            this.redraw();
          }),
        ),
      );
    }
  }
}
