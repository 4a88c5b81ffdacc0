import { ProfileDates } from '../../../services/common/account.models';
import { trimesterFor } from '../../../services/common/auth.service';

export interface SummaryDates {
  expectedDueDate: string;
  remainingDays: string;
  /** The trimester label, or null when the reply decides none. */
  trimester: string | null;
}

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** What the summary shows from a dates reply, whatever its status; a reply without a record shows nothing. */
export function summaryFromDates(result: unknown, now: Date = new Date()): SummaryDates {
  if (!result || typeof result !== 'object' || Array.isArray(result)) {
    return { expectedDueDate: '', remainingDays: '', trimester: null };
  }
  const dates = result as Partial<ProfileDates>;
  return {
    expectedDueDate: shown(dates.expected_due_date),
    remainingDays: shown(dates.remainig_days),
    trimester: trimesterFor(dates.trimisters, now),
  };
}
