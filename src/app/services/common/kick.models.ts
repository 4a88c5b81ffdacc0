/** One kick session that reached ten kicks, as the backend keeps it. */
export interface KickSessionEntry {
  /** The first kick's instant (ISO text). */
  date: string;
  /** Whole seconds from Start to the tenth kick. */
  duration: number;
}

export function isKickSessionEntry(e: unknown): e is KickSessionEntry {
  const x = e as KickSessionEntry;
  return (
    !!x &&
    typeof x === 'object' &&
    typeof x.date === 'string' &&
    !Number.isNaN(new Date(x.date).getTime()) &&
    typeof x.duration === 'number' &&
    Number.isFinite(x.duration)
  );
}

/** One identity per kick session: its first kick and its length. */
export const kickSessionId = (e: KickSessionEntry) => `${e.date}|${e.duration}`;
