import { CheckStatus } from '../tracker-models';

export interface SugarLimits {
  low: number;
  high: number;
}

export type SugarMessageKey = 'risk' | 'normal' | 'high';

export interface SugarBand {
  key: SugarMessageKey;
  /** Also the stored result. */
  status: Extract<CheckStatus, 'low' | 'normal' | 'high'>;
}

export const SUGAR_MIN = 10;
export const SUGAR_MAX = 800;
export const SUGAR_RANGE_MESSAGE = 'Please enter a blood sugar value between 10 and 800 mg/dL';

/** The normal range by diabetes type and meal state; any meal text but "true" is after a meal. */
export function sugarLimits(diabetes: string, fasting: string): SugarLimits {
  const fast = fasting === 'true';
  if (diabetes === 'normal') return fast ? { low: 70, high: 100 } : { low: 80, high: 140 };
  if (diabetes === 'gestational') return fast ? { low: 70, high: 95 } : { low: 80, high: 120 };
  return fast ? { low: 60, high: 99 } : { low: 80, high: 140 };
}

export function normalRangeLine(limits: SugarLimits): string {
  return 'Normal blood Sugar range usually between ' + limits.low + ' - ' + limits.high + 'mg/dL';
}

/** Whether a typed value (mg/dL) can be a blood sugar reading at all. */
export function isPlausibleSugar(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= SUGAR_MIN && value <= SUGAR_MAX;
}

/** Both limits belong to the normal band. */
export function sugarBand(value: number, limits: SugarLimits): SugarBand {
  if (value < limits.low) return { key: 'risk', status: 'low' };
  if (value <= limits.high) return { key: 'normal', status: 'normal' };
  return { key: 'high', status: 'high' };
}
