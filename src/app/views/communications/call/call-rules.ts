/** Rules of the video call: the countdown and when the call ends. */

/** Whole seconds from now until the end time, the fraction dropped; 0 for an unreadable time. */
export function secondsLeft(endTime: string | null, now: number): number {
  const end = Date.parse(endTime ?? '');
  return Number.isFinite(end) ? Math.floor((end - now) / 1000) : 0;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Minutes (modulo 60) and seconds, two digits each. */
export const timerText = (seconds: number): string => `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;

/** One countdown tick: at zero or less the call ends; otherwise one second less and its text. */
export function tick(duration: number): { end: true } | { end: false; duration: number; timer: string } {
  if (!(duration > 0)) return { end: true };
  const left = duration - 1;
  return { end: false, duration: left, timer: timerText(left) };
}

/** Only the end signal of this call's own session ends it; nothing does before the session is known. */
export const isOwnEndSignal = (payload: unknown, sessionId: string | null): boolean => sessionId !== null && payload === sessionId;

export type EndTrigger = 'end-button' | 'connect-timer' | 'countdown' | 'stream-destroyed' | 'end-signal' | 'left-screen';

/** The call ends once: the first trigger wins, every later one does nothing. */
export class CallEnding {
  private endedBy: EndTrigger | null = null;

  get ended(): boolean {
    return this.endedBy !== null;
  }

  get reason(): EndTrigger | null {
    return this.endedBy;
  }

  /** True for the trigger that ends the call, false for any after it. */
  trigger(reason: EndTrigger): boolean {
    if (this.endedBy) return false;
    this.endedBy = reason;
    return true;
  }
}
