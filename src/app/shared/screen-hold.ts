// While a payment or a submission is under way, a short loss of the network
// must not replace the screen under it (the checkout's answer and the user's
// entries would be lost). Holders release in a `finally`.
let holds = 0;

/** Holds the current screen; call the returned function once done. */
export function holdScreen(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
  };
}

/** Whether some payment or submission holds the current screen. */
export function screenHeld(): boolean {
  return holds > 0;
}

// The text fields the user has typed into. A screen that is still open with
// such a field holding text is not replaced on a network loss either: what
// she typed would go with it. A field leaves the set with its screen.
type TextField = HTMLInputElement | HTMLTextAreaElement;
const typed = new Set<TextField>();
let watched: Document | null = null;

const markTyped = (event: Event): void => {
  const field = event.target;
  if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) typed.add(field);
};

/** Starts noting the fields typed into (once per document). */
export function watchTypedEntries(doc: Document = document): void {
  if (watched === doc) return;
  watched?.removeEventListener('input', markTyped, true);
  watched = doc;
  doc.addEventListener('input', markTyped, true);
}

/** Whether a screen still open holds text the user typed. */
export function entriesTyped(): boolean {
  let held = false;
  for (const field of typed) {
    if (!field.isConnected) typed.delete(field);
    else if (field.value.trim() !== '') held = true;
  }
  return held;
}
