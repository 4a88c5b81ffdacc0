import { ChatMessage } from '../../../services/common/community.models';
import { IMAGE_TYPE } from './chat-rules';

// The part of a long chat that is drawn: the cards near the visible area.
// Every card has a height, measured once it was drawn and estimated before;
// the cards above and below the window are stood in for by the list's padding.

/** Drawn beyond the visible area on each side, so that a fling does not show blank space. */
export const OVERSCAN_PX = 900;

/** A first guess at a card's height (its row's gap included), close enough to place the cards not yet drawn. */
export function estimateHeight(message: ChatMessage): number {
  const replied = message.reply_to && typeof message.reply_to === 'object' ? message.reply_to : null;
  const reply = replied ? (replied.type === IMAGE_TYPE ? 90 : 45) : 0;
  if (message.type === IMAGE_TYPE) return 397 + reply;
  if (message.type !== undefined && message.type !== null) return 50 + reply;
  const length = typeof message.message === 'string' ? message.message.length : 0;
  return 91 + reply + 17 * Math.max(1, Math.ceil(length / 36));
}

export interface Range {
  start: number;
  end: number;
}

export class ChatWindow {
  private keys: string[] = [];
  private heights: number[] = [];
  /** offsets[i]: the top of card i from the top of the first; offsets[n]: the height of all. */
  private offsets: number[] = [0];
  private readonly measured = new Map<string, number>();

  get count(): number {
    return this.keys.length;
  }

  get total(): number {
    return this.offsets[this.offsets.length - 1];
  }

  /** A new list: cards measured before keep their heights, the others are estimated. */
  setItems(keys: readonly string[], estimate: (i: number) => number): void {
    this.keys = [...keys];
    this.heights = this.keys.map((key, i) => this.measured.get(key) ?? estimate(i));
    const live = new Set(this.keys);
    for (const key of [...this.measured.keys()]) if (!live.has(key)) this.measured.delete(key);
    this.relayout();
  }

  /** Takes the drawn heights of cards; true when any differs from what was held. */
  measure(rows: readonly { index: number; height: number }[]): boolean {
    let changed = false;
    for (const { index, height } of rows) {
      if (index < 0 || index >= this.keys.length || !(height > 0)) continue;
      this.measured.set(this.keys[index], height);
      if (Math.abs(this.heights[index] - height) > 0.5) {
        this.heights[index] = height;
        changed = true;
      }
    }
    if (changed) this.relayout();
    return changed;
  }

  offsetOf(index: number): number {
    return this.offsets[Math.max(0, Math.min(index, this.keys.length))];
  }

  /** The card at a vertical offset (the last one below the end). */
  indexAt(offset: number): number {
    let lo = 0;
    let hi = this.keys.length - 1;
    if (hi < 0) return 0;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.offsets[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }

  /** The cards to draw for a visible area from `top`, `height` high. */
  rangeFor(top: number, height: number, overscan = OVERSCAN_PX): Range {
    if (this.keys.length === 0) return { start: 0, end: 0 };
    const start = this.indexAt(Math.max(0, top - overscan));
    const end = this.indexAt(top + height + overscan) + 1;
    return { start, end: Math.min(end, this.keys.length) };
  }

  private relayout(): void {
    const offsets = new Array<number>(this.heights.length + 1);
    offsets[0] = 0;
    for (let i = 0; i < this.heights.length; i++) offsets[i + 1] = offsets[i] + this.heights[i];
    this.offsets = offsets;
  }
}
