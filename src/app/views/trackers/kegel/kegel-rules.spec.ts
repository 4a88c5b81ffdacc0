/*
 * Checks the trainer's rules by playing runs second by second, with no timers or component.
 */
import { describe, it, expect } from 'vitest';

import { FRESH_RUN, KegelRun, LEVEL_INFO, changedLevel, kegelTick } from './kegel-rules';

/**
 * Feeds each result into the next tick and stops at null, so null means the run ended within the
 * given ticks.
 */
function play(ticks: number, level = LEVEL_INFO[0], from: KegelRun = FRESH_RUN): KegelRun | null {
  let run: KegelRun | null = from;
  for (let i = 0; i < ticks && run; i++) run = kegelTick(run, level);
  return run;
}

describe('Kegel trainer', () => {
  // At level 1 a repetition takes 5 s of squeeze and 5 s of relaxing: 23 s are two repetitions and
  // 3 s of the next squeeze.
  it.each([
    [1, { time: 1, phaseTime: 1, relaxPhase: false, session: 0 }],
    [5, { time: 5, phaseTime: 0, relaxPhase: true, session: 0 }],
    [10, { time: 10, phaseTime: 0, relaxPhase: false, session: 1 }],
    [23, { time: 23, phaseTime: 3, relaxPhase: false, session: 2 }],
    [60, { time: 60, phaseTime: 0, relaxPhase: false, session: 6 }],
  ])('level 1 after %s s', (ticks, expected) => expect(play(ticks)).toEqual(expected));

  it('ends a run at its duration, so that a new one can start', () => {
    // Tick 60 still gives a run; only the tick after it ends the run.
    expect(play(61)).toBeNull();
  });

  // Two phases make a repetition: 100 / (2 × 10) = 5 and 180 / (2 × 15) = 6.
  it.each([
    [LEVEL_INFO[1], 100, 5],
    [LEVEL_INFO[2], 180, 6],
  ])('a full run of level %j counts its repetitions', (level, seconds, sessions) => {
    expect(play(seconds, level)?.session).toBe(sessions);
    expect(play(seconds + 1, level)).toBeNull();
  });

  it('takes a level change at the next tick: the phase ends at the next multiple of the new cycle', () => {
    // From a phase time of 3, six ticks give 9, and the seventh reaches 10, the new cycle.
    const atThree = play(3)!;
    expect(play(6, LEVEL_INFO[1], atThree)).toMatchObject({ phaseTime: 9, relaxPhase: false });
    expect(play(7, LEVEL_INFO[1], atThree)).toMatchObject({ phaseTime: 0, relaxPhase: true });
  });

  it.each([
    [1, -1, 1],
    [1, 1, 2],
    [3, 1, 3],
    [3, -1, 2],
  ])('level %s stepped by %s is %s', (level, step, expected) => expect(changedLevel(level, step)).toBe(expected));
});
