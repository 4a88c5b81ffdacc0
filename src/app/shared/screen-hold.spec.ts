/*
 * Covers the two reasons for keeping a screen: counted holds and text typed into fields still in
 * the document. Both live in module-level state shared by the tests, so holds must be released,
 * and emptying the body lets the next check drop old fields.
 */
import { entriesTyped, holdScreen, screenHeld, watchTypedEntries } from './screen-hold';

describe('screen hold', () => {
  afterEach(() => document.body.replaceChildren());

  it('holds until every holder has released, and a second release changes nothing', () => {
    const first = holdScreen();
    const second = holdScreen();
    first();
    // The count goes from 2 to 1 on the first release and stays at 1 here, so the second holder
    // still counts.
    first();
    expect(screenHeld()).toBe(true);
    second();
    expect(screenHeld()).toBe(false);
  });

  describe('typed entries', () => {
    const field = (tag: 'input' | 'textarea', value: string, typedInto = true) => {
      const el = document.createElement(tag);
      document.body.append(el);
      el.value = value;
      // Setting `value` from script fires no input event, so typing has to be simulated by
      // dispatching one.
      if (typedInto) el.dispatchEvent(new Event('input', { bubbles: true }));
      return el;
    };

    beforeEach(() => watchTypedEntries(document));

    it.each([
      ['a note typed into a text area', () => field('textarea', 'Scan at ten')],
      ['an e-mail typed into a field', () => field('input', 'anjali@example.com')],
    ])('%s holds the screen', (_name, make) => {
      make();
      expect(entriesTyped()).toBe(true);
    });

    it.each([
      ['a field typed into and emptied again', () => field('input', '  ')],
      ['a field filled by the app, not typed into', () => field('input', 'Kochi', false)],
      ['a typed field whose screen has closed', () => field('textarea', 'Scan at ten').remove()],
    ])('%s does not', (_name, make) => {
      make();
      expect(entriesTyped()).toBe(false);
    });
  });
});
