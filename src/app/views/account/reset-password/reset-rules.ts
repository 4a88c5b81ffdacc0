import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { ApiError, ApiResponse, REQUEST_REFUSED } from '../../../shared/api';

export { REQUEST_REFUSED };

export const RESET_PASSWORD_MIN = 6;
export const RESET_PASSWORD_MAX = 16;

export const RESET_CODE_MIN = 1000;
export const RESET_CODE_MAX = 9999;

/**
 * The code as the backend expects it: a whole number from 1000 to 9999. The
 * code field gives a number; a text of digits reads as one, so a code typed
 * as 0123 counts as 123, below the lower bound. Anything else is no code.
 */
export function resetCodeNumber(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(n) && n >= RESET_CODE_MIN && n <= RESET_CODE_MAX ? n : null;
}

export function isResetCode(value: unknown): boolean {
  return resetCodeNumber(value) !== null;
}

export const resetCodeValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value = control.value;
  if (value === null || value === undefined || value === '') return null;
  return isResetCode(value) ? null : { resetCode: true };
};

/** 6 to 16 characters (counted as characters, not UTF-16 units). */
export function resetPasswordLengthOk(text: string): boolean {
  const length = Array.from(text).length;
  return length >= RESET_PASSWORD_MIN && length <= RESET_PASSWORD_MAX;
}

export const resetPasswordValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value = control.value;
  if (value === null || value === undefined || value === '') return null;
  return resetPasswordLengthOk(String(value)) ? null : { passwordLength: true };
};

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() ? value.trim() : null;
}

/** The backend's own words for a reply that is not a success: its status message, else its result text. */
export function refusalMessage(reply: Partial<ApiResponse> | null | undefined): string {
  if (!reply || typeof reply !== 'object') return REQUEST_REFUSED;
  return text(reply.status?.message) ?? text(reply.result) ?? REQUEST_REFUSED;
}

/** What the forgot and reset screens show for a failure: a refusal in the backend's own words, else the error's text. */
export function refusalText(err: ApiError): string {
  return err.kind === 'refused' ? refusalMessage(err.error as Partial<ApiResponse>) : err.message;
}
