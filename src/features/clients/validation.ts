// The checks of the client forms, in the order the forms run them. Each gives the first
// failing message, or null.

export const SYSTEM_NAME_MISSING = 'Please enter the system name';
export const DISPLAY_NAME_MISSING = 'Please enter the display name';
export const CONTACT_MISSING = 'Please enter the contact number';
export const EMAIL_INVALID = 'Please enter a valid email id';
export const FILL_ALL_DETAILS = 'Please fill all details';

export type ClientDetailsValues = {
  readonly systemName: string;
  readonly displayName: string;
  readonly contact: string;
};

/**
 * The details form: both names and the contact are required, so that an empty field never
 * wipes what the server holds.
 */
export function validateClientDetails(values: ClientDetailsValues): string | null {
  if (values.systemName.trim() === '') return SYSTEM_NAME_MISSING;
  if (values.displayName.trim() === '') return DISPLAY_NAME_MISSING;
  if (values.contact.trim() === '') return CONTACT_MISSING;
  return null;
}

// One address: a local part, "@", and a domain of dotted labels; no blanks anywhere.
const EMAIL =
  /^[^\s@]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

/** A new login e-mail must at least be an e-mail address. */
export function validateNewEmail(email: string): string | null {
  return EMAIL.test(email) ? null : EMAIL_INVALID;
}

export type AddClientValues = {
  readonly name: string;
  readonly contact: string;
  readonly whatsApp: string;
  readonly gender: number | null;
  readonly height: number | null;
  readonly weight: number | null;
  readonly dobSet: boolean;
};

/**
 * The add form: name, contact, WhatsApp number, gender, height, weight and birth date, in
 * this order; any one missing gives the one line "Please fill all details". A name of blanks
 * passes, as it always has.
 */
export function validateAddClient(values: AddClientValues): string | null {
  const present =
    values.name !== '' &&
    values.contact !== '' &&
    values.whatsApp !== '' &&
    values.gender !== null &&
    values.height !== null &&
    values.weight !== null &&
    values.dobSet;
  return present ? null : FILL_ALL_DETAILS;
}
