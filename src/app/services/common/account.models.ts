// Records of the account and pregnancy-profile endpoints.

export interface LoginResult {
  token: string | number;
  name?: string;
  email?: string;
  mobile?: { number?: string | number; code?: string | number };
  user_id: string | number;
}

export type TrimesterLabel = '1st Trimester (0-3m)' | '2nd Trimester (3-6m)' | '3rd Trimester (6-9m)';

export interface ProfileDates {
  expected_due_date: string;
  remainig_days: number;
  /**
   * Day texts such as '10 Mar 2027'. The record and each end inside it are optional, so read them
   * with optional chaining and expect undefined.
   */
  trimisters?: { _1st?: { end?: string }; _2nd?: { end?: string }; _3rd?: { end?: string } };
}
