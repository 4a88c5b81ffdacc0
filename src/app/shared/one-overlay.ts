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

  async present(make: () => Promise<Overlay>): Promise<void> {
    if (this.open) return;
    this.open = true;
    try {
      const overlay = await make();
      void overlay.onDidDismiss().then(() => (this.open = false));
      await overlay.present();
    } catch (err) {
      this.open = false;
      throw err;
    }
  }
}
