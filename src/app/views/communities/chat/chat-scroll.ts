import { ChatWindow, Range } from './chat-window';

/** The list's own padding above the first card and below the last. */
const LIST_TOP = 8;
const LIST_BOTTOM = 16;
/** Cards drawn before the message area's size is known. */
const FIRST_CARDS = 12;
/** Cards added per frame on each side beyond those in view. */
const CARDS_PER_FRAME = 3;
/** Within this distance of the end, the chat counts as read to its end and stays there when the list changes. */
const NEAR_END_PX = 48;

/**
 * Keeps the drawn cards of the message area in step with its scrolling: at
 * each frame that scrolled, the cards near the visible area are drawn, their
 * heights taken, and the card read at the top kept in its place while the
 * heights above it settle. Scrolls to the end or to a card, drawing it first.
 */
export class ChatScroll {
  private readonly window = new ChatWindow();
  private keys: string[] = [];
  private range: Range = { start: 0, end: 0 };
  private scroller: HTMLElement | null = null;
  private frame: number | null = null;
  /** Where the next update scrolls to: the end, or the top of a card. */
  private target: 'end' | number | null = null;
  private targetFrames = 0;
  private stopped = false;
  private readonly onScroll = () => this.schedule();

  constructor(
    /** The list element whose children are the drawn cards' rows, in order. */
    private readonly list: () => HTMLElement | undefined,
    /** Puts the cards of a range on screen; `now` when they must be in the page on return. */
    private readonly render: (range: Range, now: boolean) => void,
  ) {}

  /** The message area's scrolling element is known: from now on the window follows it, starting at the end. */
  attach(el: HTMLElement): void {
    if (this.stopped) return;
    this.scroller = el;
    el.addEventListener('scroll', this.onScroll, { passive: true });
    // A keyboard or a turn of the phone changes the area's height: other cards come into view.
    window.addEventListener('resize', this.onScroll, { passive: true });
    this.toEnd();
  }

  stop(): void {
    this.stopped = true;
    this.scroller?.removeEventListener('scroll', this.onScroll);
    window.removeEventListener('resize', this.onScroll);
    if (this.frame !== null) cancelAnimationFrame(this.frame);
  }

  /** A new list (keys in display order): the card read at the top stays where it is, unless the chat was read to its end. */
  setList(keys: string[], estimate: (i: number) => number): void {
    const el = this.scroller;
    const atEnd = !el || this.keys.length === 0 || el.scrollTop + el.clientHeight >= el.scrollHeight - NEAR_END_PX;
    const seen = el ? Math.max(0, el.scrollTop - LIST_TOP) : 0;
    const anchor = this.keys[this.window.indexAt(seen)];
    const delta = seen - this.window.offsetOf(this.window.indexAt(seen));
    this.keys = keys;
    this.window.setItems(keys, estimate);
    this.range = { start: -1, end: -1 };
    // The area's height follows the new list at once, so that a scroll to its end lands there.
    this.pad();
    const kept = anchor === undefined ? -1 : keys.indexOf(anchor);
    if (atEnd) this.target = 'end';
    else if (el && kept >= 0) el.scrollTop = LIST_TOP + this.window.offsetOf(kept) + delta;
    if (el) this.schedule();
    // Until the area is known, the newest cards, in a task of their own (not that of the screen's opening).
    else
      setTimeout(() => !this.scroller && !this.stopped && this.draw({ start: Math.max(0, keys.length - FIRST_CARDS), end: keys.length }));
  }

  toEnd(): void {
    this.target = 'end';
    this.targetFrames = 0;
    this.schedule();
  }

  /** Scrolls at once so that the card at `index` is at the top, drawn first when it was not. */
  toIndex(index: number): void {
    this.target = index;
    this.targetFrames = 0;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.update();
  }

  private schedule(): void {
    if (this.frame !== null || this.stopped) return;
    this.frame = requestAnimationFrame(() => this.update());
  }

  private update(): void {
    this.frame = null;
    const el = this.scroller;
    if (!el || this.stopped) return;
    let moved = false;
    // While the user scrolls, one step a frame; a scroll asked for settles within the frame where it can.
    for (let pass = 0; pass < (this.target === null ? 1 : 3); pass++) {
      if (this.target !== null) el.scrollTop = this.targetTop(el);
      this.draw(this.next(el));
      moved = this.measure(el);
      if (!moved) break;
    }
    if (this.target !== null) el.scrollTop = this.targetTop(el);
    // A target is held until a frame's heights stood still; the window grows over the next frames.
    if (!moved || ++this.targetFrames > 8) {
      this.target = null;
      this.targetFrames = 0;
    }
    const wanted = this.window.rangeFor(el.scrollTop - LIST_TOP, el.clientHeight);
    if (this.target !== null || wanted.start !== this.range.start || wanted.end !== this.range.end) this.schedule();
  }

  /**
   * The cards to draw in this frame: those in view at once, and a few more
   * towards the margin on each side, so that no frame draws many cards.
   */
  private next(el: HTMLElement): Range {
    const top = el.scrollTop - LIST_TOP;
    const wanted = this.window.rangeFor(top, el.clientHeight);
    const inView = this.window.rangeFor(top, el.clientHeight, 0);
    const keptStart = Math.max(wanted.start, this.range.start);
    const keptEnd = Math.min(wanted.end, this.range.end);
    const kept = keptStart < keptEnd ? { start: keptStart, end: keptEnd } : inView;
    const start = Math.min(kept.start, inView.start);
    const end = Math.max(kept.end, inView.end);
    // The cards in view come first (a new list, a scroll asked for); the margins follow in the next frames.
    const more = kept === inView || this.target !== null ? 0 : CARDS_PER_FRAME;
    return { start: Math.max(wanted.start, start - more), end: Math.min(wanted.end, end + more) };
  }

  private targetTop(el: HTMLElement): number {
    const end = LIST_TOP + this.window.total + LIST_BOTTOM - el.clientHeight;
    const top = this.target === 'end' ? end : LIST_TOP + this.window.offsetOf(this.target as number);
    return Math.max(0, Math.min(top, end));
  }

  private draw(range: Range): void {
    if (range.start === this.range.start && range.end === this.range.end) return;
    this.range = range;
    this.pad();
    this.render(range, this.scroller !== null);
  }

  private pad(): void {
    const list = this.list();
    if (!list) return;
    list.style.paddingTop = `${LIST_TOP + this.window.offsetOf(this.range.start)}px`;
    list.style.paddingBottom = `${LIST_BOTTOM + this.window.total - this.window.offsetOf(this.range.end)}px`;
  }

  /** Takes the drawn cards' heights; the card read at the top keeps its place when those above it change. */
  private measure(el: HTMLElement): boolean {
    const rows = this.list()?.children;
    if (!rows?.length) return false;
    const seen = Math.max(0, el.scrollTop - LIST_TOP);
    const anchor = this.window.indexAt(seen);
    const delta = seen - this.window.offsetOf(anchor);
    const heights = Array.from(rows, (row, k) => ({ index: this.range.start + k, height: row.getBoundingClientRect().height }));
    if (!this.window.measure(heights)) return false;
    this.pad();
    if (this.target === null) el.scrollTop = LIST_TOP + this.window.offsetOf(anchor) + delta;
    return true;
  }
}
