import { TRACKER_NAMES } from '../../shared/tracker-names.mjs';

// The core backend's named trackers and their saved entries.

/** A tracker's name, one of `TRACKER_NAMES` (shared with the stand-in backends). */
export type TrackerName = (typeof TRACKER_NAMES)[number];

export { TRACKER_NAMES };

/** One saved entry; each tracker has fields of its own, times as ISO texts. */
export type TrackerEntry = Record<string, unknown>;

/** `result` of the tracker history reply. */
export interface TrackerHistory<T = TrackerEntry> {
  data: T[];
}
