import { isValidEmail } from '@/features/auth';

// The checks of the add-enquiry form. Every failing check raises its own hint; the form shows
// them all at once under their fields.

export { isValidEmail };

export const REQUIRED_TEXT = 'Required';
export const INVALID_EMAIL_TEXT = 'Invalid email';
export const INVALID_CONTACT_TEXT = 'Contact number is not valid';

/** The hints of the add-enquiry form: each true shows its message. */
export type AddEnquiryHints = {
  readonly nameError: boolean;
  readonly emailError: boolean;
  readonly contactError: boolean;
  /** False shows "Contact number is not valid" under the contact row. */
  readonly isValidContact: boolean;
  /** False shows "Contact number is not valid" under the date row (the WhatsApp number). */
  readonly isValidAltContact: boolean;
};

export const NO_HINTS: AddEnquiryHints = {
  nameError: false,
  emailError: false,
  contactError: false,
  isValidContact: true,
  isValidAltContact: true,
};

export type AddEnquiryFields = {
  readonly name: string;
  readonly email: string;
  readonly contact: string;
  readonly whatsApp: string;
};

/** Whether an e-mail as typed stops "Next": only a non-blank text failing the e-mail rule. */
export function emailFails(email: string): boolean {
  const trimmed = email.trim();
  return trimmed !== '' && !isValidEmail(trimmed);
}

/**
 * "Next": every check runs on the fields as they are now and raises its hint, or drops the hint
 * of a field filled since the last press (whose own delayed check has not run yet); the WhatsApp
 * number never stops the form. The result's `pass` says whether the lead may go on to the
 * duplicate check.
 */
export function checkAddEnquiry(
  fields: AddEnquiryFields,
  hints: AddEnquiryHints,
): { hints: AddEnquiryHints; pass: boolean } {
  let next: AddEnquiryHints = {
    ...hints,
    nameError: fields.name === '',
    emailError: emailFails(fields.email),
    contactError: fields.contact === '',
  };
  if (fields.contact === '') next = { ...next, isValidContact: true };
  if (fields.whatsApp !== '') next = { ...next, isValidAltContact: true };
  const pass = !next.nameError && !next.emailError && !next.contactError && next.isValidContact;
  return { hints: pass ? { ...next, nameError: false, contactError: false } : next, pass };
}

/** The WhatsApp number's hint as it is typed: empty or exactly 10 digits is valid. */
export function altContactValid(text: string): boolean {
  return text.length === 0 || text.length === 10;
}

// The checks of "Update Details". Each flag shows its message under its field; several at once.

export const REQUIRED_FIELD_TEXT = 'Required field';
export const VALID_EMAIL_TEXT = 'Please enter valid email id';
export const TEN_DIGITS_TEXT = 'Contact must contain 10 digits';

export type UpdateDetailsFlags = {
  readonly nameError: boolean;
  readonly emailError: boolean;
  readonly emptyEmailError: boolean;
  readonly contactError: boolean;
  /** False shows "Contact must contain 10 digits" under the contact number. */
  readonly isValidContact: boolean;
  /** False shows "Contact must contain 10 digits" under the alternate number. */
  readonly isValidAltContact: boolean;
};

export const NO_UPDATE_FLAGS: UpdateDetailsFlags = {
  nameError: false,
  emailError: false,
  emptyEmailError: false,
  contactError: false,
  isValidContact: true,
  isValidAltContact: true,
};

export type UpdateDetailsFields = {
  readonly name: string;
  readonly email: string;
  readonly contact: string;
  readonly altContact: string;
};

/**
 * "Update": the checks in their order, each raising its flag. The e-mail's form is judged only
 * while typing; a short alternate number shows its message but is saved all the same.
 */
export function checkUpdateDetails(
  fields: UpdateDetailsFields,
  flags: UpdateDetailsFlags,
): { flags: UpdateDetailsFlags; pass: boolean } {
  let next = flags;
  if (fields.name === '') next = { ...next, nameError: true };
  if (fields.email === '') next = { ...next, emptyEmailError: true, emailError: false };
  if (fields.contact === '') next = { ...next, contactError: true, isValidContact: true };
  if (fields.contact !== '' && fields.contact.length !== 10) {
    next = { ...next, isValidContact: false };
  }
  if (fields.altContact !== '') {
    next = { ...next, isValidAltContact: fields.altContact.length === 10 };
  }
  const pass =
    !next.emptyEmailError &&
    !next.emailError &&
    !next.nameError &&
    !next.contactError &&
    next.isValidContact;
  return { flags: next, pass };
}
