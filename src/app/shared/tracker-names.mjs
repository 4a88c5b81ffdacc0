// The trackers the core backend keeps, by the name sent as `?name=`. Plain
// JavaScript so that the stand-in backends seed and check the same list the
// app is typed against.
export const TRACKER_NAMES = Object.freeze(
  /** @type {const} */ (['temperature', 'blood-pressure', 'blood-sugar', 'ovulation', 'contraction', 'kick-tracker', 'mood']),
);
