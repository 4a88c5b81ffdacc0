/**
 * The value a radio group's change chose from the keyboard (Space, the
 * arrows), or null for a change made by a tap or a click, which the radio's
 * own click handler already acts on: so one tap never acts twice, and a choice
 * made without a pointer is not ignored.
 */
export function keyedRadioValue(event: Event): string | null {
  const detail = (event as CustomEvent<{ value?: unknown; event?: Event } | null>).detail;
  if (!detail || detail.event?.type === 'click') return null;
  return typeof detail.value === 'string' && detail.value !== '' ? detail.value : null;
}

/**
 * The value a segment bar's change chose from the keyboard (Enter, Space),
 * or null when the screen already shows it. A segment's change carries no
 * trace of what made it: a tap reaches the button's own click handler first,
 * which has already chosen the value, so the change that follows it finds
 * nothing new and one tap never acts twice.
 */
export function keyedSegmentValue(event: Event, shown: string): string | null {
  const value = (event as CustomEvent<{ value?: unknown } | null>).detail?.value;
  return typeof value === 'string' && value !== '' && value !== shown ? value : null;
}
