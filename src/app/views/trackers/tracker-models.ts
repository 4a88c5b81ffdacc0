// Records of the health trackers: what each check stores on the core backend
// (one kind of tracker entry per tracker name) and what its screen shows.

/** The status of a shown check result: it picks the result picture and colour, not a direction. */
export type CheckStatus = 'normal' | 'low' | 'high' | 'critical';

/** The bilingual texts of a screen: the English record first, the Malayalam one second. */
export type TrackerIntroText<T> = readonly [T, T];

/** Date-times travel as ISO 8601 text in UTC with milliseconds and "Z". */
export interface TemperatureEntry {
  date: string;
  value: number;
  result: string;
}

export interface BloodPressureEntry {
  date: string;
  diastolic: number;
  systolic: number;
  result: string;
}

export type DiabetesType = 'normal' | 'gestational' | 'existing';

export interface BloodSugarEntry {
  date: string;
  value: number;
  result: string;
  /** "true" fasting, "false" two hours after a meal. */
  fasting: string;
  type: string;
}

/** A blood sugar entry as its history keeps it, with the shown date and meal state. */
export interface BloodSugarHistoryEntry extends BloodSugarEntry {
  fdate?: string;
  _fasting?: string;
}
