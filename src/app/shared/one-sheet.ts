/** What a list screen's sheet offers here: shown, then closed by a choice or the backdrop. */
interface Sheet {
  present(): Promise<void>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * One sheet at a time for a screen's rows. A double tap on a row made a
 * second sheet, which stayed behind the first: its Delete or Share then
 * acted on a row already gone. While a sheet is on its way or shown, a
 * further tap opens none; once it is closed the next tap opens one again.
 */
export class OneSheet {
  private open = false;

  async present(make: () => Promise<Sheet>): Promise<void> {
    if (this.open) return;
    this.open = true;
    try {
      const sheet = await make();
      void sheet.onDidDismiss().then(() => (this.open = false));
      await sheet.present();
    } catch (err) {
      this.open = false;
      throw err;
    }
  }
}
