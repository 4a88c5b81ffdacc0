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
