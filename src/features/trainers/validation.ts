import {
  moneyNumber,
  percentNumber,
  phoneNumber,
  wholeNumber,
  type NumberReading,
} from '@/ui/form';

/** What the trainer forms' numbers hold. */
export const TRAINER_NUMBERS = {
  contact: phoneNumber(10),
  /** The edit page's contact: no length of its own, as many digits as a number keeps exactly. */
  storedContact: phoneNumber(15),
  /** Height and weight: whole centimetres and kilograms, as the server keeps them. */
  measure: wholeNumber({ digits: 6 }),
  commission: percentNumber(),
  salary: moneyNumber(null, { digits: 10 }),
} as const;

/** A field's number once read: none while the field is empty or holds a text that cannot go. */
function given(reading: NumberReading): number | null {
  return reading.ok ? reading.value : null;
}

/** What a page's button found: the flags to raise, or the numbers it may hand on. */
export type Checked<E, V> =
  | { readonly errors: E; readonly values?: undefined }
  | { readonly errors: null; readonly values: V };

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

export type PersonalDetailsValues = {
  readonly name: string;
  readonly contact: NumberReading;
  readonly height: NumberReading;
  readonly weight: NumberReading;
  readonly gender: number | null;
};

/** What the personal-details page hands on. */
export type PersonalDetailsNumbers = {
  readonly contact: number;
  readonly height: number;
  readonly weight: number;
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
 * missing name, then a missing contact, then no gender each stop the checks. A number that
 * cannot go as typed is flagged as a missing one. A contact shorter than 10 digits passes, as
 * the server takes it.
 */
export function personalDetailsErrors(
  values: PersonalDetailsValues,
  flagged: PersonalDetailsErrors,
): Checked<PersonalDetailsErrors, PersonalDetailsNumbers> {
  const contact = given(values.contact);
  const height = given(values.height);
  const weight = given(values.weight);
  const errors = { ...flagged };
  if (height === null) errors.height = true;
  if (weight === null) errors.weight = true;
  if (values.name === '') errors.name = true;
  else if (contact === null) errors.contact = true;
  else if (values.gender === null) errors.gender = true;
  const any = errors.height || errors.weight || errors.name || errors.contact || errors.gender;
  if (any || contact === null || height === null || weight === null) return { errors };
  return { errors: null, values: { contact, height, weight } };
}

/**
 * The short personal-details page's check (fixed height and weight, no gender asked): a missing
 * name and a missing contact are flagged together.
 */
export function nameAndContactErrors(
  values: PersonalDetailsValues,
  flagged: PersonalDetailsErrors,
): Checked<PersonalDetailsErrors, PersonalDetailsNumbers> {
  const contact = given(values.contact);
  const height = given(values.height);
  const weight = given(values.weight);
  const errors = {
    ...flagged,
    name: flagged.name || values.name === '',
    contact: flagged.contact || contact === null,
  };
  if (errors.name || errors.contact || contact === null) return { errors };
  if (height === null || weight === null) {
    return { errors: { ...errors, height: height === null, weight: weight === null } };
  }
  return { errors: null, values: { contact, height, weight } };
}

export type CommissionValues = {
  readonly description: string | null;
  readonly personalCommission: NumberReading;
  readonly distributionType: number | null;
  readonly monthlySalary: NumberReading;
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
 * The commission page's "Add Trainer": all four checks run. A description typed and then
 * erased is an empty text, which passes; one never typed does not. A commission or salary that
 * cannot go as typed (a percentage over 100, a third decimal) is flagged as a missing one.
 */
export function commissionErrors(values: CommissionValues): Checked<
  CommissionErrors,
  {
    readonly description: string;
    readonly personalCommission: number;
    readonly monthlySalary: number;
  }
> {
  const personalCommission = given(values.personalCommission);
  const monthlySalary = given(values.monthlySalary);
  const { description } = values;
  const errors = {
    description: description === null,
    personalCommission: personalCommission === null,
    distributionType: values.distributionType === null,
    monthlySalary: monthlySalary === null,
  };
  if (
    errors.distributionType ||
    description === null ||
    personalCommission === null ||
    monthlySalary === null
  ) {
    return { errors };
  }
  return { errors: null, values: { description, personalCommission, monthlySalary } };
}

export const ALL_FIELDS_MANDATORY_TEXT = 'All fields are mandatory';

export type EditPageOneValues = {
  readonly email: string;
  readonly name: string;
  readonly contact: NumberReading;
  readonly gender: number | null;
};

/**
 * The first edit page's "Next": name, contact (not 0, and a number), e-mail and gender are all
 * needed. The message, or the contact to hand on.
 */
export function editPageOneError(
  values: EditPageOneValues,
): { readonly error: string } | { readonly error: null; readonly contact: number } {
  const contact = given(values.contact);
  const complete =
    values.name !== '' &&
    contact !== null &&
    contact !== 0 &&
    editTrainerEmailPasses(values.email) &&
    values.gender !== null;
  return complete && contact !== null
    ? { error: null, contact }
    : { error: ALL_FIELDS_MANDATORY_TEXT };
}

export type EditPageTwoValues = {
  readonly height: NumberReading;
  readonly weight: NumberReading;
  readonly description: string | null;
  readonly personalCommission: NumberReading;
  readonly monthlySalary: NumberReading;
};

export type EditPageTwoErrors = { readonly [K in keyof EditPageTwoValues]: boolean };

/** What the second edit page hands on. */
export type EditPageTwoNumbers = {
  readonly height: number;
  readonly weight: number;
  readonly description: string;
  readonly personalCommission: number;
  readonly monthlySalary: number;
};

export const EDIT_PAGE_TWO_TEXTS = {
  height: 'Invalid Height',
  weight: 'Invalid Weight',
  personalCommission: 'Invalid Amount',
  monthlySalary: 'Invalid Amount',
} as const;

/**
 * The second edit page's "Next": every missing value is flagged, and every number that cannot
 * go as typed (a height of 170.5, a commission over 100).
 */
export function editPageTwoErrors(
  values: EditPageTwoValues,
): Checked<EditPageTwoErrors, EditPageTwoNumbers> {
  const height = given(values.height);
  const weight = given(values.weight);
  const personalCommission = given(values.personalCommission);
  const monthlySalary = given(values.monthlySalary);
  const { description } = values;
  if (
    height === null ||
    weight === null ||
    description === null ||
    personalCommission === null ||
    monthlySalary === null
  ) {
    return {
      errors: {
        height: height === null,
        weight: weight === null,
        description: description === null,
        personalCommission: personalCommission === null,
        monthlySalary: monthlySalary === null,
      },
    };
  }
  return {
    errors: null,
    values: { height, weight, description, personalCommission, monthlySalary },
  };
}

/** The search pages' rule: a term of fewer than three characters is not sent. */
export const SHORT_SEARCH_TEXT = 'Search term must be longer than two letters.';

export function searchTermTooShort(term: string): boolean {
  return term.length < 3;
}
