/*
 * Runs a real zoneless Angular application in the test document and reads the drawn text back from
 * the DOM. Fields are changed directly on component instances, which Angular does not notice, so
 * new text appears only after a redraw is requested. Each test therefore waits a frame before and
 * after asking, to tell a missing redraw from a late one.
 */
import { describe, expect, it, afterEach } from 'vitest';
import { ApplicationRef, Component, EnvironmentInjector, ViewChild, createComponent, provideZonelessChangeDetection } from '@angular/core';
import { createApplication } from '@angular/platform-browser';

import { Redraw, followRedraws, redrawSoon } from './redraw';

@Component({ selector: 'app-redraw-child', template: '<i>{{ text }}</i>' })
class Child {
  text = 'before';
}

/** A root view and a screen under it, each showing a field that changes outside any bound handler. */
@Component({ selector: 'app-redraw-root', template: '<b>{{ text }}</b><app-redraw-child />', imports: [Child] })
class Root {
  text = 'before';
  @ViewChild(Child, { static: true }) child!: Child;
}

/** A page as the kit's modal shows it: attached to the app beside its root view. */
@Component({ selector: 'app-redraw-overlay', template: '<u>{{ text }}</u>' })
class Overlay {
  text = 'before';
  constructor() {
    followRedraws();
  }
}

/**
 * A real delay, long enough for Angular's scheduled drawing to have run before the text is read.
 */
const frame = () => new Promise((resolve) => setTimeout(resolve, 50));
const shown = () => `${document.querySelector('b')!.textContent} ${document.querySelector('i')!.textContent}`;

describe('Redraw', () => {
  let app: ApplicationRef | null = null;
  afterEach(() => {
    app?.destroy();
    app = null;
    document.body.replaceChildren();
  });

  async function started(): Promise<{ root: Root; redraw: Redraw }> {
    app = await createApplication({ providers: [provideZonelessChangeDetection()] });
    document.body.appendChild(document.createElement('app-redraw-root'));
    const root = app.bootstrap(Root).instance;
    await frame();
    // Fetching Redraw also creates it, and its constructor is what connects `redrawSoon` to this
    // application.
    return { root, redraw: app.injector.get(Redraw) };
  }

  it('draws what changed outside a bound handler once asked, in the root view and under it', async () => {
    const { root, redraw } = await started();
    root.text = 'after';
    root.child.text = 'after';
    await frame();
    expect(shown()).toBe('before before');
    redraw.request();
    await frame();
    expect(shown()).toBe('after after');
  });

  it('asks again when the promise of the work settles; code without an injector asks too', async () => {
    const { root, redraw } = await started();
    let finish: () => void = () => undefined;
    // `after` runs the work at once, so `finish` is already the promise's resolver when the call
    // returns.
    const answered = redraw.after(() => new Promise<void>((resolve) => (finish = resolve)));
    // Lets the redraw requested right after the work pass first; otherwise it would draw "late"
    // before the promise settles.
    await frame();
    root.text = 'late';
    await frame();
    expect(shown()).toBe('before before');
    finish();
    // `after` attached its own callback to this promise earlier, so the second request has been
    // made once this await continues.
    await answered;
    await frame();
    expect(shown()).toBe('late before');
    root.child.text = 'from an operator';
    redrawSoon();
    await frame();
    expect(shown()).toBe('late from an operator');
  });

  it('draws a page shown beside the app once it follows the redraws, and lets it go when it ends', async () => {
    const { redraw } = await started();
    const page = createComponent(Overlay, {
      environmentInjector: app!.injector.get(EnvironmentInjector),
      hostElement: document.body.appendChild(document.createElement('div')),
    });
    // An attached view is not among the application's bootstrapped components, so `request`
    // reaches it only through `followers`.
    app!.attachView(page.hostView);
    await frame();
    page.instance.text = 'after';
    redraw.request();
    await frame();
    expect(document.querySelector('u')!.textContent).toBe('after');
    page.destroy();
    // Destroying the page runs the callback `followRedraws` registered, so the set keeps no
    // reference to a dead view.
    expect(redraw.followers.size).toBe(0);
  });
});
