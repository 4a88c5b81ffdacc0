/** What a sheet or dialog offers here: shown, then closed by a choice or the backdrop. */
interface Overlay {
  present(): Promise<void>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * One sheet or dialog at a time for a control. A double tap on a row made a
 * second sheet, which stayed behind the first: its Delete or Share then
 * acted on a row already gone (a second choice dialog, its "Ok" with nothing
 * chosen, undid the first one's choice). While one is on its way or shown, a
 * further tap opens none; once it is closed the next tap opens one again.
 */
export class OneOverlay {
  private open = false;
  /** The overlay opened last has finished coming in and is still up. */
  private shown = false;

  async present(make: () => Promise<Overlay>): Promise<void> {
    if (this.open) return;
    this.open = true;
    this.shown = false;
    try {
      const overlay = await make();
      void overlay.onDidDismiss().then(() => {
        this.open = false;
        this.shown = false;
      });
      await overlay.present();
      this.shown = this.open;
    } catch (err) {
      this.open = false;
      throw err;
    }
  }

  /**
   * A choice that acts only once its sheet has finished coming in. The second
   * tap of a double tap on the control that opens the sheet lands on the sheet
   * as it slides in, on whichever button lies under the finger (a row near the
   * bottom of a list sits where the sheet's Delete comes): such a tap does
   * nothing and leaves the sheet open (a handler's false).
   */
  whenShown<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R | false {
    return (...args: A) => (this.shown ? handler(...args) : false);
  }
}
