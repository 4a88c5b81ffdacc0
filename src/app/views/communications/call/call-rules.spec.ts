import { describe, expect, it } from 'vitest';

import { CallEnding, isOwnEndSignal, secondsLeft, tick, timerText } from './call-rules';

describe('call countdown', () => {
  const now = Date.parse('2027-03-02T09:00:00.000Z');

  it.each([
    ['2027-03-02T09:10:00.000Z', 600],
    ['2027-03-02T09:10:00.999Z', 600], // the fraction is dropped
    ['2027-03-02T14:40:00.000+05:30', 600], // an offset with "+" reads as written
    ['2027-03-02T08:59:59.000Z', -1],
    ['2027-03-02 14:40:00 05:30', 0], // "+" decoded as a blank: unreadable, so nothing is left
    [null, 0],
  ])('%s leaves %d s', (end, seconds) => {
    expect(secondsLeft(end, now)).toBe(seconds);
  });

  it('counts 600 s down from 09:59 to 00:00 and ends at the next tick', () => {
    let duration = 600;
    const shown: string[] = [];
    for (;;) {
      const next = tick(duration);
      if (next.end) break;
      duration = next.duration;
      shown.push(next.timer);
    }
    expect(shown).toHaveLength(600);
    expect([shown[0], shown[1], shown.at(-1)]).toEqual(['09:59', '09:58', '00:00']);
  });

  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [3600 + 125, '02:05'], // minutes modulo 60
  ])('%d s reads %s', (s, text) => expect(timerText(s)).toBe(text));

  it('ends at once when no time is left', () => {
    expect(tick(0)).toEqual({ end: true });
    expect(tick(-5)).toEqual({ end: true });
    expect(tick(Number.NaN)).toEqual({ end: true });
  });
});

describe('call ending', () => {
  it('takes the first trigger only', () => {
    const ending = new CallEnding();
    expect(ending.ended).toBe(false);
    expect(ending.trigger('end-signal')).toBe(true);
    // The session's own disconnect reports the stream gone, and the countdown may fire the same second.
    expect(ending.trigger('stream-destroyed')).toBe(false);
    expect(ending.trigger('countdown')).toBe(false);
    expect(ending.trigger('left-screen')).toBe(false);
    expect(ending.reason).toBe('end-signal');
  });

  it.each([
    ['s1', 's1', true],
    ['s2', 's1', false],
    ['s1', null, false], // before the start reply every signal is ignored
    [null, null, false],
  ])('signal %j for session %j ends the call: %s', (payload, session, ends) => {
    expect(isOwnEndSignal(payload, session)).toBe(ends);
  });
});
