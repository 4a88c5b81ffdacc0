// Taps the kit lets through a dialog or sheet while it closes. Small and free
// of the overlay controllers, so the shell can watch every sheet from the start.

/** Longest a closing dialog holds the taps, should its end never be announced. */
export const CLOSING_HOLD_MS = 1000;

/** Dialogs and sheets that may stand over a closing one and take their own taps. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-picker';

/** The kit's events around a closing overlay, and the box the overlay's buttons stand in. */
const CLOSING: Record<string, { will: string; did: string; box: string }> = {
  'ION-ALERT': { will: 'ionAlertWillDismiss', did: 'ionAlertDidDismiss', box: '.alert-wrapper' },
  'ION-ACTION-SHEET': { will: 'ionActionSheetWillDismiss', did: 'ionActionSheetDidDismiss', box: '.action-sheet-wrapper' },
};

/**
 * The kit lets taps through to the screen below as soon as a dialog or sheet
 * starts to close: the second tap of a double tap on "No" or on a sheet's
 * Cancel opened whatever lay under the button (ADD RECORD, ADD BABY). From
 * then until the overlay has gone, a tap where its box stood does nothing;
 * taps elsewhere (the backdrop), and on an overlay opened meanwhile, count.
 * An overlay closed by a tap on its backdrop holds taps anywhere: the second
 * tap of a double tap there landed on what lay under it (the back arrow).
 */
export function dropTapsWhileClosing(dialog: HTMLElement): void {
  // Stand-in dialogs (no element of the page) have no taps to hold.
  if (typeof dialog?.addEventListener !== 'function') return;
  const events = CLOSING[dialog.tagName];
  if (events) dialog.addEventListener(events.will, (event) => holdTaps(dialog, byBackdrop(event)), { once: true });
}

/** Whether the overlay closes because its backdrop was tapped. */
const byBackdrop = (event: Event): boolean => (event as CustomEvent<{ role?: string } | null>).detail?.role === 'backdrop';

/**
 * Every action sheet of the page holds the taps where it stood while it
 * closes (see dropTapsWhileClosing), whoever made it: the screens' own sheets,
 * the picture source sheet and a select's. Returns the way to stop.
 */
export function dropTapsUnderClosingSheets(doc: Document): () => void {
  const closing = (event: Event): void => {
    const sheet = event.target;
    if (sheet instanceof Element && sheet.tagName === 'ION-ACTION-SHEET') holdTaps(sheet as HTMLElement, byBackdrop(event));
  };
  doc.addEventListener(CLOSING['ION-ACTION-SHEET'].will, closing, true);
  return () => doc.removeEventListener(CLOSING['ION-ACTION-SHEET'].will, closing, true);
}

/** From now until the overlay has gone (at most CLOSING_HOLD_MS), a tap where it stood (or `anywhere`) does nothing. */
function holdTaps(overlay: HTMLElement, anywhere: boolean): void {
  const events = CLOSING[overlay.tagName];
  const doc = overlay.ownerDocument;
  const stood = (overlay.querySelector(events.box) ?? overlay).getBoundingClientRect();
  const drop = (event: MouseEvent): void => {
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest(OVERLAYS) && !overlay.contains(target)) return;
    const { clientX: x, clientY: y } = event;
    if (!anywhere && (x < stood.left || x > stood.right || y < stood.top || y > stood.bottom)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  const release = (): void => {
    clearTimeout(hold);
    doc.removeEventListener('click', drop, true);
    overlay.removeEventListener(events.did, release);
  };
  doc.addEventListener('click', drop, true);
  const hold = setTimeout(release, CLOSING_HOLD_MS);
  overlay.addEventListener(events.did, release, { once: true });
}
