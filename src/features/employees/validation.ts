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
  readonly contact: string;
  readonly salary: string;
};

/** The length of a contact number the add page takes. */
export const CONTACT_LENGTH = 10;

/**
 * The add page's checks: a designation, a name that is not blank, a contact of exactly ten
 * characters, a salary that is not blank.
 */
export function addEmployeeErrors(values: EmployeeCheckedValues): EmployeeFieldErrors {
  const contact = values.contact.trim();
  return {
    type: values.employeeType === null,
    name: values.name.trim() === '',
    phone: contact === '' || contact.length !== CONTACT_LENGTH,
    salary: values.salary.trim() === '',
  };
}

/**
 * The edit page's checks: a designation, a name and a contact that are not blank. Stored
 * numbers may have another length, and a blank salary is handed on as 0.
 */
export function editEmployeeErrors(values: EmployeeCheckedValues): EmployeeFieldErrors {
  return {
    type: values.employeeType === null,
    name: values.name.trim() === '',
    phone: values.contact.trim() === '',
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
