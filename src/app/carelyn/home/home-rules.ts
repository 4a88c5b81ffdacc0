import { CarelynCity } from '../../services/common/carelyn.models';

/** The typed name with its first character upper-cased; nothing else is changed (no trimming). */
export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The city check of "PACKAGES": the first listed city whose name equals the
 * typed text or its capitalised form (whole text, case-sensitive).
 */
export function matchCity(typed: string, cities: CarelynCity[]): CarelynCity | null {
  const cap = capitalised(typed);
  return cities.find((c) => c.cityName === typed || c.cityName === cap) ?? null;
}
