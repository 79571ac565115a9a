// The CRM-user forms' checks, in the order the forms run them. Each returns the first failure
// (a message the form shows, or a mark on the e-mail field), or null when the form may go on.

export const FILL_ALL_TEXT = 'Please fill all the details';
export const INVALID_EMAIL_TEXT = 'Invalid email';
export const SELECT_BRANCH_TEXT = 'Please select one or more options';

/** The add form's full-address e-mail rule, matched against the whole text. */
export const FULL_EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The edit forms' shorter rule: only the beginning of the text is examined. */
export const EDIT_EMAIL_PATTERN = /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function isValidEmail(email: string): boolean {
  return FULL_EMAIL_PATTERN.test(email);
}

export function startsAsEmail(email: string): boolean {
  return EDIT_EMAIL_PATTERN.test(email);
}

/** A user type the forms offer: its label and the value they send. */
export type UserTypeEntry = { readonly label: string; readonly value: number };

export const USER_TYPE_ENTRIES: readonly UserTypeEntry[] = [
  { label: 'Branch Owner', value: 2 },
  { label: 'Branch Manager', value: 3 },
  { label: 'Front Desk Assistant', value: 4 },
  { label: 'Accountant', value: 5 },
];

/**
 * The types a signed-in user of `loggedInType` may give: only those below the user's own.
 * Types 4 and above are offered "Accountant" on the add form and nothing on the edit form.
 */
export function userTypesOffered(loggedInType: number, form: 'add' | 'edit'): UserTypeEntry[] {
  if (loggedInType >= 1 && loggedInType <= 3) {
    return USER_TYPE_ENTRIES.filter((entry) => entry.value > loggedInType);
  }
  return form === 'add' && loggedInType >= 4
    ? USER_TYPE_ENTRIES.filter((entry) => entry.value === 5)
    : [];
}

/**
 * Whether the signed-in user may change or delete a user of `targetType`: never one of higher
 * rank (a smaller type); "Edit Details" is open on one's own rank, delete and permissions only
 * on a lower one and never on oneself.
 */
export function mayManageUser(
  action: 'edit' | 'delete' | 'permissions',
  signedIn: { readonly userType: number; readonly crmUserId: number },
  target: { readonly userType: number | null; readonly id: number | null },
): boolean {
  if (target.userType === null) return false;
  if (target.userType < signedIn.userType) return false;
  if (action === 'edit') return true;
  return target.id !== signedIn.crmUserId;
}

export type FormFailure =
  { readonly kind: 'message'; readonly text: string } | { readonly kind: 'email' };

const fill: FormFailure = { kind: 'message', text: FILL_ALL_TEXT };
const badEmail: FormFailure = { kind: 'email' };
const present = (value: number | null): boolean => value !== null && value !== 0;
const filled = (value: string | null): boolean => value !== null && value !== '';

export type AddCrmUserValues = {
  readonly email: string;
  readonly name: string;
  readonly contact: number | null;
  readonly gender: number | null;
  readonly branches: readonly number[];
  readonly userType: number | null;
};

/** "Add User": every field, then a branch, then the full e-mail rule. */
export function validateAddCrmUser(values: AddCrmUserValues): FormFailure | null {
  if (
    !filled(values.email) ||
    !filled(values.name) ||
    !present(values.contact) ||
    values.gender === null ||
    values.userType === null
  ) {
    return fill;
  }
  if (values.branches.length === 0) return { kind: 'message', text: SELECT_BRANCH_TEXT };
  return isValidEmail(values.email) ? null : badEmail;
}

export type EditCrmUserValues = {
  readonly email: string | null;
  readonly name: string | null;
  readonly contact: number | null;
  readonly day: number | null;
  readonly month: number | null;
  readonly year: number | null;
  readonly gender: number | null;
};

/** "Update User" of one's own details: the read-only e-mail is not pattern-checked. */
export function validateEditCrmUser(values: EditCrmUserValues): FormFailure | null {
  if (
    !filled(values.email) ||
    !filled(values.name) ||
    !present(values.contact) ||
    !present(values.day) ||
    !present(values.month) ||
    !present(values.year) ||
    values.gender === null
  ) {
    return fill;
  }
  return null;
}

/** "Next" of another user's edit: the fields, a branch, then the edit e-mail rule. */
export function validateEditCrmUserDetail(
  values: EditCrmUserValues & { readonly branches: readonly number[] },
): FormFailure | null {
  const first = validateEditCrmUser(values);
  if (first !== null) return first;
  if (values.branches.length === 0) return { kind: 'message', text: SELECT_BRANCH_TEXT };
  return startsAsEmail(values.email ?? '') ? null : badEmail;
}

export const INVALID_IP_TEXT = 'Please enter a valid IP address';

const OCTET = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;

/** The address an allow-list entry stores: dotted IPv4 or "*.*.*.*", trimmed; else null. */
export function allowListAddress(text: string): string | null {
  const address = text.trim();
  if (address === '*.*.*.*') return address;
  const parts = address.split('.');
  return parts.length === 4 && parts.every((part) => OCTET.test(part)) ? address : null;
}

export const TARGET_VALUE_TEXT = 'Please enter target value';
