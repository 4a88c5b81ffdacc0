/*
 * Checks when work put off for a screen may run, using real timers, animation frames and DOM
 * events, so each wait is a window in milliseconds that must lie clearly before or after the
 * expected moment. The watch for the first screen is state of the module under test, not of a
 * test: a test that starts one ends it in `finally`. Left in place, it would make the later test
 * without a watch register a step and wait for it.
 */
import { afterShown, drawingInSteps, watchFirstShowing, whenIdle } from './idle';

/** A screen's host element as the kit's outlet holds it while its transition is pending. */
function hiddenPage(): HTMLElement {
  const page = document.createElement('div');
  page.className = 'ion-page ion-page-invisible';
  const row = document.createElement('p');
  page.appendChild(row);
  document.body.appendChild(page);
  return page;
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('afterShown', () => {
  afterEach(() => document.body.replaceChildren());

  it('waits while the screen is kept hidden and resolves once it shows', async () => {
    const page = hiddenPage();
    let done = false;
    // Passes the row, not the page: the hidden class is looked up on the closest `.ion-page` above
    // the element.
    void afterShown(page.firstElementChild!).then(() => (done = true));
    await wait(80);
    expect(done).toBe(false);
    page.classList.remove('ion-page-invisible');
    await wait(80);
    expect(done).toBe(true);
  });

  it.each([
    ['a screen already on show', () => Object.assign(document.createElement('div'), { className: 'ion-page' })],
    ['an element outside any screen', () => document.createElement('div')],
  ])('resolves at once for %s', async (_case, make) => {
    let done = false;
    void afterShown(make()).then(() => (done = true));
    await wait(80);
    expect(done).toBe(true);
  });

  it('gives up waiting after its timeout', async () => {
    let done = false;
    // The limit is read once per frame, and a further frame and task follow, so 100 ms ends
    // somewhat later; hence the generous 250 ms.
    void afterShown(hiddenPage(), 100).then(() => (done = true));
    await wait(40);
    expect(done).toBe(false);
    await wait(250);
    expect(done).toBe(true);
  });
});

describe('whenIdle', () => {
  // Looks at the promise after `ms` without ending it, so the same one can be asked again later.
  const settled = async (p: Promise<void>, ms: number) => {
    let done = false;
    void p.then(() => (done = true));
    await wait(ms);
    return done;
  };

  it('waits for the first screen to come in, however idle the browser is before', async () => {
    const stop = watchFirstShowing(document, 1000);
    try {
      // The 50 ms limit only the last stage, the wait for an idle browser, and start once the
      // first screen has shown.
      const idle = whenIdle(50);
      expect(await settled(idle, 120)).toBe(false);
      // As the kit's outlet sends it: on the outlet, not bubbling.
      const outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
      outlet.dispatchEvent(new Event('ionNavDidChange', { bubbles: false }));
      // Removed only after the event: a capturing listener on the document hears it only while the
      // outlet is attached.
      outlet.remove();
      expect(await settled(idle, 120)).toBe(true);
    } finally {
      stop();
    }
  });

  it('waits for the last step of a first screen that draws in steps', async () => {
    const stop = watchFirstShowing(document, 1000);
    try {
      // Has to follow `watchFirstShowing`; without a watch the call registers no step.
      const drawn = drawingInSteps();
      const outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
      outlet.dispatchEvent(new Event('ionNavDidChange', { bubbles: false }));
      outlet.remove();
      const idle = whenIdle(50);
      expect(await settled(idle, 150)).toBe(false);
      drawn();
      expect(await settled(idle, 120)).toBe(true);
    } finally {
      stop();
    }
  });

  it('without an app watching for its first screen, a screen drawn in steps holds nothing', async () => {
    drawingInSteps();
    expect(await settled(whenIdle(50), 120)).toBe(true);
  });

  it('goes on when the first screen never says it came in', async () => {
    // 100 ms for the watch and at most about 50 for idleness stay well within the 300.
    const stop = watchFirstShowing(document, 100);
    try {
      expect(await settled(whenIdle(50), 300)).toBe(true);
    } finally {
      stop();
    }
  });
});
