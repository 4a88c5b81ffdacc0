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
