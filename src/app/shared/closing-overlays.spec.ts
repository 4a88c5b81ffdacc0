/*
 * Plays the closing of dialogs and sheets by hand to check which clicks are held back meanwhile.
 * `page` builds the elements, wires the overlay and returns functions that click and that announce
 * the start and the end of a close; `reached` lists, in order, the clicks that got through. Both
 * kinds of overlay run through the same cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CLOSING_HOLD_MS, dropTapsUnderClosingSheets, dropTapsWhileClosing } from './closing-overlays';

describe('taps where a closing dialog or sheet stood', () => {
  let stop: (() => void) | undefined;
  // The page-wide listener sits on the document, which outlives a test, so it must be taken off or
  // it would also answer the next test's sheet.
  afterEach(() => {
    stop?.();
    stop = undefined;
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  /** Where the overlay's box stands on a 390 px screen. */
  const BOX = { left: 40, right: 350, top: 300, bottom: 480 };
  // Inside the box: 200 lies between 40 and 350, 450 between 300 and 480. The point below leaves
  // it only downwards, 700 being past 480.
  const inBox = { clientX: 200, clientY: 450 };
  const outside = { clientX: 200, clientY: 700 };

  // A dialog is held by its own wiring; every sheet of the page by the page-wide one.
  const KINDS = [
    { kind: 'a dialog', tag: 'ion-alert', box: 'alert-wrapper', events: 'ionAlert', wire: (el: HTMLElement) => dropTapsWhileClosing(el) },
    {
      kind: 'a sheet',
      tag: 'ion-action-sheet',
      box: 'action-sheet-wrapper',
      events: 'ionActionSheet',
      // Keeps the stop function for `afterEach` and for the test that stops the wiring early.
      wire: () => (stop = dropTapsUnderClosingSheets(document)),
    },
  ];

  /** An overlay over a screen whose controls count the taps that reach them, and a dialog opened on top. */
  function page({ tag, box: boxClass, events, wire }: (typeof KINDS)[number]) {
    const overlay = document.createElement(tag);
    const box = document.createElement('div');
    box.className = boxClass;
    // A fixed rectangle makes the position check independent of any layout.
    box.getBoundingClientRect = () => ({ ...BOX, x: BOX.left, y: BOX.top, width: 310, height: 180, toJSON: () => BOX }) as DOMRect;
    overlay.append(box);
    const under = document.createElement('button');
    // Must be a tag the code counts as an overlay, or clicks on its button would be dropped like
    // those on the screen.
    const next = document.createElement('ion-alert');
    const nextButton = document.createElement('button');
    next.append(nextButton);
    document.body.append(under, overlay, next);
    const reached: string[] = [];
    under.addEventListener('click', () => reached.push('screen'));
    nextButton.addEventListener('click', () => reached.push('next dialog'));
    wire(overlay);
    const tap = (el: Element, at: MouseEventInit) => el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, ...at }));
    // The role travels in the event's `detail`; without 'backdrop' there, only clicks within the
    // box are held.
    const closing = (role?: string) =>
      overlay.dispatchEvent(new CustomEvent(`${events}WillDismiss`, { bubbles: true, composed: true, detail: { role } }));
    const gone = () => overlay.dispatchEvent(new CustomEvent(`${events}DidDismiss`, { bubbles: true, composed: true, detail: {} }));
    return { under, nextButton, reached, tap, closing, gone };
  }

  it.each(KINDS)('$kind: a tap where it stood is dropped from the start of its close until it has gone; other taps count', (kind) => {
    const { under, nextButton, reached, tap, closing, gone } = page(kind);
    tap(under, inBox);
    closing();
    tap(under, inBox);
    tap(under, outside);
    tap(nextButton, inBox);
    // Of the four clicks only the second is missing: it alone fell in the box, on the screen
    // below, after the close began.
    expect(reached).toEqual(['screen', 'screen', 'next dialog']);
    gone();
    tap(under, inBox);
    expect(reached).toEqual(['screen', 'screen', 'next dialog', 'screen']);
  });

  it.each(KINDS)('$kind closed by its backdrop: a tap anywhere is dropped until it has gone; a dialog opened meanwhile counts', (kind) => {
    const { under, nextButton, reached, tap, closing, gone } = page(kind);
    closing('backdrop');
    tap(under, outside);
    tap(under, inBox);
    tap(nextButton, outside);
    expect(reached).toEqual(['next dialog']);
    gone();
    tap(under, outside);
    expect(reached).toEqual(['next dialog', 'screen']);
  });

  it.each(KINDS)('$kind: taps count again after a while should the end never be announced', (kind) => {
    // The fake clock must run before `closing()` starts the hold's timer; a real timer would not
    // follow the advances below.
    vi.useFakeTimers();
    const { under, reached, tap, closing } = page(kind);
    closing();
    vi.advanceTimersByTime(CLOSING_HOLD_MS - 1);
    tap(under, inBox);
    expect(reached).toEqual([]);
    vi.advanceTimersByTime(1);
    tap(under, inBox);
    expect(reached).toEqual(['screen']);
  });

  it('a sheet opened and closed again after the page-wide wiring stopped holds nothing', () => {
    // Takes the sheet kind, since only its wiring sets `stop`.
    const { under, reached, tap, closing } = page(KINDS[1]);
    stop!();
    closing();
    tap(under, inBox);
    expect(reached).toEqual(['screen']);
  });
});
