/*
 * Checks how dialog and sheet options are rewritten before the kit gets them: a label taken from
 * the message, and handlers wrapped so that they ask for a redraw and let one choice count. No
 * overlay is opened; the tests call the wrapped handlers themselves, as the kit would on a tap.
 * The choice state lives inside one `oneChoice` call, so each test builds its own options and taps
 * the returned buttons, not the ones it passed in.
 */
import { describe, expect, it } from 'vitest';

import { namedAlert, oneChoice } from './lazy-controllers';
import { Redraw } from './redraw';

describe('namedAlert', () => {
  // Each row holds a title, the options and the expected label. In the markup row every tag and
  // the `&nbsp;` turn into spaces, runs of spaces shrink to one and the ends are trimmed, which
  // leaves "Your purchase of Doctor Visits is saved".
  it.each([
    ['a header names it itself', { header: 'Confirm!', message: 'Sure?' }, undefined],
    ['a sub-header names it itself', { subHeader: 'Kicks', message: 'Sure?' }, undefined],
    ['the message names a dialog without a header', { message: 'Payment failed' }, 'Payment failed'],
    [
      'markup is left out of the name',
      { message: '<p>Your purchase of <b>Doctor Visits</b></p>&nbsp;is saved' },
      'Your purchase of Doctor Visits is saved',
    ],
    ['a label of its own stays', { message: 'x', htmlAttributes: { 'aria-label': 'Delete note' } }, 'Delete note'],
    ['nothing to name it by leaves it as it is', { buttons: ['OK'] }, undefined],
  ])('%s', (_, options, name) => {
    expect(namedAlert(options).htmlAttributes?.['aria-label']).toBe(name);
  });

  it('keeps the other options and attributes', () => {
    const named = namedAlert({ message: 'Saved', cssClass: 'carelyn-dialog', htmlAttributes: { 'data-test': 'x' } });
    expect(named).toMatchObject({
      message: 'Saved',
      cssClass: 'carelyn-dialog',
      htmlAttributes: { 'data-test': 'x', 'aria-label': 'Saved' },
    });
  });
});

/** A redraw that counts the requests made after each piece of work. */
const counted = () => {
  const asked: string[] = [];
  const redraw: Pick<Redraw, 'after'> = {
    after: <T>(work: () => T): T => {
      const result = work();
      // Noted after the work has run, so a redraw asked for too early would not pass as one that
      // draws the handler's changes.
      asked.push('redraw');
      return result;
    },
  };
  return { redraw, asked };
};

describe('the handlers of a dialog or sheet', () => {
  it("asks for a redraw after every button's and input's handler and hands on what it returns", () => {
    const { redraw, asked } = counted();
    const seen: string[] = [];
    // Answers false only for 'keep', which shows both that arguments reach the handler and that
    // its answer comes back.
    const handler = (value?: unknown) => (seen.push(`ran ${String(value)}`), value === 'keep' ? false : undefined);
    const options = oneChoice(
      { buttons: ['OK', { text: 'Yes', handler }, { text: 'No', role: 'cancel' }], inputs: [{ type: 'radio' as const, handler }] },
      redraw,
    );
    const [, yes, no] = options.buttons as { handler?: (v?: unknown) => unknown }[];
    // The radio's handler is called without a value, hence 'ran undefined' below.
    const returned = [yes.handler!('keep'), options.inputs![0].handler!()];
    expect(seen).toEqual(['ran keep', 'ran undefined']);
    expect(asked).toEqual(['redraw', 'redraw']);
    expect(returned).toEqual([false, undefined]);
    expect(options.buttons![0]).toBe('OK');
    expect(no.handler).toBeUndefined();
  });
});

describe('one choice per dialog or sheet', () => {
  type Button = { text: string; role?: string; handler?: (v?: unknown) => unknown };
  // `answers` gives a button's return value by its text; a button not listed returns undefined,
  // which counts as a choice made. `chosen` lists the handlers that really ran, so a blocked tap
  // leaves no entry.
  const sheet = (answers: Record<string, unknown> = {}) => {
    const chosen: string[] = [];
    const button = (text: string, role?: string): Button => ({ text, role, handler: () => (chosen.push(text), answers[text]) });
    const options = oneChoice(
      { buttons: [button('Delete', 'destructive'), button('Share'), button('Cancel', 'cancel')] },
      counted().redraw,
    );
    const tap = (text: string) => (options.buttons as Button[]).find((b) => b.text === text)!.handler!();
    return { options, chosen, tap };
  };
  // A zero timeout is a task of its own, so the promise callbacks that reopen or keep the choice
  // have run by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  // taps in order -> the handlers that run
  it.each([
    ['the second tap of a double tap lands on another button', ['Share', 'Delete'], ['Share']],
    ['the same button twice', ['Delete', 'Delete'], ['Delete']],
    ['the cancel handler the kit calls as the sheet leaves', ['Share', 'Cancel'], ['Share', 'Cancel']],
  ])('%s', (_, taps, ran) => {
    // No sheet element is in the document here, so only the earlier choice can block a tap. Share
    // returns undefined and closes the choice, so Delete is dropped, while Cancel runs because its
    // role exempts it.
    const { chosen, tap } = sheet();
    for (const text of taps) tap(text);
    expect(chosen).toEqual(ran);
  });

  it('a dialog kept open by its handler (false, at once or later) takes the next choice', async () => {
    // Share's plain false reopens the choice at once. Delete's promise holds it closed until it
    // resolves to false, so the last tap has to come after `settled`.
    const { chosen, tap } = sheet({ Share: false, Delete: Promise.resolve(false) });
    tap('Share');
    tap('Delete');
    await settled();
    tap('Share');
    expect(chosen).toEqual(['Share', 'Delete', 'Share']);
  });

  it('while a slow handler is out, no other choice runs', async () => {
    // Replaced by the real resolver as soon as the promise below is constructed, before any tap.
    let done: (v: unknown) => void = () => undefined;
    const { chosen, tap } = sheet({ Delete: new Promise((resolve) => (done = resolve)) });
    tap('Delete');
    tap('Share');
    // Resolving to anything but false keeps the choice closed, so the second Share is dropped as
    // well.
    done(undefined);
    await settled();
    tap('Share');
    expect(chosen).toEqual(['Delete']);
  });

  it('a sheet on its way out (closed with a button without a handler) runs no handler', () => {
    const { options, chosen, tap } = sheet();
    // The overlay is recognised by holding the very same `buttons` array, so a copy would not be
    // found. `presented: false` is what marks it as leaving.
    const element = Object.assign(document.createElement('ion-action-sheet'), { buttons: options.buttons, presented: false });
    document.body.appendChild(element);
    try {
      tap('Share');
    } finally {
      element.remove();
    }
    expect(chosen).toEqual([]);
  });

  it('the inputs answer every change', () => {
    const changes: unknown[] = [];
    const options = oneChoice({ inputs: [{ type: 'radio' as const, handler: (v: unknown) => void changes.push(v) }] }, counted().redraw);
    const [input] = options.inputs as { handler: (v: unknown) => void }[];
    // For a button, the undefined returned here would close the choice and swallow 'b'.
    input.handler('a');
    input.handler('b');
    expect(changes).toEqual(['a', 'b']);
  });
});
