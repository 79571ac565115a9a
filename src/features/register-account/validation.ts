import { isValidEmail } from '@/features/auth';

// The checks of the sign-up screens, in each screen's order, with their texts.

export const OWNER_TEXTS = {
  name: 'Invalid full name',
  contact: 'Invalid contact',
} as const;

export type OwnerErrors = { readonly name: boolean; readonly contact: boolean };

/**
 * The owner screen's "Next": an empty name, else an empty contact, sets its own flag; the other
 * flag stays as it was shown. Null when the screen may go on (texts are not trimmed).
 */
export function ownerDetailsErrors(
  values: { readonly name: string; readonly contact: string },
  shown: OwnerErrors,
): OwnerErrors | null {
  if (values.name === '') return { ...shown, name: true };
  if (values.contact === '') return { ...shown, contact: true };
  return null;
}

export const GYM_TEXTS = {
  email: 'Invalid gym email',
  name: 'Invalid gym name',
  branchName: 'Invalid gym branch name',
  contact: 'Invalid contact number',
  address: 'Invalid gym address',
  city: 'Invalid gym city',
  pinCode: 'Invalid pin code',
  centreType: 'Please choose centre type',
  location: 'Please choose your branch location',
} as const;

export type GymField = keyof typeof GYM_TEXTS;

export type GymValues = {
  readonly email: string;
  readonly name: string;
  readonly branchName: string;
  readonly contact: string;
  readonly address: string;
  readonly city: string;
  readonly pinCode: string;
  readonly centreType: string | null;
  readonly located: boolean;
};

const PIN_CODE_LENGTH = 6;

/**
 * The gym screen's "Next": the first failing field in the screen's check order, or null. Texts
 * are checked trimmed; the pin code's length as typed.
 */
export function gymDetailsError(v: GymValues): GymField | null {
  const blank = (text: string) => text.trim() === '';
  if (blank(v.name)) return 'name';
  if (blank(v.branchName)) return 'branchName';
  if (blank(v.email) || !isValidEmail(v.email.trim())) return 'email';
  if (blank(v.address)) return 'address';
  if (blank(v.city)) return 'city';
  if (blank(v.pinCode) || v.pinCode.length !== PIN_CODE_LENGTH) return 'pinCode';
  if (blank(v.contact)) return 'contact';
  if (v.centreType === null) return 'centreType';
  if (!v.located) return 'location';
  return null;
}
