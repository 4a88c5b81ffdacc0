/**
 * Resolves once the browser is idle (at the latest after `timeout` ms), so
 * that work the first screen does not need waits until it is drawn.
 */
export function whenIdle(timeout = 2000): Promise<void> {
  return new Promise((resolve) => {
    const ric = (globalThis as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number }).requestIdleCallback;
    if (ric) ric(() => resolve(), { timeout });
    else setTimeout(resolve, 1);
  });
}

/**
 * Resolves in a task of its own after the next frame has been drawn, so that
 * a screen's opening and the drawing of its rows are two tasks, not one.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** Resolves in a task of its own, without waiting for a frame: a screen's opening task ends sooner. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
