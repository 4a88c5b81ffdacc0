/** One level of the Kegel trainer: repetitions per run, seconds per run, seconds per squeeze or relax phase. */
export interface KegelLevel {
  id: number;
  sessions: number;
  duration: number;
  cycle: number;
}

export const LEVEL_INFO: readonly KegelLevel[] = [
  { id: 1, sessions: 6, duration: 60, cycle: 5 },
  { id: 2, sessions: 5, duration: 100, cycle: 10 },
  { id: 3, sessions: 6, duration: 180, cycle: 15 },
];

export interface KegelRun {
  time: number;
  phaseTime: number;
  relaxPhase: boolean;
  session: number;
}

export const FRESH_RUN: KegelRun = { time: 0, phaseTime: 0, relaxPhase: false, session: 0 };

/**
 * One second of a run at a level; null once the run has reached the level's
 * duration (the run is over and the trainer goes back to its start).
 */
export function kegelTick(run: KegelRun, level: KegelLevel): KegelRun | null {
  if (run.time >= level.duration) return null;
  const time = run.time + 1;
  const phaseTime = run.phaseTime + 1;
  if (phaseTime % level.cycle !== 0) return { ...run, time, phaseTime };
  return run.relaxPhase
    ? { time, phaseTime: 0, relaxPhase: false, session: run.session + 1 }
    : { time, phaseTime: 0, relaxPhase: true, session: run.session };
}

export function changedLevel(level: number, step: number): number {
  if (step > 0 && level < LEVEL_INFO.length) return level + 1;
  if (step < 0 && level > 1) return level - 1;
  return level;
}
