/** Told when a reading could not be stored; the reading stays on screen for another try. */
export const NOT_SAVED = 'Your reading could not be saved. Please check your connection and tap Submit again.';

/** A number field's value as a number, or null when it holds none. */
export function fieldNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}
