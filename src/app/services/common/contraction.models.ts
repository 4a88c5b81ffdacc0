/** One finished contraction, as the device list and the backend keep it. */
export interface ContractionEntry {
  start: string;
  end: string;
  /** Whole seconds from start to end. */
  duration: number;
}

export function isContractionEntry(e: unknown): e is ContractionEntry {
  const x = e as ContractionEntry;
  return (
    !!x && typeof x === 'object' && typeof x.start === 'string' && typeof x.end === 'string' && !Number.isNaN(new Date(x.start).getTime())
  );
}

/** One identity per contraction: its two instants. */
export const contractionId = (e: ContractionEntry) => `${e.start}|${e.end}`;
