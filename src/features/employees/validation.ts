import { phoneNumber, readNumber, type NumberText } from '@/ui/form';

// The checks of page 1 of the employee forms. Every check runs on every press and each failure
// raises the error line under its own field, so several can show at once.

export const EMPLOYEE_TYPE_ERROR_TEXT = 'Please choose employee type';
export const NAME_ERROR_TEXT = 'Invalid name';
export const PHONE_ERROR_TEXT = 'Invalid phone number';
export const SALARY_ERROR_TEXT = 'Employee salary is required';

/** The four error lines, by field. */
export type EmployeeFieldErrors = {
  readonly type: boolean;
  readonly name: boolean;
  readonly phone: boolean;
  readonly salary: boolean;
};

export const NO_FIELD_ERRORS: EmployeeFieldErrors = {
  type: false,
  name: false,
  phone: false,
  salary: false,
};

/** What the checks read of the form. */
export type EmployeeCheckedValues = {
  /** The chosen designation's id; null while none is chosen. */
  readonly employeeType: number | null;
  readonly name: string;
  readonly contact: NumberText;
  readonly salary: NumberText;
};

/** The length of a contact number the add page takes. */
export const CONTACT_LENGTH = 10;

/** The contact field: ten digits, the dial code in its picker beside it. */
export const EMPLOYEE_CONTACT_NUMBER = phoneNumber(CONTACT_LENGTH);

// A contact that is no phone number ("+91 98450 12345", a dash) is an invalid phone number.
const noPhoneNumber = (contact: NumberText) => !readNumber(contact, EMPLOYEE_CONTACT_NUMBER).ok;

/**
 * The add page's checks: a designation, a name that is not blank, a contact of exactly ten
 * digits, a salary that is not blank.
 */
export function addEmployeeErrors(values: EmployeeCheckedValues): EmployeeFieldErrors {
  const contact = values.contact.text;
  return {
    type: values.employeeType === null,
    name: values.name.trim() === '',
    phone: contact === '' || contact.length !== CONTACT_LENGTH || noPhoneNumber(values.contact),
    salary: values.salary.text === '',
  };
}

/**
 * The edit page's checks: a designation, a name and a contact. A stored number of another
 * length goes back as stored; an edited one must be a phone number. A blank salary is handed
 * on as 0.
 */
export function editEmployeeErrors(values: EmployeeCheckedValues): EmployeeFieldErrors {
  return {
    type: values.employeeType === null,
    name: values.name.trim() === '',
    phone: values.contact.text === '' || noPhoneNumber(values.contact),
    salary: false,
  };
}

/** The errors raised after a press: those raised before stay until their field lowers them. */
export function raiseErrors(
  before: EmployeeFieldErrors,
  found: EmployeeFieldErrors,
): EmployeeFieldErrors {
  return {
    type: before.type || found.type,
    name: before.name || found.name,
    phone: before.phone || found.phone,
    salary: before.salary || found.salary,
  };
}

export function anyError(errors: EmployeeFieldErrors): boolean {
  return errors.type || errors.name || errors.phone || errors.salary;
}

/** The texts of the raised errors, in the form's order (for tests and announcements). */
export function errorTexts(errors: EmployeeFieldErrors): string[] {
  const texts: string[] = [];
  if (errors.type) texts.push(EMPLOYEE_TYPE_ERROR_TEXT);
  if (errors.name) texts.push(NAME_ERROR_TEXT);
  if (errors.phone) texts.push(PHONE_ERROR_TEXT);
  if (errors.salary) texts.push(SALARY_ERROR_TEXT);
  return texts;
}
