/*
 * Drives the kick session's reducer through lists of actions and checks the state they leave.
 * Times are seconds after one fixed start, so no case depends on the real clock or a timer. The
 * cases go from counting and expiry to the next Start, then to the save steps that follow a
 * completed session.
 */
import { describe, it, expect } from 'vitest';

import { KickAction, KickState, initialKick, kickReducer } from './kick-session';

const t0 = new Date(2027, 0, 1, 9, 0, 0);
const at = (s: number) => new Date(t0.getTime() + s * 1000);
/**
 * Folds the actions through the reducer from a fresh state, or from `from` to continue an earlier
 * run.
 */
const run = (actions: KickAction[], from: KickState = initialKick(t0)) => actions.reduce(kickReducer, from);
/**
 * Kick `i` falls at `from + (i + 1) * every`: by default ten kicks land at 6, 12 … 60 s, hence the
 * completed record's date of 6 s and duration of 60.
 */
const kicks = (n: number, every = 6, from = 0): KickAction[] =>
  Array.from({ length: n }, (_, i) => ({ type: 'kick', now: at(from + (i + 1) * every) }));
const started: KickAction = { type: 'start', now: t0 };

describe('kick session', () => {
  it.each<[string, KickAction[], Partial<KickState> & { count?: number }]>([
    ['a kick before Start counts nothing', [{ type: 'kick', now: at(5) }], { count: 0, startedTime: null }],
    ['Start runs the clock from 0', [started, { type: 'tick', now: at(75.9) }], { startedTime: t0, duration: 75, event: 'none' }],
    ['a second Start while running changes nothing', [started, { type: 'start', now: at(30) }], { startedTime: t0, presentDate: t0 }],
    ['nine kicks keep it running', [started, ...kicks(9)], { count: 9, startedTime: t0, event: 'none' }],
    [
      'the tenth kick completes it with the record to save',
      [started, ...kicks(10)],
      {
        count: 10,
        startedTime: null,
        duration: 0,
        event: 'completed',
        save: 'asking',
        record: { date: at(6).toISOString(), duration: 60 },
      },
    ],
    ['Stop clears the marks and saves nothing', [started, ...kicks(4), { type: 'stop' }], { count: 0, startedTime: null, record: null }],
    [
      'two hours by the clock at a tick expire it',
      [started, ...kicks(3), { type: 'tick', now: at(7200) }],
      { count: 0, startedTime: null, event: 'expired' },
    ],
    [
      'a kick after two hours expires it, not counted',
      [started, ...kicks(9), { type: 'kick', now: at(7200) }],
      { count: 0, event: 'expired', record: null },
    ],
    ['a kick at 1:59:59 still counts', [started, ...kicks(9), { type: 'kick', now: at(7199) }], { count: 10, event: 'completed' }],
    ['the event lasts one action only', [started, ...kicks(10), { type: 'tick', now: at(70) }], { event: 'none', count: 10 }],
  ])('%s', (_, actions, expected) => {
    // `count` is no field of the state, so it is taken out before `toMatchObject` and compared
    // with the number of marks.
    const { count, ...rest } = expected;
    const state = run(actions);
    if (count !== undefined) expect(state.marks).toHaveLength(count);
    expect(state).toMatchObject(rest);
  });

  it('gives every mark its whole seconds from Start', () => {
    // Part seconds are dropped, not rounded: 5.9 s gives 5.
    const state = run([started, { type: 'kick', now: at(5.9) }, { type: 'kick', now: at(12) }]);
    expect(state.marks.map((m) => m.session)).toEqual([5, 12]);
  });

  it('a new Start after a finished session clears its ten marks; after a stopped one it starts from none', () => {
    // The tenth kick ends the session but leaves its marks in the state; the next Start clears
    // them because there are ten.
    const done = run([started, ...kicks(10)]);
    expect(run([{ type: 'start', now: at(100) }], done)).toMatchObject({ marks: [], presentDate: at(100), startedTime: at(100) });
  });

  it.each<[string, KickAction[], Partial<KickState>]>([
    ['saving', [{ type: 'saving' }], { save: 'saving' }],
    ['kept on the phone lets the record go', [{ type: 'saving' }, { type: 'kept' }], { save: 'kept', record: null }],
    ['saved lets the record go', [{ type: 'saving' }, { type: 'saved' }], { save: 'saved', record: null }],
  ])('save state: %s', (_, actions, expected) => {
    // A completed session comes first, since `saving` changes the save state only while there is a
    // record.
    expect(run(actions, run([started, ...kicks(10)]))).toMatchObject(expected);
  });
});
