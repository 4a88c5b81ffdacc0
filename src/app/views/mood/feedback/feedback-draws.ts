import { Injectable } from '@angular/core';

/**
 * The random source of the feedback page's draws. Development builds let a
 * browser test choose the next showing's tip and week note through it
 * (`appDev.nextMoodFeedback(tip, note)`); otherwise it is `Math.random`.
 */
@Injectable({ providedIn: 'root' })
export class FeedbackDraws {
  private readonly chosen: number[] = [];

  /** The next showing draws the tip at this position (0 to 19) and the week note at that one (0 to 11). */
  choose(tip: number, note: number): void {
    this.chosen.push((tip + 0.5) / 20, (note + 0.5) / 12);
  }

  readonly random = (): number => this.chosen.shift() ?? Math.random();
}
