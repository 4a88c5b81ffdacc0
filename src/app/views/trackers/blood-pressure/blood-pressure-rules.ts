import { CheckStatus } from '../tracker-models';

export type PressureMessageKey = 'risk' | 'low' | 'normal' | 'high' | 'hyper' | 'hyper2' | 'critical';

export interface PressureBand {
  key: PressureMessageKey;
  status: CheckStatus;
  /** The label stored with the entry. */
  result: string;
}

export const DIFFERENCE_MESSAGE = 'Systolic value should be greater than diastolic value';
export const PRESSURE_RANGE_MESSAGE = 'Please enter a systolic value between 40 and 300 and a diastolic value between 20 and 200 mmHg';

export type PressureCheck =
  { kind: 'refused'; message: string } | { kind: 'rated'; systolic: number; diastolic: number; band: PressureBand };

const BANDS: Record<PressureMessageKey, PressureBand> = {
  risk: { key: 'risk', status: 'critical', result: 'Low' },
  low: { key: 'low', status: 'high', result: 'High' },
  normal: { key: 'normal', status: 'normal', result: 'Normal' },
  high: { key: 'high', status: 'high', result: 'High' },
  hyper: { key: 'hyper', status: 'high', result: 'High' },
  hyper2: { key: 'hyper2', status: 'low', result: 'High' },
  critical: { key: 'critical', status: 'critical', result: 'critical' },
};

/** Order of urgency of the bands, least urgent first. */
const URGENCY: PressureMessageKey[] = ['normal', 'low', 'high', 'hyper', 'hyper2', 'risk', 'critical'];
const moreUrgent = (a: PressureMessageKey, b: PressureMessageKey) => (URGENCY.indexOf(a) >= URGENCY.indexOf(b) ? a : b);

/** The band table by the systolic value alone (from 121 up) or with the diastolic (101–120). */
function tableBand(sys: number, dia: number): PressureMessageKey {
  if (sys <= 120) return dia > 80 ? 'low' : 'normal';
  if (sys <= 129) return 'high';
  if (sys <= 139) return 'hyper';
  if (sys <= 180) return 'hyper2';
  return 'critical';
}

/**
 * The band of a whole-number reading that has passed the difference rule.
 * Every reading gets one; the first rule that matches wins:
 * the severe range of pregnancy (≥160 or ≥110) is critical; a diastolic of
 * 90 or more is at least Stage 2; a systolic of 100 or less with a
 * diastolic of 80 or less, or 101–120 with a diastolic under 60, is below
 * the normal range; otherwise the table (a diastolic of 81–89 with a
 * systolic up to 120 is above the normal limits).
 */
export function pressureBand(sys: number, dia: number): PressureBand {
  if (sys >= 160 || dia >= 110) return BANDS.critical;
  if (dia >= 90) return BANDS[moreUrgent('hyper2', tableBand(sys, dia))];
  if (sys <= 100 && dia <= 80) return BANDS.risk;
  if (sys <= 120 && dia < 60) return BANDS.risk;
  return BANDS[tableBand(sys, dia)];
}

/**
 * Checks one typed reading: both values are cut to their whole part, then a
 * reading outside 40–300 / 20–200 mmHg, or with a systolic less than 10 above
 * the diastolic, is refused; any other reading is rated.
 */
export function checkPressure(systolic: number | null | undefined, diastolic: number | null | undefined): PressureCheck {
  if (typeof systolic !== 'number' || typeof diastolic !== 'number' || !Number.isFinite(systolic) || !Number.isFinite(diastolic)) {
    return { kind: 'refused', message: PRESSURE_RANGE_MESSAGE };
  }
  const sys = Math.trunc(systolic);
  const dia = Math.trunc(diastolic);
  if (sys < 40 || sys > 300 || dia < 20 || dia > 200) return { kind: 'refused', message: PRESSURE_RANGE_MESSAGE };
  if (sys - dia < 10) return { kind: 'refused', message: DIFFERENCE_MESSAGE };
  return { kind: 'rated', systolic: sys, diastolic: dia, band: pressureBand(sys, dia) };
}
