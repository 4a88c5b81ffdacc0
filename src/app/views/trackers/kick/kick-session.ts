import { wholeSeconds } from '../contraction/contraction-rules';
import { KICKS_NEEDED, KickMark, KickSessionEntry, kickExpired } from './kick-rules';

/** Where the save of a finished session stands: waiting for Okay, out, stored, or kept on the phone to be sent later. */
export type KickSave = 'none' | 'asking' | 'saving' | 'saved' | 'kept';

/** One kick session as the counting screen shows it. */
export interface KickState {
  /** The latest Start (or the screen's opening). */
  presentDate: Date;
  /** The marks of the running or last finished session, at most ten. */
  marks: readonly KickMark[];
  /** The running session's Start; null while none runs. */
  startedTime: Date | null;
  /** Seconds on the session's clock. */
  duration: number;
  /** The finished session to store. */
  record: KickSessionEntry | null;
  save: KickSave;
  /** What the last action ended in, for the screen to tell: ten kicks, or two hours run out. */
  event: 'none' | 'completed' | 'expired';
}

export type KickAction =
  | { type: 'start'; now: Date }
  | { type: 'stop' }
  | { type: 'kick'; now: Date }
  | { type: 'tick'; now: Date }
  | { type: 'saving' }
  | { type: 'saved' }
  | { type: 'kept' };

export function initialKick(now: Date): KickState {
  return { presentDate: now, marks: [], startedTime: null, duration: 0, record: null, save: 'none', event: 'none' };
}

const ended = (s: KickState): KickState => ({ ...s, startedTime: null, duration: 0 });
const expired = (s: KickState): KickState => ({ ...ended(s), marks: [], event: 'expired' });

/** The session after one action; the limit is checked against the clock at every kick and tick. */
export function kickReducer(state: KickState, action: KickAction): KickState {
  const s: KickState = { ...state, event: 'none' };
  switch (action.type) {
    case 'start':
      if (s.startedTime) return s;
      return {
        ...s,
        presentDate: action.now,
        startedTime: action.now,
        duration: 0,
        marks: s.marks.length >= KICKS_NEEDED ? [] : s.marks,
      };
    case 'stop':
      return { ...ended(s), marks: [] };
    case 'tick':
      if (!s.startedTime) return s;
      if (kickExpired(s.startedTime, action.now)) return expired(s);
      return { ...s, duration: Math.max(0, wholeSeconds(s.startedTime, action.now)) };
    case 'kick': {
      if (!s.startedTime) return s;
      if (kickExpired(s.startedTime, action.now)) return expired(s);
      const marks = [...s.marks, { time: action.now, session: Math.max(0, wholeSeconds(s.startedTime, action.now)) }];
      if (marks.length < KICKS_NEEDED) return { ...s, marks };
      const record: KickSessionEntry = { date: marks[0].time.toISOString(), duration: marks[KICKS_NEEDED - 1].session };
      return { ...ended(s), marks, record, save: 'asking', event: 'completed' };
    }
    case 'saving':
      return s.record ? { ...s, save: 'saving' } : s;
    case 'saved':
      return { ...s, record: null, save: 'saved' };
    case 'kept':
      return { ...s, record: null, save: 'kept' };
  }
}

/**
 * Whether the screen must stay while the network is lost: a session runs,
 * or a finished one is not yet stored anywhere (its dialog or its save is out).
 */
export function holdsScreen(s: KickState): boolean {
  return s.startedTime !== null || s.save === 'asking' || s.save === 'saving';
}
