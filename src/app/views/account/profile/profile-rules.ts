import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The four fields of the profile form. A field without value is null; Mobile typed here is a number. */
export interface ProfileValues {
  full_name: string | null;
  email: string | null;
  mobile: string | number | null;
  city: string | null;
}

export type ProfileUpdate = Partial<Record<'full_name' | 'email' | 'mobile' | 'city' | 'due_date' | 'profile_picture', string | number>>;

const FIELDS = ['full_name', 'email', 'mobile', 'city'] as const;

function hasValue(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * The update body, keys in order: the four fields, then the stored due date
 * sent back unchanged, then the picture uploaded on this visit. A field
 * without value, a due date that is not stored and a picture that was not
 * uploaded are left out, so the backend keeps what it has for them.
 */
export function profileUpdateBody(values: ProfileValues, storedDueDate: string | null, pictureId: string | null): ProfileUpdate {
  const body: ProfileUpdate = {};
  for (const key of FIELDS) {
    const value = values[key];
    if (hasValue(value)) body[key] = value;
  }
  if (storedDueDate !== null) body.due_date = storedDueDate;
  if (pictureId) body.profile_picture = pictureId;
  return body;
}

/** The entries written back after a successful update: the fields that were sent, as text. */
export function profileEntries(body: ProfileUpdate): [string, string][] {
  return FIELDS.filter((key) => body[key] !== undefined).map((key) => [key, String(body[key])]);
}

/** A name must hold more than blanks. */
export const nonBlankValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value = control.value;
  return typeof value === 'string' && value.trim() ? null : { required: true };
};
