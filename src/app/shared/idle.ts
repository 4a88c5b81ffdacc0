/** Longest wait for the first screen to show before idle work goes on anyway. */
export const FIRST_SHOWING_TIMEOUT_MS = 5000;

let firstShowing: Promise<void> | null = null;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Watches, from before the first navigation, for the first screen to show:
 * the kit keeps an entering screen hidden for a few frames and says when its
 * screen has come in (`ionNavDidChange`); it is painted in the frame after.
 * Idle moments before that are not idle: the screen is still on its way.
 * Answers a stop for the watch.
 */
export function watchFirstShowing(doc: Document = document, timeout = FIRST_SHOWING_TIMEOUT_MS): () => void {
  let stop = () => undefined as void;
  firstShowing = new Promise<void>((resolve) => {
    const unwatch = () => {
      clearTimeout(timer);
      doc.removeEventListener('ionNavDidChange', shown, true);
    };
    const shown = () => {
      unwatch();
      void nextFrame().then(nextFrame).then(resolve);
    };
    const timer = setTimeout(() => (unwatch(), resolve()), timeout);
    // Stopped (the app ends): nothing is watched any longer, and nothing waits.
    stop = () => {
      unwatch();
      resolve();
      firstShowing = null;
    };
    // The outlet's event does not bubble: it is heard on its way down.
    doc.addEventListener('ionNavDidChange', shown, true);
  });
  return () => stop();
}

/** Resolves once the first screen has shown; at once when nothing watches for it. */
export function firstShown(): Promise<void> {
  return firstShowing ?? Promise.resolve();
}

const drawingSteps = new Set<Promise<void>>();

/**
 * For a screen that draws in steps (a task each, so that a tap is never held
 * for long): idle work waits for its last step, as it waits for the screen to
 * show (and no longer than that wait's limit). Call the answer once the last
 * step is drawn, and when the screen ends before. Without a watch for the
 * first screen (no app around it) nothing waits.
 */
export function drawingInSteps(): () => void {
  if (!firstShowing) return () => undefined;
  let drawn = () => undefined as void;
  const steps = new Promise<void>((resolve) => (drawn = resolve));
  drawingSteps.add(steps);
  return () => (drawingSteps.delete(steps), drawn());
}

function stepsDrawn(): Promise<void> {
  if (!drawingSteps.size) return Promise.resolve();
  const limit = new Promise<void>((resolve) => setTimeout(resolve, FIRST_SHOWING_TIMEOUT_MS));
  return Promise.race([Promise.all(drawingSteps).then(() => undefined), limit]);
}

/**
 * Resolves once the first screen has shown (all its steps drawn) and the
 * browser is then idle (at the latest `timeout` ms after), so that work the
 * first screen does not need waits until it is drawn.
 */
export async function whenIdle(timeout = 2000): Promise<void> {
  await firstShown();
  await stepsDrawn();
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

/**
 * Resolves in a task of its own after the frame that follows the one in
 * which the screen holding `el` first shows. The kit keeps an entering
 * screen hidden for a few frames, until its transition starts; work the
 * first sight of the screen does not need (rows below the fold) would
 * otherwise run in those frames and put the showing off. Stops waiting for
 * the screen after `timeout` ms.
 */
export function afterShown(el: Element, timeout = 1000): Promise<void> {
  return new Promise((resolve) => {
    const started = performance.now();
    const check = () => {
      const hidden = el.closest('.ion-page')?.classList.contains('ion-page-invisible');
      if (!hidden || performance.now() - started > timeout) requestAnimationFrame(() => setTimeout(resolve, 0));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** Resolves in a task of its own, without waiting for a frame: a screen's opening task ends sooner. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
