import {
  decimalNumber,
  digitString,
  moneyNumber,
  numberToSend,
  percentNumber,
  wholeNumber,
} from '@/ui/form';

/** What the trainer forms' numbers hold. */
export const TRAINER_NUMBERS = {
  contact: digitString(10),
  /** A stored contact of another length, on the edit page. */
  storedContact: digitString(15),
  measure: wholeNumber({ digits: 6 }),
  commission: percentNumber(),
  salary: moneyNumber(null, { digits: 10 }),
} as const;

const WHOLE = wholeNumber({ digits: 15 });
const DECIMAL = decimalNumber();

// The checks of the trainer add and edit pages, in each page's order, with their texts.

export const INVALID_EMAIL_TEXT = 'Invalid Email';

// From the start: letters, digits or dots, "@", letters or digits, ".", letters; anything may
// follow. Underscores and hyphens are refused.
const ADD_TRAINER_EMAIL = /^[A-Za-z0-9.]+@[A-Za-z0-9]+\.[A-Za-z]+/;

/** The add chain's e-mail rule: null when the address passes, else "Invalid Email". */
export function addTrainerEmailError(email: string): string | null {
  if (email === '' || !ADD_TRAINER_EMAIL.test(email)) return INVALID_EMAIL_TEXT;
  return null;
}

/** The edit page's e-mail rule: any text but the empty one passes, whatever its form. */
export function editTrainerEmailPasses(email: string): boolean {
  return email !== '';
}

/** A whole number typed into a height, weight or contact field; "170.5" and "" are none. */
export function wholeNumberOf(text: string): number | null {
  return numberToSend(text, WHOLE);
}

/** A decimal typed into a commission or salary field; none when it does not read. */
export function decimalOf(text: string): number | null {
  return numberToSend(text, DECIMAL);
}

export type PersonalDetailsValues = {
  readonly name: string;
  readonly contact: number | null;
  readonly height: number | null;
  readonly weight: number | null;
  readonly gender: number | null;
};

export type PersonalDetailsErrors = {
  readonly height: boolean;
  readonly weight: boolean;
  readonly name: boolean;
  readonly contact: boolean;
  readonly gender: boolean;
};

export const PERSONAL_DETAILS_TEXTS = {
  name: 'Full name required',
  contact: 'Contact number must contain 10 digits',
  gender: 'Please choose a gender',
  height: 'Invalid height value',
  weight: 'Invalid weight value',
} as const;

/**
 * The personal-details page's "Next": height and weight are flagged and the checks go on; a
 * missing name, then a missing contact, then no gender each stop the checks. Null when the page
 * may go on. A contact shorter than 10 digits passes, as the server takes it.
 */
export function personalDetailsErrors(
  values: PersonalDetailsValues,
  flagged: PersonalDetailsErrors,
): PersonalDetailsErrors | null {
  const errors = { ...flagged };
  if (values.height === null) errors.height = true;
  if (values.weight === null) errors.weight = true;
  if (values.name === '') errors.name = true;
  else if (values.contact === null) errors.contact = true;
  else if (values.gender === null) errors.gender = true;
  const any = errors.height || errors.weight || errors.name || errors.contact || errors.gender;
  return any ? errors : null;
}

/**
 * The short personal-details page's check (fixed height and weight, no gender asked): a missing
 * name and a missing contact are flagged together. Null when the page may go on.
 */
export function nameAndContactErrors(
  values: PersonalDetailsValues,
  flagged: PersonalDetailsErrors,
): PersonalDetailsErrors | null {
  const errors = {
    ...flagged,
    name: flagged.name || values.name === '',
    contact: flagged.contact || values.contact === null,
  };
  return errors.name || errors.contact ? errors : null;
}

export type CommissionValues = {
  readonly description: string | null;
  readonly personalCommission: number | null;
  readonly distributionType: number | null;
  readonly monthlySalary: number | null;
};

export type CommissionErrors = {
  readonly description: boolean;
  readonly personalCommission: boolean;
  readonly distributionType: boolean;
  readonly monthlySalary: boolean;
};

export const COMMISSION_TEXTS = {
  description: 'Invalid description',
  distributionType: 'Select Commission Type',
  personalCommission: 'Invalid commission value',
  monthlySalary: 'Invalid amount value',
} as const;

/**
 * The commission page's "Add Trainer": all four checks run; null when none fails. A description
 * typed and then erased is an empty text, which passes; one never typed does not.
 */
export function commissionErrors(values: CommissionValues): CommissionErrors | null {
  const errors = {
    description: values.description === null,
    personalCommission: values.personalCommission === null,
    distributionType: values.distributionType === null,
    monthlySalary: values.monthlySalary === null,
  };
  return Object.values(errors).some(Boolean) ? errors : null;
}

export const ALL_FIELDS_MANDATORY_TEXT = 'All fields are mandatory';

export type EditPageOneValues = {
  readonly email: string;
  readonly name: string;
  readonly contact: number | null;
  readonly gender: number | null;
};

/** The first edit page's "Next": name, contact (not 0), e-mail and gender are all needed. */
export function editPageOneError(values: EditPageOneValues): string | null {
  const complete =
    values.name !== '' &&
    values.contact !== null &&
    values.contact !== 0 &&
    editTrainerEmailPasses(values.email) &&
    values.gender !== null;
  return complete ? null : ALL_FIELDS_MANDATORY_TEXT;
}

export type EditPageTwoValues = {
  readonly height: number | null;
  readonly weight: number | null;
  readonly description: string | null;
  readonly personalCommission: number | null;
  readonly monthlySalary: number | null;
};

export type EditPageTwoErrors = { readonly [K in keyof EditPageTwoValues]: boolean };

export const EDIT_PAGE_TWO_TEXTS = {
  height: 'Invalid Height',
  weight: 'Invalid Weight',
  personalCommission: 'Invalid Amount',
  monthlySalary: 'Invalid Amount',
} as const;

/** The second edit page's "Next": every missing value is flagged; null when none is. */
export function editPageTwoErrors(values: EditPageTwoValues): EditPageTwoErrors | null {
  const errors = {
    height: values.height === null,
    weight: values.weight === null,
    description: values.description === null,
    personalCommission: values.personalCommission === null,
    monthlySalary: values.monthlySalary === null,
  };
  return Object.values(errors).some(Boolean) ? errors : null;
}

/** The search pages' rule: a term of fewer than three characters is not sent. */
export const SHORT_SEARCH_TEXT = 'Search term must be longer than two letters.';

export function searchTermTooShort(term: string): boolean {
  return term.length < 3;
}
