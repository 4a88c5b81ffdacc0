import { CheckStatus } from '../tracker-models';

export type TemperatureMessageKey = 'normal' | 'critical' | 'low' | 'high' | 'high_fever';

export interface TemperatureBand {
  key: TemperatureMessageKey;
  status: CheckStatus;
  /** The label stored with the entry. */
  result: string;
}

/** Oral readings outside this range (°F) are not body temperatures we can rate. */
export const TEMPERATURE_MIN = 90;
export const TEMPERATURE_MAX = 105;
export const TEMPERATURE_RANGE_MESSAGE = 'The value should be between 90 to 105';

/**
 * The band of an oral reading in °F, or null when it is missing or outside
 * 90–105. Every reading in range has exactly one band: fever starts right
 * above 100.4, so a reading such as 100.45 is a fever, not unrated.
 */
export function temperatureBand(t: number | null | undefined): TemperatureBand | null {
  if (typeof t !== 'number' || !Number.isFinite(t) || t < TEMPERATURE_MIN || t > TEMPERATURE_MAX) return null;
  if (t < 97) return { key: 'critical', status: 'critical', result: 'critical' };
  if (t <= 99) return { key: 'normal', status: 'normal', result: 'Normal' };
  if (t <= 100.4) return { key: 'low', status: 'high', result: 'High' };
  if (t <= 102) return { key: 'high', status: 'low', result: 'Fever' };
  return { key: 'high_fever', status: 'critical', result: 'High Fever' };
}
