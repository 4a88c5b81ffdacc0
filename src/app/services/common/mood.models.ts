// The daily mood check-in's entries on the core backend's "mood" tracker.

export type MoodValue = 'happy' | 'down' | 'sad';

export const MOOD_VALUES: readonly MoodValue[] = ['happy', 'down', 'sad'];

/** One check-in as the backend's "mood" tracker keeps it. */
export interface MoodEntry {
  /** Time of the choice, ISO 8601 in UTC with milliseconds. */
  date: string;
  mood: MoodValue;
}

/** A stored value that is a mood entry as the check-in writes it. */
export function isMoodEntry(value: unknown): value is MoodEntry {
  const entry = value as Partial<MoodEntry> | null;
  return (
    !!entry &&
    typeof entry === 'object' &&
    typeof entry.date === 'string' &&
    !Number.isNaN(Date.parse(entry.date)) &&
    MOOD_VALUES.includes(entry.mood as MoodValue)
  );
}
