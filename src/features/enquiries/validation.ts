import { isValidEmail } from '@/features/auth';
import { isStoredNumber, phoneNumber, readNumber, type NumberText } from '@/ui/form';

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

/** A lead's numbers: ten digits, the dial code in its own picker. */
export const LEAD_PHONE_NUMBER = phoneNumber(10);

export type AddEnquiryFields = {
  readonly name: string;
  readonly email: string;
  readonly contact: NumberText;
  readonly whatsApp: NumberText;
};

/**
 * The number a form's contact field shows now, for the verification tick: none while the field
 * is empty or holds no phone number (such a text is never sent; the form's save refuses it).
 */
export function contactOnForm(field: NumberText): number | null {
  const reading = readNumber(field, LEAD_PHONE_NUMBER);
  return reading.ok ? reading.value : null;
}

/** The numbers a lead goes on with once its form passes: the contact and the other number. */
export type LeadNumbers = {
  readonly contactNo: number | null;
  readonly altContactNo: number | null;
};

/** What a press of "Next" found: the hints to show, and the lead's numbers when it passes. */
export type AddEnquiryCheck =
  | { readonly hints: AddEnquiryHints; readonly pass: false }
  | { readonly hints: AddEnquiryHints; readonly pass: true; readonly numbers: LeadNumbers };

/** Whether an e-mail as typed stops "Next": only a non-blank text failing the e-mail rule. */
export function emailFails(email: string): boolean {
  const trimmed = email.trim();
  return trimmed !== '' && !isValidEmail(trimmed);
}

/**
 * "Next": every check runs on the fields as they are now and raises its hint, or drops the hint
 * of a field filled since the last press (whose own delayed check has not run yet). A number
 * that is no phone number (a dial code or a dash in it) is not valid and stops the form; the
 * WhatsApp number's length never does. When the lead may go on to the duplicate check, the
 * result carries its numbers.
 */
export function checkAddEnquiry(fields: AddEnquiryFields, hints: AddEnquiryHints): AddEnquiryCheck {
  const contact = readNumber(fields.contact, LEAD_PHONE_NUMBER);
  const whatsApp = readNumber(fields.whatsApp, LEAD_PHONE_NUMBER);
  const contactEmpty = fields.contact.text === '';
  let next: AddEnquiryHints = {
    ...hints,
    nameError: fields.name === '',
    emailError: emailFails(fields.email),
    contactError: contactEmpty,
  };
  if (contactEmpty) next = { ...next, isValidContact: true };
  else if (!contact.ok) next = { ...next, isValidContact: false };
  if (fields.whatsApp.text !== '') next = { ...next, isValidAltContact: whatsApp.ok };
  const pass = !next.nameError && !next.emailError && !next.contactError && next.isValidContact;
  if (!pass || !contact.ok || !whatsApp.ok) return { hints: next, pass: false };
  return {
    hints: { ...next, nameError: false, contactError: false },
    pass: true,
    numbers: { contactNo: contact.value, altContactNo: whatsApp.value },
  };
}

/** The WhatsApp number's hint as it is typed: empty or exactly 10 digits is valid. */
export function altContactValid(field: NumberText): boolean {
  return field.text.length === 0 || field.text.length === 10;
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
  readonly contact: NumberText;
  readonly altContact: NumberText;
};

/** What a press of "Update" found: the flags to show, and the lead's numbers when it passes. */
export type UpdateDetailsCheck =
  | { readonly flags: UpdateDetailsFlags; readonly pass: false }
  | { readonly flags: UpdateDetailsFlags; readonly pass: true; readonly numbers: LeadNumbers };

/**
 * "Update": the checks in their order, each raising its flag. The e-mail's form is judged only
 * while typing; a short alternate number shows its message but is saved all the same, while
 * one that is no phone number is not saved at all. When the update may go, the result carries
 * the lead's numbers.
 */
export function checkUpdateDetails(
  fields: UpdateDetailsFields,
  flags: UpdateDetailsFlags,
): UpdateDetailsCheck {
  const contact = readNumber(fields.contact, LEAD_PHONE_NUMBER);
  const altContact = readNumber(fields.altContact, LEAD_PHONE_NUMBER);
  const contactText = fields.contact.text;
  const altText = fields.altContact.text;
  let next = flags;
  if (fields.name === '') next = { ...next, nameError: true };
  if (fields.email === '') next = { ...next, emptyEmailError: true, emailError: false };
  if (contactText === '') next = { ...next, contactError: true, isValidContact: true };
  // A stored number goes back as stored, whatever its length; an edited one has ten digits.
  if (
    contactText !== '' &&
    (!contact.ok || (!isStoredNumber(fields.contact) && contactText.length !== 10))
  ) {
    next = { ...next, isValidContact: false };
  }
  if (altText !== '') {
    next = {
      ...next,
      isValidAltContact:
        altContact.ok && (isStoredNumber(fields.altContact) || altText.length === 10),
    };
  }
  const pass =
    !next.emptyEmailError &&
    !next.emailError &&
    !next.nameError &&
    !next.contactError &&
    next.isValidContact;
  if (!pass || !contact.ok || !altContact.ok) return { flags: next, pass: false };
  return {
    flags: next,
    pass: true,
    numbers: { contactNo: contact.value, altContactNo: altContact.value },
  };
}
