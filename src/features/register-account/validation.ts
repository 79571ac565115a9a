import { isValidEmail } from '@/features/auth';
import { digitString, phoneNumber, readNumber, type NumberText } from '@/ui/form';

// The checks of the sign-up screens, in each screen's order, with their texts.

export const OWNER_TEXTS = {
  name: 'Invalid full name',
  contact: 'Invalid contact',
} as const;

export type OwnerErrors = { readonly name: boolean; readonly contact: boolean };

/** A contact number: ten digits at most, its dial code in the picker beside it. */
export const CONTACT_NUMBER = phoneNumber(10);
/** A pin code: six digits, sent as the number they make. */
export const PIN_CODE_NUMBER = digitString(6);

/**
 * The owner screen's "Next": an empty name, else an empty contact or one its field refuses,
 * sets its own flag; the other flag stays as it was shown. Else the contact to send (texts are
 * not trimmed).
 */
export function checkOwnerDetails(
  values: { readonly name: string; readonly contact: NumberText },
  shown: OwnerErrors,
): { readonly errors: OwnerErrors } | { readonly contact: number } {
  if (values.name === '') return { errors: { ...shown, name: true } };
  const contact = readNumber(values.contact, CONTACT_NUMBER);
  if (!contact.ok || contact.value === null) return { errors: { ...shown, contact: true } };
  return { contact: contact.value };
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
  readonly contact: NumberText;
  readonly address: string;
  readonly city: string;
  readonly pinCode: NumberText;
  readonly centreType: string | null;
  readonly located: boolean;
};

const PIN_CODE_LENGTH = 6;

/**
 * The gym screen's "Next": the first failing field in the screen's check order, else the two
 * numbers to send. Texts are checked trimmed; the pin code's length as typed; a number its
 * field refuses fails as an empty one does.
 */
export function checkGymDetails(
  v: GymValues,
): { readonly failed: GymField } | { readonly contact: number; readonly pinCode: number } {
  const blank = (text: string) => text.trim() === '';
  const pinCode = readNumber(v.pinCode, PIN_CODE_NUMBER);
  const contact = readNumber(v.contact, CONTACT_NUMBER);
  if (blank(v.name)) return { failed: 'name' };
  if (blank(v.branchName)) return { failed: 'branchName' };
  if (blank(v.email) || !isValidEmail(v.email.trim())) return { failed: 'email' };
  if (blank(v.address)) return { failed: 'address' };
  if (blank(v.city)) return { failed: 'city' };
  if (!pinCode.ok || pinCode.value === null || v.pinCode.text.length !== PIN_CODE_LENGTH) {
    return { failed: 'pinCode' };
  }
  if (!contact.ok || contact.value === null) return { failed: 'contact' };
  if (v.centreType === null) return { failed: 'centreType' };
  if (!v.located) return { failed: 'location' };
  return { contact: contact.value, pinCode: pinCode.value };
}
