/**
 * The rows of a list as drawn. The rows a list keeps from before are drawn
 * at once, and the ones it gains are added a few per task, so that a page of
 * rows coming in (or a list replaced) never holds the main thread long; the
 * first step fills the screen. `onStep` runs after each later step, for the
 * screen to draw it.
 */
export class StepwiseRows<T> {
  rows: readonly T[] = [];
  private target: readonly T[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly step: number,
    private readonly onStep: () => void = () => undefined,
  ) {}

  /** Draws `list`: its first rows that are drawn already stay, up to `step` more come now and the rest in later tasks. */
  show(list: readonly T[]): void {
    this.target = list;
    let kept = 0;
    while (kept < this.rows.length && kept < list.length && this.rows[kept] === list[kept]) kept++;
    this.rows = list.slice(0, kept + this.step);
    this.schedule();
  }

  /** Nothing more is drawn (the screen is gone). */
  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(): void {
    if (this.timer !== null || this.rows.length >= this.target.length) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.rows = this.target.slice(0, this.rows.length + this.step);
      this.onStep();
      this.schedule();
    });
  }
}
